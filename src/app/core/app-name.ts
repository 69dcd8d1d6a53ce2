/** The app's name wherever a screen or the phone shows it outside a translation. */
export const APP_NAME = 'Tavlora';
