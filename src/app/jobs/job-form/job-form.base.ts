import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController } from '@ionic/angular';
import type { Subscription } from 'rxjs';

import { AdminApiService } from '../../core/api/admin-api.service';
import { JobsService } from '../../core/api/jobs.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { FeedbackService } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { filterControlInput } from '../../core/forms/form-events';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import {
  MAX_BENEFITS_LENGTH,
  MAX_DESCRIPTION_LENGTH,
  MAX_PHONE_LENGTH,
  MAX_VACANCIES_LENGTH,
  SALARY_MAX,
  SALARY_MIN,
  digitsOnly,
  lettersAndBlanks,
} from '../jobpostings/job-posting-form';
import { PickerSheets } from '../../shared/pickers/picker-sheets.service';
import { qualificationName } from './chip-labels';
import { type SalaryRange, salaryRangeOf, salaryRangeText } from './field-input';
import { JobPlan } from './job-plan';

/**
 * The field handlers the post-a-job form and the job detail's edit mode share: the filtered
 * text fields, the salary slider, the qualification and gender chips, and the language and
 * skills sheets, one sheet at a time, and the employer's plan. A screen hears of each change
 * through `fieldChanged`.
 */
@Directive()
export abstract class JobFormBase {
  protected readonly users = inject(UserService);
  protected readonly utility = inject(UtilityService);
  protected readonly jobs = inject(JobsService);
  protected readonly adminApi = inject(AdminApiService);
  protected readonly loader = inject(LoaderService);
  protected readonly feedback = inject(FeedbackService);
  protected readonly alertController = inject(AlertController);
  protected readonly pickerSheets = inject(PickerSheets);
  protected readonly device = inject(DeviceBridge);
  protected readonly router = inject(Router);
  protected readonly uiLanguage = inject(LanguageService);

  readonly salaryMin = SALARY_MIN;
  readonly salaryMax = SALARY_MAX;
  readonly maxVacancies = MAX_VACANCIES_LENGTH;
  readonly maxPhone = MAX_PHONE_LENGTH;
  readonly maxDescription = MAX_DESCRIPTION_LENGTH;
  readonly maxBenefits = MAX_BENEFITS_LENGTH;
  readonly qualificationName = qualificationName;

  abstract vacancies: number | string;
  abstract benefits: string;
  abstract jobdescription: string;
  abstract salaryrange: SalaryRange;
  abstract salaryText: string;
  abstract selectedqualification: number;
  abstract _selectedqualification: Education | null;
  abstract selectedgender: number;
  abstract _selectedgender: Gender | null;
  abstract languages: Language[];
  abstract selectedlanguages: Language[];
  abstract _skills: Skill[];
  abstract selectedskills: Skill[];

  /** Where the plan is held: the screen's own, or its store's (a screen passes that one in). */
  protected readonly plan: JobPlan = new JobPlan();

  /** The employer's plan, as last answered. */
  get profile(): CurrentPlan | undefined {
    return this.plan.current();
  }

  set profile(plan: CurrentPlan | undefined) {
    this.plan.set(plan);
  }

  /** The plan's ask under way, if any. */
  protected get planRequest(): Subscription | undefined {
    return this.plan.request;
  }

  private sheetOpen = false;

  /** The capitals put into the description and the benefits as they are typed; none unless a form says so. */
  protected readonly typedCapitals?: (text: string) => string;

  /** After a text field or the salary changed. */
  protected fieldChanged(): void {}

  /** After the description changed. */
  protected descriptionChanged(): void {
    this.fieldChanged();
  }

  protected abstract languageSheetTitle(): string;
  protected abstract skillsSheetTitle(): string;
  protected abstract languagesPicked(list: Language[]): void;
  protected abstract skillsPicked(list: Skill[]): void;

  onVacanciesInput(event: Event): void {
    this.vacancies = filterControlInput(event, { filter: digitsOnly, limit: MAX_VACANCIES_LENGTH });
    this.fieldChanged();
  }

  /** Only letters and blanks stay. */
  onBenefitsInput(event: Event): void {
    this.benefits = filterControlInput(event, { filter: lettersAndBlanks, limit: MAX_BENEFITS_LENGTH, finish: this.typedCapitals });
    this.fieldChanged();
  }

  onDescriptionInput(event: Event): void {
    this.jobdescription = filterControlInput(event, { filter: (text) => text, finish: this.typedCapitals });
    this.descriptionChanged();
  }

  onSalaryChange(value: unknown): void {
    const range = salaryRangeOf(value);
    if (!range) return;
    this.salaryrange = range;
    this.refreshSalaryText();
    this.fieldChanged();
  }

  onSelect(record: Education, position: number): void {
    this.selectedqualification = position;
    this._selectedqualification = record;
  }

  onSelectGender(record: Gender, position: number): void {
    this.selectedgender = position;
    this._selectedgender = record;
  }

  async openLanguagePicker(): Promise<void> {
    await this.oneSheet(async () => {
      try {
        const { LanguagePicker } = await import('../../shared/pickers/candidate-pickers.module');
        const outcome = await this.pickerSheets.openPicker<Language[]>(
          LanguagePicker,
          { items: this.languages, title: this.languageSheetTitle(), selectedItems: this.selectedlanguages },
          'ios',
        );
        if (outcome.done) this.languagesPicked(outcome.value);
      } catch {
        // Offline on first use: the employer can tap again.
      }
    });
  }

  async openSkillsPicker(): Promise<void> {
    await this.oneSheet(async () => {
      const outcome = await this.pickerSheets.openSkillsPicker({
        items: this._skills,
        title: this.skillsSheetTitle(),
        selectedItems: this.selectedskills,
      });
      if (outcome.done) this.skillsPicked(outcome.value);
    });
  }

  /** Asks for the plan anew; the answer of an earlier ask is dropped. A failed ask leaves none. */
  protected askPlan(record: SignedInUser): void {
    this.plan.ask(record);
  }

  protected refreshSalaryText(): void {
    this.salaryText = salaryRangeText(this.salaryrange);
  }

  /** Opens a sheet unless one is already open; a second tap meanwhile opens nothing. */
  protected async oneSheet(open: () => Promise<void>): Promise<void> {
    if (this.sheetOpen) return;
    this.sheetOpen = true;
    try {
      await open();
    } finally {
      this.sheetOpen = false;
    }
  }
}
