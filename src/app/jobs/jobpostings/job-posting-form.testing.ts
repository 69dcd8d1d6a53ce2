/*
 * Supplies the job posting form tests with a complete form state that passes validation. Every
 * call builds new objects and lists, so one test cannot alter another's form. Expected values in
 * the tests depend on these defaults, such as the chip indexes and the ids in the lists.
 */
import type { JobPostingFormState } from './job-posting-form';

/** A form filled as an employer leaves it before tapping a post button. */
export function filledForm(overrides: Partial<JobPostingFormState> = {}): JobPostingFormState {
  // The overrides are spread last, so an explicit null replaces a default too. The merge is
  // shallow: an overridden list or object replaces the default whole.
  return {
    jobtitle: 'Driver',
    selectedjobtitle: { id: 8, name: 'Driver' },
    disablility: '1',
    location: 'Hyderabad',
    locality: 'Madhapur',
    lat: 17.44,
    lng: 78.39,
    vacancies: '3',
    salaryrange: { lower: 12000, upper: 18000 },
    jobtype: 'Full-Time Employment',
    jobdescription: 'Drive the company van',
    phonenumber: '9812345678',
    contactPreference: 0,
    isTncChecked: false,
    contactPreferenceStartTime: null,
    contactPreferenceEndTime: null,
    workTimingStartTime: '',
    workTimingEndTime: '',
    qualifications: [
      { id: 1, name: 'Less than 10th Pass' },
      { id: 2, name: '10th Pass & Above' },
    ],
    selectedqualification: 0,
    _selectedqualification: null,
    genders: [
      { id: 1, gender: 'Male' },
      { id: 2, gender: 'Female' },
      { id: 3, gender: 'Any' },
    ],
    selectedgender: 2,
    _selectedgender: null,
    language: 'Hindi, Telugu',
    selectedlanguages: [
      { id: 5, language: 'Hindi' },
      { id: 21, language: 'Telugu' },
    ],
    experience: '1-3',
    skills: 'Route knowledge',
    selectedskills: [{ id: 3, skill: 'Route knowledge' }],
    benefits: 'PF',
    ...overrides,
  };
}
