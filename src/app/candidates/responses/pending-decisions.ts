import type { CandidateSummary } from '../../core/models/candidate';
import type { Decision } from './responses-lists';

/** Seconds a swiped candidate waits behind its undo placeholder before the decision is sent. */
export const UNDO_SECONDS = 5;
const TICK_MS = 1000;

/**
 * The decisions waiting behind their undo placeholders, one countdown and one timer per
 * candidate: each swipe ends either in its own `send` or in its undo.
 */
export class PendingDecisions {
  private readonly timers = new Map<CandidateSummary, ReturnType<typeof setInterval>>();

  constructor(private readonly send: (candidate: CandidateSummary, decision: Decision) => void) {}

  get size(): number {
    return this.timers.size;
  }

  /** Starts the countdown of this candidate; a candidate already pending is left as it is. */
  start(candidate: CandidateSummary, decision: Decision): void {
    if (this.timers.has(candidate)) return;
    candidate.swiped = true;
    candidate.swipedType = decision;
    candidate.countdown = UNDO_SECONDS;
    const timer = setInterval(() => {
      candidate.countdown = (candidate.countdown ?? UNDO_SECONDS) - 1;
      if (candidate.countdown <= 0) this.finish(candidate);
    }, TICK_MS);
    this.timers.set(candidate, timer);
  }

  /** Takes the decision back: nothing is sent. False when the candidate was not pending. */
  undo(candidate: CandidateSummary): boolean {
    if (!this.stop(candidate)) return false;
    candidate.swiped = false;
    candidate.swipedType = undefined;
    candidate.countdown = UNDO_SECONDS;
    return true;
  }

  /** Sends every pending decision now (the employer is leaving the screen). */
  flush(): void {
    for (const candidate of [...this.timers.keys()]) this.finish(candidate);
  }

  private finish(candidate: CandidateSummary): void {
    if (!this.stop(candidate)) return;
    const decision = candidate.swipedType as Decision;
    candidate.swiped = false;
    candidate.countdown = 0;
    this.send(candidate, decision);
  }

  private stop(candidate: CandidateSummary): boolean {
    const timer = this.timers.get(candidate);
    if (timer === undefined) return false;
    clearInterval(timer);
    this.timers.delete(candidate);
    return true;
  }
}
