/*
 * Puts the page at the empty path, so its address comes wholly from the route that loads this
 * module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { UsertypePage } from './usertype.page';

const routes: Routes = [{ path: '', component: UsertypePage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class UsertypePageRoutingModule {}
