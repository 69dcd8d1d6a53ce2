import type { KeyValueStore, StoreKey } from '../../core/storage/key-value-store.service';

/**
 * What the sign-out writes: the employer is marked signed out and the record is emptied (the
 * key stays). Every other key, the chosen language among them, is left as it is.
 */
export const SIGN_OUT_WRITES: readonly (readonly [StoreKey, string])[] = [
  ['isLoggedin', 'false'],
  ['user', ''],
];

export function writeSignedOut(store: Pick<KeyValueStore, 'set'>): void {
  for (const [key, value] of SIGN_OUT_WRITES) store.set(key, value);
}
