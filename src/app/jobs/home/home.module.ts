import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';
import { JobCard } from './job-card/job-card.component';
import { PlanHeaderBar } from './plan-header/plan-header.component';
import { TrainingVideos } from './training-videos/training-videos.component';

@NgModule({
  imports: [SharedTranslateModule, HomePageRoutingModule],
  declarations: [HomePage, PlanHeaderBar, JobCard, TrainingVideos],
})
export class HomePageModule {}
