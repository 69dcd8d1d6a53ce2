import type { Provider } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { vi } from 'vitest';
import { DeviceBridge, type KeyboardEventKind, type ListeningOptions } from './device-bridge.service';

export interface RegisteredBackHandler {
  priority: number;
  handler: () => void | Promise<void>;
  subscription: Subscription;
}

/**
 * The phone bridge for screen tests: it records the back-button handlers a
 * screen installs instead of listening to the phone, and presses the button
 * the way the phone does (the live handler of highest priority runs).
 */
export class FakeDeviceBridge {
  /** Every handler ever installed, also those whose subscription has ended. */
  readonly registered: RegisteredBackHandler[] = [];
  readonly exitApp = vi.fn(async () => undefined);
  /** As the bridge does: ends every handler installed so far, at once. */
  readonly removeAllAppListeners = vi.fn(async () => {
    for (const entry of this.backHandlers) entry.subscription.unsubscribe();
  });
  /** Links opened outside the app (system browser, dialler, chat). */
  readonly openExternal = vi.fn(async (_url: string) => undefined);
  /** Web pages opened in the browser tab over the app (documents, a company's website). */
  readonly openLink = vi.fn(async (_url: string) => undefined);
  readonly reloadApp = vi.fn((_path: string) => undefined);
  private readonly keyboardEvents = new Subject<KeyboardEventKind>();
  readonly keyboard$ = this.keyboardEvents.asObservable();

  /**
   * The platform the fake reports, as the phone does: one answer for both questions
   * ("android" by default, "web" for a browser).
   */
  platform = 'android';
  readonly platformName = vi.fn(() => this.platform);
  readonly isWeb = vi.fn(() => this.platform === 'web');
  /** Shorthand: true puts the fake in a browser, false on a phone. */
  get web(): boolean {
    return this.platform === 'web';
  }
  set web(web: boolean) {
    this.platform = web ? 'web' : 'android';
  }

  // Speech: recognition available, permission granted. Each listening waits until the test
  // answers it with `answerListening` or `failListening`, as the phone's does.
  readonly speechAvailable = vi.fn(async () => true);
  readonly requestSpeechPermission = vi.fn(async (): Promise<string> => 'granted');
  readonly listenings: { options: ListeningOptions; resolve: (texts: string[]) => void; reject: (e: unknown) => void }[] = [];
  readonly startListening = vi.fn(
    (options: ListeningOptions) =>
      new Promise<string[]>((resolve, reject) => this.listenings.push({ options, resolve, reject })),
  );
  readonly stopListening = vi.fn(async () => undefined);
  readonly removeSpeechListeners = vi.fn(async () => undefined);
  readonly openAppSettings = vi.fn(async () => undefined);
  /** The browser recogniser's answer: the text, or nothing when none is offered. */
  browserText: string | undefined = undefined;
  readonly recogniseInBrowser = vi.fn(async (_language?: string) => this.browserText);

  /** Answers the listening of that position (the latest by default) with these texts. */
  answerListening(texts: string[], index = this.listenings.length - 1): void {
    this.listenings[index].resolve(texts);
  }

  failListening(index = this.listenings.length - 1): void {
    this.listenings[index].reject(new Error('listening failed'));
  }

  /** Raises a keyboard event, as the phone does. */
  raiseKeyboard(kind: KeyboardEventKind): void {
    this.keyboardEvents.next(kind);
  }

  /** What the browser's recogniser hears; undefined also stands for a browser without one. */
  speech: string | undefined = undefined;
  readonly recogniseSpeechOnce = vi.fn(async (_language: string) => this.speech);

  /** The handlers still installed, in the order they were installed. */
  get backHandlers(): RegisteredBackHandler[] {
    return this.registered.filter((entry) => !entry.subscription.closed);
  }

  onBackButton(priority: number, handler: () => void | Promise<void>): Subscription {
    const subscription = new Subscription();
    this.registered.push({ priority, handler, subscription });
    return subscription;
  }

  async pressBack(): Promise<void> {
    const [top] = [...this.backHandlers].sort((a, b) => b.priority - a.priority);
    await top?.handler();
  }
}

export function provideFakeDeviceBridge(bridge: FakeDeviceBridge): Provider {
  return { provide: DeviceBridge, useValue: bridge };
}
