/*
 * Pins down the rules behind the registration fields: what an input keeps of typed or pasted text,
 * which identity numbers and e-mails pass, how long an address may be, which files are accepted
 * and how coordinates are written. The rules are called directly as plain functions, without a
 * page or test bed. Most groups run a table of cases, so a new case is usually one more row. No
 * state is shared between tests beyond these constant tables.
 */
import { type FieldRule, applyFieldRule } from '../../core/forms/field-rewrite';
import {
  AADHAAR_FIELD,
  GSTN_FIELD,
  PAN_FIELD,
  capAddressWords,
  checkFileType,
  checkFileTypes,
  coordinateParts,
  isEmailAcceptable,
  isFilled,
  isValidAadhaar,
  isValidGstn,
  isValidPan,
  lettersAndBlanks,
  nameField,
} from './registration-rules';

describe('registration input filters', () => {
  // As the field keeps it when typed at its end or pasted whole.
  const kept = (rule: FieldRule, text: string) => applyFieldRule({ text, start: text.length, end: text.length }, rule).text;
  // A bare filter with neither a length limit nor a change of case, so these rows show the effect
  // of the filter alone.
  const letters: FieldRule = { filter: lettersAndBlanks };
  // Filtering has to come before cutting. With nameField(5), 'r1a2v3i4 kumar' becomes 'ravi kumar'
  // and then 'Ravi ', the blank counting as the fifth character; cutting first would leave only
  // 'Rav'. Likewise an Aadhaar number pasted with blanks would lose its last two digits if it were
  // cut to 12 characters before the blanks went.
  const cases: { rule: FieldRule; typed: string; kept: string; why: string }[] = [
    { rule: letters, typed: 'ravi2', kept: 'ravi', why: 'a digit typed at the end goes' },
    { rule: letters, typed: 'Ab1c', kept: 'Abc', why: 'a pasted digit goes, not the last character' },
    { rule: letters, typed: 'R@vi K!umar', kept: 'Rvi Kumar', why: 'signs anywhere go, blanks stay' },
    { rule: letters, typed: 'Ravi\tKumar', kept: 'Ravi\tKumar', why: 'white space is allowed' },
    { rule: letters, typed: 'Rávi', kept: 'Rvi', why: 'only A to Z count as letters' },
    { rule: nameField(25), typed: 'ravi kumar', kept: 'Ravi Kumar', why: 'a name is capitalised' },
    { rule: nameField(5), typed: 'r1a2v3i4 kumar', kept: 'Ravi ', why: 'a name is filtered before it is cut' },
    { rule: PAN_FIELD, typed: 'abcpq1234z', kept: 'ABCPQ1234Z', why: 'PAN is upper-cased' },
    { rule: PAN_FIELD, typed: 'abcpq 1234 z', kept: 'ABCPQ1234Z', why: 'a PAN pasted as printed keeps all 10' },
    { rule: PAN_FIELD, typed: 'ab-c p.q1234zz9', kept: 'ABCPQ1234Z', why: 'PAN drops signs and stops at 10' },
    { rule: AADHAAR_FIELD, typed: '12ab34', kept: '1234', why: 'Aadhaar keeps digits only' },
    { rule: AADHAAR_FIELD, typed: '1234 5678 9012', kept: '123456789012', why: 'an Aadhaar number pasted as printed keeps all 12' },
    { rule: AADHAAR_FIELD, typed: '1234 5678 9012 34', kept: '123456789012', why: 'Aadhaar stops at 12' },
    { rule: GSTN_FIELD, typed: '22aaaaa0000a1z5', kept: '22AAAAA0000A1Z5', why: 'GSTN is upper-cased' },
    { rule: GSTN_FIELD, typed: '22 aaaaa 0000 a1z5', kept: '22AAAAA0000A1Z5', why: 'a GSTN pasted as printed keeps all 15' },
    { rule: GSTN_FIELD, typed: '22-AAAAA-0000-A1Z5XY', kept: '22AAAAA0000A1Z5', why: 'GSTN drops signs and stops at 15' },
  ];
  for (const { rule, typed, kept: expected, why } of cases) {
    // JSON.stringify quotes the texts and writes a tab as \t, so white space can be told apart in
    // the test title.
    it(`${why}: ${JSON.stringify(typed)} -> ${JSON.stringify(expected)}`, () => {
      expect(kept(rule, typed)).toBe(expected);
    });
  }
});

describe('identity number and e-mail layouts', () => {
  // The checks take the text as it stands: a lower-case PAN fails here, and it is the field rule
  // above that upper-cases it. Several invalid rows break one position only. In a GSTN the 14th
  // character must be Z, so '22AAAAA0000A1Y5' fails, and the 13th may be a letter but not 0. An
  // empty e-mail passes because isEmailAcceptable treats the address as optional.
  const cases: { check: (text: string) => boolean; name: string; text: string; valid: boolean }[] = [
    { check: isValidPan, name: 'PAN', text: 'ABCDE1234F', valid: true },
    { check: isValidPan, name: 'PAN', text: 'ABCD1234F', valid: false },
    { check: isValidPan, name: 'PAN', text: 'ABCDE12345', valid: false },
    { check: isValidPan, name: 'PAN', text: 'abcde1234f', valid: false },
    { check: isValidPan, name: 'PAN', text: '1BCDE1234F', valid: false },
    { check: isValidAadhaar, name: 'Aadhaar', text: '123456789012', valid: true },
    { check: isValidAadhaar, name: 'Aadhaar', text: '12345678901', valid: false },
    { check: isValidAadhaar, name: 'Aadhaar', text: '1234567890123', valid: false },
    { check: isValidGstn, name: 'GSTN', text: '22AAAAA0000A1Z5', valid: true },
    { check: isValidGstn, name: 'GSTN', text: '22AAAAA0000AZZA', valid: true },
    { check: isValidGstn, name: 'GSTN', text: '22AAAAA0000A1Y5', valid: false },
    { check: isValidGstn, name: 'GSTN', text: '22AAAAA0000A0Z5', valid: false },
    { check: isValidGstn, name: 'GSTN', text: '2AAAAAA0000A1Z5', valid: false },
    { check: isValidGstn, name: 'GSTN', text: '22AAAAA0000A1Z', valid: false },
    { check: isEmailAcceptable, name: 'e-mail', text: '', valid: true },
    { check: isEmailAcceptable, name: 'e-mail', text: 'ravi.k_1+x%y-z@mail.example.co', valid: true },
    { check: isEmailAcceptable, name: 'e-mail', text: 'ravi@example', valid: false },
    { check: isEmailAcceptable, name: 'e-mail', text: 'ravi@example.c', valid: false },
    { check: isEmailAcceptable, name: 'e-mail', text: 'ravi@example.c0m', valid: false },
    { check: isEmailAcceptable, name: 'e-mail', text: 'ravi kumar@example.com', valid: false },
    { check: isEmailAcceptable, name: 'e-mail', text: '@example.com', valid: false },
  ];
  for (const { check, name, text, valid } of cases) {
    it(`${name} ${JSON.stringify(text)} is ${valid ? 'valid' : 'invalid'}`, () => {
      expect(check(text)).toBe(valid);
    });
  }

  // Blanks around real text do no harm: ' a ' counts as filled, while blanks, line breaks and tabs
  // alone do not.
  it('counts a required text as filled only with something other than white space', () => {
    expect(['', '   ', '\n\t', 'a', ' a '].map(isFilled)).toEqual([false, false, false, true, true]);
  });
});

describe('address word cap', () => {
  // Numbered words, so words(3) is w1, w2, w3 and a lost or misplaced word shows up in the
  // comparison.
  const words = (count: number) => Array.from({ length: count }, (_, i) => `w${i + 1}`);

  it('keeps an address of 35 words exactly as typed, line breaks and double blanks included', () => {
    // 20 and 15 words make exactly 35, the most that is allowed, so the mixed white space must
    // come back untouched.
    const typed = `${words(20).join('  ')}\n${words(15).join(' ')}`;
    expect(capAddressWords(typed)).toBe(typed);
  });

  it('cuts 36 words to the first 35 joined by single blanks', () => {
    // Words 1 to 18 are split by line breaks and words 19 to 36 by double blanks. One word too
    // many means the text is rebuilt: w36 goes, and so does the uneven white space, including that
    // at both ends.
    const typed = `  ${words(18).join('\n')}   ${words(36).slice(18).join('  ')} `;
    expect(capAddressWords(typed)).toBe(words(35).join(' '));
  });

  // Blank text holds no words to cut, so its three blanks stay instead of being trimmed to
  // nothing.
  it('leaves an empty or blank address alone', () => {
    expect(capAddressWords('')).toBe('');
    expect(capAddressWords('   ')).toBe('   ');
  });
});

describe('document acceptance by content', () => {
  // Only the name and size are handed over, so the contents are never looked at: an accepted
  // extension with 0 bytes is refused, while a single byte is enough.
  it.each([
    ['an empty PDF', 'pan.pdf', 0, false],
    ['an empty picture of a card', 'aadhaar.png', 0, false],
    ['a PDF of one byte', 'pan.pdf', 1, true],
  ])('%s (%s, %i bytes): accepted %s', (_case, name, size, accepted) => {
    expect(checkFileType({ name, size })).toBe(accepted);
  });
});

describe('file acceptance by extension', () => {
  // The part after the last dot decides, in either case of letters: 'pan card.final.docx' counts
  // as docx and 'scan.pdf.exe' as exe. In these rows whatever passes as a picture also passes as a
  // document, but PDF and Word files are documents only.
  const cases: { name: string; document: boolean; picture: boolean }[] = [
    { name: 'Scan.PDF', document: true, picture: false },
    { name: 'pan card.final.docx', document: true, picture: false },
    { name: 'aadhaar.doc', document: true, picture: false },
    { name: 'photo.JPG', document: true, picture: true },
    { name: 'photo.jpeg', document: true, picture: true },
    { name: 'logo.png', document: true, picture: true },
    { name: 'photo.heic', document: false, picture: false },
    { name: 'scan.pdf.exe', document: false, picture: false },
    // A name without an extension says nothing about what it holds.
    { name: 'pdf', document: false, picture: false },
    { name: 'png', document: false, picture: false },
    { name: 'scan.', document: false, picture: false },
    { name: '', document: false, picture: false },
  ];
  for (const { name, document, picture } of cases) {
    it(`${JSON.stringify(name)}: document ${document ? 'accepted' : 'refused'}, picture ${picture ? 'accepted' : 'refused'}`, () => {
      // One byte keeps the rule against empty files out of the way, leaving the extension to
      // decide.
      expect(checkFileType({ name, size: 1 })).toBe(document);
      expect(checkFileTypes(name)).toBe(picture);
    });
  }
});

describe('coordinates as form texts', () => {
  it('writes known coordinates in decimal notation, geoLocation without blanks', () => {
    expect(coordinateParts(17.4483, 78.3915)).toEqual({ lat: '17.4483', lng: '78.3915', geoLocation: '17.4483,78.3915' });
    // Zero is a real coordinate and must not be taken for a missing one, as a plain truthiness
    // test would do.
    expect(coordinateParts(0, -0.5)).toEqual({ lat: '0', lng: '-0.5', geoLocation: '0,-0.5' });
  });

  it('sends empty texts, never "null", for a place without coordinates', () => {
    // One missing or NaN coordinate empties all three texts, so half a position is not sent: with
    // an undefined latitude, the known 78.39 is dropped as well.
    const empty = { lat: '', lng: '', geoLocation: '' };
    expect(coordinateParts(null, null)).toEqual(empty);
    expect(coordinateParts(undefined, 78.39)).toEqual(empty);
    expect(coordinateParts(Number.NaN, 78.39)).toEqual(empty);
  });
});
