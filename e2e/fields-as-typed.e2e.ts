import { type Page, expect } from '@playwright/test';
import { chooseFiles, field, fileOf, pickPlace, seedStore, startRegistration, typeInto } from './support/registration';
import { test } from './support/stand-in';
import { openTabArea, tabButton } from './support/tab-area';

/**
 * One entry of the recorded upload body. Both value and fileName are optional, so a part without a
 * value becomes undefined in the lookup built from these entries.
 */
type Part = { name: string; value?: string; fileName?: string };

// A person's pace: each key lands after the field has answered the one before.
const PERSON_PACE = { delay: 120 };

/** Puts the caret `offset` characters into the named field, as the arrow keys do. */
async function caretAt(page: Page, name: string, offset: number): Promise<void> {
  // The click gives focus but leaves the caret wherever it hit the text, so Home brings it to 0
  // before the arrow presses are counted.
  await field(page, name).click();
  await page.keyboard.press('Home');
  for (let i = 0; i < offset; i++) await page.keyboard.press('ArrowRight');
}

/** Where the caret of the named field stands. */
function caretOf(page: Page, name: string): Promise<number | null> {
  return field(page, name).evaluate((input: HTMLInputElement) => input.selectionStart);
}

/** What a paste puts into the focused field: the whole text in one piece. */
async function pasteInto(page: Page, name: string, text: string): Promise<void> {
  await field(page, name).click();
  // The text goes to whatever has focus, hence the click first. It arrives as a single input event
  // without key events, so the field must clean it all in one pass.
  await page.keyboard.insertText(text);
}

test.describe('text stays where it was typed', () => {
  test('the individual form: words typed into the middle of names and the address, numbers pasted as printed, and the form sends them', async ({
    page,
    standIn,
  }) => {
    await startRegistration(page, 'individual');

    await typeInto(page, 'firstName', 'ravi');
    await typeInto(page, 'lastName', 'kumar');
    await caretAt(page, 'lastName', 0);
    // After "A" lands, "b" must go in at offset 1. A caret thrown to the end by the rewrite would
    // give "AKumarb" instead.
    await page.keyboard.type('ab', PERSON_PACE);
    await expect(field(page, 'lastName')).toHaveValue('AbKumar');
    expect(await caretOf(page, 'lastName')).toBe(2);

    await typeInto(page, 'panName', 'ravi kumar');
    await expect(field(page, 'panName')).toHaveValue('Ravi Kumar');
    // Offset 5 is just past "Ravi ". The four characters of "sai " then move the caret to 9, and
    // the capital S must not disturb it.
    await caretAt(page, 'panName', 5);
    await field(page, 'panName').pressSequentially('sai ', PERSON_PACE);
    await expect(field(page, 'panName')).toHaveValue('Ravi Sai Kumar');
    expect(await caretOf(page, 'panName')).toBe(9);

    await typeInto(page, 'address', 'plot 42,road');
    // Offset 8 is right after the comma of "plot 42,", so the new word and its space land before
    // "road".
    await caretAt(page, 'address', 8);
    await field(page, 'address').pressSequentially('main ', PERSON_PACE);
    await expect(field(page, 'address')).toHaveValue('Plot 42,Main Road');

    await pickPlace(page, 'madha', 'Madhapur');
    await pasteInto(page, 'pan', 'abcpq 1234 z');
    await expect(field(page, 'pan')).toHaveValue('ABCPQ1234Z');
    await pasteInto(page, 'aadhaar', '1234 5678 9012');
    await expect(field(page, 'aadhaar')).toHaveValue('123456789012');
    await chooseFiles(page, { panFile: fileOf('pan.pdf', 'application/pdf'), aadhaarFile: fileOf('aadhaar.png', 'image/png') });

    await page.getByRole('button', { name: 'Hire Now' }).click();
    await expect.poll(async () => (await standIn.requestsTo('PUT', '/employer/organization/101')).length).toBe(1);
    const [upload] = await standIn.requestsTo('PUT', '/employer/organization/101');
    // Flattens the parts into name and value pairs. The match below ignores further entries, such
    // as those of the two files.
    const sent = Object.fromEntries((upload.body as Part[]).map((part) => [part.name, part.value]));
    expect(sent).toMatchObject({
      name: 'Ravi AbKumar',
      lastName: 'AbKumar',
      address: 'Plot 42,Main Road',
      panNumber: 'ABCPQ1234Z',
      aadhaarNumber: '123456789012',
    });
  });

  test('the business form: a word typed into the company name, a GSTN pasted as printed', async ({ page }) => {
    await startRegistration(page, 'business');
    await typeInto(page, 'companyName', 'sri logistics');
    // "Sri " takes four characters, so the caret stands right before "Logistics".
    await caretAt(page, 'companyName', 4);
    await field(page, 'companyName').pressSequentially('balaji ', PERSON_PACE);
    await expect(field(page, 'companyName')).toHaveValue('Sri Balaji Logistics');

    // Eighteen characters go in and fifteen stay: the three spaces are dropped and the letters are
    // raised.
    await pasteInto(page, 'gst', '22 aaaaa 0000 a1z5');
    await expect(field(page, 'gst')).toHaveValue('22AAAAA0000A1Z5');
    await pasteInto(page, 'pan', 'abcpq 1234 z');
    await expect(field(page, 'pan')).toHaveValue('ABCPQ1234Z');
  });

  test('the profile: a word typed into the middle of the first name', async ({ page }) => {
    await openTabArea(page);
    await tabButton(page, 'Profile').click();
    await expect(page).toHaveURL(/\/home\/profile$/);
    await page.locator('app-profile button.edit').click();
    await field(page, 'firstName').fill('ravi teja');
    await caretAt(page, 'firstName', 5);
    await field(page, 'firstName').pressSequentially('sai ', PERSON_PACE);
    await expect(field(page, 'firstName')).toHaveValue('Ravi Sai Teja');
  });
});

test.describe('the login number', () => {
  async function openLogin(page: Page): Promise<void> {
    await seedStore(page, { isLoggedin: 'false', register: 'false' });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
  }

  const number = (page: Page) => page.locator('app-login ion-input input');

  // Both ways of entry run the same test body. The paste waits for the click because inserted text
  // needs a focused field.
  for (const [how, enter] of [
    ['typed key by key', (page: Page) => number(page).pressSequentially('+91 98765 43210', PERSON_PACE)],
    ['pasted', (page: Page) => number(page).click().then(() => page.keyboard.insertText('+91 98765 43210'))],
  ] as const) {
    test(`"+91 98765 43210" ${how} shows the ten digits and the code goes to them`, async ({ page, standIn }) => {
      await openLogin(page);
      await enter(page);
      // The field drops the country code as well as the spaces. Keeping just the first ten digits
      // would have shown 9198765432.
      await expect(number(page)).toHaveValue('9876543210');
      await page.locator('app-login ion-checkbox').click();
      await page.locator('app-login ion-button.continue').click();
      await expect(page).toHaveURL(/\/otp$/);
      const otp = await standIn.requestsTo('POST', '/employer/otp');
      // The request carries the code again: the ten digits shown are sent with +91 in front.
      expect(otp.map((request) => request.body)).toEqual([{ loginType: 'MOBILE', username: '+919876543210' }]);
    });
  }

  test('a number pasted as printed keeps all ten digits', async ({ page }) => {
    await openLogin(page);
    await number(page).click();
    // With its space the text is eleven characters long, so a cut to ten made before the space is
    // removed would lose the final 0.
    await page.keyboard.insertText('98765 43210');
    await expect(number(page)).toHaveValue('9876543210');
  });
});
