/*
 * Runs the plan helpers through tables of inputs: how remaining days round, which replies count as
 * a held plan, and when two ids match. Day counts are taken from one fixed moment passed in as
 * `now`, so the results do not depend on the clock of the machine running the tests.
 */
import { getDayDifference, heldPlan, sameSubscriptionId, withRemainingDays } from './current-plan';

const NOW = new Date('2025-03-10T12:00:00.000Z');
const DAY = 86_400_000;
/**
 * An ISO text `ms` away from NOW; a negative offset lies in the past, so at(-DAY) is
 * 2025-03-09T12:00:00.000Z.
 */
const at = (ms: number) => new Date(NOW.getTime() + ms).toISOString();

describe('getDayDifference', () => {
  it.each<[string, string | undefined | null, number]>([
    ['1 ms left counts as a whole day', at(1), 1],
    ['exactly 2 days left', at(2 * DAY), 2],
    ['2 days and 1 ms left', at(2 * DAY + 1), 3],
    ['ending right now', at(0), 0],
    ['ended yesterday', at(-DAY), 0],
    ['an end date that does not parse', 'next Tuesday', 0],
    ['no end date', undefined, 0],
    ['an empty end date', '', 0],
    ['null', null, 0],
  ])('%s', (_case, endDate, days) => {
    expect(getDayDifference(endDate, NOW)).toBe(days);
  });

  it('is what withRemainingDays adds, leaving the reply untouched', () => {
    // Half a day left divides to 0.5 and rounds up to 1.
    const reply = { subscriptionType: 'Plus', endDate: at(DAY / 2) };
    expect(withRemainingDays(reply, NOW)).toEqual({ ...reply, remainingDays: 1 });
    expect(reply).not.toHaveProperty('remainingDays');
  });
});

describe('heldPlan', () => {
  it.each<[string, unknown, boolean]>([
    ['a plan with a title', { subscriptionType: 'Individual Plus', remainingJobPosts: 3 }, true],
    ['an empty body', null, false],
    ['an empty text body', '', false],
    ['a record without a title, whatever its quotas', { remainingJobPosts: 9, subscriptionStatus: 1 }, false],
    ['an empty title', { subscriptionType: '', remainingJobPosts: 9 }, false],
    ['a list', [{ subscriptionType: 'Plus' }], false],
  ])('%s', (_case, reply, held) => {
    expect(heldPlan(reply) !== undefined).toBe(held);
  });
});

describe('sameSubscriptionId', () => {
  // Both ids are brought to one text form first: '03' becomes '3' and matches the number 3, while
  // 'p-7' stays as it is and equals nothing but itself. A missing or blank id has no such form, so
  // two missing ids do not match although undefined equals undefined.
  it.each<[string, number | string | null | undefined, number | string | null | undefined, boolean]>([
    ['the same number', 3, 3, true],
    ['a number and its decimal text', 3, '3', true],
    ['decimal text and a number', '12', 12, true],
    ['text with a leading zero', '03', 3, true],
    ['different ids', 3, 4, false],
    ['different text', '3', '4', false],
    ['no plan id', undefined, 3, false],
    ['no catalogue id', 3, null, false],
    ['neither id', undefined, undefined, false],
    ['empty text', '', 0, false],
    ['equal text that is not a number', 'p-7', 'p-7', true],
    ['text that is not a number against a number', 'p-7', 7, false],
  ])('%s', (_case, subscriptionId, catalogueId, same) => {
    expect(sameSubscriptionId(subscriptionId, catalogueId)).toBe(same);
  });
});
