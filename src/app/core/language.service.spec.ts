/*
 * Checks how a stored language code becomes the language in use and the fallback of a real
 * translation service. Each test stores a code, builds the service over two small in-memory
 * translations, and reads the outcome through translated keys or language codes. One key exists in
 * English alone, which reveals whether a fallback to English is in effect.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { LanguageService } from './language.service';

function setUp(stored?: string) {
  // Clearing comes first so that a call without a code really starts with nothing stored.
  localStorage.clear();
  if (stored) localStorage.setItem('languageselected', stored);
  TestBed.configureTestingModule({ imports: [TranslateModule.forRoot()] });
  const translate = TestBed.inject(TranslateService);
  translate.setTranslation('en', { app: { only_en: 'Only in English', both: 'Both' } });
  translate.setTranslation('hi', { app: { both: 'दोनों' } });
  return { language: TestBed.inject(LanguageService), translate };
}

describe('LanguageService', () => {
  afterEach(() => localStorage.clear());

  it('shows English when no language is stored', () => {
    const { language, translate } = setUp();
    language.applyStoredLanguage();
    expect(translate.instant('app.only_en')).toBe('Only in English');
  });

  it('with Hindi stored, a key only the English file has shows as the key itself', () => {
    const { language, translate } = setUp('hi');
    language.applyStoredLanguage();
    // Applying the stored language makes Hindi the fallback as well, so English is no longer
    // consulted and the missing key comes back unchanged.
    expect(translate.instant('app.both')).toBe('दोनों');
    expect(translate.instant('app.only_en')).toBe('app.only_en');
  });

  // Each code fails for its own reason: "xx" is unknown, "ka" is registered but not among the
  // languages with full texts, "HI" fails the case-sensitive match, and a single space is truthy
  // yet not listed.
  it.each(['xx', 'ka', 'HI', ' '])('with "%s" stored, which the app has no texts for, every screen shows English', (stored) => {
    const { language, translate } = setUp(stored);
    language.setDefaultLanguage();
    language.applyStoredLanguage();
    expect(language.storedLanguage()).toBe('en');
    expect([translate.getCurrentLang(), translate.getFallbackLang()]).toEqual(['en', 'en']);
    expect(translate.instant('app.only_en')).toBe('Only in English');
  });

  it('switches the language in use, and ignores an empty code', () => {
    const { language, translate } = setUp();
    language.setDefaultLanguage();
    language.setLanguage('hi');
    language.setLanguage('');
    expect(translate.getCurrentLang()).toBe('hi');
    // The stored language stands in for keys the chosen file lacks until a screen applies the stored one.
    expect(translate.instant('app.only_en')).toBe('Only in English');
  });

  // Each row holds the case name, what happens between two applications, and the expected number
  // of events. A full application counts 2, one for the fallback and one for the language in use;
  // the unchanged case returns early and counts 0.
  it.each([
    ['the same stored language again', () => undefined, 0],
    ['after another language was put in use', (language: LanguageService) => language.setLanguage('hi'), 2],
    ['after the stored language changed', () => localStorage.setItem('languageselected', 'hi'), 2],
  ] as const)('applying %s tells the translated texts of a change as often as needed', (_case, between, changes) => {
    const { language, translate } = setUp();
    language.applyStoredLanguage();
    between(language);
    let told = 0;
    const changed = () => (told += 1);
    // Subscribing after the step in between keeps that step's own language change out of the
    // count.
    const subscriptions = [translate.onLangChange.subscribe(changed), translate.onFallbackLangChange.subscribe(changed)];
    language.applyStoredLanguage();
    subscriptions.forEach((subscription) => subscription.unsubscribe());
    expect(told).toBe(changes);
    expect(translate.getCurrentLang()).toBe(localStorage.getItem('languageselected') ?? 'en');
  });
});
