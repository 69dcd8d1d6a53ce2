import type { Page } from '@playwright/test';

/**
 * Navigates inside the running app, as a link would: a fresh page load would
 * run the start-up again, which always opens the first screen.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Raises a hardware back-button press, as the phone's bridge does. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}
