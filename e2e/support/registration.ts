import { type Locator, type Page, expect } from '@playwright/test';
import { storeOncePerTab } from '../../stand-in-backend/signed-in.mjs';

/** A new employer as the sign-in leaves it: tokens the stand-in accepts, no registration yet. */
export function newEmployer(orgType: 'individual' | 'corporate') {
  return {
    id: 101,
    userId: 2101,
    username: '+919876543210',
    mobileNumber: '+919876543210',
    loginType: 'MOBILE',
    orgType,
    kycStatus: null,
    access_token: 'stand-in-token',
    token_type: 'bearer',
  };
}

/** Seeds the stored keys once per test; a reload keeps what the app stored since. */
export async function seedStore(page: Page, entries: Record<string, string>): Promise<void> {
  await page.addInitScript(storeOncePerTab, entries);
}

/** Starts the app as a new employer who chose this registration, and waits for its form. */
export async function startRegistration(page: Page, kind: 'individual' | 'business'): Promise<void> {
  await seedStore(page, { register: kind, user: JSON.stringify(newEmployer(kind === 'business' ? 'corporate' : 'individual')) });
  await page.goto('/');
  await expect(page).toHaveURL(new RegExp(`/${kind}$`));
}

/** The native input inside a named field of the form. */
export function field(page: Page, name: string): Locator {
  return page.locator(`[name="${name}"] input, [name="${name}"] textarea`).first();
}

/** Types as the employer does, key by key, so that every input and key release runs. */
export async function typeInto(page: Page, name: string, text: string): Promise<void> {
  const input = field(page, name);
  await input.click();
  await input.pressSequentially(text);
}

/** Types into each named field in turn, in the order given. */
export async function typeFields(page: Page, texts: Record<string, string>): Promise<void> {
  for (const [name, text] of Object.entries(texts)) await typeInto(page, name, text);
}

/** Types into the location field and chooses the suggestion that starts with `choice`. */
export async function pickPlace(page: Page, typed: string, choice: string): Promise<void> {
  const input = page.locator('app-location-picker input');
  await input.click();
  await input.pressSequentially(typed);
  await page.locator('app-location-picker .suggestion', { hasText: choice }).first().click();
}

export function fileOf(name: string, mimeType: string) {
  return { name, mimeType, buffer: Buffer.from(`stand-in ${name}`) };
}

/** Chooses a file in each named file input in turn, in the order given. */
export async function chooseFiles(page: Page, files: Record<string, ReturnType<typeof fileOf>>): Promise<void> {
  for (const [name, file] of Object.entries(files)) await page.locator(`input[name="${name}"]`).setInputFiles(file);
}

/** Fills the individual form up to the point where "Hire Now" sends it. */
export async function fillIndividualForm(page: Page, panFile: string): Promise<void> {
  await typeFields(page, { firstName: 'ravi', lastName: 'kumar' });
  await pickPlace(page, 'madha', 'Madhapur');
  await typeFields(page, { address: 'plot 42', panName: 'ravi kumar', pan: 'abcpk1234f', aadhaar: '123456789012' });
  await chooseFiles(page, { panFile: fileOf(panFile, 'application/pdf'), aadhaarFile: fileOf('aadhaar.png', 'image/png') });
}

/** Types the code into the boxes of the KYC sheet and taps "Verify". */
export async function enterKycCode(page: Page, code: string): Promise<void> {
  const sheet = page.locator('app-kyc-verify');
  await sheet.locator('app-code-boxes ion-input input').first().click();
  await page.keyboard.type(code);
  await sheet.getByRole('button', { name: 'Verify', exact: true }).click();
}

export async function expectToast(page: Page, text: string): Promise<void> {
  await expect(page.locator('ion-toast').filter({ hasText: text }).last()).toBeAttached();
}
