import type { CandidateSummary } from '../../core/models/candidate';
import { candidateId } from '../candidate-records';
import type { Decision } from './responses-lists';

/** Seconds a swiped candidate waits behind its undo placeholder before the decision is sent. */
export const UNDO_SECONDS = 5;
const TICK_MS = 1000;

/** A candidate's key: its id compared by value, or the record itself when it has none. */
type CandidateKey = string | CandidateSummary;

interface Pending {
  decision: Decision;
  countdown: number;
  timer: ReturnType<typeof setInterval>;
  /** Every record of this candidate the lists have shown since the swipe. */
  shown: Set<CandidateSummary>;
}

function keyOf(candidate: CandidateSummary): CandidateKey {
  const id = candidateId(candidate);
  return id === undefined ? candidate : String(id);
}

/**
 * Where the countdown's timers run and where a decision is sent from. The screen runs the
 * ticks outside Angular's zone, so that a tick redraws only the row that counts down (its
 * `watch` listener), and sends the decision back inside it.
 */
export interface DecisionClock {
  outside<T>(work: () => T): T;
  inside<T>(work: () => T): T;
}

const IN_PLACE: DecisionClock = { outside: (work) => work(), inside: (work) => work() };

/**
 * The decisions waiting behind their undo placeholders, one countdown and one timer per
 * candidate. They are keyed by the candidate, not by the record shown: a segment change loads
 * new records, and the pending decision (and the one sent after it) carries over to them, so a
 * candidate gets one decision per swipe. Each swipe ends either in its own `send` or in its undo.
 */
export class PendingDecisions {
  private readonly pending = new Map<CandidateKey, Pending>();
  /** Candidates whose decision is on its way: they cannot be swiped again until it answers. */
  private readonly sent = new Map<CandidateKey, Set<CandidateSummary>>();

  /** The rows watching a candidate's marks. */
  private readonly watchers = new Map<CandidateKey, Set<() => void>>();

  constructor(
    private readonly send: (candidate: CandidateSummary, decision: Decision) => void,
    private readonly clock: DecisionClock = IN_PLACE,
  ) {}

  /**
   * Calls `changed` whenever this candidate's swipe marks (pending, countdown, sent, status)
   * change, a countdown tick outside the zone included; returns the end of the watch.
   */
  watch(candidate: CandidateSummary, changed: () => void): () => void {
    const key = keyOf(candidate);
    let rows = this.watchers.get(key);
    if (!rows) {
      rows = new Set();
      this.watchers.set(key, rows);
    }
    rows.add(changed);
    return () => {
      rows.delete(changed);
      if (rows.size === 0 && this.watchers.get(key) === rows) this.watchers.delete(key);
    };
  }

  get size(): number {
    return this.pending.size;
  }

  /** Whether this candidate is pending or its decision is on its way. */
  busy(candidate: CandidateSummary): boolean {
    const key = keyOf(candidate);
    return this.pending.has(key) || this.sent.has(key);
  }

  /** Starts the countdown of this candidate; a candidate already pending or sent is left as it is. */
  start(candidate: CandidateSummary, decision: Decision): void {
    const key = keyOf(candidate);
    if (this.busy(candidate)) return;
    const entry: Pending = {
      decision,
      countdown: UNDO_SECONDS,
      shown: new Set([candidate]),
      timer: this.clock.outside(() =>
        setInterval(() => {
          entry.countdown -= 1;
          for (const shown of entry.shown) shown.countdown = entry.countdown;
          if (entry.countdown <= 0) this.clock.inside(() => this.finish(key));
          else this.touch(key);
        }, TICK_MS),
      ),
    };
    this.pending.set(key, entry);
    this.mark(candidate, entry);
  }

  /** Takes the decision back: nothing is sent. False when the candidate was not pending. */
  undo(candidate: CandidateSummary): boolean {
    const key = keyOf(candidate);
    const entry = this.pending.get(key);
    if (!entry) return false;
    this.stop(key, entry);
    for (const shown of entry.shown) {
      shown.swiped = false;
      shown.swipedType = undefined;
      shown.countdown = UNDO_SECONDS;
    }
    this.touch(key);
    return true;
  }

  /** Records newly listed: those of a pending or sent candidate show it as the swiped one does. */
  adopt(records: readonly CandidateSummary[]): void {
    for (const record of records) {
      const key = keyOf(record);
      const entry = this.pending.get(key);
      if (entry) {
        entry.shown.add(record);
        this.mark(record, entry);
      }
      const sent = this.sent.get(key);
      if (sent) {
        sent.add(record);
        record.decisionSent = true;
      }
      if (entry || sent) this.touch(key);
    }
  }

  /**
   * The answer of a decision that was sent: on success every record of the candidate takes the
   * status and stays decided; without one (a failure) they can be swiped again.
   */
  settle(candidate: CandidateSummary, statusId?: number): void {
    const key = keyOf(candidate);
    const records = this.sent.get(key) ?? new Set([candidate]);
    this.sent.delete(key);
    for (const record of records) {
      record.decisionSent = statusId !== undefined;
      if (statusId !== undefined) record.statusId = statusId;
    }
    this.touch(key);
  }

  /** Sends every pending decision now (the employer is leaving the screen). */
  flush(): void {
    for (const key of [...this.pending.keys()]) this.finish(key);
  }

  private mark(record: CandidateSummary, entry: Pending): void {
    record.swiped = true;
    record.swipedType = entry.decision;
    record.countdown = entry.countdown;
    this.touch(keyOf(record));
  }

  private finish(key: CandidateKey): void {
    const entry = this.pending.get(key);
    if (!entry) return;
    this.stop(key, entry);
    for (const shown of entry.shown) {
      shown.swiped = false;
      shown.countdown = 0;
      shown.decisionSent = true;
    }
    this.sent.set(key, entry.shown);
    this.touch(key);
    // The newest record stands for the candidate: it is the one on screen.
    this.send([...entry.shown].at(-1)!, entry.decision);
  }

  private touch(key: CandidateKey): void {
    const rows = this.watchers.get(key);
    if (rows) for (const changed of [...rows]) changed();
  }

  private stop(key: CandidateKey, entry: Pending): void {
    clearInterval(entry.timer);
    this.pending.delete(key);
  }
}
