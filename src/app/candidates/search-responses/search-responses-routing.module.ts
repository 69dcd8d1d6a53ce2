/*
 * Maps the empty child path to SearchResponsesPage, so the path that loads this module opens the
 * screen directly.
 */
import { NgModule } from '@angular/core';
import { RouterModule, type Routes } from '@angular/router';
import { SearchResponsesPage } from './search-responses.page';

const routes: Routes = [{ path: '', component: SearchResponsesPage }];

@NgModule({
  imports: [RouterModule.forChild(routes)],
  exports: [RouterModule],
})
export class SearchResponsesPageRoutingModule {}
