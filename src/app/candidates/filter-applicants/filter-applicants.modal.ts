import { Component, DestroyRef, Input, type OnInit, ViewChild, inject } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { IonModalToken } from '@ionic/angular';

import { AdminApiService } from '../../core/api/admin-api.service';
import { LoaderService } from '../../core/loader.service';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import type { ChosenPlace } from '../../core/models/place';
import { capitalizeWords } from '../../core/text/capitalisation';
import { UtilityService } from '../../core/utility.service';
import type { LocationPicker } from '../../shared/location-picker/location-picker.component';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { filterControlInput } from '../../core/forms/form-events';
import { type CandidateFilter, hasTitleId } from '../search-responses/candidate-search';
import {
  EXPERIENCES,
  type FilterPlace,
  NO_PLACE,
  bandOf,
  buildCandidateFilter,
  entriesOfIds,
  listText,
  NAME_FIELD,
  placeOf,
  placeText,
  positionOf,
} from './candidate-filter';

/** The role "See filtered results" closes the filter with. */
export const FILTER_CONFIRM_ROLE = 'confirm';

/**
 * Narrows the candidate search by place, name, skills, gender, qualification, languages and
 * experience. It sends no search itself: it closes with the filter record and the role
 * "confirm", or with nothing from its back icon.
 */
@Component({
  selector: 'app-filter-applicants',
  templateUrl: './filter-applicants.modal.html',
  styleUrls: ['./filter-applicants.modal.scss'],
  standalone: false,
})
export class FilterApplicantsModal implements OnInit {
  private readonly utility = inject(UtilityService);
  private readonly adminApi = inject(AdminApiService);
  private readonly loader = inject(LoaderService);
  private readonly pickerSheets = inject(PickerSheets);
  private readonly destroyRef = inject(DestroyRef);
  private readonly sheet = inject(IonModalToken, { optional: true });

  /** The filter in force; absent at the first opening. */
  @Input() filterdt?: CandidateFilter | null;
  @ViewChild('locationPicker') locationPicker?: LocationPicker;

  readonly experiences = EXPERIENCES;
  genders: Gender[] = [];
  educations: Education[] = [];
  alllanguages: Language[] = [];
  skills: Skill[] = [];
  selectedskills: Skill[] = [];
  skillsText = '';
  selectedlanguages: Language[] = [];
  languagesText = '';
  /** Positions of the chosen chips in their lists; -1 for none. */
  genderIndex = -1;
  educationIndex = -1;
  experience: number | null = null;
  fullname = '';
  place: FilterPlace = { ...NO_PLACE };
  /** The text the location field shows for the place in force. */
  locationText = '';
  private sheetOpen = false;
  private closing = false;
  /** The employer has changed the skills (or pressed "Clear"): a late skills answer ticks nothing. */
  private skillsTouched = false;

  ngOnInit(): void {
    this.genders = Array.isArray(this.utility.genders) ? this.utility.genders : [];
    this.educations = Array.isArray(this.utility.educations) ? this.utility.educations : [];
    this.alllanguages = Array.isArray(this.utility.alllanguages) ? this.utility.alllanguages : [];
    this.selectedskills = [];
    this.loadSkillsByjobId();
    if (this.filterdt) this.populateFilterData(this.filterdt);
  }

  /** The skills of the searched job title; a voice search has no title id, so nothing is asked. */
  loadSkillsByjobId(): void {
    const searchjob = this.utility.searchjob;
    if (!hasTitleId(searchjob)) return;
    this.adminApi
      .getSkillsByJobTitleId(searchjob.id)
      .pipe(takeUntilDestroyed(this.destroyRef))
      .subscribe({
        next: (list) => {
          void this.loader.hideLoader();
          this.skills = Array.isArray(list) ? list : [];
          this.populateSkill();
        },
        // No message: the list stays empty.
        error: () => void this.loader.hideLoader(),
        complete: () => void this.loader.hideLoader(),
      });
  }

  /** The given filter's skills, ticked once their list has arrived, unless the employer changed them first. */
  populateSkill(): void {
    if (this.skillsTouched) return;
    this.selectedskills = entriesOfIds(this.filterdt?.skillIdList, this.skills);
    this.skillsText = listText(this.selectedskills.map((s) => s.skill));
  }

  populateFilterData(filter: CandidateFilter): void {
    this.place = placeOf(filter);
    this.locationText = this.place.location ? placeText(this.place.locality, this.place.location) : '';
    this.fullname = typeof filter.fullName === 'string' ? filter.fullName : '';
    this.genderIndex = positionOf(this.genders, filter.genderId);
    this.educationIndex = positionOf(this.educations, filter.qualificationId);
    this.selectedlanguages = entriesOfIds(filter.languageIdList, this.alllanguages);
    this.languagesText = listText(this.selectedlanguages.map((l) => l.language));
    this.experience = bandOf(filter.expMin, filter.expMax) ?? null;
  }

  selectedGender(index: number): void {
    this.genderIndex = this.genderIndex === index ? -1 : index;
  }

  selectedEducation(index: number): void {
    this.educationIndex = this.educationIndex === index ? -1 : index;
  }

  onExperienceChange(value: unknown): void {
    const band = EXPERIENCES.find((b) => b.id === Number(value));
    this.experience = band ? band.id : null;
  }

  async openSkillsSheet(): Promise<void> {
    await this.openOneSheet(async () => {
      const outcome = await this.pickerSheets.openSkillsPicker(
        { items: this.skills, title: 'Select Skills', selectedItems: this.selectedskills },
        'ios',
      );
      if (outcome.done) this.fltrskillSelectionChanged(outcome.value);
    });
  }

  async openLanguagesSheet(): Promise<void> {
    await this.openOneSheet(async () => {
      const { LanguagePicker } = await import('../../shared/pickers/candidate-pickers.module');
      const outcome = await this.pickerSheets.openPicker<Language[]>(
        LanguagePicker,
        { items: this.alllanguages, title: '', selectedItems: this.selectedlanguages },
        'md',
      );
      if (outcome.done) this.fltrlanguageSelectionChanged(outcome.value);
    });
  }

  fltrskillSelectionChanged(list: Skill[]): void {
    this.skillsTouched = true;
    this.selectedskills = Array.isArray(list) ? list : [];
    this.skillsText = listText(this.selectedskills.map((s) => s.skill));
  }

  fltrlanguageSelectionChanged(list: Language[]): void {
    this.selectedlanguages = Array.isArray(list) ? list : [];
    this.languagesText = listText(this.selectedlanguages.map((l) => l.language));
  }

  /** What is typed into the skills field shows only until the next choice in the sheet. */
  onSkillsTyped(event: Event): void {
    const control = event.target as { value?: unknown } | null;
    this.skillsText = control?.value == null ? '' : String(control.value);
  }

  // Location field.

  /** Typing drops the place in force until a suggestion is chosen. */
  onChangeSearch(): void {
    this.place = { ...NO_PLACE };
    this.locationText = '';
  }

  selectEvent(chosen: ChosenPlace): void {
    // A place too short to name a city is no place; the field keeps the full suggestion.
    if (!chosen.location) {
      this.place = { ...NO_PLACE };
      return;
    }
    this.place = { location: chosen.location, locality: chosen.locality, lat: chosen.lat, lng: chosen.lng };
    this.locationText = placeText(chosen.locality, chosen.location);
  }

  /** The field's clear control (or emptying it) drops the place in force with its text. */
  clearLocation(): void {
    this.place = { ...NO_PLACE };
    this.locationText = '';
  }

  // Name field.

  validateInput(event: Event): void {
    this.fullname = filterControlInput(event, NAME_FIELD);
  }

  formatCamelCase(): void {
    if (this.fullname) this.fullname = capitalizeWords(this.fullname);
  }

  applyFilter(): void {
    this.dismiss(this.currentFilter(), FILTER_CONFIRM_ROLE);
  }

  /** The record of the choices as they stand. */
  currentFilter(): CandidateFilter {
    return buildCandidateFilter(
      {
        skills: this.selectedskills,
        gender: this.genders[this.genderIndex] ?? null,
        qualification: this.educations[this.educationIndex] ?? null,
        languages: this.selectedlanguages,
        band: this.experience,
        fullName: this.fullname,
        place: this.place,
      },
      this.utility.searchjob,
    );
  }

  /** Empties every choice but the name; the modal stays open and the skill list stays loaded. */
  clearFilter(): void {
    this.skillsTouched = true;
    this.selectedskills = [];
    this.skillsText = '';
    this.selectedlanguages = [];
    this.languagesText = '';
    this.genderIndex = -1;
    this.educationIndex = -1;
    this.experience = null;
    this.place = { ...NO_PLACE };
    this.locationText = '';
    this.locationPicker?.clearLocation();
  }

  close(): void {
    this.dismiss(undefined);
  }

  /** One picker sheet at a time, and none once the filter is closing. */
  private async openOneSheet(open: () => Promise<void>): Promise<void> {
    if (this.sheetOpen || this.closing) return;
    this.sheetOpen = true;
    try {
      await open();
    } catch {
      // Offline on first use (the sheet's code or its list): the employer can tap again.
    } finally {
      this.sheetOpen = false;
    }
  }

  private dismiss(data: CandidateFilter | undefined, role?: string): void {
    if (this.closing) return;
    this.closing = true;
    void this.sheet?.dismiss(data, role).catch(() => undefined);
  }
}
