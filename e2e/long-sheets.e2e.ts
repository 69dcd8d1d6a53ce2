/*
 * Checks that the job title picker draws just part of its long list at a time and can still reach
 * and pick the last title.
 */
import { expect } from '@playwright/test';
import { signInAs } from './support/sign-in';
import { test } from './support/stand-in';

test.describe('long sheets', () => {
  test('the 565 job titles: a window of rows is drawn, it scrolls to the last title, which can be picked', async ({ page }) => {
    await signInAs(page, '9812345678');

    await page.locator('app-home .search-field').click();
    const picker = page.locator('app-jobtitle-picker');
    const radios = picker.locator('ion-radio');
    await expect(radios.first()).toHaveText('Carpenter');
    await expect(radios.first()).toBeVisible();
    // count() does not retry, hence the wait for the first row. The bounds are wide because the
    // number drawn depends on the sheet's height.
    const drawn = await radios.count();
    expect(drawn).toBeGreaterThan(5);
    expect(drawn).toBeLessThan(80);

    // The window covers the sheet: the last row drawn lies below the sheet's visible part.
    const viewport = picker.locator('cdk-virtual-scroll-viewport');
    const box = (await viewport.boundingBox())!;
    const lastDrawn = (await radios.last().boundingBox())!;
    // The sheet may reach below the window, so the higher of the two lower edges counts.
    expect(lastDrawn.y + lastDrawn.height).toBeGreaterThanOrEqual(Math.min(box.y + box.height, page.viewportSize()!.height));

    await viewport.evaluate((element) => element.scrollTo({ top: element.scrollHeight }));
    await expect(radios.filter({ hasText: /^Yoga Instructor$/ })).toBeVisible();
    // Counted again after the scroll, since rows passed on the way must not pile up.
    expect(await radios.count()).toBeLessThan(80);

    await radios.filter({ hasText: /^Yoga Instructor$/ }).click();
    await picker.locator('ion-button.picker-done').click();
    await expect(page).toHaveURL(/\/home\/search-responses$/);
  });
});
