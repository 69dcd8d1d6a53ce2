import { Pipe, type PipeTransform } from '@angular/core';
import { mediumDate, parseServerTime } from '../../core/text/dates';

/**
 * A message's `timestamp` as a medium date ("Jun 15, 2025"). The server's text is not
 * guaranteed to parse: an unreadable time shows nothing instead of breaking the list.
 */
@Pipe({ name: 'notificationDate', standalone: true })
export class NotificationDatePipe implements PipeTransform {
  transform(timestamp: unknown): string {
    if (typeof timestamp !== 'string' || Number.isNaN(Date.parse(timestamp))) return '';
    const date = parseServerTime(timestamp);
    return date ? mediumDate(date) : '';
  }
}
