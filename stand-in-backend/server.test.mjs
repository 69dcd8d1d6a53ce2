// Run with: node --test stand-in-backend/

import { after, before, beforeEach, describe, test } from 'node:test';
import assert from 'node:assert/strict';
import { DEFAULT_CLIENT_CREDENTIAL, startStandIn } from './server.mjs';
import { SEED_TOKEN, SEED_USERNAMES } from './seed.mjs';

const ORIGIN = 'http://localhost:8100';
const INDIVIDUAL_ORG = 102;

let standIn;

before(async () => {
  standIn = await startStandIn({ port: 0, clientCredential: DEFAULT_CLIENT_CREDENTIAL });
});
after(() => standIn.close());
beforeEach(() => control('POST', '/reset'));

async function readReply(res) {
  const text = await res.text();
  let body = text;
  try {
    body = text ? JSON.parse(text) : null;
  } catch {
    // not JSON: keep the text
  }
  return { status: res.status, headers: res.headers, body };
}

/** A call as the app makes it: standard headers, the seed token unless told otherwise. */
async function api(method, path, { token = SEED_TOKEN, body, headers } = {}) {
  const res = await fetch(standIn.url + path, {
    method,
    headers: headers ?? {
      'Content-Type': 'Application/json',
      ...(token ? { Authorization: `bearer ${token}` } : {}),
    },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return readReply(res);
}

async function control(method, path, body) {
  const res = await fetch(`${standIn.url}/__control${path}`, {
    method,
    headers: { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return (await readReply(res)).body;
}

function tokenRequest(overrides = {}) {
  return {
    username: SEED_USERNAMES.individual,
    grant_type: 'grant_otp',
    otp: '1234',
    username_attr_type: 'mobile_number',
    ...overrides,
  };
}

async function signIn(username) {
  const reply = await api('POST', '/employer/login', {
    headers: { 'Content-Type': 'Application/json', Authorization: `Basic ${DEFAULT_CLIENT_CREDENTIAL}` },
    body: tokenRequest({ username }),
  });
  assert.equal(reply.status, 200);
  return reply.body.access_token;
}

async function waitFor(check, what) {
  for (let i = 0; i < 50; i++) {
    if (await check()) return;
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  assert.fail(`timed out waiting for ${what}`);
}

describe('CORS', () => {
  test('pre-flight of API and control paths answers 204 with the requested headers allowed', async () => {
    for (const path of ['/employer/102/jobpost', '/admin/jobtitle', '/message/', '/__control/log']) {
      const res = await fetch(standIn.url + path, {
        method: 'OPTIONS',
        headers: {
          Origin: ORIGIN,
          'Access-Control-Request-Method': 'DELETE',
          'Access-Control-Request-Headers': 'authorization,channel,content-type',
        },
      });
      assert.equal(res.status, 204, path);
      assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN, path);
      assert.equal(res.headers.get('access-control-allow-headers'), 'authorization,channel,content-type', path);
      for (const method of ['GET', 'POST', 'PUT', 'DELETE']) {
        assert.match(res.headers.get('access-control-allow-methods'), new RegExp(method), path);
      }
    }
    assert.deepEqual(await control('GET', '/log'), [], 'pre-flights stay out of the request log');
  });

  test('success and failure replies carry the allow-origin header', async () => {
    const cases = [
      ['/admin/gender', null, 200],
      ['/admin/selmo/support', null, 401],
      ['/employer/nowhere', SEED_TOKEN, 404],
    ];
    for (const [path, token, status] of cases) {
      const res = await fetch(standIn.url + path, {
        headers: { Origin: ORIGIN, ...(token ? { Authorization: `bearer ${token}` } : {}) },
      });
      assert.equal(res.status, status, path);
      assert.equal(res.headers.get('access-control-allow-origin'), ORIGIN, path);
    }
  });
});

describe('sign-in', () => {
  const basic = { 'Content-Type': 'Application/json', Authorization: `Basic ${DEFAULT_CLIENT_CREDENTIAL}` };
  const cases = [
    { name: 'the right code', headers: basic, body: tokenRequest(), status: 200 },
    {
      name: 'a wrong code',
      headers: basic,
      body: tokenRequest({ otp: '4321' }),
      status: 400,
      error: 'invalid_grant',
      description: 'Invalid OTP',
    },
    {
      name: 'another grant type',
      headers: basic,
      body: tokenRequest({ grant_type: 'password' }),
      status: 400,
      error: 'unsupported_grant_type',
    },
    {
      name: 'a number without +91',
      headers: basic,
      body: tokenRequest({ username: '9812345678' }),
      status: 400,
      error: 'invalid_grant',
    },
    {
      name: 'a wrong client credential',
      headers: { ...basic, Authorization: `Basic ${Buffer.from('app:wrong').toString('base64')}` },
      body: tokenRequest(),
      status: 401,
      error: 'invalid_client',
      description: 'Bad client credentials',
    },
    {
      name: 'a bearer token instead of the credential',
      headers: { ...basic, Authorization: `bearer ${SEED_TOKEN}` },
      body: tokenRequest(),
      status: 401,
      error: 'invalid_client',
    },
  ];
  for (const { name, headers, body, status, error, description } of cases) {
    test(`token request with ${name} answers ${status}`, async () => {
      const reply = await api('POST', '/employer/login', { headers, body });
      assert.equal(reply.status, status);
      if (status === 200) {
        assert.equal(reply.body.token_type, 'bearer');
        assert.ok(reply.body.access_token && reply.body.refresh_token);
        assert.ok(reply.body.expires_in > 0);
      } else {
        assert.equal(reply.body.error, error);
        if (description) assert.equal(reply.body.error_description, description);
      }
    });
  }

  test('the code request takes an Indian mobile number only', async () => {
    const headers = { 'Content-Type': 'Application/json', Accept: 'application/json' };
    const request = (username) =>
      api('POST', '/employer/otp', { headers, body: { loginType: 'MOBILE', username } });
    const good = await request('+919812345678');
    assert.equal(good.status, 200);
    const bad = await request('+91123');
    assert.equal(bad.status, 400);
    assert.ok(Object.values(bad.body.errorList)[0]);
  });

  test('an issued token looks up the organisation of each kind of employer', async () => {
    const cases = [
      [SEED_USERNAMES.newEmployer, null, null],
      [SEED_USERNAMES.individual, 'individual', 'success'],
      [SEED_USERNAMES.business, 'corporate', 'inprogress'],
      ['+917000012345', null, null],
    ];
    for (const [username, orgType, kycStatus] of cases) {
      const token = await signIn(username);
      const org = await api('GET', `/employer/organization?username=${encodeURIComponent(username)}`, { token });
      assert.equal(org.status, 200, username);
      assert.equal(org.body.username, username);
      assert.equal(org.body.orgType, orgType, username);
      assert.equal(org.body.kycStatus, kycStatus, username);
      assert.ok(org.body.id, username);
    }
  });
});

describe('authorisation', () => {
  test('token calls refuse a missing or unknown token with the session timed-out body', async () => {
    const issued = await signIn(SEED_USERNAMES.individual);
    const cases = [
      [undefined, 401],
      [`bearer not-a-token`, 401],
      [`Basic ${DEFAULT_CLIENT_CREDENTIAL}`, 401],
      [`bearer ${SEED_TOKEN}`, 200],
      [`BEARER ${issued}`, 200],
    ];
    for (const [authorization, status] of cases) {
      const reply = await api('GET', `/employer/subscription-plans/${INDIVIDUAL_ORG}/subscription-details`, {
        headers: { 'Content-Type': 'Application/json', ...(authorization ? { Authorization: authorization } : {}) },
      });
      assert.equal(reply.status, status, String(authorization));
      if (status === 401) assert.deepEqual(reply.body, { errorList: { 401: 'Session timed out' } });
    }
  });

  test('master data, skills and the help bot need no token', async () => {
    const paths = ['jobtitle', 'language', 'city', 'gender', 'education', 'jobtitle/1/skill'];
    for (const path of paths.map((p) => `/admin/${p}`)) {
      const reply = await api('GET', path, { token: null });
      assert.equal(reply.status, 200, path);
      assert.ok(reply.body.length > 0, path);
    }
    const chat = await api('POST', '/chat/app_chat/recruiters', {
      headers: { 'Content-Type': 'application/json', Accept: '*/*' },
      body: { message: 'Hi' },
    });
    assert.equal(chat.status, 200);
  });
});

describe('registration upload', () => {
  function registrationForm(orgId) {
    const form = new FormData();
    const text = {
      id: String(orgId),
      companyName: '',
      name: 'Meena Iyer',
      firstName: 'Meena',
      lastName: 'Iyer',
      location: 'Hyderabad',
      locality: 'Madhapur',
      lat: '17.4483',
      lng: '78.3915',
      geoLocation: '17.4483,78.3915',
      orgType: 'individual',
      mobileNumber: SEED_USERNAMES.newEmployer,
      email: '',
      address: 'Flat 3, Sai Residency, Madhapur',
      panNumber: 'ABCPI1234K',
      aadhaarNumber: '123412341234',
      consultancy: 'false',
    };
    for (const [name, value] of Object.entries(text)) form.append(name, value);
    form.append('profilePic', new Blob([Buffer.from('picture-bytes')], { type: 'image/png' }), 'me.png');
    form.append('pancard', new Blob(['%PDF-pan'], { type: 'application/pdf' }), 'pan.pdf');
    form.append('aadharCard', new Blob(['%PDF-aadhaar-card'], { type: 'application/pdf' }), 'aadhaar.pdf');
    return { form, textNames: Object.keys(text) };
  }

  test('keeps the parts in order in the log and asks an individual for the KYC code', async () => {
    const token = await signIn(SEED_USERNAMES.newEmployer);
    const { form, textNames } = registrationForm(101);
    const res = await fetch(`${standIn.url}/employer/organization/101`, {
      method: 'PUT',
      headers: { Authorization: `bearer ${token}` },
      body: form,
    });
    const org = await res.json();
    assert.equal(res.status, 200);
    assert.equal(org.orgType, 'individual');
    assert.equal(org.name, 'Meena Iyer');
    assert.equal(org.lat, 17.4483);
    assert.equal(org.kycOtpVerificationRequired, true);
    assert.equal(org.aadhaarNumber, 'XXXXXXXX1234', 'the Aadhaar number is not kept in full');

    const [entry] = await control('GET', '/log?method=PUT&path=/employer/organization/101');
    assert.equal(entry.bodyKind, 'multipart');
    assert.deepEqual(
      entry.body.map((part) => part.name),
      [...textNames, 'profilePic', 'pancard', 'aadharCard'],
    );
    assert.deepEqual(entry.body.at(-1), {
      name: 'aadharCard',
      fileName: 'aadhaar.pdf',
      type: 'application/pdf',
      size: '%PDF-aadhaar-card'.length,
    });
    assert.deepEqual(entry.body[0], { name: 'id', value: '101' });

    const picture = await fetch(org.profilePicAWSS3URL);
    assert.equal(picture.headers.get('content-type'), 'image/png');
    assert.equal(await picture.text(), 'picture-bytes');
  });

  test('refuses a JSON body and an id that is not the path’s', async () => {
    const jsonBody = await api('PUT', '/employer/organization/101', { body: { orgType: 'individual' } });
    assert.equal(jsonBody.status, 415);

    const { form } = registrationForm(102);
    const res = await fetch(`${standIn.url}/employer/organization/101`, {
      method: 'PUT',
      headers: { Authorization: `bearer ${SEED_TOKEN}` },
      body: form,
    });
    assert.equal(res.status, 400);
    assert.ok((await res.json()).errorList.id);
  });

  test('the KYC code 123456 completes the KYC; another code is refused', async () => {
    const verify = (otp) =>
      api('POST', '/employer/organization/101/verifyKycOtp', { body: { orgId: 101, otp } });
    const wrong = await verify('654321');
    assert.equal(wrong.status, 400);
    assert.ok(Object.values(wrong.body.errorList)[0]);
    assert.equal((await api('GET', '/employer/organization/101')).body.kycStatus, null);

    assert.equal((await verify('123456')).status, 200);
    assert.equal((await api('GET', '/employer/organization/101')).body.kycStatus, 'success');
    const resend = await api('POST', '/employer/organization/101/verifykyc', { body: { orgId: 101 } });
    assert.equal(resend.status, 200);
  });
});

describe('reply overrides', () => {
  const planPath = `/employer/subscription-plans/${INDIVIDUAL_ORG}/subscription-details`;

  test('an override with times answers that many requests, then the normal reply returns', async () => {
    await control('POST', '/reply', {
      method: 'GET',
      path: planPath,
      status: 500,
      body: { errorList: { 500: 'Internal server error' } },
      times: 2,
    });
    const statuses = [];
    for (let i = 0; i < 3; i++) statuses.push((await api('GET', planPath)).status);
    assert.deepEqual(statuses, [500, 500, 200]);
    const log = await control('GET', `/log?path=${planPath}`);
    assert.deepEqual(log.map((e) => e.status), [500, 500, 200]);
  });

  test('matches by exact path, prefix or pattern, and answers before the token check', async () => {
    const cases = [
      [{ method: 'GET', path: planPath, status: 200, body: null }, planPath, ''],
      [
        { pathPrefix: '/employer/subscription-plans/', status: 200, body: { subscriptionType: '' } },
        planPath,
        '{"subscriptionType":""}',
      ],
      [
        { method: 'DELETE', pathPattern: '^/message/\\d+$', status: 401, body: { errorList: { 401: 'x' } } },
        '/message/7001',
        '{"errorList":{"401":"x"}}',
      ],
    ];
    for (const [rule, path, expected] of cases) {
      await control('DELETE', '/reply');
      await control('POST', '/reply', rule);
      const res = await fetch(standIn.url + path, { method: rule.method ?? 'GET' });
      assert.equal(res.status, rule.status, JSON.stringify(rule));
      assert.equal(await res.text(), expected, JSON.stringify(rule));
    }
  });

  test('clearing and reset both drop the overrides', async () => {
    for (const drop of [() => control('DELETE', '/reply'), () => control('POST', '/reset')]) {
      await control('POST', '/reply', { path: planPath, status: 503, body: null });
      await drop();
      assert.equal((await api('GET', planPath)).status, 200);
    }
  });
});

/** Reads server-sent events off a fetch response, one { event, data } at a time. */
function eventReader(res) {
  const reader = res.body.getReader();
  const decoder = new TextDecoder();
  let buffered = '';
  return async function next() {
    for (;;) {
      const end = buffered.indexOf('\n\n');
      if (end >= 0) {
        const block = buffered.slice(0, end);
        buffered = buffered.slice(end + 2);
        const lines = block.split('\n').filter((line) => !line.startsWith(':'));
        if (lines.length === 0) continue;
        const field = (name) => lines.find((l) => l.startsWith(`${name}: `))?.slice(name.length + 2);
        return { event: field('event'), data: JSON.parse(field('data')) };
      }
      const { value, done } = await reader.read();
      if (done) return null;
      buffered += decoder.decode(value, { stream: true });
    }
  };
}

describe('notification stream', { timeout: 5000 }, () => {
  // The app writes the username into the query without encoding, so its "+" arrives as a blank.
  const streamPath = `/message/stream?username=${SEED_USERNAMES.individual}`;

  test('sends the stored messages, then pushed ones, and counts the open connection', async () => {
    const aborter = new AbortController();
    const res = await fetch(standIn.url + streamPath, { signal: aborter.signal });
    assert.equal(res.headers.get('content-type'), 'text/event-stream; charset=utf-8');
    const next = eventReader(res);

    const stored = [];
    for (let i = 0; i < 5; i++) stored.push(await next());
    assert.ok(stored.every((e) => e.event === 'message-data'));
    assert.deepEqual(stored.map((e) => e.data.id).sort(), [7001, 7002, 7003, 7004, 7005]);
    assert.deepEqual(await control('GET', '/streams'), { [SEED_USERNAMES.individual]: 1 });

    const pushed = await control('POST', '/push', {
      username: SEED_USERNAMES.individual,
      message: { content: '2 new applicants for Driver', type: 'Job Notification' },
    });
    assert.equal(pushed.delivered, 1);
    const event = await next();
    assert.equal(event.event, 'message-data');
    assert.equal(event.data.content, '2 new applicants for Driver');
    assert.equal(event.data.type, 'Job Notification');
    assert.ok(!Number.isNaN(Date.parse(event.data.timestamp)));

    aborter.abort();
    await waitFor(async () => Object.keys(await control('GET', '/streams')).length === 0, 'the stream to close');
  });

  test('a new connection reflects reads and deletions', async () => {
    const read = await api('PUT', '/message/status/7003', {
      body: { id: 7003, status: 'UNREAD', selected: true },
    });
    assert.equal(read.status, 200);
    assert.equal((await api('DELETE', '/message/7004')).status, 200);
    const many = await api('DELETE', '/message/', {
      headers: { Authorization: `bearer ${SEED_TOKEN}`, 'Content-Type': 'application/json' },
      body: { ids: [7001, 7002] },
    });
    assert.equal(many.status, 200);

    const aborter = new AbortController();
    const next = eventReader(await fetch(standIn.url + streamPath, { signal: aborter.signal }));
    const messages = [await next(), await next()].map((e) => e.data);
    aborter.abort();
    assert.deepEqual(
      messages.map(({ id, status }) => ({ id, status })).sort((a, b) => a.id - b.id),
      [
        { id: 7003, status: 'READ' },
        { id: 7005, status: 'READ' },
      ],
    );
    assert.equal((await api('DELETE', '/message/7004')).status, 404);
  });

  test('reset ends the open streams', async () => {
    const res = await fetch(standIn.url + `/message/stream?username=${SEED_USERNAMES.business}`);
    const next = eventReader(res);
    await next();
    await control('POST', '/reset');
    assert.equal(await next(), null);
    assert.deepEqual(await control('GET', '/streams'), {});
  });
});

describe('job list', () => {
  const list = async (query) => (await api('GET', `/employer/${INDIVIDUAL_ORG}/jobpost?${query}`)).body;
  const ids = (page) => page.content.map((job) => job.jobId).sort();

  test('honours the status filter, counting code 6 as verification pending', async () => {
    const cases = [
      ['page=0&size=20&jobStatus=', [9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008]],
      ['page=0&size=20', [9001, 9002, 9003, 9004, 9005, 9006, 9007, 9008]],
      ['page=0&size=20&jobStatus=1', [9003, 9004]],
      ['page=0&size=20&jobStatus=2', [9001, 9002, 9008]],
      ['page=0&size=20&jobStatus=3', [9005]],
      ['page=0&size=20&jobStatus=4', [9006]],
      ['page=0&size=20&jobStatus=5', [9007]],
    ];
    for (const [query, expected] of cases) {
      const page = await list(query);
      assert.deepEqual(ids(page), expected, query);
      assert.equal(page.totalElements, expected.length, query);
    }
  });

  test('pages by page and size', async () => {
    const cases = [
      ['page=0&size=3', 3, false],
      ['page=1&size=3', 3, false],
      ['page=2&size=3', 2, true],
      ['page=3&size=3', 0, true],
    ];
    for (const [query, count, last] of cases) {
      const page = await list(query);
      assert.equal(page.numberOfElements, count, query);
      assert.equal(page.content.length, count, query);
      assert.equal(page.last, last, query);
      assert.equal(page.totalElements, 8, query);
    }
  });

  test('the matching-profiles query with its leading empty parameter is read and logged as sent', async () => {
    const url = '/employer/jobseeker-recommendations/9001?&page=0&size=1&sortBy=createdOn&sortDir=desc';
    const page = (await api('GET', url)).body;
    assert.equal(page.content.length, 1);
    assert.equal(page.last, false);
    const [entry] = await control('GET', '/log?pathPrefix=/employer/jobseeker-recommendations/');
    assert.equal(entry.url, url);
    assert.deepEqual(entry.query, { page: '0', size: '1', sortBy: 'createdOn', sortDir: 'desc' });
  });
});

describe('plan quotas', () => {
  test('boosting spends the plan’s boosts and answers an exhausted quota with 500', async () => {
    const boost = (jobId) =>
      api('PUT', `/employer/${INDIVIDUAL_ORG}/jobpost/${jobId}/boosting`, { body: { jobId } });
    assert.equal((await boost(9002)).status, 200);
    assert.equal((await api('GET', `/employer/${INDIVIDUAL_ORG}/jobpost/9002`)).body.premiumPayType, 1);
    assert.equal((await boost(9008)).status, 500);
    assert.equal((await boost(9005)).status, 400, 'a rejected post cannot be boosted');
  });

  test('posting spends job posts until none are left', async () => {
    const post = () =>
      api('POST', `/employer/${INDIVIDUAL_ORG}/jobpost`, {
        body: {
          jobTitle: 'Cook',
          jobTitleId: 6,
          location: 'Hyderabad',
          locality: 'Madhapur',
          expMin: '10',
          expMax: '40',
          salaryMin: 12000,
          salaryMax: 16000,
        },
      });
    const statuses = [];
    for (let i = 0; i < 4; i++) statuses.push((await post()).status);
    assert.deepEqual(statuses, [200, 200, 200, 400]);
    const pending = (await api('GET', `/employer/${INDIVIDUAL_ORG}/jobpost?page=0&size=20&jobStatus=1`)).body;
    const created = pending.content.find((job) => job.jobTitle === 'Cook' && job.jobStatus === 1);
    assert.equal(created.expMin, 10, 'experience texts are stored as numbers');
    const plan = await api('GET', `/employer/subscription-plans/${INDIVIDUAL_ORG}/subscription-details`);
    assert.equal(plan.body.remainingJobPosts, 0);
  });
});

describe('place search', () => {
  test('offers localities containing the typed text, some without coordinates', async () => {
    const cases = [
      ['madha', ['Madhapur, Hyderabad, Telangana, 500081, India'], true],
      ['ELECTRONIC', ['Electronic City, Bengaluru, Karnataka, India'], false],
      ['', [], null],
      ['Nagar & Co', [], null],
    ];
    for (const [input, descriptions, hasGeometry] of cases) {
      const path = `/employer/location/services/places/autocomplete?input=${encodeURIComponent(input)}`;
      const { predictions } = (await api('GET', path)).body;
      assert.deepEqual(predictions.map((p) => p.description), descriptions, input);
      if (hasGeometry !== null) assert.equal('geometry' in predictions[0], hasGeometry, input);
    }
    const log = await control('GET', '/log?path=/employer/location/services/places/autocomplete');
    assert.equal(log.at(-1).query.input, 'Nagar & Co');
    const broad = (await api('GET', '/employer/location/services/places/autocomplete?input=india')).body;
    assert.equal(broad.predictions.length, 5);
  });
});

describe('help bot', () => {
  test('answers topics with reply buttons and navigation keys', async () => {
    const cases = [
      ['Hi', (r) => r.buttons.length > 0 && r.Navigate_buttons.length === 0],
      ['How do I post a job?', (r) => r.Navigate_buttons.includes('Post_Job')],
      ['What plans do you have', (r) => r.Navigate_buttons.includes('Subscription_Plans')],
      ['KYC verification', (r) => r.response.includes('Aadhaar')],
      ['find candidates', (r) => r.Navigate_buttons.includes('searchresponse')],
      ['asdfgh', (r) => r.Navigate_buttons.includes('FAQs')],
    ];
    for (const [message, check] of cases) {
      const reply = await api('POST', '/chat/app_chat/recruiters', { token: null, body: { message } });
      assert.equal(reply.status, 200, message);
      assert.ok(reply.body.response, message);
      assert.ok(check(reply.body), `${message}: ${JSON.stringify(reply.body)}`);
    }
    const blank = await api('POST', '/chat/app_chat/recruiters', { token: null, body: { message: '   ' } });
    assert.equal(blank.status, 400);
    assert.ok(blank.body.error_description);
  });
});
