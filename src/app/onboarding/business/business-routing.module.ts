/*
 * Maps the empty child path to BusinessPage, so the page opens at whatever path the parent route
 * loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { BusinessPage } from './business.page';

const routes: Routes = [{ path: '', component: BusinessPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class BusinessPageRoutingModule {}
