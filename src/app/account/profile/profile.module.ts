import { NgModule } from '@angular/core';
import { LocationPicker } from '../../jobs/location-picker/location-picker.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { ProfilePageRoutingModule } from './profile-routing.module';
import { ProfilePage } from './profile.page';

@NgModule({
  imports: [SharedTranslateModule, ProfilePageRoutingModule, LocationPicker],
  declarations: [ProfilePage],
})
export class ProfilePageModule {}
