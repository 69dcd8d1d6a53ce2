import { inject } from '@angular/core';
import {
  ActionSheetController,
  AlertController,
  LoadingController,
  ModalController,
  PickerController,
  PopoverController,
} from '@ionic/angular';

import type { DismissableOverlay } from './overlay-dismissal';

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
 * The controllers of every overlay kind: alert, action sheet, popover, picker, modal or sheet,
 * and loading (left out by a sheet whose own loading overlay ends with it). Call it in a field
 * initialiser or a constructor.
 */
export function injectOverlaySources({ loading = true } = {}): readonly OverlaySource[] {
  const sources: OverlaySource[] = [
    inject(AlertController),
    inject(ActionSheetController),
    inject(PopoverController),
    inject(PickerController),
    inject(ModalController),
  ];
  if (loading) sources.push(inject(LoadingController));
  return sources;
}

function stackIndex(overlay: DismissableOverlay): number {
  const index = (overlay as { overlayIndex?: unknown }).overlayIndex;
  return typeof index === 'number' ? index : -1;
}

/**
 * The top-most open overlay over all the sources. The toolkit numbers overlays in the order
 * they were shown, so an alert shown over a sheet is found before the sheet whichever
 * controller is asked first; without numbers, the first source with an overlay wins.
 */
export async function findTopOverlay(sources: readonly OverlaySource[]): Promise<DismissableOverlay | undefined> {
  const tops = await Promise.all(sources.map((source) => source.getTop()));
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
