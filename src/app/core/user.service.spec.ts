import { TestBed } from '@angular/core/testing';
import type { SignedInUser } from './models/signed-in-user';
import { UserService, emptySignedInUser } from './user.service';

function freshService(stored?: string): UserService {
  localStorage.clear();
  if (stored !== undefined) localStorage.setItem('user', stored);
  TestBed.resetTestingModule();
  return TestBed.inject(UserService);
}

const signedIn: SignedInUser = {
  ...emptySignedInUser(),
  id: '42',
  username: '+919812345678',
  orgType: 'individual',
  access_token: 'token-a',
  token_type: 'bearer',
};

describe('UserService', () => {
  afterEach(() => localStorage.clear());

  it('starts from the stored record: in memory and as a fresh copy on every read', () => {
    const service = freshService(JSON.stringify(signedIn));
    expect(service.getUser()).toEqual(signedIn);
    const first = service.getUserDetails()!;
    const second = service.getUserDetails()!;
    expect(first).toEqual(signedIn);
    first.companyName = 'Changed';
    expect(second.companyName).toBe('');
    expect(service.getUserDetails()!.companyName).toBe('');
    expect(service.getUser().companyName).toBe('');
  });

  it.each([
    ['nothing stored', undefined],
    ['an empty text (after sign-out)', ''],
    ['text that is not JSON', '{not json'],
    ['JSON that is not a record', '"just text"'],
    ['a JSON null', 'null'],
  ])('treats %s as no signed-in employer', (_case, stored) => {
    const service = freshService(stored);
    expect(service.getUserDetails()).toBeUndefined();
    expect(service.getUser()).toEqual(emptySignedInUser());
  });

  it('keeps the login type and number of the code request when the record is then stored', () => {
    const service = freshService();
    service.setuserloginType({ loginType: 'MOBILE', username: '+919876543210' });
    expect(service.getUserDetails()).toBeUndefined();
    service.setuser({ ...service.getUser(), access_token: 't', token_type: 'bearer' });
    expect(service.getUserDetails()).toMatchObject({ loginType: 'MOBILE', mobileNumber: '+919876543210', access_token: 't' });
  });

  it('takes the number only for a mobile login', () => {
    const service = freshService();
    service.setuserloginType({ loginType: 'EMAIL', username: 'someone@example.com' });
    expect(service.getUser()).toMatchObject({ loginType: 'EMAIL', mobileNumber: '' });
  });

  it('never keeps the refresh token', () => {
    const service = freshService();
    service.setuser({ ...signedIn, refresh_token: 'refresh-secret' });
    expect(localStorage.getItem('user')).not.toContain('refresh-secret');
    expect(service.getUser().refresh_token).toBeUndefined();
    expect(service.getUserDetails()?.access_token).toBe('token-a');
  });
});
