import type { SignedInUser } from '../core/models/signed-in-user';
import { startUp } from './start-up';

const usable: SignedInUser = { id: 102, access_token: 'tok', token_type: 'bearer' };

describe('startUp', () => {
  it.each([
    // register, isLoggedin, first screen
    ['individual', 'true', '/individual'],
    ['business', 'false', '/business'],
    ['individual', null, '/individual'],
    ['false', 'true', '/home'],
    [null, 'true', '/home'],
    [null, 'false', '/login'],
    [null, null, '/landing'],
    ['', 'TRUE', '/landing'],
    ['Individual', 'yes', '/landing'],
  ])('register %s with isLoggedin %s opens %s', (register, isLoggedin, expected) => {
    expect(startUp(isLoggedin, register, usable)).toEqual({ route: expected, dropRegistration: false });
  });

  it.each<[string, SignedInUser | undefined]>([
    ['no record', undefined],
    ['a record without an id', { access_token: 'tok' }],
    ['an empty id', { id: ' ', access_token: 'tok' }],
    ['a record without a token', { id: 102 }],
    ['an empty token', { id: 102, access_token: '' }],
  ])('a sign-in flag with %s opens the login', (_case, record) => {
    expect(startUp('true', 'false', record).route).toBe('/login');
  });

  it.each<[string, string, string | null, SignedInUser | undefined, string]>([
    // A record that cannot be read counts as absent: the registration flag is stale.
    ['an unreadable record, signed in', 'individual', 'true', undefined, '/login'],
    ['a record without id and token, signed out', 'business', 'false', { name: 'Ravi' }, '/login'],
    ['a record without a token, first start', 'individual', null, { id: 101 }, '/landing'],
  ])('a registration marked with %s opens no form and drops the flag', (_case, register, isLoggedin, record, expected) => {
    expect(startUp(isLoggedin, register, record)).toEqual({ route: expected, dropRegistration: true });
  });
});
