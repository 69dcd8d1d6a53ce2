import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Observable, Subject, throwError } from 'rxjs';

import { AdminApiService } from '../../core/api/admin-api.service';
import type { ChosenPlace, PlaceAutocompleteReply } from '../../core/models/place';
import { UserService } from '../../core/user.service';
import { LocationPicker, SEARCH_DELAY_MS } from './location-picker.component';

const record = { id: 101, access_token: 't', token_type: 'bearer' };
const typing = (value: string) => ({ target: { value } }) as unknown as Event;

function setUp() {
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
  return { fixture, picker, autoCompleteLocation, answers, chosen, cleared: () => cleared };
}

const reply = (...descriptions: string[]): PlaceAutocompleteReply => ({
  predictions: descriptions.map((description, i) => ({ description, place_id: `p${i}`, geometry: { location: { lat: 17 + i, lng: 78 } } })),
});

describe('LocationPicker', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('asks once, for the whole text, 300 ms after the last change', () => {
    const { picker, autoCompleteLocation } = setUp();
    picker.onChangeSearch(typing('m'));
    vi.advanceTimersByTime(100);
    picker.onChangeSearch(typing('ma'));
    vi.advanceTimersByTime(100);
    picker.onChangeSearch(typing('mad'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS - 1);
    expect(autoCompleteLocation).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(autoCompleteLocation).toHaveBeenCalledTimes(1);
    expect(autoCompleteLocation).toHaveBeenCalledWith(record, 'mad');
  });

  it('offers the rows holding the typed text, "Not found" when none does, and rows render sanitised markup', () => {
    const { fixture, picker, answers } = setUp();
    picker.onChangeSearch(typing('hyd'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    answers[0].next(reply('Madhapur, <b>Hyderabad</b>, Telangana, 500081, India', 'Koramangala, Bengaluru, Karnataka, India', 'Hyderabad<img src=x onerror="alert(1)">, Telangana, India'));
    fixture.detectChanges();
    const rows = [...fixture.nativeElement.querySelectorAll('.suggestion ion-label > span')] as HTMLElement[];
    expect(rows.map((row) => row.textContent)).toEqual(['Madhapur, Hyderabad, Telangana, 500081, India', 'Hyderabad, Telangana, India']);
    expect(rows[0].querySelector('b')?.textContent).toBe('Hyderabad');
    expect(rows[1].querySelector('img')?.getAttribute('onerror')).toBeFalsy();

    picker.onChangeSearch(typing('xyz'));
    fixture.detectChanges();
    expect(fixture.nativeElement.querySelector('.not-found')?.innerHTML).toContain('Not found');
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
    expect(fixture.nativeElement.querySelector('.suggestions')).toBeNull();
  });

  it('focusing a field that holds a chosen place opens nothing', () => {
    const { fixture, picker, answers } = setUp();
    picker.onChangeSearch(typing('mad'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    answers[0].next(reply('Madhapur, Hyderabad, Telangana, 500081, India'));
    picker.selectEvent(picker.shown[0]);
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
    answers[0].next(reply('Malad, Mumbai, Maharashtra, India'));
    expect(picker.searchResults.map((row) => row.name)).toEqual(['Madhapur, Hyderabad, Telangana, 500081, India']);

    autoCompleteLocation.mockReturnValueOnce(throwError(() => ({ status: 500, error: null })));
    picker.onChangeSearch(typing('madh'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(picker.searchResults).toHaveLength(1);
  });

  it('splits a choice, empties the list and reports it; deleting the last character searches the empty text and reports a clear', () => {
    const { picker, answers, chosen, cleared, autoCompleteLocation } = setUp();
    picker.onChangeSearch(typing('mad'));
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    answers[0].next(reply('Madhapur, Hyderabad, Telangana, 500081, India'));
    picker.selectEvent(picker.shown[0]);
    expect(chosen).toEqual([{ locality: 'Madhapur', location: 'Hyderabad', lat: 17, lng: 78, locationdisplay: 'Madhapur, Hyderabad' }]);
    expect(picker.searchResults).toEqual([]);
    expect(picker.open).toBe(false);

    picker.onChangeSearch(typing(''));
    expect(cleared()).toBe(1);
    vi.advanceTimersByTime(SEARCH_DELAY_MS);
    expect(autoCompleteLocation).toHaveBeenLastCalledWith(record, '');
  });
});
