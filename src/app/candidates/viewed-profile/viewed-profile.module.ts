import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateCardModule } from '../candidate-card/candidate-card.module';
import { ViewedProfilePageRoutingModule } from './viewed-profile-routing.module';
import { ViewedProfilePage } from './viewed-profile.page';

@NgModule({
  imports: [SharedTranslateModule, CandidateCardModule, ViewedProfilePageRoutingModule],
  declarations: [ViewedProfilePage],
})
export class ViewedProfilePageModule {}
