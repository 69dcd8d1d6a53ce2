/*
 * Turns the shared multi-select picker into one for languages, adding nothing but the text to
 * show.
 */
import { Component } from '@angular/core';

import type { Language } from '../../core/models/master-data';
import { MultiSelectPicker } from '../../jobs/pickers/multi-select-picker';

/** Ticks any number of spoken languages; ticks survive a search. */
@Component({
  selector: 'app-language-picker',
  templateUrl: '../../jobs/pickers/multi-select-picker.html',
  styleUrls: ['../../jobs/pickers/picker-window.scss'],
  standalone: false,
})
export class LanguagePicker extends MultiSelectPicker<Language> {
  protected override labelOf(item: Language): string | undefined {
    // A missing item gives undefined instead of an error.
    return item?.language;
  }
}
