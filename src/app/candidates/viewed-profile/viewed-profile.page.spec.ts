/*
 * Drives the vault page through its real module against a fake HTTP backend. Creating the screen
 * already sends the request for page 0, so each test first takes that request with `open()` and
 * answers it. Later pages come from `loadData` with a fake scroll event, and the tests then check
 * the query, the list, the toasts and the loader calls. The last test covers the back handler,
 * which follows entering and leaving rather than loading.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { By } from '@angular/platform-browser';

import { environment } from '../../../environments/environment';
import { JobseekerProfileCard } from '../candidate-card/jobseeker-profile.component';
import {
  applicant,
  candidateScreen,
  expectBackClosesTopThenHome,
  idRange as range,
  scrollEvent,
} from '../candidate-screens.testing';
import { ViewedProfilePageModule } from './viewed-profile.module';
import { CANDIDATE_VAULT_JOB, VAULT_BACK_PRIORITY, ViewedProfilePage } from './viewed-profile.page';

const VIEWED = `${environment.apiBaseUrl}/employer/organization/102/profile-viewed`;
/**
 * The total is passed separately from the ids, so a page of 20 rows can report 25 matches and
 * leave more to load.
 */
const page = (ids: number[], last: boolean, totalElements: number) => ({
  content: ids.map((id) => applicant({ jobseekerId: id, profileViewStatus: true })),
  last,
  totalElements,
  numberOfElements: ids.length,
});

function setUp() {
  const s = candidateScreen(ViewedProfilePage, { imports: ViewedProfilePageModule });
  // `match` also takes the requests it returns off the pending list, so each `open()` yields only
  // those sent since the last call. Comparing the part before `?` leaves the query to the tests.
  return { ...s, page: s.component, open: () => s.http.match((r) => r.url.split('?')[0] === VIEWED) };
}

const query = (req: TestRequest) => req.request.urlWithParams.split('?')[1];

describe('ViewedProfilePage', () => {
  afterEach(() => localStorage.clear());

  it('loads page 0 when created, under the overlay, and hands every card the fixed job and "false"', () => {
    const s = setUp();
    const [first] = s.open();
    expect(query(first)).toBe('page=0&size=20&sortBy=createdOn&sortDir=desc');
    expect(s.d.loader.showLoader).toHaveBeenCalledTimes(1);
    first.flush(page(range(1, 20), false, 25));
    s.fixture.detectChanges();
    // The heading shows the server's total, 25, although only 20 rows are loaded.
    expect(s.text()).toContain('app.search.search_results 25 app.search.candidates');
    const cards = s.fixture.debugElement.queryAll(By.directive(JobseekerProfileCard));
    expect(cards).toHaveLength(20);
    for (const card of cards) {
      expect(card.componentInstance.job).toEqual({ id: 65, name: 'Ambulance driver' });
      expect(card.componentInstance.isSearch).toBe('false');
    }
    expect(CANDIDATE_VAULT_JOB).toEqual({ id: 65, name: 'Ambulance driver' });
  });

  it('pages to the end under the overlay; after the last page each scroll only tells so', () => {
    const s = setUp();
    s.open()[0].flush(page(range(1, 20), false, 25));
    const scroll = scrollEvent();
    s.page.loadData(scroll);
    const [next] = s.open();
    expect(query(next)).toBe('page=1&size=20&sortBy=createdOn&sortDir=desc');
    // The scroll event must stay open while its page is in flight; it completes once the reply is
    // in.
    expect(scroll.target.complete).not.toHaveBeenCalled();
    // Five ids starting at 21 follow the first 20, which gives the 25 profiles expected below.
    next.flush(page(range(21, 5), true, 25));
    expect(scroll.target.complete).toHaveBeenCalled();
    expect(s.page.profiles).toHaveLength(25);
    expect(s.d.loader.showLoader).toHaveBeenCalledTimes(2);
    // Two scrolls past the end give two notices: the toast is repeated each time, and the scroll
    // event still completes.
    for (let i = 0; i < 2; i++) {
      const atEnd = scrollEvent();
      s.page.loadData(atEnd);
      expect(atEnd.target.complete).toHaveBeenCalled();
    }
    s.http.verify();
    expect(s.d.toasts.toasts).toEqual([
      { message: 'Reached maximum search results', position: 'bottom', color: 'danger', duration: 1500 },
      { message: 'Reached maximum search results', position: 'bottom', color: 'danger', duration: 1500 },
    ]);
  });

  it('a failed page shows its message, keeps the list and is asked again', () => {
    const s = setUp();
    s.open()[0].flush(page(range(1, 20), false, 25));
    s.page.loadData(scrollEvent());
    // This second scroll comes while page 1 is loading, so it sends nothing and one request is
    // pending.
    s.page.loadData(scrollEvent());
    const pending = s.open();
    expect(pending).toHaveLength(1);
    pending[0].flush({ errorList: { x: 'Vault unavailable' } }, { status: 400, statusText: 'x' });
    expect(s.d.toasts.toasts[0]).toMatchObject({ message: 'Vault unavailable', position: 'bottom', color: 'danger' });
    expect(s.page.profiles).toHaveLength(20);
    // A failure does not move the page number on, so the retry asks for page 1 again.
    s.page.loadData(scrollEvent());
    expect(query(s.open()[0])).toContain('page=1&');
  });

  it('an empty vault shows the empty state, the count 0 and no infinite list', () => {
    const s = setUp();
    s.open()[0].flush({ content: [], last: true, totalElements: 0, numberOfElements: 0 });
    s.fixture.detectChanges();
    expect(s.text()).toContain('Sorry serach result not found');
    expect(s.text()).toContain('app.search.search_results 0');
    expect(s.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
  });

  it('installs its back handler on entry and removes it on leaving; the button closes the top overlay or goes home', async () => {
    const s = setUp();
    s.open()[0].flush(page([1], true, 1));
    s.page.ionViewWillEnter();
    // Entering twice without leaving must still leave a single handler registered.
    s.page.ionViewWillEnter();
    expect(s.device.backHandlers.map((h) => h.priority)).toEqual([VAULT_BACK_PRIORITY]);
    await expectBackClosesTopThenHome(s);
    s.page.ionViewWillLeave();
    expect(s.device.backHandlers).toEqual([]);
    // Entering again does not load again.
    s.page.ionViewWillEnter();
    // Loading belongs to `ngOnInit`, so re-entry leaves no request pending.
    s.http.verify();
  });
});
