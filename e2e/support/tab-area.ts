import { type Page, expect } from '@playwright/test';
import { individualEmployer, storeOncePerTab } from '../../stand-in-backend/signed-in.mjs';

export { businessEmployer, individualEmployer, kycPendingEmployer } from '../../stand-in-backend/signed-in.mjs';

/**
 * Starts the app signed in with this record (stored once per browser session, so that
 * a later reload keeps what the app itself wrote) and waits for the tab area.
 */
export async function openTabArea(page: Page, user: object = individualEmployer): Promise<void> {
  await page.addInitScript(storeOncePerTab, { isLoggedin: 'true', user: JSON.stringify(user) });
  await page.goto('/');
  await expect(page).toHaveURL(/\/home\/main$/);
  await expect(page.locator('ion-tab-bar')).toBeVisible();
}

const BUTTONS = {
  Home: 'home',
  Plans: 'plans',
  'Job postings': 'jobpostings',
  Notifications: 'notifications',
  Profile: 'profile',
} as const;

/** A button of the bottom bar, by the name it is read out with. */
export function tabButton(page: Page, name: keyof typeof BUTTONS) {
  return page.locator(`ion-tab-bar [data-button="${BUTTONS[name]}"]`);
}

/** The unread dot of the notifications button. */
export function unreadDot(page: Page) {
  return tabButton(page, 'Notifications').locator('ion-badge.unread-mark');
}
