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

  it('keeps neither the identity numbers nor the document addresses of the organisation reply', () => {
    const service = freshService();
    service.setuser({
      ...signedIn,
      panNumber: 'ABCPK1234F',
      aadhaarNumber: 'XXXXXXXX4321',
      gstNumber: '22AAAAA0000A1Z5',
      pancardAWSS3URL: 'https://files.example/pan.pdf',
      aadharCardAWSS3URL: 'https://files.example/aadhaar.png',
      gstAWSS3URL: 'https://files.example/gst.pdf',
      profilePicAWSS3URL: 'https://files.example/me.png',
    } as SignedInUser);
    const stored = localStorage.getItem('user') ?? '';
    for (const kept of ['ABCPK1234F', '4321', '22AAAAA0000A1Z5', 'pan.pdf', 'aadhaar.png', 'gst.pdf']) {
      expect(stored).not.toContain(kept);
      expect(JSON.stringify(service.getUser())).not.toContain(kept);
    }
    expect(service.getUserDetails()).toMatchObject({ access_token: 'token-a', profilePicAWSS3URL: 'https://files.example/me.png' });
  });

  it('never keeps the refresh token', () => {
    const service = freshService();
    service.setuser({ ...signedIn, refresh_token: 'refresh-secret' });
    expect(localStorage.getItem('user')).not.toContain('refresh-secret');
    expect(service.getUser().refresh_token).toBeUndefined();
    expect(service.getUserDetails()?.access_token).toBe('token-a');
  });
});
