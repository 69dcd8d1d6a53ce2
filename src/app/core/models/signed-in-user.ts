/**
 * The employer organisation as the backend keeps it: the reply of the organisation
 * lookups and updates. The server fills every field, so any of them may be missing.
 */
export interface OrganizationProfile {
  /** Organisation id: the `{orgId}` of every organisation path. */
  id?: number | string;
  /** The employer's user id; sent as creator and updater of job posts and video job descriptions. */
  userId?: number | string;
  /** Login name; query value of the notification stream and of the app-rating lookups. */
  username?: string;
  /** "individual" or "corporate"; any other value until the employer type is chosen. */
  orgType?: string;
  /** Compared after lower-casing with "pending", "inprogress", "success", "failed", "reject". */
  kycStatus?: string;
  /** True when the KYC code must be entered after an individual registration. */
  kycOtpVerificationRequired?: boolean;
  jobseekerId?: number | string;
  /** Business name; empty for individual employers. */
  companyName?: string;
  /** First and last name joined by one blank. */
  name?: string;
  firstName?: string;
  lastName?: string;
  /** A business's contact person. */
  recruiterName?: string;
  email?: string;
  mobileNumber?: string;
  address?: string;
  website?: string;
  /** Industry text of a business. */
  companyType?: string;
  companyOverview?: string;
  /** City text. */
  location?: string;
  /** Area text within the city. */
  locality?: string;
  lat?: number | string | null;
  lng?: number | string | null;
  companyLogoAWSS3URL?: string;
  coverpicAWSS3URL?: string;
  profilePicAWSS3URL?: string;
}

/** Success body of the token request; the app reads these three fields. */
export interface TokenReply {
  access_token: string;
  token_type: string;
  /** Kept with the record and never sent: the backend offers no token refresh. */
  refresh_token: string;
}

/**
 * The signed-in employer, stored as JSON under `user`: the empty shape, then the login
 * type and number, then the tokens, then the whole `OrganizationProfile` merged over
 * them, plus fields written by single screens.
 */
export interface SignedInUser extends OrganizationProfile, Partial<TokenReply> {
  /** "MOBILE" once the login code has been requested. */
  loginType?: string;
  /** "+91" followed by the ten digits. */
  mobileNumber?: string;
  pancardAWSS3URL?: string;
  gstAWSS3URL?: string;
  profilePic?: string;
  pancard?: string;
  gst?: string;
  /** Empty text in the starting shape; the server's flag once the organisation is merged. */
  active?: boolean | string;
  /** The app's copy of the push-notification setting. */
  notification?: boolean;
}
