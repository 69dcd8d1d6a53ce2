/*
 * Runs separate cases in which stored data, late replies or overlapping layers decide what the
 * employer sees. Most tests seed the store or go through registration, act in the page, and then
 * read the screen or the user record in localStorage. Where timing matters, slowDown is set before
 * the step that sends the request, so that the page can be observed while the reply is still out.
 */
import { type Page, expect } from '@playwright/test';
import { pressBackButton, slowDown } from './support/app';
import { enterKycCode, expectToast, field, fillIndividualForm, seedStore, startRegistration, typeInto } from './support/registration';
import { test } from './support/stand-in';
import { individualEmployer, openTabArea } from './support/tab-area';

/**
 * With no record the text 'null' is parsed, which gives null, so callers must allow for it. A
 * record that is not JSON makes this throw.
 */
const storedUser = async (page: Page) => JSON.parse((await page.evaluate(() => localStorage.getItem('user'))) ?? 'null');

test.describe('mended faults', () => {
  test('masked fields keep their text when the employer comes back to them', async ({ page }) => {
    await startRegistration(page, 'individual');

    await typeInto(page, 'pan', 'abcpk1234');
    await typeInto(page, 'aadhaar', '12345678901');
    // Moves the focus away with one character still to come in each field. If coming back cleared
    // the text, the PAN would end as "F" and not as "ABCPK1234F".
    await field(page, 'firstName').click();
    await typeInto(page, 'pan', 'f');
    await typeInto(page, 'aadhaar', '2');
    await expect(field(page, 'pan')).toHaveAttribute('type', 'password');
    await expect(field(page, 'pan')).toHaveValue('ABCPK1234F');
    await expect(field(page, 'aadhaar')).toHaveValue('123456789012');
  });

  // The first record fails in parsing, the second parses but lacks what a session needs; both are
  // seeded with isLoggedin set to 'true'.
  for (const [name, record] of [
    ['that is not JSON', '{broken'],
    ['without an id or token', JSON.stringify({ name: 'Ravi' })],
  ] as const) {
    test(`a signed-in start with a stored record ${name} opens the login, without the help bot`, async ({ page }) => {
      await seedStore(page, { isLoggedin: 'true', user: record });
      await page.goto('/');
      await expect(page).toHaveURL(/\/login$/);
      await expect(page.locator('ion-tab-bar')).toHaveCount(0);
      // toBeHidden also passes when the button does not exist, whereas the tab bar above must be
      // gone altogether.
      await expect(page.locator('button.help-bot')).toBeHidden();
    });
  }

  test('a sign-in reply after back was pressed on the OTP screen stores and opens nothing', async ({ page }) => {
    await seedStore(page, { isLoggedin: 'false' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await page.locator('app-login ion-input input').fill('9812345678');
    await page.locator('app-login ion-checkbox').click();
    await page.locator('app-login ion-button.continue').click();
    await expect(page).toHaveURL(/\/otp$/);

    // Four digits at 30 ms each take far less than the 1500 ms delay, which leaves time to press
    // back before the reply.
    await slowDown(page, /\/employer\/login$/, 1500, 'POST');
    await page.locator('app-otp ion-input input').first().click();
    await page.keyboard.type('1234', { delay: 30 });
    await pressBackButton(page);
    await expect(page).toHaveURL(/\/login$/);
    // Well past the moment the held reply would have arrived.
    await page.waitForTimeout(2500);

    await expect(page).toHaveURL(/\/login$/);
    // Still the seeded value; a late reply that was acted on would have changed it.
    expect(await page.evaluate(() => localStorage.getItem('isLoggedin'))).toBe('false');
    expect((await storedUser(page))?.access_token).toBeUndefined();
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(0);
  });

  test('registration: the overlay covers the reload, the KYC code opens the Job button, and the stored record keeps no identity numbers', async ({
    page,
    standIn,
  }) => {
    await startRegistration(page, 'individual');
    await fillIndividualForm(page, 'pan-card.pdf');

    await slowDown(page, /\/employer\/organization\/101$/, 3000);
    // The wait starts before the click and is awaited after it, so a quick reply cannot slip by.
    const uploaded = page.waitForResponse((reply) => reply.request().method() === 'PUT' && /\/employer\/organization\/101$/.test(reply.url()));
    await page.getByRole('button', { name: 'Hire Now' }).click();
    await uploaded;
    // Well after the upload's overlay has gone, the reload is still under way: its own overlay is up.
    await page.waitForTimeout(1000);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toHaveCount(1);
    await expect(page.locator('ion-loading:not(.overlay-hidden)')).toContainText('Signing in...');

    const sheet = page.locator('app-kyc-verify');
    await expect(sheet.getByText('Enter OTP')).toBeVisible({ timeout: 15_000 });
    // Removes the delay before the code is entered and lets handlers already running finish, so
    // later requests are not slowed.
    await page.unrouteAll({ behavior: 'wait' });
    await enterKycCode(page, '123456');
    await expectToast(page, 'KYC Verified successfully');
    await expect(page).toHaveURL(/\/home\/main$/);
    expect(await standIn.requestsTo('GET', '/employer/organization/101')).toHaveLength(2);

    const user = await storedUser(page);
    expect(user).toMatchObject({ id: 101, kycStatus: 'success', access_token: 'stand-in-token' });
    // Searches the raw text and not the parsed object, so a key or the PAN itself is found at any
    // depth.
    const stored = (await page.evaluate(() => localStorage.getItem('user'))) ?? '';
    for (const kept of ['panNumber', 'aadhaarNumber', 'gstNumber', 'pancardAWSS3URL', 'aadharCardAWSS3URL', 'gstAWSS3URL', 'ABCPK1234F']) {
      expect(stored).not.toContain(kept);
    }

    await page.locator('button.post-job').click();
    // Either page will do, as the point is that the button leads on and no alert stops it.
    await expect(page).toHaveURL(/\/home\/(subscription|jobpostings)$/);
    await expect(page.locator('ion-alert')).toHaveCount(0);
  });

  test('the help-bot button stays under an open alert, which takes the tap', async ({ page }) => {
    await openTabArea(page, { ...individualEmployer, kycStatus: 'pending' });
    await page.locator('button.post-job').click();
    const alert = page.locator('ion-alert');
    await expect(alert).toContainText('KYC verification in process!');
    const onTop = await page.evaluate(() => {
      const button = document.querySelector('button.help-bot')!.getBoundingClientRect();
      // Gives the topmost element at the button's centre, the one a tap there would reach. If
      // nothing were hit, both results would be true and the check would fail.
      const hit = document.elementFromPoint(button.left + button.width / 2, button.top + button.height / 2);
      return { inAlert: hit?.closest('ion-alert') !== null, onButton: hit?.closest('button.help-bot') !== null };
    });
    expect(onTop).toEqual({ inAlert: true, onButton: false });
  });

  test('the word of the landing logo stands out from the blue background', async ({ page, request }) => {
    await seedStore(page, {});
    await page.goto('/');
    const logo = page.locator('app-landing img.logo');
    await expect(logo).toBeVisible();
    // Elements inside an image cannot be reached from the page, so the SVG source is fetched and
    // its fill colour read from the text.
    const svg = await (await request.get(new URL((await logo.getAttribute('src'))!, page.url()).toString())).text();
    const word = /<text[^>]*fill="(#[0-9a-f]{6})"[^>]*>Tavlora<\/text>/i.exec(svg)?.[1];
    const background = await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--ion-color-primary').trim());
    const luminance = (hex: string) => {
      // Takes six-digit colours only: positions 1, 3 and 5 skip the # and start the red, green and
      // blue pairs, so #015796 gives 1, 87 and 150 before the division by 255.
      const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.03928 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
      return 0.2126 * r + 0.7152 * g + 0.0722 * b;
    };
    // The lighter colour must come first for the ratio to be at least 1; black and white give 1.05
    // / 0.05 = 21.
    const [light, dark] = [luminance(word!), luminance(background)].sort((a, b) => b - a);
    expect((light + 0.05) / (dark + 0.05)).toBeGreaterThanOrEqual(4.5);
  });
});
