/*
 * Declares the non-standalone page and brings in its child route, so that loading this module
 * makes the page routable.
 */
import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { UsertypePageRoutingModule } from './usertype-routing.module';
import { UsertypePage } from './usertype.page';

@NgModule({
  imports: [SharedTranslateModule, UsertypePageRoutingModule],
  declarations: [UsertypePage],
})
export class UsertypePageModule {}
