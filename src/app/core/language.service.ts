import { Injectable, inject } from '@angular/core';
import { TranslateService } from '@ngx-translate/core';
import { KeyValueStore } from './storage/key-value-store.service';

/** UI languages the app ships files for. */
export const APP_LANGUAGES = ['en', 'ka', 'ml', 'hi', 'kn', 'te', 'or', 'ta', 'ur'];

/** Applies and changes the UI language of the translation service. */
@Injectable({ providedIn: 'root' })
export class LanguageService {
  private readonly translate = inject(TranslateService);
  private readonly store = inject(KeyValueStore);
  /** The language the last `applyStoredLanguage` put in use, until another is asked for. */
  private applied: string | undefined;

  /** The stored UI language, "en" when none is stored. */
  storedLanguage(): string {
    return this.store.get('languageselected') || 'en';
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
