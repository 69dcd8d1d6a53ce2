import { Component, Input } from '@angular/core';

import type { Language } from '../../core/models/master-data';
import { MultiSelectPicker } from '../../jobs/pickers/multi-select-picker';

/** Ticks any number of spoken languages; ticks survive a search. */
@Component({
  selector: 'app-language-picker',
  templateUrl: '../../jobs/pickers/multi-select-picker.html',
  standalone: false,
})
export class LanguagePicker extends MultiSelectPicker<Language> {
  /** Hosts that give no title get "Select " (with its blank). */
  @Input() override title = 'Select ';

  protected override labelOf(item: Language): string | undefined {
    return item?.language;
  }
}
