import type { ChatReply } from '../../core/models/chat';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { capitalizeWords } from '../../core/text/capitalisation';

/**
 * The bot's navigation keys the app knows, in the order the bot was built with. Several
 * routes belong to the job seekers' app and do not exist here: such a key closes the
 * chat and opens nothing.
 */
export const navigations: readonly { key: string; route?: string }[] = [
  { key: 'Browse_Jobs', route: '/home/searchjob' },
  { key: 'Applied_Jobs', route: '/home/bookmark' },
  { key: 'Record_Video_Resume', route: '/video-landing' },
  { key: 'FAQs' },
  { key: 'Privacy_Policy' },
  { key: 'Search_Jobs', route: '/home/searchjob' },
  { key: 'Settings', route: '/home/settings' },
  { key: 'Sample_Resume', route: '/sample-videos' },
  { key: 'Recommended_Jobs', route: '/home/recommended-jobs' },
  { key: 'Login', route: '/home/login' },
  { key: 'Post_Job' },
  { key: 'Search_Candidates', route: 'searchresponses' },
  { key: 'Edit_Profile', route: '/home/profile' },
  { key: 'My_Jobs', route: '/jobPage' },
  { key: 'Contact_Us', route: '/home/settings' },
  { key: 'Support', route: '/home/settings' },
  { key: 'Job_Responses', route: '/home/responses' },
  { key: 'Subscription_Plans', route: '/home/subscription' },
];

export const CANDIDATE_SEARCH_URL = '/home/search-responses';

/** What tapping a navigation button leads to, once the chat has closed. */
export type NavigationEffect =
  | { kind: 'faq' }
  | { kind: 'privacy' }
  | { kind: 'post-job' }
  | { kind: 'candidate-search' }
  | { kind: 'route'; route: string }
  | { kind: 'none' };

/** The effect of a navigation key; the four special keys are decided before the table. */
export function navigationEffect(key: string): NavigationEffect {
  switch (key) {
    case 'FAQs':
      return { kind: 'faq' };
    case 'Privacy_Policy':
      return { kind: 'privacy' };
    case 'Post_Job':
      return { kind: 'post-job' };
    case 'searchresponse':
      return { kind: 'candidate-search' };
  }
  const entry = navigations.find((n) => n.key === key);
  return entry?.route ? { kind: 'route', route: entry.route } : { kind: 'none' };
}

function isBlank(entry: unknown): boolean {
  return typeof entry !== 'string' || entry.trim() === '';
}

/**
 * The reply as the chat keeps it: navigation keys that are absent, not a list, or all
 * blank become an empty list; a list with some blank entries is kept as it came.
 */
export function normaliseReply(reply: ChatReply | null | undefined): ChatReply {
  const kept: ChatReply = { ...(reply ?? {}) };
  const keys = kept.Navigate_buttons;
  if (!Array.isArray(keys) || keys.every(isBlank)) kept.Navigate_buttons = [];
  return kept;
}

/** How the chat's KYC test for posting a job and for the candidate search ends. */
export type ChatKycCheck = 'unknown' | 'pending' | 'passed';

export const KYC_UNKNOWN_TEXT = 'Unable to verify KYC status.';
export const KYC_PENDING_TEXT = 'Your KYC is pending. Please complete KYC to post a job.';
export const NO_ACTIVE_PLAN_TEXT = 'You do not have an active plan. Please activate a plan to continue.';

/** Only a missing or pending KYC status blocks; "failed" and "reject" go on, unlike the tab bar. */
export function chatKycCheck(record: SignedInUser | null | undefined): ChatKycCheck {
  const status = record?.kycStatus;
  if (typeof status !== 'string' || status === '') return 'unknown';
  return status.toLowerCase() === 'pending' ? 'pending' : 'passed';
}

/**
 * The name the greeting shows: the company name for a business, else the first and last
 * name (or the joined name the record keeps); empty when the record has none.
 */
export function greetingName(record: SignedInUser | null | undefined): string {
  if (!record) return '';
  const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
  if (record.orgType === 'corporate' && text(record.companyName)) return text(record.companyName);
  const personal = [text(record.firstName), text(record.lastName)].filter(Boolean).join(' ');
  return personal || text(record.name) || text(record.companyName);
}

/** A button label: the first letter of each word in capitals, "_" kept as the bot sent it. */
export function buttonLabel(text: string | null | undefined): string {
  return capitalizeWords(text ?? '').replace(/_([a-z])/g, (_m, letter: string) => `_${letter.toUpperCase()}`);
}
