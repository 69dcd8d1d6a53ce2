import { DestroyRef, inject } from '@angular/core';
import type { Subscription } from 'rxjs';

import { DeviceBridge } from './device-bridge.service';

/**
 * A screen's own back-button handler. The screen takes it on entry and releases it when it
 * leaves; taking it again first releases the one before, so a screen holds at most one.
 * Only this screen's handler is removed, never the platform's.
 */
export class ScreenBackButton {
  private handle?: Subscription;

  constructor(private readonly device: DeviceBridge) {}

  take(priority: number, handler: () => void | Promise<void>): void {
    this.handle?.unsubscribe();
    this.handle = this.device.onBackButton(priority, handler);
  }

  release(): void {
    this.handle?.unsubscribe();
    this.handle = undefined;
  }
}

/** For a screen's field initialiser: its back-button handler, released also when the screen ends. */
export function injectScreenBackButton(): ScreenBackButton {
  const back = new ScreenBackButton(inject(DeviceBridge));
  inject(DestroyRef).onDestroy(() => back.release());
  return back;
}
