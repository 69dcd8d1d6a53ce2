// The profile screens' calls: organisation load and update, picture upload and delete.
// Run with: node --test stand-in-backend/

import { describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { useStandIn } from './testing.mjs';
import { SEED_TOKEN } from './seed.mjs';

const INDIVIDUAL = 102;
const BUSINESS = 103;
/**
 * The uploads of these tests carry the same 16 bytes, so a served file can be compared byte for
 * byte with what was sent.
 */
const PNG = Buffer.from('89504e470d0a1a0a0000000d49484452', 'hex');

const standIn = useStandIn();

const auth = { Authorization: `bearer ${SEED_TOKEN}` };

/**
 * The headers hold the token alone: fetch derives the multipart content type, with its boundary,
 * from the FormData body, and a type set by hand would lack that boundary. A call without a form
 * sends no body, which a GET requires.
 */
async function call(method, path, form) {
  const res = await fetch(standIn.url + path, { method, headers: auth, body: form });
  // Reading text first lets an empty reply come back as null, where res.json() would throw.
  const text = await res.text();
  return { status: res.status, body: text ? JSON.parse(text) : null };
}

function form(entries) {
  const body = new FormData();
  for (const [key, value] of entries) {
    // FormData takes a file name only along with a Blob; a third argument beside a plain text
    // throws. A File is a Blob, so pictures go this way.
    if (value instanceof Blob) body.append(key, value, value.name);
    else body.append(key, value);
  }
  return body;
}

const picture = (name) => new File([PNG], name, { type: 'image/png' });

/**
 * The fetch sends no token and adds a query, so an upload has to be readable without signing in
 * and found whatever follows the question mark.
 */
async function served(address) {
  const res = await fetch(`${address}?rand=7`);
  return { status: res.status, type: res.headers.get('content-type'), bytes: Buffer.from(await res.arrayBuffer()) };
}

describe('profile update', () => {
  test('an individual update keeps the sent texts, the place and the picture, and the load answers them', async () => {
    const reply = await call('PUT', `/employer/organization/${INDIVIDUAL}`, form([
      ['id', '102'], ['name', 'Ravi Teja Varma'], ['firstName', 'Ravi Teja'], ['lastName', 'Varma'],
      ['location', 'Hyderabad'], ['locality', 'Kondapur'], ['lat', '17.4698'], ['lng', '78.3578'],
      ['geoLocation', '17.4698,78.3578'], ['address', 'Plot 9'], ['email', 'ravi.teja@example.com'],
      ['profile-Pic', picture('me.png')],
    ]));
    assert.equal(reply.status, 200);
    const loaded = await call('GET', `/employer/organization/${INDIVIDUAL}`);
    // The picture address and the update time are blanked on both sides, so the strict comparison
    // covers the remaining fields; the address has its own check below.
    assert.deepEqual(
      { ...loaded.body, profilePicAWSS3URL: undefined, updatedOn: undefined },
      { ...reply.body, profilePicAWSS3URL: undefined, updatedOn: undefined },
    );
    assert.equal(loaded.body.name, 'Ravi Teja Varma');
    assert.equal(loaded.body.locality, 'Kondapur');
    assert.equal(loaded.body.lat, 17.4698);
    // The number in the path depends on how many uploads the state already holds, so the pattern
    // accepts any digits there.
    assert.match(loaded.body.profilePicAWSS3URL, /\/media\/uploads\/102\/profile-Pic-\d+-me\.png$/);
    const file = await served(loaded.body.profilePicAWSS3URL);
    assert.equal(file.status, 200);
    assert.equal(file.type, 'image/png');
    assert.deepEqual(file.bytes, PNG);
  });

  test('a company update with empty coordinates keeps none, and stores logo and cover', async () => {
    const reply = await call('PUT', `/employer/organization/${BUSINESS}`, form([
      ['id', '103'], ['companyName', 'Sri Lakshmi'], ['lat', ''], ['lng', ''], ['geoLocation', ''],
      ['recruiterName', 'Ravi Teja'], ['website', 'www.example.com'],
      ['companyLogo', picture('logo.png')], ['coverPic', picture('cover.png')],
    ]));
    assert.equal(reply.status, 200);
    // The update turns the empty text into null rather than 0, which would be a real coordinate.
    assert.equal(reply.body.lat, null);
    assert.equal(reply.body.recruiterName, 'Ravi Teja');
    assert.match(reply.body.companyLogoAWSS3URL, /\/media\/uploads\/103\/companyLogo-\d+-logo\.png$/);
    assert.match(reply.body.coverpicAWSS3URL, /\/media\/uploads\/103\/coverPic-\d+-cover\.png$/);
    assert.equal((await served(reply.body.coverpicAWSS3URL)).status, 200);
  });

  test('an e-mail without a dot after the at sign is refused with an errorList message', async () => {
    const reply = await call('PUT', `/employer/organization/${BUSINESS}`, form([['id', '103'], ['email', 'hr@example']]));
    assert.equal(reply.status, 400);
    // The deep comparison also proves that no other field is reported.
    assert.deepEqual(reply.body.errorList, { email: 'Invalid email' });
  });
});

describe('profile pictures', () => {
  // Both values travel as form parts, so the flag is the text 'true' or 'false', not a boolean.
  const upload = (orgId, isProfilePic, name) =>
    call('POST', `/employer/organization/${orgId}/profile-pic`, form([['profile-pic', picture(name)], ['is-profile-pic', isProfilePic]]));

  test('a company uploads its logo and its cover; the delete removes the logo only', async () => {
    const logo = await upload(BUSINESS, 'true', 'logo.png');
    assert.match(logo.body.companyLogoAWSS3URL, /logo\.png$/);
    const cover = await upload(BUSINESS, 'false', 'cover.jpg');
    assert.match(cover.body.coverpicAWSS3URL, /cover\.jpg$/);
    // The cover goes into a field of its own, so the logo address from the first upload must come
    // back unchanged.
    assert.equal(cover.body.companyLogoAWSS3URL, logo.body.companyLogoAWSS3URL);
    assert.equal((await call('DELETE', `/employer/organization/${BUSINESS}/profile-pic`)).status, 200);
    const loaded = (await call('GET', `/employer/organization/${BUSINESS}`)).body;
    // A deleted picture leaves an empty text behind, not null or a missing key.
    assert.equal(loaded.companyLogoAWSS3URL, '');
    assert.equal(loaded.coverpicAWSS3URL, cover.body.coverpicAWSS3URL);
  });

  test('an individual uploads and deletes the profile picture', async () => {
    // The upper-case extension shows that the type check ignores case while the stored name keeps
    // it.
    const reply = await upload(INDIVIDUAL, 'true', 'me.JPG');
    assert.equal(reply.status, 200);
    assert.match(reply.body.profilePicAWSS3URL, /me\.JPG$/);
    await call('DELETE', `/employer/organization/${INDIVIDUAL}/profile-pic`);
    assert.equal((await call('GET', `/employer/organization/${INDIVIDUAL}`)).body.profilePicAWSS3URL, '');
  });

  test('a file of another type is refused', async () => {
    // The picture helper labels its files image/png, so it is the .gif ending of the name that
    // gets this one refused.
    const reply = await upload(INDIVIDUAL, 'true', 'me.gif');
    assert.equal(reply.status, 400);
    assert.ok(reply.body.errorList['profile-pic']);
  });
});
