import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateCardModule } from '../candidate-card/candidate-card.module';
import { CandidateResultsComponent } from './candidate-results.component';

/** The search results and the Candidate Vault's list of cards. */
@NgModule({
  imports: [SharedTranslateModule, CandidateCardModule],
  declarations: [CandidateResultsComponent],
  exports: [CandidateResultsComponent],
})
export class CandidateResultsModule {}
