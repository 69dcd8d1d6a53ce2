import { type Page, expect } from '@playwright/test';


/** Records every link the app opens outside itself instead of leaving the page. */
export async function recordExternalLinks(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: [string, string | undefined][] = [];
    (window as unknown as { __opened: typeof opened }).__opened = opened;
    window.open = ((url?: string | URL, target?: string) => {
      opened.push([String(url), target]);
      return null;
    }) as typeof window.open;
  });
}

export async function externalLinks(page: Page): Promise<[string, string | undefined][]> {
  return page.evaluate(() => (window as unknown as { __opened: [string, string | undefined][] }).__opened);
}

/** Opens the job responses of a job post from its card on the dashboard, as the employer does. */
export async function openResponsesOf(page: Page, jobId: number): Promise<void> {
  await expect(page).toHaveURL(/\/home\/main$/);
  const card = page.locator(`app-home .job-card[data-job-id="${jobId}"]`);
  await card.scrollIntoViewIfNeeded();
  await card.locator('ion-button.responses').click();
  await expect(page).toHaveURL(/\/home\/responses$/);
  await expect(page.locator('app-responses')).toBeVisible();
}

/** Scrolls the shown list to its bottom, so that the infinite list asks for the next page. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(async () => {
    const content = document.querySelector('app-responses ion-content') as HTMLElement & {
      scrollToPoint(x: number, y: number, ms: number): Promise<void>;
      scrollToBottom(ms: number): Promise<void>;
    };
    await content.scrollToPoint(0, 0, 0);
    await content.scrollToBottom(0);
  });
}

/** A full swipe of a candidate's row: "left" reveals the end side (shortlist), "right" the start side (reject). */
export async function swipeRow(page: Page, jobseekerId: number, direction: 'left' | 'right'): Promise<void> {
  const row = page.locator(`ion-item-sliding[data-jobseeker="${jobseekerId}"]`);
  // The loading overlay takes every touch while it is up.
  await expect(page.locator('ion-loading')).toHaveCount(0);
  await row.scrollIntoViewIfNeeded();
  const box = (await row.boundingBox())!;
  // On the name line, away from the pictures, which a mouse would drag as images.
  const y = box.y + Math.min(24, box.height / 2);
  const [from, to] = direction === 'left' ? [box.x + box.width - 10, box.x + 5] : [box.x + 100, box.x + box.width - 5];
  await page.mouse.move(from, y);
  await page.mouse.down();
  await page.mouse.move(to, y, { steps: 20 });
  await page.mouse.up();
}
