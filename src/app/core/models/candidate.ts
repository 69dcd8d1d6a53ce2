// Candidate records. The candidate screens own their reading rules: a summary may carry
// its candidate at the top level, inside `jobseekerDTO`, or in both.

export interface EducationDetail {
  degree?: string;
  course?: string;
  institution?: string;
  startDate?: string;
  endDate?: string;
  fullTime?: boolean;
}

export interface WorkExperience {
  jobTitle?: string;
  companyName?: string;
  startDate?: string;
  /** Empty for the current job. */
  endDate?: string;
}

export interface CandidateSkill {
  skillName?: string;
}

export interface CandidateLanguage {
  language?: string;
}

export interface JobseekerCertification {
  fileName?: string;
  awsS3ObjectURL?: string;
}

export interface PreferredJobRole {
  /** "any" stands for any role. */
  preferredJobRoleName?: string;
}

/** The candidate fields that may stand at the top level or inside `jobseekerDTO`. */
export interface CandidateFields {
  jobseekerId?: number | string;
  fullName?: string;
  name?: string;
  profilePicKey?: string;
  gender?: string;
  genderId?: number | string;
  location?: string;
  disability?: boolean;
  experience?: number;
  educationDetails?: EducationDetail[];
  languages?: CandidateLanguage[];
  mobileNumber?: string;
}

/** One candidate of any candidate list. */
export interface CandidateSummary extends CandidateFields {
  /** Match score, 1 to 5. */
  matchScore?: number;
  /** Application status: 2 shortlisted, 3 rejected. */
  statusId?: number;
  /** The same statuses in the matching-profiles list. */
  applicationStatusId?: number;
  profileViewStatus?: boolean;
  jobId?: number;
  jobseekerDTO?: CandidateFields;
  // Client fields of the job responses page.
  swiped?: boolean;
  swipedType?: string;
  /** Seconds left before the pending decision is sent. */
  countdown?: number;
  /** The decision has been sent and its answer is awaited or was a success. */
  decisionSent?: boolean;
}

/**
 * How a host list tells the card where it stands: the value true on the search page only,
 * the text "false" from the Candidate Vault and the job responses, or nothing.
 */
export type SearchFlag = boolean | 'false' | undefined;

/** The full candidate profile. */
export interface CandidateDetails {
  jobseekerId?: number | string;
  fullName?: string;
  gender?: string;
  location?: string;
  disability?: boolean;
  mobileNumber?: string;
  profilePicKey?: string;
  preferredJobRoles?: PreferredJobRole[];
  videoResumeKey?: string;
  selmoResumeKey?: string;
  resumeName?: string;
  resumeKey?: string;
  workExperience?: WorkExperience[];
  educationDetails?: EducationDetail[];
  skills?: CandidateSkill[];
  languages?: CandidateLanguage[];
  jobseekerCertifications?: JobseekerCertification[];
  profileViewStatus?: boolean;
  jobseekerDTO?: Pick<CandidateFields, 'profilePicKey' | 'mobileNumber'>;
  /** Client field written by the profile view when it closes. */
  isSearch?: SearchFlag;
}

/**
 * Query of one page of the candidate search. A key without a value is not sent; a key
 * holding an empty text is sent empty.
 */
export type CandidateSearchQuery = {
  page: number;
  size?: number;
  sortBy?: string;
  sortDir?: string;
  /** One job-title id, although the name is plural. */
  jobTitleIds?: number | string;
  textInput?: number | string;
  fullName?: string;
  qualificationId?: number | string;
  genderId?: number | string;
  expMin?: number | string;
  expMax?: number | string;
  location?: string;
  locality?: string;
  lat?: number | string;
  lng?: number | string;
  distanceRange?: number;
  /** Skill ids joined by ",". */
  skillIdList?: string;
  /** Skill names joined by ", ". */
  skillList?: string;
  /** Language ids joined by ",". */
  languageIdList?: string;
};

/** Body of the shortlist and reject requests. */
export interface ApplicantStatusUpdate {
  /** 2 shortlisted, 3 rejected. */
  statusId: number;
}

/** A message the backend prepared for a candidate; it may contain markup tags. */
export interface WhatsAppMessage {
  message?: string;
}
