// Dates the backend sends as text, read and shown the way the app always has (the reading
// rules are those of Angular's date pipe, so a date shows the same day as before).

const DATE_ONLY = /^(\d{4}(-\d{1,2}(-\d{1,2})?)?)$/;
const ISO_8601 = /^(\d{4,})-?(\d\d)-?(\d\d)(?:T(\d\d)(?::?(\d\d)(?::?(\d\d)(?:\.(\d+))?)?)?(Z|([+-])(\d\d):?(\d\d))?)?$/;

/**
 * The moment a server text names, or undefined when it names none. A bare date
 * ("2025-06-15") is that day at local midnight, an ISO time without a zone is local time,
 * one with "Z" or an offset is exact, and a text of digits counts milliseconds since 1970.
 */
export function parseServerTime(text: string): Date | undefined {
  const value = text.trim();
  let date: Date;
  let match: RegExpMatchArray | null;
  if (DATE_ONLY.test(value)) {
    const [year, month = 1, day = 1] = value.split('-').map(Number);
    date = new Date(0);
    date.setFullYear(year, month - 1, day);
    date.setHours(0, 0, 0);
  } else if (value !== '' && !Number.isNaN(Number(value) - parseFloat(value))) {
    date = new Date(parseFloat(value));
  } else if ((match = value.match(ISO_8601))) {
    date = isoTime(match);
  } else {
    date = new Date(value);
  }
  return Number.isNaN(date.valueOf()) ? undefined : date;
}

function isoTime(match: RegExpMatchArray): Date {
  const date = new Date(0);
  const exact = match[8] !== undefined;
  const zoneHours = match[9] ? Number(match[9] + match[10]) : 0;
  const zoneMinutes = match[9] ? Number(match[9] + match[11]) : 0;
  const [year, month, day] = [Number(match[1]), Number(match[2]) - 1, Number(match[3])];
  const hours = Number(match[4] || 0) - zoneHours;
  const minutes = Number(match[5] || 0) - zoneMinutes;
  const seconds = Number(match[6] || 0);
  const millis = Math.floor(parseFloat('0.' + (match[7] || 0)) * 1000);
  if (exact) {
    date.setUTCFullYear(year, month, day);
    date.setUTCHours(hours, minutes, seconds, millis);
  } else {
    date.setFullYear(year, month, day);
    date.setHours(hours, minutes, seconds, millis);
  }
  return date;
}

const MEDIUM_DATE = new Intl.DateTimeFormat('en-US', { year: 'numeric', month: 'short', day: 'numeric' });

/** A date as "Jun 15, 2025", in local time. */
export function mediumDate(date: Date): string {
  return MEDIUM_DATE.format(date);
}
