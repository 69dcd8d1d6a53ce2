/*
 * Pins down the pure functions behind the video sheet: the generate request body, the creator id,
 * and the labels, defaults and language choices shown to the employer. The small builders give a
 * complete valid form, and each case overrides only the part it is about. Several body checks go
 * through JSON or the key list, because absent and undefined fields look alike to toEqual.
 */
import type { SignedInUser } from '../../core/models/signed-in-user';
import type { Avatar, AvatarVoice } from '../../core/models/video-jd';
import { videoJdOrder } from '../../core/models/video-jd.testing';
import {
  type VideoJdForm,
  initialVideoTitle,
  isBlank,
  speechLanguages,
  englishOf,
  videoJdCreator,
  videoJdRequestBody,
  voiceGender,
  voiceLabel,
  voiceSheetLabel,
} from './video-jd-request';

/**
 * Overrides are spread last here and in the next two builders, so passing a field as undefined
 * really removes the default value.
 */
const avatar = (overrides: Partial<Avatar> = {}): Avatar => ({
  avatarId: 'av-103',
  name: 'Vikram',
  variantName: 'Formal',
  gender: 'male',
  ...overrides,
});
const voice = (overrides: Partial<AvatarVoice> = {}): AvatarVoice => ({
  voiceId: 'english-male-1',
  character: 'Rohan',
  name: 'Calm',
  url: 'http://x/rohan.wav',
  ...overrides,
});
const form = (overrides: Partial<VideoJdForm> = {}): VideoJdForm => ({
  job: { jobId: 9001 },
  user: { id: 102, userId: 2102 },
  avatar: avatar(),
  voice: voice(),
  speechText: 'Namaste! We are hiring a Driver.',
  videoName: 'Driver video',
  videoTitle: 'hiring Driver in Pune',
  ...overrides,
});

describe('videoJdRequestBody', () => {
  it('sends every field in order, the fixed font settings, and the video name twice', () => {
    const body = videoJdRequestBody(form());
    // Key order needs its own check, since toEqual ignores it.
    expect(Object.keys(body)).toEqual([
      'name', 'avatarId', 'voiceId', 'jdSpeechText', 'jdTitle', 'fontName', 'fontSize',
      'fontColour', 'bold', 'italic', 'underline', 'createdBy', 'jobId', 'jobtitle',
    ]);
    expect(body).toEqual(
      videoJdOrder({ avatarId: 'av-103', voiceId: 'english-male-1', jdSpeechText: 'Namaste! We are hiring a Driver.' }),
    );
  });

  // Only absent, empty, 0 and '0' fall back to the organisation id. A usable userId keeps its
  // type: the text '2102' is not turned into a number.
  it.each<[string, Partial<SignedInUser> | undefined, SignedInUser['userId'] | undefined]>([
    ['the userId when there is one', { id: 102, userId: 2102 }, 2102],
    ['a userId given as text', { id: 102, userId: '2102' }, '2102'],
    ['the organisation id when userId is absent', { id: 102 }, 102],
    ['the organisation id when userId is empty', { id: 102, userId: '' }, 102],
    ['the organisation id when userId is 0', { id: 102, userId: 0 }, 102],
    ['the organisation id when userId is the text 0', { id: 102, userId: '0' }, 102],
    ['nothing without a stored record', undefined, undefined],
  ])('createdBy is %s', (_case, user, createdBy) => {
    expect(videoJdCreator(user as SignedInUser | undefined)).toEqual(createdBy);
    const body = videoJdRequestBody(form({ user: user as SignedInUser | undefined }));
    // The round trip shows what would be sent: JSON drops a createdBy that is undefined, so
    // without a user record the key disappears.
    expect(JSON.parse(JSON.stringify(body)).createdBy).toEqual(createdBy);
  });

  it.each<[string, Partial<VideoJdForm>, string[]]>([
    ['no avatar leaves avatarId out', { avatar: undefined }, ['avatarId']],
    ['no voice leaves voiceId out', { voice: undefined }, ['voiceId']],
    ['an avatar without id leaves avatarId out', { avatar: avatar({ avatarId: undefined as never }) }, ['avatarId']],
    ['neither leaves both out', { avatar: undefined, voice: undefined }, ['avatarId', 'voiceId']],
  ])('%s', (_case, overrides, absent) => {
    const body = videoJdRequestBody(form(overrides));
    // Looks at the keys themselves, because a key present with the value undefined would pass an
    // equality check.
    for (const key of absent) expect(Object.keys(body)).not.toContain(key);
    // Nothing in the serialised body may read null or undefined, neither as a value nor as text
    // built from a missing one.
    expect(JSON.stringify(body)).not.toMatch(/null|undefined/);
  });

  it('keeps typed texts as they are, blanks included, and a long speech text whole', () => {
    const long = 'x'.repeat(2400);
    const body = videoJdRequestBody(form({ videoName: '  Driver  ', videoTitle: ' Title ', speechText: long }));
    // The jobtitle field repeats the typed video name, not the title of the job, and the 2400
    // characters of speech arrive uncut.
    expect(body).toMatchObject({ name: '  Driver  ', jobtitle: '  Driver  ', jdTitle: ' Title ', jdSpeechText: long });
  });

  // Guards the explicit comparison with undefined and null; a truthiness test in the body builder
  // would drop both ids here.
  it('keeps ids of 0 (a real key), which only an absent value leaves out', () => {
    const body = videoJdRequestBody(form({ avatar: avatar({ avatarId: 0 }), voice: voice({ voiceId: 0 }) }));
    expect(body).toMatchObject({ avatarId: 0, voiceId: 0 });
  });
});

describe('the sheet texts and lists', () => {
  // The two labels differ only when the name is missing or empty: the chip drops the parentheses,
  // the sheet keeps them.
  it.each<[string, AvatarVoice | undefined, string, string]>([
    ['a voice with a name', voice(), 'Rohan (Calm)', 'Rohan (Calm)'],
    ['a voice without name', voice({ name: undefined }), 'Rohan', 'Rohan ()'],
    ['a voice with an empty name', voice({ name: '' }), 'Rohan', 'Rohan ()'],
    ['no voice', undefined, '', ''],
  ])('%s: chip label and sheet label', (_case, given, chip, sheet) => {
    expect(voiceLabel(given)).toBe(chip);
    // The sheet label needs a voice, so for the last row only the chip label is checked.
    if (given) expect(voiceSheetLabel(given)).toBe(sheet);
  });

  // Missing parts become empty text while the surrounding spaces stay, hence the double space for
  // no job and the trailing one for no city.
  it.each<[string, Parameters<typeof initialVideoTitle>[0], string]>([
    ['a job with title and city', { jobTitle: 'Driver', location: 'Pune' }, 'hiring Driver in Pune'],
    ['a job without city', { jobTitle: 'Driver' }, 'hiring Driver in '],
    ['no job', undefined, 'hiring  in '],
  ])('the video title of %s', (_case, job, title) => {
    expect(initialVideoTitle(job)).toBe(title);
  });

  // An empty gender must count as missing, or the voice-list path would get an empty segment.
  it.each<[string, Avatar | undefined, string]>([
    ['the avatar gender', avatar({ gender: 'male' }), 'male'],
    ['"female" for an avatar without gender', avatar({ gender: undefined }), 'female'],
    ['"female" for an empty gender', avatar({ gender: '' }), 'female'],
    ['"female" without avatar', undefined, 'female'],
  ])('voices are asked for %s', (_case, given, gender) => {
    expect(voiceGender(given)).toBe(gender);
  });

  // Dropping id 4 from 2, 4, 3, 5 leaves 2, 3, 5, which also shows that the list is not sorted by
  // name or id. A list without English gives undefined, so callers must handle that.
  it('offers the master list in its order without id 4, English found in any case', () => {
    const all = [
      { id: 2, language: 'Assamese' },
      { id: 4, language: 'Gujarati' },
      { id: 3, language: 'ENGLISH' },
      { id: 5, language: 'Hindi' },
    ];
    const offered = speechLanguages(all);
    expect(offered.map((l) => l.id)).toEqual([2, 3, 5]);
    expect(englishOf(offered)).toEqual({ id: 3, language: 'ENGLISH' });
    expect(englishOf([{ id: 5, language: 'Hindi' }])).toBeUndefined();
  });

  // Trimming removes tabs and line breaks as well as spaces, so '\n\t' is blank, while ' a ' still
  // holds a letter.
  it.each<[string | null | undefined, boolean]>([
    ['', true], ['   ', true], ['\n\t', true], [undefined, true], [null, true], [' a ', false],
  ])('isBlank(%j) is %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });
});
