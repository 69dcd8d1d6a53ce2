import { expect } from '@playwright/test';
import { test } from './support/stand-in';

// The element name of each lazily loaded screen of both route tables, as its code names it.
const lazyScreens = [
  'app-tabs',
  'app-login',
  'app-otp',
  'app-home',
  'app-usertype',
  'app-individual',
  'app-business',
  'app-jobdetail',
  'app-companyprofile',
  'app-search-responses',
  'app-trainingvideos',
  'app-viewed-profile',
  'app-profile',
  'app-settings',
  'app-subscription',
  'app-notifications',
  'app-jobpostings',
  'app-responses',
];

test('every screen module is fetched in the background, only after the first screen is shown', async ({ page }) => {
  // Notes, on the page's own clock, when the landing arrow is first shown.
  await page.addInitScript(() => {
    performance.setResourceTimingBufferSize(1000);
    const check = () => {
      const arrow = document.querySelector('app-landing ion-fab-button.next img');
      const shown =
        arrow instanceof HTMLImageElement &&
        arrow.checkVisibility({ visibilityProperty: true }) &&
        arrow.complete &&
        arrow.naturalWidth > 0;
      if (shown) (window as { arrowShownAt?: number }).arrowShownAt = performance.now();
      else requestAnimationFrame(check);
    };
    requestAnimationFrame(check);
  });
  const scripts = new Map<string, string>();
  page.on('response', async (response) => {
    if (!response.url().endsWith('.js')) return;
    try {
      scripts.set(response.url(), await response.text());
    } catch {
      // the page went away first
    }
  });

  await page.goto('/');
  await expect(page.locator('app-landing ion-fab-button.next')).toBeVisible();
  // A screen's code names its element in quotes of some kind: `selectors:[["app-login"]]`.
  const holding = (screen: string) =>
    [...scripts].filter(([, code]) => new RegExp(`["'\`]${screen}["'\`]`).test(code)).map(([url]) => url);
  await expect.poll(() => lazyScreens.filter((screen) => holding(screen).length === 0), { timeout: 15_000 }).toEqual([]);

  const { shownAt, started } = await page.evaluate(() => ({
    shownAt: (window as { arrowShownAt?: number }).arrowShownAt,
    started: Object.fromEntries(performance.getEntriesByType('resource').map((entry) => [entry.name, entry.startTime])),
  }));
  expect(shownAt).toBeDefined();
  const early = lazyScreens.flatMap((screen) =>
    holding(screen)
      .filter((url) => !(started[url] > shownAt!))
      .map((url) => `${screen} in ${url} at ${started[url]} ms`),
  );
  expect(early, `arrow shown at ${shownAt} ms`).toEqual([]);
});
