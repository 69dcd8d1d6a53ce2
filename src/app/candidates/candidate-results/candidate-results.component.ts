import { ChangeDetectionStrategy, Component, EventEmitter, Input, Output } from '@angular/core';

import type { CandidateSummary, SearchFlag } from '../../core/models/candidate';
import { candidateRowKey } from '../candidate-list';

/**
 * A list of candidate cards, the empty view when there are none, and the infinite list that
 * asks the host for the next page (the search results and the Candidate Vault).
 */
@Component({
  selector: 'app-candidate-results',
  templateUrl: './candidate-results.component.html',
  styleUrls: ['./candidate-results.component.scss'],
  standalone: false,
  // Each page arrives as a new list: the rows already shown are not looked at again.
  changeDetection: ChangeDetectionStrategy.OnPush,
})
export class CandidateResultsComponent {
  @Input({ required: true }) profiles: CandidateSummary[] = [];
  /** Handed to every card. */
  @Input() job: unknown;
  /** Handed to every card as it is given. */
  @Input() isSearch: SearchFlag;
  /** The infinite list reached the bottom; the host completes the event once its page answers. */
  @Output() readonly loadMore = new EventEmitter<Event>();

  /** A candidate keeps its card while it is listed: by its id, or the record itself without one. */
  readonly rowKey = candidateRowKey;
}
