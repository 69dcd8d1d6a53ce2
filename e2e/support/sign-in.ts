import { type Page, expect } from '@playwright/test';
import { storeOncePerTab } from '../../stand-in-backend/signed-in.mjs';

/**
 * Signs in through the login and code screens as the stand-in employer with these ten
 * digits (the code is always 1234) and waits for the dashboard.
 */
export async function signInAs(page: Page, digits: string): Promise<void> {
  await page.addInitScript(storeOncePerTab, { isLoggedin: 'false', register: 'false' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await signInFromLogin(page, digits);
}

/** From the login screen on show: these ten digits, the terms accepted, and the code screen. */
export async function openCodeScreen(page: Page, digits: string): Promise<void> {
  await page.locator('app-login ion-input input').fill(digits);
  await page.locator('app-login ion-checkbox').click();
  await page.locator('app-login ion-button.continue').click();
  await expect(page).toHaveURL(/\/otp$/);
}

/** From the login screen on show: these ten digits, the code 1234, and the dashboard. */
export async function signInFromLogin(page: Page, digits: string): Promise<void> {
  await openCodeScreen(page, digits);
  await page.locator('app-otp ion-input input').first().click();
  await page.keyboard.type('1234', { delay: 50 });
  await expect(page).toHaveURL(/\/home\/main$/);
}
