import type { Provider } from '@angular/core';
import { Subject, Subscription } from 'rxjs';
import { vi } from 'vitest';
import { DeviceBridge, type KeyboardEventKind } from './device-bridge.service';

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
  readonly removeAllAppListeners = vi.fn(async () => undefined);
  readonly openExternal = vi.fn(async (_url: string) => undefined);
  readonly reloadApp = vi.fn((_path: string) => undefined);
  private readonly keyboardEvents = new Subject<KeyboardEventKind>();
  readonly keyboard$ = this.keyboardEvents.asObservable();

  /** Raises a keyboard event, as the phone does. */
  raiseKeyboard(kind: KeyboardEventKind): void {
    this.keyboardEvents.next(kind);
  }

  /** The platform the fake reports; "web" unless a test says otherwise. */
  platform = 'web';
  readonly platformName = vi.fn(() => this.platform);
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
