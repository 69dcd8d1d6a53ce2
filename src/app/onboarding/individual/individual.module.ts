/*
 * Bundles IndividualPage with its child route, the location picker and the translation module, so
 * that its template can use what they offer.
 */
import { NgModule } from '@angular/core';
import { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { IndividualPageRoutingModule } from './individual-routing.module';
import { IndividualPage } from './individual.page';

@NgModule({
  imports: [SharedTranslateModule, IndividualPageRoutingModule, LocationPicker],
  declarations: [IndividualPage],
})
export class IndividualPageModule {}
