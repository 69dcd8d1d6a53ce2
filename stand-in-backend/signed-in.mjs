// The seed employers as the app stores them once signed in, and the page script that starts a
// browser tab with stored keys: what the end-to-end flows and the list benchmark open the app with.

/** The seeded individual employer (org 102), as the sign-in stores it. */
export const individualEmployer = {
  id: 102,
  userId: 2102,
  username: '+919812345678',
  orgType: 'individual',
  kycStatus: 'success',
  access_token: 'stand-in-token',
  token_type: 'bearer',
  loginType: 'MOBILE',
};

/** The seeded business employer (org 103, KYC in progress), as the sign-in stores it. */
export const businessEmployer = {
  id: 103,
  userId: 2103,
  username: '+919900112233',
  orgType: 'corporate',
  kycStatus: 'inprogress',
  access_token: 'stand-in-token',
  token_type: 'bearer',
  loginType: 'MOBILE',
  companyName: 'Sri Lakshmi Facility Services Pvt Ltd',
  location: 'Hyderabad',
  locality: 'Gachibowli',
};

/** A seeded individual employer whose KYC is pending (org 161), as the sign-in stores it. */
export const kycPendingEmployer = {
  id: 161,
  userId: 2161,
  username: '+919700016161',
  orgType: 'individual',
  kycStatus: 'pending',
  access_token: 'stand-in-token',
  token_type: 'bearer',
  loginType: 'MOBILE',
};

/**
 * Runs in the page before the app (`addInitScript(storeOncePerTab, entries)`): replaces the
 * stored keys with `entries` on the tab's first load only, so that a reload keeps what the app
 * stored since. It runs in the page, so it holds no outside references.
 */
export function storeOncePerTab(entries) {
  if (sessionStorage.getItem('seeded')) return;
  sessionStorage.setItem('seeded', '1');
  localStorage.clear();
  for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value);
}
