import { Directive, EventEmitter, Input, type OnInit, Output } from '@angular/core';

import { WINDOW_FROM, WINDOW_MAX_BUFFER, WINDOW_MIN_BUFFER, WINDOW_ROW_HEIGHT } from '../list-window/list-window';
import { filterByLabel, holdsId, type PickerItem, toggledSelection } from './picker-selection';

/** The heading of a multi-select picker whose host gives none (with its blank). */
export const DEFAULT_PICKER_TITLE = 'Select ';

/** One tick box of a multi-select picker, derived for the template. */
export interface PickerRow<T> {
  item: T;
  label: string;
  ticked: boolean;
}

/**
 * A multi-select list with a search bar, shown in a sheet its host opens: "Cancel" at the
 * start, the title, "Done" at the end. Subclasses only say how an item is labelled, and share
 * the template `multi-select-picker.html`. The picker never closes itself: the host closes
 * its sheet on either output.
 */
@Directive()
export abstract class MultiSelectPicker<T extends PickerItem> implements OnInit {
  /** The items offered. */
  @Input() items: T[] = [];
  /** The preselection; kept in the result even where `items` no longer holds it. */
  @Input() selectedItems: T[] = [];
  /** The heading; a host that gives none (or null) gets "Select ", an empty text stays empty. */
  @Input()
  set title(value: string | null | undefined) {
    this.heading = value === null || value === undefined ? DEFAULT_PICKER_TITLE : value;
  }
  get title(): string {
    return this.heading;
  }
  private heading = DEFAULT_PICKER_TITLE;
  /** The working list, from "Done". */
  @Output() selectionChange = new EventEmitter<T[]>();
  @Output() selectionCancel = new EventEmitter<void>();

  /** The working list, in the order entries were added. */
  selection: T[] = [];
  rows: PickerRow<T>[] = [];
  /** A long list is drawn in a window of the rows on screen. */
  windowed = false;
  readonly rowHeight = WINDOW_ROW_HEIGHT;
  readonly minBuffer = WINDOW_MIN_BUFFER;
  readonly maxBuffer = WINDOW_MAX_BUFFER;
  private searchText = '';

  /** The text a row shows and the search matches. */
  protected abstract labelOf(item: T): string | null | undefined;

  ngOnInit(): void {
    this.selection = Array.isArray(this.selectedItems) ? [...this.selectedItems] : [];
    this.refreshRows();
  }

  onSearch(text: string | null | undefined): void {
    this.searchText = text ?? '';
    this.refreshRows();
  }

  onToggle(item: T, ticked: boolean): void {
    this.selection = toggledSelection(this.selection, item, ticked);
    this.refreshRows();
  }

  done(): void {
    this.selectionChange.emit([...this.selection]);
  }

  cancel(): void {
    this.selectionCancel.emit();
  }

  /** A row keeps its view while its item is listed, whatever ticks or searches rebuild the rows. */
  trackRow(_index: number, row: PickerRow<T>): unknown {
    return row.item.id;
  }

  private refreshRows(): void {
    this.rows = filterByLabel(this.items, this.searchText, (item) => this.labelOf(item)).map((item) => ({
      item,
      label: this.labelOf(item) ?? '',
      ticked: holdsId(this.selection, item.id),
    }));
    this.windowed = this.rows.length > WINDOW_FROM;
  }
}
