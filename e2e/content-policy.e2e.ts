import { type Page, expect } from '@playwright/test';

import { navigateInApp } from './support/app';
import { openResponsesOf } from './support/responses';
import { test } from './support/stand-in';
import { openTabArea } from './support/tab-area';

/** Records every policy violation and page failure from the first script on. */
async function watchPolicy(page: Page): Promise<{ failures: string[] }> {
  const failures: string[] = [];
  page.on('pageerror', (error) => failures.push(`page error: ${error.message}`));
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __violations: string[] }).__violations = seen;
    document.addEventListener('securitypolicyviolation', (event) => {
      seen.push(`${event.effectiveDirective} ${event.blockedURI || 'inline'}`);
    });
  });
  return { failures };
}

const violations = (page: Page) => page.evaluate(() => (window as unknown as { __violations: string[] }).__violations);

/** Every screen of the app, by its route and the element that shows it. */
const SCREENS: [string, string][] = [
  ['/home/main', 'app-home'],
  ['/home/profile', 'app-profile'],
  ['/home/companyprofile', 'app-companyprofile'],
  ['/home/settings', 'app-settings'],
  ['/home/subscription', 'app-subscription'],
  ['/home/notifications', 'app-notifications'],
  ['/home/jobpostings', 'app-jobpostings'],
  ['/home/search-responses', 'app-search-responses'],
  ['/trainingvideos', 'app-trainingvideos'],
  ['/viewed-profile', 'app-viewed-profile'],
  ['/usertype', 'app-usertype'],
  ['/individual', 'app-individual'],
  ['/business', 'app-business'],
  ['/otp', 'app-otp'],
  ['/login', 'app-login'],
  ['/landing', 'app-landing'],
];

test.describe('content security policy of the production build', () => {
  test.beforeEach(async ({ standIn }) => {
    await standIn.setReply('GET', '/admin/feedback', 200, { showing: false, rated: true });
  });

  test('the page carries a hash-based script policy and no inline handler', async ({ request }) => {
    const html = await (await request.get('/')).text();
    const policy = /<meta http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(html)?.[1] ?? '';
    const directives = Object.fromEntries(policy.split(';').filter(Boolean).map((d) => [d.trim().split(' ')[0], d.trim()]));
    expect(directives['script-src']).toMatch(/^script-src 'strict-dynamic'( 'sha256-[A-Za-z0-9+/=]+')+/);
    expect(directives['object-src']).toBe("object-src 'none'");
    expect(directives['base-uri']).toBe("base-uri 'self'");
    // Styles are left to the toolkit, which sets them inline.
    expect(directives['style-src']).toBeUndefined();
    expect(html).not.toMatch(/\son[a-z]+\s*=/i);
  });

  test('the app starts and every screen opens under the policy, toolkit styles included', async ({ page }) => {
    const { failures } = await watchPolicy(page);
    await openTabArea(page);
    // The toolkit's own styles apply: the tab bar is laid out and the buttons are shaped.
    const bar = await page.locator('ion-tab-bar').boundingBox();
    expect(bar?.height).toBeGreaterThan(40);
    await expect(page.locator('button.post-job')).toBeVisible();

    for (const [path, screen] of SCREENS) {
      await navigateInApp(page, path);
      await expect(page.locator(screen).last(), path).toBeVisible();
    }
    // The two screens that open only from a post on the dashboard: its detail and its responses.
    await navigateInApp(page, '/home/main');
    await page.locator('app-home .job-card[data-job-id="9001"] .job-title').click();
    await expect(page.locator('app-jobdetail [data-row="jobtitle"] dd')).not.toHaveText('');
    await navigateInApp(page, '/home/main');
    await openResponsesOf(page, 9001);
    await expect(page.locator('app-responses app-jobseeker-profile').first()).toBeVisible();

    // An overlay of the toolkit too: the help texts' sheet from the settings.
    await navigateInApp(page, '/home/settings');
    await page.locator('app-settings ion-item').first().click();
    await expect(page.locator('ion-modal')).toBeVisible();

    expect(await violations(page)).toEqual([]);
    expect(failures).toEqual([]);
  });

  test('an injected inline script or handler does not run, in the page or added later', async ({ page }) => {
    await watchPolicy(page);
    // A page whose markup was tampered with after the policy: a script and a handler in the body.
    await page.route(
      (url) => url.pathname === '/',
      async (route) => {
        const reply = await route.fetch();
        const html = (await reply.text()).replace(
          '</body>',
          '<script>window.__injected = "parsed"</script><img src="/nothing.png" alt="" onerror="window.__handler = true"></body>',
        );
        await route.fulfill({ response: reply, body: html });
      },
    );
    await page.goto('/');
    await expect(page.locator('app-landing')).toBeVisible();

    await page.evaluate(() => {
      // Markup written into the page, as an unescaped text would be.
      const holder = document.createElement('div');
      holder.innerHTML = '<img src="/nothing-either.png" alt="" onerror="window.__added = true">';
      document.body.append(holder);
      const button = document.createElement('button');
      button.setAttribute('onclick', 'window.__clicked = true');
      document.body.append(button);
      button.click();
    });

    await expect.poll(async () => (await violations(page)).length).toBeGreaterThanOrEqual(4);
    const ran = await page.evaluate(() => {
      const w = window as unknown as Record<string, unknown>;
      return [w['__injected'], w['__handler'], w['__added'], w['__clicked']];
    });
    expect(ran).toEqual([undefined, undefined, undefined, undefined]);
    expect(new Set((await violations(page)).map((v) => v.split(' ')[0]))).toEqual(new Set(['script-src-elem', 'script-src-attr']));
  });
});
