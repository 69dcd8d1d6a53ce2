import type { Router } from '@angular/router';

/** A screen's address without its query or fragment: a changed query is still the same screen. */
export function screenAddress(url: string): string {
  return url.split(/[?#]/)[0];
}

/**
 * Asked when a gate, plan, sheet or message answer arrives: true while the employer is still
 * on the screen shown when the question was put. The address (its query aside) must be the
 * same, and `alsoWhile` (the asking screen's or sheet's own view of whether it is shown) must
 * hold. Tab screens are kept when left, so the address tells, not the screen's end alone.
 */
export function whileOnScreen(router: Router, alsoWhile: () => boolean = () => true): () => boolean {
  const asked = screenAddress(router.url);
  return () => screenAddress(router.url) === asked && alsoWhile();
}

/** An overlay made but not yet shown, as the toolkit's controllers hand it out. */
export interface MadeOverlay {
  present(): Promise<void>;
  remove?(): void;
}

/**
 * Shows an overlay made for a screen only while `shown` holds: one whose code or build took so
 * long that the employer has gone back meanwhile is taken out of the page unshown, so nothing
 * of it stays behind. Resolves whether it was shown.
 */
export async function presentWhileShown(overlay: MadeOverlay, shown: () => boolean): Promise<boolean> {
  if (!shown()) {
    overlay.remove?.();
    return false;
  }
  await overlay.present();
  return true;
}
