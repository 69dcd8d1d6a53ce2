/*
 * Checks how the employer's record moves between memory and the `user` key of the store. Each test
 * gets its own service from `freshService`, then compares `getUser`, the record in memory, with
 * `getUserDetails`, the stored one. The two can differ: a login type set before the sign-in is in
 * memory alone. Several tests pin which fields `setuser` lets through, and the last one ends a
 * session and looks at both places again.
 */
import { TestBed } from '@angular/core/testing';
import type { SignedInUser } from './models/signed-in-user';
import { KEPT_FIELDS, UserService, emptySignedInUser } from './user.service';

/**
 * The order matters: the store is filled and the old injector dropped before the service is made,
 * so it starts from `stored` as after a restart of the app. Without an argument the key is absent,
 * which is a different case from an empty text.
 */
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
    // Changes one copy to prove that nothing is shared: the other copy, a later read and the
    // record in memory must all keep the empty name.
    first.companyName = 'Changed';
    expect(second.companyName).toBe('');
    expect(service.getUserDetails()!.companyName).toBe('');
    expect(service.getUser().companyName).toBe('');
  });

  // The last two cases parse without an error, so catching a parse failure is not enough: the
  // parsed value must also be a record.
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
    // Nothing is stored yet: asking for a code does not sign anyone in.
    expect(service.getUserDetails()).toBeUndefined();
    // Spreading the record in memory is what carries the login type and number into the stored
    // one.
    service.setuser({ ...service.getUser(), access_token: 't', token_type: 'bearer' });
    expect(service.getUserDetails()).toMatchObject({ loginType: 'MOBILE', mobileNumber: '+919876543210', access_token: 't' });
  });

  it('takes the number only for a mobile login', () => {
    const service = freshService();
    service.setuserloginType({ loginType: 'EMAIL', username: 'someone@example.com' });
    // The mail address must not end up as a mobile number, so the field keeps its empty starting
    // value.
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
    // Searches the whole text for the values rather than the field names, so a value kept under
    // another name is found as well. For the masked number its last four digits are looked for.
    for (const kept of ['ABCPK1234F', '4321', '22AAAAA0000A1Z5', 'pan.pdf', 'aadhaar.png', 'gst.pdf']) {
      expect(stored).not.toContain(kept);
      expect(JSON.stringify(service.getUser())).not.toContain(kept);
    }
    // The token and the profile picture must survive, so dropping the entire reply would not pass.
    expect(service.getUserDetails()).toMatchObject({ access_token: 'token-a', profilePicAWSS3URL: 'https://files.example/me.png' });
  });

  it('never keeps the refresh token', () => {
    const service = freshService();
    service.setuser({ ...signedIn, refresh_token: 'refresh-secret' });
    expect(localStorage.getItem('user')).not.toContain('refresh-secret');
    expect(service.getUser().refresh_token).toBeUndefined();
    expect(service.getUserDetails()?.access_token).toBe('token-a');
  });

  it('keeps only the fields the app reads: whatever else a reply carries is dropped', () => {
    const service = freshService();
    // Built from `KEPT_FIELDS` itself, so a field added to that list is covered here without a
    // change to the test; `username`, for example, gets 'value of username'.
    const read = Object.fromEntries(KEPT_FIELDS.map((field) => [field, `value of ${field}`]));
    service.setuser({
      ...read,
      bankAccountNumber: '50100123456789',
      ifscCode: 'HDFC0001234',
      voterId: 'ABC1234567',
      kycDocuments: [{ url: 'https://files.example/doc.pdf' }],
    } as SignedInUser);
    // Compared as a whole, so a kept field that is lost fails just as an extra one does.
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toEqual(read);
    expect(service.getUser()).toEqual(read);
  });

  it('keeps every field of the records the app writes: the empty shape, the login, the tokens and the organisation', () => {
    const service = freshService();
    // Written out by hand instead of derived from `KEPT_FIELDS`: a field taken off that list by
    // mistake fails here, while the test above would shrink along with the list and still pass.
    const organisation = {
      id: 102, userId: 55, username: '+919812345678', orgType: 'corporate', kycStatus: 'success',
      kycOtpVerificationRequired: false, jobseekerId: 9, companyName: 'Sri Sai Traders', name: 'Ravi Kumar',
      firstName: 'Ravi', lastName: 'Kumar', recruiterName: 'Anil', email: 'ravi@example.com',
      mobileNumber: '+919812345678', address: 'Plot 4', website: 'https://sai.example', companyType: 'Retail',
      companyOverview: 'Shops', location: 'Hyderabad', locality: 'Madhapur', lat: 17.4, lng: 78.3,
      companyLogoAWSS3URL: 'https://files.example/logo.png', coverpicAWSS3URL: 'https://files.example/cover.png',
      profilePicAWSS3URL: 'https://files.example/me.png',
    };
    // The empty shape has these two document addresses, but `setuser` drops them, so they are left
    // out of the expected record.
    const { pancardAWSS3URL: _pan, gstAWSS3URL: _gst, ...shape } = emptySignedInUser();
    // The organisation is spread last, so its values win over the empty ones of the same name.
    const record = { ...shape, loginType: 'MOBILE', access_token: 't', token_type: 'bearer', notification: true, ...organisation };
    service.setuser(record);
    expect(service.getUserDetails()).toEqual(record);
  });

  describe('ending the session', () => {
    it('writes the signed-out keys, leaves the others and empties the record in memory', () => {
      // A company name and a status are filled in so that emptying the record makes a visible
      // difference.
      const service = freshService(JSON.stringify({ ...signedIn, companyName: 'Sri Sai Traders', kycStatus: 'success' }));
      localStorage.setItem('isLoggedin', 'true');
      localStorage.setItem('languageselected', 'hi');
      localStorage.setItem('register', 'false');
      service.endSession();
      // Spreading localStorage copies its entries, so the whole store is compared: a key added or
      // removed by the sign-out would fail. `user` stays as an empty text, and the language and
      // `register` keep their values.
      expect({ ...localStorage }).toEqual({ isLoggedin: 'false', user: '', languageselected: 'hi', register: 'false' });
      expect(service.getUser()).toEqual(emptySignedInUser());
      expect(service.getUserDetails()).toBeUndefined();
    });
  });
});
