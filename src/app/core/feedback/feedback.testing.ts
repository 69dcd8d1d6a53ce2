import type { Provider } from '@angular/core';
import { vi } from 'vitest';

import { FeedbackService, type ToastColour, type ToastOptions, type ToastPosition } from './feedback';

/** One toast as a screen asked for it: every argument and option it gave. */
export interface RecordedToast {
  position: ToastPosition;
  message: string | null | undefined;
  colour: ToastColour | undefined;
  /** Absent and false mean the same to the real service, so both are recorded as false. */
  plainText: boolean;
  [option: string]: unknown;
}

/** The toast service for screen tests: it shows nothing and records every toast whole. */
export class FakeFeedback {
  readonly toasts: RecordedToast[] = [];
  readonly presentToast = vi.fn(
    (position: ToastPosition, message: string | null | undefined, colour?: ToastColour, options: ToastOptions = {}) => {
      this.toasts.push({ ...options, position, message, colour, plainText: options.plainText === true });
    },
  );
}

/** A danger toast as screens show them; `plainText` for a server text. */
export function dangerToast(position: ToastPosition, message: string, plainText = false): RecordedToast {
  return { position, message, colour: 'danger', plainText };
}

export function provideFakeFeedback(feedback: FakeFeedback): Provider {
  return { provide: FeedbackService, useValue: feedback };
}
