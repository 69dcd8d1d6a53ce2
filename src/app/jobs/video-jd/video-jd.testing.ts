/*
 * Supplies hand-driven fakes for tests of the video sheet: backend calls, toasts, the loader and
 * the sample player. Each fake records what it was asked in an array the test can read. Replies
 * and sample events happen only when the test triggers them, so states such as a pending request
 * or a sample still loading can be held and inspected.
 */
import { Subject } from 'rxjs';
import { vi } from 'vitest';

import type { SignedInUser } from '../../core/models/signed-in-user';
import type { SamplePlayback } from './sample-player';

/** One request a sheet sent through the fake facade, with the reply the test gives it. */
export interface SentRequest {
  operation: string;
  record: SignedInUser;
  args: unknown[];
  reply: Subject<unknown>;
  /** Whether the sheet still listens for the reply. */
  readonly listened: boolean;
}

/** A stand-in `VideoJDService`: each call is recorded and answered only when the test says so. */
export class FakeVideoJdService {
  readonly sent: SentRequest[] = [];

  /**
   * The four operations are arrow properties, so they keep their this even when passed around
   * detached. Each one wraps its single argument in an array for the record.
   */
  getVoiceList = (record: SignedInUser, selection: unknown) => this.request('getVoiceList', record, [selection]);
  getPreporcessTxt = (record: SignedInUser, jobId: unknown) => this.request('getPreporcessTxt', record, [jobId]);
  doTranslateTxt = (record: SignedInUser, body: unknown) => this.request('doTranslateTxt', record, [body]);
  createVideoJd = (record: SignedInUser, body: unknown) => this.request('createVideoJd', record, [body]);

  of(operation: string): SentRequest[] {
    return this.sent.filter((entry) => entry.operation === operation);
  }

  /**
   * Throws instead of returning undefined, so a test that expects a request fails with the name of
   * the operation that was not sent.
   */
  last(operation: string): SentRequest {
    const list = this.of(operation);
    if (!list.length) throw new Error(`no ${operation} request was sent`);
    return list[list.length - 1];
  }

  private request(operation: string, record: SignedInUser, args: unknown[]) {
    // A plain Subject replays nothing: a reply given before the sheet subscribes is lost. The
    // request itself is recorded at the call, subscribed to or not.
    const reply = new Subject<unknown>();
    this.sent.push({
      operation,
      record,
      args,
      reply,
      // A getter, so it reports the state at the moment of reading and turns false once the sheet
      // unsubscribes.
      get listened() {
        return reply.observed;
      },
    });
    return reply.asObservable();
  }
}

/** Every toast asked for, with every option. */
export interface ShownToast {
  position: string;
  message: string | null | undefined;
  colour: string | undefined;
  plainText: boolean | undefined;
}

export function fakeFeedback() {
  const toasts: ShownToast[] = [];
  return {
    toasts,
    presentToast: vi.fn(
      (position: string, message?: string | null, colour?: string, options?: { plainText?: boolean }) => {
        toasts.push({ position, message, colour, plainText: options?.plainText });
      },
    ),
  };
}

/**
 * Both calls write to one list, so a test can check their order, as in 'show …' followed by
 * 'hide'. A call without a message is recorded as 'show undefined'.
 */
export function fakeLoader() {
  const steps: string[] = [];
  return {
    steps,
    showLoader: vi.fn(async (message?: string) => void steps.push(`show ${message}`)),
    hideLoader: vi.fn(async () => void steps.push('hide')),
  };
}

/** A sample player whose samples start, fail or end when the test says. */
export class FakeSamplePlayer {
  readonly played: { url: string; paused: number; rewound: number; start(): void; fail(): void; end(): void }[] = [];

  play(url: string): SamplePlayback {
    let start!: () => void;
    let fail!: () => void;
    const ended: (() => void)[] = [];
    // The promise executor runs synchronously, so start and fail are assigned before the entry
    // below copies them.
    const started = new Promise<void>((resolve, reject) => {
      start = resolve;
      fail = () => reject(new Error('cannot play'));
    });
    // Keeps a failed start that no one awaits from surfacing as an unhandled rejection. Callers
    // using started still see the error.
    started.catch(() => undefined);
    const entry = { url, paused: 0, rewound: 0, start, fail, end: () => ended.forEach((callback) => callback()) };
    this.played.push(entry);
    return {
      started,
      pause: () => void entry.paused++,
      // Counts rewinds only; paused stays unchanged, although the real player also pauses when
      // rewinding.
      rewind: () => void entry.rewound++,
      onEnded: (callback) => void ended.push(callback),
    };
  }
}

/**
 * The ids are not in ascending order (30 comes before 21), so a test comparing whole lists notices
 * any sorting by id.
 */
export const LANGUAGES = [
  { id: 2, language: 'Assamese' },
  { id: 3, language: 'English' },
  { id: 4, language: 'Gujarati' },
  { id: 5, language: 'Hindi' },
  { id: 30, language: 'Bodo' },
  { id: 21, language: 'Telugu' },
];
