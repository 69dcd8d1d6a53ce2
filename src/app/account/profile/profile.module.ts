/*
 * Declares ProfilePage, which is not standalone and so must belong to a module, and imports its
 * routes along with the translation, location picker and profile block pieces.
 */
import { NgModule } from '@angular/core';
import { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { ProfileBlocksModule } from '../profile-blocks/profile-blocks.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [SharedTranslateModule, ProfilePageRoutingModule, LocationPicker, ProfileBlocksModule],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
