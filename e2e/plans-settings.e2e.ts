import { type Page, expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import { type StandIn, test } from './support/stand-in';
import { businessEmployer, individualEmployer, kycPendingEmployer, openTabArea, tabButton } from './support/tab-area';

/**
 * The plan in use is drawn by a separate component, so its title is not among these.
 */
const planTitles = (page: Page) => page.locator('app-plan-cards ion-card-title');

async function openPlans(page: Page, user: object = individualEmployer): Promise<void> {
  await openTabArea(page, user);
  await tabButton(page, 'Plans').click();
  await expect(page).toHaveURL(/\/home\/subscription$/);
}

async function openSettings(page: Page, user: object = individualEmployer): Promise<void> {
  await openTabArea(page, user);
  await navigateInApp(page, '/home/settings');
  // Waiting for the title lets callers click the rows and switches straight away.
  await expect(page.locator('app-settings ion-title')).toHaveText('Settings');
}

test.describe('plans', () => {
  test('the employer with a plan sees its card and, far from its end, only the custom plan', async ({ page }) => {
    await openPlans(page);
    const card = page.locator('app-subscription app-current-plan-card');
    await expect(card.locator('ion-card-title')).toHaveText('Individual Plus');
    await expect(card).toContainText('Active');
    await expect(card).toContainText('Number of job postings remaining: 3');
    await expect(card).toContainText('Want to upgrade your plan? Contact us on +91 40 4718 2200');
    // With a plan that is far from its end, the standard plans are held back and the list comes
    // down to this one entry.
    await expect(planTitles(page)).toHaveText(['Custom Plan']);
  });

  test('the employer without a plan sees every plan of its type; a standard plan opens the exact portal address', async ({
    page,
    standIn,
  }) => {
    await openPlans(page, businessEmployer);
    await expect(planTitles(page)).toHaveText(['Business Starter', 'Business Pro', 'Custom Plan']);
    await expect(page.locator('app-subscription app-current-plan-card ion-card')).toHaveCount(0);
    // The wait starts before the click and is not awaited yet. Awaiting it here would hang, as
    // nothing has been clicked, and starting it after the click could miss the window.
    const popup = page.waitForEvent('popup');
    await planTitles(page).first().click();
    expect((await popup).url()).toBe('http://127.0.0.1:3100/portal/EmployerLogin?subscriptionId=4');
    // The pattern covers a subscription request for whatever plan id. A standard plan is bought on
    // the portal, so the app itself sends none.
    expect(await standIn.requestsTo('POST', /\/subscription\/\d+$/)).toHaveLength(0);
  });

  test('the KYC-pending employer gets the KYC alert and nothing is sent', async ({ page, standIn }) => {
    await openPlans(page, kycPendingEmployer);
    await expect(page.locator('app-current-plan-card')).toContainText('Expired');
    await planTitles(page).last().click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('Please complete your KYC to proceed.');
    await expect(alert).toContainText('After completing KYC, you will be able to subscribe to the plan.');
    await alert.getByRole('button', { name: 'Ok' }).click();
    // Checked after "Ok", so a request sent on closing the alert would be noticed as well as one
    // sent on the tap.
    expect(await standIn.requestsTo('POST', /\/subscription\/\d+$/)).toHaveLength(0);
  });

  test('the custom plan sends one POST for quick taps and shows the thank-you alert', async ({ page, standIn }) => {
    await openPlans(page);
    // This makes certain that the first card clicked below is the custom plan.
    await expect(planTitles(page)).toHaveText(['Custom Plan']);
    // Three clicks follow each other without a pause, faster than the first request can be
    // answered. One POST in the log means the other two taps were ignored.
    await page.locator('app-plan-cards ion-card').first().click({ clickCount: 3 });
    const alert = page.locator('ion-alert.subscription-success-alert');
    await expect(alert).toContainText('Thank you for subscribing');
    await expect(alert).toContainText('Our team will contact you within 30 minutes');
    const posts = await standIn.requestsTo('POST', '/employer/subscription-plans/102/subscription/3');
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual({});
    await alert.getByRole('button', { name: 'Close' }).click();
    await expect(alert).toHaveCount(0);
  });
});

test.describe('my subscription', () => {
  test('shows the history and switches to the failed payments with status=3', async ({ page, standIn }) => {
    await openSettings(page);
    await page.locator('[data-row="my-subscription"]').click();
    const sheet = page.locator('app-my-subscription');
    await expect(sheet.locator('[data-tab="transactions"]')).toHaveClass(/active/);
    const rows = sheet.locator('.history-row');
    // All four rows must be there before filtering, so that the later two show a real change.
    await expect(rows).toHaveCount(4);
    await expect(rows.locator('.status-text')).toHaveText(['Active', 'Failed', 'Expired', 'Failed']);
    await sheet.locator('.status-trigger').click();
    await sheet.locator('[data-status="failed"]').click();
    // Two of the four seeded payments failed, and those are what remains.
    await expect(rows.locator('.status-text')).toHaveText(['Failed', 'Failed']);
    await expect(sheet.locator('.status-trigger')).toHaveText(/Failed/);
    const history = await standIn.requestsTo('GET', '/employer/subscription-plans/102/payment-history');
    // The addresses are compared with their query, because the status is what sets the two
    // requests apart: 0 on opening and 3 for the failed ones. It also shows that the filter asks
    // the server again.
    expect(history.map((r) => r.url)).toEqual([
      '/employer/subscription-plans/102/payment-history?status=0',
      '/employer/subscription-plans/102/payment-history?status=3',
    ]);
    await sheet.getByRole('button', { name: 'Back' }).click();
    await expect(sheet).toHaveCount(0);
  });
});

test.describe('settings', () => {
  test('the notification switch sends the exact PUT, and is put back when it fails', async ({ page, standIn }) => {
    await openSettings(page);
    const toggle = page.locator('ion-toggle.notification-toggle');
    // The state of an ion-toggle is a property and not an attribute, so it is read as one.
    await expect(toggle).toHaveJSProperty('checked', true);
    // Putting the stored value into the switch must not count as a change by the employer and send
    // a save.
    expect(await standIn.requestsTo('PUT', '/employer/organization/102/notification_setting')).toHaveLength(0);
    await toggle.click();
    await expect.poll(async () => (await standIn.requestsTo('PUT', '/employer/organization/102/notification_setting')).length).toBe(1);
    const [put] = await standIn.requestsTo('PUT', '/employer/organization/102/notification_setting');
    expect(put.body).toEqual({ orgId: 102, notification: false });
    // The stored user is updated after the server has answered, hence the poll. The fallback to an
    // empty object keeps a missing key from throwing inside the page.
    await expect.poll(() => page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').notification)).toBe(false);

    await standIn.setReply('PUT', '/employer/organization/102/notification_setting', 500, { errorList: { 1: 'Try later' } }, 1);
    // The first save has to be finished before the switch is used again.
    await expect(toggle).toBeEnabled();
    await toggle.click();
    await expect(page.locator('ion-toast')).toContainText('Try later');
    // The switch was off, the click turned it on, and the failed save turns it back off. The
    // stored user must still say false too.
    await expect(toggle).toHaveJSProperty('checked', false);
    expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').notification)).toBe(false);
  });

  test('sign-out leaves exactly the listed stored keys and lands on the login screen', async ({ page }) => {
    await openSettings(page);
    // An extra key is added before the snapshot to prove that sign-out does not clear the whole
    // storage.
    await page.evaluate(() => localStorage.setItem('languageselected', 'en'));
    const before = await page.evaluate(() => ({ ...localStorage }));
    await page.getByRole('button', { name: 'Sign Out' }).click();
    const confirm = page.locator('ion-alert');
    await expect(confirm).toContainText('Are you sure want to sign out?');
    await confirm.getByRole('button', { name: 'YES' }).click();
    await expect(page).toHaveURL(/\/login$/);
    const { register, ...after } = await page.evaluate(() => ({ ...localStorage }) as Record<string, string>);
    // Starting from the snapshot and overriding two keys makes the check strict: another key lost,
    // added or changed would fail it.
    expect(after).toEqual({ ...before, isLoggedin: 'false', user: '' });
    // The login screen itself stores "false" under `register` when it is entered.
    expect([undefined, 'false']).toContain(register);
  });
});

/**
 * The dashboard asks the rating check on entry for an employer with KYC done and a running plan;
 * the stand-in is told to ask the seed individual employer to rate.
 */
async function openRatingPrompt(page: Page, standIn: StandIn): Promise<void> {
  await standIn.setReply('GET', '/admin/feedback', 200, { username: individualEmployer.username, showing: true, rated: false });
  await openTabArea(page);
  await expect(page.locator('ion-modal.ratingmodal app-apprating')).toBeVisible();
}

test.describe('rating prompt', () => {
  test('a slow rating check answered after the employer went on to Settings opens nothing there', async ({ page, standIn }) => {
    // The last argument holds the reply back for 2500 ms, long enough to move to Settings while it
    // is pending.
    await standIn.setReply('GET', '/admin/feedback', 200, { username: individualEmployer.username, showing: true, rated: false }, undefined, 2500);
    await openTabArea(page);
    // The request must have been sent before leaving the dashboard, or there would be no late
    // answer to test.
    await expect.poll(async () => (await standIn.requestsTo('GET', '/admin/feedback')).length).toBe(1);
    await navigateInApp(page, '/home/settings');
    await expect(page.locator('app-settings ion-title')).toHaveText('Settings');
    // The 200 shows that the delayed answer has been given. An empty list would also satisfy
    // "every", but the poll above has already established that one request exists.
    await expect.poll(async () => (await standIn.requestsTo('GET', '/admin/feedback')).every((r) => r.status === 200), { timeout: 6000 }).toBe(true);
    // The prompt gets three more seconds to open wrongly, so the two absence checks mean
    // something.
    await page.waitForTimeout(3000);
    await expect(page.locator('app-apprating')).toHaveCount(0);
    await expect(page.getByText('Like Tavlora?')).toHaveCount(0);
  });

  test('a good rating saves the exact body and the store button opens the store page', async ({ page, standIn }) => {
    // The route is set on the context and not on the page, because the store opens as a new page
    // of the same context. It also keeps the run from depending on the real store.
    await page.context().route('https://play.google.com/**', (route) => route.fulfill({ body: 'store' }));
    await openRatingPrompt(page, standIn);
    const sheet = page.locator('app-apprating');
    await sheet.locator('[data-star="4"]').click();
    // The sheet grows once a star is chosen, to make room for the reasons and the text field.
    await expect(page.locator('ion-modal.ratingmodal')).toHaveClass(/expanded-modal/);
    await sheet.locator('ion-checkbox', { hasText: 'Easy to post jobs' }).click();
    await sheet.locator('textarea').fill('Fast hiring');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(sheet.locator('.thank-you-panel')).toContainText('Glad you liked our experience!');
    await expect.poll(async () => (await standIn.requestsTo('POST', '/admin/feedback')).length).toBe(1);
    const [save] = await standIn.requestsTo('POST', '/admin/feedback');
    // Four stars count as a good rating, so followUp, positiveFeedback and rated are all true. The
    // two-star feedback further down sends false for the same three.
    expect(save.body).toEqual({
      username: '+919812345678',
      rating: 4,
      suggestion: 'Fast hiring',
      followUp: true,
      feedbackType: [{ id: 1, feedbackType: 'Easy to post jobs', positiveFeedback: true, userType: true }],
      closed: false,
      showing: true,
      rated: true,
      count: 0,
    });
    const popup = page.waitForEvent('popup');
    await sheet.getByRole('button', { name: 'Rate this app' }).click();
    expect((await popup).url()).toBe('https://play.google.com/store/apps/details?id=com.tavlora.employer');
    // Going to the store also closes the prompt.
    await expect(page.locator('ion-modal.ratingmodal')).toHaveCount(0);
    const checks = await standIn.requestsTo('GET', '/admin/feedback');
    expect(checks.map((r) => r.url)).toContain('/admin/feedback?username=%2B919812345678');
  });

  test('the close button sends the exact decline body', async ({ page, standIn }) => {
    await openRatingPrompt(page, standIn);
    await page.locator('app-apprating').getByRole('button', { name: 'Close' }).click();
    await expect(page.locator('ion-modal.ratingmodal')).toHaveCount(0);
    await expect.poll(async () => (await standIn.requestsTo('PUT', '/admin/feedback/playstore-rating-deny')).length).toBe(1);
    const [decline] = await standIn.requestsTo('PUT', '/admin/feedback/playstore-rating-deny');
    // No star was chosen before closing, so the rating sent is 0.
    expect(decline.body).toEqual({ username: '+919812345678', rating: 0, followUp: true });
  });
});

test.describe('feedback', () => {
  test('a low rating saves the exact body and closes with the thank-you alert; Cancel declines', async ({ page, standIn }) => {
    await openSettings(page);
    await page.locator('[data-row="feedback"]').click();
    const sheet = page.locator('app-feedback');
    await sheet.locator('[data-star="2"]').click();
    await sheet.locator('label.plain-check', { hasText: 'App is slow' }).click();
    // Typing key by key lets the field react to each character. It capitalises the first letter
    // and the one after the full stop, turning "slow.on 3g" into "Slow.On 3g", which is what gets
    // saved.
    await sheet.locator('textarea').pressSequentially('slow.on 3g');
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await expect(page.locator('ion-alert.my-feedback-class')).toContainText('Thank you for your Feedback 🙏');
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await standIn.requestsTo('POST', '/admin/feedback')).length).toBe(1);
    const [save] = await standIn.requestsTo('POST', '/admin/feedback');
    expect(save.body).toEqual({
      username: '+919812345678',
      rating: 2,
      suggestion: 'Slow.On 3g',
      followUp: false,
      feedbackType: [{ id: 5, feedbackType: 'App is slow', positiveFeedback: false, userType: true }],
      closed: false,
      showing: true,
      rated: false,
      count: 0,
    });
    // The thank-you alert goes away without a click; while it is up it would block the row clicked
    // next.
    await expect(page.locator('ion-alert.my-feedback-class')).toHaveCount(0, { timeout: 5000 });

    await page.locator('[data-row="feedback"]').click();
    // Opening the sheet again brings back the feedback just saved, in its capitalised form.
    await expect(sheet.locator('textarea')).toHaveValue('Slow.On 3g');
    await sheet.getByRole('button', { name: 'Cancel' }).click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(async () => (await standIn.requestsTo('PUT', '/admin/feedback/playstore-rating-deny')).length).toBe(1);
    const [decline] = await standIn.requestsTo('PUT', '/admin/feedback/playstore-rating-deny');
    // The rating of 2 comes from the saved feedback, as no star was tapped this time. Cancelling
    // sends followUp as true, although the save before it sent false.
    expect(decline.body).toEqual({ username: '+919812345678', rating: 2, followUp: true });
  });
});
