/*
 * Runs the payment status rule over a table, one test per row: numbers, the same numbers sent as
 * text, and values such as '' or 'x' that fall back to Pending.
 */
import { paymentStatusView } from './payment-history';

describe('the history row rule', () => {
  const cases: [unknown, string, string][] = [
    [2, 'Active', '#49d43c'],
    [3, 'Failed', '#FF0202'],
    [4, 'Expired', '#000'],
    [1, 'Pending', '#000'],
    [0, 'Pending', '#000'],
    [undefined, 'Pending', '#000'],
    ['3', 'Failed', '#FF0202'],
    ['2', 'Active', '#49d43c'],
    ['', 'Pending', '#000'],
    ['x', 'Pending', '#000'],
  ];
  for (const [status, text, colour] of cases) {
    it(`status ${String(status)} reads "${text}" in ${colour}`, () => {
      expect(paymentStatusView(status)).toEqual({ text, colour });
    });
  }
});
