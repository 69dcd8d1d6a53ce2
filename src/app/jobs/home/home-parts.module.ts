import { NgModule } from '@angular/core';

import { RowChunksPipe } from '../../shared/row-chunks/row-chunks.pipe';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { JobCard } from './job-card/job-card.component';
import { JobListView } from './job-list-view/job-list-view.component';
import { PlanHeaderBar } from './plan-header/plan-header.component';
import { TrainingVideos } from './training-videos/training-videos.component';

/** The dashboard's parts: the plan header, the job list and its cards, and the training videos. */
@NgModule({
  imports: [SharedTranslateModule, RowChunksPipe],
  declarations: [PlanHeaderBar, JobCard, JobListView, TrainingVideos],
  exports: [PlanHeaderBar, JobCard, JobListView, TrainingVideos],
})
export class HomePartsModule {}
