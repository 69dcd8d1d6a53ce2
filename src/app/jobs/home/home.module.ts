import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { HomePageRoutingModule } from './home-routing.module';
import { HomePage } from './home.page';

@NgModule({
  imports: [SharedTranslateModule, HomePageRoutingModule],
  declarations: [HomePage],
})
export class HomePageModule {}
