/*
 * Checks the subscription sheet from its first requests to its closing. setUp renders the sheet,
 * which sends the plan, history and support requests, and each test then answers them in the order
 * it wants to study. The catalogue request exists only after the plan has settled, so a test that
 * needs the catalogue must answer the plan first.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import type { CurrentPlan, PaymentHistoryEntry, SubscriptionPlan } from '../../core/models/current-plan';
import { SIGNED_IN, configureAccountBed, settle } from '../../shared/testing/account-bed.testing';
import { CATALOGUE_URL, PLAN_URL, clearPlanScreenState, currentPlan } from '../subscription/plan-screen.testing';
import { MySubscriptionModal } from './my-subscription.modal';

const API = environment.apiBaseUrl;
const HISTORY_URL = `${API}/employer/subscription-plans/102/payment-history`;
const SUPPORT_URL = `${API}/admin/selmo/support`;

/**
 * Both plans share the type IND, so the test without a current plan expects two cards.
 */
const CATALOGUE: SubscriptionPlan[] = [
  { id: 1, subscriptionName: 'Individual', subscriptionType: 'IND' },
  { id: 3, subscriptionName: 'Custom', subscriptionType: 'IND' },
];
const PLAN: CurrentPlan = currentPlan();
/**
 * Payments differ only in id and status, so a difference between rows comes from the status rule;
 * the fixed createdOn is what appears as "Feb 8, 2027".
 */
const payment = (paymentId: string, status: number): PaymentHistoryEntry => ({
  paymentId,
  subscriptionName: 'Individual Plus',
  amount: 1499,
  paymentMode: 'UPI',
  status,
  createdOn: '2027-02-08T10:00:00Z',
});

/**
 * The first detectChanges runs ngOnInit, so the opening requests are already pending when this
 * returns. Only two texts are translated, those with a parameter to fill in; other keys show as
 * themselves, which is why a later test looks for the raw NO_ACTIVE_PLAN key.
 */
function setUp() {
  const bed = configureAccountBed([MySubscriptionModal], SIGNED_IN);
  TestBed.inject(TranslateService).setTranslation('en', {
    app: {
      subscription: {
        WANT_TO_UPGRADE: 'Want to upgrade your plan? Contact us on {{contact}}',
        NUMBER_jondescription_REMAINING: 'Number of video job descriptions remaining: {{count}}',
      },
    },
  });
  TestBed.inject(TranslateService).use('en');
  const fixture = TestBed.createComponent(MySubscriptionModal);
  const modal = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  fixture.detectChanges();
  const render = () => fixture.detectChanges();
  // Reads each row as payment id, status text and row colour. The DOM gives colours back in rgb
  // form, so #49d43c from the status rule is compared as rgb(73, 212, 60).
  const rows = () =>
    [...root.querySelectorAll<HTMLElement>('.history-row')].map((row) => [
      row.querySelector('.left p:nth-child(2)')!.textContent,
      row.querySelector('.status-text')!.textContent,
      row.style.color,
    ]);
  const text = () => root.textContent!.replace(/\s+/g, ' ');
  return { ...bed, fixture, modal, render, rows, text, root };
}

describe('MySubscriptionModal', () => {
  afterEach(clearPlanScreenState);

  const tabCases: { name: string; answer: (s: ReturnType<typeof setUp>) => void; tab: string }[] = [
    { name: 'an active plan', answer: (s) => s.http.expectOne(PLAN_URL).flush(PLAN), tab: 'transactions' },
    { name: 'a plan not active', answer: (s) => s.http.expectOne(PLAN_URL).flush({ ...PLAN, active: false }), tab: 'subscription' },
    { name: 'no plan', answer: (s) => s.http.expectOne(PLAN_URL).flush(null), tab: 'subscription' },
    {
      name: 'an active record without a plan title',
      // An active flag alone is not enough: without a plan title the sheet must treat the employer
      // as having no plan and open on the plans tab.
      answer: (s) => s.http.expectOne(PLAN_URL).flush({ active: true }),
      tab: 'subscription',
    },
    {
      name: 'a failed plan request',
      answer: (s) => s.http.expectOne(PLAN_URL).flush({ errorList: { e: 'Down' } }, { status: 400, statusText: 'Bad' }),
      tab: 'subscription',
    },
  ];
  for (const { name, answer, tab } of tabCases) {
    it(`opens on "${tab}" when the plan settles with ${name}, and asks for the catalogue either way`, () => {
      const s = setUp();
      // No tab is selected while the plan is pending, so neither tab shows first and then gives
      // way to the other.
      expect(s.modal.selectedTab).toBe('');
      answer(s);
      expect(s.modal.selectedTab).toBe(tab);
      expect(s.http.match(CATALOGUE_URL)).toHaveLength(1);
    });
  }

  it('a tab the employer picked before the plan answered stays', () => {
    const s = setUp();
    s.modal.changeTab('subscription');
    // This active plan would select "transactions" by itself, so the result shows that the earlier
    // choice wins.
    s.http.expectOne(PLAN_URL).flush(PLAN);
    expect(s.modal.selectedTab).toBe('subscription');
  });

  it('every failure toast is red', () => {
    const s = setUp();
    s.http.expectOne(PLAN_URL).flush({ errorList: { e: 'Plan down' } }, { status: 400, statusText: 'Bad' });
    s.http.expectOne(CATALOGUE_URL).flush({ errorList: { e: 'Catalogue down' } }, { status: 400, statusText: 'Bad' });
    // A reply without a body has no error text to show, so the toast falls back to "Please try
    // again", while the two earlier failures show their own errorList text.
    s.http.expectOne(`${HISTORY_URL}?status=0`).flush(null, { status: 500, statusText: 'Bad' });
    expect(s.toasts()).toEqual([
      { message: 'Plan down', position: 'bottom', color: 'danger' },
      { message: 'Catalogue down', position: 'bottom', color: 'danger' },
      { message: 'Please try again', position: 'bottom', color: 'danger' },
    ]);
  });

  it('shows every payment with its status colour, then only the failed ones (status=3), then all again', () => {
    const s = setUp();
    s.http.expectOne(PLAN_URL).flush(PLAN);
    s.http.expectOne(CATALOGUE_URL).flush(CATALOGUE);
    // The statuses arrive as 2, 3, 4, 1 and the rows are expected in that same order, so sorting
    // the list would break this test.
    s.http.expectOne(`${HISTORY_URL}?status=0`).flush([payment('p2', 2), payment('p3', 3), payment('p4', 4), payment('p1', 1)]);
    s.render();
    expect(s.rows()).toEqual([
      ['p2', 'Active', 'rgb(73, 212, 60)'],
      ['p3', 'Failed', 'rgb(255, 2, 2)'],
      ['p4', 'Expired', 'rgb(0, 0, 0)'],
      ['p1', 'Pending', 'rgb(0, 0, 0)'],
    ]);
    // Four rows have three rules: they stand between rows, with none after the last.
    expect(s.root.querySelectorAll('.history hr')).toHaveLength(3);
    expect(s.text()).toContain('Feb 8, 2027');
    expect(s.root.querySelector('.status-trigger')!.textContent!.trim()).toBe('View All');

    // The status options are in the page only while the menu is open, so it has to be opened and
    // rendered before "failed" can be clicked.
    (s.root.querySelector('.status-trigger') as HTMLElement).click();
    s.render();
    (s.root.querySelector('[data-status="failed"]') as HTMLElement).click();
    const failed = s.http.expectOne(`${HISTORY_URL}?status=3`);
    expect(failed.request.headers.get('Authorization')).toBe('bearer tok');
    failed.flush([payment('p3', 3)]);
    s.render();
    expect(s.rows()).toEqual([['p3', 'Failed', 'rgb(255, 2, 2)']]);
    expect(s.root.querySelector('.status-trigger')!.textContent!.trim()).toBe('Failed');
    expect(s.root.querySelector('.status-options')).toBeNull();

    s.modal.selectStatus('all');
    // Going back to "all" asks the backend again instead of relying on the four rows held from
    // before; the empty answer replaces them and brings up the notice.
    s.http.expectOne(`${HISTORY_URL}?status=0`).flush([]);
    s.render();
    expect(s.text()).toContain(' No transactions found ');
  });

  it('the upgrade line shows the contact loaded for it, never "0"; missing counts show 0', async () => {
    const s = setUp();
    // The support request is held back unanswered, so the upgrade line can be read first without a
    // contact and later with one.
    const support = s.http.expectOne(SUPPORT_URL);
    s.http.expectOne(PLAN_URL).flush({ ...PLAN, remainingVideoJD: undefined });
    s.render();
    expect(s.root.querySelector('.upgrade')!.textContent).toBe('Want to upgrade your plan? Contact us on ');
    expect(s.text()).toContain('Number of video job descriptions remaining: 0');
    expect(s.text()).not.toContain('Contact us on 0');
    support.flush({ contactNumber: '+91 40 4718 2200' });
    // The contact arrives through a promise, so the flush alone does not put it on the sheet;
    // pending promise callbacks must run before the next render.
    await settle();
    s.render();
    expect(s.text()).toContain('Contact us on +91 40 4718 2200');
  });

  it('no plan: the red notice and every plan of the type on the plans tab', () => {
    const s = setUp();
    s.http.expectOne(PLAN_URL).flush(null);
    s.http.expectOne(CATALOGUE_URL).flush(CATALOGUE);
    s.render();
    expect(s.text()).toContain('app.mysubscription.NO_ACTIVE_PLAN');
    expect(s.root.querySelectorAll('app-plan-cards ion-card')).toHaveLength(2);
  });

  it('closes its own sheet, and replies after that change nothing', () => {
    const s = setUp();
    const sheet = { dismiss: vi.fn(async () => true) };
    // The sheet is created here without an ion-modal around it, so closest is replaced to give
    // close() something to dismiss.
    vi.spyOn(s.root, 'closest').mockReturnValue(sheet as never);
    s.modal.close();
    expect(sheet.dismiss).toHaveBeenCalledWith();
    s.fixture.destroy();
    // The plan request is still open after destroy, and its failure arrives late: it must raise no
    // toast and must not start the catalogue request that normally follows a settled plan.
    s.http.expectOne(PLAN_URL).flush({ errorList: { e: 'late' } }, { status: 400, statusText: 'Bad' });
    expect(s.toasts()).toEqual([]);
    expect(s.http.match(CATALOGUE_URL)).toHaveLength(0);
  });
});
