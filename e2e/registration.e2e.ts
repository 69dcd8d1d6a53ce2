/*
 * Takes a new employer through the individual and the business registration form and compares the
 * uploaded parts with what was entered. `startRegistration` opens the form, the support helpers
 * fill in text, place and files, and "Hire Now" submits. An individual then has to pass a KYC code
 * before the dashboard opens, while a business goes straight there and sees a notice. Other tests
 * cover an unfinished registration, an empty form and a failed upload.
 */
import { expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import {
  chooseFiles,
  enterKycCode,
  expectToast,
  field,
  fileOf,
  newEmployer,
  pickPlace,
  seedStore,
  startRegistration,
  typeFields,
  typeInto,
} from './support/registration';
import { test } from './support/stand-in';

/**
 * One logged part of a multipart form: a file if `fileName` is set, otherwise text in `value`.
 */
type Part = { name: string; value?: string; fileName?: string };

/**
 * Keeps the sending order and turns a file into `file:` plus its name. An absent value stays
 * undefined, so an expected `''` means that the field really was sent empty.
 */
const partsOf = (body: unknown) =>
  (body as Part[]).map((part) => [part.name, part.fileName !== undefined ? `file:${part.fileName}` : part.value]);

test.describe('individual registration', () => {
  test('registers with a place, PAN and Aadhaar documents, passes the KYC code and lands on the dashboard', async ({ page, standIn }) => {
    await startRegistration(page, 'individual');

    await expect(field(page, 'phone')).toHaveValue('+919876543210');
    // The pattern accepts any value; what counts is that the attribute is there.
    await expect(field(page, 'phone')).toHaveAttribute('readonly', /.*/);

    // The digit is dropped and the first letter raised: `ravi2` becomes `Ravi`.
    await typeInto(page, 'firstName', 'ravi2');
    await expect(field(page, 'firstName')).toHaveValue('Ravi');
    await typeInto(page, 'lastName', 'kumar');
    await pickPlace(page, 'madha', 'Madhapur');
    await expect(page.locator('app-location-picker input')).toHaveValue('Madhapur, Hyderabad');
    // The address is formatted differently from a name: `plot 42,ayyappa society` is uploaded as
    // `Plot 42,Ayyappa society`, with the last word left in lower case.
    await typeFields(page, { address: 'plot 42,ayyappa society', panName: 'ravi kumar', pan: 'abcpk1234f' });
    await expect(field(page, 'pan')).toHaveValue('ABCPK1234F');
    // The input is masked on screen, yet its value can still be read, which is why the upper-case
    // check above works.
    await expect(field(page, 'pan')).toHaveAttribute('type', 'password');
    // The spaces are removed, leaving the 12 digits that are uploaded.
    await typeInto(page, 'aadhaar', '1234 5678 9012');
    await expect(field(page, 'aadhaar')).toHaveValue('123456789012');

    // A refused file leaves two signs: a passing toast and a message that stays by the field. The
    // form must then still accept a proper file, and only that one may appear in the upload.
    await page.locator('input[name="panFile"]').setInputFiles(fileOf('photo.heic', 'image/heic'));
    await expectToast(page, "PAN File type doesn't support");
    await expect(page.getByText('Incorrect file format, Please upload valid PAN file format here')).toBeVisible();
    await page.locator('input[name="panFile"]').setInputFiles(fileOf('pan-card.pdf', 'application/pdf'));
    await expect(page.getByText('pan-card.pdf')).toBeVisible();
    await page.locator('input[name="aadhaarFile"]').setInputFiles(fileOf('aadhaar.png', 'image/png'));
    await expect(page.getByText('aadhaar.png')).toBeVisible();

    await page.getByRole('button', { name: 'Hire Now' }).click();

    const sheet = page.locator('app-kyc-verify');
    await expect(sheet.getByText('Enter OTP')).toBeVisible();
    await expect(sheet.getByText('secs left')).toBeVisible();
    await enterKycCode(page, '654321');
    await expectToast(page, 'Invalid OTP');
    // A wrong code must not close the sheet or end the countdown, since the user needs both for
    // another try.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByText('secs left')).toBeVisible();

    const boxes = sheet.locator('app-code-boxes ion-input input');
    // Each box is emptied in turn so that no digit of the first code is left to mix with the
    // second.
    for (let i = 0; i < 6; i++) await boxes.nth(i).fill('');
    await enterKycCode(page, '123456');
    await expectToast(page, 'KYC Verified successfully');
    await expect(page).toHaveURL(/\/home\/main$/);

    const [upload] = await standIn.requestsTo('PUT', '/employer/organization/101');
    expect(upload.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
    // Fields without input, here `companyName` and `email`, are sent empty rather than left out.
    // The place is split into city and locality, and the two files come after all the text parts.
    expect(partsOf(upload.body)).toEqual([
      ['id', '101'],
      ['companyName', ''],
      ['name', 'Ravi Kumar'],
      ['firstName', 'Ravi'],
      ['lastName', 'Kumar'],
      ['location', 'Hyderabad'],
      ['locality', 'Madhapur'],
      ['lat', '17.4483'],
      ['lng', '78.3915'],
      ['geoLocation', '17.4483,78.3915'],
      ['orgType', 'individual'],
      ['mobileNumber', '+919876543210'],
      ['email', ''],
      ['address', 'Plot 42,Ayyappa society'],
      ['panNumber', 'ABCPK1234F'],
      ['aadhaarNumber', '123456789012'],
      ['consultancy', 'false'],
      ['pancard', 'file:pan-card.pdf'],
      ['aadharCard', 'file:aadhaar.png'],
    ]);
    const kyc = await standIn.requestsTo('POST', '/employer/organization/101/verifyKycOtp');
    // Both attempts must arrive, in order, with the id as a number and the code as text.
    expect(kyc.map((r) => r.body)).toEqual([
      { orgId: 101, otp: '654321' },
      { orgId: 101, otp: '123456' },
    ]);
    const stored = await page.evaluate(() => ({
      register: localStorage.getItem('register'),
      isLoggedin: localStorage.getItem('isLoggedin'),
      user: JSON.parse(localStorage.getItem('user') ?? '{}'),
    }));
    // The flags are stored as text, so `register` is the string `false` once the registration is
    // complete. The access token has to survive in the stored user.
    expect(stored).toMatchObject({ register: 'false', isLoggedin: 'true', user: { id: 101, firstName: 'Ravi', access_token: 'stand-in-token' } });
  });

  test('a registration left unfinished reopens at the next start', async ({ page }) => {
    await seedStore(page, { isLoggedin: 'false', user: JSON.stringify(newEmployer('individual')) });
    await page.goto('/');
    // The first start ends at the login screen although a user is stored. The reload further down
    // returns to the form, with the phone number filled in again.
    await expect(page).toHaveURL(/\/login$/);
    await navigateInApp(page, '/individual');
    await expect(page.locator('app-individual')).toBeVisible();
    await page.reload();
    await expect(page).toHaveURL(/\/individual$/);
    await expect(field(page, 'phone')).toHaveValue('+919876543210');
  });

  test('a tap with only the phone filled shows the required messages and sends nothing', async ({ page, standIn }) => {
    await startRegistration(page, 'individual');
    await page.getByRole('button', { name: 'Hire Now' }).click();
    for (const text of [
      'First Name is required',
      'Last Name is required',
      'Location Required',
      'Address required',
      'Pan name is required',
      'PAN is required',
      'pan file is required',
      'Aadhaar is required',
      'aadhaar file is required',
    ]) {
      // Without `exact`, the text match ignores case and accepts longer texts, so one message
      // could be mistaken for another.
      await expect(page.getByText(text, { exact: true })).toBeVisible();
    }
    // The pattern covers uploads for any employer id, not just 101.
    expect(await standIn.requestsTo('PUT', /^\/employer\/organization/)).toEqual([]);
  });
});

test.describe('business registration', () => {
  test('registers with a place without coordinates and sees the verification notice on the dashboard', async ({ page, standIn }) => {
    await startRegistration(page, 'business');

    await typeInto(page, 'companyName', 'sri balaji logistics');
    // This place comes without coordinates. `lat`, `lng` and `geoLocation` must then be sent
    // empty, and the one name serves as both city and locality.
    await pickPlace(page, 'electronic', 'Electronic City');
    await typeFields(page, { recruiterName: 'anita rao', email: 'hr@balaji', address: 'no 5, hosur road' });
    await expect(page.getByText('Invalid email', { exact: true })).toBeVisible();
    await field(page, 'email').fill('hr@balaji.in');
    // Takes the focus out of the e-mail field before the message is checked again.
    await field(page, 'address').click();
    await expect(page.getByText('Invalid email', { exact: true })).toBeHidden();
    await typeInto(page, 'gst', '22aaaaa0000a1z5');
    await expect(field(page, 'gst')).toHaveValue('22AAAAA0000A1Z5');
    await typeInto(page, 'pan', 'aaaaa0000a');
    // The files are chosen in the order GST, PAN, logo but uploaded as logo, PAN, GST: the form
    // sets the order, not the user.
    await chooseFiles(page, {
      gstFile: fileOf('gst.pdf', 'application/pdf'),
      panFile: fileOf('pan.jpg', 'image/jpeg'),
      logoFile: fileOf('logo.png', 'image/png'),
    });
    await page.locator('ion-checkbox[name="consultancy"]').click();

    await page.getByRole('button', { name: 'Hire Now' }).click();
    await expect(page).toHaveURL(/\/home\/main$/);
    const notice = page.locator('ion-alert.register_alert');
    await expect(notice.getByText('After successfull verification you will get an access to the candidate’s profile')).toBeVisible();
    // `force` skips Playwright's check that the element can receive the click. A click beside the
    // notice must not close it; the OK button does.
    await notice.locator('ion-backdrop').click({ force: true });
    await expect(notice).toBeVisible();
    await notice.getByRole('button', { name: 'OK' }).click();
    await expect(notice).toHaveCount(0);

    const [upload] = await standIn.requestsTo('PUT', '/employer/organization/101');
    expect(partsOf(upload.body)).toEqual([
      ['id', '101'],
      ['companyName', 'Sri Balaji Logistics'],
      ['location', 'Electronic City'],
      ['locality', 'Electronic City'],
      ['lat', ''],
      ['lng', ''],
      ['recruiterName', 'Anita Rao'],
      ['geoLocation', ''],
      ['orgType', 'corporate'],
      ['mobileNumber', '+919876543210'],
      ['email', 'hr@balaji.in'],
      ['address', 'No 5, hosur road'],
      ['gstNumber', '22AAAAA0000A1Z5'],
      ['panNumber', 'AAAAA0000A'],
      ['consultancy', 'true'],
      ['companyLogo', 'file:logo.png'],
      ['pancard', 'file:pan.jpg'],
      ['gst', 'file:gst.pdf'],
    ]);
    // The employer is fetched exactly once on this whole path, and no KYC code is asked of a
    // business.
    expect(await standIn.requestsTo('GET', '/employer/organization/101')).toHaveLength(1);
    expect(await standIn.requestsTo('POST', /verifyKycOtp$/)).toEqual([]);
  });

  test('an upload failure without a message shows "Please try again" and keeps the form', async ({ page, standIn }) => {
    // The error reply has an empty body, so there is no backend message to show and the form has
    // to use its own text.
    await standIn.setReply('PUT', '/employer/organization/101', 400, {}, 1);
    await startRegistration(page, 'business');
    await typeInto(page, 'companyName', 'sri balaji');
    await pickPlace(page, 'koram', 'Koramangala');
    await typeFields(page, { recruiterName: 'anita', address: 'no 5', gst: '22AAAAA0000A1Z5', pan: 'AAAAA0000A' });
    // No logo is chosen, and the form is submitted all the same, so the logo is optional.
    await chooseFiles(page, { gstFile: fileOf('gst.pdf', 'application/pdf'), panFile: fileOf('pan.pdf', 'application/pdf') });
    await page.getByRole('button', { name: 'Hire Now' }).click();
    await expectToast(page, 'Please try again');
    await expect(page).toHaveURL(/\/business$/);
    await expect(field(page, 'companyName')).toHaveValue('Sri Balaji');
    // A loading overlay left behind would block the form that the user needs for a second try.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    // The mark still names the form, so the registration counts as unfinished; after a completed
    // one it is `false`.
    expect(await page.evaluate(() => localStorage.getItem('register'))).toBe('business');
  });
});
