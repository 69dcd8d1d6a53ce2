/*
 * Maps the empty child path to IndividualPage, so the page opens at whatever path the parent route
 * loads it under.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { IndividualPage } from './individual.page';

const routes: Routes = [{ path: '', component: IndividualPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class IndividualPageRoutingModule {}
