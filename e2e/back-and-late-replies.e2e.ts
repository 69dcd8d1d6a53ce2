import { type Page, expect } from '@playwright/test';

import { storeOncePerTab } from '../stand-in-backend/signed-in.mjs';

import { holdRequests, navigateInApp, pressBackButton, pressBackTaken, slowDown } from './support/app';
import { expectToast, field, fillIndividualForm, startRegistration, typeInto } from './support/registration';
import { searchFromDashboard } from './support/search';
import { openCodeScreen } from './support/sign-in';
import { type LoggedRequest, test } from './support/stand-in';
import { openResponsesOf, recordExternalLinks, scrollToEnd, swipeRow, externalLinks } from './support/responses';
import { businessEmployer, kycPendingEmployer, openTabArea, tabButton } from './support/tab-area';

/**
 * Used both as a plain URL ending and as the source of a regular expression. It holds no character
 * that needs escaping, so both uses match the same requests.
 */
const PLAN = '/employer/subscription-plans/102/subscription-details';
/**
 * Handed to the file input as a buffer, so the test needs no picture file on disk.
 */
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);

type Part = { name: string; value?: string; fileName?: string };
/**
 * Flattens a multipart body into pairs that can be compared. A file part such as me.png becomes
 * "file:me.png", a text part keeps its value, and a part with neither gives an empty string. Parts
 * that share a name stay separate pairs, in the order they were logged.
 */
const partsOf = (request: LoggedRequest): [string, string][] =>
  (request.body as Part[]).map((part) => [part.name, part.fileName !== undefined ? `file:${part.fileName}` : (part.value ?? '')]);

/** Lets the page take what it has been sent (a late reply) and draw what follows from it. */
const settled = (page: Page) =>
  page.evaluate(() => new Promise<void>((resolve) => requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve)))));

/** The profile screen on show: the tab area keeps the other one in the page, hidden. */
const profileScreen = (page: Page) => page.locator('app-profile:not(.ion-page-hidden), app-companyprofile:not(.ion-page-hidden)');

// Back is pressed while the details request is still under way, so both the view and its overlay
// have to go without the reply's help.
test('back before the profile details arrive closes the view and leaves no loading overlay', async ({ page }) => {
  await openTabArea(page);
  await openResponsesOf(page, 9001);
  // Set before the tap, since a request already sent could no longer be delayed.
  await slowDown(page, /\/employer\/102\/jobseeker\/505\/details$/, 2000);
  await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
  // Proves the load is still running when back is pressed; without this the test could pass on a
  // view that had already finished loading.
  await expect(page.locator('ion-loading')).toContainText('Loading User..');
  await pressBackButton(page);
  await expect(page.locator('app-profile-view')).toHaveCount(0);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Longer than the 2000 ms delay, so the late reply has come in by now. The check after it shows
  // that this reply brings no overlay back.
  await page.waitForTimeout(2500);
  await expect(page.locator('ion-loading')).toHaveCount(0);
  // Taps reach the screen again.
  await page.locator('ion-segment-button[value="shortlisted"]').click();
  // The checked class shows the tap had its effect, which an overlay left over the screen would
  // have prevented.
  await expect(page.locator('ion-segment-button[value="shortlisted"]')).toHaveClass(/segment-button-checked/);
});

// The swipe starts a countdown before the decision is sent. Leaving the segment and returning must
// neither lose the countdown nor start a second one.
test('a segment change during the undo countdown keeps the undo row and sends one decision', async ({ page, standIn }) => {
  await openTabArea(page);
  await openResponsesOf(page, 9001);
  await swipeRow(page, 501, 'left');
  await expect(page.locator('ion-item-sliding[data-jobseeker="501"] .undo-placeholder.shortlist')).toBeVisible();
  await page.locator('ion-segment-button[value="shortlisted"]').click();
  // Waits until the other segment has drawn its own cards, so the list under test has really been
  // replaced before the test goes back to it.
  await expect(page.locator('app-responses app-jobseeker-profile.plain-card').first()).toBeVisible();
  await page.locator('ion-segment-button[value="responses"]').click();
  const placeholder = page.locator('ion-item-sliding[data-jobseeker="501"] .undo-placeholder.shortlist');
  await expect(placeholder).toBeVisible();
  await expect(placeholder).toContainText('Disappearing in');
  // The longer timeout lets the countdown run out; the card then takes the place of the undo row.
  await expect(page.locator('ion-item-sliding[data-jobseeker="501"] app-jobseeker-profile')).toContainText('Shortlisted', { timeout: 8000 });
  // Leaves time for a second countdown, had the segment change started one, to send its own PUT
  // before the log is read.
  await page.waitForTimeout(6000);
  const puts = await standIn.requestsTo('PUT', /\/employer\/102\/jobpost\/9001\/applicants\//);
  // The whole list is compared, so a repeated decision fails as surely as a wrong one: exactly one
  // PUT for applicant 501, with status 2.
  expect(puts.map((r) => [r.path, r.body])).toEqual([['/employer/102/jobpost/9001/applicants/501', { statusId: 2 }]]);
});

// Two halves with the same shape: a tap sends a slow request, back leaves the screen, and the
// reply arrives on the dashboard. The first half delays the plan request behind opening a profile,
// the second the profile-view request behind the call button.
test('a gate answer after leaving opens no profile, and a slow unlock no dialler', async ({ page }) => {
  // Recording starts before the app is used, so the empty list at the end covers the whole test.
  await recordExternalLinks(page);
  await openTabArea(page);
  // The back press under test is the one that leaves: no overlay of the list's own loads is up.
  // Every page is loaded first, so the tap's scrolling brings no further page (and its overlay).
  const overlaysUp = () => page.evaluate(() => document.querySelectorAll('ion-loading, ion-alert, ion-modal').length);
  // The cards arrive five at a time, so two scrolls take the list from 5 to 10 to 15. Each count
  // is awaited before the next scroll, which would otherwise run against a list that has not grown
  // yet.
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
  // Set only after the applicants are loaded, so that the profile tap is what meets the delay.
  await slowDown(page, new RegExp(`${PLAN}$`), 1500);
  await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
  // With no overlay up, the back press goes to the screen itself and not to something lying over
  // it.
  await expect.poll(overlaysUp).toBe(0);
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/home\/main$/);
  // Outlasts the 1500 ms delay, so the checks below run after the plan answer has come.
  await page.waitForTimeout(2500);
  await expect(page.locator('app-profile-view')).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);

  // Ends the plan delay, leaving the second half with only its own. Playwright compares regular
  // expressions by source and flags, so a new but equal one finds the route.
  await page.unroute(new RegExp(`${PLAN}$`));
  await openResponsesOf(page, 9001);
  await loadEveryApplicant();
  await slowDown(page, /\/employer\/102\/jobseeker\/505\/profile-view/, 1500);
  await page.locator('ion-item-sliding[data-jobseeker="505"] button.call').click();
  await expect.poll(overlaysUp).toBe(0);
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/home\/main$/);
  await page.waitForTimeout(2500);
  // A dialler opened by the late unlock would appear here as a recorded link.
  expect(await externalLinks(page)).toEqual([]);
});

// Two layers lie over Settings, the sheet and the alert on top of it. Each back press may take
// only the top one, so the state is checked after the first press as well as after the second.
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
  // The sheet must outlive the first press; if one press closed both, this line would fail.
  await expect(sheet).toBeVisible();
  await pressBackButton(page);
  await expect(sheet).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
  await expect(page.locator('app-settings ion-title')).toBeVisible();
});

// The picture is chosen but never saved in its sheet, so closing the sheet has to forget it.
// Otherwise it would travel along with the next, unrelated profile save.
test('a picture sheet closed by back drops the picture: the next save does not send it', async ({ page, standIn }) => {
  await openTabArea(page);
  await tabButton(page, 'Profile').click();
  await expect(profileScreen(page).locator('.person-name')).toBeVisible();
  await profileScreen(page).locator('button.avatar').click();
  await page.locator('ion-modal .picture-chooser').setInputFiles({ name: 'me.png', mimeType: 'image/png', buffer: PNG });
  // The save button shows that the sheet has taken the picture; going back any earlier would leave
  // nothing to drop.
  await expect(page.locator('ion-modal ion-button.save')).toBeVisible();
  await pressBackButton(page);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await profileScreen(page).locator('button.edit').click();
  await profileScreen(page).locator('ion-button.save').click();
  // The save is sent some time after the click, so the log is polled until it holds the PUT.
  await expect.poll(async () => (await standIn.requestsTo('PUT', '/employer/organization/102')).length).toBe(1);
  const [save] = await standIn.requestsTo('PUT', '/employer/organization/102');
  expect(partsOf(save).map(([key]) => key)).not.toContain('profile-Pic');
  // Covers the other way out: the picture must not go through its own upload address either.
  expect(await standIn.requestsTo('POST', '/employer/organization/102/profile-pic')).toHaveLength(0);
});

// The field changes letter case while typing, and this checks that it leaves the rest alone. After
// "rice." a typed "x" becomes "X", while "1990", the comma and the full stop stay as typed.
test('the company overview keeps its digits and punctuation, and the save sends them', async ({ page, standIn }) => {
  await openTabArea(page, businessEmployer);
  await tabButton(page, 'Profile').click();
  await expect(page).toHaveURL(/\/home\/companyprofile$/);
  // The individual profile, passed through on the way, is on the page until that transition ends.
  await expect(profileScreen(page)).toHaveCount(1);
  await profileScreen(page).locator('button.edit').click();
  // Empties the stored overview first, so the value compared later holds only what is typed here.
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

test.describe('back while a list loads leaves the screen, and its overlay goes with it', () => {
  // Each: the list requests held (how many the screen sends on entry), its host, and the way in.
  const lists: [string, RegExp, number, string, (page: Page) => Promise<void>][] = [
    [
      'the candidate search',
      /\/employer\/102\/jobseeker\/search\?/,
      1,
      'app-search-responses',
      (page) => searchFromDashboard(page, 'Weld', 'Welder'),
    ],
    [
      'the Candidate Vault',
      /\/employer\/organization\/102\/profile-viewed\?/,
      1,
      'app-viewed-profile',
      async (page) => {
        // The count in the pill comes from the same address as the vault's list. Holding before it
        // has answered would catch the dashboard's request instead of the list's.
        const pill = page.locator('app-home .vault-pill');
        // The dashboard's own count of the vault has answered before its list is held.
        await expect(pill).toContainText('(25)');
        await pill.click();
        await expect(page).toHaveURL(/\/viewed-profile$/);
      },
    ],
    [
      'the responses',
      /\/employer\/(102\/jobpost\/9001\/(applicants|allApplicantsAcceptOrReject)|jobseeker-recommendations\/9001)\?/,
      3,
      'app-responses',
      (page) => openResponsesOf(page, 9001),
    ],
  ];

  // The expected number of held requests follows from each pattern. The one for the responses
  // covers applicants, allApplicantsAcceptOrReject and jobseeker-recommendations, hence 3; the
  // other two patterns cover a single request each.
  for (const [name, list, requests, host, open] of lists) {
    test(`${name}: the dashboard shows, no overlay is left and the late reply shows nowhere`, async ({ page }) => {
      await openTabArea(page);
      await expect(page.locator('app-home .vault-pill')).toContainText('(25)');
      const held = await holdRequests(page, list);
      await open(page);
      await expect(page.locator('ion-loading')).toBeVisible();
      // Back is pressed only when the full number is held, so no list request can still be on its
      // way out and miss the test.
      await expect.poll(() => held.held()).toBe(requests);

      await pressBackButton(page);
      await expect(page).toHaveURL(/\/home\/main$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);

      // Counted from before the release, so that no reply slips past the listener. The patterns
      // have no global flag, so test() keeps no position between calls and can be reused on every
      // response.
      let answered = 0;
      page.on('response', (response) => void (list.test(response.url()) && answered++));
      held.release();
      await expect.poll(() => answered).toBe(requests);
      // A counted response has only reached the browser; the app may not have acted on it yet. The
      // checks below mean something only after it has had that chance.
      await settled(page);
      await expect(page).toHaveURL(/\/home\/main$/);
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await expect(page.locator('ion-toast')).toHaveCount(0);
      // Looks inside the left screen's own host element, so cards drawn there by the late reply
      // would be found even if the dashboard covered them.
      await expect(page.locator(`${host} app-jobseeker-profile`)).toHaveCount(0);
      await expect(page.locator('app-home')).toBeVisible();
    });
  }
});

// Unlike the list loads, an upload under way must not be abandoned by back: the user would not
// learn whether the registration was accepted.
test('back during a slow registration upload does nothing: the form stays whole and its answer is told there', async ({ page, standIn }) => {
  await startRegistration(page, 'individual');
  await fillIndividualForm(page, 'pan-card.pdf');
  // The upload is refused on purpose. A successful one would leave the form, and there would be
  // nothing left to compare with what was filled in.
  await standIn.setReply('PUT', '/employer/organization/101', 400, { errorList: { 0: 'PAN already registered' } });
  // Limited to PUT, so other requests to the same address pass through.
  const upload = await holdRequests(page, /\/employer\/organization\/101$/, 'PUT');
  await page.getByRole('button', { name: 'Hire Now' }).click();
  await expect(page.locator('ion-loading')).toContainText('Signing in');
  await expect.poll(() => upload.held()).toBe(1);

  // Pressed twice, so that a first press that is swallowed cannot hide a second one that gets
  // through.
  await pressBackTaken(page);
  await pressBackTaken(page);
  await expect(page).toHaveURL(/\/individual$/);
  await expect(page.locator('ion-loading')).toContainText('Signing in');

  upload.release();
  await expectToast(page, 'PAN already registered');
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await expect(page).toHaveURL(/\/individual$/);
  // From here on each kind of input is read back, the text fields, the chosen place and the
  // attached file, since a form built anew would have lost them.
  await expect(field(page, 'firstName')).toHaveValue('Ravi');
  await expect(field(page, 'lastName')).toHaveValue('Kumar');
  await expect(field(page, 'pan')).toHaveValue('ABCPK1234F');
  await expect(field(page, 'aadhaar')).toHaveValue('123456789012');
  await expect(page.locator('app-location-picker input')).toHaveValue('Madhapur, Hyderabad');
  await expect(page.getByText('pan-card.pdf')).toBeVisible();
  // Answered: back goes on from the form again.
  await pressBackButton(page);
  await expect(page).toHaveURL(/\/otp$/);
});

// The plan answer decides whether the job form opens. When the user has moved to another tab in
// the meantime, that answer must not pull them to the form.
test("the Job button's plan answer after moving to Notifications opens no form there", async ({ page }) => {
  // The dashboard asks for the plan too on entry: that answer is in before the Job button's is held.
  const dashboardPlan = page.waitForResponse((response) => response.url().endsWith(PLAN));
  await openTabArea(page);
  await dashboardPlan;
  const plan = await holdRequests(page, new RegExp(`${PLAN}$`));
  const jobButton = page.locator('button.post-job');
  await jobButton.click();
  await expect.poll(() => plan.held()).toBe(1);
  await tabButton(page, 'Notifications').click();
  await expect(page).toHaveURL(/\/home\/notifications$/);

  // Starts waiting before the release; a reply that arrived first would otherwise be missed and
  // the wait would run until its timeout.
  const late = page.waitForResponse((response) => response.url().endsWith(PLAN));
  plan.release();
  await late;
  // The button takes a tap again only once the first check has done all it was going to do.
  const again = await holdRequests(page, new RegExp(`${PLAN}$`));
  // The poll clicks until a click sends a new plan request, which is the sign that the first check
  // has ended. That second request stays held, so it cannot open the form itself, and the checks
  // below judge the first answer alone.
  await expect
    .poll(async () => {
      await jobButton.click();
      return again.held();
    })
    .toBe(1);
  await expect(page).toHaveURL(/\/home\/notifications$/);
  await expect(page.locator('app-jobpostings')).toHaveCount(0);
});

// Signing in moves on to the next screen while its overlay is still fading. Back pressed in that
// moment belongs to the new screen and must lead to the code screen.
test('right after sign-in, back on the employer-type screen takes its own step, not the fading "Loging in…" overlay', async ({ page }) => {
  // An init script runs before the page's own scripts, so the app already finds the signed-out
  // state when it starts.
  await page.addInitScript(storeOncePerTab, { isLoggedin: 'false', register: 'false' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await openCodeScreen(page, '9876543210');
  await page.locator('app-otp ion-input input').first().click();
  // Stops one digit short. The fourth digit starts the sign-in, and the animations have to be
  // slowed before that.
  await page.keyboard.type('123', { delay: 50 });
  // From the last digit on every animation runs twenty times slower, so the overlay is still on
  // its way out when back comes.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Animation.enable');
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 0.05 });
  await page.keyboard.type('4');
  await expect(page).toHaveURL(/\/usertype$/);
  // Asks only that the overlay is still in the page, since it may already be partly faded. Without
  // it, the back press would prove nothing.
  await expect(page.locator('ion-loading')).toBeAttached();

  await pressBackButton(page);
  await expect(page).toHaveURL(/\/otp$/);
  await cdp.send('Animation.setPlaybackRate', { playbackRate: 1 });
});
