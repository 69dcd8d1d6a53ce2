// The table tests both registration forms run: when a form may be sent, and which messages it shows.
import { describe, expect, it } from 'vitest';

export interface FormRuleTable<S> {
  /** A state that may be sent, with `overrides` laid over it. */
  form: (overrides?: Partial<S>) => S;
  isValid: (state: S) => boolean;
  messages: (state: S) => Record<string, boolean>;
  /** Changes after which the form may still be sent. */
  valid: [why: string, overrides: Partial<S>][];
  /** Changes, each on its own, after which the form may not be sent. */
  invalid: [why: string, overrides: Partial<S>][];
  /** The messages on screen for a state. */
  shows: [why: string, overrides: Partial<S>, messages: string[]][];
}

/** The keys of the messages a state turns on, sorted. */
export const shownMessages = (messages: Record<string, boolean>): string[] =>
  Object.entries(messages)
    .filter(([, on]) => on)
    .map(([key]) => key)
    .sort();

export function describeFormRules<S>(kind: string, table: FormRuleTable<S>): void {
  describe(`${kind} form validity`, () => {
    it.each(table.valid)('is valid %s', (_why, overrides) => {
      expect(table.isValid(table.form(overrides))).toBe(true);
    });

    it.each(table.invalid)('is invalid with %s', (_why, overrides) => {
      expect(table.isValid(table.form(overrides))).toBe(false);
    });
  });

  describe(`${kind} form messages`, () => {
    it.each(table.shows)('%s', (_why, overrides, expected) => {
      expect(shownMessages(table.messages(table.form(overrides)))).toEqual([...expected].sort());
    });
  });
}
