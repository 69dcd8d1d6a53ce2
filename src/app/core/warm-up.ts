import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';

import { browserActivity, whenPageSettled } from './idle-preloading';

/** The wait before the first warm-up task; tests put a wait of their own in its place. */
export const WARM_UP_WHEN = new InjectionToken<() => Promise<void>>('WARM_UP_WHEN', {
  providedIn: 'root',
  factory: () => () => whenPageSettled(),
});

/** The wait before each task: the browser's next idle period. */
export const WARM_UP_IDLE = new InjectionToken<() => Promise<void>>('WARM_UP_IDLE', {
  providedIn: 'root',
  factory: () => () => browserActivity.idle(),
});

/**
 * Prepares, in the background, what the first taps of a screen open (code, toolkit parts,
 * shipped files), so that they open at once. Nothing starts before the page has settled
 * after the first screen; then each task runs in an idle period of its own, one after the
 * other, outside the change detection of the app.
 */
@Injectable({ providedIn: 'root' })
export class WarmUp {
  private readonly when = inject(WARM_UP_WHEN);
  private readonly idle = inject(WARM_UP_IDLE);
  private readonly zone = inject(NgZone);
  private readonly named = new Set<string>();
  private queue?: Promise<void>;

  /**
   * Queues `task` under `name`; a name already queued is not queued again. Returns at once;
   * a task that fails is dropped (the real opening then loads what it needs itself).
   */
  schedule(name: string, task: () => unknown): void {
    if (this.named.has(name)) return;
    this.named.add(name);
    this.zone.runOutsideAngular(() => {
      this.queue = (this.queue ?? this.settled())
        .then(() => this.idle())
        .then(task)
        .then(
          () => undefined,
          () => undefined,
        );
    });
  }

  /** Resolves once every task queued so far has run (or failed). */
  whenDone(): Promise<void> {
    return this.queue ?? Promise.resolve();
  }

  private settled(): Promise<void> {
    return this.when().catch(() => undefined);
  }
}

/** The longest wait for the toolkit parts of a warm-up before its shelf is taken away. */
export const CONTROLS_WARM_MS = 5000;

interface ToolkitElement extends HTMLElement {
  componentOnReady?: () => Promise<unknown>;
}

/** What a warm-up shelf holds besides one element of each tag. */
export interface ShelfOptions {
  /** The look the parts are drawn in (the app's own when not given). */
  mode?: 'ios' | 'md';
  /** Icons (by name) whose pictures are fetched and kept for the screens that show them. */
  icons?: readonly string[];
  doc?: Document;
  waitMs?: number;
}

/**
 * Connects one element of each toolkit tag (and an icon of each name) on a hidden, inert shelf
 * outside the screen, waits until each has fetched its code and drawn once, and takes the shelf
 * away again. The toolkit loads a part's code, and an icon its picture, on first use; a screen
 * whose parts were warmed so draws them at once instead of waiting for their files.
 */
export async function warmToolkitControls(tags: readonly string[], options: ShelfOptions = {}): Promise<void> {
  const { mode, icons = [], doc = document, waitMs = CONTROLS_WARM_MS } = options;
  const shelf = doc.createElement('div');
  shelf.setAttribute('aria-hidden', 'true');
  shelf.inert = true;
  if (mode) shelf.setAttribute('mode', mode);
  shelf.style.cssText =
    'position:fixed;left:-10000px;top:0;width:320px;height:1px;overflow:hidden;visibility:hidden;pointer-events:none;contain:strict';
  const elements = tags.map((tag) => shelf.appendChild(doc.createElement(tag)) as ToolkitElement);
  for (const name of icons) {
    const icon = doc.createElement('ion-icon') as ToolkitElement;
    icon.setAttribute('name', name);
    elements.push(shelf.appendChild(icon));
  }
  doc.body.appendChild(shelf);
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    await Promise.race([
      Promise.all(elements.map((element) => element.componentOnReady?.())),
      new Promise((resolve) => (timer = setTimeout(resolve, waitMs))),
    ]);
  } finally {
    clearTimeout(timer);
    shelf.remove();
  }
}
