import { Component, DestroyRef, EventEmitter, Input, type OnInit, Output, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';

import { AFTER_FIRST_PAINT } from '../../core/first-paint';
import type { JobTitle } from '../../core/models/master-data';
import { WINDOW_FROM, WINDOW_MAX_BUFFER, WINDOW_MIN_BUFFER, WINDOW_ROW_HEIGHT } from '../list-window/list-window';
import { JobTitleFile } from './job-title-file.service';
import { filterByLabel } from './picker-selection';

/**
 * Picks one job title from the shipped list. The host's `items` are searched until the
 * search text is first emptied; from then on the file's entries are. The working choice
 * starts empty whatever the host had picked, so "Done" without a tap gives null.
 */
@Component({
  selector: 'app-jobtitle-picker',
  templateUrl: './jobtitle-picker.component.html',
  styleUrls: ['./picker-window.scss'],
  standalone: false,
})
export class JobtitlePicker implements OnInit {
  private readonly file = inject(JobTitleFile);
  private readonly destroyRef = inject(DestroyRef);
  private readonly afterFirstPaint = inject(AFTER_FIRST_PAINT);

  @Input() items: JobTitle[] = [];
  @Input() title = '';
  /** The host's current title; the sheet does not preselect it. */
  @Input() selectedItems: JobTitle | string | null | undefined;
  @Output() selectionChange = new EventEmitter<JobTitle | null>();
  @Output() selectionCancel = new EventEmitter<void>();

  shown: JobTitle[] = [];
  readonly rowHeight = WINDOW_ROW_HEIGHT;
  /**
   * The window's reach beyond the screen: none for the first rows, so that the sheet shows them
   * in its first frame; the full reach once they have been painted.
   */
  minBuffer = 0;
  maxBuffer = 0;
  private widening?: () => void;
  selectedId: JobTitle['id'] | null = null;
  private choice: JobTitle | null = null;
  private searchText = '';

  ngOnInit(): void {
    this.readFile(false);
    this.destroyRef.onDestroy(() => this.widening?.());
  }

  onSearch(text: string | null | undefined): void {
    this.searchText = text ?? '';
    if (this.searchText) {
      this.shown = filterByLabel(this.items, this.searchText, (item) => item?.name);
    } else {
      this.readFile(true);
    }
  }

  /** A radio was tapped: its entry (as listed at that moment) becomes the working choice. */
  onPick(id: JobTitle['id'] | null | undefined): void {
    const picked = this.shown.find((item) => item.id === id);
    if (!picked) return;
    this.selectedId = picked.id;
    this.choice = picked;
  }

  done(): void {
    this.selectionChange.emit(this.choice);
  }

  cancel(): void {
    this.selectionCancel.emit();
  }

  /** The whole file (565 titles) is drawn in a window of the rows on screen. */
  get windowed(): boolean {
    return this.shown.length > WINDOW_FROM;
  }

  trackTitle(_index: number, item: JobTitle): unknown {
    return item.id;
  }

  private widenWindow(): void {
    if (this.widening) return;
    this.widening = this.afterFirstPaint(() => {
      this.minBuffer = WINDOW_MIN_BUFFER;
      this.maxBuffer = WINDOW_MAX_BUFFER;
    });
  }

  private readFile(replaceItems: boolean): void {
    this.file
      .read()
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          if (replaceItems) this.items = list;
          // The employer may have typed again while the file was read: the list follows the text in force.
          this.shown = this.searchText
            ? filterByLabel(replaceItems ? list : this.items, this.searchText, (item) => item?.name)
            : list;
          this.widenWindow();
        },
        // An unreadable file leaves the list as it is; nothing is shown to the employer.
        error: () => undefined,
      });
  }
}
