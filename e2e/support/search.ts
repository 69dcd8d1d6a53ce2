/*
 * Walks the job-title picker from the dashboard's search box to the results screen, waiting at
 * each change of screen so that no click lands early.
 */
import { type Page, expect } from '@playwright/test';

import { navigateInApp } from './app';

/** Searches candidates by a job title from the dashboard's search box, as the employer does. */
export async function searchFromDashboard(page: Page, typed: string, name: string): Promise<void> {
  await navigateInApp(page, '/home/main');
  await expect(page).toHaveURL(/\/home\/main$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.locator('app-home input.search-field').click();
  const picker = page.locator('ion-modal app-jobtitle-picker');
  await picker.locator('ion-searchbar input').fill(typed);
  // The anchors keep a longer title that contains `name` from matching too, since a click needs
  // exactly one radio.
  await picker.locator('ion-radio', { hasText: new RegExp(`^${name}$`) }).click();
  await picker.locator('ion-button.picker-done').click();
  await expect(picker).toHaveCount(0);
  await expect(page).toHaveURL(/\/home\/search-responses$/);
}
