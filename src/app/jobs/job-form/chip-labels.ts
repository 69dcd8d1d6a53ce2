// What the chips of the job forms say.

import type { Education, Gender } from '../../core/models/master-data';

export function qualificationName(record: Education): string {
  return record.name;
}

export function genderName(record: Gender): string {
  return record.gender;
}

/** The edit form shows the master list's "Others" as "Any", as the post-a-job form names it. */
export function editGenderName(record: Gender): string {
  return record.gender === 'Others' ? 'Any' : record.gender;
}
