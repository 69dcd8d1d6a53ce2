import { Component, EventEmitter, Input, OnInit, Output, inject } from '@angular/core';

import type { Language } from '../../core/models/master-data';
import { UtilityService } from '../../core/utility.service';

/** The speech language of the video, one radio per language, with a search. */
@Component({
  selector: 'app-custom-lang-picker',
  templateUrl: './single-language-picker.component.html',
  styleUrls: ['./video-jd-sheet.scss'],
  standalone: false,
  // Lets the sheet lay out its header and scrolling list like a page.
  host: { class: 'ion-page' },
})
export class SingleLanguagePicker implements OnInit {
  private readonly utility = inject(UtilityService);

  @Input() items: Language[] = [];
  @Input() selectedItems?: Language;
  @Input() title = 'Select your languages';
  /** The chosen language, or nothing when no radio is selected. */
  @Output() readonly selectionChange = new EventEmitter<Language | undefined>();
  @Output() readonly selectionCancel = new EventEmitter<void>();

  private list: Language[] = [];
  shown: Language[] = [];
  selectedId?: number;

  ngOnInit(): void {
    this.list = this.items?.length ? this.items : this.utility.alllanguages;
    this.shown = this.list;
    this.selectedId = this.selectedItems?.id;
  }

  search(text: string | null | undefined): void {
    const wanted = (text ?? '').toLowerCase();
    this.shown = wanted
      ? this.list.filter((language) => (language.language ?? '').toLowerCase().includes(wanted))
      : this.list;
  }

  select(id: number | undefined): void {
    this.selectedId = id;
  }

  done(): void {
    this.selectionChange.emit(this.list.find((language) => language.id === this.selectedId));
  }

  cancel(): void {
    this.selectionCancel.emit();
  }
}
