// More candidates for the lists of one job post, so that the applicants, matching profiles and
// shortlisted lists of the Driver post 9001 run over several pages of 5. Rows have the shape of
// the candidate table in seed.mjs.

/**
 * Candidates: [id, name, gender, city, lat, lng, experience, educationId, languages,
 * job title ids, skills by job title, mobile, match score, has picture, disability].
 */
// prettier-ignore
export const EXTRA_CANDIDATES = [
  [521, 'Mahesh Chary', 'Male', 'Hyderabad', 17.42, 78.4, 5, 2, ['Telugu', 'Hindi'], [1], { 1: [0, 1] }, '9848100021', 4, false, false],
  [522, 'Lakshmi Prasanna', 'Female', 'Hyderabad', 17.46, 78.37, 3, 3, ['Telugu', 'English'], [1], { 1: [0, 3] }, '9848100022', 4, false, false],
  [523, 'Ravi Teja', 'Male', 'Hyderabad', 17.5, 78.45, 8, 2, ['Telugu'], [1], { 1: [0, 1, 2] }, '9848100023', 5, true, false],
  [524, 'Syed Abdul Rahman', 'Male', 'Hyderabad', 17.37, 78.48, 11, 1, ['Urdu', 'Hindi', 'Telugu'], [1], { 1: [0, 2] }, '9848100024', 3, false, false],
  [525, 'Prakash Rathod', 'Male', 'Hyderabad', 17.44, 78.52, 2, 2, ['Hindi', 'Marathi'], [1, 14], { 1: [0], 14: [0] }, '9848100025', 3, false, false],
  [526, 'Venkata Ramana', 'Male', 'Vijayawada', 16.51, 80.64, 6, 6, ['Telugu', 'English'], [1, 13], { 1: [0, 4], 13: [1] }, '9848100026', 4, false, true],
  [527, 'Bhaskar Reddy', 'Male', 'Hyderabad', 17.47, 78.42, 9, 3, ['Telugu', 'Hindi'], [1], { 1: [0, 1, 3] }, '9848100027', 5, false, false],
  [528, 'Sandeep Kumar', 'Male', 'Warangal', 17.97, 79.59, 1, 2, ['Telugu'], [1], { 1: [0] }, '9848100028', 2, false, false],
  [529, 'Kiran Goud', 'Male', 'Hyderabad', 17.49, 78.39, 4, 3, ['Telugu', 'English', 'Hindi'], [1], { 1: [1, 2] }, '9848100029', 4, true, false],
  [530, 'Anjali Verma', 'Female', 'Hyderabad', 17.41, 78.46, 2, 4, ['Hindi', 'English'], [1, 16], { 1: [3], 16: [0] }, '9848100030', 3, false, false],
  [531, 'Narsimha Yadav', 'Male', 'Hyderabad', 17.52, 78.41, 7, 1, ['Telugu'], [1], { 1: [0, 2] }, '9848100031', 4, false, false],
  [532, 'Joseph Thomas', 'Male', 'Hyderabad', 17.43, 78.5, 10, 2, ['Malayalam', 'English', 'Hindi'], [1], { 1: [0, 1, 4] }, '9848100032', 5, false, false],
  [533, 'Gopal Singh', 'Male', 'Secunderabad', 17.44, 78.5, 5, 2, ['Hindi', 'Punjabi'], [1], { 1: [0, 3] }, '9848100033', 3, false, false],
  [534, 'Rajeshwari Devi', 'Female', 'Hyderabad', 17.39, 78.43, 3, 3, ['Telugu', 'Hindi'], [1], { 1: [0] }, '9848100034', 4, false, false],
];

/** Applications: [jobId, jobseekerId, statusId (1 applied, 2 shortlisted, 3 rejected), hours ago]. */
// prettier-ignore
export const EXTRA_APPLICATIONS = [
  [9001, 521, 2, 50], [9001, 522, 1, 55], [9001, 523, 2, 60], [9001, 524, 1, 66],
  [9001, 525, 2, 72], [9001, 526, 1, 80], [9001, 527, 2, 90], [9001, 528, 1, 100],
  [9001, 529, 2, 110], [9001, 530, 1, 120],
];

/**
 * Candidates that the lists of a job post send only inside `jobseekerDTO`, with nothing of the
 * candidate at the top level, as some of the real service's lists do.
 */
export const NESTED_ONLY_IDS = [522, 526, 531];
