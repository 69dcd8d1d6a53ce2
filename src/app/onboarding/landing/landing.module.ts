import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { LandingPageRoutingModule } from './landing-routing.module';
import { LandingPage } from './landing.page';

@NgModule({
  imports: [SharedTranslateModule, LandingPageRoutingModule],
  declarations: [LandingPage],
})
export class LandingPageModule {}
