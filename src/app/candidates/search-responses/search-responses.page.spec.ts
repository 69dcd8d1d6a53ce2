/*
 * Drives SearchResponsesPage through its lifecycle hooks and public methods against a fake HTTP
 * backend, and checks the requests it sends, the candidates it keeps and the text it draws. A
 * typical test hands a title or spoken text over through UtilityService, enters the page, answers
 * the open request and then scrolls, filters or starts another search. Drawing is a step of its
 * own: a scroll leads to a request only once the rows of the current list have been rendered.
 * Pickers, voice entry and modals are faked, so each test decides what the employer chose.
 */
import type { TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';

import { environment } from '../../../environments/environment';
import type { JobTitle } from '../../core/models/master-data';
import { UtilityService } from '../../core/utility.service';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import {
  type CandidateScreen,
  FakeModal,
  applicantPage as page,
  candidateScreen,
  expectBackClosesTopThenHome,
  idRange as range,
  scrollEvent,
} from '../candidate-screens.testing';
import { VoiceEntry } from '../../shared/voice-search/voice-entry.service';
import type { CandidateFilter } from './candidate-search';
import { MADHAPUR } from './candidate-search.testing';
import { SearchResponsesPageModule } from './search-responses.module';
import { SEARCH_BACK_PRIORITY, SearchResponsesPage } from './search-responses.page';

/**
 * Matched against the request's `url`, which leaves out the query parameters; those are compared
 * separately through `params`.
 */
const SEARCH = `${environment.apiBaseUrl}/employer/102/jobseeker/search`;
const WELDER: JobTitle = { id: 8, name: 'Welder' };
const DRIVER: JobTitle = { id: 1, name: 'Driver' };


class FakePickerSheets {
  /**
   * Starts as a picker closed without Done. A test sets `answer` before opening, since the fake
   * reads it at the time of the call.
   */
  answer: { done: true; value: JobTitle | null } | { done: false } = { done: false };
  readonly openJobtitlePicker = vi.fn(async (_inputs: unknown) => this.answer);
}

class FakeVoiceEntry {
  /**
   * `undefined` stands for a modal closed without data, while an empty text is an answer of its
   * own; the page treats the two differently.
   */
  text: string | undefined;
  readonly listen = vi.fn(async () => this.text);
}

interface Screen extends CandidateScreen<SearchResponsesPage> {
  page: SearchResponsesPage;
  pickers: FakePickerSheets;
  voice: FakeVoiceEntry;
  utility: UtilityService;
  /** The open search requests, with their query as a record. */
  open: () => TestRequest[];
}

/**
 * Builds the screen with the hand-over already stored but does not enter it, so no search runs
 * until the test calls `ionViewWillEnter`.
 */
function setUp(handed?: { type?: 'normal' | 'voice'; job?: JobTitle | string }): Screen {
  const pickers = new FakePickerSheets();
  const voice = new FakeVoiceEntry();
  const s = candidateScreen(SearchResponsesPage, {
    imports: SearchResponsesPageModule,
    providers: [
      { provide: PickerSheets, useValue: pickers },
      { provide: VoiceEntry, useValue: voice },
    ],
    configure: () => {
      const utility = TestBed.inject(UtilityService);
      utility.setSearchtype(handed?.type);
      utility.setSearchjob(handed?.job);
      // Supplies the name for language id 21, which the filter tests expect as the "Telugu" chip.
      utility.setAllLanguages([{ id: 21, language: 'Telugu' }]);
    },
  });
  // `match` takes the requests it returns off the backend's open list. Each call of `open`
  // therefore yields what was sent since the previous one, and a later `verify` complains about
  // requests that no `open` has picked up.
  return { ...s, page: s.component, pickers, voice, utility: TestBed.inject(UtilityService), open: () => s.http.match((r) => r.url === SEARCH) };
}

/**
 * HTTP parameters are texts, so expected values are written as '8' or '17.45' even where the
 * filter holds numbers.
 */
const params = (req: TestRequest) => Object.fromEntries(req.request.params.keys().map((k) => [k, req.request.params.get(k)]));
/**
 * Paging and sort shared by the queries of this screen; searches after a chip removal pass
 * 'activatedOn' as the sort.
 */
const base = (pageNo: number, sortBy = 'createdOn') => ({ page: String(pageNo), size: '20', sortBy, sortDir: 'desc' });

/** What "See filtered results" returns for a title search with skills, a language and a place. */
const FILTER: CandidateFilter = {
  skillIdList: '137',
  skillList: 'TIG welding',
  languageIdList: '21',
  jobTitleIds: 8,
  ...MADHAPUR,
};

/** The screen handed the Welder title and entered, its first page answered with `first`. */
function welderSearch(first = page([1], true, 1)): Screen {
  // By default the search ends with one candidate on its last page, which leaves tests free to
  // start their own search without an open request in the way.
  const s = setUp({ job: WELDER });
  s.page.ionViewWillEnter();
  s.open()[0].flush(first);
  return s;
}

/**
 * Makes the next modal the filter, closing at once with the given record, then opens it. The
 * replacement holds for a single `create` call, so it must be set before `filterApplicants` runs.
 */
async function confirmFilter(s: Screen, filter: CandidateFilter | undefined, role: string | undefined = 'confirm'): Promise<void> {
  s.d.modals.create.mockImplementationOnce(async (options: Record<string, unknown>) => {
    const modal = new FakeModal(options);
    // The filter closes with its record and a role.
    Object.assign(modal, { onWillDismiss: async () => ({ data: filter, role }) });
    // This implementation stands in for the fake's own, so it has to add the modal to the list
    // itself.
    s.d.modals.modals.push(modal);
    return modal;
  });
  await s.page.filterApplicants();
}

describe('SearchResponsesPage', () => {
  // Keeps whatever a test left in the browser storage from reaching the next one.
  afterEach(() => localStorage.clear());

  describe('entry', () => {
    it('a handed-over title runs its search under the overlay, with the Channel header, and counts the candidates', () => {
      const s = setUp({ type: 'normal', job: WELDER });
      s.page.ionViewWillEnter();
      const [req] = s.open();
      expect(params(req)).toEqual({ ...base(0), jobTitleIds: '8' });
      expect(req.request.headers.get('Channel')).toBe('App');
      expect(req.request.headers.get('Authorization')).toBe('bearer tok');
      expect(s.d.loader.showLoader).toHaveBeenCalledTimes(1);
      // Twenty candidates of 46: the header must show the total of the reply, while the number of
      // rows drawn stays at 20.
      req.flush(page(range(1, 20), false, 46));
      s.render();
      expect(s.d.loader.hideLoader).toHaveBeenCalled();
      expect(s.text()).toContain('app.search.search_results 46 app.search.candidates');
      expect(s.fixture.nativeElement.querySelectorAll('app-jobseeker-profile')).toHaveLength(20);
      expect(s.page.chips.map((c) => c.text)).toEqual(['Welder']);
      expect(s.device.backHandlers.map((h) => h.priority)).toEqual([SEARCH_BACK_PRIORITY]);
    });

    // The handed record decides the kind of search, not the handed type: a text makes it a voice
    // search even when the type still says "normal". An empty text has nothing to search for, so
    // no request may go out.
    it.each<[string, 'normal' | 'voice' | undefined, string, Record<string, string> | null]>([
      ['a spoken text searches by it, even under a stale "normal"', 'normal', 'tig welder', { ...base(0), textInput: 'tig welder' }],
      ['a spoken text under "voice"', 'voice', 'welder', { ...base(0), textInput: 'welder' }],
      ['an empty spoken text searches nothing', 'voice', '', null],
    ])('%s', (_name, type, job, expected) => {
      const s = setUp({ type, job });
      s.page.ionViewWillEnter();
      const reqs = s.open();
      if (expected) {
        expect(reqs.map(params)).toEqual([expected]);
        expect(s.page.searchtype).toBe('voice');
      } else {
        expect(reqs).toEqual([]);
      }
    });

    it('a title record handed over under a stale "voice" is still a title search', () => {
      const s = setUp({ type: 'voice', job: WELDER });
      s.page.ionViewWillEnter();
      expect(s.open().map(params)).toEqual([{ ...base(0), jobTitleIds: '8' }]);
      // The page corrects the stale type as well as the query.
      expect(s.page.searchtype).toBe('normal');
    });

    it('from the help bot, with nothing handed over: no query, the empty state and a count of 0', () => {
      const s = setUp();
      s.page.ionViewWillEnter();
      s.render();
      // Fails if entering sent any request at all.
      s.http.verify();
      expect(s.text()).toContain('Sorry serach result not found please try searching for something else');
      expect(s.text()).toContain('app.search.search_results 0 app.search.candidates');
      // Without the infinite scroll in the page, an empty result cannot ask for further pages.
      expect(s.fixture.nativeElement.querySelector('ion-infinite-scroll')).toBeNull();
    });
  });

  describe('paging', () => {
    it('pages to the end with the same query, one page at a time, completing each scroll when its page answers', () => {
      const s = welderSearch(page(range(1, 20), false, 46));
      const first = scrollEvent();
      // The first page has to be drawn before the scroll, or the scroll would be completed without
      // a request.
      s.render();
      s.page.loadData(first);
      const second = scrollEvent();
      // Page 1 is still on its way, so this scroll is completed at once instead of waiting for a
      // reply that is not its own.
      s.page.loadData(second);
      expect(second.target.complete).toHaveBeenCalled();
      const [one] = s.open();
      expect(params(one)).toEqual({ ...base(1), jobTitleIds: '8' });
      // The first scroll stays open until its page answers, which keeps its spinner tied to the
      // request.
      expect(first.target.complete).not.toHaveBeenCalled();
      one.flush(page(range(21, 20), false, 46));
      expect(first.target.complete).toHaveBeenCalled();
      s.render();
      s.page.loadData(scrollEvent());
      // Twenty, twenty and six candidates make up the 46, and the last page is marked as such, so
      // the next scroll must complete without a request.
      s.open()[0].flush(page(range(41, 6), true, 46));
      expect(s.page.profiles.map((p) => p.jobseekerId)).toEqual(range(1, 46));
      const atEnd = scrollEvent();
      s.page.loadData(atEnd);
      expect(atEnd.target.complete).toHaveBeenCalled();
      s.http.verify();
      // Next pages come without the overlay.
      expect(s.d.loader.showLoader).toHaveBeenCalledTimes(1);
    });

    // The infinite list measures the rows on screen: a scroll left over from the longer list
    // that comes before the new first page is drawn finds an empty list and is no scroll to a page.
    it.each([
      {
        when: 'entering again',
        // Leaving and entering repeats the remembered search on the same page instance, so the
        // rows drawn before are still on screen when the new reply comes.
        restart: (s: Screen) => {
          s.page.ionViewWillLeave();
          s.page.ionViewWillEnter();
        },
      },
      { when: 'a new title search', restart: (s: Screen) => s.page.searchjobtitleSelectionChanged(DRIVER) },
    ])('$when, a scroll before the first page is drawn asks for no page', ({ restart }) => {
      const s = welderSearch(page(range(1, 20), false, 46));
      s.render();
      restart(s);
      // The new first page is in memory but not drawn yet, the moment at which a leftover scroll
      // would otherwise skip ahead to page 1.
      s.open()[0].flush(page(range(101, 20), false, 46));
      const early = scrollEvent();
      s.page.loadData(early);
      expect(early.target.complete).toHaveBeenCalled();
      expect(s.open()).toHaveLength(0);

      // Once the rows are drawn, the same scroll counts and asks for page 1 of the new search.
      s.render();
      s.page.loadData(scrollEvent());
      expect(s.open().map((r) => params(r)['page'])).toEqual(['1']);
    });

    it('a failed next page shows its message and is asked again on the next scroll', () => {
      const s = welderSearch(page(range(1, 20), false, 46));
      s.render();
      s.page.loadData(scrollEvent());
      s.open()[0].flush({ errorList: { search: '<b>Search</b> failed' } }, { status: 400, statusText: 'x' });
      // The text of `errorList` reaches the toast unchanged, tags included.
      expect(s.d.toasts.toasts).toEqual([{ message: '<b>Search</b> failed', position: 'bottom', color: 'danger', duration: 1500 }]);
      s.page.loadData(scrollEvent());
      const [again] = s.open();
      // A failed page does not advance the page number; otherwise its candidates would be missing
      // from the list.
      expect(params(again)['page']).toBe('1');
    });

    it('a failure without a message shows "Please try again"; a null reply is an empty last page', () => {
      const s = setUp({ job: WELDER });
      s.page.ionViewWillEnter();
      // An empty error body holds no message to show, so the fallback text appears.
      s.open()[0].flush(null, { status: 503, statusText: 'x' });
      expect(s.d.toasts.toasts[0]).toMatchObject({ message: 'Please try again', color: 'danger' });
      s.page.searchjobtitleSelectionChanged(DRIVER);
      // A null body with a success status is no failure: it ends the list, and the scroll after it
      // sends nothing.
      s.open()[0].flush(null);
      expect(s.page.lastpage).toBe(true);
      s.page.loadData(scrollEvent());
      s.http.verify();
    });

    it('a reply of a superseded search never shows; the new search starts its count afresh', () => {
      const s = setUp({ job: WELDER });
      s.page.ionViewWillEnter();
      const [stale] = s.open();
      s.page.searchjobtitleSelectionChanged(DRIVER);
      const [fresh] = s.open().filter((r) => r !== stale);
      expect(params(fresh)).toEqual({ ...base(0), jobTitleIds: '1' });
      // The new search answers first and the old one after it, the order in which an unchecked
      // late reply would overwrite the right list.
      fresh.flush(page([901, 902], true, 2));
      // Flushing a cancelled request throws, so this step also relies on the superseded request
      // staying subscribed and its reply being ignored.
      stale.flush(page(range(1, 20), false, 46));
      expect(s.page.profiles.map((p) => p.jobseekerId)).toEqual([901, 902]);
      expect(s.page.totalElements).toBe(2);
      expect(s.utility.searchjob).toEqual(DRIVER);
    });

    it('after leaving, a late reply changes nothing and the back handler is gone', () => {
      const s = setUp({ job: WELDER });
      s.page.ionViewWillEnter();
      const [late] = s.open();
      s.page.ionViewWillLeave();
      expect(s.device.backHandlers).toEqual([]);
      // The reply arrives after the page was left; neither its candidate nor a toast may appear.
      late.flush(page([1], true, 1));
      expect(s.page.profiles).toEqual([]);
      expect(s.d.toasts.toasts).toEqual([]);
    });
  });

  describe('title picker and voice', () => {
    it('the header opens the picker with the master titles; a pick searches by it, Done without a choice changes nothing', async () => {
      const s = setUp({ job: WELDER });
      s.utility.setAlljobTitles([WELDER, DRIVER]);
      s.page.ionViewWillEnter();
      s.open()[0].flush(page([1], true, 1));
      // Done with no title chosen: the picker reports `done`, yet there is nothing to search by,
      // so the current title and list must stay.
      s.pickers.answer = { done: true, value: null };
      await s.page.openJobTitlePicker();
      // The picker gets the whole title record as its selection, so that the current title shows
      // as chosen.
      expect(s.pickers.openJobtitlePicker).toHaveBeenCalledWith({ items: [WELDER, DRIVER], title: 'app.search.select_job_title', selectedItems: WELDER });
      s.http.verify();
      expect(s.page.jobtitle).toBe('Welder');
      s.pickers.answer = { done: true, value: DRIVER };
      await s.page.openJobTitlePicker();
      expect(s.open().map(params)).toEqual([{ ...base(0), jobTitleIds: '1' }]);
      expect(s.page.jobtitle).toBe('Driver');
    });

    // The last two rows separate an empty answer from no answer: the empty text clears list and
    // header, while `undefined` leaves Welder and both candidates in place.
    it.each<[string, string | undefined, Record<string, string>[], string]>([
      ['a spoken text searches by it without the overlay', 'tig welder', [{ ...base(0), textInput: 'tig welder' }], 'tig welder'],
      ['"Search" without a text empties the list and the header', '', [], ''],
      ['a modal closed without data changes nothing', undefined, [], 'Welder'],
    ])('%s', async (_name, spoken, queries, header) => {
      const s = welderSearch(page([1, 2], true, 2));
      // The search on entry has already shown the overlay, so its call is cleared to count the
      // voice search alone.
      s.d.loader.showLoader.mockClear();
      s.voice.text = spoken;
      await s.page.doSearchVoiceAction();
      expect(s.open().map(params)).toEqual(queries);
      expect(s.page.jobtitle).toBe(header);
      expect(s.d.loader.showLoader).not.toHaveBeenCalled();
      if (spoken === '') expect(s.page.profiles).toEqual([]);
      if (spoken === undefined) expect(s.page.profiles).toHaveLength(2);
    });
  });

  describe('filter', () => {
    it('a confirmed filter searches with it on every page; its chips show and "filter results" counts', async () => {
      const s = welderSearch();
      await confirmFilter(s, FILTER);
      const created = s.d.modals.create.mock.calls[0][0] as { componentProps: unknown };
      // No filter is in force yet, so the form opens without a record to start from.
      expect(created.componentProps).toEqual({ filterdt: undefined });
      // The title id is sent twice, as `textInput` from the subject and as `jobTitleIds` from the
      // filter record; the remaining fields go out as the filter returned them, skill names
      // included.
      const filtered = { ...base(0), textInput: '8', skillIdList: '137', skillList: 'TIG welding', languageIdList: '21', jobTitleIds: '8', location: 'Hyderabad', locality: 'Madhapur', lat: '17.45', lng: '78.39', distanceRange: '50' };
      const [zero] = s.open();
      expect(params(zero)).toEqual(filtered);
      // Twenty of 24 candidates, not the last page, so the scroll below has a page left to ask
      // for.
      zero.flush(page(range(1, 20), false, 24));
      s.render();
      s.page.loadData(scrollEvent());
      expect(s.open().map(params)).toEqual([{ ...filtered, page: '1' }]);
      s.render();
      expect(s.page.searchtype).toBe('advanced');
      expect(s.text()).toContain('app.search.filter_results 24');
      // The language name comes from the list stored in `setUp`, and the distance chip shows
      // because the place has coordinates.
      expect(s.page.chips.map((c) => c.text)).toEqual(['Welder', 'Madhapur, Hyderabad', 'TIG welding', 'Telugu', 'Up to 50 kms']);
      expect(s.page.showClearAll).toBe(true);
      const filterIcon = s.fixture.nativeElement.querySelector('button.filter img') as HTMLImageElement;
      expect(filterIcon.getAttribute('src')).toBe('assets/icon/filter_active.svg');
    });

    it('removing a chip searches the rest of the filter by activation; "Clear All" keeps the kind', async () => {
      const s = welderSearch();
      await confirmFilter(s, FILTER);
      s.open()[0].flush(page([1], true, 1));
      s.page.removeFilter('location');
      const [rest] = s.open();
      // The whole place is gone from the query, distance included. The skill names are gone too,
      // as this search sends ids alone, and the sort changes to activation.
      expect(params(rest)).toEqual({ ...base(0, 'activatedOn'), jobTitleIds: '8', textInput: '8', skillIdList: '137', languageIdList: '21' });
      rest.flush(page(range(1, 20), false, 30));
      s.render();
      s.page.loadData(scrollEvent());
      // Compared with the parameters of its own page 0, so the scroll must repeat the reduced
      // filter and its sort, not the confirmed one.
      expect(params(s.open()[0])).toEqual({ ...params(rest), page: '1' });
      // The distance chip goes together with the location chip, since the removal clears the
      // coordinates it depends on.
      expect(s.page.chips.map((c) => c.kind)).toEqual(['title', 'skills', 'languages']);
      s.page.removeFilter('clearAll');
      // The title outlives "Clear All" because it belongs to the subject of the search and not to
      // the filter.
      expect(s.open().map(params).at(-1)).toEqual({ ...base(0, 'activatedOn'), jobTitleIds: '8', textInput: '8' });
      expect(s.page.searchtype).toBe('advanced');
      expect(s.page.chips.map((c) => c.kind)).toEqual(['title']);
    });

    it('after a title search and an empty voice answer, the filter, a chip removal and every page leave the old title out', async () => {
      const s = welderSearch();
      // An empty voice answer replaces the remembered title with an empty text, so no title is
      // left to search by.
      s.page.voiceSearched('');
      expect(s.utility.searchjob).toBe('');
      // The filter was made while the old title was remembered: it still carries its id.
      await confirmFilter(s, FILTER);
      const [zero] = s.open();
      // The filter record still holds title id 8. Sending it would narrow the results to a title
      // the screen no longer shows.
      expect(params(zero)['jobTitleIds']).toBeUndefined();
      zero.flush(page(range(1, 20), false, 24));
      s.render();
      s.page.loadData(scrollEvent());
      const [next] = s.open();
      expect(params(next)['jobTitleIds']).toBeUndefined();
      next.flush(page([21], true, 24));
      s.page.removeFilter('location');
      expect(params(s.open()[0])['jobTitleIds']).toBeUndefined();
      // The id must leave the stored filter as well, or a later search built from it could bring
      // the title back.
      expect(s.page.filters?.jobTitleIds).toBeUndefined();
    });

    it('a page with records but without a count counts what is shown, not the count of before', () => {
      // Three candidates under a total of 46, so a total kept from this search would be easy to
      // tell from the two rows of the next.
      const s = welderSearch(page([1, 2, 3], true, 46));
      s.page.searchjobtitleSelectionChanged(DRIVER);
      // Takes the content of a normal page but leaves its total out, which makes the page fall
      // back on the number of candidates it holds.
      s.open()[0].flush({ content: page([4, 5], true, 0).content, last: true });
      s.render();
      expect(s.text()).toContain('app.search.search_results 2 app.search.candidates');
    });

    it('a new title search drops the filter and its chips; the filter reopens empty', async () => {
      const s = welderSearch();
      await confirmFilter(s, FILTER);
      s.open()[0].flush(page([1], true, 1));
      s.page.searchjobtitleSelectionChanged(DRIVER);
      expect(s.page.filters).toBeNull();
      expect(s.page.chips.map((c) => c.text)).toEqual(['Driver']);
      s.render();
      s.page.loadData(scrollEvent());
      s.open()[0].flush(page(range(1, 20), false, 40));
      s.render();
      s.page.loadData(scrollEvent());
      // Page 1 carries the title alone, which shows that the dropped filter does not return with
      // later pages.
      expect(params(s.open()[0])).toEqual({ ...base(1), jobTitleIds: '1' });
    });

    it('a filter still being built when the employer goes back does not open over the screen they went back to', async () => {
      const s = welderSearch();
      // Assigned inside the promise below, as soon as `create` is called; the assertion mark tells
      // the compiler that it is set before use.
      let built!: () => void;
      // Fetched before the one-off replacement is set, so that the delayed version can still build
      // its modal in the usual way.
      const make = s.d.modals.create.getMockImplementation()!;
      s.d.modals.create.mockImplementationOnce(async (options: Record<string, unknown>) => {
        await new Promise<void>((resolve) => (built = resolve));
        return make(options);
      });
      const opening = s.page.filterApplicants();
      // Leaving has to happen while `create` is pending; waiting for the call also makes sure that
      // `built` is assigned.
      await vi.waitFor(() => expect(s.d.modals.create).toHaveBeenCalled());
      s.page.ionViewWillLeave();
      built();
      await opening;
      // The modal does get built, but the page has been left by then and must not present it.
      expect(s.d.modals.modals[0].present).not.toHaveBeenCalled();
    });

    it('a filter closed without "confirm" changes nothing', async () => {
      const s = welderSearch();
      await confirmFilter(s, undefined, undefined);
      s.http.verify();
      expect(s.page.searchtype).toBe('normal');
    });
  });

  it('the back button closes the top overlay, else opens the dashboard', async () => {
    // Nothing is handed over, so no search is open while the back button is tested.
    const s = setUp();
    s.page.ionViewWillEnter();
    await expectBackClosesTopThenHome(s);
  });
});
