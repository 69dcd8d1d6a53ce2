/*
 * Puts real loading overlays, alerts and modals over a plain page element and checks when that
 * element loses its aria-hidden mark: only once no overlay that hides the page is still up. The
 * document listeners behind this are registered when overlay-dismissal is imported, and their set
 * of closing overlays is shared by all the tests, so each test has to leave it empty for the next.
 * Where the order of events matters, heldClosing keeps a closing unfinished until the test
 * releases it.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, LoadingController, ModalController } from '@ionic/angular';
import type { Animation } from '@ionic/core';

import { type DismissableOverlay, dismissOverlay, dismissalUnderWay, onItsWayOut } from './overlay-dismissal';
import { heldClosing } from './overlay-dismissal.testing';

@Component({ template: '<p>A sheet</p>' })
class PlainSheet {}

/** The element the toolkit hides from screen readers while an overlay is up, as the app's outlet is. */
function pageArea(): HTMLElement {
  const area = document.createElement('div');
  area.id = 'ion-view-container-root';
  document.body.appendChild(area);
  return area;
}

// These tests play the toolkit's real animations, up to ten of them one after another; on a busy
// machine that takes longer than the default time-out (nothing here waits on a clock).
describe('dismissOverlay and the page given back', { timeout: 30_000 }, () => {
  let area: HTMLElement;

  beforeEach(() => {
    // Animated, so that dismissals take time and overlap as they do on the phone.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: true })] });
    // Added before any overlay is presented, because the toolkit puts aria-hidden on the page area
    // at presentation.
    area = pageArea();
  });

  afterEach(async () => {
    // Waits before removing anything, so that a closing still running ends in its own test. An
    // overlay left in the document would count as still up in the next test and keep its page
    // hidden.
    await vi.waitFor(() => expect(dismissalUnderWay()).toBe(false));
    document.querySelectorAll('ion-modal, ion-loading, ion-alert').forEach((el) => el.remove());
    area.remove();
  });

  async function loadingAndSheet(leaveAnimation?: (el: HTMLElement) => Animation) {
    const loading = await TestBed.inject(LoadingController).create({ message: 'Verifying', leaveAnimation });
    await loading.present();
    const sheet = await TestBed.inject(ModalController).create({ component: PlainSheet, leaveAnimation });
    await sheet.present();
    // Proves that the page really was hidden; without this, the later checks that the mark is gone
    // would pass even if it had never been set.
    expect(area.getAttribute('aria-hidden')).toBe('true');
    return { loading, sheet };
  }

  it('gives the page back when the overlay and a sheet are dismissed at once', async () => {
    const { loading, sheet } = await loadingAndSheet();
    // Asked for before the dismissal starts, since the promise resolves on an event that is fired
    // once.
    const result = sheet.onDidDismiss();
    const closed = await Promise.all([dismissOverlay(loading), dismissOverlay(sheet, 'code', 'confirm')]);
    expect(closed).toEqual([true, true]);
    expect(await result).toMatchObject({ data: 'code', role: 'confirm' });
    expect(area.hasAttribute('aria-hidden')).toBe(false);
  });

  it('gives the page back however long the closings take and whichever ends first', async () => {
    const slow = heldClosing();
    const { loading, sheet } = await loadingAndSheet(slow.leaveAnimation);
    // The toolkit's own ways out as well as the helper's: the back button closes the sheet itself.
    const closings = Promise.all([loading.onWillDismiss(), sheet.onWillDismiss()]);
    const ended = Promise.all([dismissOverlay(loading), sheet.dismiss(undefined, 'backdrop')]);
    await closings;
    // Both closings are held here, so both overlays are in the closing set at the same time. The
    // sheet is there although it was closed by its own dismiss, because the set is filled from the
    // toolkit's events and not by dismissOverlay.
    expect([onItsWayOut(loading), onItsWayOut(sheet)]).toEqual([true, true]);
    slow.open();
    await ended;
    expect(area.hasAttribute('aria-hidden')).toBe(false);
    expect(document.body.classList.contains('backdrop-no-scroll')).toBe(false);
  });

  it('keeps the page hidden while another overlay stays up, or comes up while one closes', async () => {
    const { loading, sheet } = await loadingAndSheet();
    await dismissOverlay(loading);
    expect(area.getAttribute('aria-hidden')).toBe('true');
    expect(sheet.classList.contains('overlay-hidden')).toBe(false);
    // A second dismissal of an overlay that has already closed finds nothing to close, and the
    // toolkit's false is passed on.
    expect(await dismissOverlay(loading)).toBe(false);

    const slow = heldClosing();
    const alert = await TestBed.inject(AlertController).create({ header: 'Notice', buttons: ['Okay'] });
    await alert.present();
    const leaving = await TestBed.inject(ModalController).create({ component: PlainSheet, leaveAnimation: slow.leaveAnimation });
    await leaving.present();
    // Three overlays are up at this point: the first sheet, the alert and the modal that starts to
    // leave. The two that stay must keep the page hidden both when this closing begins and when it
    // ends, as the page is reconsidered at each of those moments.
    const left = dismissOverlay(leaving);
    await vi.waitFor(() => expect(onItsWayOut(leaving)).toBe(true));
    slow.open();
    await left;
    expect(area.getAttribute('aria-hidden')).toBe('true');
    await Promise.all([dismissOverlay(alert), dismissOverlay(sheet)]);
    expect(area.hasAttribute('aria-hidden')).toBe(false);
  });

  it('never rejects, and a dismissal that never ends holds no other one up', async () => {
    const failing: DismissableOverlay = { dismiss: () => Promise.reject(new Error('gone')) };
    await expect(dismissOverlay(failing)).resolves.toBe(false);

    const stuck: DismissableOverlay = { dismiss: () => new Promise<boolean>(() => undefined) };
    const next = { dismiss: vi.fn(async (_data?: unknown, _role?: string) => true) };
    // Not awaited, as it would never settle. The next dismissal still goes through because
    // dismissOverlay keeps no queue. These plain objects fire no events, so the stuck one does not
    // enter the closing set and cannot hold up the clean-up.
    void dismissOverlay(stuck);
    await expect(dismissOverlay(next, 'te', 'confirm')).resolves.toBe(true);
    expect(next.dismiss).toHaveBeenCalledWith('te', 'confirm');
  });
});
