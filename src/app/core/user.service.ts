import { Injectable, inject } from '@angular/core';
import type { SignedInUser } from './models/signed-in-user';
import { KeyValueStore, type StoreKey } from './storage/key-value-store.service';

/** The record a start without a signed-in employer begins with. */
export function emptySignedInUser(): SignedInUser {
  return {
    id: '',
    userId: '',
    companyName: '',
    name: '',
    mobileNumber: '',
    username: '',
    locality: '',
    orgType: '',
    email: '',
    address: '',
    profilePicAWSS3URL: '',
    pancardAWSS3URL: '',
    gstAWSS3URL: '',
    profilePic: '',
    pancard: '',
    gst: '',
    active: '',
    loginType: '',
  };
}

/**
 * The fields a stored record may hold: those the app reads. Anything else a reply carries
 * (an identity number, a bank detail a backend adds later) never reaches the phone's store.
 * Left out on purpose: the refresh token (nothing sends it) and the addresses of the PAN and
 * GST documents (nothing reads them from the record).
 */
export const KEPT_FIELDS: readonly (keyof SignedInUser)[] = [
  // The empty shape and the login.
  'id',
  'userId',
  'companyName',
  'name',
  'mobileNumber',
  'username',
  'locality',
  'orgType',
  'email',
  'address',
  'profilePicAWSS3URL',
  'profilePic',
  'pancard',
  'gst',
  'active',
  'loginType',
  // The token reply.
  'access_token',
  'token_type',
  // The organisation.
  'kycStatus',
  'kycOtpVerificationRequired',
  'jobseekerId',
  'firstName',
  'lastName',
  'recruiterName',
  'website',
  'companyType',
  'companyOverview',
  'location',
  'lat',
  'lng',
  'companyLogoAWSS3URL',
  'coverpicAWSS3URL',
  // Written by single screens.
  'notification',
];

/** The record as it may be kept: the fields above that it has, nothing else. */
export function keptRecord(record: SignedInUser): SignedInUser {
  const source = record as Record<string, unknown>;
  const kept: Record<string, unknown> = {};
  for (const field of KEPT_FIELDS) {
    if (Object.prototype.hasOwnProperty.call(source, field)) kept[field] = source[field];
  }
  return kept as SignedInUser;
}

/**
 * What ending a session writes: the employer is marked signed out and the record is emptied
 * (the key stays). Every other key, the chosen language among them, is left as it is.
 */
export const SIGNED_OUT_WRITES: readonly (readonly [StoreKey, string])[] = [
  ['isLoggedin', 'false'],
  ['user', ''],
];

/** Reads a stored record; anything that is not a JSON object counts as no record. */
export function parseStoredUser(text: string | null): SignedInUser | undefined {
  if (!text) return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as SignedInUser)
      : undefined;
  } catch {
    return undefined;
  }
}

/** An organisation id that can go into a path: a finite number or a text that is not blank. */
export function hasOrganizationId(id: unknown): boolean {
  return (typeof id === 'number' && Number.isFinite(id)) || (typeof id === 'string' && id.trim() !== '');
}

/** A stored record the app can work with: an organisation id and a token to send. */
export function isUsableRecord(record: SignedInUser | null | undefined): record is SignedInUser {
  return hasOrganizationId(record?.id) && typeof record?.access_token === 'string' && record.access_token !== '';
}

/**
 * Keeps the signed-in employer's record in memory and under the stored key
 * `user`. The stored copy is read once, when the app starts; afterwards
 * `setuser` writes memory and store together.
 */
@Injectable({ providedIn: 'root' })
export class UserService {
  private readonly store = inject(KeyValueStore);
  private user: SignedInUser = parseStoredUser(this.store.get('user')) ?? emptySignedInUser();

  /** The in-memory record itself (not a copy). */
  getUser(): SignedInUser {
    return this.user;
  }

  /** A fresh copy of the stored record on every call; absent when no employer is signed in. */
  getUserDetails(): SignedInUser | undefined {
    return parseStoredUser(this.store.get('user'));
  }

  /** Replaces the record in memory and in the store, leaving out what must not be kept. */
  setuser(record: SignedInUser): void {
    const kept = keptRecord(record);
    this.user = kept;
    this.store.set('user', JSON.stringify(kept));
  }

  /**
   * Ends the stored session: the keys are written as signed out and the in-memory record is the
   * empty shape again, so neither a restart nor the next sign-in finds this employer's record.
   */
  endSession(): void {
    for (const [key, value] of SIGNED_OUT_WRITES) this.store.set(key, value);
    this.user = emptySignedInUser();
  }

  /** After a login code was sent: the login type and, for a mobile login, the number (memory only). */
  setuserloginType(request: { loginType: string; username: string }): void {
    this.user.loginType = request.loginType;
    if (request.loginType === 'MOBILE') this.user.mobileNumber = request.username;
  }
}
