import { expect } from '@playwright/test';

import { expectToast } from './support/registration';
import { STAND_IN_URL, type StandIn, test } from './support/stand-in';
import { externalLinks, openResponsesOf, recordExternalLinks, scrollToEnd, swipeRow } from './support/responses';
import { openTabArea } from './support/tab-area';

const APPLICANTS = '/employer/102/jobpost/9001/applicants';
const PLAN = '/employer/subscription-plans/102/subscription-details';

async function profileViewsLeft(standIn: StandIn, request: import('@playwright/test').APIRequestContext): Promise<number> {
  const reply = await request.get(`${STAND_IN_URL}${PLAN}`, { headers: { Authorization: 'bearer stand-in-token' } });
  return (await reply.json()).remainingProfileViews;
}

test.beforeEach(async ({ page }) => {
  // The recorder comes first so that it is in place before the app opens any link.
  await recordExternalLinks(page);
  await openTabArea(page);
});

test('pages through every applicant once; a failed next page is asked again on the next scroll', async ({ page, standIn }) => {
  await openResponsesOf(page, 9001);
  const cards = page.locator('app-responses app-jobseeker-profile');
  await expect(cards).toHaveCount(5);
  // The tab shows the total of 15 while only the first 5 cards are loaded.
  await expect(page.locator('ion-segment-button[value="responses"]')).toContainText('(15)');
  await expect(page.locator('ion-segment-button[value="shortlisted"]')).toContainText('(6)');
  await expect(page.locator('ion-segment-button[value="matchprofile"]')).toContainText('(6)');

  await scrollToEnd(page);
  await expect(cards).toHaveCount(10);

  // The last argument limits the failure to one request: the log below shows 503 and then 200 for
  // the same page.
  await standIn.setReply('GET', APPLICANTS, 503, { errorList: { page: 'Applicants are not available just now' } }, 1);
  await scrollToEnd(page);
  await expectToast(page, 'Applicants are not available just now');
  await expect(cards).toHaveCount(10);
  // The failed page must be asked for again; moving on to page 3 would lose five applicants.
  await scrollToEnd(page);
  await expect(cards).toHaveCount(15);

  const names = await page.locator('app-responses app-jobseeker-profile .name').allTextContents();
  // Fifteen different names mean that no page was added twice.
  expect(new Set(names).size).toBe(15);
  expect(names).toContain('Lakshmi Prasanna');
  const pages = (await standIn.requestsTo('GET', APPLICANTS)).map((r) => [r.query.page, r.query.size, r.status]);
  // 15 applicants at 5 a page make pages 0, 1 and 2; the fourth request is the repeat of page 2.
  expect(pages).toEqual([
    ['0', '5', 200],
    ['1', '5', 200],
    ['2', '5', 503],
    ['2', '5', 200],
  ]);
  // The end was reached: no further page is asked.
  await scrollToEnd(page);
  // A request that must not happen cannot be waited for, so the test gives it half a second to
  // show up.
  await page.waitForTimeout(500);
  expect(await standIn.requestsTo('GET', APPLICANTS)).toHaveLength(4);
});

test('shortlists one applicant by swipe and takes another decision back within the countdown', async ({ page, standIn }) => {
  await openResponsesOf(page, 9001);
  await expect(page.locator('ion-item-sliding[data-jobseeker="501"] app-jobseeker-profile')).toBeVisible();

  await swipeRow(page, 501, 'left');
  const shortlistPlaceholder = page.locator('ion-item-sliding[data-jobseeker="501"] .undo-placeholder.shortlist');
  await expect(shortlistPlaceholder).toBeVisible();
  await expect(shortlistPlaceholder).toContainText('Disappearing in');

  // A second row is swiped the other way, and taking it back must leave the decision on 501
  // untouched.
  await swipeRow(page, 516, 'right');
  const rejectPlaceholder = page.locator('ion-item-sliding[data-jobseeker="516"] .undo-placeholder.rejected');
  await expect(rejectPlaceholder).toBeVisible();
  await rejectPlaceholder.getByText('Undo action').click();
  await expect(page.locator('ion-item-sliding[data-jobseeker="516"] app-jobseeker-profile')).toBeVisible();

  await expectToast(page, 'Profile accepted successfully.');
  await expect(page.locator('ion-item-sliding[data-jobseeker="501"] app-jobseeker-profile')).toContainText('Shortlisted');
  // One more than the 6 shown for this job at first.
  await expect(page.locator('ion-segment-button[value="shortlisted"]')).toContainText('(7)');
  // If undo had failed to stop the countdown of 516, its request would go out during this wait.
  // Only afterwards does a single logged request prove anything.
  await page.waitForTimeout(5500);
  const puts = await standIn.requestsTo('PUT', /\/employer\/102\/jobpost\/9001\/applicants\//);
  // The path pattern takes in every applicant of the job, so a request for 516 would make this
  // list longer. The content type is compared letter for letter, capital included.
  expect(puts.map((r) => [r.path, r.body, r.headers['content-type']])).toEqual([
    ['/employer/102/jobpost/9001/applicants/501', { statusId: 2 }, 'Application/json'],
  ]);
});

test('opens a profile, unlocks it and calls and messages the candidate', async ({ page, request, standIn }) => {
  const viewsBefore = await profileViewsLeft(standIn, request);
  await openResponsesOf(page, 9001);
  await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();

  const view = page.locator('app-profile-view');
  await expect(view.locator('.name')).toHaveText('Venkatesh Naidu');
  // Opening the view spends a profile view through a request of its own, so the log is polled
  // until it arrives.
  await expect.poll(async () => (await standIn.requestsTo('GET', '/employer/102/jobseeker/505/profile-view')).length).toBe(1);
  const [unlock] = await standIn.requestsTo('GET', '/employer/102/jobseeker/505/profile-view');
  expect(unlock.query).toEqual({ search: 'false' });
  await expect.poll(() => profileViewsLeft(standIn, request)).toBe(viewsBefore - 1);

  await view.locator('button.call').click();
  await expect.poll(() => externalLinks(page)).toEqual([['tel:+919885012345', '_blank']]);

  await view.locator('button.whatsapp').click();
  // The recorder keeps the earlier `tel:` link, so the chat is the second entry.
  await expect.poll(async () => (await externalLinks(page)).length).toBe(2);
  const [message] = await standIn.requestsTo('GET', '/employer/jobPost/9001/sendWANotification');
  expect(message.query).toEqual({ jobseekerId: '505', templateName: 'candidateJobRoleInterest' });
  const text = 'Hi Venkatesh, Ravi Kumar is hiring a Driver in Madhapur, Hyderabad. Salary ₹18,000 - ₹25,000 per month. Are you interested in this job?';
  const [, chat] = await externalLinks(page);
  // The chat address takes the number without its plus sign, and the text must be encoded because
  // it contains spaces, commas and the rupee sign.
  expect(chat[0]).toBe(`https://wa.me/919885012345?text=${encodeURIComponent(text)}`);

  await view.locator('button.back').click();
  await expect(view).toHaveCount(0);
  // One view spent; calling and messaging from the view spent no more.
  expect(await profileViewsLeft(standIn, request)).toBe(viewsBefore - 1);
});

test('a candidate the list sends only nested works the same from its card', async ({ page, request, standIn }) => {
  const viewsBefore = await profileViewsLeft(standIn, request);
  await openResponsesOf(page, 9001);
  // Candidate 522 is not among the first five cards, so another page has to be loaded.
  await scrollToEnd(page);
  const card = page.locator('ion-item-sliding[data-jobseeker="522"] app-jobseeker-profile');
  await expect(card.locator('.name')).toHaveText('Lakshmi Prasanna');
  await expect(card.locator('.initials')).toHaveText('LP');

  await card.locator('button.call').click();
  await expect.poll(() => externalLinks(page)).toEqual([['tel:+919848100022', '_blank']]);
  // Calling from the card unlocks the candidate just as opening the view does, and costs one view.
  const [unlock] = await standIn.requestsTo('GET', '/employer/102/jobseeker/522/profile-view');
  expect(unlock.query).toEqual({ search: 'false' });
  expect(await profileViewsLeft(standIn, request)).toBe(viewsBefore - 1);

  await card.locator('button.whatsapp').click();
  await expect.poll(async () => (await externalLinks(page)).length).toBe(2);
  const [message] = await standIn.requestsTo('GET', '/employer/jobPost/9001/sendWANotification');
  expect(message.query.jobseekerId).toBe('522');
  expect((await externalLinks(page))[1][0]).toMatch(/^https:\/\/wa\.me\/919848100022\?text=Hi%20Lakshmi%2C%20/);

  await card.locator('.name').click();
  await expect(page.locator('app-profile-view .name')).toHaveText('Lakshmi Prasanna');
  // The details are requested once, with the same id that the card uses.
  expect(await standIn.requestsTo('GET', '/employer/102/jobseeker/522/details')).toHaveLength(1);
  const log = await standIn.log();
  // An id read from the wrong level of the reply would turn up in a path as the word `undefined`
  // or `null`.
  expect(log.filter((r) => /undefined|null/.test(r.path))).toEqual([]);
});
