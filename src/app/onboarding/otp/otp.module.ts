import { NgModule } from '@angular/core';
import { CodeBoxes } from '../../shared/code-boxes/code-boxes.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [SharedTranslateModule, OtpPageRoutingModule, CodeBoxes],
  declarations: [OtpPage],
})
export class OtpPageModule {}
