import { type Page, expect, test } from '@playwright/test';
import { pressBackButton } from './support/app';
import { fileOf, newEmployer, pickPlace, seedStore, typeInto } from './support/registration';
import { StandIn } from './support/stand-in';

/** The page area that the toolkit hides from screen readers while an overlay is up. */
async function pageMark(page: Page): Promise<string | null> {
  return page.locator('ion-app > ion-router-outlet').getAttribute('aria-hidden');
}

async function fillIndividualForm(page: Page): Promise<void> {
  await typeInto(page, 'firstName', 'ravi');
  await typeInto(page, 'lastName', 'kumar');
  await pickPlace(page, 'madha', 'Madhapur');
  await typeInto(page, 'address', 'plot 42');
  await typeInto(page, 'panName', 'ravi kumar');
  await typeInto(page, 'pan', 'abcpk1234f');
  await typeInto(page, 'aadhaar', '123456789012');
  await page.locator('input[name="panFile"]').setInputFiles(fileOf('pan.pdf', 'application/pdf'));
  await page.locator('input[name="aadhaarFile"]').setInputFiles(fileOf('aadhaar.png', 'image/png'));
}

test('probe kyc success', async ({ page, request }) => {
  const standIn = new StandIn(request);
  await standIn.reset();
  await seedStore(page, { register: 'individual', user: JSON.stringify(newEmployer('individual')) });
  await page.goto('/');
  await fillIndividualForm(page);
  await page.getByRole('button', { name: 'Hire Now' }).click();
  const sheet = page.locator('app-kyc-verify');
  await expect(sheet.getByText('Enter OTP')).toBeVisible();
  const list = () => page.evaluate(() => Array.from(document.querySelectorAll('ion-alert,ion-action-sheet,ion-loading,ion-modal,ion-picker-legacy,ion-popover,ion-toast')).map((o) => `${o.tagName}#${o.id} idx=${(o as any).overlayIndex} cls=${o.className} hidden=${o.getAttribute('aria-hidden')}`));
  console.log('BEFORE', await list(), await pageMark(page));
  await page.evaluate(() => { const outlet = document.querySelector('ion-app > ion-router-outlet')!; new MutationObserver((m) => m.forEach((r) => console.log('MUT', r.attributeName, outlet.getAttribute('aria-hidden'), new Error().stack))).observe(outlet, { attributes: true, attributeFilter: ['aria-hidden'] }); });
  page.on('console', (m) => console.log('PAGE', m.text().slice(0, 300)));
  await sheet.locator('input.otp-box').first().click();
  await page.keyboard.type('123456');
  await sheet.getByRole('button', { name: 'Verify' }).click();
  await expect(page).toHaveURL(/\/home\/main$/);
  await expect(page.locator('ion-modal')).toHaveCount(0);
  await page.waitForTimeout(3000);
  console.log('AFTER', await list());
  console.log('MARK', await pageMark(page), await page.locator('ion-loading').count());
  void pressBackButton;
});
