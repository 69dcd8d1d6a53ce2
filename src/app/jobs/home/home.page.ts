import { Component, inject } from '@angular/core';
import { ProfileService } from '../../core/api/profile.service';
import { NotificationsService } from '../../core/notifications.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';

@Component({
  selector: 'app-home',
  templateUrl: './home.page.html',
  styleUrls: ['./home.page.scss'],
  standalone: false,
})
export class HomePage {
  private readonly utility = inject(UtilityService);
  private readonly userService = inject(UserService);
  private readonly profileService = inject(ProfileService);
  private readonly notifications = inject(NotificationsService);

  ionViewWillEnter(): void {
    // Reaching the dashboard means an employer is signed in: the help-bot button shows.
    this.utility.userLoggedin = true;
    this.getNotification();
  }

  /** Keeps the notification setting in the stored record and opens the stream anew. */
  getNotification(): void {
    const record = this.userService.getUserDetails();
    if (!record?.id) return;
    this.profileService.getNotification(record.id, record).subscribe({
      next: (setting) => {
        const current = this.userService.getUserDetails();
        if (current) this.userService.setuser({ ...current, notification: setting?.notification });
        this.notifications.SSEsubscription();
      },
      // The setting is a background read: a failure changes nothing on screen.
      error: () => undefined,
    });
  }
}
