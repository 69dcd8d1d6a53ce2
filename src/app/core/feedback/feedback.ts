import { Injectable, inject } from '@angular/core';
import { Config, ToastController } from '@ionic/angular';

import type { ApiFailure } from '../api/api.service';
import { LoaderService } from '../loader.service';

export type ToastPosition = 'top' | 'bottom';
/** A named colour of the toolkit; none gives the default toast colour. */
export type ToastColour = 'danger' | 'success';

export interface ToastOptions {
  /**
   * Show the message as text even where toasts render markup: for texts that come from
   * the backend, which must never be read as markup.
   */
  plainText?: boolean;
}

/** How one screen answers a failed request. */
export interface RequestErrorSettings {
  position: ToastPosition;
  colour?: ToastColour;
  /** Shown when the failure carries no message. */
  fallback?: string;
  /** Prefer `error_description` over `errorList` (sign-in and help bot). */
  descriptionFirst?: boolean;
}

export const TOAST_DURATION_MS = 1500;
/** Shown instead of an empty toast. */
export const GENERIC_RETRY_TEXT = 'Please try again';
export const SERVER_ERROR_TEXT = 'Please try again later';

const DIGITS_ONLY = /^\d+$/;

function compareDigitKeys(a: string, b: string): number {
  // By numeric value without parsing, so that keys beyond the safe integers still order.
  const x = a.replace(/^0+(?=\d)/, '');
  const y = b.replace(/^0+(?=\d)/, '');
  return x.length - y.length || (x < y ? -1 : x > y ? 1 : 0);
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function nonEmptyText(value: unknown): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

function bodyOf(failure: ApiFailure | null | undefined): Record<string, unknown> | undefined {
  const body: unknown = failure?.error;
  return isRecord(body) ? body : undefined;
}

function errorListMessage(body: Record<string, unknown> | undefined): string | undefined {
  const list = body?.['errorList'];
  if (!isRecord(list)) return undefined;
  const keys = Object.keys(list);
  // JavaScript already lists canonical integer keys first; "007" or very long codes are not
  // canonical, so the digit-only keys are ordered here explicitly.
  const digitKeys = keys.filter((key) => DIGITS_ONLY.test(key)).sort(compareDigitKeys);
  const first = digitKeys[0] ?? keys.find((key) => !DIGITS_ONLY.test(key));
  return first === undefined ? undefined : nonEmptyText(list[first]);
}

/**
 * The message of a failed request: the value of the first member of its `errorList`,
 * members whose names are digits only coming first in rising numeric order. Without a
 * message (no body, a body that is not an object, no `errorList`, an empty value) it
 * gives the fallback, or nothing.
 */
export function firstErrorMessage(
  failure: ApiFailure | null | undefined,
  fallback?: string,
): string | undefined {
  return errorListMessage(bodyOf(failure)) ?? fallback;
}

/** As `firstErrorMessage`, but a non-empty `error_description` wins over `errorList`. */
export function firstErrorMessageDescriptionFirst(
  failure: ApiFailure | null | undefined,
  fallback?: string,
): string | undefined {
  const body = bodyOf(failure);
  return nonEmptyText(body?.['error_description']) ?? errorListMessage(body) ?? fallback;
}

/** Writes text so that a markup renderer shows it as it is. */
export function escapeMarkup(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;');
}

/** The app's one way of telling the employer what happened: toasts and the failure ladder. */
@Injectable({ providedIn: 'root' })
export class FeedbackService {
  private readonly toastController = inject(ToastController);
  private readonly ionicConfig = inject(Config);
  private readonly loader = inject(LoaderService);

  /**
   * Shows a toast for 1,500 ms and returns at once. The toast belongs to the whole app:
   * it stays up when the screen that showed it navigates away. An empty or absent
   * message shows "Please try again" rather than an empty toast.
   */
  presentToast(
    position: ToastPosition,
    message: string | null | undefined,
    colour?: ToastColour,
    options: ToastOptions = {},
  ): void {
    const text = message ? message : GENERIC_RETRY_TEXT;
    const markupRendered = this.ionicConfig.getBoolean('innerHTMLTemplatesEnabled', false);
    void this.toastController
      .create({
        message: options.plainText && markupRendered ? escapeMarkup(text) : text,
        duration: TOAST_DURATION_MS,
        position,
        color: colour,
      })
      .then((toast) => toast.present())
      // A toast that cannot be shown must not turn into an unhandled failure of the screen.
      .catch(() => undefined);
  }

  /**
   * The answer to a failed request: hides the loading overlay, then toasts "Please try again
   * later" for HTTP 500, and otherwise the failure's own message, the screen's fallback, or
   * "Please try again". A 401 shows nothing here: the session's end has said it all
   * (`SessionExpiry.expire`). Nothing is rethrown.
   */
  handleRequestError(failure: ApiFailure | null | undefined, settings: RequestErrorSettings): void {
    void this.loader.hideLoader();
    const { position, colour } = settings;
    switch (failure?.status) {
      case 401:
        return;
      case 500:
        this.presentToast(position, SERVER_ERROR_TEXT, colour);
        return;
      default: {
        const serverText = settings.descriptionFirst
          ? firstErrorMessageDescriptionFirst(failure)
          : firstErrorMessage(failure);
        if (serverText !== undefined) {
          this.presentToast(position, serverText, colour, { plainText: true });
        } else {
          this.presentToast(position, settings.fallback, colour);
        }
      }
    }
  }
}
