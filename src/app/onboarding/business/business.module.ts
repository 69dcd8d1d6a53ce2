/*
 * Bundles BusinessPage with its child route, the location picker and the translation module, so
 * that its template can use what they offer.
 */
import { NgModule } from '@angular/core';
import { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { BusinessPageRoutingModule } from './business-routing.module';
import { BusinessPage } from './business.page';

@NgModule({
  imports: [SharedTranslateModule, BusinessPageRoutingModule, LocationPicker],
  declarations: [BusinessPage],
})
export class BusinessPageModule {}
