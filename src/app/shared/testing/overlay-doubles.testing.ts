// Fakes of the toolkit's overlay controllers, the loader and the rating prompt, shared by the
// candidate screens' specs and the shared pieces they open. Each records every option it is given.
import type { Provider } from '@angular/core';
import { AlertController, ModalController, ToastController } from '@ionic/angular';
import { vi } from 'vitest';

import { LoaderService } from '../../core/loader.service';
import { AppRatingPromptService } from '../app-rating/app-rating-prompt.service';

/** A modal the fake controller hands out; the test closes it with `close(data)`. */
export class FakeModal {
  readonly present = vi.fn(async () => undefined);
  /**
   * Goes through close(), so dismissing the double also settles the promise that waiting code
   * holds, with the same data. A role is not carried: the result holds data alone.
   */
  readonly dismiss = vi.fn(async (data?: unknown) => {
    this.close(data);
    return true;
  });
  /**
   * Must stay declared above closed: the executor there runs during field initialisation and fills
   * this in, so close() can be called as soon as the object exists.
   */
  private resolve!: (value: { data?: unknown; role?: string }) => void;
  private readonly closed = new Promise<{ data?: unknown; role?: string }>((resolve) => (this.resolve = resolve));
  constructor(readonly options: Record<string, unknown>) {}
  /**
   * Will-dismiss and did-dismiss share one promise, so both settle at the same moment. A promise
   * settles once: after close('a') a later close('b') changes nothing, and a caller that asks
   * after the close still gets 'a'.
   */
  onWillDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.closed as Promise<{ data?: T; role?: string }>;
  }
  onDidDismiss<T>(): Promise<{ data?: T; role?: string }> {
    return this.closed as Promise<{ data?: T; role?: string }>;
  }
  close(data?: unknown): void {
    this.resolve({ data });
  }
}

export class FakeModalController {
  readonly modals: FakeModal[] = [];
  /**
   * What getTop resolves to, read at the time of the call. Creating a modal does not set it; a
   * test that needs an open overlay assigns it.
   */
  top?: unknown;
  readonly create = vi.fn(async (options: Record<string, unknown>) => {
    const modal = new FakeModal(options);
    this.modals.push(modal);
    return modal;
  });
  readonly getTop = vi.fn(async () => this.top);
}

export interface FakeAlert {
  options: { header?: string; message?: string; mode?: string; buttons?: { text: string; handler?: () => unknown }[] };
  present: ReturnType<typeof vi.fn>;
  dismiss: ReturnType<typeof vi.fn>;
}

export class FakeAlertController {
  readonly alerts: FakeAlert[] = [];
  top?: FakeAlert;
  /**
   * Button handlers are only stored. A test presses a button by calling its handler from the
   * recorded options.
   */
  readonly create = vi.fn(async (options: FakeAlert['options']) => {
    const alert: FakeAlert = { options, present: vi.fn(async () => undefined), dismiss: vi.fn(async () => true) };
    this.alerts.push(alert);
    return alert;
  });
  readonly getTop = vi.fn(async () => this.top);
}

export class FakeToastController {
  readonly create = vi.fn(async (_options: { message?: string; position?: string; color?: string; duration?: number }) => ({
    present: vi.fn(async () => undefined),
  }));
  /**
   * Derived from the calls of create, so a toast counts once it is created, whether or not it was
   * presented. Just these four options are compared; one that was not given reads as undefined,
   * which toEqual ignores.
   */
  get toasts() {
    return this.create.mock.calls.map(([o]) => ({ message: o.message, position: o.position, color: o.color, duration: o.duration }));
  }
}

export class FakeLoader {
  readonly showLoader = vi.fn(async (_message?: string) => undefined);
  readonly hideLoader = vi.fn(async () => undefined);
}

export class FakeRatingPrompt {
  readonly promptIfAsked = vi.fn(async () => undefined);
}

export interface CandidateDoubles {
  modals: FakeModalController;
  alerts: FakeAlertController;
  toasts: FakeToastController;
  loader: FakeLoader;
  rating: FakeRatingPrompt;
}

export function candidateDoubles(): CandidateDoubles {
  return {
    modals: new FakeModalController(),
    alerts: new FakeAlertController(),
    toasts: new FakeToastController(),
    loader: new FakeLoader(),
    rating: new FakeRatingPrompt(),
  };
}

/**
 * Registers the very instances the test holds, so what the code under test does to a controller
 * can be read from d afterwards.
 */
export function provideCandidateDoubles(d: CandidateDoubles): Provider[] {
  return [
    { provide: ModalController, useValue: d.modals },
    { provide: AlertController, useValue: d.alerts },
    { provide: ToastController, useValue: d.toasts },
    { provide: LoaderService, useValue: d.loader },
    { provide: AppRatingPromptService, useValue: d.rating },
  ];
}

/** Lets pending promise callbacks run. */
export async function settle(rounds = 5): Promise<void> {
  // Each round lets one more link of an await chain run. The timer after the loop fires once the
  // queued promise callbacks are done, so it needs real timers.
  for (let i = 0; i < rounds; i++) await Promise.resolve();
  await new Promise((resolve) => setTimeout(resolve, 0));
}
