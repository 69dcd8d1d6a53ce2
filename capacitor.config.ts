import type { CapacitorConfig } from '@capacitor/cli';

// The phone app: Capacitor's Android and iOS projects (android/, ios/) around the production
// web build. `npm run phone:sync` builds the web app and copies it in (see the README).
const config: CapacitorConfig = {
  // The store package id of the build settings (src/environments/environment.prod.ts).
  appId: 'com.tavlora.employer',
  appName: 'Tavlora',
  // Where `npm run build` writes the browser build.
  webDir: 'dist/tavlora-employer/browser',
};

export default config;
