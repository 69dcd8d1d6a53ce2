/*
 * Checks the pure functions that turn backend text into dial, chat and document links, then the
 * choice between a job-level and an organisation-level message. Phone numbers are run through both
 * the dialler and the chat rule, since the two treat the same digits differently. Unusable input
 * is expected to give undefined, not an exception.
 */
import { candidateTelLink, chatLink, chatNumber, messageRequest, stripMarkup, webLink } from './contact-links';

describe('the phone-number rule', () => {
  // Eleven digits with a leading 0 show the difference: dialling keeps 09848012345, while the chat
  // number drops the 0 and gains 91. For "98480;12345?x=a" the ten digits left also gain 91 for
  // chat.
  it.each([
    ['+919848012345', 'tel:+919848012345', '919848012345'],
    ['9848012345', 'tel:9848012345', '919848012345'],
    ['+91 98480-12345', 'tel:+919848012345', '919848012345'],
    ['09848012345', 'tel:09848012345', '919848012345'],
    ['919848012345', 'tel:919848012345', '919848012345'],
    ['98480;12345?x=a', 'tel:9848012345', '919848012345'],
    ['', undefined, undefined],
    [undefined, undefined, undefined],
  ])('%j dials %j and chats to %j', (number, tel, chat) => {
    expect(candidateTelLink(number)).toBe(tel);
    expect(chatNumber(number)).toBe(chat);
  });
});

describe('the chat link', () => {
  it('carries the digits and the message encoded as a query value', () => {
    expect(chatLink('https://wa.me', '+91 98480 12345', 'Hi Ramesh & co? 100% #1 ₹')).toBe(
      'https://wa.me/919848012345?text=Hi%20Ramesh%20%26%20co%3F%20100%25%20%231%20%E2%82%B9',
    );
  });

  // The base's trailing slash is stripped before one is added, so the link never holds two in a
  // row there.
  it('takes a base with a trailing slash and leaves marks that need no encoding', () => {
    expect(chatLink('https://wa.me/', '9848012345', "ok-_.!~*'()")).toBe("https://wa.me/919848012345?text=ok-_.!~*'()");
  });

  it('opens nothing without a number', () => {
    expect(chatLink('https://wa.me', '', 'Hi')).toBeUndefined();
  });

  // In "a < b and <i>c</i>" the first match starts at the lone "<" and runs to the ">" of <i>,
  // taking "b and" with it.
  it.each([
    ['Hi <b>Ramesh</b>, hiring', 'Hi Ramesh, hiring'],
    ['a < b and <i>c</i>', 'a c'],
    ['salary < 20000', 'salary < 20000'],
    ['<script>alert(1)</script>done', 'alert(1)done'],
  ])('markup removed from %j', (message, cleaned) => {
    expect(stripMarkup(message)).toBe(cleaned);
  });
});

describe('resume and certificate links', () => {
  // A relative path such as resumes/r.pdf makes the URL constructor throw, which is caught;
  // javascript: and file: addresses parse but fail the protocol check.
  it.each([
    ['https://files.example.com/r.pdf', 'https://files.example.com/r.pdf'],
    ['http://127.0.0.1:3100/media/r.svg', 'http://127.0.0.1:3100/media/r.svg'],
    ['javascript:alert(1)', undefined],
    ['file:///etc/passwd', undefined],
    ['resumes/r.pdf', undefined],
    ['', undefined],
    [undefined, undefined],
  ])('%j opens %j', (address, link) => {
    expect(webLink(address)).toBe(link);
  });
});

describe('the message request', () => {
  // The order of checks decides these rows: candidate id, the job's jobId, the job's id, then the
  // candidate's own jobId. So the title record { id: 3 } goes to the organisation although the
  // candidate carries jobId 9001.
  it.each([
    ['a job post: job-level with its jobId', { jobId: 9001, id: 9001 }, 1, 501, 102, { kind: 'job', jobId: 9001, jobseekerId: 501 }],
    ['a job-title record: organisation-level', { id: 3, name: 'Driver' }, 9001, 501, 102, { kind: 'organization', orgId: 102, jobseekerId: 501 }],
    ['voice text: the candidate\'s jobId', 'driver near me', 9002, 501, 102, { kind: 'job', jobId: 9002, jobseekerId: 501 }],
    ['nothing and no candidate jobId: organisation-level', undefined, undefined, 501, 102, { kind: 'organization', orgId: 102, jobseekerId: 501 }],
    ['no candidate id: nothing', { jobId: 9001 }, undefined, undefined, 102, undefined],
    ['organisation-level without an organisation id: nothing', { id: 3 }, undefined, 501, '', undefined],
    ['a job post whose jobId is missing is never /jobPost/undefined/', { jobId: undefined, id: undefined }, undefined, 501, 102, { kind: 'organization', orgId: 102, jobseekerId: 501 }],
  ] as [string, unknown, unknown, number | undefined, unknown, unknown][])('%s', (_name, job, candidateJobId, jobseekerId, orgId, request) => {
    expect(messageRequest(job, candidateJobId, jobseekerId, orgId)).toEqual(request);
  });
});
