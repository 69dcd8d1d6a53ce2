import type { PageRequest } from './paging';

/**
 * A `jobStatus` code: 1 verification pending, 2 active, 3 rejected, 4 expired, 5 closed;
 * 6 and any other value count as verification pending.
 */
export type JobStatus = number;

/**
 * A `contactPreference` code: 1 phone contact allowed, 2 WhatsApp messages only,
 * 3 no contact (the employer calls), 0 no preference.
 */
export type ContactPreference = number;

export interface JobLanguage {
  languageId: number;
  /** Only in the update body. */
  jobId?: number;
  /** The server's key of this link; only in a `JobPost`. */
  id?: number;
}

export interface JobSkill {
  /** Always 1. */
  skillTypeId: number;
  skillId: number;
  skillName?: string;
  /** Older posts carry the name here; readers fall back to it when `skillName` is absent. */
  skill?: string;
}

/** One job post, as list item and as detail; built by the server only. */
export interface JobPost {
  jobId: number;
  /** A list item's id, the home list's row identity. */
  id?: number;
  jobTitle?: string;
  jobTitleId?: number;
  jobStatus?: JobStatus;
  rejectionReason?: string;
  applicantsCount?: number;
  createdOn?: string;
  /** The city. */
  location?: string;
  /** The area within the city. */
  locality?: string;
  lat?: number | null;
  lng?: number | null;
  locationId?: number;
  localityId?: number;
  /** Latitude and longitude joined by a comma. */
  geoLocation?: string | null;
  numberOpenings?: number | string;
  /** Monthly salary range in rupees. */
  salaryMin?: number;
  salaryMax?: number;
  employmentType?: string;
  jobDescription?: string;
  contactNumber?: string;
  contactPreference?: ContactPreference;
  contactPreferenceAnytime?: boolean;
  /** Time-of-day texts, HH:mm:ss on a 24-hour clock. */
  contactPreferenceStartTime?: string | null;
  contactPreferenceEndTime?: string | null;
  workTimingStartTime?: string | null;
  workTimingEndTime?: string | null;
  workTimings?: string;
  qualificationId?: number;
  /** 1 Male, 2 Female, 3 Any. */
  genderId?: number;
  /** Experience band in years; 0 and 0 mean a fresher. */
  expMin?: number;
  expMax?: number;
  languages?: JobLanguage[];
  skillSet?: JobSkill[];
  benefits?: string;
  /** 0: persons with a disability can apply; 1: they cannot. */
  disabilityId?: number;
  /** 1 (or true) means boosted; absent, 0 or false mean not boosted. */
  premiumPayType?: number | boolean | string | null;
  videoJDUrl?: string | null;
  /** "PROCESSING" while the video job description is being made. */
  videoJDStatus?: string | null;
  companyLogo?: string | null;
  companyName?: string | null;
  // Not shown; only echoed back by the update.
  active?: boolean | string | null;
  applicantDetails?: unknown;
  deleted?: boolean | null;
}

/** Query of the employer's job-post list: `jobStatus` empty means all jobs. */
export type JobListQuery = PageRequest & {
  jobStatus?: JobStatus | '';
};

/** What the creation and the update bodies both carry, typed alike. */
export interface JobPostBodyFields {
  jobTitle: string;
  jobTitleId?: number;
  location: string;
  locality: string;
  lat: number | null;
  lng: number | null;
  workMode: string;
  jobDescription: string;
  shiftType: string;
  workTimings: string;
  employmentType: string;
  contactPreference: ContactPreference;
  contactPreferenceAnytime: boolean;
  workTimingEndTime: string | null;
  workTimingStartTime: string | null;
  contactPreferenceEndTime: string | null;
  contactPreferenceStartTime: string | null;
  salaryMin: number;
  salaryMax: number;
  benefits: string;
  skillSet: JobSkill[];
  languages: JobLanguage[];
  contactNumber: string;
}

/**
 * Body of the job-post creation. Times are local "YYYY-MM-DDTHH:mm:ss" texts without
 * zone; the post-a-job form fills the keys in the order the backend lists them.
 */
export interface JobPostRequest extends JobPostBodyFields {
  localityId: number;
  placeId: string;
  geoLocation: string;
  premiumPayType: string;
  expMin: string;
  expMax: string;
  genderId: number;
  numberOpenings: string;
  disabilityId: string;
  organizationId: number | string | undefined;
  active: string;
  qualificationId: number;
  createdBy: number | string | undefined;
}

/**
 * Body of the job-post update, built by the job detail screen from its fields and the
 * loaded post; loaded values are echoed back as they came.
 */
export interface JobPostUpdateRequest extends JobPostBodyFields {
  jobId: number;
  locationId?: number;
  localityId?: number;
  geoLocation: string | null;
  premiumPayType: JobPost['premiumPayType'];
  expMin: number;
  expMax: number;
  genderId?: number;
  numberOpenings: number | string | undefined;
  disabilityId: number | string | undefined;
  organizationId: number | string | undefined;
  active: JobPost['active'];
  qualificationId?: number;
  companyLogo: string | null;
  companyName: string | null;
  createdBy: number | string | undefined;
  applicantDetails: unknown;
  deleted: boolean | null;
  updatedBy: number | string | undefined;
  updatedOn: null;
}

/** Body of the boost request. */
export interface JobBoostRequest {
  jobId: number;
}
