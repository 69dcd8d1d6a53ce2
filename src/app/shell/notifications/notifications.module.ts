/*
 * Bundles the notifications page for its route: the page is not standalone, so it is declared
 * here, beside the translation, routing, long-press and date imports its template draws on.
 */
import { NgModule } from '@angular/core';
import { LongPressDirective } from '../../shared/long-press/long-press.directive';
import { SharedTranslateModule } from '../../shared/shared-translate.module';
import { NotificationDatePipe } from './notification-date.pipe';
import { NotificationsPageRoutingModule } from './notifications-routing.module';
import { NotificationsPage } from './notifications.page';

@NgModule({
  imports: [SharedTranslateModule, NotificationsPageRoutingModule, LongPressDirective, NotificationDatePipe],
  declarations: [NotificationsPage],
})
export class NotificationsPageModule {}
