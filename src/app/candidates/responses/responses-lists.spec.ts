/*
 * Checks the two halves of the swipe rules: the pure function that says whether a row may be
 * swiped, and the store that holds a swiped decision for five seconds before handing it to a
 * callback. The first half is a table of cases. The second drives fake one-second ticks and
 * compares the countdown fields on the records with what the callback received. Records stand for
 * a candidate by id, so several of them can share one countdown.
 */
import type { CandidateSummary } from '../../core/models/candidate';
import { PendingDecisions, UNDO_SECONDS } from './pending-decisions';
import { type Segment, canSwipe } from './responses-lists';

describe('which rows can be swiped', () => {
  // Each row gives a title, the list, the candidate, the job status and the expected answer. The
  // list decides which field counts: applicationStatusId 3 blocks a matching profile but leaves an
  // applicant swipeable, as that list reads statusId. The text '3' still blocks because it is
  // compared as a number.
  it.each([
    ['an undecided applicant of an open job', 'responses', {}, 2, true],
    ['a shortlisted applicant', 'responses', { statusId: 2 }, 2, false],
    ['a rejected applicant, status as text', 'responses', { statusId: '3' as unknown as number }, 2, false],
    ['an applicant with a decision field only for matching profiles', 'responses', { applicationStatusId: 3 }, 2, true],
    ['a matching profile with applicationStatusId 3', 'matchprofile', { applicationStatusId: 3 }, 2, false],
    ['a matching profile whose statusId says shortlisted', 'matchprofile', { statusId: 2, applicationStatusId: 0 }, 2, true],
    ['an expired job', 'responses', {}, 4, false],
    ['a closed job', 'matchprofile', {}, 5, false],
    ['a decision pending', 'responses', { swiped: true }, 2, false],
    ['a decision sent (also in matching profiles)', 'matchprofile', { decisionSent: true }, 2, false],
    ['the shortlisted list never', 'shortlisted', {}, 2, false],
  ] as [string, Segment, CandidateSummary, number, boolean][])('%s: %s', (_name, segment, candidate, jobStatus, swipeable) => {
    expect(canSwipe(candidate, segment, jobStatus)).toBe(swipeable);
  });
});

describe('pending decisions, one countdown per candidate', () => {
  // Only the interval functions are faked, as the countdown ticks on them; the clock moves only
  // when a test advances it.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));
  afterEach(() => vi.useRealTimers());

  function setUp() {
    // The id is noted exactly as the record carries it, number or text, so a test can tell which
    // record reached the callback.
    const sent: [number | string | undefined, string][] = [];
    const pending = new PendingDecisions((candidate, decision) => sent.push([candidate.jobseekerId, decision]));
    return { sent, pending };
  }

  it('counts 5, 4, 3, 2, 1 and sends once, five seconds after the swipe', () => {
    const { sent, pending } = setUp();
    const a: CandidateSummary = { jobseekerId: 1 };
    pending.start(a, 'shortlist');
    // The first value is read before any tick, so four ticks complete the row 5, 4, 3, 2, 1.
    const shown = [a.countdown];
    for (let i = 0; i < 4; i++) {
      vi.advanceTimersByTime(1000);
      shown.push(a.countdown);
    }
    expect(shown).toEqual([5, 4, 3, 2, 1]);
    expect(sent).toEqual([]);
    // The fifth tick reaches zero: it sends, clears swiped and removes the entry.
    vi.advanceTimersByTime(1000);
    expect(sent).toEqual([[1, 'shortlist']]);
    expect([a.swiped, a.countdown, pending.size]).toEqual([false, 0, 0]);
    // Ten more seconds would reveal a timer that kept running after the send.
    vi.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(1);
  });

  it('two swipes keep their own countdowns; an undo takes back only its own', () => {
    const { sent, pending } = setUp();
    const a: CandidateSummary = { jobseekerId: 1 };
    const b: CandidateSummary = { jobseekerId: 2 };
    pending.start(a, 'rejected');
    vi.advanceTimersByTime(2000);
    pending.start(b, 'shortlist');
    // Two seconds in, a has 5 - 2 = 3 left while b starts at its own 5.
    expect([a.countdown, b.countdown]).toEqual([3, 5]);
    vi.advanceTimersByTime(1000);
    expect(pending.undo(b)).toBe(true);
    expect([b.swiped, b.countdown]).toEqual([false, UNDO_SECONDS]);
    // This brings a to 2 + 1 + 2 = 5 seconds, so it is sent although b was undone.
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual([[1, 'rejected']]);
    // Without the undo b would have been due at second 7; the clock now stands at 10.
    vi.advanceTimersByTime(5000);
    expect(sent).toEqual([[1, 'rejected']]);
  });

  it('a second swipe on a pending candidate changes nothing; an undo of one not pending does nothing', () => {
    const { sent, pending } = setUp();
    const a: CandidateSummary = { jobseekerId: 1 };
    pending.start(a, 'rejected');
    vi.advanceTimersByTime(3000);
    pending.start(a, 'shortlist');
    // The first decision stands and its clock is not restarted: 5 - 3 = 2 seconds are left.
    expect([a.swipedType, a.countdown]).toEqual(['rejected', 2]);
    expect(pending.undo({ jobseekerId: 9 })).toBe(false);
    vi.advanceTimersByTime(2000);
    expect(sent).toEqual([[1, 'rejected']]);
  });

  it('a pending decision is the candidate\'s, not the record\'s: a reloaded record shows it and cannot be swiped again', () => {
    const { sent, pending } = setUp();
    const before: CandidateSummary = { jobseekerId: 7 };
    pending.start(before, 'shortlist');
    vi.advanceTimersByTime(2000);
    // A segment change loads new records; the id may come back as text.
    const after: CandidateSummary = { jobseekerId: '7' };
    // Candidate 8 has nothing pending; it is there to show that a mixed page can be adopted.
    pending.adopt([after, { jobseekerId: 8 }]);
    expect([after.swiped, after.swipedType, after.countdown]).toEqual([true, 'shortlist', 3]);
    expect(pending.busy(after)).toBe(true);
    pending.start(after, 'rejected');
    vi.advanceTimersByTime(1000);
    // One tick moves both records, as the old one stays attached to the same countdown.
    expect([before.countdown, after.countdown]).toEqual([2, 2]);
    vi.advanceTimersByTime(2000);
    // The text '7' shows that the callback got the record adopted last, not the one first swiped.
    expect(sent).toEqual([['7', 'shortlist']]);
    // On its way: a record listed now cannot be swiped either, until the answer.
    const again: CandidateSummary = { jobseekerId: 7 };
    pending.adopt([again]);
    expect(again.decisionSent).toBe(true);
    pending.start(again, 'rejected');
    vi.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(1);
    // Settling through one record releases all three, including the one adopted while the request
    // was on its way.
    pending.settle(after);
    expect([before, after, again].map((r) => r.decisionSent)).toEqual([false, false, false]);
    expect(pending.busy(again)).toBe(false);
  });

  it('an undo on the reloaded record takes the decision back for every record of the candidate', () => {
    const { sent, pending } = setUp();
    const before: CandidateSummary = { jobseekerId: 7 };
    pending.start(before, 'rejected');
    const after: CandidateSummary = { jobseekerId: 7 };
    pending.adopt([after]);
    expect(pending.undo(after)).toBe(true);
    expect([before.swiped, after.swiped]).toEqual([false, false]);
    vi.advanceTimersByTime(10_000);
    expect(sent).toEqual([]);
  });

  it('flushing sends every pending decision at once and stops every timer', () => {
    const { sent, pending } = setUp();
    pending.start({ jobseekerId: 1 }, 'rejected');
    pending.start({ jobseekerId: 2 }, 'shortlist');
    pending.flush();
    expect(sent).toEqual([[1, 'rejected'], [2, 'shortlist']]);
    // Sending early must also clear the intervals, or each decision would go out a second time
    // when its countdown ended.
    expect(vi.getTimerCount()).toBe(0);
    vi.advanceTimersByTime(10_000);
    expect(sent).toHaveLength(2);
  });
});
