import { type Page, expect } from '@playwright/test';
import { pressBackButton } from './support/app';
import { signInAs } from './support/sign-in';
import { test } from './support/stand-in';

const home = (page: Page) => page.locator('app-home');
const cards = (page: Page) => home(page).locator('.job-card');

/** Scrolls up a little and then to the end, as a thumb does, so the list hears a fresh scroll. */
async function scrollToEnd(page: Page): Promise<void> {
  const content = home(page).locator('ion-content');
  await content.evaluate(async (element: HTMLIonContentElement) => {
    const scroller = await element.getScrollElement();
    // Stops 600 pixels above the end, or at the top when the content is shorter: 1000 high in a
    // view of 700 gives -300, which becomes 0. Starting from the end itself, the next scroll would
    // move nothing and fire no event.
    await element.scrollToPoint(0, Math.max(scroller.scrollHeight - scroller.clientHeight - 600, 0), 0);
  });
  // Without a pause the two jumps could fall into one frame and reach the list as a single scroll.
  await page.waitForTimeout(100);
  await content.evaluate((element: HTMLIonContentElement) => element.scrollToBottom(0));
}

test.describe('home dashboard', () => {
  test('individual employer: header, job list, filter, closing a post and the job-title search', async ({ page, standIn }) => {
    await signInAs(page, '9812345678');

    await expect(home(page).getByText('Welcome, Ravi')).toBeVisible();
    await expect(home(page).locator('.vault-pill')).toHaveText(/Candidate Vault \(25\)/);
    await expect(cards(page)).toHaveCount(8);
    await expect(home(page).locator('.summary .overall')).toHaveText('8');
    await expect(home(page).locator('.summary .usage')).toHaveText('2');
    const rejected = home(page).locator('.job-card.rejected');
    await expect(rejected).toHaveCount(1);
    // The link works as a toggle: the reasons take the place of the edit button, and a second
    // click brings the button back.
    await rejected.locator('.see-why').click();
    await expect(rejected.locator('.rejection-heading')).toHaveText('Your job was not verified because:');
    await expect(rejected.locator('.edit-job')).toHaveCount(0);
    await rejected.locator('.see-why').click();
    await expect(rejected.locator('.edit-job')).toBeVisible();

    // Status filter: the sheet, the request, the bar and the icon agree.
    await home(page).locator('.filter-icon').click();
    const sheet = page.locator('app-home-filter');
    await expect(sheet).toBeVisible();
    await sheet.locator('ion-checkbox').filter({ hasText: 'Active jobs' }).click();
    await sheet.locator('ion-button.apply').click();
    await expect(sheet).toBeHidden();
    await expect(home(page).locator('.filter-bar')).toHaveText(/Filtered Result: Active \(3\)/);
    await expect(cards(page)).toHaveCount(3);
    await expect(home(page).locator('.filter-icon img')).toHaveAttribute('src', 'assets/icon/filter_active.svg');
    const filtered = await standIn.requestsTo('GET', '/employer/102/jobpost');
    // The unfiltered request went to the same path, so only the latest one is compared. Query
    // values are strings, hence '0' and '20'.
    expect(filtered.at(-1)?.query).toEqual({ page: '0', size: '20', jobStatus: '2' });

    // Closing a post: the exact DELETE, then page 0 again with the status kept.
    const first = cards(page).first();
    // The id is read before closing because the locator is resolved anew at each use and does not
    // remember which post it matched.
    const jobId = await first.getAttribute('data-job-id');
    await first.locator('ion-button.close-posting').click();
    await page.locator('ion-alert').getByRole('button', { name: 'Yes' }).click();
    await expect(first.locator('.status')).toHaveText('Closed');
    await expect(first.locator('ion-button.close-posting')).toHaveAttribute('disabled', '');
    const deletes = await standIn.requestsTo('DELETE', `/employer/102/jobpost/${jobId}`);
    expect(deletes).toHaveLength(1);
    // The pattern is case-sensitive: the scheme is expected in lower case, followed by a space.
    expect(deletes[0].headers['authorization']).toMatch(/^bearer /);
    await expect
      .poll(async () => (await standIn.requestsTo('GET', '/employer/102/jobpost')).at(-1)?.query)
      .toEqual({ page: '0', size: '20', jobStatus: '2' });

    // The bar's close icon lists every post again.
    await home(page).locator('.clear-filter').click();
    await expect(home(page).locator('.filter-bar')).toHaveCount(0);
    await expect(cards(page)).toHaveCount(8);

    // Job-title search: the picked title opens the candidate search.
    await home(page).locator('.search-field').click();
    const picker = page.locator('app-jobtitle-picker');
    await expect(picker.locator('ion-title')).toHaveText('Select Job Title');
    await expect(picker.locator('ion-radio').first()).toHaveText('Carpenter');
    await picker.locator('ion-searchbar input').fill('electri');
    // The anchors demand the whole label, so another title that merely contains the word is not
    // picked.
    await picker.locator('ion-radio').filter({ hasText: /^Electrician$/ }).click();
    await picker.locator('ion-button.picker-done').click();
    await expect(page).toHaveURL(/\/home\/search-responses$/);
  });

  test('the logo shows at its own proportions, not squeezed into a square', async ({ page }) => {
    await signInAs(page, '9812345678');
    const logo = home(page).locator('img.logo');
    await expect(logo).toBeVisible();
    // A broken image also counts as complete, so the natural width must be above zero too. It also
    // keeps the ratio below from dividing zero by zero.
    await expect.poll(() => logo.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0)).toBe(true);
    const { shown, own } = await logo.evaluate((img: HTMLImageElement) => {
      const r = img.getBoundingClientRect();
      return { shown: r.width / r.height, own: img.naturalWidth / img.naturalHeight };
    });
    // Pins the picture's own ratio near 3 to 1, within 0.05. If the file itself were square, the
    // comparison that follows would pass without proving anything.
    expect(own).toBeCloseTo(3, 1);
    expect(shown).toBeCloseTo(own, 1);
  });

  test('business employer with many posts: pages of 20, a failed page asked again, the plan-ending banner', async ({ page, standIn }) => {
    await signInAs(page, '9811100006');
    await expect(home(page).getByText('Welcome, Deccan Logistics')).toBeVisible();
    await expect(home(page).locator('.banner.ending')).toContainText('Your subscription plan ends on');
    await expect(cards(page)).toHaveCount(20);

    // The trailing 1 makes the failure good for one request, so the next scroll can fetch the same
    // page successfully.
    await standIn.setReply('GET', '/employer/116/jobpost', 500, { errorList: { page: 'Could not load the posts' } }, 1);
    await scrollToEnd(page);
    await expect(page.locator('ion-toast')).toContainText('Could not load the posts');
    // The failed page must leave the twenty cards already listed untouched.
    await expect(cards(page)).toHaveCount(20);
    await scrollToEnd(page);
    await expect(cards(page)).toHaveCount(40);
    await scrollToEnd(page);
    // The last page is a short one: 20, 20 and 5 make 45.
    await expect(cards(page)).toHaveCount(45);
    const ids = await cards(page).evaluateAll((all) => all.map((card) => card.getAttribute('data-job-id')));
    // A set drops repeats, so 45 distinct ids prove that the retried page was not added twice.
    expect(new Set(ids).size).toBe(45);
    const pages = (await standIn.requestsTo('GET', '/employer/116/jobpost')).map((r) => r.query['page']);
    // Page 1 appears twice, once failed and once repeated. A list that moved its counter on
    // despite the error would have asked for page 2 and lost twenty posts.
    expect(pages).toEqual(['0', '1', '1', '2']);
  });

  // Sign-in digits, test title and expected heading. A null heading marks the state that shows
  // nothing below the header.
  const states = [
    ['9900112233', 'KYC in progress: the header only', null],
    ['9811100001', 'KYC pending', 'Your KYC verification is in progress...'],
    ['9811100002', 'KYC failed', 'Verification failed!'],
    ['9811100003', 'KYC rejected', 'Kyc rejected!'],
    ['9811100004', 'KYC done without a plan', 'Congratulations, your KYC verification is completed!'],
  ] as const;
  for (const [digits, title, heading] of states) {
    test(`${title} shows its body`, async ({ page }) => {
      await signInAs(page, digits);
      if (heading) await expect(home(page).getByText(heading)).toBeVisible();
      else await expect(home(page).locator('.state-body, .job-card, .kyc-completed')).toHaveCount(0);
      await expect(home(page).locator('.search-box')).toHaveCount(0);
      await expect(home(page).locator('.vault-pill')).toHaveCount(0);
    });
  }

  test('KYC failed: "Contact us" opens the settings', async ({ page }) => {
    await signInAs(page, '9811100002');
    await home(page).locator('.contact-us').click();
    await expect(page).toHaveURL(/\/home\/settings$/);
  });

  test('KYC done without a plan: the picture opens the plans', async ({ page }) => {
    await signInAs(page, '9811100004');
    await home(page).locator('.picture-button').click();
    await expect(page).toHaveURL(/\/home\/subscription$/);
  });

  test('expired plan: the banner, no search box, and the vault answers with a notice; the back button asks to leave', async ({ page }) => {
    await signInAs(page, '9811100005');
    await expect(home(page).getByText('Your Subscription plan was expired')).toBeVisible();
    await expect(home(page).locator('.search-box')).toHaveCount(0);
    // The vault pill stays on show after expiry, but a tap on it is answered by a notice.
    await home(page).locator('.vault-pill').click();
    const notice = page.locator('ion-alert');
    await expect(notice).toContainText('Your subscription has expired. Please renew it to access the Candidate Vault.');
    await notice.getByRole('button', { name: 'Okay' }).click();
    // The first notice has to be gone before going on, because the leave question is found by the
    // same ion-alert selector.
    await expect(notice).toHaveCount(0);
    await pressBackButton(page);
    await pressBackButton(page);
    await expect(page.locator('ion-alert')).toContainText('Are you sure want to exit the App?');
    await page.locator('ion-alert').getByRole('button', { name: 'No' }).click();
    await expect(page).toHaveURL(/\/home\/main$/);
  });
});
