import { CommonModule } from '@angular/common';
import { Component, DestroyRef, EventEmitter, Input, OnChanges, Output, SimpleChanges, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import type { Subscription } from 'rxjs';

import { AdminApiService } from '../../core/api/admin-api.service';
import { LoaderService } from '../../core/loader.service';
import type { ChosenPlace, LocationSuggestion } from '../../core/models/place';
import { UserService } from '../../core/user.service';
import { splitPlace, suggestionsFromReply } from './place-split';
import { suggestionMarkup } from './suggestion-markup';

/** A suggestion as its row shows it: the name's markup cut down to text formatting. */
export type OfferedSuggestion = LocationSuggestion & { markup: string };

/** Wait after the last change of the typed text before the place search is asked. */
export const SEARCH_DELAY_MS = 300;
// Long enough for a tap on a suggestion to land before the list closes on blur.
const CLOSE_AFTER_BLUR_MS = 200;

/**
 * The place search of every location field: the employer types, the backend offers
 * places, and the chosen one is split into locality and city. The host decides what a
 * choice and a clear do to its own fields (`chosen`, `cleared`, `typed`).
 */
@Component({
  selector: 'app-location-picker',
  templateUrl: './location-picker.component.html',
  styleUrls: ['./location-picker.component.scss'],
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule],
})
export class LocationPicker implements OnChanges {
  private readonly adminApi = inject(AdminApiService);
  private readonly userService = inject(UserService);
  private readonly loader = inject(LoaderService);

  /** Translation key of the placeholder. */
  @Input() placeholder = 'app.jobposting.Search_Location';
  /** Translation key of the field's title; a key no file holds shows as itself. */
  @Input() titleKey = 'app.updateprofile.SELECT_YOUR_LOCATION';
  /** The text shown for the chosen place while the host has one. */
  @Input() display = '';

  /** Every change of the typed text, the empty text included. */
  @Output() readonly typed = new EventEmitter<string>();
  /** A suggestion was chosen, already split into locality and city. */
  @Output() readonly chosen = new EventEmitter<ChosenPlace>();
  /** The field was emptied, by its clear control or by deleting. */
  @Output() readonly cleared = new EventEmitter<void>();

  /** The suggestions of the last answer. */
  searchResults: OfferedSuggestion[] = [];
  /** The rows offered: the suggestions whose name holds the typed text. */
  shown: OfferedSuggestion[] = [];
  text = '';
  open = false;

  private searchTimeout?: ReturnType<typeof setTimeout>;
  private closeTimeout?: ReturnType<typeof setTimeout>;
  private pending?: Subscription;
  // Only the answer to the newest search may replace the list: answers can overtake each other.
  private searchSequence = 0;

  constructor() {
    inject(DestroyRef).onDestroy(() => {
      clearTimeout(this.searchTimeout);
      clearTimeout(this.closeTimeout);
      this.pending?.unsubscribe();
    });
  }

  ngOnChanges(changes: SimpleChanges): void {
    const display = changes['display'];
    // The host empties its display text while the employer types; that must not wipe the field.
    if (display && this.display) this.text = this.display;
  }

  onChangeSearch(event: Event): void {
    const control = event.target as { value?: unknown } | null;
    const value = control?.value === null || control?.value === undefined ? '' : String(control.value);
    this.text = value;
    this.typed.emit(value);
    this.setupSearchSubscription(value);
    if (value === '') {
      this.open = false;
      this.cleared.emit();
      return;
    }
    this.open = true;
    this.filterRows();
  }

  setupSearchSubscription(value: string): void {
    clearTimeout(this.searchTimeout);
    this.searchTimeout = setTimeout(() => {
      this.searchTimeout = undefined;
      this.search(value);
    }, SEARCH_DELAY_MS);
  }

  selectEvent(suggestion: LocationSuggestion): void {
    const place = splitPlace(suggestion);
    if (!place) return;
    this.text = suggestion.name ?? '';
    this.searchResults = [];
    this.shown = [];
    this.open = false;
    this.chosen.emit(place);
  }

  /** Focusing opens nothing: a field holding a chosen place would otherwise offer "Not found". */
  onFocused(_event: Event): void {
    clearTimeout(this.closeTimeout);
  }

  onBlurred(): void {
    clearTimeout(this.closeTimeout);
    this.closeTimeout = setTimeout(() => (this.open = false), CLOSE_AFTER_BLUR_MS);
  }

  clearLocation(event?: Event): void {
    event?.preventDefault();
    clearTimeout(this.searchTimeout);
    this.text = '';
    this.open = false;
    this.shown = [];
    this.cleared.emit();
  }

  private search(value: string): void {
    const record = this.userService.getUserDetails();
    if (!record) return;
    const sequence = ++this.searchSequence;
    this.pending?.unsubscribe();
    this.pending = this.adminApi.autoCompleteLocation(record, value).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (sequence !== this.searchSequence) return;
        this.searchResults = suggestionsFromReply(reply).map((row) => ({ ...row, markup: suggestionMarkup(row.name) }));
        this.filterRows();
      },
      // A failed search shows nothing (not even "Not found") and keeps the suggestions there were.
      error: () => {
        if (sequence === this.searchSequence) this.open = false;
      },
    });
  }

  private filterRows(): void {
    const wanted = this.text.toLowerCase();
    this.shown = this.searchResults.filter((row) => (row.name ?? '').toLowerCase().includes(wanted));
  }
}
