/** Build settings, fixed when the app is built. */
export interface Environment {
  production: boolean;
  version: string;
  /** Base URL of the REST backend and of the notification stream. */
  apiBaseUrl: string;
  /** Web portal where plans are bought (`EmployerLogin?subscriptionId=` is appended). */
  portalBaseUrl: string;
  /** Store package id of this app, for the rating prompt's store page. */
  storePackageId: string;
  /** Scheme, host and path of the Android store's details page. */
  storeDetailsBaseUrl: string;
  /** Address of the app's own page on the iOS App Store (it carries the store's numeric app id). */
  appStoreUrl: string;
  /** Scheme and host of the WhatsApp click-to-chat link. */
  whatsAppChatBaseUrl: string;
  /**
   * Client credential sent as HTTP Basic on the token request only.
   * Deployment configuration: never shown or logged.
   */
  loginClientCredential: string;
  /** Base URL of the job-card pictures. */
  jobCardImageBaseUrl: string;
}
