import { Injectable, inject } from '@angular/core';
import type { SignedInUser } from './models/signed-in-user';
import { KeyValueStore } from './storage/key-value-store.service';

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
 * Fields of the organisation reply that never stay on the phone: the refresh token (nothing
 * sends it) and the identity numbers and document addresses (nothing reads them from the record).
 */
const NOT_KEPT: readonly string[] = [
  'refresh_token',
  'panNumber',
  'aadhaarNumber',
  'gstNumber',
  'pancardAWSS3URL',
  'aadharCardAWSS3URL',
  'gstAWSS3URL',
];

/** The record as it may be kept: without the fields above. */
export function keptRecord(record: SignedInUser): SignedInUser {
  const kept: Record<string, unknown> = { ...record };
  for (const field of NOT_KEPT) delete kept[field];
  return kept as SignedInUser;
}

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

  /** After a login code was sent: the login type and, for a mobile login, the number (memory only). */
  setuserloginType(request: { loginType: string; username: string }): void {
    this.user.loginType = request.loginType;
    if (request.loginType === 'MOBILE') this.user.mobileNumber = request.username;
  }
}
