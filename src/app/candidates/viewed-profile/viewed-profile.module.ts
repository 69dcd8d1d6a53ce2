/*
 * Declares the vault page and pulls in its route, the shared translation module and the candidate
 * results module, whose exports the page's template can use.
 */
import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateResultsModule } from '../candidate-results/candidate-results.module';
import { ViewedProfilePageRoutingModule } from './viewed-profile-routing.module';
import { ViewedProfilePage } from './viewed-profile.page';

@NgModule({
  imports: [SharedTranslateModule, CandidateResultsModule, ViewedProfilePageRoutingModule],
  declarations: [ViewedProfilePage],
})
export class ViewedProfilePageModule {}
