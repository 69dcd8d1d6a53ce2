import { Component, Input, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LanguageService } from '../../../core/language.service';
import { type JobStatusFilter, jobStatusFilters } from '../job-list';

/** What the sheet closes with on "Apply". */
export interface HomeFilterResult {
  filteredData: number;
}

/**
 * The status filter of the home job list, a bottom sheet. Exactly one entry is ticked;
 * "Apply" closes the sheet with it. Dragging the sheet away closes it without data.
 */
@Component({
  selector: 'app-home-filter',
  standalone: true,
  imports: [IonicModule, TranslateModule],
  templateUrl: './home-filter.modal.html',
  styleUrls: ['./home-filter.modal.scss'],
})
export class HomeFilterModal {
  private readonly language = inject(LanguageService);

  /** The status in force; 0 for none. */
  @Input() filter = 0;
  /** The sheet's own element, set by the toolkit: the sheet closes itself by this reference. */
  modal?: HTMLIonModalElement;

  filteredItems: JobStatusFilter[] = jobStatusFilters();
  selectedFIlter = 0;

  constructor() {
    this.language.applyStoredLanguage();
  }

  ionViewWillEnter(): void {
    const current = this.filteredItems.find((entry) => entry.value === (this.filter || 0)) ?? this.filteredItems[0];
    this.tick(current);
  }

  /** A tap on an entry ticks it and unticks every other; the ticked one stays ticked. */
  checkboxChange(event: Event | null, entry: JobStatusFilter): void {
    this.tick(entry);
    // A tap on the ticked entry has just unticked its box: it stays ticked.
    const box = event?.target as HTMLIonCheckboxElement | null | undefined;
    if (box && 'checked' in box) box.checked = true;
  }

  doApply(): void {
    const result: HomeFilterResult = { filteredData: this.selectedFIlter };
    void this.modal?.dismiss(result);
  }

  private tick(entry: JobStatusFilter): void {
    this.filteredItems = this.filteredItems.map((item) => ({ ...item, selected: item.id === entry.id }));
    this.selectedFIlter = entry.id;
  }
}
