import type { AppRating, FeedbackType } from '../../core/models/app-rating';

export const NO_STARS_TEXT = 'Please select a rating before submitting.';
export const THANK_YOU_TEXT = 'Thank you for your Feedback 🙏';
export const DECLINED_TEXT = 'Thank you. We will not ask you again for now.';
export const THANK_YOU_ALERT_MS = 2000;
export const OTHERS_TYPE = 'Others';
/** From this many stars a rating counts as good: the liked types and the store panel. */
export const GOOD_RATING = 3;

/** What the opener's check answers: ask only when the backend allows it and no rating is kept. */
export function shouldPrompt(reply: AppRating | null | undefined): boolean {
  return !!reply && typeof reply === 'object' && reply.showing === true && reply.rated !== true;
}

/** The part of the employer's last rating a sheet takes over when it opens. */
export interface RestoredRating {
  /** Set only when the reply holds a rating other than 0; the types and flags come with it. */
  rating?: number;
  feedbackType: FeedbackType[];
  rated: boolean;
  followUp: boolean;
  suggestion?: string;
}

export function restoredRating(reply: AppRating | null | undefined): RestoredRating {
  const restored: RestoredRating = { feedbackType: [], rated: false, followUp: false };
  if (!reply || typeof reply !== 'object') return restored;
  const stars = Number(reply.rating);
  if (Number.isInteger(stars) && stars >= 1 && stars <= 5) {
    restored.rating = stars;
    restored.feedbackType = Array.isArray(reply.feedbackType) ? reply.feedbackType.filter(Boolean) : [];
    restored.rated = reply.rated === true;
    restored.followUp = reply.followUp === true;
  }
  if (typeof reply.suggestion === 'string' && reply.suggestion !== '') restored.suggestion = reply.suggestion;
  return restored;
}

export const isGoodRating = (stars: number): boolean => stars >= GOOD_RATING;

/** The types offered under this many stars, in the backend's order. */
export function offeredFeedbackTypes(list: readonly FeedbackType[] | null | undefined, stars: number): FeedbackType[] {
  const good = isGoodRating(stars);
  return (Array.isArray(list) ? list : []).filter(
    (type) => type?.userType === true && Boolean(type.positiveFeedback) === good,
  );
}

export const isOthersType = (type: FeedbackType): boolean => type.feedbackType === OTHERS_TYPE;

export const sameType = (a: FeedbackType, b: FeedbackType): boolean => String(a.id) === String(b.id);

/** The chosen types after a checkbox change: appended when ticked, removed by id when unticked. */
export function toggledTypes(chosen: readonly FeedbackType[], type: FeedbackType, ticked: boolean): FeedbackType[] {
  if (isOthersType(type)) return [...chosen];
  const without = chosen.filter((c) => !sameType(c, type));
  return ticked ? [...without, type] : without;
}

export interface SheetRating {
  rating: number;
  selectedFeedback: readonly FeedbackType[];
  textArea: string;
  /** As restored from the employer's last rating. */
  rated: boolean;
  followUp: boolean;
}

export function ratingSaveBody(username: string, sheet: SheetRating): AppRating {
  const good = isGoodRating(sheet.rating);
  return {
    username,
    rating: sheet.rating,
    suggestion: sheet.textArea,
    followUp: sheet.followUp || good,
    feedbackType: [...sheet.selectedFeedback],
    closed: false,
    showing: true,
    rated: sheet.rated || good,
    count: 0,
  };
}

export function ratingDeclineBody(username: string, stars: number): AppRating {
  return { username, rating: stars, followUp: true };
}

/**
 * What a submission does. Every submission with stars is saved; a first good rating then
 * shows the store panel, anything else closes the sheet with the thank-you alert.
 */
export type SubmitDecision = 'no-stars' | 'store-panel' | 'thank-you-alert';

export function submitDecision(sheet: Pick<SheetRating, 'rating' | 'rated' | 'followUp'>): SubmitDecision {
  if (!(sheet.rating >= 1)) return 'no-stars';
  return isGoodRating(sheet.rating) && !sheet.rated && !sheet.followUp ? 'store-panel' : 'thank-you-alert';
}

/** The store settings of the build that make up the app's store page. */
export interface StoreSettings {
  storeDetailsBaseUrl: string;
  storePackageId: string;
  appStoreUrl: string;
}

/** The app's store page: the App Store page on iOS, elsewhere the Android details page with the package id. */
export function storeLink(ios: boolean, settings: StoreSettings): string {
  return ios ? settings.appStoreUrl : `${settings.storeDetailsBaseUrl}?id=${encodeURIComponent(settings.storePackageId)}`;
}
