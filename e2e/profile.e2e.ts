import { type Page, expect } from '@playwright/test';
import { expectToast, field, pickPlace, typeInto } from './support/registration';
import { type LoggedRequest, test } from './support/stand-in';
import { businessEmployer, individualEmployer, openTabArea, tabButton } from './support/tab-area';


// A 1x1 picture, so that the web view can show what was uploaded.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNkYPhfDwAChwGA60e6kgAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * The file exists only in memory. Its name is what the tests recognise later, both in the logged
 * form part and at the end of the uploaded picture's address.
 */
const png = (name: string) => ({ name, mimeType: 'image/png', buffer: PNG });

type Part = { name: string; value?: string; fileName?: string };

/**
 * Keeps the parts in the order they were sent, so `toEqual` on the result checks order as well as
 * content. A picture becomes `['profile-pic', 'file:me.png']`: its name is compared, its bytes are
 * not. A part with neither file name nor value reads as an empty string.
 */
function partsOf(request: LoggedRequest): [string, string][] {
  return (request.body as Part[]).map((part) => [part.name, part.fileName !== undefined ? `file:${part.fileName}` : (part.value ?? '')]);
}

/** The profile screen on show: the tab area keeps the other one in the page, hidden. */
function screen(page: Page) {
  // The locator is resolved again at each use, so the same call follows the app from one profile
  // screen to the other.
  return page.locator('app-profile:not(.ion-page-hidden), app-companyprofile:not(.ion-page-hidden)');
}

/**
 * Opens the Profile tab and waits until only the expected screen is shown: a business employer passes
 * through the individual profile on the way to the company one, and both are on the page until that
 * transition ends.
 */
async function openProfile(page: Page, company = false): Promise<void> {
  // The URL alone is not enough to go on: it can already be right while the transition still has
  // two matching screens. An action on a locator that finds two elements fails in Playwright,
  // hence the wait for exactly one.
  await tabButton(page, 'Profile').click();
  await expect(page).toHaveURL(company ? /\/home\/companyprofile$/ : /\/home\/profile$/);
  await expect(screen(page)).toHaveCount(1);
}

/**
 * The field is emptied first so that nothing of the stored value can end up in the new one. Text
 * goes in through `typeInto` where a test wants the form's own formatting of typed input.
 */
async function clearAndType(page: Page, name: string, text: string): Promise<void> {
  await field(page, name).fill('');
  await typeInto(page, name, text);
}

/**
 * Puts the file straight into the modal's input, so no system file dialog opens. The modal must
 * already be opening, and the picture is not sent until the modal's save button is clicked.
 */
async function choosePicture(page: Page, chooser: '.picture-chooser' | '.cover-chooser', name: string): Promise<void> {
  await page.locator(`ion-modal ${chooser}`).setInputFiles(png(name));
}

test.describe('individual profile', () => {
  test('edits name, e-mail and place, sends the form in order and shows the new values after a reload', async ({ page, standIn }) => {
    await openTabArea(page);
    await openProfile(page);
    await expect(page).toHaveURL(/\/home\/profile$/);
    await expect(screen(page).locator('.person-name')).toHaveText('Ravi Kumar');
    // The place is shown as locality, then city. The form sends the two separately, as `locality`
    // and `location`.
    await expect(screen(page).locator('.section.location .value')).toHaveText('Madhapur, Hyderabad');

    await screen(page).locator('button.edit').click();
    // The digit is dropped and each word gets a capital: `ravi9 teja` becomes `Ravi Teja`.
    await clearAndType(page, 'firstName', 'ravi9 teja');
    await expect(field(page, 'firstName')).toHaveValue('Ravi Teja');
    await clearAndType(page, 'lastName', 'varma');
    await field(page, 'email').fill('ravi.teja@example.com');
    // The picker still holds the stored place, so it is emptied before a new one is searched.
    await page.locator('app-location-picker input').fill('');
    await pickPlace(page, 'Kondapur', 'Kondapur');
    await expect(page.locator('app-location-picker input')).toHaveValue('Kondapur, Hyderabad');
    await screen(page).locator('ion-button.save').click();
    // The comparison of the logged request below is made once and not retried, so the page has to
    // show the saved name first.
    await expect(screen(page).locator('.person-name')).toHaveText('Ravi Teja Varma');

    const [save] = await standIn.requestsTo('PUT', '/employer/organization/102');
    // `name` is joined from first and last name, and `geoLocation` from `lat` and `lng`: 17.4698
    // and 78.3578 give `17.4698,78.3578`. The address and the phone number were not edited but are
    // sent all the same, so a save carries the whole profile.
    expect(partsOf(save)).toEqual([
      ['id', '102'],
      ['name', 'Ravi Teja Varma'],
      ['firstName', 'Ravi Teja'],
      ['lastName', 'Varma'],
      ['location', 'Hyderabad'],
      ['locality', 'Kondapur'],
      ['lat', '17.4698'],
      ['lng', '78.3578'],
      ['geoLocation', '17.4698,78.3578'],
      ['address', 'Plot 42, Ayyappa Society, Madhapur, Hyderabad'],
      ['mobileNumber', '+919812345678'],
      ['email', 'ravi.teja@example.com'],
    ]);
    // The boundary has to be in the header, since a server cannot split the parts without it. A
    // content type set by hand to plain `multipart/form-data` would fail here.
    expect(save.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    expect(save.headers['authorization']).toBe('bearer stand-in-token');

    await page.reload();
    // A reload starts on the home tab, not on the profile, so the profile has to be opened again.
    await expect(page).toHaveURL(/\/home\/main$/);
    await openProfile(page);
    await expect(screen(page).locator('.person-name')).toHaveText('Ravi Teja Varma');
    await expect(screen(page).locator('.section.location .value')).toHaveText('Kondapur, Hyderabad');
    await expect(screen(page).locator('.section.contact .email')).toContainText('ravi.teja@example.com');
    // The stored employer must follow the save too. `toMatchObject` compares just the four listed
    // keys and ignores the rest.
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
    expect(stored).toMatchObject({ name: 'Ravi Teja Varma', firstName: 'Ravi Teja', location: 'Hyderabad', locality: 'Kondapur' });
  });

  test('refuses a place that names no city, and sends nothing', async ({ page, standIn }) => {
    await openTabArea(page);
    await openProfile(page);
    await screen(page).locator('button.edit').click();
    await page.locator('app-location-picker input').fill('');
    const place = page.locator('app-location-picker input');
    await place.click();
    // Key by key, as a user would type, so that the picker sees input events while the text grows.
    await place.pressSequentially('Hyderabad, Telangana, India');
    // The pattern is anchored because a plain text filter also accepts longer text: a suggestion
    // such as "Madhapur, Hyderabad, Telangana, India" would match as well.
    await page.locator('app-location-picker .suggestion', { hasText: /^\s*Hyderabad, Telangana, India\s*$/ }).click();
    await screen(page).locator('ion-button.save').click();
    await expect(page.getByText('Location Required')).toBeVisible();
    // Asked after the message is on screen, when the form has already made its decision.
    expect(await standIn.requestsTo('PUT', '/employer/organization/102')).toHaveLength(0);
  });

  test('uploads a profile picture and deletes it', async ({ page, standIn }) => {
    await openTabArea(page);
    await openProfile(page);
    // Any number will do for `rand`; the pattern fixes the path and requires the query to be
    // there.
    await expect(screen(page).locator('.avatar-picture')).toHaveAttribute('src', /\/media\/employers\/ravi-kumar\.svg\?rand=\d+$/);
    await screen(page).locator('button.avatar').click();
    await expect(page.locator('ion-modal .upload-picture')).toBeVisible();
    await choosePicture(page, '.picture-chooser', 'me.png');
    await page.locator('ion-modal ion-button.save').click();
    // Waits until the modal has left the page, not merely until it is hidden, so that it cannot be
    // in the way of the next click on the avatar.
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // The wildcard leaves room for whatever the backend puts before the file name.
    await expect(screen(page).locator('.avatar-picture')).toHaveAttribute('src', /\/media\/uploads\/102\/.*me\.png\?rand=\d+$/);
    const [upload] = await standIn.requestsTo('POST', '/employer/organization/102/profile-pic');
    // `is-profile-pic` tells the two kinds of picture apart: the company's cover goes to the same
    // kind of address with `false`.
    expect(partsOf(upload)).toEqual([['profile-pic', 'file:me.png'], ['is-profile-pic', 'true']]);

    await screen(page).locator('button.avatar').click();
    await page.locator('ion-modal .delete-picture').click();
    await expectToast(page, 'Profile pic deleted successfully');
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // With no picture left, the screen falls back to the app's own icon, without a `rand` query.
    await expect(screen(page).locator('.avatar-picture')).toHaveAttribute('src', 'assets/icon/individual.svg');
    expect(await standIn.requestsTo('DELETE', '/employer/organization/102/profile-pic')).toHaveLength(1);
    // The picture already went up: a later save does not send it again.
    await screen(page).locator('button.edit').click();
    // Saved with no edits, so the parts sent are those the form sends by itself.
    await screen(page).locator('ion-button.save').click();
    await expect(screen(page).locator('.person-name')).toBeVisible();
    const [save] = await standIn.requestsTo('PUT', '/employer/organization/102');
    expect(partsOf(save).map(([key]) => key)).not.toContain('profile-Pic');
  });
});

test.describe('company profile', () => {
  test('the profile tab opens the company profile; edits are saved and a logo and a cover are uploaded', async ({ page, standIn }) => {
    await openTabArea(page, businessEmployer);
    // `true` makes `openProfile` wait for the company URL instead of accepting the individual
    // profile on the way.
    await openProfile(page, true);
    await expect(page).toHaveURL(/\/home\/companyprofile$/);
    await expect(screen(page).locator('.company-name')).toHaveText('Sri Lakshmi Facility Services Pvt Ltd');
    await expect(screen(page).locator('.section.location .value')).toHaveText('Gachibowli, Hyderabad');

    await screen(page).locator('button.edit').click();
    await clearAndType(page, 'recruiterName', 'ravi teja');
    await clearAndType(page, 'companyType', 'security services');
    await screen(page).locator('ion-button.save').click();
    await expect(screen(page).locator('.section.contact .recruiter')).toContainText('Ravi Teja');
    await expect(screen(page).locator('.section.industry .value')).toHaveText('Security Services');
    const [save] = await standIn.requestsTo('PUT', '/employer/organization/103');
    // Only the names and their order are compared here; the values are left out, apart from the
    // coordinates checked next.
    expect(partsOf(save).map(([key]) => key)).toEqual([
      'id', 'companyName', 'name', 'location', 'locality', 'lat', 'lng', 'geoLocation', 'address',
      'recruiterName', 'mobileNumber', 'email', 'website', 'companyType', 'companyOverview',
    ]);
    // The place was not touched in this edit, so the coordinates have to come from the profile as
    // it was loaded.
    expect(partsOf(save)).toContainEqual(['geoLocation', '17.4401,78.3489']);

    // Logo: uploaded, then saved with the profile.
    await screen(page).locator('.card').click();
    await choosePicture(page, '.picture-chooser', 'logo.png');
    // The title shows which of the two choosers took the file: "Profile Picture" for the logo,
    // "cover photo" for the cover.
    await expect(page.locator('ion-modal .title')).toHaveText('Profile Picture');
    await page.locator('ion-modal ion-button.save').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    await expect(screen(page).locator('.logo-picture')).toHaveAttribute('src', /\/media\/uploads\/103\/.*logo\.png\?rand=\d+$/);
    const uploads = await standIn.requestsTo('POST', '/employer/organization/103/profile-pic');
    expect(partsOf(uploads[0])).toEqual([['profile-pic', 'file:logo.png'], ['is-profile-pic', 'true']]);
    const saves = await standIn.requestsTo('PUT', '/employer/organization/103');
    // The first save is the text edit above; the second follows the logo upload and carries the
    // logo as its last part.
    expect(saves).toHaveLength(2);
    expect(partsOf(saves[1]).at(-1)).toEqual(['companyLogo', 'file:logo.png']);

    // Cover: shown on the card at once, and from the backend after the next entry.
    await screen(page).locator('.card').click();
    await choosePicture(page, '.cover-chooser', 'cover.png');
    await expect(page.locator('ion-modal .title')).toHaveText('cover photo');
    await page.locator('ion-modal ion-button.save').click();
    await expect(page.locator('ion-modal')).toHaveCount(0);
    // A data URL means that the card shows the chosen file itself, not yet an address from the
    // backend.
    await expect(screen(page).locator('.cover-picture')).toHaveAttribute('src', /^data:image\/png;base64,/);
    const covers = await standIn.requestsTo('POST', '/employer/organization/103/profile-pic');
    // Logo and cover are posted to the same path, so index 0 is the logo and index 1 the cover.
    expect(partsOf(covers[1])).toEqual([['profile-pic', 'file:cover.png'], ['is-profile-pic', 'false']]);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}'));
    // The pattern ends at `.png`, so the address is stored without a `rand` query. The id check
    // after it makes sure that the cover upload left the employer's own record in place.
    expect(stored.coverpicAWSS3URL).toMatch(/\/media\/uploads\/103\/.*cover\.png$/);
    expect(stored.id).toBe(103);
  });

  test('a javascript: website is refused and never opened', async ({ page, standIn }) => {
    await openTabArea(page, businessEmployer);
    await openProfile(page, true);
    await screen(page).locator('button.edit').click();
    await field(page, 'website').fill('javascript:alert(1)');
    await screen(page).locator('ion-button.save').click();
    await expect(page.getByText('Enter a web address starting with http:// or https://')).toBeVisible();
    expect(await standIn.requestsTo('PUT', '/employer/organization/103')).toHaveLength(0);

    // A website the backend already holds with such a scheme is not opened either.
    await standIn.setReply('GET', '/employer/organization/103', 200, { id: 103, companyName: 'X', website: 'javascript:alert(1)' });
    // The profile has to be left and entered again for the reply set above to reach the screen.
    await screen(page).locator('.close-edit').click();
    await tabButton(page, 'Home').click();
    await openProfile(page, true);
    await expect(screen(page).locator('.section.website .link')).toHaveText('javascript:alert(1)');
    let dialogs = 0;
    // A page stays blocked on an open dialog once a listener is registered, so each one is
    // dismissed as well as counted.
    page.on('dialog', (dialog) => {
      dialogs++;
      void dialog.dismiss();
    });
    await screen(page).locator('.section.website .link').click();
    // The toast shows that the click has been handled; a count of zero taken earlier would prove
    // nothing.
    await expectToast(page, 'This website address cannot be opened');
    expect(dialogs).toBe(0);
    await expect(page).toHaveURL(/\/home\/companyprofile$/);
  });

  test('a failed save keeps every edited value on screen', async ({ page, standIn }) => {
    await openTabArea(page, businessEmployer);
    await openProfile(page, true);
    await screen(page).locator('button.edit').click();
    await standIn.setReply('PUT', '/employer/organization/103', 400, { errorList: { email: 'This e-mail is already in use' } });
    await clearAndType(page, 'recruiterName', 'ravi teja');
    await field(page, 'email').fill('jobs@example.com');
    // A web address without a scheme gets past the form's own check: the toast below carries the
    // backend's message, so the request was sent.
    await field(page, 'website').fill('www.example.com');
    await field(page, 'address').fill('Plot 9, Kondapur');
    await page.locator('app-location-picker input').fill('');
    await pickPlace(page, 'Kondapur', 'Kondapur');
    await screen(page).locator('ion-button.save').click();
    await expectToast(page, 'This e-mail is already in use');
    // The fields must hold what was typed, not the values loaded earlier, so that the user can
    // correct the e-mail and save again.
    await expect(field(page, 'recruiterName')).toHaveValue('Ravi Teja');
    await expect(field(page, 'email')).toHaveValue('jobs@example.com');
    await expect(field(page, 'website')).toHaveValue('www.example.com');
    await expect(field(page, 'address')).toHaveValue('Plot 9, Kondapur');
    await expect(page.locator('app-location-picker input')).toHaveValue('Kondapur, Hyderabad');
  });
});
