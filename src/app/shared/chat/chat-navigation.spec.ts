/*
 * Pins down the pure helpers behind the chat: cleaning a server reply, turning a navigation key
 * into an effect, sorting a KYC status, and choosing the greeting name and button labels. Each
 * group runs a table of inputs and expected results through one function, so a new rule usually
 * means a new row. No Angular test bed is needed, as the functions take plain values and return
 * plain results.
 */
import type { ChatReply } from '../../core/models/chat';
import type { SignedInUser } from '../../core/models/signed-in-user';
import {
  type NavigationEffect,
  buttonLabel,
  chatKycCheck,
  greetingName,
  navigationEffect,
  normaliseReply,
} from './chat-navigation';

describe('normaliseReply', () => {
  // The list is kept whole as soon as it holds one text that is not blank, and becomes []
  // otherwise. So ['FAQs', ' ', ''] keeps its three entries, blanks included, while ['', '   '] is
  // emptied. Whoever draws the buttons must therefore still expect blank entries.
  const cases: { name: string; keys: unknown; kept: unknown }[] = [
    { name: 'absent', keys: undefined, kept: [] },
    { name: 'null', keys: null, kept: [] },
    { name: 'not a list', keys: 'Post_Job', kept: [] },
    { name: 'empty list', keys: [], kept: [] },
    { name: 'only an empty text and a blank', keys: ['', '   '], kept: [] },
    { name: 'only non-texts', keys: [null, 3], kept: [] },
    { name: 'some blank entries stay as they came', keys: ['FAQs', ' ', ''], kept: ['FAQs', ' ', ''] },
    { name: 'full list', keys: ['Post_Job', 'Settings'], kept: ['Post_Job', 'Settings'] },
  ];
  for (const { name, keys, kept } of cases) {
    it(`Navigate_buttons ${name}`, () => {
      // The cast lets through shapes the type forbids, such as null or a bare string, which a
      // server could still send.
      const reply = { response: 'Hello', buttons: ['Yes'], Navigate_buttons: keys } as ChatReply;
      expect(normaliseReply(reply)).toEqual({ response: 'Hello', buttons: ['Yes'], Navigate_buttons: kept });
    });
  }

  it('treats an empty reply body as a reply with nothing to show', () => {
    // `toEqual` ignores keys whose value is undefined, so this proves there is no response or
    // button content, not that those keys are absent.
    expect(normaliseReply(null)).toEqual({ Navigate_buttons: [] });
  });
});

describe('navigationEffect', () => {
  const none: NavigationEffect = { kind: 'none' };
  const route = (to: string): NavigationEffect => ({ kind: 'route', route: to });
  // Several keys may share a target: Settings, Contact_Us and Support all lead to /home/settings.
  // A key that matches nothing, the empty one included, gives the effect `none` instead of
  // throwing, so an unfamiliar key from the server does no harm.
  const cases: [string, NavigationEffect][] = [
    ['Browse_Jobs', route('/home/searchjob')],
    ['Applied_Jobs', route('/home/bookmark')],
    ['Record_Video_Resume', route('/video-landing')],
    ['FAQs', { kind: 'faq' }],
    ['Privacy_Policy', { kind: 'privacy' }],
    ['Search_Jobs', route('/home/searchjob')],
    ['Settings', route('/home/settings')],
    ['Sample_Resume', route('/sample-videos')],
    ['Recommended_Jobs', route('/home/recommended-jobs')],
    ['Login', route('/home/login')],
    ['Post_Job', { kind: 'post-job' }],
    ['Search_Candidates', route('searchresponses')],
    ['Edit_Profile', route('/home/profile')],
    ['My_Jobs', route('/jobPage')],
    ['Contact_Us', route('/home/settings')],
    ['Support', route('/home/settings')],
    ['Job_Responses', route('/home/responses')],
    ['Subscription_Plans', route('/home/subscription')],
    ['searchresponse', { kind: 'candidate-search' }],
    // Keys are matched exactly: the server's spelling is the contract.
    ['faqs', none],
    ['Post_job', none],
    ['Refer_A_Friend', none],
    ['', none],
  ];
  for (const [key, effect] of cases) {
    it(`"${key}" leads to ${effect.kind}`, () => {
      // Compares the whole effect, so a wrong route fails even when the kind is right.
      expect(navigationEffect(key)).toEqual(effect);
    });
  }
});

describe('chatKycCheck', () => {
  // 'passed' means only that a status exists and is not pending: failed, reject and inprogress
  // yield it as well as success. Do not read it as proof of a completed check. Letter case is
  // ignored for pending, and a missing or empty status counts as unknown.
  const cases: [string, SignedInUser | undefined, string][] = [
    ['no record', undefined, 'unknown'],
    ['no status', { id: 1 }, 'unknown'],
    ['empty status', { kycStatus: '' }, 'unknown'],
    ['pending', { kycStatus: 'pending' }, 'pending'],
    ['PENDING in capitals', { kycStatus: 'PENDING' }, 'pending'],
    ['Pending', { kycStatus: 'Pending' }, 'pending'],
    ['failed goes on to the plan', { kycStatus: 'failed' }, 'passed'],
    ['reject goes on', { kycStatus: 'reject' }, 'passed'],
    ['inprogress goes on', { kycStatus: 'inprogress' }, 'passed'],
    ['success', { kycStatus: 'SUCCESS' }, 'passed'],
  ];
  for (const [name, record, result] of cases) {
    it(name, () => expect(chatKycCheck(record)).toBe(result));
  }
});

describe('greetingName', () => {
  // The organisation type is looked at first: a corporate record uses its trimmed company name and
  // falls back to the person when that is empty, while an individual's company name is ignored.
  // For a person the first and last name come before the joined `name`, and an empty last name
  // must leave no trailing space. With nothing to show the result is '', never undefined.
  const cases: [string, SignedInUser | undefined, string][] = [
    ['no record', undefined, ''],
    ['a business shows its company name', { orgType: 'corporate', companyName: ' Sri Sai Logistics ', firstName: 'Ravi' }, 'Sri Sai Logistics'],
    ['a business without company name falls back to the person', { orgType: 'corporate', companyName: '', name: 'Ravi Kumar' }, 'Ravi Kumar'],
    ['an individual shows first and last name', { orgType: 'individual', firstName: 'Lakshmi', lastName: 'Devi', companyName: 'X' }, 'Lakshmi Devi'],
    ['only a first name', { orgType: 'individual', firstName: 'Lakshmi', lastName: '' }, 'Lakshmi'],
    ['the joined name when the parts are missing', { orgType: 'individual', name: 'Lakshmi Devi' }, 'Lakshmi Devi'],
    ['nothing known', { orgType: 'individual', name: '' }, ''],
  ];
  for (const [name, record, shown] of cases) {
    it(name, () => expect(greetingName(record)).toBe(shown));
  }
});

describe('buttonLabel', () => {
  // A letter is raised at the start and after a space or an underscore, and the separators stay:
  // job_responses becomes Job_Responses, not two words. Capitals already present are kept, so
  // Post_Job comes back unchanged.
  const cases: [string, string][] = [
    ['post a job', 'Post A Job'],
    ['Why is my job pending?', 'Why Is My Job Pending?'],
    ['Post_Job', 'Post_Job'],
    ['job_responses', 'Job_Responses'],
    ['searchresponse', 'Searchresponse'],
    ['', ''],
  ];
  for (const [text, label] of cases) {
    it(`"${text}"`, () => expect(buttonLabel(text)).toBe(label));
  }
});
