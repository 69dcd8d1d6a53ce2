// Candidates of the candidate search and the Candidate Vault: enough welders (job title 8)
// that a search by the title runs over three pages of 20, and a filter by a skill, a language
// and a place near Madhapur still over two; and enough unlocks that the Candidate Vault of
// the seed individual (org 102) runs over two pages. Rows have the shape of the candidate
// table in seed.mjs. No job post is for welders, so the lists of the job posts stay as they were.

const FIRST_NAMES = [
  'Ashok', 'Balaji', 'Chandra', 'Dinesh', 'Eshwar', 'Farooq', 'Gangadhar', 'Harish', 'Ismail',
  'Jagan', 'Kishore', 'Lokesh', 'Madhu', 'Nagaraju', 'Omkar', 'Pavan', 'Raghu', 'Sai',
  'Thirupathi', 'Uday', 'Vamshi', 'Yadagiri', 'Zaheer', 'Anand', 'Bhanu', 'Chaitanya', 'Durga',
  'Ganesh', 'Hanumanth', 'Jayaram',
];
const LAST_NAMES = ['Reddy', 'Naik', 'Goud', 'Shaik', 'Chary', 'Yadav', 'Rao', 'Patel', 'Singh', 'Kumar'];

/** Places away from Hyderabad: [city, lat, lng, languages]. */
const ELSEWHERE = [
  ['Pune', 18.52, 73.86, ['Marathi', 'Hindi']],
  ['Chennai', 13.08, 80.27, ['Tamil', 'English']],
  ['Bengaluru', 12.97, 77.59, ['Kannada', 'Telugu']],
];

export const SEARCH_WELDER_TITLE_ID = 8;
/** Hyderabad welders who speak Telugu and know TIG welding (skill pick 2). */
export const TIG_TELUGU_HYDERABAD = 24;

function welder(index) {
  const id = 601 + index;
  const fullName = `${FIRST_NAMES[index % FIRST_NAMES.length]} ${LAST_NAMES[index % LAST_NAMES.length]}`;
  const mobile = `98490${String(10000 + index).slice(1)}`;
  const experience = index % 12;
  const education = [2, 3, 6, 1][index % 4];
  const gender = index % 9 === 4 ? 'Female' : 'Male';
  const score = 2 + (index % 4);
  if (index < 30) {
    // Around Madhapur, within a few kilometres.
    const lat = 17.36 + (index % 10) * 0.016;
    const lng = 78.34 + (index % 6) * 0.03;
    const tig = index < TIG_TELUGU_HYDERABAD;
    const languages = tig ? ['Telugu', 'Hindi'] : ['Hindi', 'Urdu'];
    const picks = tig ? [2, index % 2] : [0, 3];
    return [id, fullName, gender, 'Hyderabad', lat, lng, experience, education, languages, [SEARCH_WELDER_TITLE_ID], { 8: picks }, mobile, score, index % 5 === 0, false];
  }
  const [city, lat, lng, languages] = ELSEWHERE[index % ELSEWHERE.length];
  return [id, fullName, gender, city, lat, lng, experience, education, languages, [SEARCH_WELDER_TITLE_ID], { 8: [2, 4] }, mobile, score, false, false];
}

/** 45 welders: 30 around Hyderabad, 15 in Pune, Chennai and Bengaluru. */
export const SEARCH_CANDIDATES = Array.from({ length: 45 }, (_, index) => welder(index));

/** Profiles the seed individual unlocked earlier: 23 welders, a day apart, older than the seed's two. */
export function vaultUnlocks(now) {
  const DAY = 24 * 3_600_000;
  return Array.from({ length: 23 }, (_, index) => ({
    jobseekerId: 601 + index * 2 - (index >= 15 ? 29 : 0),
    createdOn: new Date(now - (5 + index) * DAY).toISOString(),
  }));
}
