import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateCardModule } from '../candidate-card/candidate-card.module';
import { SearchResponsesPageRoutingModule } from './search-responses-routing.module';
import { SearchResponsesPage } from './search-responses.page';

@NgModule({
  imports: [SharedTranslateModule, CandidateCardModule, SearchResponsesPageRoutingModule],
  declarations: [SearchResponsesPage],
})
export class SearchResponsesPageModule {}
