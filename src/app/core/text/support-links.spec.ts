/*
 * Feeds contact details in the forms a server may send them to the two link builders, and expects
 * either one well-formed link or undefined.
 */
import { mailtoLink, telLink } from './support-links';

describe('mailtoLink', () => {
  const cases: [string | undefined, string | undefined][] = [
    ['support@tavlora.in', 'mailto:support@tavlora.in'],
    ['  help@tavlora.in ', 'mailto:help@tavlora.in'],
    // Whatever the server sends cannot add recipients, headers or a second link.
    ['a@b.in?cc=x@evil.in&subject=hi', 'mailto:a@b.in%3Fcc%3Dx@evil.in%26subject%3Dhi'],
    ['a@b.in" onclick="x', 'mailto:a@b.in%22%20onclick%3D%22x'],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [email, link] of cases) {
    it(`${JSON.stringify(email)}`, () => expect(mailtoLink(email)).toBe(link));
  }
});

describe('telLink', () => {
  // A plus counts only at the start of the trimmed text: '12+34' loses it, while ' +91;postd=1#'
  // keeps it and gives +911.
  const cases: [string | number | undefined, string | undefined][] = [
    ['+91 40 4718 2200', 'tel:+914047182200'],
    ['1800-123-4567', 'tel:18001234567'],
    ['(040) 4718 2200 ext. 5', 'tel:040471822005'],
    ['12+34', 'tel:1234'],
    [' +91;postd=1#', 'tel:+911'],
    [9876543210, 'tel:9876543210'],
    ['call us', undefined],
    ['', undefined],
    [undefined, undefined],
  ];
  for (const [number, link] of cases) {
    // Quoting the input as JSON keeps blanks and the difference between text and number visible in
    // the test's name.
    it(`${JSON.stringify(number)}`, () => expect(telLink(number)).toBe(link));
  }
});
