import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type DoCheck,
  EventEmitter,
  Input,
  Output,
  inject,
} from '@angular/core';
import type { IonItemSliding } from '@ionic/angular';

import type { CandidateSummary } from '../../core/models/candidate';
import type { JobPost } from '../../core/models/job-post';
import { UtilityService } from '../../core/utility.service';
import { candidateRowKey } from '../candidate-list';
import type { PendingDecisions } from './pending-decisions';
import type { RowSwipe } from './response-row.component';
import type { Segment } from './responses-lists';

/** A full swipe, or an undo, of one candidate's row. */
export interface CandidateSwipe extends RowSwipe {
  candidate: CandidateSummary;
}
export interface CandidateUndo {
  candidate: CandidateSummary;
  row: IonItemSliding;
}

/**
 * Ten rows of the applicant or matching list, drawn together. A pass over the screen looks at
 * the chunks only: a chunk is gone over when its rows, the segment or the job change, or when
 * one of its rows asks (a decision's marks); off screen the browser skips it.
 */
@Component({
  selector: 'app-response-chunk',
  template: `
    @for (candidate of rows; track rowKey(candidate)) {
      <app-response-row
        [candidate]="candidate"
        [segment]="segment"
        [job]="job"
        [decisions]="decisions"
        (swipe)="swipe.emit({ candidate, decision: $event.decision, row: $event.row })"
        (undo)="undo.emit({ candidate, row: $event })"
      />
    }
  `,
  styles: `
    :host {
      display: block;
      // Off screen, the chunk costs no style, layout, paint or hit test; it keeps the size it
      // was last drawn at (its rows' card heights before that).
      content-visibility: auto;
    }
  `,
  host: { class: 'row-chunk', '[style.contain-intrinsic-size]': 'size' },
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResponseChunk implements DoCheck {
  private readonly utility = inject(UtilityService);
  private readonly changeDetector = inject(ChangeDetectorRef);

  @Input({ required: true }) rows: readonly CandidateSummary[] = [];
  /** The chunk's size until it has been drawn. */
  @Input() size = '';
  @Input({ required: true }) segment!: Segment;
  @Input() job?: JobPost | null;
  @Input({ required: true }) decisions!: PendingDecisions;
  @Output() readonly swipe = new EventEmitter<CandidateSwipe>();
  @Output() readonly undo = new EventEmitter<CandidateUndo>();

  readonly rowKey = candidateRowKey;
  private genders: unknown = this.utility.genders;

  // The genders may arrive after the rows: then every row (and its card) is looked at again.
  ngDoCheck(): void {
    if (this.genders !== this.utility.genders) {
      this.genders = this.utility.genders;
      this.changeDetector.markForCheck();
    }
  }
}
