/*
 * Takes the rating sheet from the restored last rating to a save, a decline or the store page,
 * with the HTTP answers given by hand. Stars, whether restored or chosen, lead to a request for
 * the feedback types, so the order of the flushes decides which answer the sheet sees first. The
 * bed replaces the surrounding modal, loader, toasts and alerts, and the tests read what the sheet
 * did to them.
 */
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import type { FeedbackType } from '../../core/models/app-rating';
import { AppRatingPromptService } from './app-rating-prompt.service';
import { AppRatingModal } from './app-rating.modal';
import { NO_STARS_TEXT, THANK_YOU_TEXT } from './rating-rules';
import { CHECK_URL, ratingSheetBed } from './rating-sheet.testing';

const API = environment.apiBaseUrl;
const TYPES_URL = `${API}/admin/feedback-type`;
const SAVE_URL = `${API}/admin/feedback`;
const DECLINE_URL = `${API}/admin/feedback/playstore-rating-deny`;

/**
 * Both sides of the scale have an "Others" entry (ids 4 and 8) and id 9 has userType false, so a
 * list that ignored either flag would show a wrong entry.
 */
const TYPES: FeedbackType[] = [
  { id: 1, feedbackType: 'Easy to post jobs', positiveFeedback: true, userType: true },
  { id: 2, feedbackType: 'Good candidates', positiveFeedback: true, userType: true },
  { id: 4, feedbackType: 'Others', positiveFeedback: true, userType: true },
  { id: 5, feedbackType: 'App is slow', positiveFeedback: false, userType: true },
  { id: 8, feedbackType: 'Others', positiveFeedback: false, userType: true },
  { id: 9, feedbackType: 'Job alerts', positiveFeedback: true, userType: false },
];

describe('AppRatingModal', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it('restores the last rating: its stars, the ticked types and the list for those stars', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck({ rating: 4, feedbackType: [TYPES[1]], rated: false, followUp: false, suggestion: 'Nice' });
    // The restored 4 stars ask for the types by themselves, with no setRating call.
    s.http.expectOne(TYPES_URL).flush(TYPES);
    s.render();
    const icons = [...s.root.querySelectorAll<HTMLIonIconElement>('.star ion-icon')].map((icon) => icon.name);
    expect(icons).toEqual(['star', 'star', 'star', 'star', 'star-outline']);
    expect(s.shownTypes()).toEqual(['Easy to post jobs', 'Good candidates', 'Others']);
    expect(s.sheet.entries.map((e) => [e.type.id, e.checked, e.others])).toEqual([
      [1, false, false],
      [2, true, false],
      [4, false, true],
    ]);
    // Three entries but two checkboxes: "Others" is flagged by others and cannot be ticked.
    expect(s.root.querySelectorAll('ion-checkbox')).toHaveLength(2);
    // The restored text is held in textArea only; the field on screen starts empty.
    expect((s.root.querySelector('textarea') as HTMLTextAreaElement).value).toBe('');
    expect(s.sheet.textArea).toBe('Nice');
  });

  it('the type list always matches the stars on display, whatever order the answers come in', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.sheet.setRating(4);
    s.sheet.setRating(2);
    const [forFour, forTwo] = s.http.match(TYPES_URL);
    // Answered newest first. The late answer for 4 stars must not replace the list for 2. Flushing
    // a cancelled request would throw, so the older one is still open at this point.
    forTwo.flush(TYPES);
    forFour.flush(TYPES);
    // The last rating answers after the choice: the employer's stars stand.
    s.answerCheck({ rating: 5, feedbackType: [TYPES[0]], rated: false, followUp: false });
    // match accepts no request as well as several, so the test does not fix whether the late
    // restore asks for types again.
    s.http.match(TYPES_URL).forEach((r) => r.flush(TYPES));
    s.render();
    expect(s.sheet.rating).toBe(2);
    expect(s.shownTypes()).toEqual(['App is slow', 'Others']);
    expect(s.root.querySelector('.types-heading')!.textContent).toBe('app.APPRATING.tell_us');
    expect(s.element.classList.contains('expanded-modal')).toBe(true);
  });

  it('a change across the scale empties the list until its own answer comes', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck(null);
    s.sheet.setRating(4);
    s.http.expectOne(TYPES_URL).flush(TYPES);
    s.sheet.setRating(5);
    // 4 and 5 stars lie on the same side, so the types 1, 2 and 4 stay up while the new request is
    // out. One star lies on the other side and clears them at once.
    expect(s.sheet.feedbackList).toHaveLength(3);
    s.http.expectOne(TYPES_URL);
    s.sheet.setRating(1);
    s.render();
    expect(s.shownTypes()).toEqual([]);
  });

  it('submit without stars alerts and sends nothing', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck(null);
    // Zero stars end in an alert before any request, so the sheet stays open for a choice.
    s.sheet.doSubmit();
    expect(s.alert).toHaveBeenCalledWith(NO_STARS_TEXT);
    s.http.expectNone(SAVE_URL);
    expect(s.element.dismiss).not.toHaveBeenCalled();
  });

  it('a first good rating is saved whole and turns into the store panel', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck(null);
    s.sheet.setRating(3);
    s.http.expectOne(TYPES_URL).flush(TYPES);
    s.sheet.handleCheckSelection(TYPES[0], new CustomEvent('ionChange', { detail: { checked: true } }));
    s.sheet.doSubmit();
    const save = s.http.expectOne((r) => r.method === 'POST' && r.url === SAVE_URL);
    // Both followUp and rated turn true through the good rating itself, since nothing was
    // restored. The ticked type is sent as the whole object, not as its id.
    expect(save.request.body).toEqual({
      username: '+919812345678',
      rating: 3,
      suggestion: '',
      followUp: true,
      feedbackType: [TYPES[0]],
      closed: false,
      showing: true,
      rated: true,
      count: 0,
    });
    s.render();
    // The save is still unanswered here: the panel does not wait for the backend.
    expect(s.root.querySelector('.thank-you-panel')).not.toBeNull();
    // The exact list also shows that expanded-modal, added when the stars were chosen, is gone
    // again.
    expect([...s.element.classList]).toEqual(['ratingmodal', 'reduced-modal']);
    expect(s.element.dismiss).not.toHaveBeenCalled();
  });

  it('a low rating is saved with its types and text, never thrown away behind the thank-you alert', async () => {
    // Only setTimeout is faked. Promises keep running, so the alert can be made while the clock
    // stands still.
    vi.useFakeTimers({ toFake: ['setTimeout'] });
    try {
      const s = ratingSheetBed(AppRatingModal);
      s.answerCheck(null);
      s.sheet.setRating(2);
      s.http.expectOne(TYPES_URL).flush(TYPES);
      s.sheet.handleCheckSelection(TYPES[3], new CustomEvent('ionChange', { detail: { checked: true } }));
      s.sheet.handleTextArea({ target: { value: 'Too slow on 3G' } } as unknown as Event);
      s.sheet.doSubmit();
      const save = s.http.expectOne((r) => r.method === 'POST' && r.url === SAVE_URL);
      expect(save.request.body).toMatchObject({ rating: 2, feedbackType: [TYPES[3]], suggestion: 'Too slow on 3G', followUp: false, rated: false });
      // The sheet closes with no result while the save is still out; the thank-you comes as a
      // separate alert.
      expect(s.element.dismiss).toHaveBeenCalledWith(undefined);
      // Making and showing the alert takes several promise steps; these ten turns let them finish
      // before it is looked at.
      for (let i = 0; i < 10; i++) await Promise.resolve();
      expect(s.alerts).toHaveLength(1);
      expect(s.alerts[0].options).toEqual({ mode: 'ios', header: '', message: THANK_YOU_TEXT, cssClass: 'my-feedback-class', buttons: [] });
      // The alert has no buttons and closes by timer after 2000 ms: still up at 1999, dismissed
      // one millisecond later.
      vi.advanceTimersByTime(1999);
      expect(s.alerts[0].dismiss).not.toHaveBeenCalled();
      vi.advanceTimersByTime(1);
      expect(s.alerts[0].dismiss).toHaveBeenCalled();
    } finally {
      // Runs even when an expectation fails; otherwise later tests would inherit the stopped
      // timers.
      vi.useRealTimers();
    }
  });

  it('a good rating after a restored follow-up is saved and closes with the alert, no store panel', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck({ rating: 2, followUp: true, rated: false, feedbackType: [] });
    s.http.expectOne(TYPES_URL).flush(TYPES);
    // Without the restored followUp, 5 stars would lead to the store panel; with it they end in
    // the thank-you alert.
    s.sheet.setRating(5);
    s.sheet.doSubmit();
    // Plays a double tap: the second submit must neither save nor dismiss again.
    s.sheet.doSubmit();
    const saves = s.http.match((r) => r.method === 'POST' && r.url === SAVE_URL);
    expect(saves).toHaveLength(1);
    expect(saves[0].request.body).toMatchObject({ rating: 5, followUp: true, rated: true });
    expect(s.sheet.thankYou).toBe(false);
    expect(s.element.dismiss).toHaveBeenCalledTimes(1);
  });

  it('the close button declines with the stars on display and followUp true, and closes with {close: true}', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck(null);
    s.sheet.close();
    // The second close must not decline or dismiss again; expectOne below would fail on a second
    // request.
    s.sheet.close();
    expect(s.element.dismiss.mock.calls).toEqual([[{ close: true }]]);
    expect(s.loader.showLoader).toHaveBeenCalledWith();
    const decline = s.http.expectOne(DECLINE_URL);
    expect(decline.request.method).toBe('PUT');
    // No stars were chosen, so the decline carries rating 0.
    expect(decline.request.body).toEqual({ username: '+919812345678', rating: 0, followUp: true });
    decline.flush({});
    expect(s.loader.hideLoader).toHaveBeenCalled();
    expect(s.toasts()[0]).toMatchObject({ position: 'top', color: undefined });
  });

  it('a failed save toasts its ladder at the bottom; the thank-you panel stays', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck(null);
    s.sheet.setRating(4);
    s.sheet.doSubmit();
    // The panel was already up when this failure arrived, and the failure does not take it back.
    // The null body brings no message, so the general text is shown.
    s.http.expectOne((r) => r.method === 'POST' && r.url === SAVE_URL).flush(null, { status: 500, statusText: 'No' });
    expect(s.toasts()).toEqual([{ message: 'Please try again later', position: 'bottom', color: undefined }]);
    expect(s.sheet.thankYou).toBe(true);
  });

  it('"Rate this app" opens the store page outside the app and closes once with {submit: true}', () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck(null);
    s.sheet.setRating(5);
    s.sheet.doSubmit();
    s.sheet.openPlayStore();
    // A repeated tap must open the store page once and dismiss once.
    s.sheet.openPlayStore();
    expect(s.device.openExternal.mock.calls).toEqual([['https://play.google.com/store/apps/details?id=com.tavlora.employer']]);
    expect(s.element.dismiss.mock.calls).toEqual([[{ submit: true }]]);
  });

  it('after a save or a decline the prompt is not offered again in this run', async () => {
    const s = ratingSheetBed(AppRatingModal);
    s.answerCheck(null);
    s.sheet.close();
    // The decline is still unanswered, so closing the sheet is enough to mark the run as answered,
    // whatever the backend says later.
    await TestBed.inject(AppRatingPromptService).promptIfAsked();
    s.http.expectNone(CHECK_URL);
  });
});
