import { inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  PickerController,
  PopoverController,
} from '@ionic/angular';

import { type DismissableOverlay, onItsWayOut, stillUp } from './overlay-dismissal';

/** A toolkit controller, as far as finding its top overlay goes. */
export interface OverlaySource {
  getTop(): Promise<DismissableOverlay | undefined | null>;
}

/** How an overlay is closed; a screen that swallowed dismissal errors passes `dismissOverlay`. */
export type OverlayCloser = (overlay: DismissableOverlay) => Promise<unknown>;

export interface CloseTopOverlayOptions {
  /** The screen's own sheet: when it is the top-most overlay, nothing is closed. */
  unless?: unknown;
  close?: OverlayCloser;
}

/**
 * The controllers of the overlays back closes: alert, action sheet, popover, picker, modal or
 * sheet. The loading overlay is not among them: it belongs to the screen that waits, which
 * takes its own back step and takes its overlay with it. Call it in a field initialiser or a
 * constructor.
 */
export function injectOverlaySources(): readonly OverlaySource[] {
  return [
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
    inject(PickerController),
    inject(ModalController),
  ];
}

function stackIndex(overlay: DismissableOverlay): number {
  const index = (overlay as { overlayIndex?: unknown }).overlayIndex;
  return typeof index === 'number' ? index : -1;
}

/**
 * The controller's top overlay, unless it is on its way out: then the one of its kind beneath
 * it that is still up, if any. The toolkit keeps naming an overlay as the top one until its
 * closing animation has ended.
 */
function topStillUp(top: DismissableOverlay | undefined | null): DismissableOverlay | undefined {
  if (!top || !onItsWayOut(top)) return top ?? undefined;
  const tag = (top as Partial<Element>).tagName;
  if (typeof tag !== 'string' || typeof document === 'undefined') return undefined;
  const up = [...document.querySelectorAll(tag)].filter(stillUp);
  return up.at(-1) as unknown as DismissableOverlay | undefined;
}

/**
 * The top-most open overlay over all the sources; one already on its way out does not count.
 * The toolkit numbers overlays in the order they were shown, so an alert shown over a sheet
 * is found before the sheet whichever controller is asked first; without numbers, the first
 * source with an overlay wins.
 */
export async function findTopOverlay(sources: readonly OverlaySource[]): Promise<DismissableOverlay | undefined> {
  const tops = await Promise.all(sources.map(async (source) => topStillUp(await source.getTop())));
  let found: DismissableOverlay | undefined;
  for (const top of tops) {
    if (top && (!found || stackIndex(top) > stackIndex(found))) found = top;
  }
  return found;
}

/**
 * The first step of every back-button handler: closes the top-most overlay of any kind and
 * resolves true, or resolves false when there is none (or it is the screen's own sheet), so the
 * screen takes its own step. Errors of the controllers reach the caller.
 */
export async function closeTopOverlay(
  sources: readonly OverlaySource[],
  options: CloseTopOverlayOptions = {},
): Promise<boolean> {
  const top = await findTopOverlay(sources);
  if (!top || (options.unless !== undefined && top === options.unless)) return false;
  await (options.close ?? ((overlay) => overlay.dismiss()))(top);
  return true;
}
