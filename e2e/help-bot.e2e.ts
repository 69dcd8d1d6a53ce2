/*
 * Drives the floating help button and the chat it opens, from the greeting through the reply pills
 * to the FAQ sheet, and checks where the button rests after a drag. Small functions look the
 * elements up afresh, and the requests recorded for one chat path show which messages the app
 * sent. The drag helper and the overlap check both begin with the button's current box, so the
 * button must be on screen before either runs. One test starts at the login screen instead, where
 * the button is hidden, and opens the privacy sheet from there.
 */
import { type Locator, type Page, expect } from '@playwright/test';
import { type StandIn, test } from './support/stand-in';
import { individualEmployer, openTabArea } from './support/tab-area';

const CHAT_PATH = '/chat/app_chat/recruiters';
/**
 * The names are set after the spread so that they win over those of the shared employer; the
 * greeting test expects exactly "Ravi Kumar".
 */
const employer = { ...individualEmployer, firstName: 'Ravi', lastName: 'Kumar' };

const helpBot = (page: Page) => page.locator('button.help-bot');
const chat = (page: Page) => page.locator('ion-modal app-chat');

/**
 * Gives the message bodies as a list, so comparing it with an exact array also catches a message
 * sent twice or out of order.
 */
async function chatMessages(standIn: StandIn): Promise<unknown[]> {
  return (await standIn.requestsTo('POST', CHAT_PATH)).map((r) => r.body);
}

async function box(page: Page) {
  // The box is null while the button is not visible. Throwing here gives a clear failure and lets
  // callers use the numbers without a null check.
  const found = await helpBot(page).boundingBox();
  if (!found) throw new Error('help-bot button not shown');
  return found;
}

/** Drags the button by the given distance with the mouse, in small steps as a finger would. */
async function drag(page: Page, dx: number, dy: number): Promise<void> {
  const start = await box(page);
  const x = start.x + start.width / 2;
  const y = start.y + start.height / 2;
  await page.mouse.move(x, y);
  await page.mouse.down();
  // The distance is split into twelve moves, so a drag of -150 advances 12.5 pixels at a time
  // rather than in one jump.
  await page.mouse.move(x + dx, y + dy, { steps: 12 });
  await page.mouse.up();
}

test.describe('help bot', () => {
  test('after sign-in the button opens the chat, which greets, sends reply buttons and opens the FAQ sheet', async ({ page, standIn }) => {
    await openTabArea(page, employer);
    await expect(helpBot(page)).toBeVisible();

    await helpBot(page).click();
    await expect(chat(page)).toBeVisible();
    await expect(helpBot(page)).toBeHidden();
    await expect(chat(page).locator('.greeting')).toHaveText('Hello, Ravi Kumar :-)');
    // The hidden "Hi" is answered by the bot's greeting; the employer's bubble list stays empty.
    await expect(chat(page).locator('.bubble.bot')).toHaveCount(1);
    await expect(chat(page).locator('.bubble.employer')).toHaveCount(0);
    expect(await chatMessages(standIn)).toEqual([{ message: 'Hi' }]);

    // The pill's label and the message it sends differ: "Subscription Plans" is shown,
    // "Subscription plans" is sent and appears in the employer's bubble.
    await chat(page).locator('.pill.reply', { hasText: 'Subscription Plans' }).click();
    await expect(chat(page).locator('.bubble.employer')).toHaveText(['Subscription plans']);
    await expect(chat(page).locator('.bubble.bot')).toHaveCount(2);
    expect(await chatMessages(standIn)).toEqual([{ message: 'Hi' }, { message: 'Subscription plans' }]);

    await chat(page).locator('ion-input.chat-input input').fill('Where are the FAQ answers?');
    await chat(page).locator('button.send').click();
    await expect(chat(page).locator('.bubble.bot')).toHaveCount(3);
    // The last bubble is the newest reply only because the count of three was awaited first;
    // without that wait the pill could be sought in the previous answer.
    await chat(page).locator('.bubble.bot').last().locator('.pill.navigation', { hasText: 'FAQs' }).click();

    await expect(chat(page)).toHaveCount(0);
    const faq = page.locator('ion-modal app-faq');
    await expect(faq.locator('ion-title')).toHaveText('FAQs');
    await expect(faq.locator('ion-accordion')).toHaveCount(14);
    await expect(faq.locator('ion-accordion').first()).toContainText('What is Tavlora?');
    await expect(helpBot(page)).toBeVisible();
    // The FAQ opens as a sheet over the dashboard, so the address does not change.
    await expect(page).toHaveURL(/\/home\/main$/);
  });

  test('a failed bot reply shows the server text in a toast and adds no bubble', async ({ page, standIn }) => {
    await openTabArea(page, employer);
    await helpBot(page).click();
    await expect(chat(page).locator('.bubble.bot')).toHaveCount(1);
    // The failing reply is set only after the greeting has arrived, so it meets the typed message
    // and not the hidden first one.
    await standIn.setReply('POST', CHAT_PATH, 503, { error_description: 'The <b>bot</b> is resting' });
    await chat(page).locator('ion-input.chat-input input').fill('plans');
    await chat(page).locator('button.send').click();
    // The tags are matched as plain characters: had the toast rendered them as markup, its text
    // would read "The bot is resting" and this would fail.
    await expect(page.locator('ion-toast')).toContainText('The <b>bot</b> is resting');
    await expect(chat(page).locator('.bubble.bot')).toHaveCount(1);
    await expect(chat(page).locator('.bubble.employer')).toHaveText(['plans']);
  });

  test('the button can be dragged and always comes to rest on screen', async ({ page }) => {
    await openTabArea(page, employer);
    await expect(helpBot(page)).toBeVisible();
    // The dashboard's loading overlay takes every touch while it is up.
    await expect(page.locator('ion-loading')).toHaveCount(0);
    const rest = await box(page);
    const viewport = page.viewportSize()!;
    // At rest the button keeps 16 pixels from the right edge and 75 from the bottom. Precision 0
    // accepts a difference below half a pixel.
    expect(rest.x + rest.width).toBeCloseTo(viewport.width - 16, 0);
    expect(rest.y + rest.height).toBeCloseTo(viewport.height - 75, 0);

    await drag(page, -150, -250);
    // The limits of 140 and 240 leave ten pixels of play against the drag of 150 and 250. The
    // position is polled because the button may still be settling.
    await expect.poll(async () => (await box(page)).x).toBeLessThan(rest.x - 140);
    const moved = await box(page);
    expect(moved.y).toBeLessThan(rest.y - 240);
    // A drag is not a tap: the chat stays closed.
    await expect(chat(page)).toHaveCount(0);

    // Flung far past the top-left corner, it settles back inside the screen.
    await drag(page, -600, -1200);
    await expect
      .poll(async () => {
        const b = await box(page);
        // Sub-pixel layout can leave -0.3, which rounds to -0: add 0 to compare as 0.
        return [Math.round(b.x) + 0, Math.round(b.y) + 0];
      })
      .toEqual([0, 0]);
    await expect(chat(page)).toHaveCount(0);

    // A plain click after two drags must still open the chat, so whatever keeps a drag from
    // counting as a tap may not outlast the drag.
    await helpBot(page).click();
    await expect(chat(page)).toBeVisible();
  });

  test('the privacy sheet from the login screen shows empty contact labels and sends no request', async ({ page, standIn }) => {
    await page.addInitScript(() => {
      // Init scripts run again on each page load. The session flag limits the seeding to the
      // first, so a reload does not wipe what the app has stored since.
      if (sessionStorage.getItem('seeded')) return;
      sessionStorage.setItem('seeded', '1');
      localStorage.clear();
      localStorage.setItem('isLoggedin', 'false');
    });
    await page.goto('/');
    await expect(page).toHaveURL(/\/login$/);
    await expect(helpBot(page)).toBeHidden();
    await page.locator('a.pnp').click();
    const sheet = page.locator('ion-modal app-policy');
    await expect(sheet.locator('ion-title')).toHaveText('Security & Privacy');
    await expect(sheet.locator('.contact-line')).toHaveText(['Email:', 'Toll free no:']);
    // That nothing was sent cannot be awaited as an event, so a fixed half second gives a late
    // request time to show up.
    await page.waitForTimeout(500);
    expect(await standIn.requestsTo('GET', '/admin/selmo/support')).toEqual([]);
  });

  test.describe('room for the button at the end of a screen', () => {
    test.beforeEach(async ({ standIn }) => {
      // The dashboard's rating prompt would lie over the job list.
      await standIn.setReply('GET', '/admin/feedback', 200, { showing: false, rated: true });
    });

    test('the job edit\'s Save, scrolled to the end, lies clear of the button', async ({ page }) => {
      await openTabArea(page, employer);
      await page.locator('app-home .job-card[data-job-id="9001"] .job-title').click();
      const detail = page.locator('app-jobdetail');
      await detail.locator('button.more').click();
      await page.locator('ion-popover .menu-edit').click();
      await expect(detail.locator('ion-title')).toHaveText('Edit job posting');
      await expect(detail.locator('ion-button.save')).toBeVisible();
      // Each try of the poll measures the button and scrolls to the end again, so a layout that is
      // still growing gets another chance.
      await expect.poll(() => controlsUnderHelpBot(page, detail)).toEqual([]);
    });

    test('the job form\'s last controls, scrolled to the end, lie clear of the button', async ({ page }) => {
      await openTabArea(page, employer);
      await page.locator('button.post-job').click();
      const form = page.locator('app-jobpostings');
      await expect(form.locator('.post-buttons ion-button.post-without-video')).toBeVisible();
      await expect.poll(() => controlsUnderHelpBot(page, form)).toEqual([]);
    });
  });
});

/** Scrolls the screen to its end and names the controls in view that the help-bot button covers. */
async function controlsUnderHelpBot(page: Page, screen: Locator): Promise<string[]> {
  const bot = await box(page);
  // The callback runs in the browser and cannot see variables of the test, so the button's box is
  // passed in as an argument.
  return screen.locator('ion-content').evaluate(async (content: HTMLIonContentElement, button) => {
    await content.scrollToBottom(0);
    // One frame passes before measuring, so that the rectangles belong to the scrolled layout.
    await new Promise(requestAnimationFrame);
    const covered: string[] = [];
    for (const control of content.querySelectorAll<HTMLElement>('button, ion-button, a, ion-input, ion-checkbox, ion-select')) {
      const r = control.getBoundingClientRect();
      // A control without width or height is not displayed and cannot be covered.
      if (r.width === 0 || r.height === 0) continue;
      // Two boxes overlap when each starts before the other ends, on both axes. The comparisons
      // are strict: a control ending at x 300 does not collide with a button starting at 300.
      const overlaps = r.right > button.x && r.left < button.x + button.width && r.bottom > button.y && r.top < button.y + button.height;
      if (overlaps) covered.push(`${control.tagName.toLowerCase()}.${control.className.split(' ')[0]}`);
    }
    return covered;
  }, bot);
}
