/**
 * The employer's current plan, fetched afresh by every gate and plan screen; an empty
 * reply (or one without `subscriptionType`) means there is no plan.
 */
export interface CurrentPlan {
  /** The plan's title; absent or empty when the employer has no plan. */
  subscriptionType?: string;
  /** 1 active, 2 expired. */
  subscriptionStatus?: number;
  /** The `id` of the plan's catalogue entry. */
  subscriptionId?: number;
  active?: boolean;
  endDate?: string;
  noOfJobPosts?: number;
  remainingJobPosts?: number;
  remainingProfileViews?: number;
  remainingVideoJD?: number;
  remainingJobBoosting?: number;
  /** Not sent by the server: days from now to `endDate`, added by the screens. */
  remainingDays?: number;
}

/** One plan of the catalogue. */
export interface SubscriptionPlan {
  id: number;
  /** "Custom" marks the plan that is requested from sales. */
  subscriptionName?: string;
  /** "IND" for individual employers, "CORP" for businesses. */
  subscriptionType?: string;
  price?: number;
  noOfUsers?: number;
  noOfJobPosts?: number;
  noOfJobBoosting?: number;
  noOfProfileViews?: number;
  validityInDays?: number;
  noOfVideoJD?: number;
}

/** One entry of the payment history. */
export interface PaymentHistoryEntry {
  subscriptionName?: string;
  paymentId?: string;
  createdOn?: string;
  amount?: number;
  paymentMode?: string;
  /** 2 successful, 3 failed, 4 expired, any other value pending. */
  status?: number;
}
