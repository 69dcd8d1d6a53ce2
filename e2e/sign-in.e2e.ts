import { expect, type Page } from '@playwright/test';
import { navigateInApp, pressBackButton } from './support/app';
import { test } from './support/stand-in';

// The development build's client credential, as the stand-in expects it.
const CLIENT_CREDENTIAL = 'c3RhbmQtaW46c3RhbmQtaW4tc2VjcmV0';

const employers = {
  new: '9876543210',
  individual: '9812345678',
  business: '9900112233',
};

/** Starts the app once on a phone holding exactly these keys. */
async function startWith(page: Page, keys: Record<string, string>): Promise<void> {
  // An init script runs on every page load, before the app's own scripts. The mark in
  // sessionStorage outlives a reload of the tab, so the second load skips the seeding and the app
  // finds what it stored itself. Without the mark, the tests that reload would check the seed
  // instead of the result of the sign-in.
  await page.addInitScript((seed) => {
    if (sessionStorage.getItem('seeded')) return;
    sessionStorage.setItem('seeded', '1');
    localStorage.clear();
    for (const [key, value] of Object.entries(seed)) localStorage.setItem(key, value);
  }, keys);
  await page.goto('/');
}

const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);
/**
 * A missing record becomes the text "null" and parses to null, while a record that is not JSON
 * throws and fails the test.
 */
const storedUser = async (page: Page) => JSON.parse((await stored(page, 'user')) ?? 'null');

async function requestCode(page: Page, digits: string): Promise<void> {
  // Waiting here lets callers come straight from a page load or a click. The matching wait at the
  // end makes sure the code page is open before anyone types into it.
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login ion-input input').fill(digits);
  await page.locator('app-login ion-checkbox').click();
  await page.locator('app-login ion-button.continue').click();
  await expect(page).toHaveURL(/\/otp$/);
}

/** Types into the first box; the boxes move the focus on by themselves. */
async function typeCode(page: Page, code: string): Promise<void> {
  await page.locator('app-otp ion-input input').first().click();
  // The keys go to whichever element has the focus, so the pause gives the app time to move on to
  // the next box. No button follows: the fourth digit sends the code.
  await page.keyboard.type(code, { delay: 50 });
}

test.describe('sign-in', () => {
  test('a new employer: landing, Hindi, login, code, employer type', async ({ page, standIn }) => {
    await startWith(page, {});
    await expect(page).toHaveURL(/\/landing$/);

    await page.locator('app-landing ion-fab-button').click();
    const sheet = page.locator('app-langaugeselector');
    await expect(sheet).toBeVisible();
    await pressBackButton(page);
    await expect(sheet).toBeVisible();

    // Counting starts at 0, so this is the second language, later stored as "hi". The choice
    // translates the sheet and the landing page behind it at once, but the key is written only
    // after the confirm button, which is why it must still be null below.
    await sheet.locator('ion-radio').nth(1).click();
    await expect(sheet.getByText('अपनी भाषा चुनें')).toBeVisible();
    await expect(page.locator('app-landing').getByText('अपनी सपनों की नौकरी पाएं')).toBeAttached();
    await expect(page.locator('app-landing').getByText('opportunities')).toBeAttached();
    await expect(sheet.locator('ion-button.confirm')).toHaveText('Continue');
    expect(await stored(page, 'languageselected')).toBeNull();
    await sheet.locator('ion-button.confirm').click();

    await expect(page).toHaveURL(/\/login$/);
    expect(await stored(page, 'languageselected')).toBe('hi');
    expect(await stored(page, 'register')).toBe('false');
    await expect(page.locator('app-login').getByText('लॉगिन')).toBeVisible();

    await requestCode(page, employers.new);
    await typeCode(page, '1234');
    await expect(page).toHaveURL(/\/usertype$/);

    // Takes the first logged request. With none logged, the variable would be undefined and the
    // next line would throw.
    const [otp] = await standIn.requestsTo('POST', '/employer/otp');
    expect(otp.body).toEqual({ loginType: 'MOBILE', username: '+919876543210' });
    // The comparison is exact, so the capital A here is part of what is checked.
    expect(otp.headers['content-type']).toBe('Application/json');
    expect(otp.headers['accept']).toBe('application/json');
    expect(otp.headers['authorization']).toBeUndefined();

    const [token] = await standIn.requestsTo('POST', '/employer/login');
    expect(token.body).toEqual({
      username: '+919876543210',
      grant_type: 'grant_otp',
      otp: '1234',
      username_attr_type: 'mobile_number',
    });
    // The login request carries the client's credential, while the organization lookup below
    // carries the token that this login returned.
    expect(token.headers['authorization']).toBe(`Basic ${CLIENT_CREDENTIAL}`);
    expect(token.headers['content-type']).toBe('Application/json');

    const [lookup] = await standIn.requestsTo('GET', '/employer/organization');
    // The plus of +919876543210 has to arrive as %2B, because a bare plus in a query string is
    // commonly read as a space.
    expect(lookup.url).toContain('username=%2B919876543210');
    expect(lookup.headers['content-type']).toBe('Application/json');

    const user = await storedUser(page);
    expect(lookup.headers['authorization']).toBe(`${user.token_type} ${user.access_token}`);
    expect(user).toMatchObject({ loginType: 'MOBILE', mobileNumber: '+919876543210', id: 101, orgType: null, pancard: '' });
    // toMatchObject ignores additional properties, so the absence of this one needs a check of its
    // own.
    expect(user).not.toHaveProperty('refresh_token');
    // The user record is already stored at this point, but the flag is not. The reload below
    // therefore opens the landing page in spite of the record.
    expect(await stored(page, 'isLoggedin')).toBeNull();

    // Stopped before a type was chosen: the next start begins the sign-in again.
    await page.reload();
    await expect(page).toHaveURL(/\/landing$/);
  });

  // The first entry names the test and the last is the stored value: "business" is kept as
  // "corporate".
  for (const [kind, digits, orgType] of [
    ['individual', employers.individual, 'individual'],
    ['business', employers.business, 'corporate'],
  ] as const) {
    test(`an existing ${kind} employer goes from login to the dashboard`, async ({ page }) => {
      // With isLoggedin at "false" the app opens on the login page, so the landing page and its
      // language sheet are skipped.
      await startWith(page, { isLoggedin: 'false', register: 'false' });
      await requestCode(page, digits);
      await typeCode(page, '1234');
      await expect(page).toHaveURL(/\/home\/main$/);
      expect(await stored(page, 'isLoggedin')).toBe('true');
      const user = await storedUser(page);
      expect(user).toMatchObject({ loginType: 'MOBILE', mobileNumber: `+91${digits}`, orgType, token_type: 'bearer' });
      expect(user.access_token).toBeTruthy();
      await page.reload();
      await expect(page).toHaveURL(/\/home\/main$/);
    });
  }

  test('a wrong code: the description is shown, the countdown runs on, the code can be corrected', async ({
    page,
    standIn,
  }) => {
    await startWith(page, { isLoggedin: 'false' });
    await requestCode(page, employers.individual);
    await typeCode(page, '1111');
    await expect(page.locator('ion-toast .toast-message')).toHaveText('Invalid OTP');
    // Reads the number before the first space of the countdown text, so "25 s" would give 25.
    const seconds = async () => Number((await page.locator('app-otp .seconds').innerText()).split(' ')[0]);
    const before = await seconds();
    // Reads again for up to five seconds until the value drops below the first reading. A
    // countdown halted by the wrong code would stay equal and fail.
    await expect.poll(seconds, { timeout: 5000 }).toBeLessThan(before);

    // Backspace empties each box and steps back to the one before it.
    for (let i = 0; i < 4; i++) await page.keyboard.press('Backspace');
    await expect(page.locator('app-otp ion-input input').first()).toBeFocused();
    await page.keyboard.type('1234', { delay: 50 });
    await expect(page).toHaveURL(/\/home\/main$/);
    // Exactly two logins in this order: the corrected code went out once, and nothing was sent
    // while the boxes were being emptied.
    expect((await standIn.requestsTo('POST', '/employer/login')).map((r) => (r.body as { otp: string }).otp)).toEqual([
      '1111',
      '1234',
    ]);
  });

  test('Verify during the request of the fourth digit sends the code once', async ({ page, standIn }) => {
    // Holds the login for 1.5 seconds so that both taps on Verify fall while the first request is
    // still pending. The route has to be in place before the fourth digit is typed.
    await page.route('**/employer/login', async (route) => {
      await new Promise((resolve) => setTimeout(resolve, 1500));
      await route.continue();
    });
    await startWith(page, { isLoggedin: 'false' });
    await requestCode(page, employers.business);
    await typeCode(page, '1234');
    await page.locator('app-otp ion-button.verify').click();
    await page.locator('app-otp ion-button.verify').click();
    await expect(page).toHaveURL(/\/home\/main$/);
    expect(await standIn.requestsTo('POST', '/employer/login')).toHaveLength(1);
  });

  test('the employer type: a business with its name goes to the dashboard', async ({ page }) => {
    const user = {
      id: 101,
      username: '+919876543210',
      orgType: '',
      name: '',
      companyName: 'Acme Staffing',
      access_token: 'stand-in-token',
      token_type: 'bearer',
    };
    await startWith(page, { user: JSON.stringify(user) });
    await expect(page).toHaveURL(/\/landing$/);
    // The seed has a user but no isLoggedin flag, so a page load opens the landing page. Moving
    // inside the running app is what reaches the employer type.
    await navigateInApp(page, '/usertype');
    await page.locator('app-usertype .card.business').click();
    await expect(page).toHaveURL(/\/home\/main$/);
    expect(await stored(page, 'isLoggedin')).toBe('true');
    // The later orgType overrides the spread one: the empty value must have become "corporate"
    // while the other seeded fields stay as they were.
    expect(await storedUser(page)).toMatchObject({ ...user, orgType: 'corporate' });
  });
});
