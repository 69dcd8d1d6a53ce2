import { type Page, expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import { type LoggedRequest, STAND_IN_URL, test } from './support/stand-in';
import { searchFromDashboard } from './support/search';
import { openTabArea } from './support/tab-area';

const SEARCH_PATH = '/employer/102/jobseeker/search';
const VIEWED_PATH = '/employer/organization/102/profile-viewed';
/**
 * The id is what the queries carry, as the text "8" in jobTitleIds; the name is what the picker
 * and the chip show.
 */
const WELDER = { id: 8, name: 'Welder' };

/**
 * These return locators, which Playwright looks up anew at each use, so they stay valid while the
 * list is redrawn.
 */
const screen = (page: Page) => page.locator('app-search-responses');
const cards = (page: Page) => screen(page).locator('app-jobseeker-profile');
const count = (page: Page) => screen(page).locator('.count');

function queries(requests: LoggedRequest[]): Record<string, string>[] {
  return requests.map((r) => r.query);
}

/** Scrolls the list to its end until it holds `expected` cards. */
async function scrollToEnd(page: Page, host: string, expected: number): Promise<void> {
  const list = page.locator(`${host} app-jobseeker-profile`);
  // Stops as soon as enough cards are there, and after ten scrolls at the latest, so a list that
  // never grows ends in the failing count below and not in an endless loop. With 46 candidates the
  // list goes 20, 40, 46, which takes two scrolls that load.
  for (let i = 0; i < 10 && (await list.count()) < expected; i++) {
    await page.locator(`${host} ion-content`).evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(400);
  }
  // Also catches a list that has grown too long, for example through a page added twice.
  await expect(list).toHaveCount(expected);
}

/**
 * The parameters every search sends. Values are text because that is how they are read back from a
 * URL. The sort field changes to activatedOn once a chip is removed or the filter is cleared.
 */
const base = (pageNo: number, sortBy = 'createdOn') => ({ page: String(pageNo), size: '20', sortBy, sortDir: 'desc' });

test.describe('candidate search', () => {
  test('search by a job title, page to the end, filter by skill, language and place, remove a chip and clear the filter', async ({ page, standIn }) => {
    await openTabArea(page);

    // Reached without a hand-over (as the help bot opens it): no search, the empty state.
    await navigateInApp(page, '/home/search-responses');
    await expect(count(page)).toHaveText('Search results 0 candidates');
    await expect(screen(page).getByText('serach result not found')).toBeVisible();
    // An empty state alone could also come from a search with no hits; the log shows that none was
    // sent.
    expect(await standIn.requestsTo('GET', SEARCH_PATH)).toEqual([]);

    await searchFromDashboard(page, 'Weld', WELDER.name);
    await expect(count(page)).toHaveText('Search results 46 candidates');
    const [first] = await standIn.requestsTo('GET', SEARCH_PATH);
    expect(first.query).toEqual({ ...base(0), jobTitleIds: '8' });
    expect(first.headers['channel']).toBe('App');
    expect(first.headers['authorization']).toBe('bearer stand-in-token');
    await expect(screen(page).locator('ion-chip[data-chip="title"]')).toHaveText('Welder');

    await scrollToEnd(page, 'app-search-responses', 46);
    // One more scroll at the end of the full list. The log below must still hold only pages 0, 1
    // and 2, as 46 candidates fill two pages of 20 and leave 6 for the third.
    await page.locator('app-search-responses ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    await page.waitForTimeout(400);
    expect(queries(await standIn.requestsTo('GET', SEARCH_PATH))).toEqual([0, 1, 2].map((p) => ({ ...base(p), jobTitleIds: '8' })));
    await expect(cards(page)).toHaveCount(46);
    await expect(count(page)).toHaveText('Search results 46 candidates');

    // The filter: TIG welding, Telugu, and a place near Madhapur.
    await screen(page).locator('button.filter').click();
    const filter = page.locator('ion-modal app-filter-applicants');
    await expect(filter.getByText('Filter your choice')).toBeVisible();
    await filter.locator('ion-input.skills-input').click();
    const skills = page.locator('ion-modal app-skills-picker');
    await expect(skills.locator('ion-title')).toHaveText('Select Skills');
    await skills.locator('ion-checkbox', { hasText: 'TIG welding' }).click();
    await skills.locator('ion-button.picker-done').click();
    await expect(skills).toHaveCount(0);
    // The field shows each chosen skill followed by a comma, so even a single one ends with it.
    await expect(filter.locator('ion-input.skills-input input')).toHaveValue('TIG welding,');
    await filter.locator('ion-input.languages-input').click();
    const languages = page.locator('ion-modal app-language-picker');
    await languages.locator('ion-checkbox', { hasText: 'Telugu' }).click();
    await languages.locator('ion-button.picker-done').click();
    await expect(languages).toHaveCount(0);
    await filter.locator('app-location-picker ion-input input').fill('Madhapur');
    await filter.locator('.suggestion', { hasText: 'Madhapur' }).first().click();
    await expect(filter.locator('app-location-picker ion-input input')).toHaveValue('Madhapur, Hyderabad');
    // Remembers how many searches were logged so far; slicing from here leaves just those the
    // filter sends.
    const before = (await standIn.requestsTo('GET', SEARCH_PATH)).length;
    await filter.locator('ion-button.see-results').click();
    await expect(filter).toHaveCount(0);

    await expect(count(page)).toHaveText('filter results 24 candidates');
    // The filter keeps the title of the search, as both textInput and jobTitleIds. A skill is sent
    // by id and by name, a language by id only, and the chosen place is split into city, locality
    // and coordinates.
    const filtered = {
      ...base(0),
      textInput: '8',
      skillIdList: '137',
      skillList: 'TIG welding',
      languageIdList: '21',
      jobTitleIds: '8',
      location: 'Hyderabad',
      locality: 'Madhapur',
      lat: '17.4483',
      lng: '78.3915',
      distanceRange: '50',
    };
    await scrollToEnd(page, 'app-search-responses', 24);
    const afterFilter = (await standIn.requestsTo('GET', SEARCH_PATH)).slice(before);
    // 24 hits make two pages, 20 and 4, and the second has to repeat the whole filter with only
    // the page number changed.
    expect(queries(afterFilter)).toEqual([filtered, { ...filtered, page: '1' }]);
    await expect(screen(page).locator('ion-chip')).toHaveText(['Welder', 'Madhapur, Hyderabad', 'TIG welding', 'Telugu', 'Up to 50 kms']);

    // Removing the languages chip: the rest of the filter, sorted by activation.
    const beforeRemoval = (await standIn.requestsTo('GET', SEARCH_PATH)).length;
    await screen(page).locator('ion-chip[data-chip="languages"] button.chip-close').click();
    await expect(screen(page).locator('ion-chip[data-chip="languages"]')).toHaveCount(0);
    // The number is left open, as this step is about the query. The wording alone shows that the
    // result still counts as filtered.
    await expect(count(page)).toHaveText(/^filter results \d+ candidates$/);
    const [removal] = (await standIn.requestsTo('GET', SEARCH_PATH)).slice(beforeRemoval);
    // Compared in full: languageIdList is gone and the paging starts again at 0, while the place,
    // the distance and the skill's id remain.
    expect(removal.query).toEqual({
      ...base(0, 'activatedOn'),
      jobTitleIds: '8',
      textInput: '8',
      location: 'Hyderabad',
      locality: 'Madhapur',
      lat: '17.4483',
      lng: '78.3915',
      distanceRange: '50',
      skillIdList: '137',
    });

    // "Clear All": the search by the title alone, still counted as filter results.
    await screen(page).locator('ion-button.clear-all').click();
    await expect(count(page)).toHaveText('filter results 46 candidates');
    // The newest entry is the search sent by clearing, which the awaited count above has already
    // seen answered.
    const cleared = (await standIn.requestsTo('GET', SEARCH_PATH)).at(-1)!;
    expect(cleared.query).toEqual({ ...base(0, 'activatedOn'), jobTitleIds: '8', textInput: '8' });
    // Only the title is left, and with nothing else to clear the button goes as well.
    await expect(screen(page).locator('ion-chip')).toHaveText(['Welder']);
    await expect(screen(page).locator('ion-button.clear-all')).toHaveCount(0);
  });

  // Two searches run at once and the older one answers last. The screen must keep the result of
  // the newer one, whatever the order of the replies.
  test('a superseded search\'s late reply never shows', async ({ page, request, standIn }) => {
    await openTabArea(page);
    await navigateInApp(page, '/home/search-responses');
    await expect(count(page)).toHaveText('Search results 0 candidates');
    // The next search answers late, with a candidate only that reply holds.
    await request.post(`${STAND_IN_URL}/__control/reply`, {
      data: {
        method: 'GET',
        path: SEARCH_PATH,
        delayMs: 2500,
        times: 1,
        body: { content: [{ jobseekerId: 9999, fullName: 'Late Reply Candidate', name: 'Late Reply Candidate' }], last: true, totalElements: 999, numberOfElements: 1 },
      },
    });

    // The name is matched from start to end, so a longer title that merely contains it is not
    // picked.
    const pickTitle = async (typed: string, name: string) => {
      await screen(page).locator('ion-input.title-field').click();
      const picker = page.locator('ion-modal app-jobtitle-picker');
      await expect(picker.locator('ion-title')).toHaveText('Select Job Title');
      await picker.locator('ion-searchbar input').fill(typed);
      await picker.locator('ion-radio', { hasText: new RegExp(`^${name}$`) }).click();
      await picker.locator('ion-button.picker-done').click();
      await expect(picker).toHaveCount(0);
    };
    // This search uses up the single delayed reply; the next one is answered normally and
    // overtakes it.
    await pickTitle('Driv', 'Driver');
    await pickTitle('Weld', 'Welder');
    await expect(count(page)).toHaveText('Search results 46 candidates');
    const asked = await standIn.requestsTo('GET', SEARCH_PATH);
    // Shows that the first search really was sent. Without it, the late candidate would be absent
    // simply because nobody had asked for it.
    expect(queries(asked)).toEqual([{ ...base(0), jobTitleIds: '1' }, { ...base(0), jobTitleIds: '8' }]);
    // Longer than the 2500 ms delay, so the old reply has arrived. Had it been shown, the count
    // would read 999 and the list would hold one card.
    await page.waitForTimeout(3000);
    await expect(page.getByText('Late Reply Candidate')).toHaveCount(0);
    await expect(count(page)).toHaveText('Search results 46 candidates');
    await expect(cards(page)).toHaveCount(20);
  });

  test('the Candidate Vault pages its unlocked candidates', async ({ page, standIn }) => {
    await openTabArea(page);
    // Opened from the dashboard's pill, once the dashboard's own count request has answered.
    const pill = page.locator('app-home .vault-pill');
    await expect(pill).toContainText('(25)');
    // Drops the dashboard's count request, which goes to the same address and would otherwise be
    // compared along with the list's pages.
    await standIn.clearLog();
    await pill.click();
    await expect(page).toHaveURL(/\/viewed-profile$/);
    const vault = page.locator('app-viewed-profile');
    await expect(vault.locator('.count')).toHaveText('Search results 25 candidates');
    await scrollToEnd(page, 'app-viewed-profile', 25);
    // 25 candidates need two pages, 20 and then 5.
    expect(queries(await standIn.requestsTo('GET', VIEWED_PATH))).toEqual([0, 1].map((p) => ({ page: String(p), size: '20', sortBy: 'createdOn', sortDir: 'desc' })));
    await page.locator('app-viewed-profile ion-content').evaluate((el) => (el as HTMLIonContentElement).scrollToBottom(0));
    // Scrolling on at the end can raise the notice more than once, so the first one is enough.
    await expect(page.locator('ion-toast', { hasText: 'Reached maximum search results' }).first()).toBeVisible();
    // Reaching the end brings a notice but no request for a third page.
    expect(await standIn.requestsTo('GET', VIEWED_PATH)).toHaveLength(2);
  });
});
