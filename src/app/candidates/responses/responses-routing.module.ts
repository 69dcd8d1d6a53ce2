/*
 * Shows the responses page at the empty path below the route that loads this module.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { ResponsesPage } from './responses.page';

const routes: Routes = [{ path: '', component: ResponsesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class ResponsesPageRoutingModule {}
