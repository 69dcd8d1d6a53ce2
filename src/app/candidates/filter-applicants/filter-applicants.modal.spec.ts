/*
 * Drives the filter modal through Angular's TestBed with its sheet and picker sheets faked and its
 * HTTP calls held back until a test answers them. open() puts the master lists and the searched
 * title into UtilityService, creates the modal with an optional earlier filter and returns handles
 * on the fakes. Tests then change choices by method calls or clicks and compare the record that
 * would be sent. Since the title's skills arrive by a separate request, some tests turn on whether
 * a choice was made before or after that answer.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonModalToken, IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import type { JobTitle, Skill } from '../../core/models/master-data';
import { UtilityService } from '../../core/utility.service';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { LanguagePicker } from '../../shared/pickers/language-picker.component';
import { candidateDoubles, provideCandidateDoubles, settle, signIn } from '../candidate-screens.testing';
import type { CandidateFilter } from '../search-responses/candidate-search';
import { fullFilter } from '../search-responses/candidate-search.testing';
import { FilterApplicantsModalModule } from './filter-applicants.module';
import { FilterApplicantsModal } from './filter-applicants.modal';

const API = environment.apiBaseUrl;
const WELDER: JobTitle = { id: 8, name: 'Welder' };
const SKILLS: Skill[] = [{ id: 135, skill: 'Arc welding' }, { id: 136, skill: 'MIG welding' }, { id: 137, skill: 'TIG welding' }];
const GENDERS = [{ id: 1, gender: 'Male' }, { id: 2, gender: 'Female' }, { id: 3, gender: 'Others' }];
const EDUCATIONS = [{ id: 2, name: '10th Pass & Above' }, { id: 6, name: 'ITI' }];
const LANGUAGES = [{ id: 5, language: 'Hindi' }, { id: 21, language: 'Telugu' }];

/**
 * Stands in for the Ionic sheet and keeps each close with its data and role, so a test sees both
 * how often and with what the modal closed. dismiss has to return a promise, because the modal
 * calls catch on its result.
 */
class FakeSheet {
  readonly dismissals: { data: unknown; role?: string }[] = [];
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => (this.dismissals.push({ data, role }), true));
}

/**
 * Answers the picker calls from a queue, first in, first out. An empty queue gives done: false,
 * the same as Cancel, so a test must push its answer before it opens the sheet.
 */
class FakePickerSheets {
  answers: ({ done: true; value: unknown } | { done: false })[] = [];
  readonly openSkillsPicker = vi.fn(async (_inputs: unknown, _mode?: string) => this.answers.shift() ?? { done: false });
  readonly openPicker = vi.fn(async (_component: unknown, _inputs: unknown, _mode: string) => this.answers.shift() ?? { done: false });
}

/**
 * Passing undefined as searchjob still yields WELDER, as default parameters do; a voice search is
 * given as a plain string instead.
 */
function open(filterdt?: CandidateFilter, searchjob: JobTitle | string | undefined = WELDER) {
  signIn();
  const sheet = new FakeSheet();
  const pickers = new FakePickerSheets();
  const d = candidateDoubles();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), FilterApplicantsModalModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      ...provideCandidateDoubles(d),
      { provide: IonModalToken, useValue: sheet },
      { provide: PickerSheets, useValue: pickers },
    ],
  });
  const utility = TestBed.inject(UtilityService);
  // The lists have to be in place before the first detectChanges below: ngOnInit copies them once,
  // and the ids of an earlier filter are looked up in those copies.
  utility.setAllgender(GENDERS);
  utility.setAllEducations(EDUCATIONS);
  utility.setAllLanguages(LANGUAGES);
  utility.setSearchjob(searchjob);
  const fixture = TestBed.createComponent(FilterApplicantsModal);
  fixture.componentInstance.filterdt = filterdt;
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // match takes the requests it finds off the pending list, so a second call returns only newer
  // ones.
  const skillRequests = () => http.match((r) => r.url.startsWith(`${API}/admin/jobtitle/`));
  // The record as "See filtered results" would send it now (the modal closes only once).
  const applied = () => ({ data: fixture.componentInstance.currentFilter(), role: 'confirm' });
  return { fixture, modal: fixture.componentInstance, http, sheet, pickers, d, skillRequests, applied, utility };
}

/** The filter in force as it came back from an earlier opening, with ids no list offers any more. */
const PREFILLED = fullFilter({ skillIdList: '137,999,135', genderId: '2', languageIdList: '21,77', expMin: 0, expMax: 0 });

describe('FilterApplicantsModal', () => {
  afterEach(async () => {
    // Let the toolkit's buttons finish loading before the next test tears their host down.
    const buttons = [...document.querySelectorAll('*')].filter((el) => el.tagName.startsWith('ION-')) as unknown as { componentOnReady?: () => Promise<unknown> }[];
    await Promise.all(buttons.map((b) => b.componentOnReady?.()));
    await new Promise((resolve) => setTimeout(resolve, 20));
    await settle();
    localStorage.clear();
  });

  it('first opening of a title search: asks the title\'s skills; "See filtered results" at once gives the skill texts and the title id', () => {
    const s = open();
    const [skills] = s.skillRequests();
    expect(skills.request.url).toBe(`${API}/admin/jobtitle/8/skill`);
    expect(skills.request.headers.has('Authorization')).toBe(false);
    s.modal.applyFilter();
    expect(s.sheet.dismissals).toEqual([{ data: { skillIdList: '', skillList: '', jobTitleIds: 8 }, role: 'confirm' }]);
  });

  it('a voice search asks no skills and sends no title id', () => {
    const s = open(undefined, 'tig welder');
    expect(s.skillRequests()).toEqual([]);
    expect(s.applied()?.data).toEqual({ skillIdList: '', skillList: '' });
  });

  it('preselects everything from the filter in force; its skills are ticked once their list arrives', () => {
    const s = open(PREFILLED);
    // Ids become positions: gender '2' sits at index 1 of GENDERS although the filter holds it as
    // text, and expMin 0 with expMax 0 gives experience band 1.
    expect([s.modal.genderIndex, s.modal.educationIndex, s.modal.experience]).toEqual([1, 1, 1]);
    expect(s.modal.selectedlanguages).toEqual([LANGUAGES[1]]);
    expect(s.modal.languagesText).toBe('Telugu,');
    expect(s.modal.locationText).toBe('Madhapur, Hyderabad');
    expect(s.modal.fullname).toBe('Ravi');
    expect(s.modal.selectedskills).toEqual([]);
    s.skillRequests()[0].flush(SKILLS);
    // From '137,999,135' the unknown 999 falls out and the rest keep the filter's order, not that
    // of SKILLS.
    expect(s.modal.selectedskills.map((k) => k.id)).toEqual([137, 135]);
    expect(s.modal.skillsText).toBe('TIG welding,Arc welding,');
    expect(s.d.loader.hideLoader).toHaveBeenCalled();
    // The ids still offered only, the gender as a number.
    expect(s.applied()?.data).toEqual(fullFilter({ genderId: 2, languageIdList: '21', expMin: 0, expMax: 0 }));
  });

  // Both actions set skillsTouched, after which populateSkill returns early; without that flag the
  // late answer would tick 137 and 135 again over the employer's choice.
  it.each([
    ['"Clear"', (m: FilterApplicantsModal) => m.clearFilter()],
    ['a change in the skills sheet', (m: FilterApplicantsModal) => m.fltrskillSelectionChanged([SKILLS[1]])],
  ])('a skills answer after %s only fills the list offered, it ticks nothing', (_name, act) => {
    const s = open(PREFILLED);
    act(s.modal);
    // Copied before the answer: empty after "Clear", MIG welding after the sheet.
    const ticked = [...s.modal.selectedskills];
    s.skillRequests()[0].flush(SKILLS);
    expect(s.modal.skills).toEqual(SKILLS);
    expect(s.modal.selectedskills).toEqual(ticked);
  });

  it('"Clear" empties every choice but the name and stays open', () => {
    const s = open(PREFILLED);
    s.skillRequests()[0].flush(SKILLS);
    s.modal.clearFilter();
    expect(s.sheet.dismissals).toEqual([]);
    expect(s.modal.skills).toEqual(SKILLS);
    expect(s.applied()).toEqual({ data: { skillIdList: '', skillList: '', fullName: 'Ravi', jobTitleIds: 8 }, role: 'confirm' });
  });

  it('typing into the place field drops the place in force; a chosen place comes back as locality and city', () => {
    const s = open(PREFILLED);
    s.modal.onChangeSearch();
    expect(s.applied()?.data).not.toHaveProperty('location');
    s.modal.selectEvent({ locality: 'Kondapur', location: 'Hyderabad', lat: 17.47, lng: 78.36, locationdisplay: 'Kondapur, Hyderabad' });
    expect(s.modal.locationText).toBe('Kondapur, Hyderabad');
    // distanceRange is no part of the chosen suggestion; it is added when the record is built for
    // a place.
    expect(s.applied()?.data).toMatchObject({ location: 'Hyderabad', locality: 'Kondapur', lat: 17.47, lng: 78.36, distanceRange: 50 });
    // A suggestion without a city resets the place to NO_PLACE; otherwise Kondapur's coordinates
    // would still be sent after Madhapur was chosen.
    s.modal.selectEvent({ locality: 'Madhapur', location: '', lat: 17.4, lng: 78.4, locationdisplay: 'Madhapur' });
    expect(s.applied()?.data).not.toHaveProperty('location');
  });

  it('the place field takes the box of the other fields', () => {
    const s = open();
    s.fixture.detectChanges();
    const boxed = (selector: string) => (s.fixture.nativeElement.querySelector(selector) as HTMLElement).classList.contains('box');
    expect([boxed('app-location-picker'), boxed('.name-input')]).toEqual([true, true]);
  });

  it('the place field\'s clear control drops the place in force', () => {
    const s = open(PREFILLED);
    s.fixture.detectChanges();
    const clear = s.fixture.nativeElement.querySelector('app-location-picker ion-button.clear') as HTMLElement;
    clear.click();
    const data = s.applied()?.data as CandidateFilter;
    // The in operator also finds keys that are present but undefined, so this proves the five keys
    // are left out altogether.
    expect(['location', 'locality', 'lat', 'lng', 'distanceRange'].filter((k) => k in data)).toEqual([]);
  });

  it('null lists and place in the filter in force never crash', () => {
    // Empty strings must not be read as numbers: Number('') is 0, and 0 to 0 is the range that the
    // prefilled filter turns into band 1.
    const s = open({ skillIdList: null, languageIdList: null, location: null, genderId: null, expMin: '', expMax: '' });
    s.skillRequests()[0].flush(SKILLS);
    expect(s.applied()?.data).toEqual({ skillIdList: '', skillList: '', jobTitleIds: 8 });
  });

  it('the name keeps letters and blanks only, each word begun by a capital; a name of blanks is not sent', () => {
    const s = open();
    const control = { value: 'ra1' };
    s.modal.validateInput({ target: control } as unknown as Event);
    s.modal.formatCamelCase();
    // The digit goes and the first letter is raised: 'ra1' becomes 'Ra'. The control is checked as
    // well, because the cleaned text has to be written back to it or the field would go on showing
    // the digit.
    expect([control.value, s.modal.fullname]).toEqual(['Ra', 'Ra']);
    s.modal.validateInput({ target: { value: '   ' } } as unknown as Event);
    expect(s.applied()?.data).not.toHaveProperty('fullName');
  });

  it('a second tap on the chosen gender chip unchooses it', () => {
    const s = open();
    s.fixture.detectChanges();
    const chips = () => [...s.fixture.nativeElement.querySelectorAll('[data-field="gender"] ion-chip')] as HTMLElement[];
    chips()[1].click();
    expect(s.applied()?.data).toMatchObject({ genderId: 2 });
    // The same index sets genderIndex back to -1, where the genders list has no entry, so the
    // record gets no gender.
    chips()[1].click();
    expect(s.applied()?.data).not.toHaveProperty('genderId');
  });

  it('the sheets open with the lists in hand and their results rebuild the field texts; Cancel changes nothing', async () => {
    const s = open();
    s.skillRequests()[0].flush(SKILLS);
    s.pickers.answers.push({ done: true, value: [SKILLS[2], SKILLS[0]] });
    await s.modal.openSkillsSheet();
    // The recorded selectedItems still reads as empty although skills were chosen since, because
    // the modal replaces its array instead of adding to it.
    expect(s.pickers.openSkillsPicker).toHaveBeenCalledWith({ items: SKILLS, title: 'Select Skills', selectedItems: [] }, 'ios');
    expect(s.modal.skillsText).toBe('TIG welding,Arc welding,');
    s.pickers.answers.push({ done: false });
    await s.modal.openSkillsSheet();
    expect(s.modal.selectedskills).toEqual([SKILLS[2], SKILLS[0]]);
    s.pickers.answers.push({ done: true, value: [LANGUAGES[1]] });
    await s.modal.openLanguagesSheet();
    const [component, inputs] = s.pickers.openPicker.mock.calls[0];
    expect(component).toBe(LanguagePicker);
    expect(inputs).toEqual({ items: LANGUAGES, title: '', selectedItems: [] });
    expect(s.modal.languagesText).toBe('Telugu,');
    s.modal.experience = 7;
    // Ids and texts follow the order of ticking, 137 before 135. The record joins the texts with a
    // comma and a blank, unlike the field's text with its trailing comma, and band 7 becomes 10 to
    // 45.
    expect(s.applied()?.data).toEqual({ skillIdList: '137,135', skillList: 'TIG welding, Arc welding', languageIdList: '21', expMin: 10, expMax: 45, jobTitleIds: 8 });
  });

  it('the back icon closes without data; only one close goes out', () => {
    const s = open();
    s.modal.close();
    // The first close sets the closing flag, so this call returns before it reaches the sheet.
    s.modal.applyFilter();
    expect(s.sheet.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });
});
