/*
 * Renders the refund policy with the app's real English, Hindi and Telugu translation files, so a
 * missing or untranslated key fails here. The tests check the structure of the sections in
 * English, the spacing between heading and description in each language, and that the sheet
 * follows the language in force in TranslateService instead of the stored one.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import en from '../../../assets/i18n/en.json';
import hi from '../../../assets/i18n/hi.json';
import te from '../../../assets/i18n/te.json';
import { RefundPolicyModal } from './refund-policy.modal';

/**
 * The stored language and the one in use are set separately. With open('hi') storage says 'en'
 * while the translations run in Hindi, so a sheet that went by storage would show English.
 */
function open(language: string, stored = 'en') {
  localStorage.clear();
  localStorage.setItem('languageselected', stored);
  TestBed.configureTestingModule({
    imports: [RefundPolicyModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', en);
  translate.setTranslation('hi', hi);
  translate.setTranslation('te', te);
  translate.use(language);
  const fixture = TestBed.createComponent(RefundPolicyModal);
  fixture.detectChanges();
  return fixture.nativeElement as HTMLElement;
}

describe('RefundPolicyModal', () => {
  afterEach(() => localStorage.clear());

  it('has the seven sections with their children, each title followed by its description', () => {
    const root = open('en');
    expect(root.querySelector('ion-title')?.textContent).toBe('Refund Policy');
    const sections = [...root.querySelectorAll('.section-title')].map((title) => ({
      title: title.textContent,
      children: [...(title.nextElementSibling as HTMLElement).querySelectorAll('li .semibold')].map((c) => c.textContent?.trim().replace(/:$/, '')),
    }));
    expect(sections).toEqual([
      { title: '1. Subscription or Service Fees', children: ['Non-Refundable'] },
      { title: '2. Cancellation', children: ['Within Specified Period', 'No Refund After Use'] },
      { title: '3. Technical Issues', children: ['Service Disruption'] },
      { title: '4. Changes in Service', children: ['Significant Changes'] },
      { title: '5. Dispute Resolution', children: ['Contact Support', 'Resolution'] },
      { title: '6. Legal Compliance', children: ['Regulations'] },
      { title: '7. Contact Information', children: ['Support'] },
    ]);
    const descriptions = [...root.querySelectorAll('li span:not(.semibold)')].map((d) => d.textContent ?? '');
    // One description for each child: 1 + 2 + 1 + 1 + 2 + 1 + 1 = 9.
    expect(descriptions).toHaveLength(9);
    expect(descriptions.every((d) => d.length > 40 && !d.startsWith('app.'))).toBe(true);
    expect(root.querySelector('li:last-child b')?.textContent).toMatch(/@/);
  });

  it('sets each heading off from its text, in every language', () => {
    for (const language of ['en', 'hi', 'te']) {
      // open() configures the test module again, which TestBed refuses once the module has been
      // used, so each round starts with a reset.
      TestBed.resetTestingModule();
      const root = open(language);
      for (const item of root.querySelectorAll('li')) {
        const heading = item.querySelector('.semibold')!.textContent!.trim();
        const description = item.querySelector('span:not(.semibold)')!.textContent!.trim();
        // Runs of white space are collapsed first; the comparison then fails if heading and
        // description touch without a space.
        expect(item.textContent!.replace(/\s+/g, ' ').trim()).toBe(`${heading} ${description}`);
        expect(heading).toMatch(/\S:$/);
      }
    }
  });

  for (const language of ['hi', 'te']) {
    it(`shows every text in the language in force (${language}), not the stored one`, () => {
      const root = open(language, 'en');
      const texts = [...root.querySelectorAll('ion-title, .section-title, li span')].map((t) => t.textContent ?? '');
      // One sheet title, seven section titles, and a heading and a description for each of the
      // nine children: 2 x 9 = 18.
      expect(texts).toHaveLength(1 + 7 + 18);
      for (const text of texts) {
        expect(text).not.toMatch(/^app\./);
        // One letter from the Devanagari or the Telugu block is enough, so a text may still
        // contain Latin words.
        expect(text).toMatch(language === 'hi' ? /[\u0900-\u097F]/ : /[\u0C00-\u0C7F]/);
      }
    });
  }
});
