import { type Page, expect } from '@playwright/test';
import { holdRequests, pressBackTaken } from './support/app';
import { expectToast } from './support/registration';
import { signInAs } from './support/sign-in';
import { test } from './support/stand-in';

const detail = (page: Page) => page.locator('app-jobdetail');
/**
 * Finds a value by the name of its row, so the checks do not depend on the order in which the rows
 * are shown.
 */
const row = (page: Page, name: string) => detail(page).locator(`[data-row="${name}"] dd`);

/** Opens a post from the dashboard's list by its job id. */
async function openJob(page: Page, jobId: number): Promise<void> {
  await expect(page).toHaveURL(/\/home\/main/);
  await page.locator(`app-home .job-card[data-job-id="${jobId}"] .job-title`).click();
  await expect(page).toHaveURL(/\/home\/jobdetail$/);
  // The address alone does not show that the post is there; a title that is no longer empty does.
  await expect(row(page, 'jobtitle')).not.toHaveText('');
}

async function back(page: Page): Promise<void> {
  await detail(page).locator('button.back').click();
  await expect(page).toHaveURL(/\/home\/main/);
}

/** Closes a post from its detail's menu, says yes, and waits for the dashboard with the toast. */
async function closeJob(page: Page, jobId: number): Promise<void> {
  // Needs the dashboard as its starting point and ends there again, so a caller can go straight on
  // to the list.
  await openJob(page, jobId);
  await detail(page).locator('button.more').click();
  await page.locator('ion-popover .menu-close').click();
  await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
  await expectToast(page, 'Job Posting closed successfully');
  await expect(page).toHaveURL(/\/home\/main$/);
}

test.describe('job detail', () => {
  test.beforeEach(async ({ standIn }) => {
    // The dashboard's rating prompt would lie over the job list.
    await standIn.setReply('GET', '/admin/feedback', 200, { showing: false, rated: true });
  });

  test('each status of post: menu, boost button and the video card', async ({ page }) => {
    await signInAs(page, '9812345678');

    // Active, boosted, with a video: the player and "Job Boosted".
    await openJob(page, 9001);
    await expect(detail(page).locator('video')).toHaveCount(1);
    await expect(detail(page).locator('ion-button.boosted')).toBeVisible();
    await expect(detail(page).locator('button.more')).toBeEnabled();
    await back(page);

    // Active, video being made: the processing box.
    await openJob(page, 9008);
    await expect(detail(page).locator('.video-processing')).toContainText('Processing...');
    await expect(row(page, 'disabled')).toHaveText('No');
    await back(page);

    // Pending posts have no menu and no boost.
    for (const jobId of [9003, 9004]) {
      // The button is present but disabled, whereas the boost buttons must be missing altogether,
      // in both their forms.
      await openJob(page, jobId);
      await expect(detail(page).locator('button.more')).toBeDisabled();
      await expect(detail(page).locator('ion-button.boost, ion-button.boosted')).toHaveCount(0);
      await back(page);
    }

    // Closed, expired and rejected: the add card tells why and opens nothing.
    const notices: [number, string][] = [
      [9007, 'Job Post Closed'],
      [9006, 'Job Post Expired'],
      [9005, 'Job Post Rejected'],
    ];
    for (const [jobId, header] of notices) {
      await openJob(page, jobId);
      await detail(page).locator('.video-add').click();
      const alert = page.locator('ion-alert');
      await expect(alert).toContainText(header);
      await alert.getByRole('button', { name: 'Okay' }).click();
      // The alert must be gone before the back button is clicked, since its backdrop covers the
      // screen and the next round looks for the same selector.
      await expect(alert).toHaveCount(0);
      await expect(page.locator('app-createvid-jd')).toHaveCount(0);
      await back(page);
    }

    // The rejected post's menu offers "Edit Job" only.
    await openJob(page, 9005);
    await detail(page).locator('button.more').click();
    await expect(page.locator('ion-popover .menu-edit')).toBeVisible();
    await expect(page.locator('ion-popover .menu-close')).toHaveCount(0);
    // No entry is chosen here, so the popover is closed through its own method. The inner class
    // singles out this menu's popover.
    await page.locator('ion-popover:has(.more-menu)').evaluate((popover: HTMLIonPopoverElement) => popover.dismiss());
    // Waits until the menu has left, so that it cannot take the click on the back button.
    await expect(page.locator('ion-popover .menu-edit')).toHaveCount(0);
    await back(page);

    // An active post without a video opens the video job description.
    await openJob(page, 9002);
    await expect(row(page, 'location')).toHaveText('Hyderabad, Kondapur');
    await expect(row(page, 'experience')).toHaveText('Fresher');
    await detail(page).locator('.video-add').click();
    await expect(page.locator('ion-modal app-createvid-jd')).toBeVisible();
  });

  test('each post opens at its top, though the kept screen was left scrolled down', async ({ page }) => {
    await signInAs(page, '9812345678');
    // The toolkit scrolls an element inside ion-content, so the position is read from that element
    // and not from ion-content itself.
    const scrollTop = () =>
      detail(page).locator('ion-content').evaluate(async (content: HTMLIonContentElement) => (await content.getScrollElement()).scrollTop);
    await openJob(page, 9001);
    await detail(page).locator('ion-content').evaluate((content: HTMLIonContentElement) => content.scrollToBottom(0));
    // Makes sure the first post really was scrolled down; otherwise the zero expected for the
    // second post would prove nothing.
    await expect.poll(scrollTop).toBeGreaterThan(0);
    await back(page);

    await openJob(page, 9008);
    await expect(detail(page).locator('.video-processing')).toBeVisible();
    await expect.poll(scrollTop).toBe(0);
  });

  test('back while a close is under way keeps the post; its answer then opens the dashboard', async ({ page, standIn }) => {
    await signInAs(page, '9812345678');
    await openJob(page, 9002);
    // Set up before the menu is opened, so the DELETE cannot slip through. Naming the method
    // leaves the reading of the same address alone.
    const closing = await holdRequests(page, /\/employer\/102\/jobpost\/9002$/, 'DELETE');
    await detail(page).locator('button.more').click();
    await page.locator('ion-popover .menu-close').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    // The back presses may start only once the request is really under way, or they would test an
    // ordinary return.
    await expect.poll(() => closing.held()).toBe(1);

    // The toolkit takes a press only once the handler of the one before has run.
    await pressBackTaken(page);
    await pressBackTaken(page);
    // Both presses are swallowed: the address stays and the title is still filled in.
    await expect(page).toHaveURL(/\/home\/jobdetail$/);
    await expect(row(page, 'jobtitle')).not.toHaveText('');

    closing.release();
    await expectToast(page, 'Job Posting closed successfully');
    await expect(page).toHaveURL(/\/home\/main$/);
    // The presses must not have led to a second close either.
    expect(await standIn.requestsTo('DELETE', '/employer/102/jobpost/9002')).toHaveLength(1);
  });

  test('edit an active post: the exact PUT, Cancel on a turned contact wheel keeps the old time', async ({ page, standIn }) => {
    await signInAs(page, '9812345678');
    await openJob(page, 9001);
    await detail(page).locator('button.more').click();
    await page.locator('ion-popover .menu-edit').click();
    await expect(detail(page).locator('ion-title')).toHaveText('Edit job posting');

    // Turn the contact start wheel, then Cancel.
    await detail(page).locator('button.contact-start').click();
    const wheel = detail(page).locator('.contact-wheel');
    await expect(wheel).toBeVisible();
    await wheel.locator('ion-datetime').evaluate((element: HTMLIonDatetimeElement) => {
      // Swaps only the hour and minute, so a value with T10:00 gets T14:30 and keeps its date. A
      // wheel without a value gets an empty text.
      element.value = element.value?.toString().replace(/T\d\d:\d\d/, 'T14:30') ?? '';
      // Setting the value from code does not make the toolkit announce a change, so the event a
      // turned wheel would send is dispatched by hand.
      element.dispatchEvent(new CustomEvent('ionChange', { detail: { value: element.value } }));
    });
    await wheel.locator('ion-button.wheel-cancel').click();
    await expect(detail(page).locator('button.contact-start')).toContainText('10:00 AM');

    // Clear the benefits, type new vacancies.
    await detail(page).locator('ion-input[name="benefits"] input').fill('');
    // The inner input is filled as text, which is why the body below expects the string '4' and
    // not a number.
    await detail(page).locator('ion-input[name="vacancies"] input').fill('4');
    await detail(page).locator('ion-button.save').click();
    await expectToast(page, 'Job Posting updated successfully');
    await expect(page).toHaveURL(/\/home\/main$/);

    const [put] = await standIn.requestsTo('PUT', '/employer/102/jobpost/9001');
    const body = put.body as Record<string, unknown>;
    // The match below pays no heed to the order of keys, so the place of jobId at the front is
    // checked separately.
    expect(Object.keys(body)[0]).toBe('jobId');
    // The cleared benefits must be sent as an empty text and not left out. The start time of
    // 10:00:00 shows that the cancelled 14:30 never reached the request.
    expect(body).toMatchObject({
      jobId: 9001,
      benefits: '',
      numberOpenings: '4',
      contactPreference: 1,
      contactPreferenceStartTime: '10:00:00',
      contactPreferenceEndTime: '18:00:00',
      contactPreferenceAnytime: false,
      workTimingStartTime: '09:00:00',
      createdBy: 2102,
      updatedBy: 2102,
      updatedOn: null,
    });
    // The dashboard lists its posts again.
    await expect.poll(async () => (await standIn.requestsTo('GET', '/employer/102/jobpost')).length).toBeGreaterThan(1);
  });

  test('an edit begun before a late detail reply is kept: the reply refreshes the view only', async ({ page, standIn }) => {
    await signInAs(page, '9812345678');
    // The hold must be in place before the post is opened. openJob still gets through, so the
    // title does not depend on the held reply.
    const detailReply = await holdRequests(page, /\/employer\/102\/jobpost\/9002$/);
    await openJob(page, 9002);
    await expect.poll(() => detailReply.held()).toBe(1);
    // The skills answer takes the overlay down: the employer can begin editing.
    await detail(page).locator('button.more').click();
    await page.locator('ion-popover .menu-edit').click();
    const description = detail(page).locator('ion-textarea[name="jobdescription"] textarea');
    await description.fill('Fix taps and pipes in our flats');

    // The wait begins before the release and is awaited after it; started later, it could miss the
    // reply. The method check keeps the PUT to the same address from counting.
    const answered = page.waitForResponse((r) => /\/employer\/102\/jobpost\/9002$/.test(r.url()) && r.request().method() === 'GET');
    detailReply.release();
    await answered;
    // No visible change marks the end of the reply's handling, so a short fixed wait gives it time
    // to overwrite the text, should it do so.
    await page.waitForTimeout(300);
    await expect(description).toHaveValue('Fix taps and pipes in our flats');

    await detail(page).locator('ion-button.save').click();
    await expectToast(page, 'Job Posting updated successfully');
    const [put] = await standIn.requestsTo('PUT', '/employer/102/jobpost/9002');
    // The saved body must carry the typed description too, not just the field on screen.
    expect(put.body).toMatchObject({ jobId: 9002, jobDescription: 'Fix taps and pipes in our flats' });
  });

  test('a close answered 200 with a body that is not JSON is a success', async ({ page, standIn }) => {
    // The reply is a bare sentence, which fails to parse as JSON although the status says the
    // close went through.
    await standIn.setReply('DELETE', '/employer/102/jobpost/9002', 200, 'Job post closed');
    await signInAs(page, '9812345678');
    await closeJob(page, 9002);
    // Looked for after the success toast and the return to the dashboard, when an error raised by
    // the body would have had its chance to show.
    await expect(page.locator('ion-toast', { hasText: 'Please try again' })).toHaveCount(0);
    expect(await standIn.requestsTo('DELETE', '/employer/102/jobpost/9002')).toHaveLength(1);
  });

  test('boost until the quota runs out, then close a post', async ({ page, standIn }) => {
    await signInAs(page, '9812345678');

    await openJob(page, 9002);
    await detail(page).locator('ion-button.boost').click();
    await expectToast(page, 'Your job is now boosted');
    await expect(detail(page).locator('ion-button.boosted')).toBeVisible();
    await back(page);

    await openJob(page, 9008);
    // Boosting 9002 used up the quota, so this second boost is refused and leads to the plans.
    await detail(page).locator('ion-button.boost').click();
    await expectToast(page, "You've reached your boost limit!");
    await expect(page).toHaveURL(/\/home\/subscription$/);
    const boosts = await standIn.requestsTo('PUT', /\/employer\/102\/jobpost\/\d+\/boosting$/);
    // The refused boost was sent as well, so both ids are expected, in the order of the clicks.
    expect(boosts.map((r) => r.body)).toEqual([{ jobId: 9002 }, { jobId: 9008 }]);

    // The refused boost left the page on the plans, while closeJob starts from the dashboard, so
    // the dashboard is loaded directly.
    await page.goto('/home/main');
    await closeJob(page, 9002);
    const closes = await standIn.requestsTo('DELETE', '/employer/102/jobpost/9002');
    expect(closes).toHaveLength(1);
    // The card stays in the list with its new status; closing does not remove the post.
    await expect(page.locator('app-home .job-card[data-job-id="9002"] .status')).toHaveText('Closed');
  });
});
