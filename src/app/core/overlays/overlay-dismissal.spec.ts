import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { AlertController, IonicModule, LoadingController, ModalController } from '@ionic/angular';

import { DISMISSAL_TURN_MAX_MS, type DismissableOverlay, dismissOverlay, dismissalUnderWay } from './overlay-dismissal';

@Component({ template: '<p>A sheet</p>' })
class PlainSheet {}

/** The element the toolkit hides from screen readers while an overlay is up, as the app's outlet is. */
function pageArea(): HTMLElement {
  const area = document.createElement('div');
  area.id = 'ion-view-container-root';
  document.body.appendChild(area);
  return area;
}

describe('dismissOverlay', () => {
  let area: HTMLElement;

  beforeEach(() => {
    // Animated, so that dismissals take time and overlap as they do on the phone.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: true })] });
    area = pageArea();
  });

  afterEach(async () => {
    await vi.waitFor(() => expect(dismissalUnderWay()).toBe(false));
    document.querySelectorAll('ion-modal, ion-loading, ion-alert').forEach((el) => el.remove());
    area.remove();
  });

  async function loadingAndSheet() {
    const loading = await TestBed.inject(LoadingController).create({ message: 'Verifying' });
    await loading.present();
    const sheet = await TestBed.inject(ModalController).create({ component: PlainSheet });
    await sheet.present();
    expect(area.getAttribute('aria-hidden')).toBe('true');
    return { loading, sheet };
  }

  it('gives the page back to screen readers when the overlay and a sheet are dismissed at once', async () => {
    const { loading, sheet } = await loadingAndSheet();
    const result = sheet.onDidDismiss();
    const closed = await Promise.all([dismissOverlay(loading), dismissOverlay(sheet, 'code', 'confirm')]);
    expect(closed).toEqual([true, true]);
    expect(await result).toMatchObject({ data: 'code', role: 'confirm' });
    expect(area.hasAttribute('aria-hidden')).toBe(false);
  });

  it('waits for a dismissal that the toolkit runs itself (an alert button, the back button)', async () => {
    const alert = await TestBed.inject(AlertController).create({ header: 'Notice', buttons: ['Okay'] });
    await alert.present();
    const { loading, sheet } = await loadingAndSheet();
    // The toolkit's own way out, not through the helper: the sheet is closed as the back button does it.
    void sheet.dismiss(undefined, 'backdrop');
    await vi.waitFor(() => expect(dismissalUnderWay()).toBe(true), { interval: 5 });
    await Promise.all([dismissOverlay(loading), dismissOverlay(alert)]);
    expect(area.hasAttribute('aria-hidden')).toBe(false);
  });

  it('closes only the overlay it is given, and keeps the page hidden while another one stays up', async () => {
    const { loading, sheet } = await loadingAndSheet();
    await dismissOverlay(loading);
    expect(area.getAttribute('aria-hidden')).toBe('true');
    expect(sheet.classList.contains('overlay-hidden')).toBe(false);
    expect(await dismissOverlay(loading)).toBe(false);
    await dismissOverlay(sheet);
    expect(area.hasAttribute('aria-hidden')).toBe(false);
  });

  it('never rejects, and a dismissal that never ends holds the next one up only for a while', async () => {
    const failing: DismissableOverlay = { dismiss: () => Promise.reject(new Error('gone')) };
    await expect(dismissOverlay(failing)).resolves.toBe(false);
    expect(dismissalUnderWay()).toBe(false);

    vi.useFakeTimers();
    try {
      const stuck: DismissableOverlay = { dismiss: () => new Promise<boolean>(() => undefined) };
      const next = { dismiss: vi.fn(async () => true) };
      void dismissOverlay(stuck);
      const closed = dismissOverlay(next);
      await vi.advanceTimersByTimeAsync(DISMISSAL_TURN_MAX_MS - 1);
      expect(next.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(1);
      await expect(closed).resolves.toBe(true);
      expect(next.dismiss).toHaveBeenCalledWith(undefined, undefined);
    } finally {
      vi.useRealTimers();
    }
  });

  it('calls the dismissal at once when nothing else is closing', () => {
    const overlay = { dismiss: vi.fn(async () => true) };
    void dismissOverlay(overlay, 'te', 'confirm');
    expect(overlay.dismiss).toHaveBeenCalledWith('te', 'confirm');
  });
});
