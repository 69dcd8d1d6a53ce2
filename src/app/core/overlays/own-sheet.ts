import { DestroyRef, ElementRef, inject } from '@angular/core';
import { IonModalToken } from '@ionic/angular';
import { type MonoTypeOperatorFunction, ReplaySubject, takeUntil } from 'rxjs';

import { dismissOverlay } from './overlay-dismissal';

/** The modal sheet a component is shown in, as the component itself sees it. */
export interface OwnSheet {
  /** Closes this sheet, and never another overlay. Resolves false when it is not open. */
  dismiss(data?: unknown, role?: string): Promise<boolean>;
  /** True once the sheet has begun to close, however it closes (its own button, back, a gesture). */
  readonly closing: boolean;
  /** Ends a request when the sheet begins to close: a late reply then toasts and closes nothing. */
  whileOpen<T>(): MonoTypeOperatorFunction<T>;
}

/**
 * The sheet of the component being created, found through the element the toolkit shows it
 * in. Call it in a field initialiser or the constructor of a sheet's component.
 */
export function injectOwnSheet(): OwnSheet {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const given = inject(IonModalToken, { optional: true });
  const modal = () => given ?? host.closest('ion-modal');
  // Replayed, so that a request started after the sheet began to close is never sent.
  const closed = new ReplaySubject<void>(1);
  let closing = false;
  const markClosing = () => {
    if (closing) return;
    closing = true;
    closed.next();
    closed.complete();
  };
  // A sheet made by the toolkit's controller is known at creation, so a close by back or by a
  // gesture is noticed too; an inline sheet is looked up when the component closes it.
  given?.addEventListener('ionModalWillDismiss', (event) => {
    if (event.target === given) markClosing();
  });
  inject(DestroyRef).onDestroy(markClosing);
  return {
    dismiss(data?: unknown, role?: string): Promise<boolean> {
      const sheet = modal();
      if (!sheet) return Promise.resolve(false);
      markClosing();
      return dismissOverlay(sheet, data, role);
    },
    get closing() {
      return closing;
    },
    whileOpen<T>(): MonoTypeOperatorFunction<T> {
      return takeUntil<T>(closed);
    },
  };
}
