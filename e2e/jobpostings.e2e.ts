/*
 * Drives the job form in a browser, from opening it to the request it sends, and checks the
 * screens as well as the recorded request bodies. The helpers build on each other: openForm
 * reaches the empty form, fillForm enters one fixed set of values, and fillAndTap joins the two
 * and taps a post button. The entered values and expectedBody are a pair, so a change to one needs
 * the matching change in the other. Replies that a test sets or holds must be in place before the
 * tap that triggers the request.
 */
import { type Locator, type Page, expect } from '@playwright/test';
import { holdRequests, pressBackButton } from './support/app';
import { expectToast, field, pickPlace, typeFields, typeInto } from './support/registration';
import { STAND_IN_URL, test } from './support/stand-in';
import { openTabArea } from './support/tab-area';

/**
 * The 102 is also the organizationId in expectedBody and part of the video order's path, so they
 * change together.
 */
const POST_PATH = '/employer/102/jobpost';
const PLAN_PATH = '/employer/subscription-plans/102/subscription-details';
/**
 * Needed by the tests' own GET calls, which go through the request fixture and not through the
 * signed-in page.
 */
const TOKEN = { Authorization: 'bearer stand-in-token' };

/** Chooses an option of a pop-up field of the form. */
async function choose(page: Page, name: string, option: string): Promise<void> {
  await page.locator(`ion-select[name="${name}"]`).click();
  const popover = page.locator('ion-popover ion-select-popover');
  // The anchors demand the whole text, so that "No" cannot also match a longer option and make the
  // click fail on two elements. The option goes into the pattern unescaped, so it must hold no
  // special characters.
  await popover.locator('ion-radio', { hasText: new RegExp(`^${option}$`) }).click();
  // Waits until the pop-up has gone; otherwise it could take the next click, or stand beside the
  // next pop-up and make the locator ambiguous.
  await expect(popover).toHaveCount(0);
}

/** Opens a picker by its field and ticks or taps the named rows, then "Done". */
async function pick(page: Page, name: string, picker: string, rows: string[], search?: string): Promise<void> {
  await page.locator(`ion-input[name="${name}"]`).click();
  const sheet = page.locator(`ion-modal ${picker}`);
  await expect(sheet).toBeVisible();
  if (search) await sheet.locator('ion-searchbar input').fill(search);
  for (const row of rows) {
    // One locator serves both kinds of picker: check boxes gather several rows, while a radio list
    // keeps the last one tapped.
    await sheet.locator('ion-checkbox, ion-radio', { hasText: new RegExp(`^${row}$`) }).click();
  }
  await sheet.locator('ion-button.picker-done').click();
  await expect(sheet).toHaveCount(0);
}

/** Fills the form as an employer does. */
async function fillForm(page: Page): Promise<void> {
  // Driver belongs with routeKnowledgeId, which reads the skills of job title 1; another title
  // here needs another id there.
  await pick(page, 'jobtitle', 'app-jobtitle-picker', ['Driver'], 'driver');
  await choose(page, 'disablility', 'No');
  await pickPlace(page, 'madha', 'Madhapur');
  // The letter must be dropped: "3a" leaves "3", which the body carries as a string.
  await typeInto(page, 'vacancies', '3a');
  await choose(page, 'jobtype', 'Per Hour Employment');
  // Two rewrites are tried at once: the description gets a capital at its start and after the full
  // stop, and the phone number loses its x, which leaves ten digits.
  await typeFields(page, { jobdescription: 'drive the company van.deliver parcels', phonenumber: '98123x45678' });
  await choose(page, 'contactPreference', 'Allow phone contact');
  await page.locator('.qualification-chips ion-chip', { hasText: /^Graduate$/ }).click();
  await pick(page, 'language', 'app-language-picker', ['Hindi', 'Telugu']);
  await choose(page, 'experience', 'Fresher');
  await pick(page, 'skills', 'app-skills-picker', ['Route knowledge']);
  // Digits are dropped but the space before them stays, so "PF 24" becomes "PF " with a trailing
  // space.
  await typeInto(page, 'benefits', 'PF 24');
}

/** The create body the filled form sends (the skill id as the stand-in numbers it). */
function expectedBody(skillId: number) {
  // Key order counts too, because the first test compares the list of keys. Types matter as well:
  // numberOpenings is the string '3' while salaryMin is the number 500. Salary and gender are not
  // entered by fillForm, so their values here are the ones the form starts with. The trailing
  // space in employmentType is part of the expected text, although the option is picked without
  // it.
  return {
    jobTitle: 'Driver',
    // Searched titles come from the loaded master list, where the stand-in numbers Driver 1.
    jobTitleId: 1,
    location: 'Hyderabad',
    locality: 'Madhapur',
    localityId: 0,
    lat: 17.4483,
    lng: 78.3915,
    placeId: '',
    geoLocation: '17.4483,78.3915',
    workMode: 'WFO',
    jobDescription: 'Drive the company van.Deliver parcels',
    shiftType: 'Regular',
    workTimings: '',
    premiumPayType: 'false',
    employmentType: 'Per Hour Employment ',
    contactPreference: 1,
    contactPreferenceAnytime: true,
    workTimingEndTime: null,
    workTimingStartTime: null,
    contactPreferenceEndTime: null,
    contactPreferenceStartTime: null,
    expMin: '0',
    expMax: '0',
    salaryMin: 500,
    salaryMax: 25000,
    genderId: 3,
    benefits: 'PF ',
    skillSet: [{ skillTypeId: 1, skillId, skillName: 'Route knowledge' }],
    languages: [{ languageId: 5 }, { languageId: 21 }],
    contactNumber: '9812345678',
    numberOpenings: '3',
    disabilityId: '1',
    organizationId: 102,
    active: 'true',
    qualificationId: 4,
    createdBy: 2102,
  };
}

/**
 * Finds the id by name, so the body check does not depend on how the skills are numbered. If the
 * skill is not in the list, reading its id throws and the test stops here.
 */
async function routeKnowledgeId(page: Page): Promise<number> {
  const reply = await page.request.get(`${STAND_IN_URL}/admin/jobtitle/1/skill`);
  const skills = (await reply.json()) as { id: number; skill: string }[];
  return skills.find((s) => s.skill === 'Route knowledge')!.id;
}

async function openForm(page: Page): Promise<void> {
  await openTabArea(page);
  await page.locator('button.post-job').click();
  await expect(page).toHaveURL(/\/home\/jobpostings$/);
  // The address can change before the page is drawn; waiting for the title as well lets callers
  // use the fields at once.
  await expect(page.locator('app-jobpostings ion-title')).toHaveText('Create New Job Posting');
}

/** Opens the form, fills it and taps one of its two post buttons; the preview that tap opens. */
async function fillAndTap(page: Page, button: 'post-without-video' | 'create-video'): Promise<Locator> {
  await openForm(page);
  await fillForm(page);
  await page.locator(`ion-button.${button}`).click();
  // A locator is only looked up when used, so it can be returned even if no preview opens. The
  // test without videos left relies on this to expect a count of 0.
  return page.locator('ion-modal app-job-preview');
}

test.describe('posting a job', () => {
  test('fill, preview and post: the exact body, one request for a double tap, the dashboard with the message', async ({ page, request, standIn }) => {
    await openForm(page);
    // Posting the untouched form must mark ten fields; the same locator has to count 0 once
    // fillForm has run.
    await page.locator('ion-button.post-without-video').click();
    await expect(page.locator('app-jobpostings .required')).toHaveCount(10);

    await fillForm(page);
    // Checking the filtered values here shows a broken filter at its field, not later as a
    // difference in the body.
    await expect(field(page, 'vacancies')).toHaveValue('3');
    await expect(field(page, 'phonenumber')).toHaveValue('9812345678');
    await expect(field(page, 'benefits')).toHaveValue('PF ');
    await expect(page.locator('app-jobpostings .required')).toHaveCount(0);
    // fillForm touches neither the gender chips nor the anytime box, so these two checks cover
    // what the form has preset.
    await expect(page.locator('.gender-chips ion-chip.selected')).toHaveText('Any');
    await expect(page.locator('ion-checkbox.anytime')).toHaveJSProperty('checked', true);

    await page.locator('ion-button.post-without-video').click();
    const preview = page.locator('ion-modal app-job-preview');
    await expect(preview).toBeVisible();
    // The filter looks for the label anywhere in a row's text, so each label used below must occur
    // in one row only, or the value check meets several elements and fails.
    const rows = preview.locator('.row');
    await expect(rows.filter({ hasText: 'Location' }).locator('.value')).toHaveText('Madhapur, Hyderabad');
    await expect(rows.filter({ hasText: 'Salary' }).locator('.value')).toHaveText('₹500.00 - ₹25,000.00');
    await expect(rows.filter({ hasText: 'Contact Preference' })).toContainText('Allow ContactAnytime');
    await expect(rows.filter({ hasText: 'Qualification' }).locator('.value')).toHaveText('Graduate');
    await expect(rows.filter({ hasText: 'Experience' }).locator('.value')).toHaveText('0-0');
    await expect(rows.filter({ hasText: 'Gender' }).locator('.value')).toHaveText('Any');
    await expect(preview.locator('ion-button.post')).toHaveText('Post Without Video JD');

    // Both clicks run in one call inside the page, so no reply can arrive between them. Two
    // separate Playwright clicks would leave time for the preview to close.
    await preview.locator('ion-button.post').evaluate((button: HTMLElement) => {
      button.click();
      button.click();
    });
    await expect(page).toHaveURL(/\/home\/main\?showMessage=true$/);
    await expectToast(page, 'Job Posting created successfully');
    await expect(preview).toHaveCount(0);
    // The dashboard greets the post and lists it, waiting for verification.
    await expect(page.locator('app-home')).toContainText('This job has been sent for verification!');
    await expect(page.locator('app-home .job-card').filter({ hasText: 'Driver' }).filter({ hasText: 'Verification Pending' })).toHaveCount(1);

    const posts = await standIn.requestsTo('POST', POST_PATH);
    expect(posts).toHaveLength(1);
    expect(posts[0].body).toEqual(expectedBody(await routeKnowledgeId(page)));
    // toEqual ignores the order of keys, so the order gets its own check. Skill id 0 will do, as
    // only the names of the outer keys are compared.
    expect(Object.keys(posts[0].body as object)).toEqual(Object.keys(expectedBody(0)));

    // Asks the server and not the page: a second creation would show as another Driver job.
    const list = await (await request.get(`${STAND_IN_URL}${POST_PATH}?page=0&size=20&jobStatus=1`, { headers: TOKEN })).json();
    expect(list.content.filter((job: { jobTitle: string }) => job.jobTitle === 'Driver')).toHaveLength(1);
    const plan = await (await request.get(`${STAND_IN_URL}${PLAN_PATH}`, { headers: TOKEN })).json();
    expect(plan.remainingJobPosts).toBe(2);
  });

  test('a failed creation keeps every value on the form, and the post can be sent again', async ({ page, standIn }) => {
    // The closing 1 limits the refusal to one request, because the second post further down has to
    // succeed.
    await standIn.setReply('POST', POST_PATH, 400, { errorList: { jobTitle: '<b>Job title</b> is not allowed' } }, 1);
    const preview = await fillAndTap(page, 'post-without-video');
    await preview.locator('ion-button.post').click();
    // The bold tags must appear as plain characters; a message rendered as HTML would lose them
    // from its text.
    await expectToast(page, '<b>Job title</b> is not allowed');
    await expect(preview).toHaveCount(0);
    await expect(page).toHaveURL(/\/home\/jobpostings$/);
    for (const [name, value] of [
      ['jobtitle', 'Driver'],
      ['vacancies', '3'],
      ['phonenumber', '9812345678'],
      ['language', 'Hindi, Telugu'],
      ['skills', 'Route knowledge'],
      ['benefits', 'PF '],
      ['jobdescription', 'Drive the company van.Deliver parcels'],
    ]) {
      await expect(field(page, name)).toHaveValue(value);
    }
    await expect(page.locator('app-location-picker input')).toHaveValue(/Madhapur/);
    await expect(page.locator('.qualification-chips ion-chip.selected')).toHaveText('Graduate');

    // Nothing on the form is touched before this second try, so equal bodies show that the refusal
    // changed no value.
    await page.locator('ion-button.post-without-video').click();
    await page.locator('ion-modal app-job-preview ion-button.post').click();
    await expect(page).toHaveURL(/\/home\/main\?showMessage=true$/);
    const posts = await standIn.requestsTo('POST', POST_PATH);
    expect(posts).toHaveLength(2);
    expect(posts[1].body).toEqual(posts[0].body);
  });

  test('the video path: the sheet opens for the new post, avatar and language change, and the order carries the exact body', async ({ page, request, standIn }) => {
    const preview = await fillAndTap(page, 'create-video');
    await expect(preview.locator('ion-button.post')).toHaveText('Create Video JD');
    await preview.locator('ion-button.post').click();

    const sheet = page.locator('ion-modal app-createvid-jd');
    await expect(sheet).toBeVisible();
    await expectToast(page, 'Job Posting created successfully');
    // Read after the toast, when the creation has been answered and is therefore on record.
    const [created] = await standIn.requestsTo('POST', POST_PATH);
    expect(created.body).toEqual(expectedBody(await routeKnowledgeId(page)));
    const list = await (await request.get(`${STAND_IN_URL}${POST_PATH}?page=0&size=20&jobStatus=1`, { headers: TOKEN })).json();
    // The order's path and body both need the new job's id, which is taken from the list by title.
    const job = list.content.find((j: { jobTitle: string }) => j.jobTitle === 'Driver');
    const speech = sheet.locator('ion-textarea.speech-text textarea');
    await expect(speech).toHaveValue(/^Namaste! .*hiring a Driver in Madhapur, Hyderabad/);

    await sheet.locator('ion-button.library').click();
    const gallery = page.locator('ion-modal app-avatars-container');
    await gallery.locator('button.tile', { hasText: 'Vikram Formal' }).click();
    await gallery.locator('ion-button.next').click();
    await expect(gallery).toHaveCount(0);
    // The test picks no voice itself; the chip has to follow the avatar.
    await expect(sheet.locator('.voice-chip')).toContainText('Rohan (Calm)');

    await sheet.locator('ion-chip.language-chip').click();
    const languages = page.locator('ion-modal.language-sheet app-custom-lang-picker');
    await languages.locator('ion-radio', { hasText: /^Hindi$/ }).click();
    await languages.locator('ion-button.picker-done').click();
    await expect(speech).toHaveValue(/^नमस्ते! .*hiring a Driver/);
    // One translation when the sheet opens and one after the language change; a repeated call
    // would lengthen the list and fail. Waiting for the Hindi text first makes sure the second is
    // recorded.
    const translations = await standIn.requestsTo('POST', '/employer/translator/translate');
    expect(translations.map((t) => (t.body as { targetLanguage: string }).targetLanguage)).toEqual(['en', 'hi']);
    await expect(sheet.locator('ion-chip.language-chip')).toContainText('Hindi');

    await sheet.locator('ion-input.video-name input').fill('Driver video');
    // Read before submitting, while the sheet is still open; the order must carry exactly the text
    // shown.
    const speechText = await speech.inputValue();
    await sheet.locator('ion-button.submit').click();
    await expectToast(page, 'Video JD created successfully');
    await expect(page).toHaveURL(/\/home\/main$/);
    const orders = await standIn.requestsTo('POST', `/employer/aiavatar/102/${job.jobId}/videojd/generate`);
    expect(orders).toHaveLength(1);
    // The typed video name fills both name and jobtitle, while jdTitle is made from the job title
    // and the city, without the locality.
    expect(orders[0].body).toEqual({
      name: 'Driver video',
      avatarId: 'av-103',
      voiceId: 'hindi-male-1',
      jdSpeechText: speechText,
      jdTitle: 'hiring Driver in Hyderabad',
      fontName: 'inter',
      fontSize: 8,
      fontColour: '#015796',
      bold: false,
      italic: false,
      underline: false,
      createdBy: 2102,
      jobId: job.jobId,
      jobtitle: 'Driver video',
    });
  });

  test('back while the post is under way keeps the preview and the form; the answer then opens the video sheet', async ({ page, standIn }) => {
    const preview = await fillAndTap(page, 'create-video');
    await expect(preview).toBeVisible();
    // Set up once the form is filled and before the tap, so the creation is the request that
    // waits.
    const creation = await holdRequests(page, /\/employer\/102\/jobpost$/, 'POST');
    await preview.locator('ion-button.post').click();
    // Without this wait, back could be pressed before the post is under way, which is a different
    // case.
    await expect.poll(() => creation.held()).toBe(1);

    // Two presses, because if the first closed the preview, the second could leave the form.
    await pressBackButton(page);
    await pressBackButton(page);
    // Nothing is expected to change, so there is no event to wait for; checking at once could pass
    // before a wrongly closing preview had gone.
    await page.waitForTimeout(500);
    await expect(preview).toBeVisible();
    await expect(page).toHaveURL(/\/home\/jobpostings$/);
    await expect(field(page, 'phonenumber')).toHaveValue('9812345678');
    await expect(field(page, 'jobtitle')).toHaveValue('Driver');

    creation.release();
    await expectToast(page, 'Job Posting created successfully');
    await expect(page.locator('ion-modal app-createvid-jd')).toBeVisible();
    await expect(preview).toHaveCount(0);
    expect(await standIn.requestsTo('POST', POST_PATH)).toHaveLength(1);
  });

  test('a pasted phone number keeps every digit: the filter runs before the length limit', async ({ page }) => {
    await openForm(page);
    // The order shows in the result: cutting "98765-43210" to ten characters first would leave
    // "98765-4321", only nine digits once the dash is gone.
    for (const [name, pasted, kept] of [
      ['phonenumber', '98765-43210', '9876543210'],
      ['vacancies', '1,25', '125'],
    ]) {
      // insertText goes to whatever has the focus, so the field is clicked first.
      await field(page, name).click();
      // What a paste puts into the field, in one piece.
      await page.keyboard.insertText(pasted);
      await expect(field(page, name)).toHaveValue(kept);
    }
  });

  test('"Create Video JD" with no videos left shows the notice and posts nothing', async ({ page, standIn }) => {
    // Job posts remain while videos are at 0, so only the videos can cause the notice.
    await standIn.setReply('GET', PLAN_PATH, 200, {
      subscriptionType: 'Individual Plus',
      subscriptionStatus: 1,
      remainingJobPosts: 3,
      remainingVideoJD: 0,
    });
    const preview = await fillAndTap(page, 'create-video');
    await expect(page.locator('ion-alert')).toContainText('Videos exhausted');
    await expect(page.locator('ion-alert')).toContainText('please contact sales to purchase more.');
    await expect(preview).toHaveCount(0);
    // The form was filled in full, so a required field cannot be what held the post back.
    expect(await standIn.requestsTo('POST', POST_PATH)).toHaveLength(0);
  });
});
