import { formatDate } from '@angular/common';
import { LOCALE_ID, Pipe, type PipeTransform, inject } from '@angular/core';

/**
 * A message's `timestamp` as a medium date ("Jun 15, 2025"). The server's text is not
 * guaranteed to parse, and the toolkit's date pipe throws on such text, which would
 * break the whole list; an unreadable time shows nothing instead.
 */
@Pipe({ name: 'notificationDate', standalone: true })
export class NotificationDatePipe implements PipeTransform {
  private readonly locale = inject(LOCALE_ID);

  transform(timestamp: unknown): string {
    if (typeof timestamp !== 'string' || Number.isNaN(Date.parse(timestamp))) return '';
    try {
      return formatDate(timestamp, 'mediumDate', this.locale);
    } catch {
      return '';
    }
  }
}
