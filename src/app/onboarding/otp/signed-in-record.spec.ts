import { emptySignedInUser } from '../../core/user.service';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { signInStart, withOrganization, withTokens } from './signed-in-record';

function afterLogin(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return { ...emptySignedInUser(), loginType: 'MOBILE', mobileNumber: '+919876543210', ...overrides };
}

describe('signed-in record layering', () => {
  it('puts the tokens over the login fields and leaves the refresh token out', () => {
    const record = withTokens(afterLogin({ refresh_token: 'old' } as Partial<SignedInUser>), {
      access_token: 'a1',
      token_type: 'bearer',
      refresh_token: 'r1',
    });
    expect(record).toMatchObject({ loginType: 'MOBILE', mobileNumber: '+919876543210', access_token: 'a1', token_type: 'bearer' });
    expect(record).not.toHaveProperty('refresh_token');
  });

  it('merges the organisation over the record: its fields win, missing ones keep their values', () => {
    const tokens = withTokens(afterLogin({ email: 'old@example.com', locality: 'Madhapur' }), {
      access_token: 'a1',
      token_type: 'bearer',
      refresh_token: 'r1',
    });
    const merged = withOrganization(tokens, { id: 102, orgType: 'individual', email: 'ravi@example.com', name: 'Ravi' });
    expect(merged).toEqual({
      ...tokens,
      id: 102,
      orgType: 'individual',
      email: 'ravi@example.com',
      name: 'Ravi',
    });
    expect(merged.locality).toBe('Madhapur');
    expect(merged.pancard).toBe('');
  });

  it('keeps the record as it is for an empty organisation reply', () => {
    const record = afterLogin({ access_token: 'a1', token_type: 'bearer' });
    expect(withOrganization(record, null)).toEqual(record);
  });

  it('does not change the record it was given', () => {
    const record = afterLogin();
    withOrganization(withTokens(record, { access_token: 'a', token_type: 'b', refresh_token: 'c' }), { id: 1 });
    expect(record).toEqual(afterLogin());
  });
});

describe('signInStart', () => {
  it('is the empty shape with only the login type and number of the record in memory', () => {
    const earlier = afterLogin({
      id: 101, companyName: 'Sri Sai Traders', email: 'first@example.com', kycStatus: 'success',
      access_token: 'old-token', location: 'Hyderabad', companyLogoAWSS3URL: 'https://files.example/logo.png',
    });
    expect(signInStart(earlier)).toEqual({ ...emptySignedInUser(), loginType: 'MOBILE', mobileNumber: '+919876543210' });
  });
});
