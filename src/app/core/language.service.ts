import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from './storage/key-value-store.service';

/** UI languages the app ships files for. */
export const APP_LANGUAGES = ['en', 'ka', 'ml', 'hi', 'kn', 'te', 'or', 'ta', 'ur'];

/**
 * The UI languages whose files hold every screen's texts, the ones the language sheet offers.
 * The other files carry the landing texts alone: a screen in one of them would show key names.
 */
export const UI_LANGUAGES: readonly string[] = ['en', 'hi', 'te'];

/** A stored language code the app can show its screens in, else "en" (nothing stored, or a code it has no texts for). */
export function usableLanguage(stored: string | null | undefined): string {
  return stored && UI_LANGUAGES.includes(stored) ? stored : 'en';
}

/** Applies and changes the UI language of the translation service. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);
  /** The language the last `applyStoredLanguage` put in use, until another is asked for. */
  private applied: string | undefined;

  /** The stored UI language; "en" when none is stored or the app has no texts for it. */
  storedLanguage(): string {
    return usableLanguage(this.store.get('languageselected'));
  }

  /** Run once at start: the stored language becomes the fallback language. */
  setDefaultLanguage(): void {
    this.translate.addLangs(APP_LANGUAGES);
    this.translate.setFallbackLang(this.storedLanguage());
  }

  /** Switches the language in use; an empty code changes nothing. */
  setLanguage(code: string | null | undefined): void {
    if (!code) return;
    this.applied = undefined;
    this.translate.use(code);
  }

  /**
   * What a screen runs when it opens: the stored language becomes both the
   * fallback and the language in use, so a key missing from its file shows as the key.
   */
  applyStoredLanguage(): void {
    const code = this.storedLanguage();
    // Applying the language already in place again would have every translated text of the
    // app, on every screen kept open, look itself up anew: opening a screen would wait on that.
    if (this.applied === code && this.translate.getCurrentLang() === code && this.translate.getFallbackLang() === code) return;
    this.translate.setFallbackLang(code);
    this.translate.use(code);
    this.applied = code;
  }
}
