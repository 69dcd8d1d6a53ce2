import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateAvatar } from './candidate-avatar.component';
import { JobseekerProfileCard } from './jobseeker-profile.component';
import { RowChunksPipe } from './row-chunks.pipe';

/** The candidate card, and the chunks long lists draw it in, for every screen that lists candidates. */
@NgModule({
  imports: [SharedTranslateModule, CandidateAvatar],
  declarations: [JobseekerProfileCard, RowChunksPipe],
  exports: [JobseekerProfileCard, RowChunksPipe],
})
export class CandidateCardModule {}
