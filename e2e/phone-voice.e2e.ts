import { type Page, expect } from '@playwright/test';
import { navigateInApp } from './support/app';
import { StandInPhone } from './support/phone';
import { type StandIn, test } from './support/stand-in';
import { openTabArea } from './support/tab-area';

// The voice search on the stand-in phone: every speech call goes through Capacitor's own plugin proxy.

const SEARCH_PATH = '/employer/102/jobseeker/search';
/**
 * The key is the plugin and method joined by a dot, the same form in which the phone reports its
 * calls.
 */
const START = 'SpeechRecognition.start';

const sheet = (page: Page) => page.locator('ion-modal app-voicemodal');

/**
 * Each entry pairs a label for the test title with the steps that open the sheet. The loop below
 * runs all six tests for each, twelve in total.
 */
const entries: [string, (page: Page) => Promise<void>][] = [
  [
    'the dashboard',
    async (page) => {
      // The dashboard's loading overlay would catch the click on the mic.
      await expect(page.locator('ion-loading')).toHaveCount(0);
      await page.locator('app-home button.mic').click();
    },
  ],
  [
    'the search page',
    async (page) => {
      await navigateInApp(page, '/home/search-responses');
      await page.locator('app-search-responses button.mic').click();
    },
  ],
];

/**
 * Returning the text of each search, and not just the last, lets a test notice a search sent twice
 * or one that should not have been sent.
 */
async function voiceSearches(standIn: StandIn): Promise<string[]> {
  const searches = await standIn.requestsTo('GET', SEARCH_PATH);
  return searches.map((r) => r.query['textInput']);
}

for (const [entry, openVoice] of entries) {
  test.describe(`voice search from ${entry} on a phone`, () => {
    let phone: StandInPhone;

    test.beforeEach(async ({ page }) => {
      // Installing comes before opening, so that the plugin calls the app makes while starting
      // already reach this phone. A new one per test keeps calls and held answers from carrying
      // over.
      phone = await StandInPhone.install(page);
      await openTabArea(page);
    });

    test('permission granted: it listens, and "Search" searches the first of two matches as text', async ({ page, standIn }) => {
      await openVoice(page);
      await expect(sheet(page).locator('.listening')).toHaveText('Listening...');
      // The order matters: availability, then permission, then listening. An extra call, such as a
      // second start, would fail the comparison too.
      expect(await phone.callNames('SpeechRecognition')).toEqual([
        'SpeechRecognition.available',
        'SpeechRecognition.requestPermissions',
        'SpeechRecognition.start',
      ]);
      const [start] = await phone.calls('SpeechRecognition', 'start');
      // The prompt is matched by its beginning alone, while the other options must be exactly
      // these.
      expect(start.options).toEqual({
        language: 'en-US',
        maxResults: 2,
        prompt: expect.stringMatching(/^Search at /),
        partialResults: false,
        popup: true,
      });

      // Two matches come back and the first one counts: "Driver" is shown and later searched,
      // "Diver" is dropped.
      await phone.release(START, { resolve: { matches: ['Driver', 'Diver'] } });
      await expect(sheet(page).locator('.result')).toHaveText('Recognized: Driver');
      await expect(sheet(page).locator('.listening')).toHaveCount(0);
      await sheet(page).locator('ion-button.search').click();

      await expect(sheet(page)).toHaveCount(0);
      await expect(page).toHaveURL(/\/home\/search-responses$/);
      // The request may arrive after the address has changed, hence the poll. The array with one
      // element also rules out a second search for "Diver".
      await expect.poll(() => voiceSearches(standIn)).toEqual(['Driver']);
      await expect(page.locator('ion-toast', { hasText: 'Voice not recognized' })).toHaveCount(0);
    });

    test('permission refused: the panel, and "Go to Settings" opens the app\'s settings page', async ({ page, standIn }) => {
      // The answer is set before the sheet opens, because opening it is what asks for the
      // permission.
      await phone.answer('SpeechRecognition.requestPermissions', { resolve: { speechRecognition: 'denied' } });
      await openVoice(page);
      await expect(sheet(page).locator('.permission')).toContainText('Please enable microphone permission..');
      await expect(sheet(page).locator('ion-button.search')).toHaveCount(0);

      await sheet(page).locator('ion-button.go-settings').click();
      await expect(sheet(page)).toHaveCount(0);
      await expect.poll(() => phone.calls('NativeSettings')).toEqual([
        { plugin: 'NativeSettings', method: 'open', options: { optionAndroid: 'application_details', optionIOS: 'app' } },
      ]);
      // A refusal ends the sequence before listening begins, and leaving for the settings must not
      // trigger a search.
      expect(await phone.calls('SpeechRecognition', 'start')).toEqual([]);
      expect(await voiceSearches(standIn)).toEqual([]);
    });

    test('"Go to Settings" that the phone cannot open says so over the screen, and the screen still answers back', async ({ page }) => {
      await phone.answer('SpeechRecognition.requestPermissions', { resolve: { speechRecognition: 'denied' } });
      // The sheet closes even when the phone rejects the call, so the reason has to appear on the
      // screen beneath it.
      await phone.answer('NativeSettings.open', { reject: 'Settings are not available on this phone' });
      await openVoice(page);
      await sheet(page).locator('ion-button.go-settings').click();
      await expect(sheet(page)).toHaveCount(0);
      await expect(page.locator('ion-toast').filter({ hasText: 'Settings are not available on this phone' })).toBeAttached();
      expect(await phone.calls('NativeSettings', 'open')).toHaveLength(1);
    });

    test('nothing heard: it listens again at once, without a message', async ({ page }) => {
      await openVoice(page);
      // The start must be pending before it can be released; the sheet makes two other calls
      // first.
      await expect.poll(() => phone.heldCount(START)).toBe(1);
      await phone.release(START, { resolve: { matches: [] } });

      // Two starts in total with one still held means the first was answered and a second is
      // running, without a tap in between.
      await expect.poll(async () => (await phone.calls('SpeechRecognition', 'start')).length).toBe(2);
      expect(await phone.heldCount(START)).toBe(1);
      await expect(sheet(page).locator('.listening')).toHaveText('Listening...');
      await expect(sheet(page).locator('.hint')).toBeVisible();
      await expect(page.locator('ion-toast')).toHaveCount(0);
    });

    test('a listening that fails: "Tap the mic to Talk" replaces "Search", and a tap listens again', async ({ page }) => {
      await openVoice(page);
      await expect.poll(() => phone.heldCount(START)).toBe(1);
      // A rejection is treated differently from an empty list of matches: the sheet does not
      // listen again by itself but waits for a tap.
      await phone.release(START, { reject: 'Didn\'t understand, please try again.' });

      const tryAgain = sheet(page).locator('button.try-again');
      await expect(tryAgain).toHaveText('Tap the mic to Talk');
      await expect(sheet(page).locator('ion-button.search')).toHaveCount(0);
      await tryAgain.click();
      await expect(sheet(page).locator('ion-button.search')).toBeVisible();
      // One start held out of two made shows that the tap began a new listening and did not revive
      // the failed one.
      await expect.poll(() => phone.heldCount(START)).toBe(1);
      expect(await phone.calls('SpeechRecognition', 'start')).toHaveLength(2);
    });

    test('closed while listening: listening stops, the listeners go, and nothing is searched', async ({ page, standIn }) => {
      await openVoice(page);
      await expect.poll(() => phone.heldCount(START)).toBe(1);
      await sheet(page).locator('button.close').click();

      await expect(sheet(page)).toHaveCount(0);
      // The first three calls are those of opening the sheet, so slicing them off leaves what
      // closing did. Sorting makes the check independent of which of the two comes first.
      await expect
        .poll(async () => (await phone.callNames('SpeechRecognition')).slice(3).sort())
        .toEqual(['SpeechRecognition.removeAllListeners', 'SpeechRecognition.stop']);
      // The listening the phone ends afterwards changes nothing.
      await phone.release(START, { resolve: { matches: ['Driver'] } });
      // The check for no search would pass at once if made immediately, so a late one is given
      // time to show up.
      await page.waitForTimeout(300);
      expect(await voiceSearches(standIn)).toEqual([]);
      await expect(sheet(page)).toHaveCount(0);
    });
  });
}
