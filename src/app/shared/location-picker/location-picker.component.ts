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
 *
 * The rows offered are those the backend answered, as it answered them: its place search
 * matches postcodes, spellings and blanks in ways a text comparison here cannot follow.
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
  /** Translation key of the field's title (its tooltip). */
  @Input() titleKey = 'app.updateprofile.SELECT_YOUR_LOCATION';
  /** The text shown for the chosen place while the host has one. */
  @Input() display = '';
  /** The toolkit's look of the field, for forms whose other fields are drawn by it. */
  @Input() fill?: 'outline' | 'solid';

  /** Every change of the typed text, the empty text included. */
  @Output() readonly typed = new EventEmitter<string>();
  /** A suggestion was chosen, already split into locality and city. */
  @Output() readonly chosen = new EventEmitter<ChosenPlace>();
  /**
   * The place in the field is gone: the field was emptied (by its clear control or by
   * deleting), or the employer typed over the chosen place without choosing a new one.
   */
  @Output() readonly cleared = new EventEmitter<void>();

  /** The rows offered: the suggestions of the newest answer, as the backend gave them. */
  searchResults: OfferedSuggestion[] = [];
  text = '';
  open = false;

  /** The newest answer, for the text now in the field, found no place. */
  get notFound(): boolean {
    return !this.waiting && this.searchResults.length === 0 && this.text !== '' && this.answeredFor === comparable(this.text);
  }

  private searchTimeout?: ReturnType<typeof setTimeout>;
  private closeTimeout?: ReturnType<typeof setTimeout>;
  private pending?: Subscription;
  // Only the answer to the newest change may replace the list: answers can overtake each other.
  private searchSequence = 0;
  /** A search for the newest text is still to be sent or answered. */
  private waiting = false;
  /** The text the newest answer was for, trimmed and in lower case. */
  private answeredFor?: string;
  /** The field shows a chosen place (picked here, or given by the host). */
  private holdsPlace = false;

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
    if (display && this.display) {
      this.text = this.display;
      this.holdsPlace = true;
    }
  }

  onChangeSearch(event: Event): void {
    const control = event.target as { value?: unknown } | null;
    const value = control?.value === null || control?.value === undefined ? '' : String(control.value);
    this.text = value;
    this.typed.emit(value);
    // Text typed over a chosen place is no place: the form must not go on sending the old one.
    const dropped = this.holdsPlace;
    this.holdsPlace = false;
    this.setupSearchSubscription(value);
    if (value === '') {
      this.open = false;
      this.cleared.emit();
      return;
    }
    if (dropped) this.cleared.emit();
    this.open = true;
  }

  setupSearchSubscription(value: string): void {
    clearTimeout(this.searchTimeout);
    const sequence = ++this.searchSequence;
    this.waiting = true;
    this.searchTimeout = setTimeout(() => {
      this.searchTimeout = undefined;
      this.search(value, sequence);
    }, SEARCH_DELAY_MS);
  }

  selectEvent(suggestion: LocationSuggestion): void {
    const place = splitPlace(suggestion);
    if (!place) return;
    this.stopSearch();
    this.text = suggestion.name ?? '';
    this.holdsPlace = true;
    this.searchResults = [];
    this.answeredFor = undefined;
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
    this.stopSearch();
    this.text = '';
    this.holdsPlace = false;
    this.open = false;
    this.cleared.emit();
  }

  private search(value: string, sequence: number): void {
    const record = this.userService.getUserDetails();
    if (!record) {
      this.settle(sequence);
      return;
    }
    this.pending?.unsubscribe();
    this.pending = this.adminApi.autoCompleteLocation(record, value).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        if (sequence !== this.searchSequence) return;
        this.searchResults = suggestionsFromReply(reply).map((row) => ({ ...row, markup: suggestionMarkup(row.name) }));
        this.answeredFor = comparable(value);
        this.settle(sequence);
      },
      // A failed search shows nothing (not even "Not found") and keeps the rows already offered.
      error: () => this.settle(sequence),
    });
  }

  /** The search of `sequence` has ended; if it was the newest, none waits any longer. */
  private settle(sequence: number): void {
    if (sequence === this.searchSequence) this.waiting = false;
  }

  /** No search waits any longer, and no answer still on its way is taken. */
  private stopSearch(): void {
    clearTimeout(this.searchTimeout);
    this.searchTimeout = undefined;
    this.searchSequence++;
    this.pending?.unsubscribe();
    this.waiting = false;
  }

}

/** A typed text as the place search reads it: without case and surrounding blanks. */
function comparable(text: string): string {
  return text.trim().toLowerCase();
}
