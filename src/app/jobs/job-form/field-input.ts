// What the job forms' fields do with what the employer types or drags.

import { rupees } from '../jobpostings/job-posting-form';

/** A salary range of the two-knob slider. */
export interface SalaryRange {
  lower: number;
  upper: number;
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
