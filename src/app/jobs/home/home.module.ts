/*
 * Declares HomePage with its routes and takes the header, list, card and video components for its
 * template from HomePartsModule.
 */
import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePartsModule } from './home-parts.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedTranslateModule, HomePageRoutingModule, HomePartsModule],
  declarations: [HomePage],
})
export class HomePageModule {}
