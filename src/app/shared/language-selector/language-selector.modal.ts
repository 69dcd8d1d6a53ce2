import { Component, Input, inject } from '@angular/core';
import { CommonModule } from '@angular/common';
import { FormsModule } from '@angular/forms';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LanguageService } from '../../core/language.service';
import { injectOwnSheet } from '../../core/overlays/own-sheet';
import { KeyValueStore } from '../../core/storage/key-value-store.service';

/** The UI languages offered, in the order shown. */
export const LANGUAGE_OPTIONS: readonly { code: string; label: string }[] = [
  { code: 'en', label: 'app.english' },
  { code: 'hi', label: 'app.hindi' },
  { code: 'te', label: 'app.telugu' },
];

/**
 * The UI language sheet of the landing screen and the home dashboard. A choice
 * switches the language at once; only the button stores it, and hands the
 * code back with the role "confirm".
 */
@Component({
  selector: 'app-langaugeselector',
  standalone: true,
  imports: [CommonModule, FormsModule, IonicModule, TranslateModule],
  templateUrl: './language-selector.modal.html',
  styleUrls: ['./language-selector.modal.scss'],
})
export class LanguageSelectorModal {
  private readonly sheet = injectOwnSheet();
  private readonly languageService = inject(LanguageService);
  private readonly store = inject(KeyValueStore);

  /** The button's text, shown as given (the openers pass "Continue" or "Save"). */
  @Input() btntitle = '';
  @Input() showCloseIcon = false;

  readonly options = LANGUAGE_OPTIONS;
  languageselected = this.languageService.storedLanguage();

  onLanguageChange(code: string): void {
    this.languageselected = code;
    this.languageService.setLanguage(code);
  }

  confirm(): void {
    this.store.set('languageselected', this.languageselected);
    void this.sheet.dismiss(this.languageselected, 'confirm');
  }

  close(): void {
    void this.sheet.dismiss();
  }
}
