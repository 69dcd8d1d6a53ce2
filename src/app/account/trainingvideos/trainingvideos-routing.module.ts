/*
 * Maps the empty child path to TrainingvideosPage, so the parent route's own URL opens the page
 * directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { TrainingvideosPage } from './trainingvideos.page';

const routes: Routes = [{ path: '', component: TrainingvideosPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class TrainingvideosPageRoutingModule {}
