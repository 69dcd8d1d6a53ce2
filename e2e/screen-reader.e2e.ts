/*
 * Drives the app in a browser and checks what a screen reader would find there. The first group of
 * tests opens sheets, alerts and loading overlays, closes them by their own buttons, by the back
 * button or through a server reply, and then confirms that the page underneath can be reached by
 * role and name again. The second group takes a text snapshot of the accessibility tree on one
 * screen after another and lists the controls that have no name. Both groups share the
 * role-and-name lists and the helpers that open the KYC sheet and the chat. The first group also
 * collects app errors per test and fails on them.
 */
import { type Page, expect } from '@playwright/test';
import { pressBackButton } from './support/app';
import { enterKycCode, expectToast, fillIndividualForm, pickPlace, seedStore, startRegistration } from './support/registration';
import { test } from './support/stand-in';
import { individualEmployer, openTabArea, tabButton } from './support/tab-area';

/**
 * Derived from the first parameter of getByRole, so a misspelt role in the lists below is a
 * compile error and not a query that finds nothing.
 */
type Role = Parameters<Page['getByRole']>[0];
type Control = [Role, string];

const KYC_VERIFY_PATH = '/employer/organization/101/verifyKycOtp';
const employer = { ...individualEmployer, firstName: 'Ravi', lastName: 'Kumar' };

/**
 * Expected on the dashboard, on the settings screen and on the notifications screen alike, so an
 * entry here has to be visible whichever of these is open.
 */
const TAB_AREA: Control[] = [
  ['tab', 'Home'],
  ['tab', 'Plans'],
  ['tab', 'Notifications'],
  ['tab', 'Profile'],
  ['button', 'Job'],
  ['button', 'Help bot'],
];
const LOGIN: Control[] = [
  ['button', 'Continue'],
  ['link', 'T&C'],
  ['link', 'Privacy Policy'],
  ['checkbox', 'Consent'],
];

/** Errors the app reported while a flow ran (uncaught, or through the framework's error handler). */
function watchErrors(page: Page): string[] {
  // The array is returned empty and filled later by the two listeners. The caller must keep this
  // same array and read it at the end of the flow, because a copy taken early would miss later
  // errors.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('console', (message) => {
    // The prefix keeps out the browser's own console errors, such as "Failed to load resource" for
    // a 400 reply. The test with a rejected verification provokes such a reply on purpose and
    // would otherwise fail in afterEach.
    if (message.type() === 'error' && message.text().startsWith('ERROR')) errors.push(message.text());
  });
  return errors;
}

/**
 * Once no overlay is left, the page area is back in the accessibility tree and the screen's
 * main controls are found by role and name (a role query never finds what is hidden).
 */
async function expectPageGivenBack(page: Page, controls: Control[]): Promise<void> {
  // Waits until the overlay elements have left the DOM, not just become invisible. The checks
  // below would otherwise run during the closing animation, or with a second overlay still stacked
  // underneath.
  await expect(page.locator('ion-modal, ion-alert, ion-loading, ion-popover, ion-action-sheet')).toHaveCount(0);
  // The pattern matches any value, even an empty one, so this passes when the attribute is absent.
  // An aria-hidden left at "false" would fail too.
  await expect(page.locator('ion-app > ion-router-outlet')).not.toHaveAttribute('aria-hidden', /.*/);
  for (const [role, name] of controls) {
    // The exact match compares the whole name, case included. Since no first() is used, two
    // visible matches also fail the check, so a duplicate control is noticed here.
    await expect(page.getByRole(role, { name, exact: true })).toBeVisible();
  }
}

async function startAtLogin(page: Page): Promise<void> {
  // The store is seeded before the navigation so that the app already finds it when it starts and
  // chooses its first screen.
  await seedStore(page, { isLoggedin: 'false' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
}

/** Fills the individual registration and sends it; the KYC sheet opens over the form. */
async function openKycSheet(page: Page, { started = false } = {}) {
  // A caller that is already on the form passes started: true; starting again would throw away the
  // state it has built up there.
  if (!started) await startRegistration(page, 'individual');
  await fillIndividualForm(page, 'pan.pdf');
  await page.getByRole('button', { name: 'Hire Now' }).click();
  const sheet = page.locator('ion-modal app-kyc-verify');
  // Waiting for the prompt lets callers type a code or press back at once, knowing the sheet is
  // up.
  await expect(sheet.getByText('Enter OTP')).toBeVisible();
  return sheet;
}

/**
 * A locator is resolved anew at each use, so this also works for a chat that was closed and opened
 * again.
 */
const chat = (page: Page) => page.locator('ion-modal app-chat');

async function openChat(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Help bot', exact: true }).click();
  // The bot speaks first. This single bubble is the base from which tapNavigation counts.
  await expect(chat(page).locator('.bubble.bot')).toHaveCount(1);
}

/** Asks the bot something whose answer carries the navigation button `key`, and taps it. */
async function tapNavigation(page: Page, question: string, label: string): Promise<void> {
  await chat(page).getByRole('textbox').fill(question);
  await chat(page).getByRole('button', { name: 'Send', exact: true }).click();
  // Two bubbles are the opening one and the answer. Without this wait, last() could still pick the
  // opening bubble. It also means the helper works once per opened chat: a second question would
  // bring the count to three and fail here.
  await expect(chat(page).locator('.bubble.bot')).toHaveCount(2);
  await chat(page).locator('.bubble.bot').last().locator('.pill.navigation', { hasText: label }).click();
}

test.describe('the page is given back to screen readers when a sheet closes', () => {
  let errors: string[];
  test.beforeEach(async ({ page }) => {
    // Attached before the test body runs, so errors during the first page load are caught as well.
    // Each test gets a new array.
    errors = watchErrors(page);
  });
  // Fails a test whose own checks all passed if the app reported an error on the way.
  test.afterEach(() => expect(errors).toEqual([]));

  test('the language sheet on the landing screen: back leaves it open, its button closes it', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    const sheet = page.locator('ion-modal app-langaugeselector');
    await expect(sheet.getByRole('radio', { name: 'English' })).toBeVisible();
    await pressBackButton(page);
    // The sheet is still visible right after the press, even if it were about to close, so the
    // check below would pass too early. The pause gives a wrong dismissal time to show.
    await page.waitForTimeout(300);
    await expect(sheet).toBeVisible();
    await sheet.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expectPageGivenBack(page, LOGIN);
  });

  for (const [link, selector] of [
    ['T&C', 'app-terms'],
    ['Privacy Policy', 'app-policy'],
  ] as const) {
    test(`the ${link} sheet of the login screen, by its close icon and by back`, async ({ page }) => {
      await startAtLogin(page);
      const sheet = page.locator(`ion-modal ${selector}`);
      await page.getByRole('link', { name: link, exact: true }).click();
      await sheet.getByRole('button', { name: 'Close', exact: true }).click();
      await expectPageGivenBack(page, LOGIN);

      await page.getByRole('link', { name: link, exact: true }).click();
      // The click on Close in the first round waits for the button by itself, but a back press
      // does not. Without this line it could arrive before the sheet is open and act on the login
      // screen.
      await expect(sheet.getByRole('button', { name: 'Close', exact: true })).toBeVisible();
      await pressBackButton(page);
      await expectPageGivenBack(page, LOGIN);
      await expect(page).toHaveURL(/\/login$/);
    });
  }

  test('the KYC sheet closed by a correct code', async ({ page }) => {
    await openKycSheet(page);
    await enterKycCode(page, '123456');
    await expectToast(page, 'KYC Verified successfully');
    await expect(page).toHaveURL(/\/home\/main$/);
    await expectPageGivenBack(page, TAB_AREA);
  });

  test('the KYC sheet closed by a failure that ends the verification', async ({ page, standIn }) => {
    // The reply is set before the sheet opens, so it is in place when the code is sent. Its kyc
    // error text is what the toast must show.
    await standIn.setReply('POST', KYC_VERIFY_PATH, 400, { code: 1503, errorList: { kyc: 'KYC rejected' } }, 1);
    await openKycSheet(page);
    await enterKycCode(page, '123456');
    await expectToast(page, 'KYC rejected');
    await expect(page).toHaveURL(/\/home\/main$/);
    await expectPageGivenBack(page, TAB_AREA);
  });

  test('the KYC sheet closed by back, with and without a verification under way; a late reply does nothing', async ({ page, standIn }) => {
    await openKycSheet(page);
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/home\/main$/);
    await expectPageGivenBack(page, TAB_AREA);
    // Closing the sheet without entering a code must not have sent a verification.
    expect(await standIn.requestsTo('POST', KYC_VERIFY_PATH)).toEqual([]);

    // Once more, now pressing back while a slow verification is on its way.
    await page.evaluate(() => sessionStorage.clear());
    await standIn.reset();
    await standIn.setReply('POST', KYC_VERIFY_PATH, 200, { message: 'KYC verified successfully' }, 1, 2500);
    await openKycSheet(page);
    await enterKycCode(page, '123456');
    await expect.poll(async () => (await standIn.requestsTo('POST', KYC_VERIFY_PATH)).length).toBe(1);
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/home\/main$/);
    await expectPageGivenBack(page, TAB_AREA);
    // A sheet of the dashboard is up when the late reply would have arrived: it stays, and no toast shows.
    await openChat(page);
    // Longer than the 2500 delay given to the reply, so its moment has passed when the checks run.
    // Without the wait, the count of zero toasts would hold simply because nothing had arrived
    // yet.
    await page.waitForTimeout(3000);
    await expect(chat(page)).toBeVisible();
    await expect(page.locator('ion-toast', { hasText: 'KYC Verified successfully' })).toHaveCount(0);
  });

  test('the help-bot chat, by its back arrow and by back', async ({ page }) => {
    await openTabArea(page, employer);
    await openChat(page);
    await chat(page).getByRole('button', { name: 'Back', exact: true }).click();
    await expectPageGivenBack(page, TAB_AREA);

    await openChat(page);
    await pressBackButton(page);
    await expectPageGivenBack(page, TAB_AREA);
  });

  test('the chat closed by a navigation button that opens a screen', async ({ page }) => {
    await openTabArea(page, employer);
    await openChat(page);
    await tapNavigation(page, 'plans', 'Settings');
    // The settings screen lies inside the tab area, which is why the same list of controls is
    // expected after the chat has gone.
    await expect(page).toHaveURL(/\/home\/settings$/);
    await expectPageGivenBack(page, TAB_AREA);
  });

  test('the FAQ sheet from the chat, by its back arrow and by back', async ({ page }) => {
    await openTabArea(page, employer);
    const faq = page.locator('ion-modal app-faq');
    await openChat(page);
    await tapNavigation(page, 'faq', 'FAQs');
    await faq.getByRole('button', { name: 'Back', exact: true }).click();
    // This demands that no ion-modal is left at all, so the chat from which the FAQ was opened
    // must be gone too, not just the FAQ sheet.
    await expectPageGivenBack(page, TAB_AREA);

    await openChat(page);
    await tapNavigation(page, 'faq', 'FAQs');
    await expect(faq.getByRole('button', { name: 'Back', exact: true })).toBeVisible();
    await pressBackButton(page);
    await expectPageGivenBack(page, TAB_AREA);
  });

  test('the privacy sheet from the chat, by its close icon', async ({ page }) => {
    await openTabArea(page, employer);
    await openChat(page);
    await tapNavigation(page, 'privacy', 'Privacy_Policy');
    await page.locator('ion-modal app-policy').getByRole('button', { name: 'Close', exact: true }).click();
    await expectPageGivenBack(page, TAB_AREA);
  });

  test('the overlays of the notifications screen: entry, a read and Clear All', async ({ page }) => {
    const controls: Control[] = [
      ...TAB_AREA,
      ['tab', 'Job Notification'],
      ['tab', 'General Updates'],
      ['button', 'Clear All'],
    ];
    await openTabArea(page, employer);
    await tabButton(page, 'Notifications').click();
    // Entering the screen can raise a loading overlay; the page must be readable again once it has
    // gone.
    await expectPageGivenBack(page, controls);

    await page.locator('app-notifications ion-card').first().click();
    await expectPageGivenBack(page, controls);
    // The number depends on the notifications the test data holds; adding or removing one there
    // changes it.
    await expect(page.getByRole('button', { name: 'Delete notification' })).toHaveCount(3);

    await page.getByRole('button', { name: 'Clear All', exact: true }).click();
    await expectToast(page, 'Notifications deleted successfully.');
    // Checks the shorter list, because Clear All and the two inner tabs are not required once the
    // list is empty.
    await expectPageGivenBack(page, TAB_AREA);
    await expect(page.getByText("Haven't got any notifications yet?")).toBeVisible();
  });

  test('an alert of the tab area, by its button and by back', async ({ page }) => {
    // The failed status is what makes the Plans tab raise an alert. The spread makes a new object,
    // so the shared employer stays as it is for the other tests.
    await openTabArea(page, { ...employer, kycStatus: 'failed' });
    const alert = page.locator('ion-alert');
    await page.getByRole('tab', { name: 'Plans' }).click();
    await alert.getByRole('button', { name: 'Okay', exact: true }).click();
    await expectPageGivenBack(page, TAB_AREA);

    await page.getByRole('tab', { name: 'Plans' }).click();
    await expect(alert.getByRole('button', { name: 'Okay', exact: true })).toBeVisible();
    await pressBackButton(page);
    await expectPageGivenBack(page, TAB_AREA);
  });
});

/** Controls and pictures read out without a name: a role in the accessibility tree with no text after it. */
function unnamed(snapshot: string): string[] {
  // Walks the indented snapshot with a stack of the depths of named controls that enclose the
  // current line. Given '- button "Close"' at depth 0 and '- img' at depth 2 beneath it, the stack
  // holds 0 when the picture is met, so the picture is skipped. A following '- img' at depth 0
  // first pops that entry and is reported.
  const lines = snapshot.split('\n');
  const found: string[] = [];
  const named: number[] = [];
  for (const line of lines) {
    const depth = line.search(/\S/);
    // Drops controls at the same or a deeper level, which cannot enclose this line. A blank line
    // has depth -1 and empties the stack.
    while (named.length && named.at(-1)! >= depth) named.pop();
    // The word boundary keeps longer roles such as tablist, tabpanel and radiogroup from counting
    // as tab or radio.
    const match = /^\s*- (button|link|tab|checkbox|radio|img)\b(.*)$/.exec(line);
    if (!match) continue;
    // The snapshot puts a name in quotes straight after the role, so '- checkbox [checked]' counts
    // as unnamed.
    const hasName = /^ "/.test(match[2]);
    // A picture inside a named control (the drawing inside an icon) is read as part of that control.
    if (!hasName && !(match[1] === 'img' && named.length > 0)) found.push(line.trim());
    // Unnamed controls are not pushed, so a picture inside one is reported alongside it.
    if (hasName) named.push(depth);
  }
  return found;
}

test.describe('icon-only controls have names', () => {
  async function expectNamed(page: Page, where: string, controls: Control[]): Promise<void> {
    // A soft check records its failure and lets the test go on, so one run can report unnamed
    // controls on several screens. The snapshot is taken once, whereas the checks below retry.
    await expect.soft(page.locator('body').ariaSnapshot().then(unnamed), `unnamed on ${where}`).resolves.toEqual([]);
    for (const [role, name] of controls) {
      // A name may occur several times, as with one delete button per notification; one visible
      // match is enough here.
      await expect(page.getByRole(role, { name, exact: true }).first(), `${role} "${name}" on ${where}`).toBeVisible();
    }
  }

  test('the sign-in and registration screens and their sheets', async ({ page }) => {
    await page.goto('/');
    await expectNamed(page, 'landing', [['button', 'Continue'], ['img', 'Tavlora']]);
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expectNamed(page, 'language sheet', [['radio', 'English'], ['radio', 'हिन्दी'], ['radio', 'తెలుగు']]);
    // Finds the button of the sheet alone, because the landing screen's button of the same name is
    // hidden from role queries while the sheet is open.
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    await expectNamed(page, 'login', LOGIN);
    await page.getByRole('link', { name: 'T&C' }).click();
    await expectNamed(page, 'terms', [['button', 'Close']]);
    await page.getByRole('button', { name: 'Close', exact: true }).click();
    await page.getByRole('link', { name: 'Privacy Policy' }).click();
    await expectNamed(page, 'privacy', [['button', 'Close']]);
  });

  test('the business registration form', async ({ page }) => {
    await startRegistration(page, 'business');
    await expectNamed(page, 'business registration', [
      ['button', 'Upload cover photo'],
      ['button', 'Upload company logo'],
      ['button', 'Show or hide'],
    ]);
  });

  test('the individual registration form and the KYC sheet', async ({ page }) => {
    await startRegistration(page, 'individual');
    // A place has to be chosen first, since the button that clears it is among the names checked
    // next.
    await pickPlace(page, 'koram', 'Koramangala');
    await expectNamed(page, 'individual registration', [
      ['button', 'Upload Picture'],
      ['button', 'Show or hide'],
      ['button', 'Clear location'],
    ]);
    await page.getByRole('button', { name: 'Clear location', exact: true }).click();
    await openKycSheet(page, { started: true });
    await expectNamed(page, 'KYC sheet', [['button', 'Verify']]);
  });

  test('the tab area, the notifications screen, the chat and the FAQ sheet', async ({ page }) => {
    await openTabArea(page, employer);
    await expectNamed(page, 'dashboard', TAB_AREA);
    await tabButton(page, 'Notifications').click();
    await expect(page.locator('ion-loading')).toHaveCount(0);
    await expectNamed(page, 'notifications', [['button', 'Delete notification']]);
    const box = await page.locator('app-notifications ion-card').first().boundingBox();
    // A long press made by hand: the pointer goes 20 pixels inside the card's corner and is held
    // for 800 ms, which switches the list to selection. A plain click would release at once and
    // count as a tap.
    await page.mouse.move(box!.x + 20, box!.y + 20);
    await page.mouse.down();
    await page.waitForTimeout(800);
    await page.mouse.up();
    await expectNamed(page, 'notifications in selection', [['checkbox', 'Select notification']]);
    // Leaves selection mode before the chat is opened from the same screen.
    await page.getByRole('button', { name: 'Cancel', exact: true }).click();
    await openChat(page);
    await expectNamed(page, 'chat', [['button', 'Back'], ['button', 'Send']]);
    await tapNavigation(page, 'faq', 'FAQs');
    await expectNamed(page, 'FAQ sheet', [['button', 'Back']]);
  });

  test('the names follow the language chosen', async ({ page }) => {
    await page.goto('/');
    await page.getByRole('button', { name: 'Continue', exact: true }).click();
    // The check that follows uses a CSS locator and the alt text, because a role query would not
    // find the landing screen while the sheet hides it.
    await page.getByRole('radio', { name: 'हिन्दी' }).click();
    // The landing screen under the sheet switches at once too.
    await expect(page.locator('ion-fab-button img')).toHaveAttribute('alt', 'जारी रखें');
    await page.locator('ion-modal').getByRole('button', { name: 'Continue', exact: true }).click();
    await expect(page).toHaveURL(/\/login$/);
    // Accepts the link by its Hindi name or by its class, so this step does not prove the
    // translation. The Hindi name of the close button below does.
    await page.getByRole('link', { name: 'नियम और शर्तें' }).or(page.locator('a.tnc')).first().click();
    await expect(page.getByRole('button', { name: 'बंद करें' })).toBeVisible();
  });
});
