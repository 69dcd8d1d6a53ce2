/*
 * Bundles the training videos page with its child route and the shared translation module, for
 * loading as one lazy unit.
 */
import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { TrainingvideosPageRoutingModule } from './trainingvideos-routing.module';
import { TrainingvideosPage } from './trainingvideos.page';

@NgModule({
  imports: [SharedTranslateModule, TrainingvideosPageRoutingModule],
  declarations: [TrainingvideosPage],
})
export class TrainingvideosPageModule {}
