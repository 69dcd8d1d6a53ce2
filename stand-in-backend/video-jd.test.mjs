// Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './testing.mjs';

/**
 * Must match the seed: it fills the organisation segment of the paths and is the key into
 * `currentPlans`, where the number is turned into a string key.
 */
const ORG = 102;
/**
 * Called at module level so that its hooks cover every test below: one server for the file, reset
 * before each test, so no test sees another's orders. `api` can be destructured here because it
 * reads the address when called. `url` is a getter that would throw before the server has started,
 * so it is read through `standIn` inside the tests.
 */
const standIn = useStandIn();
const { api } = standIn;

/**
 * Builds a complete order body for job 9002. `overrides` is spread last, so it wins over the
 * defaults, and a field overridden with `undefined` is dropped by `JSON.stringify`, which is how a
 * test leaves a field out.
 */
function order(overrides = {}) {
  return {
    name: 'Delivery video',
    avatarId: 'av-101',
    voiceId: 'english-female-1',
    jdSpeechText: 'Namaste! We are hiring.',
    jdTitle: 'hiring Delivery Executive in Hyderabad',
    fontName: 'inter',
    fontSize: 8,
    fontColour: '#015796',
    bold: false,
    italic: false,
    underline: false,
    createdBy: 2102,
    jobId: 9002,
    jobtitle: 'Delivery video',
    ...overrides,
  };
}

/**
 * Fetches the state afresh on each call, so call it after the request whose effect is being
 * checked.
 */
async function state() {
  return (await fetch(`${standIn.url}/__control/state`)).json();
}

describe('video job description', () => {
  test('lists avatars with a picture that is served', async () => {
    const { status, body } = await api('GET', '/employer/aiavatar/avatar');
    assert.equal(status, 200);
    assert.equal(body.length, 6);
    assert.deepEqual(Object.keys(body[0]).sort(), ['avatarId', 'gender', 'name', 'variantCanvas', 'variantName']);
    // Node's `fetch` accepts only absolute URLs, so this also requires `variantCanvas` to be one.
    const picture = await fetch(body[0].variantCanvas);
    assert.equal(picture.headers.get('content-type'), 'image/svg+xml');
  });

  test('voices of a language and gender carry playable WAV samples; one has no name', async () => {
    const { status, body } = await api('GET', '/employer/aiavatar/avatar/Hindi/female/voice');
    assert.equal(status, 200);
    assert.deepEqual(
      body.map((v) => [v.voiceId, v.character, v.name]),
      [['hindi-female-1', 'Ananya', 'Warm'], ['hindi-female-2', 'Kavya', undefined]],
    );
    const sample = await fetch(body[0].url);
    assert.equal(sample.headers.get('content-type'), 'audio/wav');
    const bytes = Buffer.from(await sample.arrayBuffer());
    // A WAV file opens with `RIFF` in bytes 0 to 3, a size in bytes 4 to 7 and `WAVE` in bytes 8
    // to 11.
    assert.equal(bytes.toString('ascii', 0, 4), 'RIFF');
    assert.equal(bytes.toString('ascii', 8, 12), 'WAVE');
    assert.ok(bytes.length < 20_000, 'a short sample');
  });

  test('percent-encoded segments are decoded; unknown languages and genders have no voices', async () => {
    assert.equal((await api('GET', '/employer/aiavatar/avatar/English/MALE/voice')).body.length, 2);
    // `constructor` is a property every plain object inherits, so a bare key lookup would find a
    // function instead of nothing. `Old%20%2F%20New` decodes to `Old / New`; its slash must not
    // split the path into another segment.
    for (const path of ['Bodo/female', 'English/robot', 'English/constructor', 'Old%20%2F%20New/female']) {
      const reply = await api('GET', `/employer/aiavatar/avatar/${path}/voice`);
      assert.deepEqual([reply.status, reply.body], [200, []], path);
    }
  });

  test('the speech text is prepared from the job; another organisation\'s job is not found', async () => {
    const { status, body } = await api('GET', `/employer/aiavatar/${ORG}/9002/videojd/preprocess`);
    assert.equal(status, 200);
    assert.match(body.jdSpeechText, /^Namaste! .*hiring a Delivery Executive in Kondapur, Hyderabad\. The salary is ₹15,000 to ₹22,000 per month/);
    // The same job exists under org 102, so the 404 comes from the organisation in the path.
    assert.equal((await api('GET', '/employer/aiavatar/103/9002/videojd/preprocess')).status, 404);
  });

  test('translation swaps the greeting, back to English too; empty text gives empty text', async () => {
    const toHindi = await api('POST', '/employer/translator/translate', { sourceText: 'Namaste! Driver wanted.', targetLanguage: 'hi' });
    assert.deepEqual(toHindi.body, { translatedText: 'नमस्ते! Driver wanted.' });
    // Each step translates the previous reply, so the greeting has to be recognised in Hindi and
    // Telugu as well as in English.
    const toTelugu = await api('POST', '/employer/translator/translate', { sourceText: toHindi.body.translatedText, targetLanguage: 'te' });
    assert.deepEqual(toTelugu.body, { translatedText: 'నమస్తే! Driver wanted.' });
    const back = await api('POST', '/employer/translator/translate', { sourceText: toTelugu.body.translatedText, targetLanguage: 'en' });
    assert.deepEqual(back.body, { translatedText: 'Namaste! Driver wanted.' });
    const empty = await api('POST', '/employer/translator/translate', { sourceText: '', targetLanguage: 'ta' });
    assert.deepEqual([empty.status, empty.body], [200, { translatedText: '' }]);
    const unsupported = await api('POST', '/employer/translator/translate', { sourceText: 'x', targetLanguage: 'xx' });
    assert.equal(unsupported.status, 400);
    assert.match(unsupported.body.errorList.targetLanguage, /Unsupported language/);
  });

  test('an order spends the plan quota and marks the job; a second order answers 500 "already in process"', async () => {
    const first = await api('POST', `/employer/aiavatar/${ORG}/9002/videojd/generate`, order());
    assert.equal(first.status, 200);
    const after = await state();
    // One order takes the quota to 0, so the seed plan allows exactly one.
    assert.equal(after.currentPlans[ORG].remainingVideoJD, 0);
    assert.equal(after.jobs.find((j) => j.jobId === 9002).videoJDStatus, 'PROCESSING');

    // The quota is already 0 here, so the 500 shows that a video in process is reported ahead of a
    // spent quota.
    const second = await api('POST', `/employer/aiavatar/${ORG}/9002/videojd/generate`, order());
    assert.deepEqual([second.status, second.body], [500, { errorList: { 500: 'A Video JD is already in process' } }]);
    // The seed's job 9008 is still being made.
    const seeded = await api('POST', `/employer/aiavatar/${ORG}/9008/videojd/generate`, order({ jobId: 9008 }));
    assert.equal(seeded.status, 500);
  });

  test('an order without avatar, voice or speech text, or beyond the quota, is refused with a message', async () => {
    // Each case breaks one rule and names the `errorList` key expected for it. Speech text of
    // spaces alone counts as missing, and in the last case job 9001 in the body disagrees with
    // 9002 in the path.
    const cases = [
      [order({ avatarId: undefined }), 'avatarId'],
      [order({ voiceId: undefined }), 'voiceId'],
      [order({ jdSpeechText: '   ' }), 'jdSpeechText'],
      [order({ jobId: 9001 }), 'jobId'],
    ];
    for (const [body, key] of cases) {
      const reply = await api('POST', `/employer/aiavatar/${ORG}/9002/videojd/generate`, body);
      assert.equal(reply.status, 400, key);
      assert.ok(reply.body.errorList[key], key);
    }
    await api('POST', `/employer/aiavatar/${ORG}/9002/videojd/generate`, order());
    // Uses another job because 9002 is now in process and would answer 500 before the quota is
    // looked at.
    const noneLeft = await api('POST', `/employer/aiavatar/${ORG}/9001/videojd/generate`, order({ jobId: 9001 }));
    assert.equal(noneLeft.status, 400);
    assert.match(noneLeft.body.errorList.videoJD, /No video job descriptions left/);
  });

  test('every video route needs the token', async () => {
    // Plain `fetch`, since `api` adds the seed token by default.
    const res = await fetch(`${standIn.url}/employer/aiavatar/avatar`);
    assert.equal(res.status, 401);
  });
});
