/*
 * Runs `sessionInterceptor` with the injected `SessionService` over Angular's testing backend,
 * while navigation, toasts, loader and overlays are fakes. `setUp` signs the first employer in
 * through `localStorage` and returns a `send` helper whose spies record what a screen would hear.
 * The cases turn on whether a 401 answers the token of the session now stored: if so the session
 * ends once and the screens hear nothing, otherwise the session stays.
 */
import { HttpClient, provideHttpClient, withInterceptors } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import {
  ActionSheetController,
  AlertController,
  ModalController,
  NavController,
  PickerController,
  PopoverController,
} from '@ionic/angular';

import { FakeFeedback, dangerToast, provideFakeFeedback } from '../feedback/feedback.testing';
import { LoaderService } from '../loader.service';
import { SessionService } from '../session.service';
import { sessionInterceptor } from './session.interceptor';

const FIRST = { id: 102, username: '+919812345678', access_token: 'first-token', token_type: 'bearer' };
const SECOND = { id: 103, username: '+919900112233', access_token: 'second-token', token_type: 'bearer' };
/**
 * The type and token of `FIRST` joined by one blank, the form `bearer` gives, so a request can be
 * matched with the stored record.
 */
const asFirst = { Authorization: 'bearer first-token' };
const expired = { status: 401, statusText: 'Unauthorized' };

/** An open overlay the session's end must close; it is the top one until dismissed. */
function openOverlay() {
  // `controller` is read only when `dismiss` runs, after its declaration below. Clearing `top`
  // makes the next `getTop` resolve to undefined, so code that dismisses until nothing is open
  // comes to a stop.
  const overlay = { dismiss: vi.fn(() => ((controller.top = undefined), Promise.resolve(true))) };
  const controller: { top?: typeof overlay; getTop: () => Promise<typeof overlay | undefined> } = {
    top: overlay,
    getTop: () => Promise.resolve(controller.top),
  };
  return { overlay, controller };
}

function setUp() {
  // Storage is filled before any service is created, so a service that reads it on construction
  // already finds the first employer.
  localStorage.clear();
  localStorage.setItem('isLoggedin', 'true');
  localStorage.setItem('user', JSON.stringify(FIRST));
  const feedback = new FakeFeedback();
  const nav = { navigateRoot: vi.fn(() => Promise.resolve(true)) };
  const loader = { hideLoader: vi.fn(() => Promise.resolve()), showLoader: vi.fn(() => Promise.resolve()) };
  const sheet = openOverlay();
  const none = { getTop: () => Promise.resolve(undefined) };
  TestBed.configureTestingModule({
    providers: [
      provideHttpClient(withInterceptors([sessionInterceptor])),
      provideHttpClientTesting(),
      provideFakeFeedback(feedback),
      { provide: NavController, useValue: nav },
      { provide: LoaderService, useValue: loader },
      { provide: ModalController, useValue: sheet.controller },
      ...[AlertController, ActionSheetController, PopoverController, PickerController].map((provide) => ({ provide, useValue: none })),
    ],
  });
  const http = TestBed.inject(HttpClient);
  const backend = TestBed.inject(HttpTestingController);
  const session = TestBed.inject(SessionService);
  const ends = vi.fn();
  // Subscribed before any request goes out, so that no end of the session is missed.
  session.ended.subscribe(ends);
  /** A request as a screen sends it, with what the screen hears back. */
  const send = (url: string, headers: Record<string, string> = asFirst) => {
    // With neither spy called, the request gave the screen no value and no error; completion is
    // not recorded.
    const heard = { next: vi.fn(), error: vi.fn() };
    http.get(url, { headers }).subscribe(heard);
    return heard;
  };
  return { feedback, nav, loader, sheet, backend, session, ends, send };
}

describe('sessionInterceptor', () => {
  afterEach(() => localStorage.clear());

  it('several 401s at once end the session once: signed out, overlays closed, one message, the login', async () => {
    const { feedback, nav, loader, sheet, backend, ends, send } = setUp();
    const screens = ['/plan', '/jobs', '/videos'].map((url) => send(url));
    // All three requests are in flight before the first 401 is flushed, so the second and third
    // arrive for a session that is already over.
    for (const url of ['/plan', '/jobs', '/videos']) backend.expectOne(url).flush({ errorList: { 401: 'Session timed out' } }, expired);

    // The overlay fakes answer through promises, so navigation can follow after the flushes have
    // returned.
    await vi.waitFor(() => expect(nav.navigateRoot).toHaveBeenCalled());
    expect(nav.navigateRoot).toHaveBeenCalledExactlyOnceWith('/login', { animated: false });
    expect(ends).toHaveBeenCalledOnce();
    // Both keys stay in storage with signed-out values; a removed key would read as null and fail
    // here.
    expect([localStorage.getItem('isLoggedin'), localStorage.getItem('user')]).toEqual(['false', '']);
    // The text is the `401` entry of the reply's `errorList`, shown once although three replies
    // carried it.
    expect(feedback.toasts).toEqual([dangerToast('bottom', 'Session timed out')]);
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(sheet.overlay.dismiss).toHaveBeenCalledOnce();
    // No screen hears of it: each would show a message of its own.
    for (const heard of screens) expect([heard.next.mock.calls, heard.error.mock.calls]).toEqual([[], []]);
  });

  it('sends nothing with the token of an ended session, and drops an answer that arrives after the end', () => {
    const { backend, send } = setUp();
    const late = send('/profile-viewed');
    send('/plan');
    backend.expectOne('/plan').flush(null, expired);

    // The request must still be open at this point, since flushing a cancelled one throws; its
    // answer is dropped on the way to the screen.
    backend.expectOne('/profile-viewed').flush({ totalElements: 7 });
    send('/jobs');
    backend.expectNone('/jobs');
    expect(late.next).not.toHaveBeenCalled();
  });

  it("a late 401 of the first employer leaves the second one's session alone", () => {
    const { backend, feedback, ends, send } = setUp();
    send('/plan');
    // Swaps the stored user while the first employer's request is in flight: the 401 then answers
    // "first-token" while storage holds "second-token".
    localStorage.setItem('user', JSON.stringify(SECOND));
    backend.expectOne('/plan').flush(null, expired);

    expect(ends).not.toHaveBeenCalled();
    expect(JSON.parse(localStorage.getItem('user') ?? '{}')).toMatchObject({ id: 103 });
    expect(feedback.toasts).toEqual([]);
    const second = send('/plan', { Authorization: 'bearer second-token' });
    backend.expectOne('/plan').flush({ remainingJobPosts: 1 });
    expect(second.next).toHaveBeenCalledWith({ remainingJobPosts: 1 });
  });

  // Each row misses one half of the condition that ends a session: the first has the session's
  // token but status 500, the other two have status 401 but not that token.
  it.each([
    ['another failure of a tokened call', asFirst, 500],
    ["the sign-in's client credential refused", { Authorization: 'Basic c3RhbmQtaW4=' }, 401],
    ['a call without a token', {}, 401],
  ])('%s reaches the screen and keeps the session', (_case, headers, status) => {
    const { backend, ends, send } = setUp();
    const heard = send('/call', headers);
    backend.expectOne('/call').flush(null, { status, statusText: 'x' });

    expect(heard.error).toHaveBeenCalledWith(expect.objectContaining({ status }));
    expect(ends).not.toHaveBeenCalled();
    expect(localStorage.getItem('isLoggedin')).toBe('true');
  });
});
