// The AI-avatar video job description: avatars, voices, the speech text prepared from a job,
// translation and the order of the video.

import { fail } from './http-kit.mjs';
import { findJob, requireActivePlan } from './records.mjs';
import { voicesFor } from './seed-video-jd.mjs';

/** The real service answers a second order for a job whose video is still being made with 500. */
export const ALREADY_IN_PROCESS = 'A Video JD is already in process';

/**
 * A missing salary reads as ₹0, and the en-IN locale groups digits the Indian way: 150000 becomes
 * ₹1,50,000.
 */
const rupees = (amount) => `₹${Number(amount ?? 0).toLocaleString('en-IN')}`;

// No real translation here: the greeting in the target script marks the text as translated.
const GREETINGS = {
  en: 'Namaste!',
  hi: 'नमस्ते!',
  te: 'నమస్తే!',
  ta: 'வணக்கம்!',
  kn: 'ನಮಸ್ಕಾರ!',
  mr: 'नमस्कार!',
  bn: 'নমস্কার!',
  gu: 'નમસ્તે!',
  ml: 'നമസ്കാരം!',
  pa: 'ਸਤ ਸ੍ਰੀ ਅਕਾਲ!',
  or: 'ନମସ୍କାର!',
  ur: 'آداب!',
  as: 'নমস্কাৰ!',
};

/**
 * Strips one leading greeting of any language, so translating a text again swaps the greeting
 * rather than stacking a second one: "Namaste! X" to hi and then to te ends with only the Telugu
 * greeting before X.
 */
function withoutGreeting(text) {
  for (const greeting of Object.values(GREETINGS)) {
    if (text.startsWith(greeting)) return text.slice(greeting.length).trimStart();
  }
  return text;
}

function avatars({ state }) {
  // A deep copy, so changes to the reply cannot reach the avatars in the state.
  return structuredClone(state.avatars);
}

function voices({ state, params }) {
  return voicesFor(state, params.language, params.gender);
}

function speechText({ state, params }) {
  const job = findJob(state, params.orgId, params.jobId);
  // Drops an empty locality or location, so no stray comma is left: "Kukatpally, Hyderabad", or
  // just "Hyderabad".
  const place = [job.locality, job.location].filter(Boolean).join(', ');
  // Without a company name the sentence starts "We are hiring"; with one, the template adds the
  // verb: "Deccan Logistics is hiring".
  const employer = job.companyName || 'We are';
  return {
    jdSpeechText:
      `${GREETINGS.en} ${employer}${job.companyName ? ' is' : ''} hiring a ${job.jobTitle} in ${place}. ` +
      `The salary is ${rupees(job.salaryMin)} to ${rupees(job.salaryMax)} per month` +
      `${job.benefits ? `, with ${job.benefits}` : ''}. Apply now on Tavlora.`,
  };
}

function translate({ body }) {
  const text = String(body?.sourceText ?? '');
  const code = String(body?.targetLanguage ?? '').toLowerCase();
  // The language is checked before the text, so an unsupported code gets 400 even with empty text.
  // Own keys only: an inherited name such as "constructor" is refused too.
  if (!Object.hasOwn(GREETINGS, code)) {
    throw fail(400, 'targetLanguage', `Unsupported language: ${body?.targetLanguage}`);
  }
  // Nothing to translate is no error: the empty text in any language is empty.
  if (!text.trim()) return { translatedText: '' };
  return { translatedText: `${GREETINGS[code]} ${withoutGreeting(text)}` };
}

/**
 * All checks come before the first write, so a refused order uses up no video and leaves the job's
 * status and link as they were.
 */
function generateVideoJd({ state, params, body }) {
  const job = findJob(state, params.orgId, params.jobId);
  // The body may omit the id. When present it is compared as a string, so 9001 and "9001" both
  // match the path.
  if (body?.jobId !== undefined && String(body.jobId) !== String(job.jobId)) {
    throw fail(400, 'jobId', 'Job id does not match the path');
  }
  if ([3, 4, 5].includes(Number(job.jobStatus))) {
    throw fail(400, 'jobStatus', 'A video job description cannot be made for this job post');
  }
  // Comes before the checks of avatar, voice and text, so a repeated order gets this 500 even when
  // its body is incomplete.
  if (job.videoJDStatus === 'PROCESSING') throw fail(500, '500', ALREADY_IN_PROCESS);
  if (!state.avatars.some((a) => String(a.avatarId) === String(body?.avatarId))) {
    throw fail(400, 'avatarId', 'Please select an avatar');
  }
  if (!body?.voiceId) throw fail(400, 'voiceId', 'Please select a voice');
  if (!String(body?.jdSpeechText ?? '').trim()) {
    throw fail(400, 'jdSpeechText', 'Speech text is required');
  }
  const plan = requireActivePlan(state, params.orgId);
  if (plan.remainingVideoJD <= 0) {
    throw fail(400, 'videoJD', 'No video job descriptions left in your plan');
  }
  plan.remainingVideoJD -= 1;
  job.videoJDStatus = 'PROCESSING';
  // Clears the link of an earlier video, so a job in PROCESSING does not still point to the old
  // one.
  job.videoJDUrl = null;
  return { message: 'Your video job description is being generated', jobId: job.jobId };
}

// prettier-ignore
export const videoJdRoutes = [
  { method: 'GET', path: '/employer/aiavatar/avatar', auth: 'token', handle: avatars },
  { method: 'GET', path: '/employer/aiavatar/avatar/:language/:gender/voice', auth: 'token', handle: voices },
  { method: 'GET', path: '/employer/aiavatar/:orgId/:jobId/videojd/preprocess', auth: 'token', handle: speechText },
  { method: 'POST', path: '/employer/translator/translate', auth: 'token', handle: translate },
  { method: 'POST', path: '/employer/aiavatar/:orgId/:jobId/videojd/generate', auth: 'token', handle: generateVideoJd },
];
