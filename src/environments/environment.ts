import type { Environment } from './environment.model';

export type { Environment };

/**
 * Build settings. The committed values point at the stand-in backend on loopback;
 * a deployment replaces this file through an Angular build configuration
 * (see `fileReplacements` in angular.json and the README).
 */
export const environment: Environment = {
  production: false,
  version: '1.2.0',
  apiBaseUrl: 'http://127.0.0.1:3100',
  portalBaseUrl: 'http://127.0.0.1:3100/portal/',
  storePackageId: 'com.tavlora.employer',
  storeDetailsBaseUrl: 'https://play.google.com/store/apps/details',
  // Placeholder: the App Store gives the app its numeric id when it is listed.
  appStoreUrl: 'https://apps.apple.com/app/id0000000000',
  whatsAppChatBaseUrl: 'https://wa.me',
  // Placeholder that only the stand-in backend accepts; deployments set the real one.
  loginClientCredential: 'c3RhbmQtaW46c3RhbmQtaW4tc2VjcmV0',
  jobCardImageBaseUrl: 'http://127.0.0.1:3100/images/',
};
