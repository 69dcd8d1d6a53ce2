import { type Page, expect } from '@playwright/test';
import { storeOncePerTab } from '../stand-in-backend/signed-in.mjs';
import { navigateInApp } from './support/app';
import { expectToast, fillIndividualForm, startRegistration } from './support/registration';
import { test } from './support/stand-in';
import { openTabArea } from './support/tab-area';

const INDIVIDUAL = '9812345678';
/**
 * The address the registration form is sent to; the tests that expect a refusal check that no PUT
 * arrives here.
 */
const REGISTRATION_PATH = '/employer/organization/101';

/** From a fresh start to the code screen of this employer. */
async function openCodeScreen(page: Page, digits: string): Promise<void> {
  // Runs before the app's own scripts, so the app starts signed out and opens the login screen.
  await page.addInitScript(storeOncePerTab, { isLoggedin: 'false', register: 'false' });
  await page.goto('/');
  await expect(page).toHaveURL(/\/login$/);
  await page.locator('app-login ion-input input').fill(digits);
  // The box is ticked before continuing, as part of the way to the code screen.
  await page.locator('app-login ion-checkbox').click();
  await page.locator('app-login ion-button.continue').click();
  await expect(page).toHaveURL(/\/otp$/);
}

/**
 * Counts from 0, so the second box has index 1.
 */
const codeBox = (page: Page, index: number) => page.locator('app-otp app-code-boxes ion-input input').nth(index);
const codeBoxes = (page: Page) => page.locator('app-otp app-code-boxes ion-input input');

test.describe('code boxes', () => {
  // One test writes to the clipboard from the page and then pastes, which the browser allows only
  // with these permissions.
  test.use({ permissions: ['clipboard-read', 'clipboard-write'] });

  // Traced: 1, 2 and 5 fill the boxes 0 to 2, Backspace empties box 2 and the focus stays there,
  // then 3 and 4 fill boxes 2 and 3. The code sent is 1234.
  test('a digit corrected at a person\'s pace: 1, 2, 5, Backspace until the 5 is gone, 3, 4 signs in', async ({ page, standIn }) => {
    await openCodeScreen(page, INDIVIDUAL);
    await codeBox(page, 0).click();
    // The pause between keys gives the focus time to move to the next box, as it would with a
    // person typing.
    await page.keyboard.type('125', { delay: 120 });
    await page.keyboard.press('Backspace', { delay: 120 });
    await expect(codeBox(page, 2)).toHaveValue('');
    await expect(codeBox(page, 2)).toBeFocused();
    await page.keyboard.type('34', { delay: 120 });
    await expect(page).toHaveURL(/\/home\/main$/);
    const sent = await standIn.requestsTo('POST', '/employer/login');
    // One login only, so neither the wrong 5 nor the correction sent a code of its own.
    expect(sent.map((request) => (request.body as { otp?: string }).otp)).toEqual(['1234']);
  });

  // The paste goes into the second box and has words around the digits. Signing in shows that the
  // digits are picked out and placed from the first box on, not from the one pasted into.
  test('a whole code pasted into the second box fills every box and signs in', async ({ page }) => {
    await openCodeScreen(page, INDIVIDUAL);
    await page.evaluate(() => navigator.clipboard.writeText('Your code is 1234'));
    await codeBox(page, 1).click();
    await page.keyboard.press('ControlOrMeta+V');
    await expect(page).toHaveURL(/\/home\/main$/);
  });

  test("the phone's one-time-code suggestion, the whole code in one input, fills every box", async ({ page, standIn }) => {
    // A refused login keeps the code screen open, so the boxes can still be read after the code
    // was sent.
    await standIn.setReply('POST', '/employer/login', 400, { error_description: 'Invalid OTP' });
    await openCodeScreen(page, INDIVIDUAL);
    await codeBox(page, 0).click();
    // insertText raises a single input event with the whole text and no key events, which is how a
    // suggestion differs from typing.
    await page.keyboard.insertText('4321');
    await expectToast(page, 'Invalid OTP');
    await expect(codeBoxes(page)).toHaveCount(4);
    for (const [i, digit] of [...'4321'].entries()) await expect(codeBox(page, i)).toHaveValue(digit);
    // Each box carries the attribute, so the suggestion can be offered whichever box has the
    // focus.
    for (let i = 0; i < 4; i++) await expect(codeBox(page, i)).toHaveAttribute('autocomplete', 'one-time-code');
  });

  test('a tap on a filled box puts the caret after its digit: Backspace empties it and a digit replaces it', async ({ page, standIn }) => {
    // Only the first login is refused. The corrected code then gets the normal answer and signs
    // in.
    await standIn.setReply('POST', '/employer/login', 400, { error_description: 'Invalid OTP' }, 1);
    await openCodeScreen(page, INDIVIDUAL);
    await codeBox(page, 0).click();
    await page.keyboard.type('1534', { delay: 80 });
    await expectToast(page, 'Invalid OTP');
    // The tap lands at the digit's left edge, where the caret would otherwise go.
    await codeBox(page, 1).click({ position: { x: 2, y: 10 } });
    await page.keyboard.press('Backspace');
    await expect(codeBox(page, 1)).toHaveValue('');
    // Replaces the emptied digit: 1534 without its 5 and with a 2 in that place is 1234. All boxes
    // are full again, so the code is sent without another key.
    await page.keyboard.type('2');
    await expect(page).toHaveURL(/\/home\/main$/);
    const sent = await standIn.requestsTo('POST', '/employer/login');
    // Both codes in order: the refused one and the corrected one, with nothing sent while a box
    // was empty.
    expect(sent.map((request) => (request.body as { otp?: string }).otp)).toEqual(['1534', '1234']);
  });
});

test.describe('place search', () => {
  const place = (page: Page) => page.locator('app-location-picker ion-input input');
  const suggestions = (page: Page) => page.locator('app-location-picker .suggestion');

  test('a place typed with the blank a phone keyboard adds is offered, and chosen', async ({ page }) => {
    await startRegistration(page, 'individual');
    await place(page).click();
    // The blank at the end is the point of the test: it must not keep the place from being found.
    await place(page).pressSequentially('Madhapur ', { delay: 80 });
    await expect(suggestions(page).first()).toHaveText('Madhapur, Hyderabad, Telangana, 500081, India');
    await expect(page.locator('app-location-picker .not-found')).toHaveCount(0);
    await suggestions(page).first().click();
    // The field takes a shorter text than the suggestion shows, only the locality and the city.
    await expect(place(page)).toHaveValue('Madhapur, Hyderabad');
    await expect(page.locator('app-location-picker .picker')).toHaveAttribute('title', 'Select your location');
  });

  // The text in the field and the chosen place are two things. Once the text is changed, the old
  // place no longer belongs to it, and sending it would register the wrong location.
  test('typing over a chosen place without choosing again leaves no place to send: the location is required again', async ({ page, standIn }) => {
    await startRegistration(page, 'individual');
    await fillIndividualForm(page, 'pan.pdf');
    await expect(place(page)).toHaveValue('Madhapur, Hyderabad');
    await place(page).click();
    // Selects the old text so that the typing replaces it instead of adding to it.
    await place(page).press('ControlOrMeta+A');
    await place(page).pressSequentially('Gachibowli', { delay: 60 });
    await expect(suggestions(page).first()).toContainText('Gachibowli');
    await page.locator('app-individual ion-button.hire-now').click();
    await expect(page.getByText('Location Required')).toBeVisible();
    // The refusal leaves the typed text in place, so the user can go on from it.
    await expect(place(page)).toHaveValue('Gachibowli');
    expect(await standIn.requestsTo('PUT', REGISTRATION_PATH)).toEqual([]);
  });

  test('on the job form and the candidate filter the place field has the box of the fields around it', async ({ page }) => {
    await openTabArea(page);
    await page.locator('button.post-job').click();
    await expect(page).toHaveURL(/\/home\/jobpostings$/);
    const jobForm = page.locator('app-jobpostings');
    await expect(jobForm.locator('app-location-picker ion-input')).toHaveClass(/input-fill-outline/);
    await expect(jobForm.locator('ion-input[name="vacancies"]')).toHaveClass(/input-fill-outline/);

    await navigateInApp(page, '/home/main');
    await page.locator('app-home input.search-field').click();
    const titles = page.locator('ion-modal app-jobtitle-picker');
    await titles.locator('ion-searchbar input').fill('weld');
    await titles.locator('ion-radio', { hasText: /^Welder$/ }).click();
    await titles.locator('ion-button.picker-done').click();
    await expect(page).toHaveURL(/\/home\/search-responses$/);
    await page.locator('app-search-responses button.filter').click();
    const filter = page.locator('ion-modal app-filter-applicants');
    await expect(filter.locator('app-location-picker')).toBeVisible();
    // Reads the border as the browser finally draws it, whichever style rule it comes from, so two
    // differently built fields can be compared.
    const border = (selector: string) =>
      filter.locator(selector).evaluate((element) => {
        const style = getComputedStyle(element);
        return [style.borderTopStyle, style.borderTopWidth, style.borderTopColor, style.borderTopLeftRadius];
      });
    const nameBox = await border('ion-input.name-input');
    // Makes the comparison below worth something: two fields without any border would be equal as
    // well.
    expect(nameBox[0]).toBe('solid');
    expect(await border('app-location-picker')).toEqual(nameBox);
  });
});

test.describe('documents', () => {
  test('an empty document is refused like one of the wrong type, and the form is not sent', async ({ page, standIn }) => {
    await startRegistration(page, 'individual');
    await fillIndividualForm(page, 'pan.pdf');
    // Name and type are those of a valid PDF, so the size of zero bytes is the only reason left to
    // refuse it.
    await page.locator('input[name="aadhaarFile"]').setInputFiles({ name: 'aadhaar.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(0) });
    await expectToast(page, "Aadhaar File type doesn't support");
    await expect(page.getByText('Incorrect file format, Please upload valid aadhaar file format here')).toBeVisible();
    await page.locator('app-individual ion-button.hire-now').click();
    await expect(page).toHaveURL(/\/individual$/);
    // The rest of the form was filled in before, so it is the refused document that keeps it from
    // being sent.
    expect(await standIn.requestsTo('PUT', REGISTRATION_PATH)).toEqual([]);
  });
});
