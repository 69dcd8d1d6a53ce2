/** What the toolkit's overlays (modal, sheet, alert, popover, action sheet, loading) offer for closing. */
export interface DismissableOverlay {
  dismiss(data?: unknown, role?: string): Promise<boolean>;
}

/** The longest a dismissal waits for another one to finish before it goes ahead anyway. */
export const DISMISSAL_TURN_MAX_MS = 1500;

const OVERLAY_KINDS = ['Modal', 'Alert', 'Loading', 'Popover', 'ActionSheet', 'Picker'];

/** Overlays on their way out that were closed here. */
const closingHere = new Set<EventTarget>();
/** Overlays on their way out that the toolkit closes itself (back button, backdrop, their own buttons). */
const closingByToolkit = new Set<EventTarget>();
let idleWaiters: (() => void)[] = [];

function underWay(): boolean {
  return closingHere.size + closingByToolkit.size > 0;
}

function settle(overlay: EventTarget): void {
  closingHere.delete(overlay);
  closingByToolkit.delete(overlay);
  if (underWay()) return;
  const waiters = idleWaiters;
  idleWaiters = [];
  for (const wake of waiters) wake();
}

function watchToolkitDismissals(doc: Document): void {
  for (const kind of OVERLAY_KINDS) {
    doc.addEventListener(`ion${kind}WillDismiss`, (event) => event.target && closingByToolkit.add(event.target), true);
    doc.addEventListener(`ion${kind}DidDismiss`, (event) => event.target && settle(event.target), true);
  }
}

if (typeof document !== 'undefined') watchToolkitDismissals(document);

/** Resolves true once no dismissal is under way, or false after the longest wait. */
function nextTurn(): Promise<boolean> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => {
      // A dismissal that never reported its end must not hold up every later one.
      closingByToolkit.clear();
      closingHere.clear();
      resolve(false);
    }, DISMISSAL_TURN_MAX_MS);
    idleWaiters.push(() => {
      clearTimeout(timer);
      resolve(true);
    });
  });
}

/** Whether an overlay is on its way out right now (for tests and guards). */
export function dismissalUnderWay(): boolean {
  return underWay();
}

/**
 * Closes this overlay, and only this one, through its own dismissal. Resolves with the
 * toolkit's answer (false when it was not open), and never rejects.
 *
 * The toolkit gives the page back to screen readers (it drops the `aria-hidden` it put on the
 * page area) only when the overlay being dismissed is the last one up. Two dismissals at once,
 * say the loading overlay and the sheet whose reply just arrived, each still see the other and
 * leave the page hidden for good. So a dismissal waits until the one under way has finished.
 */
export async function dismissOverlay(overlay: DismissableOverlay, data?: unknown, role?: string): Promise<boolean> {
  const target = overlay as unknown as EventTarget;
  // Already on its way out: the toolkit answers false, and the dismissal under way keeps its turn.
  if (closingHere.has(target) || closingByToolkit.has(target)) return overlay.dismiss(data, role).catch(() => false);
  // Woken together, the waiters go one by one: the first one's dismissal makes the next wait again.
  while (underWay()) {
    if (!(await nextTurn())) break;
  }
  closingHere.add(target);
  try {
    return await overlay.dismiss(data, role);
  } catch {
    return false;
  } finally {
    settle(target);
  }
}
