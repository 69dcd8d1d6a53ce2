/*
 * Drives the feedback sheet through its rendered page with HTTP answered by hand. Each test builds
 * a sheet with ratingSheetBed, answers its opening check first, renders where the DOM is needed,
 * then acts and compares request bodies, text or dismiss calls. The brand block test also runs on
 * the rating prompt, which takes the same test bed.
 */
import { environment } from '../../../environments/environment';
import type { FeedbackType } from '../../core/models/app-rating';
import { AppRatingModal } from '../../shared/app-rating/app-rating.modal';
import { ratingSheetBed } from '../../shared/app-rating/rating-sheet.testing';
import { FeedbackModal } from './feedback.modal';

const API = environment.apiBaseUrl;
const SAVE_URL = `${API}/admin/feedback`;
const DECLINE_URL = `${API}/admin/feedback/playstore-rating-deny`;
const TYPES: FeedbackType[] = [{ id: 5, feedbackType: 'App is slow', positiveFeedback: false, userType: true }];

describe('FeedbackModal', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    localStorage.clear();
  });

  it.each([
    ['the feedback sheet', FeedbackModal],
    ['the rating prompt', AppRatingModal],
  ] as const)('%s shows the app\'s own name in its brand block', (_name, sheet) => {
    // The table holds two different classes, so the cast lets the helper's FeedbackModal typing
    // accept either one.
    const s = ratingSheetBed(sheet as typeof FeedbackModal);
    s.answerCheck(null);
    s.render();
    expect(s.root.querySelector('.brand .brand-name')?.textContent).toBe('Tavlora');
  });

  it('shows the restored suggestion in its text area and capitalises what is typed', () => {
    const s = ratingSheetBed(FeedbackModal);
    s.answerCheck({ suggestion: 'earlier text' });
    s.render();
    const area = s.root.querySelector('textarea') as HTMLTextAreaElement;
    expect(area.value).toBe('earlier text');
    // Setting value from script fires no event, so input is dispatched to carry the text into
    // textArea and keyup to run the capitalisation. In "good.app, hello world" the first letter
    // and the one right after the full stop rise, while "hello" stays lower case because a space
    // stands before it.
    area.value = 'good.app, hello world';
    area.dispatchEvent(new Event('input'));
    area.dispatchEvent(new KeyboardEvent('keyup'));
    expect(s.sheet.textArea).toBe('Good.App, hello world');
    expect(area.value).toBe('Good.App, hello world');
  });

  it('a rating of 2 is saved with its type and text, then closes with no data', () => {
    const s = ratingSheetBed(FeedbackModal);
    s.answerCheck(null);
    (s.root.querySelector('[data-star="2"]') as HTMLElement).click();
    // The feedback types are requested once the low star is chosen; their checkbox can be found
    // only after this reply and another render.
    s.http.expectOne(`${API}/admin/feedback-type`).flush(TYPES);
    s.render();
    const box = s.root.querySelector('input[type="checkbox"]') as HTMLInputElement;
    box.click();
    s.sheet.handleTextArea({ target: { value: 'Slow' } } as unknown as Event);
    s.sheet.doSubmit();
    expect(s.http.expectOne((r) => r.method === 'POST' && r.url === SAVE_URL).request.body).toMatchObject({
      rating: 2,
      feedbackType: TYPES,
      suggestion: 'Slow',
      followUp: false,
      rated: false,
    });
    // The POST has been matched but not answered, so the sheet closes without waiting for the save
    // to succeed.
    expect(s.element.dismiss.mock.calls).toEqual([[undefined]]);
  });

  it('Cancel declines as well and closes with no data; the sheet keeps its size classes as they were', () => {
    const s = ratingSheetBed(FeedbackModal);
    s.answerCheck(null);
    s.sheet.setRating(4);
    s.render();
    (s.root.querySelector('ion-button.cancel') as HTMLElement).click();
    // toEqual compares the whole body, so an extra field would fail here; a rating of 4 carries
    // followUp true, where the saved rating of 2 carried false.
    expect(s.http.expectOne(DECLINE_URL).request.body).toEqual({ username: '+919812345678', rating: 4, followUp: true });
    expect(s.element.dismiss.mock.calls).toEqual([[undefined]]);
    expect([...s.element.classList]).toEqual(['ratingmodal']);
  });
});
