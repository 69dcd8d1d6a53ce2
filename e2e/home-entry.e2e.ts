/*
 * Opens the dashboard once and checks from the recorded requests that entry read the notification
 * setting once and opened one message stream.
 */
import { expect } from '@playwright/test';
import { test } from './support/stand-in';
import { individualEmployer, openTabArea, unreadDot } from './support/tab-area';

test('entering the dashboard reads the notification setting and opens the stream', async ({ page, standIn }) => {
  await openTabArea(page);

  await expect(unreadDot(page)).toBeVisible();
  const settings = await standIn.requestsTo('GET', `/employer/organization/${individualEmployer.id}/notification_setting`);
  expect(settings).toHaveLength(1);
  const streams = await standIn.requestsTo('GET', '/message/stream');
  // The plus must arrive as %2B, since a bare plus in a query is commonly decoded as a space.
  expect(streams.map((r) => r.url)).toEqual(['/message/stream?username=%2B919812345678']);
  expect(await page.evaluate(() => JSON.parse(localStorage.getItem('user') ?? '{}').notification)).toEqual(
    expect.any(Boolean),
  );
});
