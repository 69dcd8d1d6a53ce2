import { type APIRequestContext, type Page, expect } from '@playwright/test';

import { expectToast, seedStore } from './support/registration';
import { openResponsesOf } from './support/responses';
import { signInAs, signInFromLogin } from './support/sign-in';
import { STAND_IN_URL, type StandIn, test } from './support/stand-in';
import { individualEmployer, openTabArea, tabButton, unreadDot } from './support/tab-area';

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

/**
 * The callback runs in the browser and cannot see variables of the test, so the key is passed as
 * an argument. A key that was never set gives null, which differs from the empty string that
 * sign-out leaves.
 */
const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** The keys as sign-out leaves them, and a restart that opens the login screen. */
async function expectSessionEnded(page: Page): Promise<void> {
  // Polled because the app may still be writing when the login screen appears. The record is
  // expected to be emptied, not removed.
  await expect.poll(() => stored(page, 'isLoggedin')).toBe('false');
  expect(await stored(page, 'user')).toBe('');
  // A reload drops everything held in memory, so the login screen that follows was chosen from the
  // stored keys alone.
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
    // Must come before the sign-in, whose lookup copies these fields into the stored record.
    await serveOrganisation(standIn, FIRST.id, first);
    await signInAs(page, FIRST.digits);
    // The fallback turns a missing record into an empty object, so the comparison below fails on a
    // field and not with a parse error.
    const firstRecord = JSON.parse((await stored(page, 'user')) ?? '{}');
    // Proves that the first record really held these values; otherwise their absence later would
    // show nothing. Comparing pairs puts the field's name into the failure message.
    for (const field of PERSONAL_FIELDS) expect([field, firstRecord[field]]).toEqual([field, first[field]]);

    // Set after the sign-in, so the dashboard loads normally and the refusal comes when the job is
    // opened.
    await standIn.setReply('GET', `/employer/${FIRST.id}/jobpost/9001`, 401, { errorList: { 401: 'Session timed out' } });
    await page.locator('app-home .job-card[data-job-id="9001"] .job-title').click();
    await expectToast(page, 'Session timed out');
    await expect(page).toHaveURL(/\/login$/);
    await expect.poll(() => stored(page, 'isLoggedin')).toBe('false');
    expect(await stored(page, 'user')).toBe('');

    // The second employer signs in on the same running app; its organisation reply has no KYC state.
    const { kycStatus: _none, ...second } = await organisationOf(request, SECOND.id);
    // This record lacks kycStatus, so the loop below expects undefined for that field, and a value
    // left over from the first employer fails it.
    await serveOrganisation(standIn, SECOND.id, second);
    await signInFromLogin(page, SECOND.digits);

    const record = JSON.parse((await stored(page, 'user')) ?? '{}');
    for (const field of PERSONAL_FIELDS) expect([field, record[field]]).toEqual([field, second[field]]);
    expect(record).toMatchObject({ id: SECOND.id, username: '+919900112233', token_type: firstRecord.token_type });
    expect(record.access_token).toEqual(expect.any(String));
    // A new token is required, so a record that merely had its id and name swapped would not pass.
    expect(record.access_token).not.toBe(firstRecord.access_token);
    // Searches the whole record as text, which also finds leftovers in nested values or in fields
    // outside the list above.
    const text = JSON.stringify(record);
    for (const value of ['Ravi', 'ravi.kumar@example.com', 'Madhapur', 'ravi-transport', 'ravi-logo']) {
      expect(text).not.toContain(value);
    }

    // What the screens show: the second employer's name, and the KYC alert before any job form.
    await expect(page.locator('app-home .welcome')).toContainText(String(second['companyName']));
    await expect(page.locator('app-home .welcome')).not.toContainText('Ravi');
    // With no KYC state of their own, the second employer must be stopped by the alert. A status
    // inherited from the first, who had passed, would let the form open.
    await page.locator('button.post-job').click();
    await expect(page.locator('ion-alert')).toContainText('KYC verification required!');
    await expect(page).toHaveURL(/\/home\/main$/);
  });

  test('a 401 on the job detail: a restart opens the login and sends no dead token', async ({ page, standIn }) => {
    await openTabArea(page);
    // The path carries id 102, so the employer that openTabArea signs in by default has to be that
    // one for the refusal to be hit.
    await standIn.setReply('GET', `/employer/${FIRST.id}/jobpost/9001`, 401, { errorList: { 401: 'Session timed out' } });
    await page.locator('app-home .job-card[data-job-id="9001"] .job-title').click();
    await expect(page).toHaveURL(/\/login$/);
    // Requests made before the 401 rightly carried the token. Clearing here leaves the restart as
    // the one thing measured.
    await standIn.clearLog();
    await expectSessionEnded(page);
    const sent = (await standIn.log()).filter((r) => r.headers['authorization']?.includes('stand-in-token'));
    expect(sent).toEqual([]);
  });

  test('a 401 on the profile view ends the session as sign-out does', async ({ page, standIn }) => {
    await openTabArea(page);
    await openResponsesOf(page, 9001);
    // The responses list is opened first, so that it loads as usual and the profile view is the
    // request that is refused.
    await standIn.setReply('GET', `/employer/${FIRST.id}/jobseeker/505/details`, 401, { errorList: { 401: 'Session timed out' } });
    await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
    await expectToast(page, 'Session timed out');
    await expect(page).toHaveURL(/\/login$/);
    await expectSessionEnded(page);
  });
});

/** Every toast the app shows from now on, by its message, kept in the page. */
async function recordToasts(page: Page): Promise<void> {
  // An init script runs in each new document before the app's own code, so this must be called
  // before the first navigation. It also means the list starts empty again after a reload.
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { shownToasts: string[] }).shownToasts = seen;
    new MutationObserver((changes) => {
      for (const change of changes) {
        // The message is read from the element's property at the moment it is inserted, so a toast
        // that vanishes quickly is still recorded. It sees toasts added directly, not ones nested
        // inside another added element.
        for (const node of change.addedNodes) if (node.nodeName === 'ION-TOAST') seen.push(String((node as unknown as { message?: unknown }).message));
      }
    }).observe(document, { childList: true, subtree: true });
  });
}

/** The toasts shown so far, once the last one has gone and no request is still out. */
async function toastsShown(page: Page): Promise<string[]> {
  await expect(page.locator('ion-toast')).toHaveCount(0);
  // A request still out could be answered 401 and raise another toast, so the list is read after
  // the network has gone quiet.
  await page.waitForLoadState('networkidle');
  return page.evaluate(() => (window as unknown as { shownToasts: string[] }).shownToasts);
}

/** Answers every request for this organisation (in its path) with a 401 from now on. */
async function expireOrganisation(request: APIRequestContext, id: number): Promise<void> {
  // The pattern ends the id at a slash or at the end of the path. For 116 it matches
  // /employer/organization/116 and /employer/116/jobpost but not /employer/1160.
  await request.post(`${STAND_IN_URL}/__control/reply`, {
    data: { pathPattern: `/${id}(/|$)`, status: 401, body: { errorList: { 401: 'Session timed out' } } },
  });
}

test.describe('a session that a 401 ends', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.setReply('GET', '/admin/feedback', 200, { showing: false, rated: true });
  });

  test("the dashboard's entry answered 401 throughout: one end, one message, the login; a restart stays there", async ({ page, request, standIn }) => {
    await recordToasts(page);
    // In force before the page loads, so the dashboard's very first requests for this organisation
    // are refused.
    await expireOrganisation(request, individualEmployer.id);
    await seedStore(page, { isLoggedin: 'true', register: 'false', user: JSON.stringify(individualEmployer) });
    await page.goto('/');

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login ion-input input')).toBeVisible();
    // Several requests may be refused at entry, yet the list must hold exactly one message; a
    // second toast with the same text would make it two entries.
    expect(await toastsShown(page)).toEqual(['Session timed out']);
    await expect(page.locator('ion-tab-bar')).toHaveCount(0);
    // An employer without an entry in the stream counts has no open stream, hence the fallback to
    // zero.
    expect((await standIn.openStreams())[individualEmployer.username] ?? 0).toBe(0);

    await standIn.clearLog();
    await expectSessionEnded(page);
    const dead = (await standIn.log()).filter((r) => r.headers['authorization']?.includes(individualEmployer.access_token));
    expect(dead).toEqual([]);
  });

  test('the next employer signed in on the same page sees only their own data', async ({ page, request, standIn }) => {
    // The first employer: a plan that ends in two days, seven unlocked profiles, an unread message.
    const first = { digits: '9811100006', id: 116, username: '+919811100006' };
    const second = { digits: '9811100005', id: 115, username: '+919811100005' };
    // The totals differ, 7 here and 3 for the second employer, so the vault pill shows whose count
    // is on the screen.
    await standIn.setReply('GET', `/employer/organization/${first.id}/profile-viewed`, 200, { content: [], totalElements: 7, last: true });
    await standIn.setReply('GET', `/employer/organization/${second.id}/profile-viewed`, 200, { content: [], totalElements: 3, last: true });
    await recordToasts(page);
    await signInAs(page, first.digits);
    const home = page.locator('app-home');
    await expect(home.locator('.vault-pill')).toHaveText(/Candidate Vault \(7\)/);
    await expect(home.locator('.banner.ending')).toBeVisible();
    await standIn.push(first.username, { content: 'A message for the first employer', type: 'General Notification' });
    // Shows that the first employer's stream is live and delivers, which gives the later check for
    // a missing dot its meaning.
    await expect(unreadDot(page)).toBeVisible();
    // Taken while the session lasts, because the stored record is emptied when it ends. The log is
    // searched for this token at the end.
    const firstToken = JSON.parse((await stored(page, 'user')) ?? '{}').access_token as string;

    // Its token is refused from now on; coming back to the dashboard runs the entry again.
    await expireOrganisation(request, first.id);
    await tabButton(page, 'Notifications').click();
    await tabButton(page, 'Home').click();
    await expect(page).toHaveURL(/\/login$/);
    expect(await toastsShown(page)).toEqual(['Session timed out']);
    // Polled because the server notices a closed stream a little after the page has closed it.
    await expect.poll(async () => (await standIn.openStreams())[first.username] ?? 0).toBe(0);

    // The second employer, on the same page without a reload.
    await standIn.clearLog();
    await signInFromLogin(page, second.digits);
    await expect(home.locator('.welcome')).toContainText('Vikram');
    await expect(home.locator('.vault-pill')).toHaveText(/Candidate Vault \(3\)/);
    await expect(home.locator('.banner.expired')).toBeVisible();
    await expect(home.locator('.banner.ending')).toHaveCount(0);
    // Sent to the first employer while the second is signed in. A stream or listener that outlived
    // the first session would show it as a card or as the unread dot.
    await standIn.push(first.username, { content: 'A late message for the first employer', type: 'General Notification' });
    await tabButton(page, 'Notifications').click();
    await expect(page).toHaveURL(/\/home\/notifications$/);
    await expect(page.locator('app-notifications')).toBeVisible();
    await expect(page.locator('app-notifications ion-card')).toHaveCount(0);
    await expect(unreadDot(page)).toHaveCount(0);

    const sent = await standIn.log();
    // A request belongs to the first employer if it carries their token, their id in the path, or
    // their username in the address. The username is compared in encoded form, where its leading +
    // becomes %2B.
    const ofFirst = sent.filter(
      (r) => r.headers['authorization']?.includes(firstToken) || new RegExp(`/${first.id}(/|$)`).test(r.path) || r.url.includes(encodeURIComponent(first.username)),
    );
    expect(ofFirst).toEqual([]);
    // Guards the check above: an empty log would satisfy it too, so the second employer's own
    // request must be there.
    expect(sent.some((r) => r.path === `/employer/organization/${second.id}/profile-viewed`)).toBe(true);
  });

  test('a registration marked with a stored record that cannot be read opens the login, not the form', async ({ page, standIn }) => {
    // The JSON breaks off after a key, so parsing it throws. The register mark alone would send
    // the app to the individual form.
    await seedStore(page, { register: 'individual', isLoggedin: 'false', user: '{"id": 101, "access_token"' });
    await page.goto('/');

    await expect(page).toHaveURL(/\/login$/);
    await expect(page.locator('app-login ion-input input')).toBeVisible();
    await expect(page.locator('app-individual')).toHaveCount(0);
    // The mark must be reset as well, or the reload below would meet the same half-finished
    // registration again.
    expect(await stored(page, 'register')).toBe('false');
    await page.reload();
    await expect(page).toHaveURL(/\/login$/);
    // Basic headers are allowed at this stage; an authorization of another kind would mean that a
    // session token was sent without a session.
    expect((await standIn.log()).filter((r) => r.headers['authorization'] && !r.headers['authorization'].startsWith('Basic'))).toEqual([]);
  });
});
