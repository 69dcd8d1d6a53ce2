// Rules shared by the company and the individual profile screens: how a place reads, the
// e-mail and website checks, and the coordinates a save sends.

import type { ChosenPlace } from '../core/models/place';
import type { OrganizationProfile } from '../core/models/signed-in-user';

const PROFILE_KEYS = ['id', 'companyName', 'firstName', 'lastName', 'name'] as const;

/**
 * The profile a save answered with, or undefined for a reply without one (an empty body,
 * `{}`, a bare message): the screen then keeps the values it saved.
 */
export function savedProfileOf(reply: unknown): OrganizationProfile | undefined {
  if (typeof reply !== 'object' || reply === null || Array.isArray(reply)) return undefined;
  const profile = reply as Record<string, unknown>;
  return PROFILE_KEYS.some((key) => profile[key] !== undefined && profile[key] !== null) ? (reply as OrganizationProfile) : undefined;
}

const PROFILE_EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** The profile's e-mail check: something, an at sign, something, a full stop, something. */
export function isValidProfileEmail(text: string): boolean {
  return PROFILE_EMAIL.test(text);
}

/** A value counts as given when it holds something other than white space. */
export function isBlank(value: string | number | null | undefined): boolean {
  return value === null || value === undefined || String(value).trim() === '';
}

function joinPlace(locality: string, location: string, same: boolean): string {
  if (same || locality === '') return location;
  if (location === '') return locality;
  return `${locality}, ${location}`;
}

/**
 * The place as the view shows it: the city alone when the area is the same text after
 * lower-casing and trimming, else "area, city". A missing part is left out.
 */
export function placeLine(locality?: string | null, location?: string | null): string {
  const area = locality ?? '';
  const city = location ?? '';
  return joinPlace(area, city, area.trim().toLowerCase() === city.trim().toLowerCase());
}

/** The place as the location field starts with it: like `placeLine`, but compared exactly. */
export function placeText(locality?: string | null, location?: string | null): string {
  const area = locality ?? '';
  const city = location ?? '';
  return joinPlace(area, city, area === city);
}

const HTTP_SCHEME = /^https?:\/\//i;
// A scheme is letters first, then letters, digits, "+", "." or "-", then ":" not followed by a
// port number ("example.com:8080" has no scheme).
const ANY_SCHEME = /^[a-z][a-z0-9+.-]*:(?!\d)/i;

/**
 * The address a website text opens: an http or https address as it is, an address without
 * a scheme behind "https://". Any other scheme (javascript:, data:, mailto: ...) and texts
 * that do not make a web address give nothing, so they are never opened.
 */
export function websiteAddress(text: string | null | undefined): string | undefined {
  const trimmed = (text ?? '').trim();
  if (trimmed === '' || /\s/.test(trimmed)) return undefined;
  let address: string;
  if (HTTP_SCHEME.test(trimmed)) address = trimmed;
  else if (ANY_SCHEME.test(trimmed) || trimmed.startsWith('/')) return undefined;
  else address = `https://${trimmed}`;
  try {
    const url = new URL(address);
    if ((url.protocol !== 'https:' && url.protocol !== 'http:') || url.hostname === '') return undefined;
  } catch {
    return undefined;
  }
  return address;
}

/** A website field passes when it is empty or makes a web address. */
export function isAcceptableWebsite(text: string | null | undefined): boolean {
  return isBlank(text) || websiteAddress(text) !== undefined;
}

/** A coordinate as form text; none for a value that is not a finite number. */
export function coordinateText(value: number | string | null | undefined): string | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const number = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(number) ? String(number) : undefined;
}

/** The place picked during one edit: its coordinates go with the save, none when it had none. */
export type PickedPlace = Pick<ChosenPlace, 'lat' | 'lng'>;
