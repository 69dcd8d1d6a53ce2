/*
 * Bundles the company profile page with its child route, the translation module, the location
 * picker and the shared profile blocks, so that the page's template can use them.
 */
import { NgModule } from '@angular/core';
import { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { ProfileBlocksModule } from '../profile-blocks/profile-blocks.module';
import { CompanyprofilePageRoutingModule } from './companyprofile-routing.module';
import { CompanyprofilePage } from './companyprofile.page';

@NgModule({
  imports: [SharedTranslateModule, CompanyprofilePageRoutingModule, LocationPicker, ProfileBlocksModule],
  declarations: [CompanyprofilePage],
})
export class CompanyprofilePageModule {}
