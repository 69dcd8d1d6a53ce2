/*
 * Declares the code page and brings in its route, the translate module, and the standalone digit
 * boxes and resend prompt that its template uses.
 */
import { NgModule } from '@angular/core';
import { CodeBoxes } from '../../shared/code-boxes/code-boxes.component';
import { ResendPrompt } from '../../shared/countdown/resend-prompt.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { OtpPageRoutingModule } from './otp-routing.module';
import { OtpPage } from './otp.page';

@NgModule({
  imports: [SharedTranslateModule, OtpPageRoutingModule, CodeBoxes, ResendPrompt],
  declarations: [OtpPage],
})
export class OtpPageModule {}
