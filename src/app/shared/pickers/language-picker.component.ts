/*
 * Adds only the label to the shared multi-select base, which does the searching, ticking and
 * emitting.
 */
import { Component } from '@angular/core';

import type { Language } from '../../core/models/master-data';
import { MultiSelectPicker } from './multi-select-picker';

/** Ticks any number of spoken languages; ticks survive a search. */
@Component({
  selector: 'app-language-picker',
  templateUrl: './multi-select-picker.html',
  styleUrls: ['./picker-window.scss'],
  standalone: false,
})
export class LanguagePicker extends MultiSelectPicker<Language> {
  /**
   * May be undefined; the base then shows an empty label.
   */
  protected override labelOf(item: Language): string | undefined {
    return item?.language;
  }
}
