/*
 * Pins down the pure rules behind the rating sheet: what a submit leads to, what is sent, which
 * types are offered, what is restored and when the prompt opens. Several groups run a table
 * through a loop, so a new case there is one more row. The border that matters lies between 2 and
 * 3 stars: it divides low from good ratings in the submit decision, the saved flags and the type
 * list alike.
 */
import type { FeedbackType } from '../../core/models/app-rating';
import {
  offeredFeedbackTypes,
  ratingDeclineBody,
  ratingSaveBody,
  restoredRating,
  shouldPrompt,
  storeLink,
  submitDecision,
  toggledTypes,
} from './rating-rules';

/**
 * An undefined userType turns into true through the default, so a type that lacks the field has to
 * be written as a literal, as id 10 is below.
 */
const type = (id: number, feedbackType: string, positiveFeedback?: boolean, userType: boolean | undefined = true): FeedbackType => ({
  id,
  feedbackType,
  positiveFeedback,
  userType,
});
/**
 * Besides plain entries of both sides, id 6 has no positiveFeedback value, id 9 has userType false
 * and id 10 has no userType at all.
 */
const TYPES = [
  type(1, 'Easy to post jobs', true),
  type(4, 'Others', true),
  type(5, 'App is slow', false),
  type(6, 'Hard to use', undefined),
  type(9, 'Job alerts', true, false),
  { id: 10, feedbackType: 'No user type', positiveFeedback: true },
];

describe('the submit decision', () => {
  // Stars come first: 0 gives "no-stars" even when already rated. From 3 up the store panel
  // follows, unless rated or followUp is set, as in the rows for 4 and 5 stars; those and the low
  // ratings get the alert.
  const cases: { rating: number; rated?: boolean; followUp?: boolean; decision: string }[] = [
    { rating: 0, decision: 'no-stars' },
    { rating: 3, decision: 'store-panel' },
    { rating: 5, decision: 'store-panel' },
    { rating: 2, decision: 'thank-you-alert' },
    { rating: 1, decision: 'thank-you-alert' },
    { rating: 4, rated: true, decision: 'thank-you-alert' },
    { rating: 5, followUp: true, decision: 'thank-you-alert' },
    { rating: 0, rated: true, decision: 'no-stars' },
  ];
  for (const { rating, rated = false, followUp = false, decision } of cases) {
    it(`${rating} stars, rated ${rated}, followUp ${followUp}: ${decision}`, () => {
      expect(submitDecision({ rating, rated, followUp })).toBe(decision);
    });
  }
});

describe('the save and decline bodies', () => {
  const chosen = [TYPES[0]];
  // The flags are followUp and rated as sent, in that order. A good rating sets both to true; a
  // low one passes on what was restored, so 1 star with a restored followUp gives true and false.
  const cases: { name: string; rating: number; rated: boolean; followUp: boolean; flags: [boolean, boolean] }[] = [
    { name: 'a first good rating', rating: 3, rated: false, followUp: false, flags: [true, true] },
    { name: 'a low rating with nothing restored', rating: 2, rated: false, followUp: false, flags: [false, false] },
    { name: 'a low rating after a restored follow-up', rating: 1, rated: false, followUp: true, flags: [true, false] },
    { name: 'a low rating after a restored rated', rating: 2, rated: true, followUp: false, flags: [false, true] },
  ];
  for (const { name, rating, rated, followUp, flags } of cases) {
    it(`save of ${name}`, () => {
      expect(ratingSaveBody('+919812345678', { rating, rated, followUp, selectedFeedback: chosen, textArea: 'Good' })).toEqual({
        username: '+919812345678',
        rating,
        suggestion: 'Good',
        followUp: flags[0],
        feedbackType: chosen,
        closed: false,
        showing: true,
        rated: flags[1],
        count: 0,
      });
    });
  }

  it('decline: the name, the stars (0 without any) and followUp true, nothing else', () => {
    // Full equality, unlike toMatchObject, would fail if the body also carried a field such as
    // rated or a suggestion text.
    expect(ratingDeclineBody('+91', 0)).toEqual({ username: '+91', rating: 0, followUp: true });
  });
});

describe('the type list', () => {
  it('offers only employer types of the right side of the scale, in the backend order', () => {
    // Ids 9 and 10 are positive too but drop out, because userType has to be true and not merely
    // absent.
    expect(offeredFeedbackTypes(TYPES, 3).map((t) => t.id)).toEqual([1, 4]);
    // Id 6 has no positiveFeedback value and counts as not positive, so it is offered for low
    // ratings.
    expect(offeredFeedbackTypes(TYPES, 2).map((t) => t.id)).toEqual([5, 6]);
    expect(offeredFeedbackTypes(null, 2)).toEqual([]);
  });

  it('ticks append, unticks remove by id, "Others" is never chosen', () => {
    // A copy rather than the same object, so the untick below succeeds only when types are
    // compared by id.
    const restored = [{ ...TYPES[0] }];
    expect(toggledTypes(restored, TYPES[2], true).map((t) => t.id)).toEqual([1, 5]);
    expect(toggledTypes(restored, TYPES[0], false)).toEqual([]);
    // Even a tick on "Others" (id 4) leaves the choice as it was.
    expect(toggledTypes(restored, TYPES[1], true).map((t) => t.id)).toEqual([1]);
  });
});

describe('restoring and prompting', () => {
  it('restores types and flags only with a rating other than 0, the text on its own', () => {
    expect(restoredRating({ rating: 4, rated: true, followUp: true, feedbackType: [TYPES[0]], suggestion: 'Hi' })).toEqual({
      rating: 4,
      rated: true,
      followUp: true,
      feedbackType: [TYPES[0]],
      suggestion: 'Hi',
    });
    // A rating of 0 counts as none: followUp falls back to false and the types to an empty list,
    // although the reply had both. The suggestion is still kept.
    expect(restoredRating({ rating: 0, followUp: true, feedbackType: [TYPES[0]], suggestion: 'Hi' })).toEqual({
      rated: false,
      followUp: false,
      feedbackType: [],
      suggestion: 'Hi',
    });
    expect(restoredRating(null)).toEqual({ rated: false, followUp: false, feedbackType: [] });
  });

  // A missing rated counts as not rated, so showing alone is enough to open the prompt.
  const prompts: [unknown, boolean][] = [
    [{ showing: true, rated: false }, true],
    [{ showing: true }, true],
    [{ showing: true, rated: true }, false],
    [{ showing: false }, false],
    [null, false],
  ];
  for (const [reply, open] of prompts) {
    it(`the check ${JSON.stringify(reply)} ${open ? 'opens' : 'does not open'} the prompt`, () => {
      // The cast lets rows of any shape, null included, past the parameter type.
      expect(shouldPrompt(reply as never)).toBe(open);
    });
  }

  // For Android the link is built from the base address and the package id as its id parameter;
  // for iOS appStoreUrl is used as it stands.
  const store = {
    storeDetailsBaseUrl: 'https://play.google.com/store/apps/details',
    storePackageId: 'com.tavlora.employer',
    appStoreUrl: 'https://apps.apple.com/app/id1234567890',
  };
  const storePages: [string, boolean, string][] = [
    ['Android: the details page with the package id', false, 'https://play.google.com/store/apps/details?id=com.tavlora.employer'],
    ['iOS: the App Store address of the build settings', true, 'https://apps.apple.com/app/id1234567890'],
  ];
  for (const [name, ios, page] of storePages) {
    it(`store page on ${name}`, () => expect(storeLink(ios, store)).toBe(page));
  }
});
