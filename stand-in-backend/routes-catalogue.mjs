// Master data, the help bot, the support contact, the place search, plans and payments,
// training videos and app ratings.

import { HttpError, emptyReply, errorBody, fail, notFound, usernameParam } from './http-kit.mjs';
import { currentPlan, findOrg, unaskedRating } from './records.mjs';
import { chatReply } from './chatbot.mjs';

/**
 * Builds a route handler from a function that picks one master list. The pick runs on each
 * request, and the clone keeps the shared masters apart from the reply.
 */
const list = (pick) => ({ state }) => structuredClone(pick(state.masters));

function skillsOfJobTitle({ state, params }) {
  // A job title without skills, or an unknown one, answers an empty list rather than an error.
  const skills = state.masters.skillsByJobTitle[params.jobTitleId] ?? [];
  return skills.map(({ id, skill }) => ({ id, skill }));
}

function chat({ state, body }) {
  // A message that is not a text counts as empty and gets the same refusal.
  const message = typeof body?.message === 'string' ? body.message.trim() : '';
  if (!message) {
    // The refusal carries its text twice, as error_description and in the form errorBody gives.
    throw new HttpError(400, {
      error_description: 'Please type a message',
      ...errorBody('message', 'Please type a message'),
    });
  }
  return chatReply(message, state);
}

function support({ state }) {
  return structuredClone(state.support);
}

const MAX_PREDICTIONS = 5;

/**
 * Finds the input anywhere in the description, without regard to case, in the stored order of the
 * places and cut to the maximum.
 */
function placeAutocomplete({ state, query }) {
  const input = String(query.input ?? '').trim().toLowerCase();
  // Every text contains the empty text, so without this test a blank input would bring up the
  // first places instead of none.
  const predictions = input
    ? state.places
        .filter((p) => p.description.toLowerCase().includes(input))
        .slice(0, MAX_PREDICTIONS)
    : [];
  return {
    predictions: structuredClone(predictions),
    status: predictions.length ? 'OK' : 'ZERO_RESULTS',
  };
}

function plans({ state }) {
  return structuredClone(state.plans);
}

/**
 * Files a request for the sales team and leaves the organisation's current plan as it is.
 */
function requestPlan({ state, params }) {
  const org = findOrg(state, params.orgId);
  // The path gives the id as text, so both sides are compared as texts.
  const plan = state.plans.find((p) => String(p.id) === String(params.subscriptionId));
  if (!plan) throw notFound('Subscription plan');
  state.salesRequests.push({
    id: ++state.sequences.salesRequest,
    orgId: org.id,
    subscriptionId: plan.id,
    createdOn: new Date().toISOString(),
  });
  return { message: 'Our team will contact you within 30 minutes' };
}

function subscriptionDetails({ state, params }) {
  // Called for its check alone: an unknown organisation fails here, and so differs from a known
  // one without a plan. The next call may also mark a plan past its end as expired in the state.
  findOrg(state, params.orgId);
  const plan = currentPlan(state, params.orgId);
  // An employer without a plan gets an empty body, not an error.
  return plan ? structuredClone(plan) : emptyReply();
}

function paymentHistory({ state, params, query }) {
  findOrg(state, params.orgId);
  const payments = state.payments[params.orgId] ?? [];
  // A missing or empty status becomes 0, which stands for all payments. "2" keeps those with
  // status 2, and "abc" becomes NaN and is refused.
  const status = query.status === undefined || query.status === '' ? 0 : Number(query.status);
  if (!Number.isInteger(status)) throw fail(400, 'status', 'Invalid payment status');
  return structuredClone(status === 0 ? payments : payments.filter((p) => p.status === status));
}

function trainingVideos({ state }) {
  return structuredClone(state.trainingVideos);
}

function feedbackTypes({ state }) {
  return structuredClone(state.feedbackTypes);
}

/**
 * The first request for a username also stores the default record, so callers get the live object
 * and their changes to it last.
 */
function ratingOf(state, username) {
  // An employer is asked to rate only when a test or the seed says so.
  return (state.ratings[username] ??= unaskedRating(username));
}

/**
 * Shared by the query of the load and the bodies of the two writes, so each of them refuses a
 * missing username in the same way.
 */
function requiredUsername(raw) {
  const username = usernameParam(raw);
  if (!username) throw fail(400, 'username', 'username is required');
  return username;
}

function appRating({ state, query }) {
  // Copied because ratingOf hands out the stored record itself.
  return structuredClone(ratingOf(state, requiredUsername(query.username)));
}

function saveRating({ state, body }) {
  const rating = ratingOf(state, requiredUsername(body?.username));
  const stars = Number(body?.rating);
  // A text such as "4" passes as 4, while 4.5, 0 and a missing rating, which becomes NaN, are
  // refused.
  if (!Number.isInteger(stars) || stars < 1 || stars > 5) {
    throw fail(400, 'rating', 'Please choose a rating from 1 to 5');
  }
  // The new values are worked out before the record is touched, so count adds one to the old
  // number. showing stays on unless the body sends false, whereas the other flags are off when
  // missing.
  Object.assign(rating, {
    rating: stars,
    suggestion: String(body.suggestion ?? ''),
    followUp: Boolean(body.followUp),
    feedbackType: Array.isArray(body.feedbackType) ? structuredClone(body.feedbackType) : [],
    closed: Boolean(body.closed),
    showing: body.showing !== false,
    rated: Boolean(body.rated),
    count: rating.count + 1,
    updatedOn: new Date().toISOString(),
  });
  return { message: 'Thank you for your feedback' };
}

function denyRating({ state, body }) {
  const rating = ratingOf(state, requiredUsername(body?.username));
  // A missing or zero rating keeps the earlier stars. showing and closed are set whatever the body
  // says; suggestion, rated and count stay as they were.
  Object.assign(rating, {
    rating: Number(body.rating) || rating.rating,
    followUp: Boolean(body.followUp),
    showing: false,
    closed: true,
    updatedOn: new Date().toISOString(),
  });
  return { message: 'We will not ask you again for a while' };
}

// prettier-ignore
export const catalogueRoutes = [
  { method: 'GET', path: '/admin/jobtitle', auth: 'none', handle: list((m) => m.jobTitles) },
  { method: 'GET', path: '/admin/language', auth: 'none', handle: list((m) => m.languages) },
  { method: 'GET', path: '/admin/city', auth: 'none', handle: list((m) => m.cities) },
  { method: 'GET', path: '/admin/gender', auth: 'none', handle: list((m) => m.genders) },
  { method: 'GET', path: '/admin/education', auth: 'none', handle: list((m) => m.educations) },
  { method: 'GET', path: '/admin/jobtitle/:jobTitleId/skill', auth: 'none', handle: skillsOfJobTitle },
  { method: 'POST', path: '/chat/app_chat/recruiters', auth: 'none', handle: chat },
  { method: 'GET', path: '/admin/selmo/support', auth: 'token', handle: support },
  { method: 'GET', path: '/employer/location/services/places/autocomplete', auth: 'token', handle: placeAutocomplete },
  { method: 'GET', path: '/employer/subscription-plans/subscription', auth: 'token', handle: plans },
  { method: 'POST', path: '/employer/subscription-plans/:orgId/subscription/:subscriptionId', auth: 'token', handle: requestPlan },
  { method: 'GET', path: '/employer/subscription-plans/:orgId/subscription-details', auth: 'token', handle: subscriptionDetails },
  { method: 'GET', path: '/employer/subscription-plans/:orgId/payment-history', auth: 'token', handle: paymentHistory },
  { method: 'GET', path: '/employer/samplevideo', auth: 'token', handle: trainingVideos },
  { method: 'GET', path: '/admin/feedback-type', auth: 'token', handle: feedbackTypes },
  { method: 'GET', path: '/admin/feedback', auth: 'token', handle: appRating },
  { method: 'POST', path: '/admin/feedback', auth: 'token', handle: saveRating },
  { method: 'PUT', path: '/admin/feedback/playstore-rating-deny', auth: 'token', handle: denyRating },
];
