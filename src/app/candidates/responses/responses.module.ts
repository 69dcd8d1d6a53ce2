/*
 * Declares the responses page with its two components and pipe, and imports its route, so loading
 * this module is enough to open the page. Nothing is exported, so other modules' templates cannot
 * use them.
 */
import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateCardModule } from '../candidate-card/candidate-card.module';
import { CanSwipePipe } from './can-swipe.pipe';
import { ResponseChunk } from './response-chunk.component';
import { ResponseRow } from './response-row.component';
import { ResponsesPageRoutingModule } from './responses-routing.module';
import { ResponsesPage } from './responses.page';

@NgModule({
  imports: [SharedTranslateModule, CandidateCardModule, ResponsesPageRoutingModule],
  declarations: [ResponsesPage, ResponseChunk, ResponseRow, CanSwipePipe],
})
export class ResponsesPageModule {}
