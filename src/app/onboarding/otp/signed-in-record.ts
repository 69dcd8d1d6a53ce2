import type { OrganizationProfile, SignedInUser, TokenReply } from '../../core/models/signed-in-user';
import { emptySignedInUser } from '../../core/user.service';

/**
 * Where a sign-in starts: the empty shape with the login type and number of the code request.
 * Nothing else of the record in memory is taken, so no earlier employer's field survives.
 */
export function signInStart(current: Pick<SignedInUser, 'loginType' | 'mobileNumber'>): SignedInUser {
  return { ...emptySignedInUser(), loginType: current.loginType ?? '', mobileNumber: current.mobileNumber ?? '' };
}

/**
 * The record with the token reply over it. Only the two fields every later
 * request reads are taken: the refresh token is never sent, so it is not kept.
 */
export function withTokens(record: SignedInUser, reply: Partial<TokenReply> | null | undefined): SignedInUser {
  const { refresh_token: _stale, ...kept } = record;
  return { ...kept, access_token: reply?.access_token, token_type: reply?.token_type };
}

/**
 * The record with the whole organisation merged over it: the reply's fields
 * replace those of the same name, fields it lacks keep their earlier values.
 */
export function withOrganization(
  record: SignedInUser,
  organization: OrganizationProfile | null | undefined,
): SignedInUser {
  return { ...record, ...(organization ?? {}) };
}
