import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { expectToast } from './support/registration';
import { openResponsesOf } from './support/responses';
import { signInAs, signInFromLogin } from './support/sign-in';
import { STAND_IN_URL, type StandIn, test } from './support/stand-in';
import { openTabArea } from './support/tab-area';

const FIRST = { digits: '9812345678', id: 102 };
const SECOND = { digits: '9900112233', id: 103 };

/** The fields an earlier employer's record must not hand on to the next one. */
const PERSONAL_FIELDS = [
  'companyName',
  'name',
  'email',
  'address',
  'website',
  'recruiterName',
  'companyLogoAWSS3URL',
  'profilePicAWSS3URL',
  'location',
  'locality',
  'lat',
  'lng',
  'kycStatus',
  'jobseekerId',
] as const;

type Organisation = Record<string, unknown>;

async function organisationOf(request: APIRequestContext, id: number): Promise<Organisation> {
  const reply = await request.get(`${STAND_IN_URL}/employer/organization/${id}`, {
    headers: { Authorization: 'bearer stand-in-token' },
  });
  return reply.json();
}

/** Answers the sign-in's lookup and the dashboard's reloads of this organisation with `body`. */
async function serveOrganisation(standIn: StandIn, id: number, body: Organisation): Promise<void> {
  await standIn.setReply('GET', '/employer/organization', 200, body);
  await standIn.setReply('GET', `/employer/organization/${id}`, 200, body);
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The keys as sign-out leaves them, and a restart that opens the login screen. */
async function expectSessionEnded(page: Page): Promise<void> {
  await expect.poll(() => stored(page, 'isLoggedin')).toBe('false');
  expect(await stored(page, 'user')).toBe('');
  await page.reload();
  await expect(page).toHaveURL(/\/login$/);
  await expect(page.locator('app-login ion-input input')).toBeVisible();
}

test.describe('sessions', () => {
  test.beforeEach(async ({ standIn }) => {
    // The dashboard's rating prompt would lie over the job list.
    await standIn.setReply('GET', '/admin/feedback', 200, { showing: false, rated: true });
  });

  test('a 401 on the job detail ends the session; the next employer inherits none of the first one\'s fields', async ({ page, request, standIn }) => {
    // The first employer, with KYC passed and every personal field filled.
    const first = {
      ...(await organisationOf(request, FIRST.id)),
      companyName: 'Ravi Transport Co',
      recruiterName: 'Ravi Kumar',
      website: 'https://ravi-transport.example.com',
      companyLogoAWSS3URL: 'https://files.example.com/ravi-logo.svg',
    };
    await serveOrganisation(standIn, FIRST.id, first);
    await signInAs(page, FIRST.digits);
    const firstRecord = JSON.parse((await stored(page, 'user')) ?? '{}');
    for (const field of PERSONAL_FIELDS) expect([field, firstRecord[field]]).toEqual([field, first[field]]);

    await standIn.setReply('GET', `/employer/${FIRST.id}/jobpost/9001`, 401, { errorList: { 401: 'Session timed out' } });
    await page.locator('app-home .job-card[data-job-id="9001"] .job-title').click();
    await expectToast(page, 'Session timed out');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => stored(page, 'isLoggedin')).toBe('false');
    expect(await stored(page, 'user')).toBe('');

    // The second employer signs in on the same running app; its organisation reply has no KYC state.
    const { kycStatus: _none, ...second } = await organisationOf(request, SECOND.id);
    await serveOrganisation(standIn, SECOND.id, second);
    await signInFromLogin(page, SECOND.digits);

    const record = JSON.parse((await stored(page, 'user')) ?? '{}');
    for (const field of PERSONAL_FIELDS) expect([field, record[field]]).toEqual([field, second[field]]);
    expect(record).toMatchObject({ id: SECOND.id, username: '+919900112233', token_type: firstRecord.token_type });
    expect(record.access_token).toEqual(expect.any(String));
    expect(record.access_token).not.toBe(firstRecord.access_token);
    const text = JSON.stringify(record);
    for (const value of ['Ravi', 'ravi.kumar@example.com', 'Madhapur', 'ravi-transport', 'ravi-logo']) {
      expect(text).not.toContain(value);
    }

    // What the screens show: the second employer's name, and the KYC alert before any job form.
    await expect(page.locator('app-home .welcome')).toContainText(String(second['companyName']));
    await expect(page.locator('app-home .welcome')).not.toContainText('Ravi');
    await page.locator('button.post-job').click();
    await expect(page.locator('ion-alert')).toContainText('KYC verification required!');
    await expect(page).toHaveURL(/\/home\/main$/);
  });

  test('a 401 on the job detail: a restart opens the login and sends no dead token', async ({ page, standIn }) => {
    await openTabArea(page);
    await standIn.setReply('GET', `/employer/${FIRST.id}/jobpost/9001`, 401, { errorList: { 401: 'Session timed out' } });
    await page.locator('app-home .job-card[data-job-id="9001"] .job-title').click();
    await expect(page).toHaveURL(/\/login$/);
    await standIn.clearLog();
    await expectSessionEnded(page);
    const sent = (await standIn.log()).filter((r) => r.headers['authorization']?.includes('stand-in-token'));
    expect(sent).toEqual([]);
  });

  test('a 401 on the profile view ends the session as sign-out does', async ({ page, standIn }) => {
    await openTabArea(page);
    await openResponsesOf(page, 9001);
    await standIn.setReply('GET', `/employer/${FIRST.id}/jobseeker/505/details`, 401, { errorList: { 401: 'Session timed out' } });
    await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
    await expectToast(page, 'SessionTimed Out');
    await expect(page).toHaveURL(/\/login$/);
    await expectSessionEnded(page);
  });
});
