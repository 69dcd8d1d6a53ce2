/*
 * Checks the dashboard's pure rules and the job list helpers through tables of input and expected
 * result, with no Angular set-up. The first group covers account state: KYC body, greeting, plan
 * days, header pieces and the success body. The second covers paging, query, filter entries and
 * what a job card displays. The last cases check object identity as well as content, because
 * JobCardViews carries state from one call to the next.
 */
import { getDayDifference } from '../../core/plan/current-plan';
import type { JobPost } from '../job-post';
import {
  greetingName,
  homeBodyFor,
  kycStatusOf,
  mediumDate,
  planEndsSoon,
  planHeader,
  ratingCheckDue,
  successBodyContent,
  usedJobPosts,
} from './home-dashboard';
import {
  JobCardViews,
  experienceView,
  jobCardImage,
  jobCardImageStem,
  jobCardView,
  jobListQuery,
  jobStatusFilters,
  mergeJobPage,
  cardSalary,
  rupees,
} from './job-list';

const job = (jobId: number, fields: Partial<JobPost> = {}): JobPost => ({ jobId, jobTitle: `Job ${jobId}`, ...fields });

describe('dashboard account state', () => {
  it.each([
    ['SUCCESS', 'success'], ['success', 'success'], ['Pending', 'pending'], ['failed', 'failed'],
    ['', 'failed'], [undefined, 'failed'], ['REJECT', 'reject'], ['InProgress', 'none'], ['on hold', 'none'],
  ])('KYC status %j shows the %s body', (stored, body) => {
    // The stored status goes through kycStatusOf first, since homeBodyFor matches lower-case
    // values: "SUCCESS" passed straight in would end in its default branch and give "none".
    expect(homeBodyFor(kycStatusOf({ kycStatus: stored }))).toBe(body);
  });

  it.each([
    [{ companyName: 'Sri Lakshmi', firstName: 'Anitha', name: 'Anitha Reddy' }, 'firstName', 'Sri Lakshmi'],
    [{ companyName: '', firstName: 'Ravi', name: 'Ravi Kumar' }, 'firstName', 'Ravi'],
    [{ companyName: '', firstName: 'Ravi', name: 'Ravi Kumar' }, 'name', 'Ravi Kumar'],
    [{}, 'firstName', 'Recruiter'],
    [undefined, 'name', 'Recruiter'],
  ] as const)('greets %j by %s as "%s"', (record, field, name) => {
    expect(greetingName(record, field)).toBe(name);
  });

  // A fixed moment is handed to getDayDifference, so the day counts below don't depend on the
  // clock of the machine.
  const now = new Date('2026-12-30T12:00:00Z');
  it.each([
    ['2 days and 1 hour ahead', new Date(now.getTime() + 49 * 3_600_000).toISOString(), 3, true],
    ['10 minutes ahead', new Date(now.getTime() + 600_000).toISOString(), 1, true],
    ['exactly 3 days ahead', new Date(now.getTime() + 72 * 3_600_000).toISOString(), 3, true],
    ['4 days ahead', new Date(now.getTime() + 80 * 3_600_000).toISOString(), 4, false],
    ['in the past', '2026-12-01T00:00:00Z', 0, false],
    ['absent', undefined, 0, false],
  ])('an end date %s leaves %i days; ending banner %s', (_title, endDate, days, banner) => {
    // A started day counts as a whole one: 49 hours is 2.04 days and gives 3, 10 minutes gives 1,
    // and 80 hours gives 4. Exactly 72 hours stays 3, and a past or absent date gives 0, which
    // keeps the banner hidden.
    const left = getDayDifference(endDate, now);
    expect(left).toBe(days);
    expect(planEndsSoon(left)).toBe(banner);
  });

  it.each([
    [{ noOfJobPosts: 5, remainingJobPosts: 3 }, 2],
    [{ noOfJobPosts: 5, remainingJobPosts: 5 }, 0],
    [{ noOfJobPosts: undefined, remainingJobPosts: 3 }, 0],
    [undefined, 0],
  ])('plan %j has used %i posts', (plan, used) => {
    // 5 − 3 gives 2. An undefined count becomes NaN in the subtraction, and usedJobPosts turns
    // that into 0.
    expect(usedJobPosts(plan)).toBe(used);
  });

  const active = { subscriptionType: 'Individual Plus', subscriptionStatus: 1 };
  // Differs from the active plan in subscriptionStatus alone, the field isExpired compares with 2,
  // so a changed result in the tables below comes from the expiry.
  const expired = { subscriptionType: 'Individual Plus', subscriptionStatus: 2 };
  it.each([
    ['active plan, KYC success, jobs listed', active, 'success', 3, 0, { vault: true, search: true, summary: true }],
    ['active plan, no jobs, no status', active, 'success', 0, 0, { vault: true, search: true, summary: false }],
    ['active plan, no jobs, a status chosen', active, 'success', 0, 4, { vault: true, search: true, summary: true }],
    ['expired plan: the pill stays, the search goes', expired, 'success', 2, 0, { vault: true, search: false, summary: true }],
    ['no plan', undefined, 'success', 2, 0, { vault: false, search: false, summary: false }],
    ['KYC pending', active, 'pending', 2, 0, { vault: false, search: false, summary: false }],
  ])('%s', (_title, plan, kyc, jobCount, filteredData, header) => {
    // With no jobs listed, a chosen status still keeps the summary, so the filter icon stays
    // reachable when a filter matches nothing.
    expect(planHeader(plan, kyc, { jobCount, filteredData })).toEqual(header);
  });

  it.each([
    [active, 'success', true], [expired, 'success', false], [active, 'pending', false], [undefined, 'success', false],
    [{ subscriptionType: '', subscriptionStatus: 1 }, 'success', false],
  ])('plan %j with KYC %s asks about the rating: %s', (plan, kyc, due) => {
    expect(ratingCheckDue(plan, kyc)).toBe(due);
  });

  it.each([
    [{ isloader: true, jobCount: 3, filteredData: 0, myplan: active }, 'skeleton'],
    [{ isloader: false, jobCount: 3, filteredData: 2, myplan: null }, 'list'],
    [{ isloader: false, jobCount: 0, filteredData: 2, myplan: active }, 'no-result'],
    [{ isloader: false, jobCount: 0, filteredData: 0, myplan: active }, 'plan-active'],
    [{ isloader: false, jobCount: 0, filteredData: 0, myplan: null }, 'kyc-completed'],
    [{ isloader: false, jobCount: 0, filteredData: 0, myplan: {} }, 'kyc-completed'],
  ])('success body for %j: %s', (state, content) => {
    // The rows follow the order of the checks in successBodyContent: loading wins over 3 listed
    // jobs, and a chosen status wins over an active plan.
    expect(successBodyContent(state)).toBe(content);
  });

  it.each([
    ['2026-12-30T08:15:00', 'Dec 30, 2026'], ['2027-01-05', 'Jan 5, 2027'], ['soon', ''], [undefined, ''],
  ])('medium date of %j is "%s"', (value, text) => {
    // The first value has no time zone, so parseISO reads it as local time and the day stays 30
    // wherever this runs.
    expect(mediumDate(value)).toBe(text);
  });
});

describe('job list', () => {
  it('merges a page that overlaps the previous one: only the jobs not listed yet, in reply order', () => {
    const listed = [job(1), job(2, { jobStatus: 2 })];
    // Post 2 is already listed with another status, and post 4 comes twice within the page itself,
    // so both kinds of duplicate are covered.
    const merged = mergeJobPage(listed, [job(2, { jobStatus: 5 }), job(4), job(3), job(4)]);
    expect(merged.map((j) => j.jobId)).toEqual([1, 2, 4, 3]);
    // The record already listed wins over the copy in the new page; a merge does not update a
    // status.
    expect(merged[1].jobStatus).toBe(2);
    expect(mergeJobPage(listed, undefined)).toEqual(listed);
  });

  it.each([
    [0, 'normal', 4, { page: 0, size: 20 }],
    [2, 'filter', 4, { page: 2, size: 20, jobStatus: 4 }],
    [0, 'filter', 0, { page: 0, size: 20, jobStatus: '' }],
  ] as const)('page %i in mode %s with status %i asks %j', (page, mode, status, query) => {
    // The status counts in "filter" mode alone: "normal" with 4 sends no jobStatus. In "filter"
    // mode, 0 is sent as an empty string, not as 0.
    expect(jobListQuery(page, mode, status)).toEqual(query);
  });

  it('offers the six status entries in their order', () => {
    // The order is a display order, not an order by id, so sorting the entries would break it.
    expect(jobStatusFilters().map((f) => [f.id, f.name])).toEqual([
      [0, 'All jobs'], [2, 'Active jobs'], [4, 'Expired jobs'], [3, 'Rejected jobs'],
      [1, 'Verification pending jobs'], [5, 'Closed jobs'],
    ]);
  });

  it.each([
    ['Driver (Heavy), Night shift', 'driverheavy'],
    ['.NET Developer', 'dotnetdeveloper'],
    ['Carpenter ', 'carpenter'],
    ['Sales-Executive / Field', 'salesexecutivefield'],
    ['ड्राइवर', ''],
    ['Café Staff', 'cafstaff'],
    [undefined, ''],
  ])('title %j gives the picture stem "%s"', (title, stem) => {
    // Text after the comma is dropped, a leading dot becomes "dot", and characters outside a to z
    // disappear, so "Café Staff" loses its é and a Hindi title leaves an empty stem.
    expect(jobCardImageStem(title)).toBe(stem);
  });

  it('uses the company logo when set, else the title picture under the base URL', () => {
    expect(jobCardImage({ companyLogo: 'https://x/logo.png', jobTitle: 'Driver' }, 'https://img/')).toEqual({ src: 'https://x/logo.png', logo: true });
    expect(jobCardImage({ companyLogo: null, jobTitle: 'Driver' }, 'https://img/')).toEqual({ src: 'https://img/driver.jpg', logo: false });
    // An empty stem is not special-cased: the address is still built from base URL, stem and
    // ".jpg".
    expect(jobCardImage({ jobTitle: 'ड्राइवर' }, 'https://img/').src).toBe('https://img/.jpg');
  });

  it.each([
    [18000, '₹18,000'], [1250000, '₹1,250,000'], [5, '₹05'], [1234.5, '₹1,234.5'], [99.999, '₹100'], [undefined, '₹'],
  ])('salary amount %s reads %s', (amount, text) => {
    // Whole amounts have at least two digits (5 reads 05), groups are of three digits, decimals
    // are rounded (99.999 reads 100), and a missing amount leaves the bare sign.
    expect(rupees(amount)).toBe(text);
  });

  it.each<[number | null | undefined, number | null | undefined, string]>([
    [15000, 22000, '₹15,000 - ₹22,000'],
    [undefined, undefined, ''],
    [null, null, ''],
    [0, 0, ''],
    [15000, undefined, '₹15,000'],
    [undefined, 22000, '₹22,000'],
    [Number.NaN, 22000, '₹22,000'],
  ])('a card salary of %s and %s reads %j', (min, max, text) => {
    expect(cardSalary(min, max)).toBe(text);
    // The constant context is declared further down in this block. That works because the callback
    // runs after the whole block has been evaluated.
    expect(jobCardView(job(1, { salaryMin: min, salaryMax: max } as never), context).salary).toBe(text);
  });

  it.each([
    [1, 3, { kind: 'range', text: '1 - 3 years' }], [0, 0, { kind: 'fresher' }], [undefined, undefined, { kind: 'fresher' }], [0, 3, { kind: 'none' }],
  ])('experience %s and %s: %j', (min, max, view) => {
    // A minimum of 0 with a maximum of 3 is neither a range nor a fresher, so it gets the kind
    // "none".
    expect(experienceView(min, max)).toEqual(view);
  });

  const context = {
    educations: [{ id: 2, name: '10th Pass' }],
    languages: [{ id: 5, language: 'Hindi' }, { id: 21, language: 'Telugu' }, { id: 3, language: 'English' }],
    imageBaseUrl: 'https://img/',
  };

  it.each([
    [2, 'Active', 'status-active', false, false],
    [1, 'Verification Pending', 'status-pending', true, true],
    [3, 'Rejected', 'status-rejected', true, true],
    [4, 'Expired', 'status-expired', false, true],
    [5, 'Closed', 'status-closed', false, true],
    [6, 'Verification Pending', 'status-other', true, true],
    [9, 'Verification Pending', 'status-other', false, false],
  ])('a card of status %i reads "%s" (%s); responses disabled %s, close disabled %s', (status, label, cls, responsesOff, closeOff) => {
    const view = jobCardView(job(1, { jobStatus: status }), context);
    // Statuses 6 and 9 share label and class but not the buttons: 6 disables both, 9 leaves both
    // enabled.
    expect([view.statusLabel, view.statusClass, view.responsesDisabled, view.closeDisabled]).toEqual([label, cls, responsesOff, closeOff]);
  });

  it('names the qualification and the first two languages, then counts the others', () => {
    const view = jobCardView(
      job(1, { qualificationId: 2, languages: [{ languageId: 5 }, { languageId: 21 }, { languageId: 3 }], salaryMin: 15000, salaryMax: 22000, createdOn: '2026-12-28T10:00:00' }),
      context,
    );
    expect(view).toMatchObject({ qualification: '10th Pass', languages: 'Hindi, Telugu', moreLanguages: 1, salary: '₹15,000 - ₹22,000', postedOn: 'Dec 28, 2026' });
    // Id 99 is not in educations, and the post has no languages; both give empty text instead of
    // an error.
    expect(jobCardView(job(2, { qualificationId: 99 }), context)).toMatchObject({ qualification: '', languages: '', moreLanguages: 0 });
  });

  describe('card views kept per record', () => {
    const first = [job(1), job(2)];
    // Holds the same objects as first for posts 1 and 2, because the incoming copy of post 2 is
    // dropped, plus the new post 3.
    const paged = mergeJobPage(first, [job(3), job(2, { jobStatus: 5 })]);
    // Post 2 alone becomes a new object; 1 and 3 keep their identity, which is what the expected
    // true, false, true rests on.
    const closed = paged.map((listed) => (listed.jobId === 2 ? { ...listed, jobStatus: 5 } : listed));

    it.each([
      ['a further page merged in', first, paged, context, [true, true, false]],
      ['one post replaced by its closed copy', paged, closed, context, [true, false, true]],
      ['new master data', paged, paged, { ...context, educations: [{ id: 2, name: '12th Pass' }] }, [false, false, false]],
    ] as const)('after %s, the views of the records kept are the same objects', (_case, start, next, nextContext, kept) => {
      const views = new JobCardViews();
      const before = views.of(start, context);
      const after = views.of(next, nextContext);
      expect(after.map((view) => view.job)).toEqual(next);
      // Compared by identity, since an equal but rebuilt view would pass a content check. A post
      // at an index that had no view before compares with undefined and gives false.
      expect(after.map((view, i) => view === before[i])).toEqual(kept);
    });

    it('a record that left the list and comes back gets a fresh view, built from the master data in force', () => {
      const views = new JobCardViews();
      const [one] = views.of([job(1, { qualificationId: 2 })], context);
      // The empty list makes the instance forget the record. Record and context are the same in
      // the next call, so a new view object can come from nothing else.
      views.of([], context);
      const [again] = views.of([one.job], context);
      expect(again).not.toBe(one);
      expect(again).toEqual(one);
    });
  });
});
