import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { TranslatedTexts } from '../../../core/text/translated-texts';
import type { JobCardView } from '../job-list';

/** The card's own texts, resolved once per language for every card. */
const CARD_TEXTS = ['app.home.POSTED_ON', 'app.home.FRESHERS', 'app.home.RESPONSES', 'app.home.CLOSE_POSTING'] as const;

/**
 * One job post of the dashboard's list. It shows its view and hands every tap to the page,
 * with the tap's own event, so the page decides what happens.
 */
@Component({
  selector: 'app-job-card',
  templateUrl: './job-card.component.html',
  styleUrls: ['./job-card.component.scss'],
  standalone: false,
  // A row of a long list: drawn again only when its view, its flags or its texts change.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class JobCard {
  private readonly cardTexts = inject(TranslatedTexts).of(CARD_TEXTS);

  /** Built once per record by the list: the same object as long as the record is. */
  readonly card = input.required<JobCardView>();
  /** Its close request is under way. */
  readonly closing = input(false);
  /** The rejection reason is open in place of the details. */
  readonly reasonShown = input(false);

  readonly jobOpened = output<Event>();
  readonly responsesOpened = output<Event>();
  readonly closeAsked = output<Event>();
  readonly reasonOpened = output<Event>();
  readonly reasonClosed = output<Event>();

  readonly texts = computed(() => {
    const texts = this.cardTexts();
    return {
      postedOn: texts['app.home.POSTED_ON'],
      fresher: texts['app.home.FRESHERS'],
      responses: texts['app.home.RESPONSES'],
      closePosting: texts['app.home.CLOSE_POSTING'],
    };
  });
}
