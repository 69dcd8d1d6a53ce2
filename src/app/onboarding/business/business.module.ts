import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';

@NgModule({
  imports: [SharedTranslateModule, BusinessPageRoutingModule],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
