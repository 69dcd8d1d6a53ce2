/*
 * Opens each help sheet and the language choice through the real ModalController, clicks the
 * sheet's own closing control and checks that the page behind is open to screen readers again. The
 * area element plays the app's root view: Ionic sets aria-hidden on it while an overlay is up and
 * takes it off once the last one has gone. A further test makes the closings of two sheets
 * overlap. Page and storage are shared between tests, so the hooks clear both before and after
 * each one.
 */
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import type { ComponentRef } from '@ionic/core';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { dismissalUnderWay } from '../../core/overlays/overlay-dismissal';
import { heldClosing } from '../../core/overlays/overlay-dismissal.testing';
import { LanguageSelectorModal } from '../language-selector/language-selector.modal';
import { FaqModal } from './faq.modal';
import { PrivacyPolicyModal } from './privacy-policy.modal';
import { RefundPolicyModal } from './refund-policy.modal';
import { TermsModal } from './terms.modal';

const A11Y = { close: 'Close', back: 'Back' };

const sheets: { name: string; component: ComponentRef; props?: Record<string, unknown>; control: string }[] = [
  { name: 'terms', component: TermsModal, control: 'Close' },
  { name: 'privacy', component: PrivacyPolicyModal, control: 'Close' },
  { name: 'refund policy', component: RefundPolicyModal, control: 'Close' },
  { name: 'FAQ', component: FaqModal, control: 'Back' },
  { name: 'language choice', component: LanguageSelectorModal, props: { showCloseIcon: true, btntitle: 'Save' }, control: 'Close' },
];

/** The named element inside a closing control: the icon's label, or the picture's text. */
function closingControl(modal: HTMLElement, name: string): HTMLElement {
  // The search goes by accessible name, so a control that loses its label fails here even if it
  // still closes the sheet.
  const named = modal.querySelector(`ion-button [aria-label="${name}"], ion-button img[alt="${name}"]`);
  return named!.closest('ion-button') as HTMLElement;
}

// The sheets animate for real here; on a busy machine that takes longer than the default time-out.
describe('the help and language sheets', { timeout: 20_000 }, () => {
  let area: HTMLElement;

  /** Every overlay in the document, whoever left it: the test files share one page. */
  const OVERLAYS = 'ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet, ion-picker, ion-toast';

  beforeEach(() => {
    // An overlay another spec left up would keep the page hidden from screen readers here.
    document.querySelectorAll(OVERLAYS).forEach((el) => el.remove());
    localStorage.clear();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: true }), TranslateModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting()],
    });
    const translate = TestBed.inject(TranslateService);
    // Only the control names are translated; any other key appears as the key itself, which does
    // not matter to these tests.
    translate.setTranslation('en', { app: { a11y: A11Y } });
    translate.use('en');
    area = document.createElement('div');
    // Ionic finds the element to hide by this id or by an ion-router-outlet. Under another id
    // aria-hidden would never be set on it.
    area.id = 'ion-view-container-root';
    document.body.appendChild(area);
  });

  afterEach(async () => {
    // Wait for a closing still in progress before removing the elements, or it would run on into
    // the next test.
    await vi.waitFor(() => expect(dismissalUnderWay()).toBe(false), { timeout: 5000 });
    document.querySelectorAll(OVERLAYS).forEach((el) => el.remove());
    area.remove();
    localStorage.clear();
  });

  for (const { name, component, props, control } of sheets) {
    it(`the ${name} sheet names its "${control}" control and, closed by it, gives the page back`, async () => {
      const modal = await TestBed.inject(ModalController).create({ component, componentProps: props });
      await modal.present();
      expect(area.getAttribute('aria-hidden')).toBe('true');
      // Ask for this before the click: the promise waits for an event still to come and would stay
      // pending if the event had already passed.
      const closed = modal.onDidDismiss();
      closingControl(modal, control).click();
      expect(await closed).toEqual({ data: undefined, role: undefined });
      expect(area.hasAttribute('aria-hidden')).toBe(false);
    });
  }

  it('two sheets closed at once, each by its own control, both close and give the page back, however slow their closing', async () => {
    // Each closing waits for the test, so the two overlap for as long as a busy phone could make them.
    const slow = heldClosing();
    const under = await TestBed.inject(ModalController).create({ component: RefundPolicyModal, leaveAnimation: slow.leaveAnimation });
    await under.present();
    const top = await TestBed.inject(ModalController).create({ component: TermsModal, leaveAnimation: slow.leaveAnimation });
    await top.present();
    const closing = Promise.all([under.onWillDismiss(), top.onWillDismiss()]);
    const closed = Promise.all([under.onDidDismiss(), top.onDidDismiss()]);
    closingControl(under, 'Close').click();
    closingControl(top, 'Close').click();
    // Both closings have begun here and neither can finish, so releasing the animations only now
    // makes sure that they overlap.
    await closing;
    slow.open();
    await closed;
    expect(area.hasAttribute('aria-hidden')).toBe(false);
  });
});
