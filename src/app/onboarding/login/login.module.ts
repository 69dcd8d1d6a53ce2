/*
 * Ties the login page to its route and to the shared translate module, so importing this module
 * brings both.
 */
import { NgModule } from '@angular/core';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { LoginPageRoutingModule } from './login-routing.module';
import { LoginPage } from './login.page';

@NgModule({
  imports: [SharedTranslateModule, LoginPageRoutingModule],
  declarations: [LoginPage],
})
export class LoginPageModule {}
