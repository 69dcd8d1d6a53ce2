import { ChangeDetectionStrategy, Component, computed, inject, input, output } from '@angular/core';

import { sentenceParts } from '../../../core/text/placeholders';
import { TranslatedTexts } from '../../../core/text/translated-texts';

import type { PlanHeader } from '../home-dashboard';

const USAGE_KEY = 'app.home.Out_of';

/**
 * The dashboard header's pieces that need a plan and a successful KYC check: the Candidate
 * Vault pill, the job-title search with its microphone, and the job-posting counts with the
 * filter icon. Each tap goes to the page.
 */
@Component({
  selector: 'app-plan-header',
  templateUrl: './plan-header.component.html',
  styleUrls: ['./plan-header.component.scss'],
  standalone: false,
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class PlanHeaderBar {
  private readonly texts = inject(TranslatedTexts).of([USAGE_KEY]);

  readonly header = input.required<PlanHeader>();
  readonly vaultCount = input(0);
  /** Overall postings, of every status. */
  readonly jobCount = input(0);
  readonly usedPosts = input(0);
  readonly planPosts = input(0);
  /** A status is chosen in the filter sheet: the filter icon shows it. */
  readonly filtered = input(false);

  /** The used and allowed posts in the order of the language in use. */
  readonly usageParts = computed(() => sentenceParts(this.texts()[USAGE_KEY]));

  readonly vaultOpened = output<void>();
  readonly searchOpened = output<void>();
  readonly voiceOpened = output<void>();
  readonly filterOpened = output<void>();
}
