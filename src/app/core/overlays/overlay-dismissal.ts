/** What the toolkit's overlays (modal, sheet, alert, popover, action sheet, loading) offer for closing. */
export interface DismissableOverlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

const OVERLAY_KINDS = ['Modal', 'Alert', 'Loading', 'Popover', 'ActionSheet', 'Picker'];
const OVERLAY_TAGS = 'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
/** The element the toolkit hides from screen readers while an overlay is up (the app's outlet). */
const PAGE_AREA = 'ion-router-outlet, #ion-view-container-root';
/** The toolkit's mark on the body that stops the page scrolling under an overlay. */
const NO_SCROLL_CLASS = 'backdrop-no-scroll';

/** Overlays whose closing has begun and not yet ended, however they were closed. */
const closing = new Set<EventTarget>();

/** As the toolkit decides it: an overlay that hides the page while it is up (not a toast, not a see-through sheet). */
function hidesPage(el: Element): boolean {
  const overlay = el as Element & { focusTrap?: boolean; showBackdrop?: boolean; backdropBreakpoint?: number };
  return overlay.focusTrap !== false && overlay.showBackdrop !== false && !((overlay.backdropBreakpoint ?? 0) > 0);
}

/** Whether an overlay element is shown and not on its way out, as the toolkit numbers and hides them. */
export function stillUp(el: Element): boolean {
  const index = (el as { overlayIndex?: unknown }).overlayIndex;
  return typeof index === 'number' && index > 0 && !el.classList.contains('overlay-hidden') && !closing.has(el);
}

/**
 * The toolkit gives the page back to screen readers (drops the `aria-hidden` it put on the page
 * area) only when the overlay it begins to close is the last one up. Two overlays closed at once,
 * say the loading overlay and the sheet whose reply just arrived, each still see the other, and
 * the page would stay hidden for good. So whenever a closing begins or ends, the page is given
 * back once no overlay that hides it is still up, whatever order the closings end in.
 */
function givePageBackWhenNoneUp(doc: Document): void {
  const up = [...doc.querySelectorAll(OVERLAY_TAGS)].some((el) => stillUp(el) && hidesPage(el));
  if (up) return;
  const root = doc.querySelector('ion-app') ?? doc.body;
  root.querySelector(PAGE_AREA)?.removeAttribute('aria-hidden');
  doc.body.classList.remove(NO_SCROLL_CLASS);
}

function watchDismissals(doc: Document): void {
  for (const kind of OVERLAY_KINDS) {
    doc.addEventListener(
      `ion${kind}WillDismiss`,
      (event) => {
        if (!event.target) return;
        closing.add(event.target);
        givePageBackWhenNoneUp(doc);
      },
      true,
    );
    doc.addEventListener(
      `ion${kind}DidDismiss`,
      (event) => {
        if (!event.target) return;
        // Still counted as closing here: the toolkit hides the element only after this event.
        givePageBackWhenNoneUp(doc);
        closing.delete(event.target);
      },
      true,
    );
  }
}

if (typeof document !== 'undefined') watchDismissals(document);

/** Whether this overlay has begun to close: it takes no back press then. */
export function onItsWayOut(overlay: unknown): boolean {
  return closing.has(overlay as EventTarget);
}

/** Whether an overlay in the page is on its way out right now (for tests and guards). */
export function dismissalUnderWay(): boolean {
  for (const overlay of closing) {
    // Taken out of the page before its closing ended: nothing is under way any more.
    if (overlay instanceof Element && !overlay.isConnected) closing.delete(overlay);
  }
  return closing.size > 0;
}

/**
 * Closes this overlay, and only this one, through its own dismissal. Resolves with the
 * toolkit's answer (false when it was not open, or already on its way out), and never rejects.
 */
export async function dismissOverlay(overlay: DismissableOverlay, data?: unknown, role?: string): Promise<boolean> {
  try {
    return await overlay.dismiss(data, role);
  } catch {
    return false;
  }
}
