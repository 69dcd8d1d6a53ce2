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

  /** Replaces the record in memory and in the store. */
  setuser(record: SignedInUser): void {
    // Nothing ever sends the refresh token, so it is not kept on the phone.
    const { refresh_token: _dropped, ...kept } = record;
    this.user = kept;
    this.store.set('user', JSON.stringify(kept));
  }

  /** After a login code was sent: the login type and, for a mobile login, the number (memory only). */
  setuserloginType(request: { loginType: string; username: string }): void {
    this.user.loginType = request.loginType;
    if (request.loginType === 'MOBILE') this.user.mobileNumber = request.username;
  }
}
