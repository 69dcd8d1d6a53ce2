import { type Page, expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import { test } from './support/stand-in';
import { individualEmployer, openTabArea, tabButton, unreadDot } from './support/tab-area';

const USERNAME = individualEmployer.username;

/**
 * The other locators start from this element, because Ionic can keep earlier pages in the DOM and
 * their cards would otherwise be counted too.
 */
function screen(page: Page) {
  return page.locator('app-notifications');
}
/** The message texts of the tab shown, top to bottom. */
function cards(page: Page) {
  return screen(page).locator('ion-card .content');
}
/**
 * The text matches as a case-insensitive substring, so a fragment is enough. It must fit a single
 * card, since Playwright refuses to click when a locator matches several.
 */
function card(page: Page, text: string) {
  return screen(page).locator('ion-card', { hasText: text });
}
async function showTab(page: Page, label: 'Job Notification' | 'General Updates') {
  await screen(page).locator('ion-segment-button', { hasText: label }).click();
}
async function openNotifications(page: Page) {
  await tabButton(page, 'Notifications').click();
  await expect(page).toHaveURL(/\/home\/notifications$/);
  // A loading overlay would lie over the cards and catch the clicks that follow.
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

test.describe('notifications', () => {
  test('the stream fills both tabs newest first, and pushed messages arrive', async ({ page, standIn }) => {
    await openTabArea(page);
    await openNotifications(page);

    // Given an array, toHaveText checks the number of cards and their order as well as the texts.
    // The order shown is 7002, 7003, 7001, so it does not follow the ids.
    await expect(cards(page)).toHaveText([
      "3 new candidates applied for 'Delivery Executive'.",
      "Your job post 'Security Guard' was rejected. Please review it and submit again.",
      "Your job post 'Driver' is now live. Candidates can apply from today.",
    ]);
    await expect(unreadDot(page)).toBeVisible();

    await standIn.push(USERNAME, { content: 'New applicant for Cook', type: 'Job Notification' });
    await expect(cards(page).first()).toHaveText('New applicant for Cook');

    // The type "General Notification" lands under the tab labelled "General Updates". The content
    // carries markup on purpose: if the screen rendered it as HTML, the card's text would read
    // "Plans renewed" and the comparison below would fail.
    await standIn.push(USERNAME, { content: '<b>Plans</b> renewed', type: 'General Notification' });
    await showTab(page, 'General Updates');
    await expect(cards(page)).toHaveText([
      '<b>Plans</b> renewed',
      'Festive offer: 20% off on Individual Plus this week. Renew from the Plans tab.',
      'Add a video job description to get up to 3x more applicants.',
    ]);
    // One seeded message of this tab starts unread and the other read, so both states of the class
    // are covered.
    await expect(card(page, 'Festive offer')).toHaveClass(/unread/);
    await expect(card(page, 'Add a video job description')).not.toHaveClass(/unread/);

    const streams = await standIn.requestsTo('GET', '/message/stream');
    // The parsed query shows the decoded name, while the raw address shows how it was sent. A bare
    // plus sign in a query is read as a space, so it has to travel as %2B.
    expect(streams.at(-1)?.query).toEqual({ username: USERNAME });
    expect(streams.at(-1)?.url).toContain('username=%2B919812345678');
  });

  test('a message pushed again under its id stays one card; one without an id is shown and sends nothing', async ({
    page,
    standIn,
  }) => {
    await openTabArea(page);
    await openNotifications(page);

    // This reuses the id of the seeded "3 new candidates" message. The list must still hold three
    // cards, with the new text in the place of the old one.
    await standIn.push(USERNAME, { id: 7002, content: "4 new candidates applied for 'Delivery Executive'.", type: 'Job Notification' });
    await expect(cards(page)).toHaveText([
      "4 new candidates applied for 'Delivery Executive'.",
      "Your job post 'Security Guard' was rejected. Please review it and submit again.",
      "Your job post 'Driver' is now live. Candidates can apply from today.",
    ]);

    await standIn.push(USERNAME, { id: null, content: 'A message without an id', type: 'Job Notification' });
    await expect(cards(page).first()).toHaveText('A message without an id');
    // Both actions that normally send a request, the tap and the close button, are tried on the
    // message that has no id to put in a path.
    await card(page, 'A message without an id').click();
    await card(page, 'A message without an id').locator('button.close').click();
    // A message with an id, tapped after them, sends its request: anything the id-less one sent came before.
    await card(page, 'Security Guard').click();
    await expect.poll(async () => (await standIn.requestsTo('PUT', '/message/status/7003')).length).toBe(1);
    // Filtering the whole log, instead of asking for one path, catches a PUT or DELETE under an
    // unexpected path such as one ending in "null". The stream requests are dropped because they
    // come from opening the screen.
    const sent = (await standIn.log()).filter((r) => r.path.startsWith('/message/') && r.path !== '/message/stream');
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual(['PUT /message/status/7003']);
    // With no id there is nothing to delete on the server, and the close button leaves the card
    // where it is.
    await expect(card(page, 'A message without an id')).toBeVisible();
  });

  test('reading every unread message sends the record back and clears the unread dot', async ({ page, standIn }) => {
    await openTabArea(page);
    await openNotifications(page);
    await expect(unreadDot(page)).toBeVisible();

    // These are the three unread messages across both tabs; the dot may go only after the last of
    // them. The const assertion keeps the tab names as literal types, which showTab requires.
    for (const [tab, text, id] of [
      ['Job Notification', '3 new candidates', 7002],
      ['Job Notification', 'Security Guard', 7003],
      ['General Updates', 'Festive offer', 7004],
    ] as const) {
      await showTab(page, tab);
      await card(page, text).click();
      // The request leaves some time after the click, so its arrival is awaited before its body is
      // read.
      await expect.poll(async () => (await standIn.requestsTo('PUT', `/message/status/${id}`)).length).toBe(1);
      const [read] = await standIn.requestsTo('PUT', `/message/status/${id}`);
      // The record goes back with the status it had before the tap; the path is what marks it as
      // read.
      expect(read.body).toMatchObject({ id, status: 'UNREAD' });
      expect(read.headers['authorization']).toBe('bearer stand-in-token');
      // The next round switches tabs, and an overlay still up would block that click.
      await expect(page.locator('ion-loading')).toHaveCount(0);
    }
    await expect(card(page, 'Festive offer')).not.toHaveClass(/unread/);
    await expect(unreadDot(page)).toHaveCount(0);
  });

  test('a single delete leaves the screen once the server confirms; a failed one stays and says so', async ({
    page,
    standIn,
  }) => {
    await openTabArea(page);
    await openNotifications(page);

    await card(page, 'Security Guard').locator('button.close').click();
    await expect(card(page, 'Security Guard')).toHaveCount(0);
    // The card goes only once the server has confirmed, so the request is already in the log when
    // this reads it.
    const [deleted] = await standIn.requestsTo('DELETE', '/message/7003');
    expect(deleted.bodyKind ?? 'none').toBe('none');
    // The exact spelling with a capital A is checked for the single delete; the bulk delete is
    // checked for the lower-case form.
    expect(deleted.headers['content-type']).toBe('Application/json');

    // The failure is set up after the first delete has finished, so that one gets the normal reply
    // and this one the 500.
    await standIn.setReply('DELETE', '/message/7002', 500, { errorList: { 500: 'boom' } }, 1);
    await card(page, '3 new candidates').locator('button.close').click();
    await expect(page.locator('ion-toast')).toContainText('Please try again later');
    await expect(card(page, '3 new candidates')).toBeVisible();

    // A new message on the same connection does not bring the deleted one back.
    await standIn.push(USERNAME, { content: 'Fresh job message', type: 'Job Notification' });
    // Waiting for the new card first proves the list was drawn again; checking for the deleted one
    // earlier would prove nothing.
    await expect(cards(page).first()).toHaveText('Fresh job message');
    await expect(card(page, 'Security Guard')).toHaveCount(0);
  });

  test('bulk delete: "Clear All" of a tab and "Delete" of a long-press selection', async ({ page, standIn }) => {
    await openTabArea(page);
    await openNotifications(page);

    // Long press the first message, tap the third, then delete those two.
    const first = card(page, '3 new candidates');
    // A long press is made from raw mouse events, which need page coordinates. The offset of 20
    // pixels puts the pointer inside the card, not on its edge.
    const box = await first.boundingBox();
    await page.mouse.move(box!.x + 20, box!.y + 20);
    await page.mouse.down();
    // The button is held down for 700 ms so that the screen takes the press as a long one and not
    // as a tap.
    await page.waitForTimeout(700);
    await page.mouse.up();
    await expect(screen(page).locator('button.delete')).toBeVisible();
    // Selection mode gives each of the three cards a checkbox, not just the pressed one.
    await expect(screen(page).locator('ion-checkbox')).toHaveCount(3);
    await card(page, 'is now live').click();
    await screen(page).locator('button.delete').click();
    await expect(page.locator('ion-toast')).toContainText('Notifications deleted successfully.');
    const [bulk] = await standIn.requestsTo('DELETE', '/message/');
    // 7002 is the card held down and 7001 the one tapped afterwards; 7003 was not selected and
    // must stay.
    expect(bulk.body).toEqual({ ids: [7002, 7001] });
    expect(bulk.headers['content-type']).toBe('application/json');
    await expect(cards(page)).toHaveText(["Your job post 'Security Guard' was rejected. Please review it and submit again."]);
    await expect(screen(page).locator('button.clear-all')).toBeVisible();

    await showTab(page, 'General Updates');
    await screen(page).locator('button.clear-all').click();
    await expect(screen(page)).toContainText("Haven't got any notifications yet?");
    const bulks = await standIn.requestsTo('DELETE', '/message/');
    // The log still holds the bulk delete from the job tab, so the last entry is the one to read.
    // It may name the ids of this tab alone.
    expect(bulks.at(-1)?.body).toEqual({ ids: [7004, 7005] });

    // Reloading from the server confirms what is left.
    await navigateInApp(page, '/home/main');
    await openNotifications(page);
    await showTab(page, 'Job Notification');
    await expect(cards(page)).toHaveText(["Your job post 'Security Guard' was rejected. Please review it and submit again."]);
  });
});
