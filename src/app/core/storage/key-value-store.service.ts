import { Injectable } from '@angular/core';

/** The keys the app keeps on the phone, spelled as stored data already has them. */
export type StoreKey =
  | 'user'
  | 'isLoggedin'
  | 'register'
  | 'languageselected'
  | 'selectedAvatarIndex'
  | 'userreg'
  | 'individual';

/**
 * The persistent key-value store: the web view's localStorage. Every read and
 * write of the app's keys goes through here, so tests can see what is kept.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStore {
  get(key: StoreKey): string | null {
    try {
      return localStorage.getItem(key);
    } catch {
      // Storage can be switched off in the web view; the app then behaves as on a first start.
      return null;
    }
  }

  set(key: StoreKey, value: string): void {
    try {
      localStorage.setItem(key, value);
    } catch {
      // A full or disabled store loses the write; nothing else can be done about it here.
    }
  }

  remove(key: StoreKey): void {
    try {
      localStorage.removeItem(key);
    } catch {
      /* see set */
    }
  }
}
