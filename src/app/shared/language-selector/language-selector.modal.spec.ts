/*
 * Checks the language sheet against the real translation service and the browser's `localStorage`,
 * with a fake in place of the sheet element. The tests follow one distinction: a choice changes
 * the current language straight away, while the stored code changes only on confirm. `setUp`
 * prepares the storage, the texts and the inputs in the order the component needs them.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { FakeSheetElement } from '../../core/overlays/own-sheet.testing';
import { LanguageSelectorModal } from './language-selector.modal';

function setUp(stored?: string, inputs: { btntitle?: string; showCloseIcon?: boolean } = {}) {
  localStorage.clear();
  // Stored before the component exists, because `languageselected` takes its starting value in a
  // field initialiser.
  if (stored) localStorage.setItem('languageselected', stored);
  const modals = new FakeSheetElement();
  // A TestBed that has already created something cannot be configured again, and one test below
  // calls `setUp` twice.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [LanguageSelectorModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [modals.provider],
  });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { app: { language: { choose_lang: 'Choose your Language' } } });
  translate.setTranslation('hi', { app: { language: { choose_lang: 'अपनी भाषा चुनें' } } });
  translate.use('en');
  const fixture = TestBed.createComponent(LanguageSelectorModal);
  // Assigned before the first change detection, so the first drawing already has the button text
  // and the close icon setting.
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { sheet: fixture.componentInstance, fixture, element, modals, translate };
}

describe('LanguageSelectorModal', () => {
  afterEach(() => localStorage.clear());

  it.each([
    [undefined, 'en'],
    ['te', 'te'],
    // A code the app has no texts for selects nothing it offers: English stands in.
    ['xx', 'en'],
  ])('with %s stored opens on %s', (stored, selected) => {
    expect(setUp(stored).sheet.languageselected).toBe(selected);
  });

  it('switches the texts at once on a choice but stores only the last choice on confirm', () => {
    const { sheet, fixture, element, modals, translate } = setUp(undefined, { btntitle: 'Continue' });
    sheet.onLanguageChange('hi');
    fixture.detectChanges();
    // The heading comes from the Hindi texts registered in `setUp`, which shows that the open
    // sheet itself is redrawn in the chosen language.
    expect(element.textContent).toContain('अपनी भाषा चुनें');
    expect(element.querySelector('ion-button.confirm')?.textContent?.trim()).toBe('Continue');
    sheet.onLanguageChange('te');
    expect(translate.getCurrentLang()).toBe('te');
    // Two choices have been made by now and neither has reached the storage.
    expect(localStorage.getItem('languageselected')).toBeNull();
    sheet.confirm();
    expect(localStorage.getItem('languageselected')).toBe('te');
    expect(modals.dismissals).toEqual([{ data: 'te', role: 'confirm' }]);
  });

  it('confirm without a choice stores the language it opened with', () => {
    const { sheet, modals } = setUp();
    // `languageselected` still holds 'en' from construction, so confirming writes a code even
    // where nothing was stored before.
    sheet.confirm();
    expect(localStorage.getItem('languageselected')).toBe('en');
    expect(modals.dismissals).toEqual([{ data: 'en', role: 'confirm' }]);
  });

  it('the close icon shows only when asked for, and closing stores nothing nor switches back', () => {
    expect(setUp().element.querySelector('ion-button.close')).toBeNull();
    const { sheet, element, modals, translate } = setUp('en', { showCloseIcon: true, btntitle: 'Save' });
    sheet.onLanguageChange('hi');
    (element.querySelector('ion-button.close') as HTMLElement).click();
    expect(modals.dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(localStorage.getItem('languageselected')).toBe('en');
    // The stored code and the language in use now differ: 'en' stays stored while the app goes on
    // in 'hi'.
    expect(translate.getCurrentLang()).toBe('hi');
  });
});
