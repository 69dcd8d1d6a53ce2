import { EXTRA_APPLICATIONS, EXTRA_CANDIDATES } from './seed-candidates.mjs';
import { SEARCH_CANDIDATES, vaultUnlocks } from './seed-search.mjs';
import { unaskedRating } from './records.mjs';

// Seed data: a small Indian blue-collar hiring world. `buildState` returns a fresh, mutable copy;
// a reset of the stand-in builds it again. Dates are relative to the moment of building so that
// plans stay active and posts stay recent.

import { buildAvatars } from './seed-video-jd.mjs';
import { planSeedCurrentPlans, planSeedOrganizations, seedPlan } from './seed-plans.mjs';

/**
 * Registered by `buildState` as a key of `tokens` with the value null. A lookup that treats null
 * like undefined would therefore take this token for an unknown one.
 */
export const SEED_TOKEN = 'stand-in-token';
/**
 * Both one-time codes are strings, so a strict comparison with a number never matches. The login
 * code has four digits and the KYC code six.
 */
export const LOGIN_OTP = '1234';
export const KYC_OTP = '123456';

/**
 * These values do more than sign in: each is also the `mobileNumber` of its organization, and two
 * of them key the notifications. The `+91` prefix matters, since `jobPost` strips exactly that
 * prefix to get the contact number.
 */
export const SEED_USERNAMES = {
  newEmployer: '+919876543210',
  individual: '+919812345678',
  business: '+919900112233',
};

/**
 * Milliseconds, the unit of `Date.now()`: 60 × 60 × 1000 for an hour, and 24 times that,
 * 86,400,000, for a day.
 */
const HOUR = 3_600_000;
const DAY = 24 * HOUR;

// prettier-ignore
const JOB_TITLES = [
  [1, 'Driver', ['Four-wheeler driving', 'Commercial driving licence', 'Route knowledge', 'GPS navigation', 'Basic vehicle maintenance']],
  [2, 'Electrician', ['House wiring', 'Industrial wiring', 'Panel board fitting', 'Fault finding', 'Inverter installation']],
  [3, 'Delivery Executive', ['Two-wheeler riding', 'Cash handling', 'Route planning', 'Customer handling', 'Delivery app usage']],
  [4, 'Security Guard', ['Access control', 'CCTV monitoring', 'Patrolling', 'Visitor register', 'Fire safety']],
  [5, 'Plumber', ['Pipe fitting', 'Leak repair', 'Sanitary fitting', 'Water tank installation']],
  [6, 'Cook', ['North Indian cooking', 'South Indian cooking', 'Chinese cooking', 'Tandoor', 'Kitchen hygiene']],
  [7, 'Housekeeping', ['Floor cleaning', 'Washroom cleaning', 'Room service', 'Laundry', 'Pantry management']],
  [8, 'Welder', ['Arc welding', 'MIG welding', 'TIG welding', 'Gas cutting', 'Fabrication drawing reading']],
  [9, 'Tailor', ['Stitching', 'Pattern cutting', 'Alterations', 'Embroidery', 'Industrial machine operation']],
  [10, 'Data Entry Operator', ['Typing 30+ wpm', 'MS Excel', 'Tally', 'Hindi typing', 'Record keeping']],
  [11, 'Carpenter', ['Furniture making', 'Modular kitchen fitting', 'Door and window fitting', 'Polishing']],
  [12, 'Painter', ['Wall painting', 'Texture painting', 'Spray painting', 'Putty work']],
  [13, 'Mechanic', ['Two-wheeler repair', 'Four-wheeler repair', 'Engine overhaul', 'Denting and painting']],
  [14, 'Helper', ['Loading and unloading', 'Site assistance', 'Material handling', 'Cleaning']],
  [15, 'Warehouse Associate', ['Picking and packing', 'Inventory counting', 'Barcode scanning', 'Forklift operation']],
  [16, 'Telecaller', ['Outbound calling', 'Lead follow-up', 'CRM entry', 'Hindi communication', 'English communication']],
  [17, 'Receptionist', ['Front desk handling', 'Call handling', 'Visitor management', 'Basic computer']],
  [18, 'Beautician', ['Facial', 'Threading', 'Hair cutting', 'Bridal makeup', 'Manicure and pedicure']],
  [19, 'AC Technician', ['Split AC installation', 'Gas charging', 'AC servicing', 'Refrigerator repair']],
  [20, 'Office Boy', ['Tea and coffee service', 'Document delivery', 'Photocopying', 'Office cleaning']],
  [21, 'Field Sales Executive', ['Door-to-door sales', 'Lead generation', 'Product demo', 'Two-wheeler riding']],
  [22, 'Machine Operator', ['CNC operation', 'Lathe operation', 'Quality checking', 'Machine maintenance']],
];

// prettier-ignore
const LANGUAGES = [
  [2, 'Assamese'], [1, 'Bengali'], [3, 'English'], [4, 'Gujarati'], [5, 'Hindi'], [7, 'Kannada'],
  [11, 'Malayalam'], [13, 'Marathi'], [15, 'Odia'], [16, 'Punjabi'], [20, 'Tamil'], [21, 'Telugu'],
  [22, 'Urdu'],
];

/**
 * `buildMasters` numbers cities by position, from 1 for Hyderabad to 14 for Lucknow. Append new
 * cities at the end, since an insertion shifts the id of each city after it.
 */
const CITIES = [
  'Hyderabad', 'Bengaluru', 'Chennai', 'Mumbai', 'Delhi', 'Pune', 'Kolkata', 'Ahmedabad',
  'Visakhapatnam', 'Vijayawada', 'Warangal', 'Coimbatore', 'Jaipur', 'Lucknow',
];

/**
 * Candidate rows name their gender by this text, and `buildCandidates` reads `.id` straight from
 * the match. A renamed entry without the same change in the rows makes the build throw.
 */
const GENDERS = [
  [1, 'Male'],
  [2, 'Female'],
  [3, 'Others'],
];

/**
 * The ids link three places: the `educationId` of a candidate row, the `qualificationId` of a job
 * post and the keys of `INSTITUTIONS`. An id used by a candidate needs an entry both here and
 * there.
 */
const EDUCATIONS = [
  [1, 'Less than 10th Pass'],
  [2, '10th Pass & Above'],
  [3, '12th Pass & Above'],
  [4, 'Graduate'],
  [5, 'Post Graduate'],
  [6, 'ITI'],
];

/** Localities offered by the place search; a few carry no coordinates, as the real search may. */
const PLACES = [
  ['Madhapur, Hyderabad, Telangana, 500081, India', 17.4483, 78.3915],
  ['Gachibowli, Hyderabad, Telangana, 500032, India', 17.4401, 78.3489],
  ['Kondapur, Hyderabad, Telangana, 500084, India', 17.4698, 78.3578],
  ['Jubilee Hills, Hyderabad, Telangana, India', 17.4326, 78.4071],
  ['Secunderabad, Hyderabad, Telangana, 500003, India', 17.4399, 78.4983],
  ['Kukatpally Housing Board Colony, Kukatpally, Hyderabad, Telangana, 500072, India', 17.4849, 78.4138],
  ['Hyderabad, Telangana, India', 17.385, 78.4867],
  ['Koramangala, Bengaluru, Karnataka, 560034, India', 12.9352, 77.6245],
  ['Whitefield, Bengaluru, Karnataka, 560066, India', 12.9698, 77.75],
  ['Electronic City, Bengaluru, Karnataka, India', null, null],
  ['T. Nagar, Chennai, Tamil Nadu, 600017, India', 13.0418, 80.2341],
  ['Velachery, Chennai, Tamil Nadu, India', null, null],
  ['Andheri East, Mumbai, Maharashtra, 400069, India', 19.1136, 72.8697],
  ['Thane West, Thane, Maharashtra, 400601, India', 19.2183, 72.9781],
  ['Hinjewadi, Pune, Maharashtra, 411057, India', 18.5912, 73.7389],
  ['Connaught Place, New Delhi, Delhi, 110001, India', 28.6315, 77.2167],
  ['Laxmi Nagar, Delhi, India', null, null],
  ['Salt Lake City, Kolkata, West Bengal, 700091, India', 22.5867, 88.4171],
];

/**
 * Candidates: [id, name, gender, city, lat, lng, experience, educationId, languages,
 * job title ids, skills by job title, mobile, match score, has picture, disability].
 */
// prettier-ignore
const CANDIDATES = [
  [501, 'Ramesh Yadav', 'Male', 'Hyderabad', 17.45, 78.38, 6, 2, ['Hindi', 'Telugu'], [1], { 1: [0, 1, 2] }, '9848012345', 5, true, false],
  [502, 'Suresh Babu', 'Male', 'Hyderabad', 17.49, 78.41, 4, 6, ['Telugu', 'English'], [2, 19], { 2: [0, 3, 4], 19: [2] }, '9849123456', 4, false, false],
  [503, 'Lakshmi Devi', 'Female', 'Hyderabad', 17.43, 78.45, 3, 1, ['Telugu'], [7], { 7: [0, 1, 3] }, '9963212345', 4, false, false],
  [504, 'Mohammed Irfan', 'Male', 'Hyderabad', 17.39, 78.47, 2, 3, ['Urdu', 'Hindi', 'Telugu', 'English'], [3, 21], { 3: [0, 1, 4] }, '9701234567', 5, true, false],
  [505, 'Venkatesh Naidu', 'Male', 'Visakhapatnam', 17.69, 83.22, 9, 2, ['Telugu', 'Hindi'], [4], { 4: [0, 2, 3] }, '9885012345', 3, false, false],
  [506, 'Priya Sharma', 'Female', 'Delhi', 28.63, 77.22, 1, 4, ['Hindi', 'English'], [10, 16], { 10: [0, 1, 4], 16: [0, 3] }, '9810012345', 4, true, false],
  [507, 'Anil Kumar', 'Male', 'Bengaluru', 12.97, 77.59, 7, 2, ['Kannada', 'Hindi'], [5], { 5: [0, 1, 2] }, '9845012345', 3, false, true],
  [508, 'Kavitha Reddy', 'Female', 'Hyderabad', 17.47, 78.36, 5, 3, ['Telugu', 'English'], [6], { 6: [1, 4] }, '9866012345', 5, true, false],
  [509, 'Rajesh Patil', 'Male', 'Pune', 18.59, 73.74, 8, 6, ['Marathi', 'Hindi'], [8, 22], { 8: [0, 1, 3] }, '9822012345', 4, false, false],
  [510, 'Sunita Kumari', 'Female', 'Lucknow', 26.85, 80.95, 0, 1, ['Hindi'], [9], { 9: [0, 2] }, '9935012345', 2, false, false],
  [511, 'Arjun Singh', 'Male', 'Hyderabad', 17.44, 78.5, 3, 3, ['Hindi', 'Punjabi', 'English'], [1, 3], { 1: [0, 3], 3: [0] }, '9876012345', 4, false, false],
  [512, 'Manjunath Gowda', 'Male', 'Bengaluru', 12.93, 77.62, 5, 6, ['Kannada', 'English'], [2], { 2: [0, 1, 2] }, '9880012345', 4, true, false],
  [513, 'Fatima Begum', 'Female', 'Hyderabad', 17.36, 78.47, 2, 1, ['Urdu', 'Hindi'], [7, 20], { 7: [0, 2, 4] }, '9959012345', 3, false, false],
  [514, 'Karthik Subramanian', 'Male', 'Chennai', 13.04, 80.23, 1, 4, ['Tamil', 'English'], [3, 15], { 3: [0, 2, 4], 15: [0, 2] }, '9840012345', 3, false, false],
  [515, 'Deepak Verma', 'Male', 'Mumbai', 19.11, 72.87, 10, 2, ['Hindi', 'Marathi'], [4, 1], { 4: [0, 1, 4], 1: [1] }, '9820012345', 2, true, false],
  [516, 'Srinivas Rao', 'Male', 'Hyderabad', 17.5, 78.39, 12, 2, ['Telugu', 'Hindi'], [1], { 1: [0, 1, 2, 4] }, '9848098765', 5, false, false],
  [517, 'Imran Khan', 'Male', 'Hyderabad', 17.41, 78.44, 4, 3, ['Urdu', 'Hindi', 'English'], [1], { 1: [0, 2, 3] }, '9912012345', 4, true, false],
  [518, 'Naveen Goud', 'Male', 'Hyderabad', 17.48, 78.33, 1, 3, ['Telugu', 'Hindi'], [3, 1], { 3: [0, 1, 3], 1: [0] }, '9705012345', 3, false, false],
  [519, 'Shaik Salma', 'Female', 'Hyderabad', 17.37, 78.5, 6, 2, ['Urdu', 'Telugu'], [7, 6], { 7: [0, 1, 2], 6: [1] }, '9866098765', 4, false, false],
  [520, 'Ganesh Pawar', 'Male', 'Mumbai', 19.2, 72.97, 3, 6, ['Marathi', 'Hindi'], [19, 2], { 19: [0, 1, 2], 2: [0] }, '9769012345', 3, false, false],
  ...EXTRA_CANDIDATES,
  ...SEARCH_CANDIDATES,
];

/**
 * Course and institution by education id, in that order, because `buildCandidates` destructures
 * the pair by position. Candidates with the same education id share the same course and school.
 */
const INSTITUTIONS = {
  1: ['Primary Schooling', 'ZP High School'],
  2: ['SSC', 'Government High School'],
  3: ['Intermediate (MPC)', 'Sri Chaitanya Junior College'],
  4: ['B.Com', 'Osmania University'],
  5: ['M.A.', 'University of Delhi'],
  6: ['ITI Electrician', 'Government ITI'],
};

/**
 * ISO timestamp in UTC for a moment `ms` milliseconds before `now`. A larger `ms` means an older
 * date: with `2 * DAY` the result lies 48 hours back.
 */
function isoAgo(now, ms) {
  return new Date(now - ms).toISOString();
}

/**
 * Makes the file-name part of a candidate's media links, for example 'Ramesh Yadav' to
 * 'ramesh-yadav'. Equal names give equal slugs, so two candidates with the same full name would
 * share their picture and resume links.
 */
function slugOf(text) {
  // Lower-casing must come first, as the pattern keeps only a-z and digits and would turn capitals
  // into hyphens. A whole run of other characters becomes a single hyphen, which is why trimming
  // one hyphen at each end is enough.
  return text.toLowerCase().replace(/[^a-z0-9]+/g, '-').replace(/^-|-$/g, '');
}

/**
 * Gives the rows ids and field names. Skill ids come from one counter that runs on across job
 * titles, so adding a skill or title in the middle of `JOB_TITLES` renumbers the skills after it.
 */
function buildMasters() {
  // Incremented before use, so the first skill gets 101. Driver's five skills take 101 to 105, and
  // Electrician's start at 106.
  let skillId = 100;
  // Filled as a side effect of the `map` below, so it is complete only after `jobTitles` has been
  // built.
  const skillsByJobTitle = {};
  const jobTitles = JOB_TITLES.map(([id, name, skills]) => {
    // The order of the skills must stay that of the row: candidate rows pick skills by index in
    // this list, and `jobPost` takes the first three.
    skillsByJobTitle[id] = skills.map((skill) => ({ id: ++skillId, skill, jobTitleId: id }));
    return { id, name };
  });
  // Job titles, languages, genders and educations keep the ids written in their rows; cities alone
  // get theirs from the position in the list.
  return {
    jobTitles,
    skillsByJobTitle,
    languages: LANGUAGES.map(([id, language]) => ({ id, language })),
    cities: CITIES.map((city, index) => ({ id: index + 1, city })),
    genders: GENDERS.map(([id, gender]) => ({ id, gender })),
    educations: EDUCATIONS.map(([id, name]) => ({ id, name })),
  };
}

/**
 * Expands each candidate row into a full profile. What the row lacks is derived: education and
 * work dates from the years of experience, and employer, certificate, video, uploaded resume and
 * activity dates from the row's position. Moving a row therefore changes those details of the
 * candidates that shift with it.
 */
function buildCandidates(masters, media, now) {
  // Matches the exact spelling, case included. An unknown language does not stop the build; the
  // candidate just gets an undefined `languageId`.
  const languageId = (name) => masters.languages.find((l) => l.language === name)?.id;
  // `index` spreads variety through remainders. The first row, index 0, gets a video and an
  // uploaded resume (0 % 5 and 0 % 3 are 0), a job without an end date and no certificate (0 % 4
  // is not 1). It was created 6 days ago and activated 1 hour ago; activation comes after creation
  // at every index.
  return CANDIDATES.map(
    ([id, fullName, gender, city, lat, lng, experience, educationId, languages, titleIds, skillPicks, mobile, matchScore, hasPicture, disability], index) => {
      // An education id without an entry in `INSTITUTIONS` throws here, since undefined cannot be
      // destructured.
      const [course, institution] = INSTITUTIONS[educationId];
      // Supplies the degree name. The comparison is strict, so the row must hold the id as a
      // number.
      const education = masters.educations.find((e) => e.id === educationId);
      // The picks are zero-based positions in the title's skill list: `{ 2: [0, 3, 4], 19: [2] }`
      // yields House wiring, Fault finding, Inverter installation and AC servicing. A position
      // past the end gives undefined, and reading its id below throws. Number-like keys are
      // visited in ascending order, so `{ 4: …, 1: … }` lists the skills of title 1 first.
      const skills = Object.entries(skillPicks).flatMap(([titleId, picks]) =>
        picks.map((pick) => masters.skillsByJobTitle[titleId][pick]),
      );
      // Keeps the order of the row, which matters because the first role names the past job and
      // the certificate. A row with `[4, 1]` shows a past job as Security Guard, not Driver.
      const roles = titleIds.map((titleId) => masters.jobTitles.find((t) => t.id === titleId));
      // One slug for all the media links of a candidate, so picture, resumes, video and
      // certificate differ only in folder, prefix or extension.
      const slug = slugOf(fullName);
      // With 6 years of experience, education runs from 9 to 7 years ago and the job starts 6
      // years ago, so the two never overlap. A year counts as 365 days, leap days ignored. With 0
      // years the work history is an empty list, while education still ended one year ago.
      return {
        jobseekerId: id,
        fullName,
        gender,
        genderId: masters.genders.find((g) => g.gender === gender).id,
        location: city,
        lat,
        lng,
        disability,
        experience,
        qualificationId: educationId,
        educationDetails: [
          {
            degree: education.name,
            course,
            institution,
            startDate: new Date(now - (experience + 3) * 365 * DAY).toISOString().slice(0, 10),
            endDate: new Date(now - (experience + 1) * 365 * DAY).toISOString().slice(0, 10),
            fullTime: true,
          },
        ],
        languages: languages.map((language) => ({ languageId: languageId(language), language })),
        jobTitleIds: titleIds,
        preferredJobRoles: roles.map((role) => ({ preferredJobRoleId: role.id, preferredJobRoleName: role.name })),
        skills: skills.map((skill) => ({ skillId: skill.id, skillName: skill.skill })),
        workExperience:
          experience === 0
            ? []
            : [
                {
                  jobTitle: roles[0].name,
                  companyName: ['Rapido Logistics', 'Sai Services', 'Metro Facility Pvt Ltd', 'Sree Enterprises'][index % 4],
                  startDate: new Date(now - experience * 365 * DAY).toISOString().slice(0, 10),
                  endDate: index % 3 === 0 ? '' : new Date(now - 60 * DAY).toISOString().slice(0, 10),
                },
              ],
        jobseekerCertifications:
          index % 4 === 1
            ? [{ fileName: `${roles[0].name} certificate`, awsS3ObjectURL: media(`certificates/${slug}.svg`) }]
            : [],
        mobileNumber: `+91${mobile}`,
        matchScore,
        profilePicKey: hasPicture ? media(`candidates/${slug}.svg`) : '',
        videoResumeKey: index % 5 === 0 ? media(`videos/resume-${slug}.mp4`) : '',
        selmoResumeKey: media(`resumes/${slug}.svg`),
        resumeName: index % 3 === 0 ? `${fullName.split(' ')[0]}_Resume.pdf` : '',
        resumeKey: index % 3 === 0 ? media(`resumes/uploaded-${slug}.svg`) : '',
        createdOn: isoAgo(now, (index + 2) * 3 * DAY),
        activatedOn: isoAgo(now, (index % 7) * DAY + HOUR),
      };
    },
  );
}

/**
 * Lays the given fields over a full set of empty defaults, so that organization records share one
 * shape whatever is known about them. `newOrganization` and `buildOrganizations` go through it,
 * and `buildState` hands it to `planSeedOrganizations`.
 */
function organization(fields) {
  // `fields` is spread last and wins, even with a key explicitly set to undefined, which would
  // blank out the default. `createdOn` has no default, so the caller has to pass it.
  return {
    id: null,
    userId: null,
    username: '',
    orgType: null,
    kycStatus: null,
    kycOtpVerificationRequired: false,
    jobseekerId: null,
    companyName: '',
    name: '',
    firstName: '',
    lastName: '',
    recruiterName: '',
    email: '',
    mobileNumber: '',
    address: '',
    website: '',
    companyType: '',
    companyOverview: '',
    location: '',
    locality: '',
    lat: null,
    lng: null,
    geoLocation: '',
    panNumber: '',
    aadhaarNumber: '',
    gstNumber: '',
    consultancy: false,
    companyLogoAWSS3URL: '',
    coverpicAWSS3URL: '',
    profilePicAWSS3URL: '',
    pancardAWSS3URL: '',
    aadharCardAWSS3URL: '',
    gstAWSS3URL: '',
    notification: true,
    active: true,
    ...fields,
  };
}

/** A fresh employer as the sign-in creates it for a number the stand-in has not seen. */
export function newOrganization(state, username) {
  // The sequence holds the last number given out, so it is raised before use: from 200, the first
  // new employer gets 201, above the ids 101 to 103 written below. This changes `state`, but the
  // record itself is only returned, and adding it to `state.organizations` is up to the caller.
  const id = ++state.sequences.organization;
  // The user id comes from a sequence of its own. `orgType` and `kycStatus` stay null, as they do
  // for the seeded new employer. `createdOn` uses the real clock, not the `now` the state was
  // built with.
  return organization({
    id,
    userId: ++state.sequences.user,
    username,
    mobileNumber: username,
    createdOn: new Date().toISOString(),
  });
}

/**
 * Three employers at different stages: one with no type or profile yet, an individual with KYC
 * done and a company with KYC in progress. Their order is part of the contract, because
 * `buildJobs` picks them by position.
 */
function buildOrganizations(media, now) {
  // `geoLocation` repeats `lat` and `lng` as text, so change the three together; job posts copy
  // all of them. Id 102 also keys the payments, unlocks and current plan of the individual
  // employer.
  return [
    organization({
      id: 101,
      userId: 2101,
      username: SEED_USERNAMES.newEmployer,
      mobileNumber: SEED_USERNAMES.newEmployer,
      createdOn: isoAgo(now, HOUR),
    }),
    organization({
      id: 102,
      userId: 2102,
      username: SEED_USERNAMES.individual,
      orgType: 'individual',
      kycStatus: 'success',
      jobseekerId: 3102,
      name: 'Ravi Kumar',
      firstName: 'Ravi',
      lastName: 'Kumar',
      email: 'ravi.kumar@example.com',
      mobileNumber: SEED_USERNAMES.individual,
      address: 'Plot 42, Ayyappa Society, Madhapur, Hyderabad',
      location: 'Hyderabad',
      locality: 'Madhapur',
      lat: 17.4483,
      lng: 78.3915,
      geoLocation: '17.4483,78.3915',
      panNumber: 'ABCPK1234F',
      aadhaarNumber: 'XXXXXXXX4321',
      profilePicAWSS3URL: media('employers/ravi-kumar.svg'),
      pancardAWSS3URL: media('documents/pan-102.svg'),
      aadharCardAWSS3URL: media('documents/aadhaar-102.svg'),
      createdOn: isoAgo(now, 120 * DAY),
    }),
    organization({
      id: 103,
      userId: 2103,
      username: SEED_USERNAMES.business,
      orgType: 'corporate',
      kycStatus: 'inprogress',
      jobseekerId: 3103,
      companyName: 'Sri Lakshmi Facility Services Pvt Ltd',
      name: 'Anitha Reddy',
      recruiterName: 'Anitha Reddy',
      email: 'hr@srilakshmifacility.example.com',
      mobileNumber: SEED_USERNAMES.business,
      address: '3rd Floor, Cyber Towers, Hitec City, Hyderabad',
      website: 'https://srilakshmifacility.example.com',
      companyType: 'Facility Management',
      companyOverview:
        'Housekeeping, security and facility staff for offices, hospitals and gated communities across Telangana.',
      location: 'Hyderabad',
      locality: 'Gachibowli',
      lat: 17.4401,
      lng: 78.3489,
      geoLocation: '17.4401,78.3489',
      panNumber: 'AAKCS1234M',
      gstNumber: '36AAKCS1234M1Z5',
      consultancy: false,
      companyLogoAWSS3URL: media('employers/sri-lakshmi.svg'),
      coverpicAWSS3URL: media('employers/cover-sri-lakshmi.svg'),
      pancardAWSS3URL: media('documents/pan-103.svg'),
      gstAWSS3URL: media('documents/gst-103.svg'),
      createdOn: isoAgo(now, 20 * DAY),
    }),
  ];
}

/** A seed job post of `org`, with `fields` (a `jobId` and `jobTitleId` at least) over the usual values. */
export function jobPost(masters, org, fields) {
  // A `jobTitleId` that the masters lack leaves this undefined, and the next line then throws.
  const title = masters.jobTitles.find((t) => t.id === fields.jobTitleId);
  // The whole skill list of the title; the post takes the first three, so a Driver post gets
  // skills 101 to 103.
  const skills = masters.skillsByJobTitle[title.id];
  // `fields` comes last and replaces any default, null included. Values are not derived again from
  // it: a post at another place must override `locality`, `lat`, `lng` and `geoLocation` together,
  // as job 9002 does. Language rows get ids from the job id, 90011 and 90012 for job 9001, so they
  // differ between posts. An organization without a company name posts under its personal name.
  return {
    jobId: fields.jobId,
    id: fields.jobId,
    jobTitle: title.name,
    jobTitleId: title.id,
    jobStatus: 1,
    rejectionReason: null,
    applicantsCount: 0,
    organizationId: org.id,
    companyName: org.companyName || org.name,
    // Without a logo the app shows its own job-title picture.
    companyLogo: org.companyLogoAWSS3URL,
    location: org.location,
    locality: org.locality,
    locationId: 1,
    localityId: 0,
    lat: org.lat,
    lng: org.lng,
    geoLocation: org.geoLocation,
    numberOpenings: 2,
    salaryMin: 15000,
    salaryMax: 22000,
    // One of the values the job form offers, so that editing a seed post shows its job type.
    employmentType: 'Full-Time Employment',
    jobDescription: `We are hiring a ${title.name.toLowerCase()} for our team. Timely salary, weekly off and PF.`,
    contactNumber: org.mobileNumber.replace(/^\+91/, ''),
    contactPreference: 1,
    contactPreferenceAnytime: false,
    contactPreferenceStartTime: '10:00:00',
    contactPreferenceEndTime: '18:00:00',
    workTimingStartTime: '09:00:00',
    workTimingEndTime: '18:00:00',
    workTimings: '',
    workMode: 'WFO',
    shiftType: 'Regular',
    qualificationId: 2,
    genderId: 3,
    expMin: 1,
    expMax: 3,
    languages: [
      { id: fields.jobId * 10 + 1, languageId: 5, jobId: fields.jobId },
      { id: fields.jobId * 10 + 2, languageId: 21, jobId: fields.jobId },
    ],
    skillSet: skills.slice(0, 3).map((skill) => ({ skillTypeId: 1, skillId: skill.id, skillName: skill.skill })),
    benefits: 'PF, ESI, weekly off',
    disabilityId: 0,
    premiumPayType: 0,
    videoJDUrl: null,
    videoJDStatus: null,
    active: true,
    applicantDetails: null,
    deleted: false,
    createdBy: org.userId,
    ...fields,
  };
}

/**
 * The posts of the individual employer together cover every `jobStatus` from 1 to 6, so each
 * status can be shown without changing data first. Their ids stay below 9200, where the job
 * sequence starts.
 */
function buildJobs(masters, orgs, media, now) {
  // The new employer in first place is skipped and has no posts here. Organizations after the
  // third are ignored, so more can be appended without touching this line.
  const [, individual, business] = orgs;
  // Posts with contact preference 2 or 3, or with the anytime flag, set both contact times to
  // null, as the default hours of 10:00 to 18:00 would otherwise remain. The two video cases
  // differ as well: job 9001 is COMPLETED and has a link, while job 9008 is PROCESSING and its
  // link stays null.
  return [
    jobPost(masters, individual, {
      jobId: 9001,
      jobTitleId: 1,
      jobStatus: 2,
      createdOn: isoAgo(now, 2 * DAY),
      salaryMin: 18000,
      salaryMax: 25000,
      expMin: 3,
      expMax: 5,
      numberOpenings: 2,
      jobDescription: 'Driver for a family car in Madhapur. Must know Hyderabad routes and hold a valid LMV licence.',
      premiumPayType: 1,
      videoJDUrl: media('videos/driver-9001.mp4'),
      videoJDStatus: 'COMPLETED',
    }),
    jobPost(masters, individual, {
      jobId: 9002,
      jobTitleId: 3,
      jobStatus: 2,
      createdOn: isoAgo(now, 4 * DAY),
      locality: 'Kondapur',
      lat: 17.4698,
      lng: 78.3578,
      geoLocation: '17.4698,78.3578',
      numberOpenings: 5,
      salaryMin: 15000,
      salaryMax: 22000,
      expMin: 0,
      expMax: 0,
      employmentType: 'Part-Time Employment',
      contactPreference: 2,
      contactPreferenceStartTime: null,
      contactPreferenceEndTime: null,
      jobDescription: 'Food and grocery delivery in Kondapur and Gachibowli. Own two-wheeler required. Fuel allowance paid.',
    }),
    jobPost(masters, individual, {
      jobId: 9003,
      jobTitleId: 2,
      jobStatus: 1,
      createdOn: isoAgo(now, 6 * HOUR),
      qualificationId: 6,
      genderId: 1,
      salaryMin: 20000,
      salaryMax: 28000,
    }),
    jobPost(masters, individual, {
      jobId: 9004,
      jobTitleId: 6,
      jobStatus: 6,
      createdOn: isoAgo(now, 1 * DAY),
      genderId: 3,
      contactPreference: 3,
      contactPreferenceStartTime: null,
      contactPreferenceEndTime: null,
      salaryMin: 14000,
      salaryMax: 18000,
    }),
    jobPost(masters, individual, {
      jobId: 9005,
      jobTitleId: 4,
      jobStatus: 3,
      createdOn: isoAgo(now, 8 * DAY),
      salaryMin: 6000,
      salaryMax: 8000,
      rejectionReason: 'The salary offered is below the minimum wage for this role. Please revise the salary and submit again.',
    }),
    jobPost(masters, individual, {
      jobId: 9006,
      jobTitleId: 7,
      jobStatus: 4,
      createdOn: isoAgo(now, 45 * DAY),
      genderId: 2,
    }),
    jobPost(masters, individual, {
      jobId: 9007,
      jobTitleId: 5,
      jobStatus: 5,
      createdOn: isoAgo(now, 30 * DAY),
      contactPreferenceAnytime: true,
      contactPreferenceStartTime: null,
      contactPreferenceEndTime: null,
    }),
    jobPost(masters, individual, {
      jobId: 9008,
      jobTitleId: 9,
      jobStatus: 2,
      createdOn: isoAgo(now, 10 * DAY),
      salaryMin: 12000,
      salaryMax: 16000,
      disabilityId: 1,
      videoJDStatus: 'PROCESSING',
    }),
    jobPost(masters, business, {
      jobId: 9101,
      jobTitleId: 4,
      jobStatus: 2,
      createdOn: isoAgo(now, 3 * DAY),
      numberOpenings: 12,
      salaryMin: 16000,
      salaryMax: 19000,
    }),
    jobPost(masters, business, {
      jobId: 9102,
      jobTitleId: 7,
      jobStatus: 1,
      createdOn: isoAgo(now, 5 * HOUR),
      numberOpenings: 20,
    }),
  ];
}

/**
 * An application is known by job and candidate together, as one candidate may apply to several
 * posts: 511 appears under both 9001 and 9002. The rows written here are younger than their post,
 * and a new row should be too: job 9001 is 48 hours old and its oldest application 40.
 */
function buildApplications(now) {
  // [jobId, jobseekerId, statusId (1 applied, 2 shortlisted, 3 rejected), hours ago]
  // prettier-ignore
  const rows = [
    [9001, 501, 1, 5], [9001, 516, 1, 9], [9001, 511, 2, 20], [9001, 515, 3, 30], [9001, 505, 1, 40],
    [9002, 504, 1, 3], [9002, 514, 1, 12], [9002, 511, 2, 26],
    [9006, 503, 1, 800], [9006, 513, 2, 900],
    [9007, 507, 1, 600],
    [9008, 510, 1, 50],
    [9101, 505, 1, 10], [9101, 515, 1, 22],
    ...EXTRA_APPLICATIONS,
  ];
  // The last column is an age in hours, not days, hence the factor `HOUR`.
  return rows.map(([jobId, jobseekerId, statusId, hours]) => ({
    jobId,
    jobseekerId,
    statusId,
    createdOn: isoAgo(now, hours * HOUR),
  }));
}

/**
 * The plan catalogue, with ids 1 to 3 of type IND and 4 to 6 of type CORP. Each type ends with a
 * Custom plan whose price, users, validity and quotas are all 0.
 */
function buildPlans() {
  // A quota left out counts as 0, apart from one user and 30 days of validity. The Individual plan
  // thus has no boosts and no video job descriptions, because its row does not mention them.
  const plan = (id, subscriptionName, subscriptionType, price, quotas) => ({
    id,
    subscriptionName,
    subscriptionType,
    price,
    noOfUsers: 1,
    noOfJobPosts: 0,
    noOfJobBoosting: 0,
    noOfProfileViews: 0,
    validityInDays: 30,
    noOfVideoJD: 0,
    ...quotas,
  });
  // Plan 2 ties in with other seed data: its price of 1499 appears in the payments, and its 5 job
  // posts and 60 days match the current plan of organization 102. Change them together.
  return [
    plan(1, 'Individual', 'IND', 499, { noOfJobPosts: 1, noOfProfileViews: 10, validityInDays: 30 }),
    plan(2, 'Individual Plus', 'IND', 1499, {
      noOfJobPosts: 5,
      noOfJobBoosting: 2,
      noOfProfileViews: 50,
      validityInDays: 60,
      noOfVideoJD: 2,
    }),
    plan(3, 'Custom', 'IND', 0, { noOfUsers: 0, validityInDays: 0 }),
    plan(4, 'Business Starter', 'CORP', 4999, {
      noOfUsers: 2,
      noOfJobPosts: 10,
      noOfJobBoosting: 3,
      noOfProfileViews: 150,
      validityInDays: 90,
      noOfVideoJD: 5,
    }),
    plan(5, 'Business Pro', 'CORP', 11999, {
      noOfUsers: 5,
      noOfJobPosts: 30,
      noOfJobBoosting: 10,
      noOfProfileViews: 500,
      validityInDays: 180,
      noOfVideoJD: 15,
    }),
    plan(6, 'Custom', 'CORP', 0, { noOfUsers: 0, validityInDays: 0 }),
  ];
}

/**
 * Payment history by organization id. Only 102 has an entry, so a lookup for another organization
 * gives undefined rather than an empty list.
 */
function buildPayments(now) {
  // The age is given in days; the amount is passed separately and not read from the plan list.
  const payment = (paymentId, subscriptionName, amount, paymentMode, status, daysAgo) => ({
    paymentId,
    subscriptionName,
    amount,
    paymentMode,
    status,
    createdOn: isoAgo(now, daysAgo * DAY),
  });
  // Newest first. The two payments of 20 days ago get the very same timestamp, so sorting by date
  // alone cannot tell them apart, and `paymentId` has to.
  return {
    102: [
      payment('pay_PQ4x7Lm2Ka91', 'Individual Plus', 1499, 'UPI', 2, 20),
      payment('pay_PQ4wZt8cVn03', 'Individual Plus', 1499, 'Card', 3, 20),
      payment('pay_OZ1kd9Rr2Tq7', 'Individual', 499, 'UPI', 4, 95),
      payment('pay_OY8fe2Bb7Wx4', 'Individual', 499, 'Net Banking', 3, 96),
    ],
  };
}

/**
 * Messages by username, not by organization id as in the payments. An employer without messages
 * has no key at all.
 */
function buildNotifications(now) {
  // The age is given in hours and should fit the event: the message that the Driver post is live
  // is 46 hours old, two hours after that post was created.
  const message = (id, content, type, status, hoursAgo) => ({
    id,
    content,
    timestamp: isoAgo(now, hoursAgo * HOUR),
    type,
    status,
  });
  // The lists run by id, not by time: the second message is 5 hours old and the first 46. Ids stay
  // below 7200, where the message sequence starts.
  return {
    [SEED_USERNAMES.individual]: [
      message(7001, "Your job post 'Driver' is now live. Candidates can apply from today.", 'Job Notification', 'READ', 46),
      message(7002, "3 new candidates applied for 'Delivery Executive'.", 'Job Notification', 'UNREAD', 5),
      message(7003, "Your job post 'Security Guard' was rejected. Please review it and submit again.", 'Job Notification', 'UNREAD', 26),
      message(7004, 'Festive offer: 20% off on Individual Plus this week. Renew from the Plans tab.', 'General Notification', 'UNREAD', 50),
      message(7005, 'Add a video job description to get up to 3x more applicants.', 'General Notification', 'READ', 140),
    ],
    [SEED_USERNAMES.business]: [
      message(7101, 'Your KYC documents are under review. We will update you shortly.', 'General Notification', 'UNREAD', 18),
    ],
  };
}

/**
 * Columns are id, text, `positiveFeedback` and `userType`. The text is not unique: 'Others' stands
 * once under positive and once under negative feedback, so a choice has to be identified by its
 * id, 4 or 8.
 */
const FEEDBACK_TYPES = [
  [1, 'Easy to post jobs', true, true],
  [2, 'Good quality candidates', true, true],
  [3, 'Quick responses from candidates', true, true],
  [4, 'Others', true, true],
  [5, 'App is slow', false, true],
  [6, 'Not enough candidates', false, true],
  [7, 'Difficult to use', false, true],
  [8, 'Others', false, true],
  // A job seeker's type: the employer app must not offer it.
  [9, 'Job alerts are useful', true, false],
];

/**
 * Assembles a complete state; `baseUrl` goes in front of each media link and takes no trailing
 * slash. Passing a fixed `now`, in milliseconds, makes the dates built here repeatable.
 */
export function buildState(baseUrl, now = Date.now()) {
  // Takes a path without a leading slash, as the slash after `media` is added here.
  const media = (path) => `${baseUrl}/media/${path}`;
  // Has to exist before the candidates and jobs, which take their ids and names from it.
  const masters = buildMasters();
  // The three basic organizations must come first, because `buildJobs` reads them by position. The
  // `organization` factory goes along as an argument, so the plan seeds can use the same defaults.
  const organizations = [...buildOrganizations(media, now), ...planSeedOrganizations(organization, media, now)];
  // The sequences hold last used numbers and must not start below a seeded id, or new records
  // would collide. Unlocks, current plans and payments are keyed by organization id, notifications
  // and ratings by username. A place without coordinates gets no `geometry` key at all instead of
  // one with nulls. The plan of 102 began 20 days ago and ends in 40, which adds up to the 60 days
  // of Individual Plus.
  return {
    baseUrl,
    sequences: { organization: 200, user: 2200, job: 9200, message: 7200, salesRequest: 0 },
    masters,
    places: PLACES.map(([description, lat, lng], index) => ({
      description,
      place_id: `stand-in-place-${index + 1}`,
      ...(lat === null ? {} : { geometry: { location: { lat, lng } } }),
    })),
    organizations,
    candidates: buildCandidates(masters, media, now),
    jobs: buildJobs(masters, organizations, media, now),
    applications: buildApplications(now),
    // Candidates each organisation has unlocked, with the time of the unlock.
    unlocked: {
      102: [
        { jobseekerId: 511, createdOn: isoAgo(now, 20 * HOUR) },
        { jobseekerId: 508, createdOn: isoAgo(now, 3 * DAY) },
        ...vaultUnlocks(now),
      ],
    },
    plans: buildPlans(),
    currentPlans: {
      102: seedPlan(now, {
        startDate: isoAgo(now, 20 * DAY),
        endDate: new Date(now + 40 * DAY).toISOString(),
        noOfJobPosts: 5,
        remainingJobPosts: 3,
        remainingProfileViews: 38,
      }),
      ...planSeedCurrentPlans(now),
    },
    payments: buildPayments(now),
    salesRequests: [],
    notifications: buildNotifications(now),
    ratings: {
      // Not asked on entry, so that flows over the dashboard are not covered by the prompt;
      // the rating flows ask through a reply override.
      [SEED_USERNAMES.individual]: unaskedRating(SEED_USERNAMES.individual),
    },
    feedbackTypes: FEEDBACK_TYPES.map(([id, feedbackType, positiveFeedback, userType]) => ({
      id,
      feedbackType,
      positiveFeedback,
      userType,
    })),
    avatars: buildAvatars(media),
    trainingVideos: [
      ['How to post a job on Tavlora', 'post-a-job'],
      ['Create a video job description with an AI avatar', 'video-jd'],
      ['Shortlist applicants in one swipe', 'shortlist'],
      ['Search and unlock candidate profiles', 'candidate-search'],
    ].map(([header1, slug]) => ({
      header1,
      url: media(`videos/training-${slug}.mp4`),
      thumbnail: media(`thumbnails/${slug}.svg`),
    })),
    support: {
      email: 'support@tavlora.example.com',
      contactNumber: '+91 40 4718 2200',
      message: 'Our team helps with job posts, plans and KYC. Write to us or call during working hours.',
      timings: 'Mon to Sat, 9:30 AM to 6:30 PM',
    },
    // Tokens issued by the sign-in, token -> username; the fixed seed token names nobody.
    tokens: { [SEED_TOKEN]: null },
    // Uploaded files by their /media/uploads/… path (contents kept out of the state dump).
    uploads: new Map(),
  };
}
