/*
 * Checks how a failed request becomes the one message the employer sees: which text is picked from
 * the reply, when it is escaped, and when no toast appears. The first block calls the two message
 * functions directly. The second runs FeedbackService against a stubbed toast controller, Config
 * and loader, and reads the toasts back from the calls to create. Those stubs are shared between
 * cases, so they are reset before each one.
 */
import { TestBed } from '@angular/core/testing';
import { Config, ToastController } from '@ionic/angular';

import type { ApiFailure } from '../api/api.service';
import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { LoaderService } from '../loader.service';
import {
  FeedbackService,
  RequestErrorSettings,
  firstErrorMessage,
  firstErrorMessageDescriptionFirst,
} from './feedback';

/** A failure whose body is the JSON text as the backend wrote it, members in its order. */
function failed(status: number, json?: string): ApiFailure {
  // Parsing JSON text gives the members the order a real reply would have: canonical integer names
  // such as "7" move to the front, while "010" stays where it was written. Without text the error
  // is null, as for a reply with no body.
  return { status, error: json === undefined ? null : JSON.parse(json) };
}

describe('firstErrorMessage and its description-first form', () => {
  // Digit-only names are compared by length once leading zeros are gone, then as text: "010"
  // becomes "10", which is longer than "9", so "nine" wins. In the same way 5000000000 comes
  // before the longer run of nines without either being parsed to a number. Only the first
  // member's value is read; when it is empty or not text, the fallback is used even if a later
  // member has a message.
  it.each<[string, ApiFailure | undefined, string | undefined, string | undefined, string | undefined]>([
    // case, failure, fallback, plain form, description-first form
    ['the first member in reply order', failed(400, '{"errorList":{"email":"Invalid email","phone":"Bad phone"}}'), undefined, 'Invalid email', 'Invalid email'],
    ['a digit-only member before a field name', failed(400, '{"errorList":{"name":"Name required","7":"Code seven"}}'), undefined, 'Code seven', 'Code seven'],
    ['digit-only members in rising numeric order, leading zeros included', failed(400, '{"errorList":{"b":"x","010":"ten","9":"nine"}}'), undefined, 'nine', 'nine'],
    ['a non-canonical digit-only member before a field name', failed(400, '{"errorList":{"a":"x","010":"ten"}}'), undefined, 'ten', 'ten'],
    ['digit-only members beyond the safe integers', failed(400, '{"errorList":{"99999999999999999999":"big","5000000000":"five billion"}}'), undefined, 'five billion', 'five billion'],
    ['an empty first value gives the fallback, not the next member', failed(400, '{"errorList":{"a":"","b":"second"}}'), 'Could not save', 'Could not save', 'Could not save'],
    ['an empty first value and no fallback', failed(400, '{"errorList":{"a":"","b":"second"}}'), undefined, undefined, undefined],
    ['a value that is not text', failed(400, '{"errorList":{"a":5}}'), 'F', 'F', 'F'],
    ['an empty errorList', failed(400, '{"errorList":{}}'), 'F', 'F', 'F'],
    ['an errorList that is not an object', failed(400, '{"errorList":"oops"}'), 'F', 'F', 'F'],
    ['a body without errorList', failed(400, '{"message":"x"}'), 'F', 'F', 'F'],
    ['no body', failed(0), 'F', 'F', 'F'],
    ['no body and no fallback', failed(0), undefined, undefined, undefined],
    ['a text body', { status: 502, error: '<html>Bad gateway</html>' }, 'F', 'F', 'F'],
    ['no failure at all', undefined, 'F', 'F', 'F'],
    ['a description and an errorList', failed(400, '{"error_description":"Invalid OTP","errorList":{"otp":"Wrong code"}}'), undefined, 'Wrong code', 'Invalid OTP'],
    ['a description alone', failed(400, '{"error_description":"Invalid OTP"}'), 'F', 'F', 'Invalid OTP'],
    ['an empty description', failed(400, '{"error_description":"","errorList":{"otp":"Wrong code"}}'), undefined, 'Wrong code', 'Wrong code'],
  ])('%s', (_case, failure, fallback, plain, descriptionFirst) => {
    // Both forms run on every row; their results differ only where error_description holds
    // non-empty text.
    expect(firstErrorMessage(failure, fallback)).toBe(plain);
    expect(firstErrorMessageDescriptionFirst(failure, fallback)).toBe(descriptionFirst);
  });
});

describe('FeedbackService', () => {
  let feedback: FeedbackService;
  // The Config stub reads this at each getBoolean call, and presentToast asks on every toast, so a
  // case can switch it after the service has been created.
  let markupRendered: boolean;
  const toastController = { create: vi.fn() };
  const loader = { hideLoader: vi.fn() };
  const present = vi.fn();

  /** The options of every toast asked for, in order. */
  const toasts = () => toastController.create.mock.calls.map(([options]) => options);
  const messages = () => toasts().map((options) => options.message);

  beforeEach(() => {
    markupRendered = true;
    // A reset drops the stubbed results along with the recorded calls, so they are set again here.
    // presentToast chains on the promise from create and would throw if create returned undefined.
    present.mockReset().mockResolvedValue(undefined);
    toastController.create.mockReset().mockResolvedValue({ present });
    loader.hideLoader.mockReset().mockResolvedValue(undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: ToastController, useValue: toastController },
        { provide: Config, useValue: { getBoolean: () => markupRendered } },
        { provide: LoaderService, useValue: loader },
        provideHttpClient(),
        provideHttpClientTesting(),
      ],
    });
    feedback = TestBed.inject(FeedbackService);
  });

  // Restoring here rather than at the end of the case that fakes the timers means a failed
  // expectation there cannot leave later cases waiting on a stopped clock.
  afterEach(() => vi.useRealTimers());

  describe('presentToast', () => {
    it('shows a 1,500 ms toast with the position, message and colour', async () => {
      feedback.presentToast('bottom', 'Job Posting created successfully', 'success');

      expect(toasts()).toEqual([
        { message: 'Job Posting created successfully', duration: 1500, position: 'bottom', color: 'success' },
      ]);
      // create is called before presentToast returns, so its options can be read at once, but
      // present runs only after the promise from create settles.
      await vi.waitFor(() => expect(present).toHaveBeenCalledOnce());
    });

    // Escaping needs both plainText and a toolkit that renders markup. Escaping where text is
    // shown as it is would put the entities themselves on the screen.
    it.each<[string, boolean, string | null | undefined, { plainText?: boolean } | undefined, string]>([
      ["the app's own markup is kept", true, '<b>Saved</b>', undefined, '<b>Saved</b>'],
      ['plain text is escaped where markup is rendered', true, '<img src=x onerror=alert(1)> & "more"', { plainText: true }, '&lt;img src=x onerror=alert(1)&gt; &amp; &quot;more&quot;'],
      ['plain text goes as it is where the toolkit shows text', false, '<b>5 & 6</b>', { plainText: true }, '<b>5 & 6</b>'],
      ['an empty message', true, '', undefined, 'Please try again'],
      ['an absent message', true, undefined, undefined, 'Please try again'],
    ])('%s', (_case, markup, message, options, shown) => {
      markupRendered = markup;
      feedback.presentToast('top', message, 'danger', options);
      expect(messages()).toEqual([shown]);
    });

    it('does not fail the caller when the toast cannot be shown', async () => {
      toastController.create.mockRejectedValue(new Error('no overlay host'));
      expect(() => feedback.presentToast('top', 'x')).not.toThrow();
      // An unhandled rejection would fail the run once the toast promise settles.
      await new Promise((settled) => setTimeout(settled));
    });
  });

  describe('handleRequestError', () => {
    const settings = (overrides: Partial<RequestErrorSettings> = {}): RequestErrorSettings => ({
      position: 'top',
      colour: 'danger',
      ...overrides,
    });

    // Only text taken from the reply is escaped; the fallback is the screen's own and keeps its
    // bold tags. In the 422 row the member "3" is digits only, so "Duplicate job" wins although
    // "Name required" was written first.
    it.each<[string, ApiFailure, Partial<RequestErrorSettings>, string]>([
      ['500 shows "Please try again later" even with an errorList', failed(500, '{"errorList":{"a":"Database down"}}'), {}, 'Please try again later'],
      ['another status shows the first errorList message', failed(422, '{"errorList":{"name":"Name required","3":"Duplicate job"}}'), {}, 'Duplicate job'],
      ['a server message is shown as text, never as markup', failed(400, '{"errorList":{"a":"<img src=x onerror=alert(1)>"}}'), {}, '&lt;img src=x onerror=alert(1)&gt;'],
      ['no server message shows the fallback', failed(0), { fallback: 'Could not load the <b>plan</b>' }, 'Could not load the <b>plan</b>'],
      ['no server message and no fallback shows "Please try again"', failed(0), {}, 'Please try again'],
      ['a text body is not read as a message', { status: 502, error: '<html>Bad gateway</html>' }, { fallback: 'Try later' }, 'Try later'],
      ['the description-first form prefers error_description', failed(400, '{"error_description":"Invalid OTP","errorList":{"otp":"x"}}'), { descriptionFirst: true }, 'Invalid OTP'],
    ])('%s', (_case, failure, overrides, shown) => {
      feedback.handleRequestError(failure, settings(overrides));

      expect(messages()).toEqual([shown]);
      expect(toasts()[0]).toMatchObject({ position: 'top', color: 'danger', duration: 1500 });
    });

    it('hides the loading overlay before it shows the toast', () => {
      feedback.handleRequestError(failed(422), settings());

      expect(loader.hideLoader).toHaveBeenCalledOnce();
      // Call order numbers are shared by all mocks, so the two can be compared. This proves the
      // order of the calls only: hideLoader is not awaited before the toast is asked for.
      expect(loader.hideLoader.mock.invocationCallOrder[0]).toBeLessThan(
        toastController.create.mock.invocationCallOrder[0],
      );
    });

    it('shows nothing for a 401, whose session end speaks for itself, and stays on the screen', () => {
      vi.useFakeTimers();
      // A server message and a fallback are both supplied, so either would show if the 401 did not
      // return before a text is chosen. The loader is hidden before the status is looked at.
      feedback.handleRequestError(failed(401, '{"errorList":{"a":"Token expired"}}'), settings({ fallback: 'Could not load' }));
      // Gives a toast delayed by up to a second the chance to appear before the list is checked.
      vi.advanceTimersByTime(1000);

      expect(toasts()).toEqual([]);
      expect(loader.hideLoader).toHaveBeenCalledOnce();
    });
  });
});
