/*
 * Bundles the search results screen: it declares SearchResponsesPage and brings in its route, so
 * importing this one module, as the page's spec does, supplies both.
 */
import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateResultsModule } from '../candidate-results/candidate-results.module';
import { SearchResponsesPageRoutingModule } from './search-responses-routing.module';
import { SearchResponsesPage } from './search-responses.page';

@NgModule({
  imports: [SharedTranslateModule, CandidateResultsModule, SearchResponsesPageRoutingModule],
  declarations: [SearchResponsesPage],
})
export class SearchResponsesPageModule {}
