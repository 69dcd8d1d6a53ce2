/*
 * Runs the responses page against a fake HTTP backend and checks what it requests, draws and
 * reports. Most tests build a screen, enter the page and answer its three first loads, then act
 * through the page's methods and answer the requests that follow. The first group covers loading,
 * paging, segment changes and late replies; the second covers swipes, from countdown to update
 * request to toast. Replies arrive only when a test flushes them, so the order of the flushes is
 * part of what is tested.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';


import { environment } from '../../../environments/environment';
import type { CandidateSummary } from '../../core/models/candidate';
import type { JobPost } from '../../core/models/job-post';
import { UtilityService } from '../../core/utility.service';
import {
  type CandidateScreen,
  applicantPage as page,
  candidateScreen,
  expectBackClosesTopThenHome,
  scrollEvent,
} from '../candidate-screens.testing';
import { ResponsesPageModule } from './responses.module';
import { RESPONSES_BACK_PRIORITY, ResponsesPage } from './responses.page';

const API = environment.apiBaseUrl;
const APPLICANTS = `${API}/employer/102/jobpost/9001/applicants`;
const SHORTLISTED = `${API}/employer/102/jobpost/9001/allApplicantsAcceptOrReject`;
const MATCHING = `${API}/employer/jobseeker-recommendations/9001`;
const JOB: JobPost = { jobId: 9001, id: 9001, jobStatus: 2 };


interface Screen extends CandidateScreen<ResponsesPage> {
  page: ResponsesPage;
  /** The open requests of one list path (query left out). */
  open: (url: string) => TestRequest[];
}

/**
 * The default also applies when undefined is passed, so a test without a usable job must hand over
 * an object that has no jobId.
 */
function setUp(job: JobPost | undefined = JOB): Screen {
  const s = candidateScreen(ResponsesPage, {
    imports: ResponsesPageModule,
    // The page copies the selected job in ionViewWillEnter, so it has to be set before the page is
    // entered.
    configure: () => TestBed.inject(UtilityService).setSelectedjob(job),
  });
  // A matched request is taken off the backend's open list, so a second call returns only requests
  // made since. Callers must keep the returned request to answer it later.
  return { ...s, page: s.component, open: (url: string) => s.http.match((r) => r.url.split('?')[0] === url) };
}

/** Enters the page and answers its three first loads. */
function enter(s: Screen, responses = page([1, 2, 3, 4, 5], false, 7), shortlisted = page([], true, 0), matching = page([11], true, 1)): void {
  // By default there are five applicants of 7 with more to come, no shortlisted candidates, and
  // one matching profile, candidate 11. The final render matters: until the rows are drawn, the
  // page ignores scrolls.
  s.page.ionViewWillEnter();
  s.http.expectOne(`${APPLICANTS}?page=0&size=5`).flush(responses);
  s.http.expectOne(`${SHORTLISTED}?statusId=2&page=0&size=5&sortBy=createdOn&sortDir=desc`).flush(shortlisted);
  s.http.expectOne(`${MATCHING}?&page=0&size=5&sortBy=createdOn&sortDir=desc`).flush(matching);
  s.render();
}

const ids = (list: CandidateSummary[]) => list.map((c) => c.jobseekerId);

describe('ResponsesPage', () => {
  // Runs after the tests of both groups, so faked timers do not reach the next test.
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  describe('entry and lists', () => {
    it('loads page 0 of all three lists, the applicants under "Your best matches are loading"', () => {
      const s = setUp();
      enter(s);
      // Three lists load but only the applicants pass an overlay text, hence a single call.
      expect(s.d.loader.showLoader).toHaveBeenCalledTimes(1);
      expect(s.d.loader.showLoader).toHaveBeenCalledWith('Your best matches are loading');
      expect(s.device.backHandlers.map((h) => h.priority)).toEqual([RESPONSES_BACK_PRIORITY]);
      expect(ids(s.page.lists.responses.items)).toEqual([1, 2, 3, 4, 5]);
      // The counts are the totals from the replies: 7 here, although only five applicants are
      // loaded.
      expect(s.text()).toContain('app.response.RESPONSES(7)');
      expect(s.text()).toContain('app.response.MATCHING_PROFILES(1)');
      expect(s.text()).toContain('app.response.SHORTLISTED(0)');
      // Only the shown list is drawn; the loaded matching profile adds no sixth card.
      expect(s.root.querySelectorAll('app-jobseeker-profile')).toHaveLength(5);
    });

    it('without a job id nothing is asked and the empty text shows with counts (0)', () => {
      const s = setUp({ jobStatus: 2 } as JobPost);
      s.page.ionViewWillEnter();
      s.render();
      // Fails if any request is still open, which proves that the missing id stopped all three
      // loads.
      s.http.verify();
      expect(s.text()).toContain('app.response.Good_things');
      expect(s.text()).toContain('app.response.RESPONSES(0)');
    });

    it('the next page is asked only after the last arrived, advances only on success, and a failed one is asked again', () => {
      const s = setUp();
      enter(s);
      const first = scrollEvent();
      s.page.loadPageData(first);
      const second = scrollEvent();
      s.page.loadPageData(second);
      // The refused scroll must still be completed, or the infinite scroll would keep waiting.
      expect(second.target.complete).toHaveBeenCalled();
      const [failed] = s.open(APPLICANTS);
      expect(failed.request.params.get('page')).toBe('1');
      // The second scroll, while page 1 is on its way, asked for nothing.
      expect(s.open(APPLICANTS)).toHaveLength(0);
      // The page number moves on only when a reply is taken in, so after this failure the next
      // scroll asks for page 1 again.
      failed.flush({ errorList: { page: 'Could not load' } }, { status: 400, statusText: 'x' });
      expect(first.target.complete).toHaveBeenCalled();
      expect(s.d.toasts.toasts).toEqual([{ message: 'Could not load', position: 'bottom', color: undefined, duration: 1500 }]);

      s.page.loadPageData(scrollEvent());
      const [again] = s.open(APPLICANTS);
      expect(again.request.params.get('page')).toBe('1');
      again.flush(page([6, 7], true, 7));
      expect(ids(s.page.lists.responses.items)).toEqual([1, 2, 3, 4, 5, 6, 7]);

      // The last reply was marked as the final page, so this scroll is completed without a
      // request.
      const atEnd = scrollEvent();
      s.page.loadPageData(atEnd);
      expect(atEnd.target.complete).toHaveBeenCalled();
      s.http.verify();
    });

    it('a failure without a message shows "Please try again"', () => {
      const s = setUp();
      s.page.ionViewWillEnter();
      // The empty body carries no error list, which leaves the page with its fallback text.
      s.http.expectOne(`${APPLICANTS}?page=0&size=5`).flush(null, { status: 503, statusText: 'x' });
      expect(s.d.toasts.toasts[0].message).toBe('Please try again');
    });

    it('a segment change empties all three lists, loads only the new one from page 0 and keeps the other counts', () => {
      const s = setUp();
      enter(s);
      s.page.onSegmentChange('shortlisted');
      expect(s.d.loader.showLoader).toHaveBeenLastCalledWith('Loading...');
      expect(s.page.lists.responses.items).toEqual([]);
      expect(s.page.lists.matchprofile.items).toEqual([]);
      const [req] = s.open(SHORTLISTED);
      expect(req.request.urlWithParams).toContain('&page=0&size=5');
      req.flush(page([21], true, 1));
      // No other request is open: the two hidden lists were emptied but not loaded.
      s.http.verify();
      s.render();
      // Emptying a list keeps its total, so the tab still says 7 while no applicants are held.
      expect(s.text()).toContain('app.response.RESPONSES(7)');
      expect(s.text()).toContain('app.response.SHORTLISTED(1)');
      // Shortlisted cards cannot be swiped.
      expect(s.root.querySelector('ion-item-sliding')).toBeNull();

      // Choosing the segment already shown returns early and does not reload the list.
      s.page.onSegmentChange('shortlisted');
      s.http.verify();
    });

    it('a reply to a request made before the list was emptied is dropped', () => {
      const s = setUp();
      enter(s);
      s.page.loadPageData(scrollEvent());
      // This request for page 1 is held back while two segment changes empty the list it belongs
      // to.
      const [stale] = s.open(APPLICANTS);
      s.page.onSegmentChange('matchprofile');
      s.page.onSegmentChange('responses');
      const [fresh] = s.open(APPLICANTS).filter((r) => r !== stale);
      fresh.flush(page([1, 2], true, 2));
      // The old reply comes last and would add 6 and 7 and set the total to 7. Its generation no
      // longer matches the list's, so it is dropped.
      stale.flush(page([6, 7], false, 7));
      // Answers the matching request left over from the segment passed through on the way.
      s.http.match(() => true).forEach((r) => r.flush(page([], true, 0)));
      expect(ids(s.page.lists.responses.items)).toEqual([1, 2]);
      expect(s.page.lists.responses.total).toBe(2);
    });

    it('entering again starts at Responses with every list from page 0', () => {
      const s = setUp();
      enter(s);
      s.page.onSegmentChange('matchprofile');
      s.open(MATCHING)[0].flush(page([11], true, 1));
      s.page.ionViewWillLeave();
      expect(s.device.backHandlers).toEqual([]);
      // The helper expects page=0 for each list, so it would fail if a page number had survived
      // the leave.
      enter(s, page([1], true, 1));
      expect(s.page.segment).toBe('responses');
      expect(ids(s.page.lists.responses.items)).toEqual([1]);
    });

    // The infinite list measures the rows on screen: a scroll left over from the longer list
    // (its offset clamped as the list emptied) that comes before the first page is drawn finds an
    // empty list. The employer scrolled to nothing: only once the rows are drawn does a scroll count.
    it.each([
      {
        when: 'entering again',
        url: APPLICANTS,
        // Unlike the entry helper this does not render, so the rows have arrived but are not
        // drawn. The first page is not the last one (5 of 15), which leaves the undrawn rows as
        // the only reason to refuse a scroll.
        restart: (s: Screen) => {
          s.page.ionViewWillLeave();
          s.page.ionViewWillEnter();
          s.http.expectOne(`${APPLICANTS}?page=0&size=5`).flush(page([1, 2, 3, 4, 5], false, 15));
          s.open(SHORTLISTED)[0].flush(page([], true, 0));
          s.open(MATCHING)[0].flush(page([11], true, 1));
        },
      },
      {
        when: 'changing segment',
        url: MATCHING,
        // Here the matching list is the one shown, so its own request path is watched for a page
        // too many.
        restart: (s: Screen) => {
          s.page.onSegmentChange('matchprofile');
          s.open(MATCHING)[0].flush(page([11, 12, 13, 14, 15], false, 15));
        },
      },
    ])('$when, a scroll before the first page is drawn asks for no page', ({ url, restart }) => {
      const s = setUp();
      enter(s);
      restart(s);
      const early = scrollEvent();
      s.page.loadPageData(early);
      expect(early.target.complete).toHaveBeenCalled();
      expect(s.open(url)).toHaveLength(0);

      // Drawing the rows lifts the block: the same scroll now asks for page 1.
      s.render();
      s.page.loadPageData(scrollEvent());
      expect(s.open(url).map((r) => r.request.urlWithParams)).toEqual([expect.stringContaining('page=1&size=5')]);
    });

    it('the back button closes the top overlay, else opens the dashboard', async () => {
      const s = setUp();
      enter(s);
      await expectBackClosesTopThenHome(s);
    });
  });

  describe('swipe decisions', () => {
    beforeEach(() => vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] }));

    it('a shortlist swipe shows the countdown, then sends one update and reloads the shortlisted list', () => {
      const s = setUp();
      enter(s);
      // The second row is candidate 2, so the update must go to the path ending in /2.
      const candidate = s.page.lists.responses.items[1];
      s.page.handleSwipe(candidate, 'shortlist');
      s.render();
      expect(s.root.querySelector('.undo-placeholder.shortlist')!.textContent).toContain('5');
      vi.advanceTimersByTime(4000);
      // After four of the five seconds one is left, and nothing may have been sent.
      s.http.expectNone((r) => r.method === 'PUT');
      vi.advanceTimersByTime(1000);
      const put = s.http.expectOne(`${API}/employer/102/jobpost/9001/applicants/2`);
      expect(put.request.method).toBe('PUT');
      // Shortlisting sends status 2 and rejecting sends 3, the two values that count as decided.
      expect(put.request.body).toEqual({ statusId: 2 });
      expect(put.request.headers.get('Content-Type')).toBe('Application/json');
      put.flush({ message: 'ok' });
      // The record in the list is updated in place, so the row knows its decision without a reload
      // of the applicants.
      expect(candidate.statusId).toBe(2);
      expect(s.d.toasts.toasts).toEqual([{ message: 'Profile accepted successfully.', position: 'top', color: 'success', duration: 1500 }]);
      // The shortlisted list is emptied and fetched from page 0, since the new entry changes it;
      // the applicants stay shown.
      const [reload] = s.open(SHORTLISTED);
      expect(reload.request.urlWithParams).toContain('&page=0&size=5');
      reload.flush(page([2], true, 1));
      expect(ids(s.page.lists.shortlisted.items)).toEqual([2]);
      s.render();
      // The row is still listed, but with statusId 2 it no longer offers swipe options.
      const row = s.root.querySelectorAll('ion-item-sliding')[1];
      expect(row.querySelector('ion-item-options')).toBeNull();
    });

    it('undo within the countdown sends nothing and the card returns', () => {
      const s = setUp();
      enter(s);
      const candidate = s.page.lists.responses.items[0];
      s.page.handleSwipe(candidate, 'rejected');
      vi.advanceTimersByTime(2000);
      s.page.undoAction(candidate);
      vi.advanceTimersByTime(10_000);
      s.http.expectNone((r) => r.method === 'PUT');
      s.render();
      expect(s.root.querySelector('.undo-placeholder')).toBeNull();
      // Undo puts the countdown back to its full value, ready for another swipe.
      expect(candidate.countdown).toBe(5);
    });

    it('two swipes each end in their own update', () => {
      const s = setUp();
      enter(s);
      const [a, b] = s.page.lists.responses.items;
      s.page.handleSwipe(a, 'rejected');
      vi.advanceTimersByTime(3000);
      s.page.handleSwipe(b, 'shortlist');
      // Now at second 5, a is due while b, swiped at second 3, still has three seconds to go.
      vi.advanceTimersByTime(2000);
      s.http.expectOne(`${API}/employer/102/jobpost/9001/applicants/1`).flush({});
      vi.advanceTimersByTime(3000);
      s.http.expectOne(`${API}/employer/102/jobpost/9001/applicants/2`).flush({});
      expect([a.statusId, b.statusId]).toEqual([3, 2]);
    });

    it('a failed update says why and the row can be swiped again', () => {
      const s = setUp();
      enter(s);
      const candidate = s.page.lists.responses.items[0];
      s.page.handleSwipe(candidate, 'rejected');
      vi.advanceTimersByTime(5000);
      s.http.expectOne(`${API}/employer/102/jobpost/9001/applicants/1`).flush({ errorList: { jobStatus: 'Job closed' } }, { status: 400, statusText: 'x' });
      expect(s.d.toasts.toasts).toEqual([{ message: 'Job closed', position: 'bottom', color: undefined, duration: 1500 }]);
      // A failed update settles the decision without a status, so the row counts as undecided and
      // offers its options again.
      expect(candidate.statusId).toBeUndefined();
      s.render();
      expect(s.root.querySelector('ion-item-sliding ion-item-options')).not.toBeNull();
    });

    it('leaving sends the pending decisions at once, quietly, and stops every timer', () => {
      const s = setUp();
      enter(s);
      // Candidate 11 is in a list that is not shown; leaving sends pending decisions whatever list
      // they came from.
      const candidate = s.page.lists.matchprofile.items[0];
      s.page.handleSwipe(candidate, 'shortlist');
      s.page.ionViewWillLeave();
      // The request is there without advancing the clock, as leaving flushes the countdowns at
      // once.
      const put = s.http.expectOne(`${API}/employer/102/jobpost/9001/applicants/11`);
      expect(put.request.body).toEqual({ statusId: 2 });
      expect(vi.getTimerCount()).toBe(0);
      put.flush({});
      // The page was already inactive when the decision was sent, so success brings no toast over
      // the next screen.
      expect(s.d.toasts.create).not.toHaveBeenCalled();
      expect(s.navigate).not.toHaveBeenCalled();
      s.http.verify();
    });

    it('a segment change during the countdown keeps the undo row and sends one decision for the candidate', () => {
      const s = setUp();
      enter(s);
      s.page.handleSwipe(s.page.lists.responses.items[1], 'shortlist');
      vi.advanceTimersByTime(1000);
      s.page.onSegmentChange('shortlisted');
      s.open(SHORTLISTED)[0].flush(page([], true, 0));
      s.page.onSegmentChange('responses');
      s.open(APPLICANTS)[0].flush(page([1, 2, 3], true, 3));
      s.render();
      const reloaded = s.page.lists.responses.items[1];
      // The reloaded record has taken over the running countdown: 5 - 1 = 4.
      expect(s.root.querySelector('.undo-placeholder.shortlist')!.textContent).toContain('4');
      // The opposite swipe is refused because the candidate is already pending; the update below
      // still carries status 2.
      s.page.handleSwipe(reloaded, 'rejected');
      vi.advanceTimersByTime(4000);
      const put = s.http.expectOne(`${API}/employer/102/jobpost/9001/applicants/2`);
      expect(put.request.body).toEqual({ statusId: 2 });
      put.flush({});
      // The status reaches the record now listed, not just the one that was swiped.
      expect(reloaded.statusId).toBe(2);
      vi.advanceTimersByTime(10_000);
      s.http.expectNone((r) => r.method === 'PUT');
    });

    it('a countdown tick redraws its own row and does not go over the list', async () => {
      // The page's own timers, as the phone runs them: a tick inside Angular's zone would check every row.
      vi.useRealTimers();
      const s = setUp();
      enter(s);
      s.fixture.autoDetectChanges(true);
      await s.fixture.whenStable();
      // As the swipe event comes: inside the zone.
      const zone = s.fixture.ngZone!;
      // Starting inside the zone is what makes the test meaningful: a timer created there would
      // trigger a check of the whole screen on each tick.
      zone.run(() => s.page.handleSwipe(s.page.lists.responses.items[1], 'shortlist'));
      s.render();
      const count = () => s.root.querySelector('.undo-placeholder.shortlist .count-line b')!.textContent!.trim();
      expect(count()).toBe('5');
      // Every pass over the screen reads its lists.
      let passes = 0;
      let lists = s.page.lists;
      // Replaces the field with a counting accessor. The setter stores new values, so the page can
      // go on replacing its lists while reads are counted.
      Object.defineProperty(s.page, 'lists', {
        configurable: true,
        get: () => (passes++, lists),
        set: (value: typeof lists) => (lists = value),
      });
      // Just over one second, enough for one tick; the frame after it gives the row time to
      // redraw.
      await new Promise((resolve) => setTimeout(resolve, 1100));
      await new Promise((resolve) => requestAnimationFrame(resolve));
      expect(count()).toBe('4');
      // The number on screen changed without one read of the lists, so the page's own template was
      // not checked.
      expect(passes).toBe(0);
      // The local variable is used because reading the page's property here would itself raise the
      // count.
      zone.run(() => s.page.undoAction(lists.responses.items[1]));
      s.render();
      expect(s.root.querySelectorAll('app-jobseeker-profile')).toHaveLength(5);
      // Proves that the counter works: an ordinary redraw does read the lists, so the zero above
      // means something.
      expect(passes).toBeGreaterThan(0);
    });

    it('a decision that fails after the employer left is still reported', () => {
      const s = setUp();
      enter(s);
      s.page.handleSwipe(s.page.lists.responses.items[0], 'rejected');
      s.page.ionViewWillLeave();
      s.http
        .expectOne(`${API}/employer/102/jobpost/9001/applicants/1`)
        .flush({ errorList: { jobStatus: 'Job closed' } }, { status: 400, statusText: 'x' });
      // Success stays quiet after leaving, but a failure is shown, since the employer believes the
      // candidate was decided.
      expect(s.d.toasts.toasts).toEqual([{ message: 'Job closed', position: 'bottom', color: undefined, duration: 1500 }]);
    });

    it('a sent decision leaves no swipe in Matching Profiles either; a closed job offers none', () => {
      const s = setUp();
      enter(s);
      s.page.onSegmentChange('matchprofile');
      s.open(MATCHING)[0].flush(page([11], true, 1));
      const candidate = s.page.lists.matchprofile.items[0];
      s.page.handleSwipe(candidate, 'rejected');
      vi.advanceTimersByTime(5000);
      s.http.expectOne(`${API}/employer/102/jobpost/9001/applicants/11`).flush({});
      s.render();
      // This list is judged by applicationStatusId rather than statusId, so the success must block
      // the row there as well.
      expect(s.root.querySelector('ion-item-sliding ion-item-options')).toBeNull();
      // handleSwipe does not look at the status, so it is the sent mark or the pending store that
      // must stop this second swipe.
      s.page.handleSwipe(candidate, 'shortlist');
      vi.advanceTimersByTime(5000);
      s.http.verify();

      // The comma expression resets the test module first: it has already been used and could not
      // be configured again for a second screen.
      const closed = (TestBed.resetTestingModule(), setUp({ ...JOB, jobStatus: 5 }));
      enter(closed);
      // With job status 5 the five rows are still drawn as sliding items, but none has options to
      // swipe to.
      expect(closed.root.querySelectorAll('ion-item-sliding')).toHaveLength(5);
      expect(closed.root.querySelector('ion-item-options')).toBeNull();
    });
  });
});
