// Sign-in, the organisation record with its registration upload, KYC code, notification setting
// and profile pictures.

import { randomBytes } from 'node:crypto';
import { HttpError, fail, usernameParam } from './http-kit.mjs';
import { KYC_OTP, LOGIN_OTP, newOrganization } from './seed.mjs';
import { findOrg, findOrgByUsername } from './records.mjs';

/**
 * A username is +91 followed by ten digits, the first of them 6 to 9, with no spaces. The anchors
 * make the whole text count, so the ten digits alone do not pass.
 */
const MOBILE_USERNAME = /^\+91[6-9]\d{9}$/;

/**
 * Sign-in failures answer with error and error_description instead of the errorList that fail
 * produces. The error is returned, not thrown, so the caller has to throw it.
 */
function tokenError(status, error, description) {
  return new HttpError(status, { error, error_description: description });
}

/**
 * Nothing is generated or remembered here: signIn compares with the fixed LOGIN_OTP, so a sign-in
 * also works without this call before it.
 */
function requestOtp({ body }) {
  if (body?.loginType !== 'MOBILE') throw fail(400, 'loginType', 'Unsupported login type');
  if (!MOBILE_USERNAME.test(body?.username ?? '')) {
    throw fail(400, 'username', 'Please enter a valid mobile number');
  }
  return { message: 'OTP sent successfully' };
}

/**
 * The checks run from client credential to grant type, username and code, and the first failure
 * decides the answer. State changes only after the last of them.
 */
function signIn({ state, body, headers, options }) {
  // A missing header gives two empty texts and so ends in the 401. The scheme is compared without
  // regard to case, the credential exactly.
  const [scheme = '', credential = ''] = (headers.authorization ?? '').trim().split(/\s+/, 2);
  if (scheme.toLowerCase() !== 'basic' || credential !== options.clientCredential) {
    throw tokenError(401, 'invalid_client', 'Bad client credentials');
  }
  if (body?.grant_type !== 'grant_otp') {
    throw tokenError(400, 'unsupported_grant_type', 'Unsupported grant type');
  }
  const username = body.username ?? '';
  if (!MOBILE_USERNAME.test(username)) throw tokenError(400, 'invalid_grant', 'Invalid username');
  if (String(body.otp ?? '') !== LOGIN_OTP) throw tokenError(400, 'invalid_grant', 'Invalid OTP');

  // The first successful sign-in registers the number. Because this follows the code check, a
  // wrong code leaves no organisation behind.
  if (!findOrgByUsername(state, username)) {
    state.organizations.push(newOrganization(state, username));
  }
  const accessToken = `sti-${randomBytes(20).toString('hex')}`;
  // The token is the key and the username its value, so a further sign-in adds an entry and
  // earlier tokens of the same user stay in place.
  state.tokens[accessToken] = username;
  return {
    access_token: accessToken,
    refresh_token: `sti-refresh-${randomBytes(20).toString('hex')}`,
    token_type: 'bearer',
    expires_in: 43199,
    scope: 'read write',
  };
}

function organizationByUsername({ state, query }) {
  const username = usernameParam(query.username);
  if (!username) throw fail(400, 'username', 'username is required');
  const org = findOrgByUsername(state, username);
  if (!org) throw fail(404, 'username', 'No organisation is registered with this username');
  // The reply is a deep copy, so work on it cannot reach the stored record.
  return structuredClone(org);
}

function organization({ state, params }) {
  return structuredClone(findOrg(state, params.orgId));
}

/**
 * An update copies these parts as they are. A part that is neither listed here, nor a file field,
 * nor read by name in updateOrganization has no effect, which keeps kycStatus out of a form's
 * reach.
 */
const TEXT_FIELDS = [
  'companyName', 'name', 'firstName', 'lastName', 'recruiterName', 'location', 'locality',
  'geoLocation', 'orgType', 'mobileNumber', 'email', 'address', 'panNumber', 'aadhaarNumber',
  'gstNumber', 'website', 'companyType', 'companyOverview',
];

// Form part name -> the organisation field that keeps the uploaded file's address.
const FILE_FIELDS = {
  profilePic: 'profilePicAWSS3URL',
  'profile-Pic': 'profilePicAWSS3URL',
  companyLogo: 'companyLogoAWSS3URL',
  coverPic: 'coverpicAWSS3URL',
  pancard: 'pancardAWSS3URL',
  aadharCard: 'aadharCardAWSS3URL',
  gst: 'gstAWSS3URL',
};

/**
 * Returns the list of parts, so handlers call it before they search or filter the body.
 */
function requireMultipart(ctx) {
  if (ctx.bodyKind !== 'multipart') throw fail(415, 'body', 'Multipart form data expected');
  return ctx.body;
}

function storeUpload(state, org, part) {
  // Each run of other characters becomes one underscore: "my photo (1).png" is stored as
  // "my_photo_1_.png". An empty name becomes "file".
  const safeName = part.fileName.replace(/[^A-Za-z0-9._-]+/g, '_') || 'file';
  // The counter keeps two uploads of the same file apart. With two uploads held, me.png sent by
  // organisation 102 as profile-Pic gets /media/uploads/102/profile-Pic-3-me.png.
  const path = `/media/uploads/${org.id}/${part.name}-${state.uploads.size + 1}-${safeName}`;
  state.uploads.set(path, { type: part.type, data: part.data });
  return `${state.baseUrl}${path}`;
}

/**
 * An empty or unreadable text parses to NaN and becomes null, while "0" stays the number 0.
 */
function numberOrNull(text) {
  const value = Number.parseFloat(text);
  return Number.isFinite(value) ? value : null;
}

/**
 * A partial update: a field that was not sent keeps its value. The checks all come before the
 * first write, so a refused form leaves the organisation as it was.
 */
function updateOrganization(ctx) {
  const { state, params } = ctx;
  const parts = requireMultipart(ctx);
  const org = findOrg(state, params.orgId);
  // File parts have no value key and are left for the upload loop. When a name occurs twice, the
  // last value wins.
  const fields = Object.fromEntries(
    parts.filter((p) => 'value' in p).map((p) => [p.name, p.value]),
  );

  if ('id' in fields && String(fields.id) !== String(org.id)) {
    throw fail(400, 'id', 'Organisation id does not match the path');
  }
  if ('orgType' in fields && !['individual', 'corporate'].includes(fields.orgType)) {
    throw fail(400, 'orgType', 'Organisation type must be individual or corporate');
  }
  // An empty e-mail skips the pattern, so a form can clear the field; "hr@example" fails for want
  // of a dot after the at sign.
  if (fields.email && !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(fields.email)) {
    throw fail(400, 'email', 'Invalid email');
  }

  // The test is for the key, not for a filled value, so an empty text that was sent overwrites the
  // stored one.
  for (const key of TEXT_FIELDS) if (key in fields) org[key] = fields[key];
  if ('lat' in fields) org.lat = numberOrNull(fields.lat);
  if ('lng' in fields) org.lng = numberOrNull(fields.lng);
  if ('consultancy' in fields) org.consultancy = fields.consultancy === 'true';
  // Only the last four digits of an Aadhaar number are kept.
  if (/^\d{12}$/.test(org.aadhaarNumber)) {
    // A masked value has no twelve digits in a row, so when a form sends it back it stays as it
    // is.
    org.aadhaarNumber = `XXXXXXXX${org.aadhaarNumber.slice(-4)}`;
  }
  // Without a sent name, it is rebuilt from both stored halves, after the loop above has taken in
  // the new ones. Sending the last name alone therefore keeps the stored first name.
  if (!('name' in fields) && ('firstName' in fields || 'lastName' in fields)) {
    org.name = `${org.firstName} ${org.lastName}`.trim();
  }
  for (const part of parts) {
    // A file part of size 0 is skipped, so a form with no file chosen keeps the stored address.
    if ('fileName' in part && FILE_FIELDS[part.name] && part.size > 0) {
      org[FILE_FIELDS[part.name]] = storeUpload(state, org, part);
    }
  }

  // An organisation already at success keeps that status even when identity numbers are sent
  // again; otherwise sending one of the three restarts the check.
  const sentIdentity = ['panNumber', 'aadhaarNumber', 'gstNumber'].some((key) => key in fields);
  if (sentIdentity && org.kycStatus !== 'success') {
    // An individual proves the Aadhaar with a code sent to its linked number; a business waits
    // for the documents to be checked by hand.
    if (org.orgType === 'individual') {
      org.kycStatus = 'inprogress';
      org.kycOtpVerificationRequired = true;
    } else if (org.orgType === 'corporate') {
      org.kycStatus = 'pending';
      org.kycOtpVerificationRequired = false;
    }
  }
  org.updatedOn = new Date().toISOString();
  return structuredClone(org);
}

/**
 * The id in the body is optional; a request is refused only when one is sent and differs. Both
 * sides are compared as texts, so 103 and "103" agree.
 */
function checkBodyOrgId(body, org) {
  if (body?.orgId !== undefined && String(body.orgId) !== String(org.id)) {
    throw fail(400, 'orgId', 'Organisation id does not match the path');
  }
}

function verifyKycOtp({ state, params, body }) {
  const org = findOrg(state, params.orgId);
  checkBodyOrgId(body, org);
  if (String(body?.otp ?? '') !== KYC_OTP) {
    throw fail(400, 'otp', 'Invalid OTP. Please enter the code sent to your Aadhaar linked number');
  }
  org.kycStatus = 'success';
  org.kycOtpVerificationRequired = false;
  return { message: 'KYC verified successfully' };
}

function resendKycOtp({ state, params, body }) {
  // The organisation is looked up first, as the argument, so an unknown one fails before the ids
  // are compared. The KYC state does not change, and the code to enter stays KYC_OTP.
  checkBodyOrgId(body, findOrg(state, params.orgId));
  return { message: 'OTP sent to your Aadhaar linked mobile number' };
}

function notificationSetting({ state, params }) {
  return { notification: findOrg(state, params.orgId).notification };
}

function updateNotificationSetting({ state, params, body }) {
  const org = findOrg(state, params.orgId);
  // The strict type check keeps out the text "false", which would otherwise count as true.
  if (typeof body?.notification !== 'boolean') {
    throw fail(400, 'notification', 'notification must be true or false');
  }
  org.notification = body.notification;
  return { notification: org.notification };
}

function uploadPicture(ctx) {
  const { state, params } = ctx;
  const parts = requireMultipart(ctx);
  const org = findOrg(state, params.orgId);
  const file = parts.find((p) => p.name === 'profile-pic' && 'fileName' in p);
  if (!file || file.size === 0) throw fail(400, 'profile-pic', 'Picture file is required');
  // The ending of the file name decides, in either case, and not the content type that was sent
  // with the part.
  if (!/\.(png|jpe?g)$/i.test(file.fileName)) {
    throw fail(400, 'profile-pic', 'Only PNG and JPEG pictures are accepted');
  }
  // Only the exact text 'false' selects the cover; a missing flag counts as the profile picture.
  const isProfilePic = parts.find((p) => p.name === 'is-profile-pic')?.value !== 'false';
  // For a corporate organisation the flag chooses between logo and cover. For any other type it
  // has no effect, and the file becomes the profile picture.
  const field =
    org.orgType === 'corporate'
      ? isProfilePic
        ? 'companyLogoAWSS3URL'
        : 'coverpicAWSS3URL'
      : 'profilePicAWSS3URL';
  org[field] = storeUpload(state, org, file);
  return structuredClone(org);
}

function deletePicture({ state, params }) {
  const org = findOrg(state, params.orgId);
  // Only the address is cleared, and a company's cover stays. The upload remains in state.uploads,
  // whose size numbers the later paths.
  org[org.orgType === 'corporate' ? 'companyLogoAWSS3URL' : 'profilePicAWSS3URL'] = '';
  return structuredClone(org);
}

// prettier-ignore
export const accountRoutes = [
  { method: 'POST', path: '/employer/otp', auth: 'none', handle: requestOtp },
  { method: 'POST', path: '/employer/login', auth: 'client', handle: signIn },
  { method: 'GET', path: '/employer/organization', auth: 'token', handle: organizationByUsername },
  { method: 'GET', path: '/employer/organization/:orgId', auth: 'token', handle: organization },
  { method: 'PUT', path: '/employer/organization/:orgId', auth: 'token', handle: updateOrganization },
  { method: 'POST', path: '/employer/organization/:orgId/verifyKycOtp', auth: 'token', handle: verifyKycOtp },
  { method: 'POST', path: '/employer/organization/:orgId/verifykyc', auth: 'token', handle: resendKycOtp },
  { method: 'GET', path: '/employer/organization/:orgId/notification_setting', auth: 'token', handle: notificationSetting },
  { method: 'PUT', path: '/employer/organization/:orgId/notification_setting', auth: 'token', handle: updateNotificationSetting },
  { method: 'POST', path: '/employer/organization/:orgId/profile-pic', auth: 'token', handle: uploadPicture },
  { method: 'DELETE', path: '/employer/organization/:orgId/profile-pic', auth: 'token', handle: deletePicture },
];
