import type { Environment } from './environment.model';

export type { Environment };

/**
 * Production build settings. A deployment sets its own values here (or replaces
 * this file in its own build configuration); see the README. The addresses are
 * placeholders on the reserved `.invalid` domain, which never resolves; a production
 * build refuses any that is not https.
 */
export const environment: Environment = {
  production: true,
  version: '1.2.0',
  apiBaseUrl: 'https://api.set-by-deployment.invalid',
  portalBaseUrl: 'https://portal.set-by-deployment.invalid/portal/',
  storePackageId: 'com.tavlora.employer',
  storeDetailsBaseUrl: 'https://play.google.com/store/apps/details',
  // Placeholder: the App Store gives the app its numeric id when it is listed.
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  whatsAppChatBaseUrl: 'https://wa.me',
  // Placeholder that only the stand-in backend accepts; deployments set the real one.
  loginClientCredential: 'c3RhbmQtaW46c3RhbmQtaW4tc2VjcmV0',
  jobCardImageBaseUrl: 'https://images.set-by-deployment.invalid/images/',
};
