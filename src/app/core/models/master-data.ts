// Master-data records, all filled by the server.

export interface JobTitle {
  id: number;
  name: string;
  /** Only in the job-title list shipped with the app ("1" for the common titles); nothing reads it. */
  priority?: number | string;
}

/** A skill of one job title. */
export interface Skill {
  id: number;
  skill: string;
}

export interface City {
  id: number;
  city: string;
}

/** An area of a city. */
export interface Locality {
  id: number;
  location: string;
}

/** A spoken language of jobs and candidates, not the UI language. */
export interface Language {
  id: number;
  language: string;
}

export interface Gender {
  id: number;
  gender: string;
}

/** A qualification level; `qualificationId` elsewhere refers to it. */
export interface Education {
  id: number;
  name: string;
}
