/*
 * Maps the empty child path to JobdetailPage, so the page opens at whatever path loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { JobdetailPage } from './jobdetail.page';

const routes: Routes = [{ path: '', component: JobdetailPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class JobdetailPageRoutingModule {}
