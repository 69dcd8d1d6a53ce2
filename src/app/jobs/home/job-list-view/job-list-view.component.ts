import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';

import type { JobPost } from '../../job-post';
import type { JobCardView } from '../job-list';

/** A tap on a card, with the job it shows and the tap's own event. */
export interface JobCardTap {
  job: JobPost;
  event: Event;
}

/**
 * The dashboard's job cards. Checked only when the cards, the closes under way or the open
 * rejection reason change, so the page's other updates (the overlay, the banners, the plan)
 * do not walk every row of a long list.
 */
@Component({
  selector: 'app-job-list',
  templateUrl: './job-list-view.component.html',
  // Ten cards together: off screen, a chunk costs no style, layout, paint or hit test, and keeps
  // the size it was last drawn at.
  styles: ':host { display: block; } .card-chunk { display: block; content-visibility: auto; }',
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobListView {
  /** A job card's height before it was first drawn. */
  readonly cardHeight = 240;
  readonly cards = input.required<readonly JobCardView[]>();
  /** Jobs whose close request is under way. */
  readonly closing = input<ReadonlySet<number>>(new Set());
  /** The rejected job whose reason is open. */
  readonly reasonJobId = input<number | null>(null);

  readonly jobOpened = output<JobCardTap>();
  readonly responsesOpened = output<JobCardTap>();
  readonly closeAsked = output<JobCardTap>();
  readonly reasonOpened = output<JobCardTap>();
  readonly reasonClosed = output<JobCardTap>();
}
