/*
 * Checks which overlay a back press closes, first with plain objects whose stack numbers are set
 * by hand, then with real loading overlays and alerts. The plain objects fire no events and so do
 * not count as closing, which leaves the choice to their numbers and the order of the sources. The
 * real ones add what depends on the document: an overlay on its way out is passed over for one of
 * its kind beneath it.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, LoadingController } from '@ionic/angular';
import { describe, expect, it, vi } from 'vitest';

import { dismissalUnderWay, onItsWayOut } from './overlay-dismissal';
import { heldClosing } from './overlay-dismissal.testing';
import { closeTopOverlay, findTopOverlay, injectOverlaySources, type OverlaySource } from './top-overlay';

function overlay(overlayIndex?: number) {
  return { overlayIndex, dismiss: vi.fn(async () => true) };
}

/**
 * Gives the same object at every call, which the tests with `unless` rely on, because the screen's
 * own sheet is recognised by identity.
 */
function source(top?: ReturnType<typeof overlay>): OverlaySource {
  return { getTop: vi.fn(async () => top) };
}

describe('closeTopOverlay', () => {
  it('closes the overlay shown last, whichever controller holds it', async () => {
    const sheet = overlay(3);
    const alert = overlay(4);
    const loading = overlay(1);
    // The sheet's controller is asked first, as the settings screen once did.
    const closed = await closeTopOverlay([source(sheet), source(loading), source(alert)]);
    // The numbers are compared in source order: 3 is taken first, 1 does not beat it, 4 does, so
    // the alert is closed.
    expect(closed).toBe(true);
    expect(alert.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(loading.dismiss).not.toHaveBeenCalled();
  });

  it.each([
    ['no overlay is open', [source(), source()], undefined],
    ['the top-most is the screen own sheet', [source(overlay(2))], 'own'],
  ])('resolves false and closes nothing when %s', async (_case, sources, unless) => {
    const tops = await Promise.all(sources.map((s) => s.getTop()));
    // The third column only says whether to pass `unless`; the sheet itself is taken from the
    // first source.
    const own = unless ? tops[0] : undefined;
    expect(await closeTopOverlay(sources, { unless: own })).toBe(false);
    for (const top of tops) if (top) expect((top as ReturnType<typeof overlay>).dismiss).not.toHaveBeenCalled();
  });

  it('closes an overlay over the screen own sheet', async () => {
    const own = overlay(1);
    const alert = overlay(2);
    expect(await closeTopOverlay([source(own), source(alert)], { unless: own })).toBe(true);
    expect(alert.dismiss).toHaveBeenCalled();
  });

  it('without stack numbers takes the first source that has one, and closes through the given closer', async () => {
    const first = overlay();
    const second = overlay();
    // Overlays without a number both count as -1, and only a strictly higher number replaces the
    // one already found, so the earlier source keeps its place.
    expect(await findTopOverlay([source(), source(first), source(second)])).toBe(first);
    const close = vi.fn(async () => false);
    await closeTopOverlay([source(first)], { close });
    expect(close).toHaveBeenCalledWith(first);
    expect(first.dismiss).not.toHaveBeenCalled();
  });

  it('lets a failed dismissal reach the caller', async () => {
    const top = { dismiss: vi.fn(async () => Promise.reject(new Error('gone'))) };
    // The default closer calls the overlay's own dismiss without catching anything. A screen that
    // wants failures swallowed passes dismissOverlay as the closer.
    await expect(closeTopOverlay([{ getTop: async () => top }])).rejects.toThrow('gone');
  });
});

describe('the back button over real overlays', () => {
  let sources: readonly OverlaySource[];

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: true })] });
    // The controllers are obtained with inject(), which works only inside an injection context, so
    // the call is wrapped in one.
    sources = TestBed.runInInjectionContext(() => injectOverlaySources());
  });

  afterEach(async () => {
    await vi.waitFor(() => expect(dismissalUnderWay()).toBe(false));
    document.querySelectorAll('ion-loading, ion-alert').forEach((el) => el.remove());
  });

  it('leaves a loading overlay to the screen that waits: nothing is closed, the screen takes its step', async () => {
    const loading = await TestBed.inject(LoadingController).create({ message: 'Loading...' });
    await loading.present();
    // No source covers loading overlays, so the search finds nothing although one is plainly up.
    expect(await closeTopOverlay(sources)).toBe(false);
    expect(loading.classList.contains('overlay-hidden')).toBe(false);
    await loading.dismiss();
  });

  it('takes no press for an overlay on its way out, but one still up beneath it of the same kind', async () => {
    const slow = heldClosing();
    const below = await TestBed.inject(AlertController).create({ header: 'Below', buttons: ['Okay'] });
    await below.present();
    const leaving = await TestBed.inject(AlertController).create({ header: 'Leaving', buttons: ['Okay'], leaveAnimation: slow.leaveAnimation });
    await leaving.present();
    const left = leaving.dismiss();
    // The dismissal enters the closing set only when its will-dismiss event fires, some time after
    // the call, so the test waits for that before it searches.
    await vi.waitFor(() => expect(onItsWayOut(leaving)).toBe(true));
    // The controller still names the leaving alert as its top one. The search then goes through
    // the document's ion-alert elements, drops those that are closing and takes the last one left.
    expect(await findTopOverlay(sources)).toBe(below);
    slow.open();
    await left;

    // This closing is never released, so the alert stays on its way out for the rest of the test.
    const alone = await TestBed.inject(AlertController).create({ header: 'Alone', buttons: ['Okay'], leaveAnimation: heldClosing().leaveAnimation });
    await below.dismiss();
    await alone.present();
    void alone.dismiss();
    await vi.waitFor(() => expect(onItsWayOut(alone)).toBe(true));
    expect(await closeTopOverlay(sources)).toBe(false);
    // Its closing would never end by itself. Once the element is out of the document,
    // dismissalUnderWay drops it from the set, and the wait in the clean-up can finish.
    alone.remove();
  });
});
