import type { SignedInUser } from '../core/models/signed-in-user';
import { startRoute } from './start-up';

const usable: SignedInUser = { id: 102, access_token: 'tok', token_type: 'bearer' };

describe('startRoute', () => {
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
    expect(startRoute(isLoggedin, register, usable)).toBe(expected);
  });

  it.each<[string, SignedInUser | undefined]>([
    ['no record', undefined],
    ['a record without an id', { access_token: 'tok' }],
    ['an empty id', { id: ' ', access_token: 'tok' }],
    ['a record without a token', { id: 102 }],
    ['an empty token', { id: 102, access_token: '' }],
  ])('a sign-in flag with %s opens the login', (_case, record) => {
    expect(startRoute('true', 'false', record)).toBe('/login');
  });
});
