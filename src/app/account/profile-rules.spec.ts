/*
 * Checks the place, e-mail and website rules through tables, one test per row. Each row holds the
 * arguments first and the expected result last, so a new case needs only a new row.
 */
import { isAcceptableWebsite, isValidProfileEmail, placeLine, placeText, websiteAddress } from './profile-rules';

describe('place line and place text', () => {
  // The third and fourth columns differ only for "hyderabad ": placeLine trims and lower-cases
  // before comparing, so the city stands alone, while placeText compares exactly and joins both.
  it.each([
    // locality, location, view line, field text
    ['Madhapur', 'Hyderabad', 'Madhapur, Hyderabad', 'Madhapur, Hyderabad'],
    ['Jubilee Hills', 'Jubilee Hills', 'Jubilee Hills', 'Jubilee Hills'],
    ['hyderabad ', 'Hyderabad', 'Hyderabad', 'hyderabad , Hyderabad'],
    ['', 'Hyderabad', 'Hyderabad', 'Hyderabad'],
    ['Madhapur', '', 'Madhapur', 'Madhapur'],
    [undefined, undefined, '', ''],
    [null, 'Pune', 'Pune', 'Pune'],
  ])('%s / %s reads "%s" in the view and "%s" in the field', (locality, location, line, text) => {
    expect(placeLine(locality, location)).toBe(line);
    expect(placeText(locality, location)).toBe(text);
  });
});

describe('profile e-mail check', () => {
  // The domain needs a character before its last full stop, so "ravi@.com" fails. In "x..com" the
  // middle part matches "x.", since only white space and at signs are barred there.
  it.each([
    ['ravi@example.com', true],
    ['a@b.c', true],
    ['ravi@mail.example.co.in', true],
    ['ravi@example', false],
    ['ravi example@x.com', false],
    ['@example.com', false],
    ['ravi@@example.com', false],
    ['ravi@.com', false],
    ['ravi@x..com', true],
  ])('%s is %s', (email, valid) => {
    expect(isValidProfileEmail(email)).toBe(valid);
  });
});

describe('website address', () => {
  it.each([
    ['https://example.com', 'https://example.com'],
    ['HTTPS://Example.com/Jobs', 'HTTPS://Example.com/Jobs'],
    ['http://example.com', 'http://example.com'],
    ['HtTp://example.com', 'HtTp://example.com'],
    ['example.com', 'https://example.com'],
    ['www.example.com/about', 'https://www.example.com/about'],
    ['example.com:8080/jobs', 'https://example.com:8080/jobs'],
    ['  example.com  ', 'https://example.com'],
    ['javascript:alert(1)', undefined],
    ['JavaScript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['mailto:hr@example.com', undefined],
    ['ftp://example.com', undefined],
    ['//evil.example.com', undefined],
    ['exa mple.com', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%s opens %s', (text, address) => {
    expect(websiteAddress(text)).toBe(address);
  });

  // Blank text passes although websiteAddress gives undefined for it, because isBlank is asked
  // first.
  it.each([
    ['', true],
    ['   ', true],
    ['example.com', true],
    ['javascript:alert(1)', false],
  ])('a website field of "%s" passes the save: %s', (text, ok) => {
    expect(isAcceptableWebsite(text)).toBe(ok);
  });
});
