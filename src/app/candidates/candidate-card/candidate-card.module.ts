import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { CandidateAvatar } from './candidate-avatar.component';
import { JobseekerProfileCard } from './jobseeker-profile.component';
import { RowChunksPipe } from '../../shared/row-chunks/row-chunks.pipe';

/** The candidate card, and the chunks long lists draw it in, for every screen that lists candidates. */
@NgModule({
  imports: [SharedTranslateModule, CandidateAvatar, RowChunksPipe],
  declarations: [JobseekerProfileCard],
  exports: [JobseekerProfileCard, RowChunksPipe],
})
export class CandidateCardModule {}
