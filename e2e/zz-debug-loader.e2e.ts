import { type Page, expect, test } from '@playwright/test';
import { navigateInApp } from './support/app';
import { StandIn } from './support/stand-in';
import { individualEmployer, openTabArea, tabButton, unreadDot } from './support/tab-area';
const USERNAME = individualEmployer.username;
function screen(page: Page) { return page.locator('app-notifications'); }
function cards(page: Page) { return screen(page).locator('ion-card .content'); }
function card(page: Page, text: string) { return screen(page).locator('ion-card', { hasText: text }); }
async function showTab(page: Page, label: string) { await screen(page).locator('ion-segment-button', { hasText: label }).click(); }
async function openNotifications(page: Page) {
  await tabButton(page, 'Notifications').click();
  await expect(page).toHaveURL(/\/home\/notifications$/);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}
test.describe('dbg', () => {
test.beforeEach(async ({ page }) => {
  // Must be registered before openTabArea loads the page. It runs again on every full page load,
  // which starts the log and its clock afresh.
  await page.addInitScript(() => {
    (window as any).__log = [];
    const t0 = performance.now();
    // The prototype exists only once the element is defined, and patching it there covers every
    // overlay at once.
    customElements.whenDefined('ion-loading').then(() => {
      const proto = customElements.get('ion-loading')!.prototype as any;
      for (const name of ['present', 'dismiss']) {
        const orig = proto[name];
        proto[name] = function (...args: unknown[]) {
          const id = this.id;
          (window as any).__log.push(`${Math.round(performance.now() - t0)} ${name} start ${id}`);
          const r = orig.apply(this, args);
          // A `present` called at 812 ms that resolves 300 ms later logs "812 present start" and
          // "1112 present end"; a start without an end is a call that has not resolved. The caller
          // still gets the original result, so its own waiting is unchanged.
          Promise.resolve(r).then((v: unknown) => (window as any).__log.push(`${Math.round(performance.now() - t0)} ${name} end ${id} ${v}`));
          return r;
        };
      }
    });
  });
});
// Runs after a failed test too, while the page is still open to be read.
test.afterEach(async ({ page }) => { console.log((await page.evaluate(() => (window as any).__log)).join('\n')); });
  test('dbg bulk delete: "Clear All" of a tab and "Delete" of a long-press selection', async ({ page, request }) => {
    const standIn = new StandIn(request);
    await standIn.reset();
    await openTabArea(page);
    await openNotifications(page);

    // Long press the first message, tap the third, then delete those two.
    const first = card(page, '3 new candidates');
    const box = await first.boundingBox();
    await page.mouse.move(box!.x + 20, box!.y + 20);
    await page.mouse.down();
    // The button stays down for 700 ms so that the app takes the press as a long press and not a
    // tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(screen(page).locator('button.delete')).toBeVisible();
    await expect(screen(page).locator('ion-checkbox')).toHaveCount(3);
    await card(page, 'is now live').click();
    await screen(page).locator('button.delete').click();
    await expect(page.locator('ion-toast')).toContainText('Notifications deleted successfully.');
    const [bulk] = await standIn.requestsTo('DELETE', '/message/');
    // Both ids in one body show a single bulk request, and toEqual also compares their order.
    expect(bulk.body).toEqual({ ids: [7002, 7001] });
    expect(bulk.headers['content-type']).toBe('application/json');
    await expect(cards(page)).toHaveText(["Your job post 'Security Guard' was rejected. Please review it and submit again."]);
    await expect(screen(page).locator('button.clear-all')).toBeVisible();

    await showTab(page, 'General Updates');
    await screen(page).locator('button.clear-all').click();
    await expect(screen(page)).toContainText("Haven't got any notifications yet?");
    // The log was not cleared in between, so the first deletion is still in it and the newest
    // request is the last.
    const bulks = await standIn.requestsTo('DELETE', '/message/');
    expect(bulks.at(-1)?.body).toEqual({ ids: [7004, 7005] });

    // Reloading from the server confirms what is left.
    await navigateInApp(page, '/home/main');
    await openNotifications(page);
    await showTab(page, 'Job Notification');
    await expect(cards(page)).toHaveText(["Your job post 'Security Guard' was rejected. Please review it and submit again."]);
  });
});
