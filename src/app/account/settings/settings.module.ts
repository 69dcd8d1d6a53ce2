/*
 * Declares the non-standalone SettingsPage and gives its template the shared translate module and
 * the back toolbar, with the page's own routing module beside them.
 */
import { NgModule } from '@angular/core';
import { BackToolbar } from '../../shared/back-toolbar/back-toolbar.component';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { SettingsPageRoutingModule } from './settings-routing.module';
import { SettingsPage } from './settings.page';

@NgModule({
  imports: [SharedTranslateModule, BackToolbar, SettingsPageRoutingModule],
  declarations: [SettingsPage],
})
export class SettingsPageModule {}
