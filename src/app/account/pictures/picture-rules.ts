// Which picture shows where on the profile screens, the addresses' cache-busting suffix and
// the upload form.

import type { ApiFailure } from '../../core/api/api.service';
import { GENERIC_RETRY_TEXT, SERVER_ERROR_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import type { OrganizationProfile } from '../../core/models/signed-in-user';
import type { PictureUploadForm } from '../../core/models/upload-forms';

export { PICTURE_ACCEPT, checkFileTypes } from '../../core/forms/file-types';

export const DEFAULT_COMPANY_PICTURE = 'assets/icon/corporate.svg';
export const DEFAULT_INDIVIDUAL_PICTURE = 'assets/icon/individual.svg';

const PICTURE_FIELDS = ['companyLogoAWSS3URL', 'coverpicAWSS3URL', 'profilePicAWSS3URL'] as const;

/** 0 to 49: the floor of 50 times a uniform number in [0, 1). */
export function randomSuffixNumber(random: () => number = Math.random): number {
  return Math.min(49, Math.max(0, Math.floor(random() * 50)));
}

/**
 * A picture address with "?rand=<0..49>" behind it, so that the web view fetches a changed
 * picture again instead of its cached copy; an address that already has a query gets
 * "&rand=". An empty address stays empty.
 */
export function withCacheBuster(address: string | null | undefined, random: () => number = Math.random): string {
  if (!address) return '';
  return `${address}${address.includes('?') ? '&' : '?'}rand=${randomSuffixNumber(random)}`;
}

/** A copy of the profile whose picture addresses carry the suffix, each with its own number. */
export function withSuffixedPictures<T extends OrganizationProfile>(
  profile: T,
  random: () => number = Math.random,
): T {
  const copy: T = { ...profile };
  for (const field of PICTURE_FIELDS) {
    if (copy[field]) copy[field] = withCacheBuster(copy[field], random);
  }
  return copy;
}

function firstGiven(...values: (string | null | undefined)[]): string {
  return values.find((value) => !!value) ?? '';
}

/** What the company page holds of pictures. */
export interface CompanyPictures {
  profile?: OrganizationProfile;
  previewImg: string;
  previewCover: string;
  cclogoimg: string;
  ccoverimg: string;
}

/** The logo circle of the company card. */
export function companyCardLogo(p: CompanyPictures): string {
  return firstGiven(p.profile?.companyLogoAWSS3URL, p.previewImg, p.previewCover, p.cclogoimg, DEFAULT_COMPANY_PICTURE);
}

/** The cover strip of the company card; empty when the strip shows its upload prompt. */
export function companyCardCover(p: CompanyPictures): string {
  return firstGiven(p.ccoverimg, p.profile?.coverpicAWSS3URL);
}

/** The picture of the company's picture sheet. */
export function companyModalPicture(p: CompanyPictures): string {
  return firstGiven(
    p.previewImg,
    p.previewCover,
    p.profile?.companyLogoAWSS3URL,
    p.profile?.coverpicAWSS3URL,
    p.cclogoimg,
    DEFAULT_COMPANY_PICTURE,
  );
}

/** What the individual page holds of pictures. */
export interface IndividualPictures {
  profile?: OrganizationProfile;
  previewImg: string;
  cclogoimg: string;
}

/** The picture of the individual's picture sheet; empty when there is none to show. */
export function individualModalPicture(p: IndividualPictures): string {
  return firstGiven(p.cclogoimg, p.previewImg, p.profile?.profilePicAWSS3URL);
}

/** The avatar of the individual's card. */
export function individualAvatar(p: IndividualPictures): string {
  return firstGiven(p.cclogoimg, p.profile?.profilePicAWSS3URL, DEFAULT_INDIVIDUAL_PICTURE);
}

/** `profile-pic` the file, then `is-profile-pic`: "true" for a logo or a profile picture, "false" for a cover. */
export function pictureUploadForm(file: Blob & { name?: string }, isProfilePic: boolean): PictureUploadForm {
  const form = new FormData();
  form.append('profile-pic', file, file.name ?? 'picture');
  form.append('is-profile-pic', isProfilePic ? 'true' : 'false');
  return form;
}

/**
 * What a failed picture upload tells: "Please try again later" for 500, else the failure's own
 * message (a server text, shown as plain text), or "Please try again" when it carries none. (A
 * 401 never gets here: the session's end answers it.)
 */
export function uploadFailureText(failure: ApiFailure | null | undefined): { text: string; serverText: boolean } {
  if (failure?.status === 500) return { text: SERVER_ERROR_TEXT, serverText: false };
  const message = firstErrorMessage(failure);
  return message === undefined ? { text: GENERIC_RETRY_TEXT, serverText: false } : { text: message, serverText: true };
}
