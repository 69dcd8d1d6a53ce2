import { Component, DestroyRef, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';

import type { CurrentPlan } from '../../core/models/current-plan';
import type { NotificationMessage } from '../../core/models/notification-message';
import { NotificationsService } from '../../core/notifications.service';
import { PlansAccessGate } from '../../core/gates/plans-access-gate.service';
import { PostJobGate } from '../../core/gates/post-job-gate.service';
import { whileOnScreen } from '../../core/still-shown';
import { firstUnread } from '../notifications/notification-lists';
import { type TabButtonMarks, type TabIcons, ownTabShown, selectedButtons, tabIcons, tabOfUrl } from './tab-bar';

@Component({
  selector: 'app-tabs',
  templateUrl: './tabs.page.html',
  styleUrls: ['./tabs.page.scss'],
  standalone: false,
})
export class TabsPage {
  private readonly router = inject(Router);
  private readonly stream = inject(NotificationsService);
  private readonly postJobGate = inject(PostJobGate);
  private readonly plansAccessGate = inject(PlansAccessGate);

  /** The tab child shown: the first path segment under `/home`. */
  selectedTab = 'home';
  /** The first unread notification; it lights the unread mark. */
  notificationcount: NotificationMessage | undefined;
  marks: TabButtonMarks = selectedButtons(this.selectedTab);
  /** The buttons whose own tab child is shown (larger icon and bar). */
  shown: TabButtonMarks = ownTabShown(this.selectedTab);
  /** A gate under way: a second tap would fetch the plan twice or stack a second alert. */
  private gateRunning = false;
  icons: TabIcons = tabIcons(this.marks);

  /** The last plan the centre button's check fetched; nothing reads it afterwards. */
  get myplan(): CurrentPlan | null | undefined {
    return this.postJobGate.myplan;
  }

  constructor() {
    this.showTab(tabOfUrl(this.router.url));
    const navigation = this.router.events
      .pipe(filter((event): event is NavigationEnd => event instanceof NavigationEnd))
      .subscribe((event) => this.showTab(tabOfUrl(event.urlAfterRedirects)));
    // One subscription for the life of the tab area: the mark follows every publication.
    const unread = this.stream.mynotifications.subscribe(() => {
      this.notificationcount = firstUnread(this.stream.notifications);
    });
    inject(DestroyRef).onDestroy(() => {
      navigation.unsubscribe();
      unread.unsubscribe();
    });
  }

  /** The centre "Job" button; a plan answer after the employer moved to another screen opens nothing. */
  createJobPost(): Promise<void> {
    return this.runGate(() => this.postJobGate.run(whileOnScreen(this.router)));
  }

  /** The plans button, which has no tab of its own. */
  checkKycAndNavigate(): Promise<void> {
    return this.runGate(() => this.plansAccessGate.run());
  }

  /** One gate at a time: taps while one runs (until its alert is up or its screen opened) do nothing. */
  private async runGate(gate: () => Promise<void>): Promise<void> {
    if (this.gateRunning) return;
    this.gateRunning = true;
    try {
      await gate();
    } finally {
      this.gateRunning = false;
    }
  }

  private showTab(tab: string | undefined): void {
    if (tab === undefined || tab === this.selectedTab) return;
    this.selectedTab = tab;
    this.marks = selectedButtons(tab);
    this.shown = ownTabShown(tab);
    this.icons = tabIcons(this.marks);
  }
}
