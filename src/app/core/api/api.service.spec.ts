/*
 * Checks ApiService from both ends. The first group swaps Angular's backend for
 * HttpTestingController and inspects each request as handed over: method, URL, headers and body.
 * The last group keeps Angular's real XHR backend and replaces just the XMLHttpRequest beneath it,
 * so that body parsing and error building run as in the app. There a test sets `nextAnswer`,
 * subscribes, and awaits what the caller would see. Between the two, `apiPath` is checked as a
 * plain function.
 */
import { XhrFactory } from '@angular/common';
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Observable, firstValueFrom } from 'rxjs';

import { environment } from '../../../environments/environment';
import { GENERIC_RETRY_TEXT, firstErrorMessage } from '../feedback/feedback';
import { type ApiFailure, ApiService, apiPath } from './api.service';

const base = environment.apiBaseUrl;

/**
 * The body is raw text, not a parsed value, because reading it as JSON is part of what is tested.
 * 'no answer' stands for a network error, where there is neither status nor body.
 */
type Answer = { status: number; body: string } | 'no answer';
/**
 * Shared by the tests of the last group and not reset between them, so each test sets it before it
 * subscribes.
 */
let nextAnswer: Answer = 'no answer';

/** The part of XMLHttpRequest that Angular's XHR backend drives, answering with `nextAnswer`. */
class ScriptedXhr extends EventTarget {
  /**
   * Angular compares `readyState` with `DONE` when a request is torn down and calls `abort()` if
   * they differ, so both must be present on the object.
   */
  readonly DONE = 4;
  readyState = 0;
  status = 0;
  statusText = '';
  response = '';
  responseText = '';
  responseType = '';
  responseURL = '';
  withCredentials = false;
  timeout = 0;

  open(): void {}
  setRequestHeader(): void {}
  getAllResponseHeaders(): string {
    return '';
  }
  abort(): void {}
  send(): void {
    // Taken at the moment of sending, so that a later change of `nextAnswer` cannot alter a
    // request already under way.
    const answer = nextAnswer;
    // The answer comes in a later task, after `send()` has returned, as it does from a network.
    setTimeout(() => {
      this.readyState = this.DONE;
      if (answer === 'no answer') {
        // `status` is still 0 here, and that 0 is what the caller finds in the failure.
        this.dispatchEvent(new ProgressEvent('error'));
        return;
      }
      this.status = answer.status;
      // Both fields hold the unparsed text; Angular turns it into JSON or keeps it as text
      // according to the request.
      this.response = this.responseText = answer.body;
      this.dispatchEvent(new ProgressEvent('load'));
    });
  }
}

/**
 * Each request builds its own ScriptedXhr, so status and body of one answer cannot leak into the
 * next.
 */
const xhrAnswering = {
  provide: XhrFactory,
  useValue: { build: () => new ScriptedXhr() as unknown as XMLHttpRequest },
};

describe('ApiService', () => {
  describe('requests as sent', () => {
    let api: ApiService;
    let httpTesting: HttpTestingController;

    beforeEach(() => {
      TestBed.configureTestingModule({
        providers: [provideHttpClient(), provideHttpClientTesting()],
      });
      api = TestBed.inject(ApiService);
      httpTesting = TestBed.inject(HttpTestingController);
    });

    // Fails a test that sent a request which none of its expectations picked up, such as an
    // unplanned second one.
    afterEach(() => httpTesting.verify());

    it('sends nothing until subscribed, and once per subscription', () => {
      const reply$ = api.httpGet('/employer/samplevideo', {});
      // The predicate accepts any request, so this proves that calling the method alone sent
      // nothing at all.
      httpTesting.expectNone(() => true);

      reply$.subscribe();
      reply$.subscribe();

      // `match` is used because `expectOne` would fail on the two requests that two subscriptions
      // must cause.
      const sent = httpTesting.match(`${base}/employer/samplevideo`);
      expect(sent).toHaveLength(2);
      sent.forEach((req) => req.flush([]));
    });

    const form = new FormData();
    form.append('id', '42');

    // The rows are built while the describe block is read, before `beforeEach` has injected a
    // service, which is why `send` takes it as an argument. A DELETE without a body is expected to
    // carry null, not undefined.
    it.each<{ call: string; send: (api: ApiService) => Observable<unknown>; method: string; body: unknown }>([
      { call: 'httpGet', send: (a) => a.httpGet('/p', { 'X-Test': 'one' }), method: 'GET', body: null },
      { call: 'httpGetParams', send: (a) => a.httpGetParams('/p', { 'X-Test': 'one' }), method: 'GET', body: null },
      { call: 'httpPost', send: (a) => a.httpPost('/p', { a: 1 }, { 'X-Test': 'one' }), method: 'POST', body: { a: 1 } },
      { call: 'httpPut', send: (a) => a.httpPut('/p', form, { 'X-Test': 'one' }), method: 'PUT', body: form },
      { call: 'httpDelete without a body', send: (a) => a.httpDelete('/p', { 'X-Test': 'one' }), method: 'DELETE', body: null },
      { call: 'httpDelete with a body', send: (a) => a.httpDelete('/p', { 'X-Test': 'one' }, { ids: [1] }), method: 'DELETE', body: { ids: [1] } },
    ])('$call prefixes the base URL and sends only the headers and body given', ({ send, method, body }) => {
      send(api).subscribe();

      const req = httpTesting.expectOne(`${base}/p`);
      expect(req.request.method).toBe(method);
      // The whole list of names is compared, so a header added by the service would fail here. The
      // content type that Angular adds for a body is written later, in the real backend.
      expect(req.request.headers.keys()).toEqual(['X-Test']);
      expect(req.request.headers.get('X-Test')).toBe('one');
      expect(req.request.body).toStrictEqual(body);
      req.flush({});
    });

    it('percent-encodes query values, leaves out absent ones and sends empty texts empty', () => {
      api
        .httpGet('/search', {}, {
          input: 'Banjara Hills & Road+1',
          username: '+919876543210',
          odd: 'a=b?c#d/e',
          empty: '',
          none: null,
          missing: undefined,
          page: 0,
          flag: false,
        })
        .subscribe();

      // A string is matched against the full URL with its query, so key order counts too. "+"
      // becomes %2B and a blank %20; `none` and `missing` disappear, while 0 and false stay, since
      // the service tests for null and undefined rather than for falsy values.
      httpTesting
        .expectOne(
          `${base}/search?input=Banjara%20Hills%20%26%20Road%2B1&username=%2B919876543210` +
            '&odd=a%3Db%3Fc%23d%2Fe&empty=&page=0&flag=false',
        )
        .flush({});
    });
  });

  describe('apiPath', () => {
    // 'a/b c' must stay one segment, hence a%2Fb%20c: a bare slash would add a segment. Likewise
    // the "&" and "=" of 'a&b=c' are encoded so that they cannot start a second parameter.
    it.each([
      [apiPath`/employer/${42}/jobpost/${7}`, '/employer/42/jobpost/7'],
      [apiPath`/employer/${'a/b c'}/details`, '/employer/a%2Fb%20c/details'],
      [apiPath`/admin/feedback?username=${'+919876543210'}`, '/admin/feedback?username=%2B919876543210'],
      [apiPath`/x?q=${'a&b=c'}`, '/x?q=a%26b%3Dc'],
      [apiPath`/plain`, '/plain'],
    ])('%s is %s', (path, expected) => {
      expect(path).toBe(expected);
    });
  });

  // Replies and failures as the phone's web view delivers them (the app uses the XMLHttpRequest
  // backend), down to what the employer is told: the screens read only `status` and the body's
  // first message.
  describe('answers as the screens read them', () => {
    let api: ApiService;

    beforeEach(() => {
      TestBed.configureTestingModule({ providers: [provideHttpClient(), xhrAnswering] });
      api = TestBed.inject(ApiService);
    });

    // Turns the expected rejection into a value to inspect. Both handlers go to one `then`, so the
    // error thrown by `unreachable` on a success is not caught by the second handler and fails the
    // test.
    const failureOf = (reply$: Observable<unknown>) =>
      firstValueFrom(reply$).then(
        () => expect.unreachable('the request should have failed'),
        (failure: unknown) => failure as ApiFailure,
      );

    it('a success with an empty body is a reply of null, which the screens take as "no record"', async () => {
      nextAnswer = { status: 200, body: '' };
      await expect(firstValueFrom(api.httpGet('/employer/x', {}))).resolves.toBeNull();
      nextAnswer = { status: 200, body: '{"remainingJobPosts":3}' };
      await expect(firstValueFrom(api.httpGet('/employer/x', {}))).resolves.toEqual({ remainingJobPosts: 3 });
    });

    // '{broken' and 'OK' would fail as JSON requests even with status 200; `httpSend` asks for
    // text and maps it to null, so nothing is parsed.
    it.each(['{broken', 'OK', '', '{"jobId":55}'])(
      'a call whose reply is not read succeeds on a 2xx with the body %j, as the phone delivers it',
      async (body) => {
        nextAnswer = { status: 200, body };
        await expect(firstValueFrom(api.httpSend('DELETE', '/employer/x', {}))).resolves.toBeNull();
      },
    );

    // The 400 body arrives as text and must be parsed again before `firstErrorMessage` can find
    // "Already closed". The HTML of the 502 cannot be parsed, stays text, and leads to the general
    // retry message.
    it('a call whose reply is not read reads a failure as every other call does', async () => {
      nextAnswer = { status: 400, body: '{"errorList":{"jobStatus":"Already closed"}}' };
      const failure = await failureOf(api.httpSend('PUT', '/employer/x', {}, {}));
      expect(failure.status).toBe(400);
      expect(firstErrorMessage(failure, GENERIC_RETRY_TEXT)).toBe('Already closed');
      nextAnswer = { status: 502, body: '<html>Bad gateway</html>' };
      expect(firstErrorMessage(await failureOf(api.httpSend('PUT', '/employer/x', {}, {})), GENERIC_RETRY_TEXT)).toBe(GENERIC_RETRY_TEXT);
    });

    // An undefined message in a row means that the body offers none, so the fallback text is
    // expected.
    it.each<[string, Answer, number, string | undefined]>([
      ['an ErrorBody', { status: 422, body: '{"errorList":{"email":"Invalid email"}}' }, 422, 'Invalid email'],
      ['a body that is not JSON', { status: 502, body: '<html>Bad gateway</html>' }, 502, undefined],
      ['no answer at all', 'no answer', 0, undefined],
    ])('a failure with %s keeps its status and gives the message the employer sees', async (_case, answer, status, message) => {
      nextAnswer = answer;
      const failure = await failureOf(api.httpPost('/employer/x', {}, {}));
      expect(failure.status).toBe(status);
      expect(firstErrorMessage(failure, GENERIC_RETRY_TEXT)).toBe(message ?? GENERIC_RETRY_TEXT);
    });
  });
});
