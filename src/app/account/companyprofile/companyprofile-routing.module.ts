/*
 * Maps the empty child path to the company profile page and re-exports the router for the feature
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { CompanyprofilePage } from './companyprofile.page';

const routes: Routes = [{ path: '', component: CompanyprofilePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class CompanyprofilePageRoutingModule {}
