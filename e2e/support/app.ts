import { type Page, expect } from '@playwright/test';

/**
 * Navigates inside the running app, as a link would: a fresh page load would
 * run the start-up again, which always opens the first screen.
 */
export async function navigateInApp(page: Page, path: string): Promise<void> {
  await page.evaluate((target) => {
    history.pushState({}, '', target);
    window.dispatchEvent(new PopStateEvent('popstate', { state: {} }));
  }, path);
}

/** Raises a hardware back-button press, as the phone's bridge does. */
export async function pressBackButton(page: Page): Promise<void> {
  await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
}

/**
 * Presses back until the toolkit takes the press: it takes none while the handler of the last
 * one is still running, so a press right after another may otherwise go unheard.
 */
export async function pressBackTaken(page: Page): Promise<void> {
  await expect
    .poll(() =>
      page.evaluate(() => {
        let taken = false;
        const heard = () => (taken = true);
        document.addEventListener('ionBackButton', heard, { once: true });
        document.dispatchEvent(new Event('backbutton'));
        document.removeEventListener('ionBackButton', heard);
        return taken;
      }),
    )
    .toBe(true);
}

/**
 * Holds every `method` request whose address matches `pattern` until `release` is called, then
 * lets it through to the stand-in. For answers that must come late, at a moment the test picks.
 */
export async function holdRequests(page: Page, pattern: RegExp, method = 'GET'): Promise<{ release(): void; held(): number }> {
  let open!: () => void;
  const gate = new Promise<void>((resolve) => (open = resolve));
  let count = 0;
  await page.route(pattern, async (route) => {
    if (route.request().method() !== method) return route.fallback();
    count += 1;
    await gate;
    // The app may have given up on the request meanwhile.
    await route.fallback().catch(() => undefined);
  });
  return { release: () => open(), held: () => count };
}

/** Holds every request to paths matching `pattern` for `ms` before it reaches the stand-in. */
export async function slowDown(page: Page, pattern: RegExp, ms: number, method = 'GET'): Promise<void> {
  await page.route(pattern, async (route) => {
    if (route.request().method() === method) await new Promise((resolve) => setTimeout(resolve, ms));
    // The app may have given up on the request meanwhile.
    await route.fallback().catch(() => undefined);
  });
}
