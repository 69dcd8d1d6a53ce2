import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [SharedTranslateModule, OtpPageRoutingModule],
  declarations: [OtpPage],
})
export class OtpPageModule {}
