import { computed, signal } from '@angular/core';

import type { JobPost } from '../../core/models/job-post';
import type { Education, Gender, Language, Skill } from '../../core/models/master-data';
import { timeTextOf, wheelValueAt } from '../jobpostings/job-posting-form';
import { salaryRangeText } from '../job-form/field-input';
import {
  type EditMissing,
  type JobEditFields,
  type JobEditState,
  editMissing,
  languagesText,
  populateJobdetails,
  skillsText,
} from './job-edit-form';

export type TimeEnd = 'start' | 'end';

/** Two taps on the work-time boxes closer than this close both wheels. */
export const WORK_WHEEL_DOUBLE_TAP_MS = 300;

export const NONE_MISSING: EditMissing = { location: false, vacancies: false, jobdescription: false, languages: false, skills: false };

/** Everything the edit form shows and "Save" reads: the loaded post's texts, the visit's picks, the open wheels. */
export interface JobEditCopyState extends JobEditFields, JobEditState {
  salaryText: string;
  language: string;
  skills: string;
  _selectedqualification: Education | null;
  _selectedgender: Gender | null;
  selectedlanguages: Language[];
  selectedskills: Skill[];
  showValidation: boolean;
  /** The open wheel of each pair, and where it opened. */
  workWheel: TimeEnd | undefined;
  contactWheel: TimeEnd | undefined;
  workWheelAt: string;
  contactWheelAt: string;
}

const EMPTY: JobEditCopyState = {
  ...populateJobdetails({ jobId: 0 } as JobPost, { qualifications: [], genders: [] }),
  salaryrange: { lower: 0, upper: 0 },
  vacancies: '',
  experience: '',
  disablility: '',
  contactPreference: '',
  salaryText: '',
  language: '',
  skills: '',
  contactPreferenceStartTime: '',
  contactPreferenceEndTime: '',
  workStartToSend: undefined,
  workEndToSend: undefined,
  _selectedqualification: null,
  _selectedgender: null,
  selectedlanguages: [],
  selectedskills: [],
  showValidation: false,
  workWheel: undefined,
  contactWheel: undefined,
  workWheelAt: '',
  contactWheelAt: '',
};

/**
 * The job detail's edit copy: what the employer typed and picked, kept apart from the loaded
 * post so that a late detail reply refreshes the view and leaves the copy as they left it.
 */
export class JobEditCopy {
  private readonly state = signal<JobEditCopyState>(EMPTY);
  readonly fields = this.state.asReadonly();
  /** The required messages shown: the fields "Save" stopped on, while its check is shown. */
  readonly missing = computed(() => {
    const state = this.state();
    return state.showValidation ? editMissing(state) : NONE_MISSING;
  });

  /** What each work wheel has been turned to since it opened. */
  private workTurned: Partial<Record<TimeEnd, string>> = {};
  /** What a contact wheel restores on Cancel: its box as it was when the wheel opened. */
  private contactSnapshot?: { end: TimeEnd; temp: string; mark: string; shown: string };
  private lastWorkTap: number | undefined;

  patch(change: Partial<JobEditCopyState>): void {
    this.state.update((state) => ({ ...state, ...change }));
  }

  /** A new visit starts without the chips, times and picks of the previous one. */
  forgetVisitChoices(selectedlanguages: Language[]): void {
    this.patch({
      _selectedqualification: null,
      _selectedgender: null,
      workStartToSend: undefined,
      workEndToSend: undefined,
      contactPreferenceStartTime: '',
      contactPreferenceEndTime: '',
      showValidation: false,
      selectedlanguages,
      selectedskills: [],
    });
    this.lastWorkTap = undefined;
  }

  /** Fills the texts, highlights and times from the loaded post; the visit's choices stay. */
  populate(job: JobPost, masters: { qualifications: readonly Education[]; genders: readonly Gender[] }): void {
    const held = this.state();
    const filled: JobEditCopyState = { ...held, ...populateJobdetails(job, masters) };
    if (held._selectedqualification) filled.selectedqualification = masters.qualifications.indexOf(held._selectedqualification);
    if (held._selectedgender) filled.selectedgender = masters.genders.indexOf(held._selectedgender);
    // A work time confirmed earlier in the visit is still the one that will be sent.
    if (held.workStartToSend) Object.assign(filled, workTimeShown('start', held.workStartToSend));
    if (held.workEndToSend) Object.assign(filled, workTimeShown('end', held.workEndToSend));
    this.state.set({
      ...filled,
      contactPreferenceStartTime: '',
      contactPreferenceEndTime: '',
      language: languagesText(held.selectedlanguages),
      skills: skillsText(held.selectedskills),
      workWheel: undefined,
      contactWheel: undefined,
      salaryText: salaryRangeText(filled.salaryrange),
    });
    this.workTurned = {};
    this.contactSnapshot = undefined;
  }

  closeWheels(): void {
    this.patch({ workWheel: undefined, contactWheel: undefined });
  }

  // Choices.

  setContactPreference(value: string | null | undefined): void {
    const contactPreference = value ?? '';
    this.patch(contactPreference === '1' ? { contactPreference } : { contactPreference, contactWheel: undefined });
  }

  pickLanguages(list: Language[] | null | undefined): void {
    const selectedlanguages = (list ?? []).filter((entry) => !!entry);
    this.patch({ selectedlanguages, language: languagesText(selectedlanguages) });
  }

  pickSkills(list: Skill[] | null | undefined): void {
    const selectedskills = (list ?? []).filter((entry) => !!entry);
    this.patch({ selectedskills, skills: skillsText(selectedskills) });
  }

  // Work-time wheels: a second tap within 300 ms closes both.

  openWorkWheel(end: TimeEnd, now: number): void {
    const quick = this.lastWorkTap !== undefined && now - this.lastWorkTap < WORK_WHEEL_DOUBLE_TAP_MS;
    this.lastWorkTap = now;
    const state = this.state();
    const wasOpen = state.workWheel;
    this.workTurned = {};
    if (quick || wasOpen === end) {
      this.patch({ workWheel: undefined });
      return;
    }
    // The wheel opens at its own box's time, or now for an empty box.
    const at = (end === 'start' ? state.workTimingStartTime : state.workTimingEndTime) || wheelValueAt(new Date());
    this.patch({ workWheelAt: at, workWheel: end });
  }

  turnWorkWheel(end: TimeEnd, value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (picked) this.workTurned[end] = picked;
  }

  /** OK: the turned value, or the time the box shows when the wheel was not turned. */
  confirmWorkTime(end: TimeEnd): void {
    const state = this.state();
    const field = end === 'start' ? state.workTimingStartTime : state.workTimingEndTime;
    const value = this.workTurned[end] ?? (field || wheelValueAt(new Date()));
    this.workTurned = {};
    this.patch({
      ...workTimeShown(end, value),
      ...(end === 'start' ? { workStartToSend: value } : { workEndToSend: value }),
      workWheel: undefined,
    });
  }

  /** Cancel: what the wheel was turned to is dropped; the box keeps its time. */
  cancelWorkWheel(): void {
    this.workTurned = {};
    this.patch({ workWheel: undefined });
  }

  // Contact-window wheels.

  openContactWheel(end: TimeEnd): void {
    if (this.state().isTncChecked) return;
    const open = this.state().contactWheel;
    if (open && open !== end) this.cancelContactWheel();
    if (open === end) return;
    const state = this.state();
    this.contactSnapshot = {
      end,
      temp: end === 'start' ? state.tempStartTime : state.tempEndTime,
      mark: end === 'start' ? state.contactPreferenceStartTime : state.contactPreferenceEndTime,
      shown: end === 'start' ? state.selectedStartTime : state.selectedEndTime,
    };
    const at = (end === 'start' ? state.tempStartTime : state.tempEndTime) || wheelValueAt(new Date());
    this.patch({ contactWheelAt: at, contactWheel: end });
  }

  turnContactWheel(end: TimeEnd, value: string | string[] | null | undefined): void {
    const picked = Array.isArray(value) ? value[0] : value;
    if (!picked) return;
    this.patch(
      end === 'start'
        ? { contactPreferenceStartTime: picked, tempStartTime: picked }
        : { contactPreferenceEndTime: picked, tempEndTime: picked },
    );
  }

  confirmContactTime(end: TimeEnd): void {
    const state = this.state();
    const value = (end === 'start' ? state.tempStartTime : state.tempEndTime) || wheelValueAt(new Date());
    const shown = timeTextOf(value) ?? '';
    this.contactSnapshot = undefined;
    this.patch({
      ...(end === 'start'
        ? { tempStartTime: value, selectedStartTime: shown, contactPreferenceStartTime: shown }
        : { tempEndTime: value, selectedEndTime: shown, contactPreferenceEndTime: shown }),
      contactWheel: undefined,
    });
  }

  /** Cancel: the box's time and the value sent go back to what they were when it opened. */
  cancelContactWheel(): void {
    const snapshot = this.contactSnapshot;
    this.contactSnapshot = undefined;
    if (!snapshot) {
      this.patch({ contactWheel: undefined });
      return;
    }
    this.patch({
      ...(snapshot.end === 'start'
        ? { tempStartTime: snapshot.temp, contactPreferenceStartTime: snapshot.mark, selectedStartTime: snapshot.shown }
        : { tempEndTime: snapshot.temp, contactPreferenceEndTime: snapshot.mark, selectedEndTime: snapshot.shown }),
      contactWheel: undefined,
    });
  }

  /** "Allow contact anytime". */
  toggleAnytime(ticked: boolean): void {
    if (ticked) {
      this.contactSnapshot = undefined;
      const now = wheelValueAt(new Date());
      this.patch({
        isTncChecked: true,
        selectedStartTime: 'Start Time',
        selectedEndTime: 'End Time',
        contactPreferenceStartTime: '',
        contactPreferenceEndTime: '',
        tempStartTime: now,
        tempEndTime: now,
        contactWheel: undefined,
      });
      return;
    }
    this.patch({ isTncChecked: false, selectedStartTime: '', selectedEndTime: '' });
    this.openContactWheel('start');
  }
}

/** A work box's wheel value and the time it shows. */
function workTimeShown(end: TimeEnd, value: string): Partial<JobEditCopyState> {
  const shown = timeTextOf(value) ?? '';
  return end === 'start'
    ? { workTimingStartTime: value, selectedStarttime: shown }
    : { workTimingEndTime: value, selectedEndtime: shown };
}
