import { NgModule } from '@angular/core';

import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobCard } from './job-card/job-card.component';
import { PlanHeaderBar } from './plan-header/plan-header.component';
import { TrainingVideos } from './training-videos/training-videos.component';

/** The dashboard's parts: the plan header, the job card and the training videos. */
@NgModule({
  imports: [SharedTranslateModule],
  declarations: [PlanHeaderBar, JobCard, TrainingVideos],
  exports: [PlanHeaderBar, JobCard, TrainingVideos],
})
export class HomePartsModule {}
