/*
 * Drives the place field through typing, answers, choices and clears, with fake timers for the
 * search delay and subjects for the backend's answers. Each test decides when an answer arrives
 * and in which order, which makes waiting, overtaken and failed searches repeatable. `setUp` also
 * collects what the component reports to its host. What is drawn is read after a change detection,
 * since the fixture does not redraw by itself.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';

import en from '../../../assets/i18n/en.json';
import hi from '../../../assets/i18n/hi.json';
import te from '../../../assets/i18n/te.json';
import { AdminApiService } from '../../core/api/admin-api.service';
import type { ChosenPlace, PlaceAutocompleteReply } from '../../core/models/place';
import { UserService } from '../../core/user.service';
import { LocationPicker, SEARCH_DELAY_MS } from './location-picker.component';

const record = { id: 101, access_token: 't', token_type: 'bearer' };
/**
 * `onChangeSearch` reads nothing but `target.value`, so a bare object can stand for the event.
 */
const typing = (value: string) => ({ target: { value } }) as unknown as Event;

function setUp() {
  // One subject for each search that reaches the default mock, in the order sent: `answers[1]`
  // belongs to the second. A search answered through `mockReturnValueOnce` adds none.
  const answers: Subject<PlaceAutocompleteReply>[] = [];
  const autoCompleteLocation = vi.fn((): Observable<PlaceAutocompleteReply> => {
    const answer = new Subject<PlaceAutocompleteReply>();
    answers.push(answer);
    return answer;
  });
  TestBed.configureTestingModule({
    imports: [LocationPicker, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      { provide: AdminApiService, useValue: { autoCompleteLocation } },
      { provide: UserService, useValue: { getUserDetails: () => record } },
    ],
  });
  const fixture = TestBed.createComponent(LocationPicker);
  const picker = fixture.componentInstance;
  const chosen: ChosenPlace[] = [];
  let cleared = 0;
  picker.chosen.subscribe((place) => chosen.push(place));
  picker.cleared.subscribe(() => cleared++);
  // `cleared` is handed out as a function because a plain number would stay at its value from this
  // moment, 0.
  return { fixture, picker, autoCompleteLocation, answers, chosen, cleared: () => cleared };
}

/**
 * Coordinates follow the position: the first row gets latitude 17, the second 18, so a test can
 * tell which row was taken.
 */
const reply = (...descriptions: string[]): PlaceAutocompleteReply => ({
  predictions: descriptions.map((description, i) => ({ description, place_id: `p${i}`, geometry: { location: { lat: 17 + i, lng: 78 } } })),
});

describe('LocationPicker', () => {
  // Installed before a test types anything, so that the timers the picker starts are the fake
  // ones.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once, for the whole text, 300 ms after the last change', () => {
    const { picker, autoCompleteLocation } = setUp();
    picker.onChangeSearch(typing('m'));
    vi.advanceTimersByTime(100);
    picker.onChangeSearch(typing('ma'));
    vi.advanceTimersByTime(100);
    picker.onChangeSearch(typing('mad'));
    // Each change restarts the wait. This point is 499 ms after 'm' but only 299 ms after 'mad',
    // so nothing has been sent yet.
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(autoCompleteLocation).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(autoCompleteLocation).toHaveBeenCalledTimes(1);
    expect(autoCompleteLocation).toHaveBeenCalledWith(record, 'mad');
  });

  const MADHAPUR = 'Madhapur, Hyderabad, Telangana, 500081, India';
  // `textContent` leaves out the tags, so a name with formatting compares as plain text.
  const rowsShown = (fixture: { nativeElement: HTMLElement; detectChanges(): void }) => {
    fixture.detectChanges();
    return [...fixture.nativeElement.querySelectorAll('.suggestion ion-label > span')].map((row) => row.textContent);
  };
  const notFoundShown = (fixture: { nativeElement: HTMLElement; detectChanges(): void }) => {
    fixture.detectChanges();
    return fixture.nativeElement.querySelector('.not-found') !== null;
  };
  /** Types the text and lets its search go out; the answer is the test's to give. */
  const search = (picker: LocationPicker, text: string) => {
    picker.onChangeSearch(typing(text));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
  };

  it('offers every row the backend answered for the typed text, its markup sanitised', () => {
    const { fixture, picker, answers } = setUp();
    search(picker, 'hyd');
    answers[0].next(reply('Madhapur, <b>Hyderabad</b>, Telangana, 500081, India', 'HITEC City, Telangana, India', 'Hyderabad<img src=x onerror="alert(1)">, Telangana, India'));
    expect(rowsShown(fixture)).toEqual([MADHAPUR, 'HITEC City, Telangana, India', 'Hyderabad, Telangana, India']);
    const rows = [...fixture.nativeElement.querySelectorAll('.suggestion ion-label > span')] as HTMLElement[];
    expect(rows[0].querySelector('b')?.textContent).toBe('Hyderabad');
    // Holds both when the image is gone altogether and when it is there without its handler.
    expect(rows[2].querySelector('img')?.getAttribute('onerror')).toBeFalsy();
  });

  it.each([
    ['with the blank a phone keyboard adds', 'Madhapur '],
    ['in lower case with the postcode', 'madhapur 500081'],
    ['as a postcode alone', '500081'],
  ])('a place the backend found for a text typed %s is offered', (_case, text) => {
    const { fixture, picker, answers, autoCompleteLocation } = setUp();
    search(picker, text);
    // The backend gets the text exactly as typed, trailing blank included; trimming and lower case
    // serve only the "Not found" comparison.
    expect(autoCompleteLocation).toHaveBeenLastCalledWith(record, text);
    answers[0].next(reply(MADHAPUR));
    expect([rowsShown(fixture), notFoundShown(fixture)]).toEqual([[MADHAPUR], false]);
  });

  it('"Not found" shows only once an answer has come with no place, never while a search waits', () => {
    const { fixture, picker, answers } = setUp();
    picker.onChangeSearch(typing('xyz'));
    expect(notFoundShown(fixture)).toBe(false); // the search is still to go out
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(notFoundShown(fixture)).toBe(false); // it is out, with no answer yet
    answers[0].next({ predictions: [] });
    expect(notFoundShown(fixture)).toBe(true);
    picker.onChangeSearch(typing('xyzw'));
    expect(notFoundShown(fixture)).toBe(false); // the empty answer was for another text
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // A reply without `predictions` counts as an answer with no place, just like an empty list.
    answers[1].next({});
    expect(notFoundShown(fixture)).toBe(true);
  });

  it('while a newer search waits, and after it fails, the rows already offered stay', () => {
    const { fixture, picker, answers, autoCompleteLocation } = setUp();
    search(picker, 'madh');
    answers[0].next(reply(MADHAPUR));
    picker.onChangeSearch(typing('madhapur 5'));
    expect(rowsShown(fixture)).toEqual([MADHAPUR]);
    // Set after typing but before the delay has passed, because the backend is called only when
    // the timer fires.
    autoCompleteLocation.mockReturnValueOnce(throwError(() => ({ status: 500, error: null })));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect([rowsShown(fixture), notFoundShown(fixture)]).toEqual([[MADHAPUR], false]);
  });

  it.each([
    ['a place chosen here', false],
    ['a place the form had already', true],
  ])('typing over %s without choosing again drops it: the form hears a clear at the first change', (_case, given) => {
    const { fixture, picker, answers, cleared, chosen } = setUp();
    if (given) {
      // A place given by the host goes through `ngOnChanges`, which fills the text and marks the
      // field as holding a place, the same state `selectEvent` leaves behind.
      fixture.componentRef.setInput('display', 'Jubilee Hills');
      fixture.detectChanges();
    } else {
      search(picker, 'jubilee');
      answers[0].next(reply('Jubilee Hills, Hyderabad, Telangana, India'));
      picker.selectEvent(picker.searchResults[0]);
      expect(chosen).toHaveLength(1);
    }
    picker.onChangeSearch(typing('Jubilee HillsG'));
    expect(cleared()).toBe(1);
    picker.onChangeSearch(typing('Gachibowli'));
    // The first change already took the mark away, so further typing reports no second clear.
    expect(cleared()).toBe(1);
    expect(picker.text).toBe('Gachibowli');
  });

  it.each([
    ['en', en, 'Select your location'],
    ['hi', hi, 'अपना स्थान चुनें'],
    ['te', te, 'మీ స్థానాన్ని ఎంచుకోండి'],
  ])('the field is titled in %s, for its tooltip and screen readers', (language, texts, title) => {
    const { fixture } = setUp();
    const translate = TestBed.inject(TranslateService);
    // The real text files are loaded, so a title key missing from one of them fails here.
    translate.setTranslation(language, texts);
    translate.use(language);
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.picker').getAttribute('title')).toBe(title);
  });

  it('draws the field in the look its form asks for', () => {
    const { fixture } = setUp();
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-input').fill).toBeUndefined();
    fixture.componentRef.setInput('fill', 'outline');
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('ion-input').fill).toBe('outline');
  });

  it('keeps only text formatting of a suggestion: no image is fetched and no link renders', () => {
    const { fixture, picker, answers } = setUp();
    picker.onChangeSearch(typing('hyd'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    answers[0].next(
      reply(
        '<i>Madhapur</i>, <span>Hyderabad</span><img src="https://tracker.example/p.gif">, India',
        '<a href="https://evil.example">Hyderabad</a> <strong>Central</strong><script>x()</script>, India',
      ),
    );
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('.suggestion ion-label > span')] as HTMLElement[];
    // A link loses its tag but keeps its text, a script goes with its content, and an image leaves
    // nothing.
    expect(rows.map((row) => row.innerHTML)).toEqual([
      '<i>Madhapur</i>, <span>Hyderabad</span>, India',
      'Hyderabad <strong>Central</strong>, India',
    ]);
    expect(fixture.nativeElement.querySelectorAll('.suggestions img, .suggestions a')).toHaveLength(0);
  });

  it('a failed search shows no drop-down, not even "Not found"', () => {
    const { fixture, picker, autoCompleteLocation } = setUp();
    autoCompleteLocation.mockReturnValueOnce(throwError(() => ({ status: 0, error: null })));
    picker.onChangeSearch(typing('hyd'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    fixture.detectChanges();
    // The field is open and has no rows, but no answer was recorded for 'hyd', so "Not found"
    // stays away too.
    expect(fixture.nativeElement.querySelector('.suggestions')).toBeNull();
  });

  it('focusing a field that holds a chosen place opens nothing', () => {
    const { fixture, picker, answers } = setUp();
    picker.onChangeSearch(typing('mad'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    answers[0].next(reply('Madhapur, Hyderabad, Telangana, 500081, India'));
    picker.selectEvent(picker.searchResults[0]);
    // The choice emptied the list while the text stayed. Focus only cancels a pending close, so
    // `open` remains false.
    picker.onFocused(new FocusEvent('focus'));
    fixture.detectChanges();
    expect(picker.open).toBe(false);
    expect(fixture.nativeElement.querySelector('.suggestions')).toBeNull();
  });

  it('keeps only the newest answer when an older one arrives late, and keeps the list on a failure', () => {
    const { picker, answers, autoCompleteLocation } = setUp();
    picker.onChangeSearch(typing('ma'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    picker.onChangeSearch(typing('mad'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    answers[1].next(reply('Madhapur, Hyderabad, Telangana, 500081, India'));
    // Sending the second search unsubscribed from the first, so this late answer reaches no one;
    // the sequence number would turn it down as well.
    answers[0].next(reply('Malad, Mumbai, Maharashtra, India'));
    expect(picker.searchResults.map((row) => row.name)).toEqual(['Madhapur, Hyderabad, Telangana, 500081, India']);

    autoCompleteLocation.mockReturnValueOnce(throwError(() => ({ status: 500, error: null })));
    picker.onChangeSearch(typing('madh'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // The failure ends the wait without touching `searchResults`, so the row from 'mad' is still
    // there.
    expect(picker.searchResults).toHaveLength(1);
  });

  it('splits a choice, empties the list and reports it; deleting the last character searches the empty text and reports a clear', () => {
    const { picker, answers, chosen, cleared, autoCompleteLocation } = setUp();
    picker.onChangeSearch(typing('mad'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    answers[0].next(reply('Madhapur, Hyderabad, Telangana, 500081, India'));
    picker.selectEvent(picker.searchResults[0]);
    // The first part becomes the locality and the second the city; state, postcode and country are
    // left out of the display text.
    expect(chosen).toEqual([{ locality: 'Madhapur', location: 'Hyderabad', lat: 17, lng: 78, locationdisplay: 'Madhapur, Hyderabad' }]);
    expect(picker.searchResults).toEqual([]);
    expect(picker.open).toBe(false);

    picker.onChangeSearch(typing(''));
    // The field held a place and was emptied, two grounds for a clear, yet one is reported: the
    // branch for the empty text returns before the other.
    expect(cleared()).toBe(1);
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    // The search is scheduled before the empty text is handled, so it still goes out after the
    // delay.
    expect(autoCompleteLocation).toHaveBeenLastCalledWith(record, '');
  });
});
