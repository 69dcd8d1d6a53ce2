/*
 * Checks which screen the app opens for a given set of stored flags, and which requests it makes
 * on the way. A table of cases yields one test per row, each seeding the storage before the app
 * loads. Two further tests cover an unreadable user record and moves between routes once the app
 * is running.
 */
import { expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import { test } from './support/stand-in';

const masterData = ['/admin/jobtitle', '/admin/language', '/admin/city', '/admin/gender', '/admin/education'];

const signedInUser = {
  id: 102,
  username: '+919812345678',
  orgType: 'individual',
  kycStatus: 'success',
  access_token: 'stand-in-token',
  token_type: 'bearer',
};

// Stored flags -> first screen. A resumed registration loads the master data too.
const cases: { register?: string; isLoggedin?: string; url: RegExp }[] = [
  { url: /\/landing$/ },
  { isLoggedin: 'false', url: /\/login$/ },
  { isLoggedin: 'true', url: /\/home\/main$/ },
  { register: 'false', isLoggedin: 'true', url: /\/home\/main$/ },
  { register: 'individual', isLoggedin: 'true', url: /\/individual$/ },
  { register: 'business', url: /\/business$/ },
  { isLoggedin: 'TRUE', url: /\/landing$/ },
];

test.describe('start-up', () => {
  for (const { register, isLoggedin, url } of cases) {
    test(`register=${register ?? '(none)'} isLoggedin=${isLoggedin ?? '(none)'} opens ${url.source}`, async ({
      page,
      standIn,
    }) => {
      await page.addInitScript(
        ({ register, isLoggedin, user }) => {
          if (sessionStorage.getItem('seeded')) return;
          sessionStorage.setItem('seeded', '1');
          localStorage.clear();
          // An undefined flag must stay absent, since setItem would store it as the text
          // "undefined".
          if (register !== undefined) localStorage.setItem('register', register);
          if (isLoggedin !== undefined) localStorage.setItem('isLoggedin', isLoggedin);
          // Any non-empty text counts here, so register "false" brings the user record along too.
          // A row with only isLoggedin "false" or "TRUE" gets none.
          if (isLoggedin === 'true' || register) localStorage.setItem('user', JSON.stringify(user));
        },
        { register, isLoggedin, user: signedInUser },
      );
      await page.goto('/');
      await expect(page).toHaveURL(url);
      // Polls because requests may still be under way when the address settles. Sorting makes
      // their order irrelevant but keeps duplicates, so the match needs each of the five paths
      // exactly once.
      await expect
        .poll(async () => (await standIn.log()).filter((r) => r.method === 'GET').map((r) => r.path).filter((p) => masterData.includes(p)).sort())
        .toEqual([...masterData].sort());
    });
  }

  test('a signed-in start whose stored record is not JSON counts as signed out', async ({ page }) => {
    await page.addInitScript(() => {
      localStorage.clear();
      localStorage.setItem('isLoggedin', 'true');
      // This text makes JSON.parse throw, so the flag alone must not be enough to open the
      // dashboard.
      localStorage.setItem('user', '{broken');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
  });

  test('routes: a tab child opens inside the tab area, an unknown path opens nothing', async ({ page }) => {
    await page.addInitScript((user) => {
      localStorage.setItem('isLoggedin', 'true');
      localStorage.setItem('user', JSON.stringify(user));
    }, signedInUser);
    await page.goto('/');
    await expect(page).toHaveURL(/\/home\/main$/);
    await navigateInApp(page, '/home/settings');
    await expect(page.locator('ion-tab-bar')).toBeVisible();
    await expect(page.locator('app-settings')).toBeVisible();
    await navigateInApp(page, '/jobdetail');
    await expect(page.locator('app-jobdetail')).toBeVisible();
    // The tab page that was left may stay in the document, hidden, so outside the detail page only
    // a visible tab bar counts.
    await expect(page.locator('app-jobdetail ion-tab-bar, ion-tab-bar:visible')).toHaveCount(0);
    // No route matches this path, so the page opened before it must remain on screen.
    await navigateInApp(page, '/home/searchjob');
    await expect(page.locator('app-jobdetail')).toBeVisible();
  });
});
