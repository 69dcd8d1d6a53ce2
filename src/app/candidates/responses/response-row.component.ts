import {
  ChangeDetectionStrategy,
  ChangeDetectorRef,
  Component,
  type DoCheck,
  EventEmitter,
  Input,
  NgZone,
  type OnChanges,
  type OnDestroy,
  Output,
  type SimpleChanges,
  inject,
} from '@angular/core';
import type { IonItemSliding } from '@ionic/angular';

import type { CandidateSummary } from '../../core/models/candidate';
import type { JobPost } from '../../core/models/job-post';
import { TranslatedTexts } from '../../core/text/translated-texts';
import { UtilityService } from '../../core/utility.service';
import type { PendingDecisions } from './pending-decisions';
import { type Decision, type Segment, canSwipe } from './responses-lists';

/** The texts every swipe row shows, resolved once per language rather than in each row on every pass. */
export const ROW_TEXTS = ['app.response.REJECTED', 'app.response.SHORTLISTED', 'app.response.UNDO_ACTION', 'app.response.DISAPPEARING', 'app.response.SECONDS'] as const;

/** A full swipe of a row: the decision and the sliding item, to be closed. */
export interface RowSwipe {
  decision: Decision;
  row: IonItemSliding;
}

/** What a row shows, read from its candidate's fields (which the pending decisions write). */
interface RowView {
  jobseeker: unknown;
  swipeable: boolean;
  swiped: boolean;
  swipedType: string | undefined;
  countdown: number | undefined;
  // Not shown by the row itself: its card, or whether it can be swiped, follows them.
  statusId: unknown;
  applicationStatusId: unknown;
  profileViewStatus: unknown;
  decisionSent: unknown;
  jobStatus: unknown;
  genders: unknown;
}

/**
 * One applicant or matching profile with its swipe actions, or its undo placeholder while a
 * decision counts down. Drawn again only when its candidate's marks change: a countdown tick
 * (outside Angular's zone) redraws this row alone, not the screen.
 */
@Component({
  selector: 'app-response-row',
  templateUrl: './response-row.component.html',
  styleUrls: ['./response-row.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class ResponseRow implements OnChanges, DoCheck, OnDestroy {
  private readonly utility = inject(UtilityService);
  private readonly changeDetector = inject(ChangeDetectorRef);
  readonly texts = inject(TranslatedTexts).of(ROW_TEXTS);

  @Input({ required: true }) candidate!: CandidateSummary;
  @Input({ required: true }) segment!: Segment;
  @Input() job?: JobPost | null;
  @Input({ required: true }) decisions!: PendingDecisions;
  /** A full swipe to one side. */
  @Output() readonly swipe = new EventEmitter<RowSwipe>();
  /** The undo placeholder's button. */
  @Output() readonly undo = new EventEmitter<IonItemSliding>();

  view!: RowView;
  private unwatch?: () => void;
  private destroyed = false;

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['candidate'] || changes['decisions']) {
      this.unwatch?.();
      this.unwatch = this.decisions.watch(this.candidate, () => this.marksChanged());
    }
    this.view = this.read();
  }

  // The candidate is one mutable summary the screen and its card write into (statuses, the
  // viewed mark), and the genders may arrive after the row: a few comparisons per pass tell
  // whether the row (and its card) must be looked at again.
  ngDoCheck(): void {
    const shown = this.view;
    const candidate = this.candidate;
    if (
      shown.swiped !== !!candidate.swiped ||
      shown.swipedType !== candidate.swipedType ||
      shown.countdown !== candidate.countdown ||
      shown.statusId !== candidate.statusId ||
      shown.applicationStatusId !== candidate.applicationStatusId ||
      shown.profileViewStatus !== candidate.profileViewStatus ||
      shown.decisionSent !== candidate.decisionSent ||
      shown.jobStatus !== this.job?.jobStatus ||
      shown.genders !== this.utility.genders
    ) {
      this.view = this.read();
      this.changeDetector.markForCheck();
    }
  }

  ngOnDestroy(): void {
    this.destroyed = true;
    this.unwatch?.();
  }

  /** The pending decisions changed this candidate's marks: a tick outside the zone redraws this row now. */
  private marksChanged(): void {
    if (this.destroyed) return;
    this.view = this.read();
    if (NgZone.isInAngularZone()) this.changeDetector.markForCheck();
    else this.changeDetector.detectChanges();
  }

  private read(): RowView {
    const candidate = this.candidate;
    return {
      jobseeker: candidate.jobseekerId ?? candidate.jobseekerDTO?.jobseekerId,
      swipeable: canSwipe(candidate, this.segment, this.job?.jobStatus),
      swiped: !!candidate.swiped,
      swipedType: candidate.swipedType,
      countdown: candidate.countdown,
      statusId: candidate.statusId,
      applicationStatusId: candidate.applicationStatusId,
      profileViewStatus: candidate.profileViewStatus,
      decisionSent: candidate.decisionSent,
      jobStatus: this.job?.jobStatus,
      genders: this.utility.genders,
    };
  }
}
