import { type Page, expect } from '@playwright/test';

import { navigateInApp, pressBackButton, slowDown } from './support/app';
import { field, typeInto } from './support/registration';
import { type LoggedRequest, test } from './support/stand-in';
import { openResponsesOf, recordExternalLinks, scrollToEnd, swipeRow, externalLinks } from './support/responses';
import { businessEmployer, kycPendingEmployer, openTabArea, tabButton } from './support/tab-area';

const PLAN = '/employer/subscription-plans/102/subscription-details';
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type Part = { name: string; value?: string; fileName?: string };
const partsOf = (request: LoggedRequest): [string, string][] =>
  (request.body as Part[]).map((part) => [part.name, part.fileName !== undefined ? `file:${part.fileName}` : (part.value ?? '')]);

/** The profile screen on show: the tab area keeps the other one in the page, hidden. */
const profileScreen = (page: Page) => page.locator('app-profile:not(.ion-page-hidden), app-companyprofile:not(.ion-page-hidden)');

test('back before the profile details arrive closes the view and leaves no loading overlay', async ({ page }) => {
  await openTabArea(page);
  await openResponsesOf(page, 9001);
  await slowDown(page, /\/employer\/102\/jobseeker\/505\/details$/, 2000);
  await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
  await expect(page.locator('ion-loading')).toContainText('Loading User..');
  await pressBackButton(page);
  await expect(page.locator('app-profile-view')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await page.waitForTimeout(2500);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Taps reach the screen again.
  await page.locator('ion-segment-button[value="shortlisted"]').click();
  await expect(page.locator('ion-segment-button[value="shortlisted"]')).toHaveClass(/segment-button-checked/);
});

test('a segment change during the undo countdown keeps the undo row and sends one decision', async ({ page, standIn }) => {
  await openTabArea(page);
  await openResponsesOf(page, 9001);
  await swipeRow(page, 501, 'left');
  await expect(page.locator('ion-item-sliding[data-jobseeker="501"] .undo-placeholder.shortlist')).toBeVisible();
  await page.locator('ion-segment-button[value="shortlisted"]').click();
  await expect(page.locator('app-responses app-jobseeker-profile.plain-card').first()).toBeVisible();
  await page.locator('ion-segment-button[value="responses"]').click();
  const placeholder = page.locator('ion-item-sliding[data-jobseeker="501"] .undo-placeholder.shortlist');
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toContainText('Disappearing in');
  await expect(page.locator('ion-item-sliding[data-jobseeker="501"] app-jobseeker-profile')).toContainText('Shortlisted', { timeout: 8000 });
  await page.waitForTimeout(6000);
  const puts = await standIn.requestsTo('PUT', /\/employer\/102\/jobpost\/9001\/applicants\//);
  expect(puts.map((r) => [r.path, r.body])).toEqual([['/employer/102/jobpost/9001/applicants/501', { statusId: 2 }]]);
});

test('a gate answer after leaving opens no profile, and a slow unlock no dialler', async ({ page }) => {
  await recordExternalLinks(page);
  await openTabArea(page);
  // The back press under test is the one that leaves: no overlay of the list's own loads is up.
  // Every page is loaded first, so the tap's scrolling brings no further page (and its overlay).
  const overlaysUp = () => page.evaluate(() => document.querySelectorAll('ion-loading, ion-alert, ion-modal').length);
  const loadEveryApplicant = async () => {
    const cards = page.locator('app-responses app-jobseeker-profile');
    await expect(cards).toHaveCount(5);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(10);
    await scrollToEnd(page);
    await expect(cards).toHaveCount(15);
    await expect.poll(overlaysUp).toBe(0);
  };
  await openResponsesOf(page, 9001);
  await loadEveryApplicant();
  await slowDown(page, new RegExp(`${PLAN}$`), 1500);
  await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
  await expect.poll(overlaysUp).toBe(0);
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/home\/main$/);
  await page.waitForTimeout(2500);
  await expect(page.locator('app-profile-view')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  await page.unroute(new RegExp(`${PLAN}$`));
  await openResponsesOf(page, 9001);
  await loadEveryApplicant();
  await slowDown(page, /\/employer\/102\/jobseeker\/505\/profile-view/, 1500);
  await page.locator('ion-item-sliding[data-jobseeker="505"] button.call').click();
  await expect.poll(overlaysUp).toBe(0);
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/home\/main$/);
  await page.waitForTimeout(2500);
  expect(await externalLinks(page)).toEqual([]);
});

test('back over the KYC alert in My subscription closes the alert, then the sheet', async ({ page }) => {
  await openTabArea(page, kycPendingEmployer);
  await navigateInApp(page, '/home/settings');
  await expect(page.locator('app-settings ion-title')).toHaveText('Settings');
  await page.locator('[data-row="my-subscription"]').click();
  const sheet = page.locator('app-my-subscription');
  await expect(sheet).toBeVisible();
  await sheet.locator('app-plan-cards ion-card').first().click();
  const alert = page.locator('ion-alert');
  await expect(alert).toContainText('Please complete your KYC to proceed.');
  await pressBackButton(page);
  await expect(alert).toHaveCount(0);
  await expect(sheet).toBeVisible();
  await pressBackButton(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('app-settings ion-title')).toBeVisible();
});

test('a picture sheet closed by back drops the picture: the next save does not send it', async ({ page, standIn }) => {
  await openTabArea(page);
  await tabButton(page, 'Profile').click();
  await expect(profileScreen(page).locator('.person-name')).toBeVisible();
  await profileScreen(page).locator('button.avatar').click();
  await page.locator('ion-modal .picture-chooser').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  await expect(page.locator('ion-modal ion-button.save')).toBeVisible();
  await pressBackButton(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await profileScreen(page).locator('button.edit').click();
  await profileScreen(page).locator('ion-button.save').click();
  await expect.poll(async () => (await standIn.requestsTo('PUT', '/employer/organization/102')).length).toBe(1);
  const [save] = await standIn.requestsTo('PUT', '/employer/organization/102');
  expect(partsOf(save).map(([key]) => key)).not.toContain('profile-Pic');
  expect(await standIn.requestsTo('POST', '/employer/organization/102/profile-pic')).toHaveLength(0);
});

test('the company overview keeps its digits and punctuation, and the save sends them', async ({ page, standIn }) => {
  await openTabArea(page, businessEmployer);
  await tabButton(page, 'Profile').click();
  await expect(page).toHaveURL(/\/home\/companyprofile$/);
  // The individual profile, passed through on the way, is on the page until that transition ends.
  await expect(profileScreen(page)).toHaveCount(1);
  await profileScreen(page).locator('button.edit').click();
  await field(page, 'companyOverview').fill('');
  await typeInto(page, 'companyOverview', 'Since 1990, we sell rice.');
  await typeInto(page, 'companyOverview', 'x');
  await expect(field(page, 'companyOverview')).toHaveValue('Since 1990, we sell rice.X');
  await profileScreen(page).locator('ion-button.save').click();
  await expect.poll(async () => (await standIn.requestsTo('PUT', '/employer/organization/103')).length).toBe(1);
  const [save] = await standIn.requestsTo('PUT', '/employer/organization/103');
  expect(partsOf(save)).toContainEqual(['companyOverview', 'Since 1990, we sell rice.X']);
  await expect(profileScreen(page).locator('.section.overview .value, p.value').filter({ hasText: 'Since 1990' })).toBeVisible();
});
