// The profile view's sections that list what the candidate gave: work, education, gender, skills and languages.

import { listOf } from '../../core/api/list-reply';
import type { CandidateDetails } from '../../core/models/candidate';
import { monthYear } from '../candidate-records';

/** One line of the experience or education section. */
export interface PeriodEntry {
  lines: string[];
  period: string;
}

export interface ListSection {
  /** The section's class, as the screen styles and the tests find it. */
  kind: 'experience' | 'education' | 'gender' | 'skills' | 'languages';
  icon: string;
  /** The heading's translation key. */
  heading: string;
  /** Entries with a period (work, education)... */
  entries: PeriodEntry[];
  /** ...or plain texts, one paragraph each. */
  texts: string[];
  /** False: the section shows its "not given" mark. */
  given: boolean;
}

/** The five sections in their order on screen; before the details arrive, all of them empty. */
export function listSections(details: CandidateDetails | undefined): ListSection[] {
  const work = listOf<NonNullable<CandidateDetails['workExperience']>[number]>(details?.workExperience).map((entry) => ({
    lines: [entry?.jobTitle ?? '', entry?.companyName ?? ''],
    period: `${monthYear(entry?.startDate)} - ${entry?.endDate ? monthYear(entry.endDate) : 'Present'}`,
  }));
  const education = listOf<NonNullable<CandidateDetails['educationDetails']>[number]>(details?.educationDetails).map((entry) => ({
    lines: [entry?.degree ?? '', entry?.course ?? '', entry?.institution ?? ''],
    period: `${monthYear(entry?.startDate)} - ${monthYear(entry?.endDate)} | ${entry?.fullTime ? 'Full-time' : 'Part-Time'}`,
  }));
  const gender = details?.gender ? [details.gender] : [];
  const skills = listOf<NonNullable<CandidateDetails['skills']>[number]>(details?.skills).map((skill) => skill?.skillName ?? '').filter(Boolean);
  const languages = listOf<NonNullable<CandidateDetails['languages']>[number]>(details?.languages).map((language) => language?.language ?? '').filter(Boolean);
  const sections: Omit<ListSection, 'given'>[] = [
    { kind: 'experience', icon: 'assets/icon/exp_new_ico.svg', heading: 'app.profile-view.Experience', entries: work, texts: [] },
    { kind: 'education', icon: 'assets/icon/edu_clr_ico.svg', heading: 'app.profile-view.EDUCATION', entries: education, texts: [] },
    { kind: 'gender', icon: 'assets/icon/gender_fill_ico.svg', heading: 'app.profile-view.Gender', entries: [], texts: gender },
    { kind: 'skills', icon: 'assets/icon/setting_ico.svg', heading: 'app.profile-view.Skills', entries: [], texts: skills },
    { kind: 'languages', icon: 'assets/icon/lang_ic.svg', heading: 'app.profile-view.Languages', entries: [], texts: languages },
  ];
  return sections.map((section) => ({ ...section, given: section.entries.length + section.texts.length > 0 }));
}
