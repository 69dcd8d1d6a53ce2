/*
 * Checks that a readable text becomes a medium date and everything else an empty string, including
 * a number that would be a valid time in milliseconds.
 */
import { NotificationDatePipe } from './notification-date.pipe';

describe('NotificationDatePipe', () => {
  const pipe = new NotificationDatePipe();

  it.each([
    ['2025-06-15T10:30:00', 'Jun 15, 2025'],
    ['garbage', ''],
    ['', ''],
    [undefined, ''],
    [null, ''],
    [1718000000000, ''],
  ])('shows %j as %j', (timestamp, shown) => {
    expect(pipe.transform(timestamp)).toBe(shown);
  });
});
