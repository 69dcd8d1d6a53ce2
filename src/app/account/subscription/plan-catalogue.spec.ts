/*
 * Table-driven checks of the plan rules and of the card mapping, run on plain functions without a
 * TestBed. The catalogue and end-date checks pass in the fixed NOW, so the 72-hour limit can be
 * tried at its exact edge whatever the real clock says. Small builders give valid plans and each
 * case overrides the fields it is about, among them nulls and numbers sent as text, which the
 * casts let past the types.
 */
import type { CurrentPlan, SubscriptionPlan } from '../../core/models/current-plan';
import { endsSoon, mediumDate, offeredPlans, planTypeOf, portalLink } from './plan-catalogue';
import { currentPlanView, planCardView } from './plan-card-view';

const NOW = new Date('2027-03-10T12:00:00Z');
const HOUR = 3_600_000;
/**
 * Negative hours give a time before NOW: inHours(-48) lies two days in the past.
 */
const inHours = (hours: number) => new Date(NOW.getTime() + hours * HOUR).toISOString();

const plan = (id: number, subscriptionName: string, subscriptionType = 'IND'): SubscriptionPlan => ({
  id,
  subscriptionName,
  subscriptionType,
});
/**
 * Custom occurs once per type, as 3 for IND and 6 for CORP, so a filter that went by name alone
 * would hand a business plan 3 as well.
 */
const CATALOGUE: SubscriptionPlan[] = [
  plan(1, 'Individual'),
  plan(2, 'Individual Plus'),
  plan(3, 'Custom'),
  plan(4, 'Business Starter', 'CORP'),
  plan(6, 'Custom', 'CORP'),
];
/**
 * Unchanged, this is an active plan with 120 hours left, which offers [3]: id 2 is dropped as the
 * held plan, then the active status narrows [1, 3] to the custom one. The fields are spread last
 * so that a case can also blank a value, as the missing end date does.
 */
const current = (fields: Partial<CurrentPlan>): CurrentPlan => ({
  subscriptionType: 'Individual Plus',
  subscriptionId: 2,
  subscriptionStatus: 1,
  endDate: inHours(5 * 24),
  ...fields,
});

describe('the catalogue rule', () => {
  // A case without a plan means none is held. The ids are compared by position, so they state the
  // expected order too.
  const cases: { name: string; orgType: unknown; plan?: CurrentPlan; ids: number[] }[] = [
    { name: 'no plan: every plan of the type', orgType: 'individual', ids: [1, 2, 3] },
    { name: 'a business sees the CORP plans', orgType: 'corporate', ids: [4, 6] },
    { name: 'any other employer type counts as a business', orgType: 'Individual', ids: [4, 6] },
    { name: 'active, ending in 5 days: the custom plan only', orgType: 'individual', plan: current({}), ids: [3] },
    {
      name: 'active, exactly 72 hours left: still far from its end',
      orgType: 'individual',
      plan: current({ endDate: inHours(72) }),
      ids: [3],
    },
    {
      name: 'active, 71 hours left: every plan, its own included',
      orgType: 'individual',
      plan: current({ endDate: inHours(71) }),
      ids: [1, 2, 3],
    },
    {
      name: 'expired and ended: every plan, its own included',
      orgType: 'individual',
      plan: current({ subscriptionStatus: 2, endDate: inHours(-48) }),
      ids: [1, 2, 3],
    },
    {
      name: 'another status far from its end: all but its own',
      orgType: 'individual',
      plan: current({ subscriptionStatus: 3 }),
      ids: [1, 3],
    },
    {
      name: 'the plan id as text matches the catalogue id',
      orgType: 'individual',
      plan: current({ subscriptionStatus: 3, subscriptionId: '2' as unknown as number }),
      ids: [1, 3],
    },
    {
      name: 'an active status sent as text is active: the custom plan only',
      orgType: 'individual',
      plan: current({ subscriptionStatus: '1' as unknown as number }),
      ids: [3],
    },
    {
      name: 'a missing end date counts as ending soon',
      orgType: 'individual',
      plan: current({ endDate: undefined }),
      ids: [1, 2, 3],
    },
    {
      name: 'an unreadable end date counts as ending soon',
      orgType: 'individual',
      plan: current({ endDate: 'soon' }),
      ids: [1, 2, 3],
    },
  ];
  for (const { name, orgType, plan: held, ids } of cases) {
    it(name, () => {
      expect(offeredPlans(CATALOGUE, orgType, held, NOW).map((p) => p.id)).toEqual(ids);
    });
  }

  it('keeps catalogue order and survives a reply that is not a list', () => {
    // Given as 3 then 1, so a result sorted by id would fail.
    expect(offeredPlans([plan(3, 'Custom'), plan(1, 'Individual')], 'individual', undefined, NOW).map((p) => p.id)).toEqual([3, 1]);
    expect(offeredPlans(null, 'individual', undefined, NOW)).toEqual([]);
  });

  it('types: "individual" exactly is IND, anything else CORP', () => {
    expect([planTypeOf('individual'), planTypeOf('corporate'), planTypeOf(undefined)]).toEqual(['IND', 'CORP', 'CORP']);
  });
});

describe('ends soon', () => {
  // The limit is strict: exactly 72 hours is not less than 72 and gives false, while 71.99 gives
  // true. Text that does not parse becomes NaN, and every comparison with NaN is false, so the
  // function must catch it before subtracting.
  const cases: [string | undefined, boolean][] = [
    [inHours(72), false],
    [inHours(71.99), true],
    [inHours(24 * 30), false],
    [inHours(-1), true],
    [undefined, true],
    ['', true],
    ['not a date', true],
  ];
  for (const [endDate, soon] of cases) {
    it(`${endDate ?? 'no end date'} → ${soon}`, () => expect(endsSoon({ endDate }, NOW)).toBe(soon));
  }
});

describe('the portal link', () => {
  // All trailing slashes go before the single one is added. Without encoding, the id "a&b=1" would
  // end the parameter at the "&" and start a second one. A blank id is trimmed before the check
  // and so gives no link.
  const cases: [string, number | string | undefined | null, string | undefined][] = [
    ['https://portal.example.com', 7, 'https://portal.example.com/EmployerLogin?subscriptionId=7'],
    ['https://portal.example.com/', 7, 'https://portal.example.com/EmployerLogin?subscriptionId=7'],
    ['https://portal.example.com//', 7, 'https://portal.example.com/EmployerLogin?subscriptionId=7'],
    ['https://portal.example.com', 'a&b=1', 'https://portal.example.com/EmployerLogin?subscriptionId=a%26b%3D1'],
    ['https://portal.example.com', undefined, undefined],
    ['https://portal.example.com', null, undefined],
    ['https://portal.example.com', ' ', undefined],
  ];
  for (const [base, id, link] of cases) {
    it(`${base} with ${String(id)}`, () => expect(portalLink(base, id)).toBe(link));
  }
});

describe('what the cards show', () => {
  it('shows dates as en-US medium dates, and nothing for a bad one', () => {
    expect(mediumDate('2027-02-08T10:00:00Z')).toBe('Feb 8, 2027');
    expect(mediumDate('nope')).toBe('');
    expect(mediumDate(undefined)).toBe('');
  });

  it('never hands "null" or "undefined" to a placeholder: empty on the page, 0 on the sheet', () => {
    // The cast lets through null and undefined counts, which the translated texts would otherwise
    // print as words.
    const plan = { subscriptionType: 'Basic', remainingJobPosts: null, remainingVideoJD: undefined } as unknown as CurrentPlan;
    const page = currentPlanView(plan, undefined, 'page');
    const sheet = currentPlanView(plan, undefined, 'sheet');
    expect([page.jobPosts, page.videoJd, page.contact, page.days]).toEqual(['', '', '', 0]);
    // The variant changes the fallback for counts only; a missing contact stays empty on the sheet
    // too.
    expect([sheet.jobPosts, sheet.videoJd, sheet.contact]).toEqual([0, 0, '']);
    expect(currentPlanView(plan, { contactNumber: '+91 40 1' }, 'sheet').contact).toBe('+91 40 1');
  });

  it.each([
    [2, true],
    ['2', true],
    [1, false],
    ['1', false],
  ])('a plan of status %j reads expired: %s', (subscriptionStatus, expired) => {
    // The status comes both as a number and as text, so a strict comparison of the raw value with
    // 2 would miss "2".
    const plan = { subscriptionType: 'Basic', subscriptionStatus } as unknown as CurrentPlan;
    expect(currentPlanView(plan, undefined, 'page').expired).toBe(expired);
  });

  it('counts sent as text are the same counts', () => {
    const card = planCardView({ id: 1, subscriptionName: 'Plus', noOfUsers: '2', noOfJobPosts: '5', noOfVideoJD: '3' } as unknown as SubscriptionPlan, 0, 'page');
    // toEqual does not convert types, so a count left as "2" would fail here.
    expect([card.users, card.jobPosts, card.videoJd]).toEqual([2, 5, 3]);
  });

  it('standard cards: counts default to 0, the boost value follows its label, the video line and its tick', () => {
    // Only the boost count is given: it comes out as the text "4", while the missing counts become
    // the number 0.
    const bare = planCardView({ id: 1, subscriptionName: 'Individual', noOfJobBoosting: 4 }, 0, 'page');
    expect([bare.users, bare.jobPosts, bare.profileViews, bare.boosts]).toEqual([0, 0, 0, '4']);
    expect([bare.bestForYou, bare.videoJd, bare.lastLineTick]).toEqual([true, undefined, false]);
    // The same plan gets its tick on the sheet, although the page leaves it off.
    expect(planCardView({ id: 1, subscriptionName: 'Individual' }, 1, 'sheet').lastLineTick).toBe(true);
    const plus = planCardView({ id: 2, subscriptionName: 'Plus', noOfVideoJD: 2 }, 1, 'page');
    // Without a boost count the value after the label is empty, not 0.
    expect([plus.bestForYou, plus.videoJd, plus.lastLineTick, plus.boosts]).toEqual([false, 2, true, '']);
  });
});
