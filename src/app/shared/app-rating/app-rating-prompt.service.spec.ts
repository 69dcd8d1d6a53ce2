/*
 * Runs the prompt service against a fake HTTP backend and fake modal sheets, to pin down when a
 * check is sent and when a sheet opens. The request goes out before promptIfAsked first waits, so
 * a test can call it, answer the request by hand and then await the returned promise. The recorded
 * sheets and toasts then tell what the employer would have seen.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { SIGNED_IN, configureAccountBed } from '../testing/account-bed.testing';
import { AppRatingPromptService } from './app-rating-prompt.service';
import { AppRatingModal } from './app-rating.modal';
import { CHECK_URL } from './rating-sheet.testing';

function setUp(record: object | null = SIGNED_IN) {
  const bed = configureAccountBed([], record);
  return { ...bed, service: TestBed.inject(AppRatingPromptService) };
}

/** Runs the check with this answer and waits for the prompt (or its absence). */
async function promptWith(s: ReturnType<typeof setUp>, reply: object | null, status = 200) {
  // Kept rather than awaited here, since the promise cannot settle until the request below is
  // flushed.
  const done = s.service.promptIfAsked();
  const check = s.http.expectOne(CHECK_URL);
  expect(check.request.headers.get('Authorization')).toBe('bearer tok');
  if (status === 200) check.flush(reply);
  else check.flush(reply, { status, statusText: 'Failed' });
  return done;
}

describe('AppRatingPromptService', () => {
  afterEach(() => localStorage.clear());

  it('opens the rating sheet in the iOS look, without backdrop dismissal, with its class, when asked', async () => {
    const s = setUp();
    // The promise settles only when the sheet closes, which this fake sheet never does.
    void promptWith(s, { showing: true, rated: false });
    // The modal comes through a dynamic import, so the sheet appears some turns after the flush
    // and has to be polled for.
    await vi.waitFor(() => expect(s.sheets[0]?.present).toHaveBeenCalled());
    expect(s.sheets.map((sheet) => sheet.options)).toEqual([
      { component: AppRatingModal, mode: 'ios', backdropDismiss: false, cssClass: 'ratingmodal' },
    ]);
    expect(s.sheets[0].present).toHaveBeenCalled();
  });

  // The 500 row goes through the catch block of the service: the promise still resolves, so the
  // loop can await it like the others.
  const quiet: [string, object | null, number][] = [
    ['already rated', { showing: true, rated: true }, 200],
    ['not showing', { showing: false, rated: false }, 200],
    ['an empty reply', null, 200],
    ['a failed check', { errorList: { e: 'down' } }, 500],
  ];
  for (const [name, reply, status] of quiet) {
    it(`opens nothing and says nothing for ${name}`, async () => {
      const s = setUp();
      await promptWith(s, reply, status);
      expect(s.sheets).toHaveLength(0);
      expect(s.toasts()).toEqual([]);
    });
  }

  it('asks nothing without a signed-in employer', async () => {
    const none = setUp(null);
    await none.service.promptIfAsked();
    // Without a username the service returns before any request, so even a match on everything
    // finds none.
    none.http.expectNone(() => true);
  });

  it('asks nothing once the employer has answered', async () => {
    const s = setUp();
    s.service.markAnswered();
    await s.service.promptIfAsked();
    s.http.expectNone(`${environment.apiBaseUrl}/admin/feedback`);
    s.http.expectNone(CHECK_URL);
  });

  it('an answer that comes after the asking screen was left opens nothing', async () => {
    const s = setUp();
    let shown = true;
    const done = s.service.promptIfAsked(() => shown);
    // The callback reads this variable when the answer is judged, so flipping it now plays the
    // employer leaving during the check.
    shown = false;
    s.http.expectOne(CHECK_URL).flush({ showing: true, rated: false });
    await done;
    expect(s.sheets).toHaveLength(0);
  });

  // The query does not count: "/home/main?showMessage=true" and "/home/main" are one screen,
  // "/home/settings" is another.
  it.each([
    ['after the address changed opens nothing', '/home/main', '/home/settings', false],
    ['on the same screen with another query still opens the prompt', '/home/main?showMessage=true', '/home/main', true],
  ])('an answer that comes %s', async (_case, asked, answered, opens) => {
    const s = setUp();
    const router = TestBed.inject(Router);
    vi.spyOn(router, 'url', 'get').mockReturnValue(asked);
    const done = s.service.promptIfAsked();
    // The address of the ask is already taken by now; this value is the one it is compared with
    // when the answer arrives.
    vi.spyOn(router, 'url', 'get').mockReturnValue(answered);
    s.http.expectOne(CHECK_URL).flush({ showing: true, rated: false });
    // An opened sheet keeps the promise pending until it is dismissed, so this branch polls
    // instead of awaiting.
    if (opens) {
      await vi.waitFor(() => expect(s.sheets[0]?.present).toHaveBeenCalled());
    } else {
      await done;
      expect(s.sheets).toHaveLength(0);
    }
  });

  it('a screen left while the sheet was being made shows it not and takes it out', async () => {
    const s = setUp();
    // Still shown when the answer comes, gone once the sheet is made.
    const shown = [true, false];
    const done = s.service.promptIfAsked(() => shown.shift() ?? false);
    s.http.expectOne(CHECK_URL).flush({ showing: true, rated: false });
    await done;
    expect(s.sheets).toHaveLength(1);
    // Creating a modal already puts its element into the page, so a sheet that is not presented
    // has to be removed as well.
    expect(s.sheets[0].present).not.toHaveBeenCalled();
    expect(s.sheets[0].remove).toHaveBeenCalled();
  });

  it('a second entry while the check is out asks nothing more', async () => {
    const s = setUp();
    const first = s.service.promptIfAsked();
    // Returns at once on the busy flag. The expectOne below would fail on two requests, which is
    // how the test counts the checks.
    await s.service.promptIfAsked();
    s.http.expectOne(CHECK_URL).flush({ showing: false });
    await first;
  });
});
