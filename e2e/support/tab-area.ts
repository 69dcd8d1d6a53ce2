import { type Page, expect } from '@playwright/test';

/** The seeded individual employer of the stand-in, as the sign-in stores it. */
export const individualEmployer = {
  id: 102,
  userId: 2102,
  username: '+919812345678',
  orgType: 'individual',
  kycStatus: 'success',
  access_token: 'stand-in-token',
  token_type: 'bearer',
  loginType: 'MOBILE',
};

/** The seeded business employer of the stand-in (KYC in progress), as the sign-in stores it. */
export const businessEmployer = {
  id: 103,
  userId: 2103,
  username: '+919900112233',
  orgType: 'corporate',
  kycStatus: 'inprogress',
  access_token: 'stand-in-token',
  token_type: 'bearer',
  loginType: 'MOBILE',
  companyName: 'Sri Lakshmi Facility Services Pvt Ltd',
  location: 'Hyderabad',
  locality: 'Gachibowli',
};

/** A seeded individual employer whose KYC is pending, as the sign-in stores it. */
export const kycPendingEmployer = {
  id: 161,
  userId: 2161,
  username: '+919700016161',
  orgType: 'individual',
  kycStatus: 'pending',
  access_token: 'stand-in-token',
  token_type: 'bearer',
  loginType: 'MOBILE',
};

/**
 * Starts the app signed in with this record (stored once per browser session, so that
 * a later reload keeps what the app itself wrote) and waits for the tab area.
 */
export async function openTabArea(page: Page, user: object = individualEmployer): Promise<void> {
  await page.addInitScript((record) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    localStorage.setItem('isLoggedin', 'true');
    localStorage.setItem('user', JSON.stringify(record));
  }, user);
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
