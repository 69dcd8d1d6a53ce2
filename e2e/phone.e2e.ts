import { type APIRequestContext, type Page, expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import { StandInPhone } from './support/phone';
import { enterKycCode, expectToast, field, fillIndividualForm, startRegistration } from './support/registration';
import { openResponsesOf } from './support/responses';
import { STAND_IN_URL, test } from './support/stand-in';
import { businessEmployer, openTabArea, tabButton } from './support/tab-area';

// The app on the stand-in phone: back button, network, keyboard and links out, each through
// Capacitor's own plugin proxy and the phone's native side.

const EXIT_QUESTION = 'Are you sure want to exit the App?';

/**
 * Shared by the tests and by expectBackButtonHeard, and replaced before each test, so recorded
 * calls never carry over.
 */
let phone: StandInPhone;

test.beforeEach(async ({ page }) => {
  phone = await StandInPhone.install(page);
});

/** The app still hears the button through the app plugin, and never removed the platform's listener. */
async function expectBackButtonHeard(): Promise<void> {
  // Both halves are needed: a listener could be present now although all of them had been removed
  // in between and one added again.
  expect(await phone.listeners()).toContain('App.backButton');
  expect(await phone.callNames('App')).not.toContain('App.removeAllListeners');
}

test.describe('hardware back button', () => {
  // Each row holds the end of the test title, the steps that reach the screen, and the address
  // expected after a single press. On the landing screen that address is the one it started from.
  const screens: [string, (page: Page) => Promise<void>, RegExp][] = [
    [
      'the landing screen keeps the employer there',
      async (page) => {
        await page.goto('/');
        await expect(page).toHaveURL(/\/landing$/);
      },
      /\/landing$/,
    ],
    [
      'the registration goes back to the code screen',
      async (page) => {
        await startRegistration(page, 'individual');
      },
      /\/otp$/,
    ],
    [
      'the job form goes to the dashboard',
      async (page) => {
        await openTabArea(page);
        await navigateInApp(page, '/home/jobpostings');
        await expect(page.locator('app-jobpostings')).toBeVisible();
      },
      /\/home\/main$/,
    ],
    [
      'the responses go to the dashboard',
      async (page) => {
        await openTabArea(page);
        await openResponsesOf(page, 9001);
      },
      /\/home\/main$/,
    ],
  ];
  for (const [name, open, after] of screens) {
    test(`on ${name}`, async ({ page }) => {
      await open(page);
      // The screen's handler is in place once the screen has been entered; a loading overlay
      // still up would be what the press closes.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.waitForTimeout(300);
      expect(await phone.pressBack()).toBe('app');
      await expect(page).toHaveURL(after);
      // None of these screens may leave the app on a press; that takes the question on the
      // dashboard.
      expect(await phone.calls('App', 'exitApp')).toEqual([]);
      await expectBackButtonHeard();
    });
  }

  test('on the dashboard: a sheet and an alert close first, the second press asks, and "Yes" leaves the app', async ({ page }) => {
    await openTabArea(page);
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await page.locator('app-home button.language-icon').click();
    await expect(page.locator('ion-modal')).toHaveCount(1);
    // The toolkit closes a sheet on back once it has been presented.
    await expect(page.locator('ion-modal')).toBeVisible();
    await page.waitForTimeout(300);

    // The press that closes an overlay counts as the first of two. Press one closes the sheet and
    // press two asks; press three closes the question and press four asks again.
    await phone.pressBack();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await phone.pressBack();
    const question = page.locator('ion-alert', { hasText: EXIT_QUESTION });
    await expect(question).toBeVisible();
    // The question is an alert on top: the next press closes it, and counting starts again. The
    // toolkit takes no press while the last one's handler runs (here, until the alert is up).
    await page.waitForTimeout(500);
    await phone.pressBack();
    await expect(question).toHaveCount(0);
    await phone.pressBack();
    await expect(question).toBeVisible();
    // Asking twice must not have left the app; that waits for the "Yes" below.
    expect(await phone.calls('App', 'exitApp')).toEqual([]);

    await question.getByRole('button', { name: 'Yes' }).click();
    await expect.poll(() => phone.calls('App', 'exitApp')).toHaveLength(1);
    await expectBackButtonHeard();
  });

  test('after a registration, the dashboard still hears the button', async ({ page }) => {
    // Registering reaches the dashboard by another way than openTabArea, through the KYC sheet, so
    // the button is checked again after it.
    await startRegistration(page, 'individual');
    await fillIndividualForm(page, 'pan-card.pdf');
    await page.getByRole('button', { name: 'Hire Now' }).click();
    const sheet = page.locator('app-kyc-verify');
    await enterKycCode(page, '123456');
    await expectToast(page, 'KYC Verified successfully');
    await expect(page).toHaveURL(/\/home\/main$/);
    // A sheet still open would take the first press for itself.
    await expect(sheet).toHaveCount(0);

    // The dashboard's handler is in place once the screen has been entered, and the toolkit takes
    // no press while the last one's handler runs.
    await page.waitForTimeout(300);
    // With no overlay open, this press only counts; the next one brings up the question.
    await phone.pressBack();
    await page.waitForTimeout(300);
    await phone.pressBack();
    await expect(page.locator('ion-alert', { hasText: EXIT_QUESTION })).toBeVisible();
    await expectBackButtonHeard();
  });
});

test('network lost and back: one lasting notice, gone when the phone reports the network again', async ({ page }) => {
  await openTabArea(page);
  // The listener is added before the status is asked for, so a change between the two calls is not
  // lost.
  expect(await phone.callNames('Network')).toEqual(['Network.addListener', 'Network.getStatus']);
  const notice = page.locator('ion-toast', { hasText: 'Network offline,Please check your internet connection.' });

  await phone.raise('Network', 'networkStatusChange', { connected: false, connectionType: 'none' });
  await expect(notice).toHaveCount(1);
  // The notice has to outlast two seconds, which shows that it does not go away by itself like a
  // passing toast.
  await page.waitForTimeout(2000);
  await expect(notice).toBeVisible();

  await phone.raise('Network', 'networkStatusChange', { connected: true, connectionType: 'cellular' });
  await expect(notice).toHaveCount(0);
});

test('keyboard: the rating prompt brings its text field into view when the keyboard is about to show', async ({ page, standIn }) => {
  // The dashboard asks for this on entry, so the reply must be in place before the app opens.
  await standIn.setReply('GET', '/admin/feedback', 200, { username: '+919812345678', showing: true, rated: false });
  await openTabArea(page);
  expect((await phone.listeners()).filter((l) => l.startsWith('Keyboard.')).sort()).toEqual([
    'Keyboard.keyboardDidHide',
    'Keyboard.keyboardDidShow',
    'Keyboard.keyboardWillHide',
    'Keyboard.keyboardWillShow',
  ]);
  const prompt = page.locator('ion-modal.ratingmodal app-apprating');
  await expect(prompt).toBeVisible();
  // The text field is not there until a star has been chosen.
  await prompt.locator('[data-star="2"]').click();
  await expect(prompt.locator('textarea')).toBeAttached();
  // Scrolling is replaced by a recorder that notes the tag of the element asked to scroll. It must
  // be a plain function, since an arrow function would not receive the element as its "this". The
  // list hangs on the window because evaluate hands back copies, so later calls need a place in
  // the page to read it from.
  await page.evaluate(() => {
    const scrolled: string[] = [];
    (window as unknown as { __scrolled: string[] }).__scrolled = scrolled;
    HTMLElement.prototype.scrollIntoView = function () {
      scrolled.push(this.tagName.toLowerCase());
    };
  });
  const scrolled = () => page.evaluate(() => (window as unknown as { __scrolled: string[] }).__scrolled);

  // These two events must not scroll anything. The wait gives a wrong reaction time to be recorded
  // before the empty list is checked.
  await phone.raise('Keyboard', 'keyboardDidShow', { keyboardHeight: 320 });
  await phone.raise('Keyboard', 'keyboardWillHide');
  await page.waitForTimeout(500);
  expect(await scrolled()).toEqual([]);
  await phone.raise('Keyboard', 'keyboardWillShow', { keyboardHeight: 320 });
  // Exactly one entry is expected, so scrolling twice for one event would fail as well.
  await expect.poll(scrolled).toEqual(['textarea']);
});

/**
 * The expected address of the resume is taken from the server's own reply, so the test follows the
 * data instead of repeating it. This request is made outside the page and therefore needs the full
 * address and its own authorization header.
 */
async function resumeOf(request: APIRequestContext, jobseekerId: number): Promise<string> {
  const reply = await request.get(`${STAND_IN_URL}/employer/102/jobseeker/${jobseekerId}/details`, {
    headers: { Authorization: 'bearer stand-in-token' },
  });
  return (await reply.json()).selmoResumeKey;
}

test.describe('links out', () => {
  test('dialler and e-mail of the support contact go to the phone', async ({ page }) => {
    await openTabArea(page);
    await navigateInApp(page, '/home/settings');
    await page.locator('app-settings [data-line="call"] a').click();
    await page.locator('app-settings [data-line="email"] a').click();
    // The whole list is compared, so the order of the two taps counts and an extra hand-over would
    // fail.
    await expect.poll(() => phone.handedOver()).toEqual([
      { url: 'tel:+914047182200', target: '_system' },
      { url: 'mailto:support@tavlora.example.com', target: '_system' },
    ]);
  });

  test('a candidate: the dialler and the WhatsApp chat go to the phone, the resume opens in the browser tab', async ({ page, request }) => {
    await openTabArea(page);
    await openResponsesOf(page, 9001);
    await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
    const view = page.locator('app-profile-view');
    await expect(view.locator('.name')).toHaveText('Venkatesh Naidu');
    await view.locator('button.call').click();
    await view.locator('button.whatsapp').click();
    const text = 'Hi Venkatesh, Ravi Kumar is hiring a Driver in Madhapur, Hyderabad. Salary ₹18,000 - ₹25,000 per month. Are you interested in this job?';
    // The message contains spaces, commas, rupee signs and a question mark. Encoding it keeps all
    // of that inside the single text parameter.
    await expect.poll(() => phone.handedOver()).toEqual([
      { url: 'tel:+919885012345', target: '_system' },
      { url: `https://wa.me/919885012345?text=${encodeURIComponent(text)}`, target: '_system' },
    ]);

    await view.locator('.document').first().click();
    // The resume takes a different route from the two links above, through the Browser plugin and
    // without a "_system" target.
    await expect.poll(() => phone.calls('Browser')).toEqual([
      { plugin: 'Browser', method: 'open', options: { url: await resumeOf(request, 505) } },
    ]);
    // Still the two earlier hand-overs: the resume must not have gone to the system as well.
    expect(await phone.handedOver()).toHaveLength(2);
  });

  test('a document the in-app browser cannot open says why, and back still closes the profile', async ({ page }) => {
    await openTabArea(page);
    await phone.answer('Browser.open', { reject: 'No browser found on this phone' });
    await openResponsesOf(page, 9001);
    await page.locator('ion-item-sliding[data-jobseeker="505"] app-jobseeker-profile .name').click();
    const view = page.locator('app-profile-view');
    await expect(view.locator('.name')).toHaveText('Venkatesh Naidu');
    await view.locator('.document').first().click();
    await expectToast(page, 'No browser found on this phone');
    await expect(view).toBeVisible();
    // The press closes the profile alone; the list of responses beneath it stays, which the last
    // line confirms.
    expect(await phone.pressBack()).toBe('app');
    await expect(view).toHaveCount(0);
    await expect(page.locator('app-responses')).toBeVisible();
  });

  test('a standard plan opens the exact portal address in the system browser', async ({ page }) => {
    // This employer has no plan yet, so the standard plans are listed and the first card is one of
    // them.
    await openTabArea(page, businessEmployer);
    await tabButton(page, 'Plans').click();
    await expect(page).toHaveURL(/\/home\/subscription$/);
    await page.locator('app-plan-cards ion-card-title').first().click();
    await expect.poll(() => phone.handedOver()).toEqual([
      { url: 'http://127.0.0.1:3100/portal/EmployerLogin?subscriptionId=4', target: '_system' },
    ]);
    // The portal is handed to the system, so the in-app browser must not be used for it.
    expect(await phone.calls('Browser')).toEqual([]);
  });

  test('the rating prompt\'s store button opens the Android store page outside the app', async ({ page, standIn }) => {
    await standIn.setReply('GET', '/admin/feedback', 200, { username: '+919812345678', showing: true, rated: false });
    await openTabArea(page);
    const sheet = page.locator('ion-modal.ratingmodal app-apprating');
    // Four stars lead to the panel with the store button, which appears after the rating has been
    // submitted.
    await sheet.locator('[data-star="4"]').click();
    await sheet.getByRole('button', { name: 'Submit' }).click();
    await sheet.getByRole('button', { name: 'Rate this app' }).click();
    await expect.poll(() => phone.handedOver()).toEqual([
      { url: 'https://play.google.com/store/apps/details?id=com.tavlora.employer', target: '_system' },
    ]);
    expect(await phone.calls('Browser')).toEqual([]);
  });
});
