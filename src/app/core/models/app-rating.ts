/** One feedback choice offered under the stars. */
export interface FeedbackType {
  id: number | string;
  /** "Others" is shown without a checkbox. */
  feedbackType?: string;
  /** Set: offered for 3 stars or more. */
  positiveFeedback?: boolean;
  /** Only entries whose value is exactly true are offered. */
  userType?: boolean;
}

/**
 * The employer's app rating, one per `username`. It travels in three shapes: the reply of
 * the rating check (possibly empty), the save body and the decline body; the rating
 * prompt fills each.
 */
export interface AppRating {
  username?: string;
  /** 1 to 5; 0 only in a decline sent before any star is chosen. */
  rating?: number;
  suggestion?: string;
  followUp?: boolean;
  feedbackType?: FeedbackType[];
  closed?: boolean;
  /** The prompt may be shown. */
  showing?: boolean;
  /** The employer has already rated. */
  rated?: boolean;
  count?: number;
}
