import { expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import { type StandIn, test } from './support/stand-in';
import { businessEmployer, individualEmployer, openTabArea, tabButton } from './support/tab-area';

/**
 * 102 is the organisation of individualEmployer, openTabArea's default user, so tests that count
 * on this path must sign in with that record or a copy of it.
 */
const PLAN_PATH = '/employer/subscription-plans/102/subscription-details';

/** The dashboard loads the plan on entry; the gate's own requests are counted after it. */
async function settleDashboardPlan(standIn: StandIn): Promise<void> {
  await expect.poll(async () => (await standIn.requestsTo('GET', PLAN_PATH)).length).toBe(1);
  await standIn.clearLog();
}

test.describe('tab area', () => {
  test('going back and forth between tabs five times leaves one open stream', async ({ page, standIn }) => {
    await openTabArea(page);
    for (let i = 0; i < 5; i++) {
      await tabButton(page, 'Notifications').click();
      await expect(page).toHaveURL(/\/home\/notifications$/);
      await tabButton(page, 'Home').click();
      await expect(page).toHaveURL(/\/home\/main$/);
    }
    // At least five stream requests prove that the visits really opened streams, so the single one
    // left means the others were closed. Closing reaches the server late, hence the poll.
    await expect.poll(async () => (await standIn.requestsTo('GET', '/message/stream')).length).toBeGreaterThanOrEqual(5);
    await expect.poll(() => standIn.openStreams()).toEqual({ [individualEmployer.username]: 1 });
  });

  test('the centre "Job" button opens the form with posts left on an active plan', async ({ page, standIn }) => {
    await openTabArea(page);
    await settleDashboardPlan(standIn);
    await page.locator('button.post-job').click();
    await expect(page).toHaveURL(/\/home\/jobpostings$/);
    // The gate's one check, then the form's own plan load on entry.
    await expect.poll(async () => (await standIn.requestsTo('GET', PLAN_PATH)).length).toBe(2);
  });

  // Each case sets one of `url`, `alert` or `toast`, and the loop checks just that one. In the
  // failed case the key 7 enumerates before `plan`, as integer keys do in JavaScript, so its
  // message comes first although it is written second.
  const planCases: { name: string; status: number; body: unknown; url?: RegExp; alert?: string; toast?: string }[] = [
    { name: 'an empty plan reply opens the plans screen', status: 200, body: null, url: /\/home\/subscription$/ },
    {
      name: 'an expired plan',
      status: 200,
      body: { subscriptionType: 'Individual Plus', subscriptionStatus: 2, remainingJobPosts: 5 },
      alert: 'Subscription Expired',
    },
    {
      name: 'no posts left',
      status: 200,
      body: { subscriptionType: 'Individual Plus', subscriptionStatus: 1, remainingJobPosts: 0 },
      alert: 'Upgrade Required',
    },
    {
      name: 'a failed plan request',
      status: 400,
      body: { errorList: { plan: 'Plan service down', 7: 'Organisation not found' } },
      toast: 'Organisation not found',
    },
  ];
  for (const c of planCases) {
    test(`the centre button: ${c.name}`, async ({ page, standIn }) => {
      // Set before the app opens and without `times`, so the dashboard's own plan load gets this
      // reply as well as the gate's check.
      await standIn.setReply('GET', PLAN_PATH, c.status, c.body);
      await openTabArea(page);
      await page.locator('button.post-job').click();
      if (c.url) await expect(page).toHaveURL(c.url);
      if (c.alert) {
        // The alert is awaited before the URL is checked: the app is already on the dashboard, so
        // the URL alone would pass before the gate had decided.
        await expect(page.locator('ion-alert')).toContainText(c.alert);
        await page.locator('ion-alert button', { hasText: 'Okay' }).click();
        await expect(page.locator('ion-alert')).toHaveCount(0);
        await expect(page).toHaveURL(/\/home\/main$/);
      }
      if (c.toast) {
        await expect(page.locator('ion-toast')).toContainText(c.toast);
        await expect(page).toHaveURL(/\/home\/main$/);
      }
    });
  }

  test('KYC gates: pending blocks the Job button but not the plans button; failed blocks both', async ({
    page,
    standIn,
  }) => {
    await openTabArea(page, { ...individualEmployer, kycStatus: 'Pending' });
    await settleDashboardPlan(standIn);
    await page.locator('button.post-job').click();
    await expect(page.locator('ion-alert')).toContainText('KYC verification in process!');
    await page.locator('ion-alert button', { hasText: 'Okay' }).click();
    // No poll is needed, as the alert has already shown the outcome. Zero plan requests since the
    // log was cleared means the KYC gate stops the tap before the plan is asked for.
    expect(await standIn.requestsTo('GET', PLAN_PATH)).toHaveLength(0);
    await tabButton(page, 'Plans').click();
    await expect(page).toHaveURL(/\/home\/subscription$/);

    // Changes the stored record without a reload, so the failed status has to be picked up by the
    // app while it runs.
    await page.evaluate(() => {
      const user = JSON.parse(localStorage.getItem('user')!);
      localStorage.setItem('user', JSON.stringify({ ...user, kycStatus: 'FAILED' }));
    });
    // Back to the dashboard first, so that the last URL check shows the Plans tap was blocked;
    // from the plans screen it would prove nothing.
    await tabButton(page, 'Home').click();
    await tabButton(page, 'Plans').click();
    await expect(page.locator('ion-alert')).toContainText('Verification failed!');
    await expect(page.locator('ion-alert')).toContainText('Contact us for more information.');
    await expect(page).toHaveURL(/\/home\/main$/);
  });

  test('the profile button shows selected on the company profile, without the bar of its own tab', async ({ page }) => {
    // The company profile sends any employer but a business on to the individual profile.
    await openTabArea(page, businessEmployer);
    await navigateInApp(page, '/home/companyprofile');
    await expect(page).toHaveURL(/\/home\/companyprofile$/);
    await expect(tabButton(page, 'Profile').locator('ion-icon')).toHaveJSProperty('src', 'assets/icon/person_fill_ico.svg');
    // The word boundaries match `current` as a whole word within the class list. The filled icon
    // and this class are separate signs: here the first is present without the second.
    await expect(tabButton(page, 'Profile')).not.toHaveClass(/\bcurrent\b/);
    await expect(tabButton(page, 'Home').locator('ion-icon')).toHaveJSProperty('src', 'assets/icon/r_home.svg');
    await expect(tabButton(page, 'Job postings')).toHaveAttribute('disabled', '');
  });

  test('the profile button has the bar of its own tab on the individual profile', async ({ page }) => {
    await openTabArea(page);
    await navigateInApp(page, '/home/profile');
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(tabButton(page, 'Profile')).toHaveClass(/\bcurrent\b/);
  });
});
