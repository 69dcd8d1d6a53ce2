// What the job forms' fields do with what the employer types or drags.

import { rupees } from '../jobpostings/job-posting-form';

/** A salary range of the two-knob slider. */
export interface SalaryRange {
  lower: number;
  upper: number;
}

/**
 * The control's text after the filter, cut to `limit` characters. The kept text is written
 * back to the control when something was removed, so the field shows what is kept. The field
 * carries no native length limit of its own: that would cut a pasted "98765-43210" before the
 * filter has dropped the dash.
 */
export function filteredInput(event: Event, filter: (text: string) => string, limit = Infinity): string {
  const control = event.target as { value?: unknown } | null;
  const raw = control?.value === null || control?.value === undefined ? '' : String(control.value);
  const kept = filter(raw).slice(0, limit);
  if (control && kept !== raw) control.value = kept;
  return kept;
}

/** The slider's value as a range; nothing for a single knob's number or anything else. */
export function salaryRangeOf(value: unknown): SalaryRange | undefined {
  const range = value as { lower?: unknown; upper?: unknown } | null;
  if (typeof range?.lower === 'number' && typeof range?.upper === 'number') {
    return { lower: range.lower, upper: range.upper };
  }
  return undefined;
}

/** The text above the slider: "₹500.00 - ₹25,000.00". */
export function salaryRangeText(range: SalaryRange): string {
  return `${rupees(range.lower)} - ${rupees(range.upper)}`;
}
