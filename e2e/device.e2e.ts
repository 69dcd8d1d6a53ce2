import { expect } from '@playwright/test';
import { test } from './support/stand-in';

test('a lost network puts up one lasting notice, which goes when the network returns', async ({ page, context }) => {
  await page.goto('/');
  await expect(page).toHaveURL(/\/landing$/);
  // On the phone the app's files are local; here they come from the dev server, which an
  // offline browser cannot reach, so the toast's code is loaded before the network goes.
  await page.evaluate(async () => {
    const probe = document.createElement('ion-toast');
    document.body.appendChild(probe);
    await customElements.whenDefined('ion-toast');
    await (probe as unknown as { componentOnReady(): Promise<unknown> }).componentOnReady();
    probe.remove();
  });
  const notice = page.locator('ion-toast', { hasText: 'Network offline,Please check your internet connection.' });

  await context.setOffline(true);
  await expect(notice).toHaveCount(1);
  await expect(notice).toBeVisible();
  await page.waitForTimeout(2000);
  await expect(notice).toBeVisible();

  await context.setOffline(false);
  await expect(notice).toHaveCount(0);
});
