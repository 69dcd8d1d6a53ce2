import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateAvatar } from './candidate-avatar.component';
import { JobseekerProfileCard } from './jobseeker-profile.component';

/** The candidate card, for every screen that lists candidates. */
@NgModule({
  imports: [SharedTranslateModule, CandidateAvatar],
  declarations: [JobseekerProfileCard],
  exports: [JobseekerProfileCard],
})
export class CandidateCardModule {}
