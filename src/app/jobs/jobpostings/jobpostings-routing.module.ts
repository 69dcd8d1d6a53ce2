/*
 * Maps the empty child path to JobpostingsPage and re-exports RouterModule with that route for the
 * importing module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { JobpostingsPage } from './jobpostings.page';

const routes: Routes = [{ path: '', component: JobpostingsPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobpostingsPageRoutingModule {}
