/*
 * Maps the empty child path to the vault page, so the URL comes from whichever route loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ViewedProfilePage } from './viewed-profile.page';

const routes: Routes = [{ path: '', component: ViewedProfilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ViewedProfilePageRoutingModule {}
