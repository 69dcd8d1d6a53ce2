/*
 * Drives the real plans page through its module, with HTTP, device, loader and alerts observed
 * through the account test bed. A test usually calls setUp, then enter to run the lifecycle hooks,
 * then answer to flush the replies, and checks rendered cards, toasts, alerts or requests.
 * Entering sends one plan request and one catalogue request, and a plan reply can lead to a second
 * catalogue request, so the order of flushing matters throughout.
 */
import { TestBed } from '@angular/core/testing';
import { TranslateService } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import type { CurrentPlan, SubscriptionPlan } from '../../core/models/current-plan';
import { UtilityService } from '../../core/utility.service';
import { SIGNED_IN, configureAccountBed, settle } from '../../shared/testing/account-bed.testing';
import { SUBSCRIPTION_FAILED_TEXT } from './plan-screen.base';
import { CATALOGUE_URL, PLAN_URL, clearPlanScreenState, currentPlan } from './plan-screen.testing';
import { SubscriptionPageModule } from './subscription.module';
import { SubscriptionPage } from './subscription.page';

const API = environment.apiBaseUrl;

const CATALOGUE: SubscriptionPlan[] = [
  { id: 1, subscriptionName: 'Individual', subscriptionType: 'IND', price: 499, noOfJobPosts: 1 },
  { id: 2, subscriptionName: 'Individual Plus', subscriptionType: 'IND', price: 1499, noOfVideoJD: 2 },
  { id: 3, subscriptionName: 'Custom', subscriptionType: 'IND' },
  { id: 4, subscriptionName: 'Business Starter', subscriptionType: 'CORP' },
];
/**
 * The shared plan ends in 40 days, or 960 hours, well beyond the 72-hour limit, so with its active
 * status it leaves only the custom card on offer.
 */
const activePlan = (fields: Partial<CurrentPlan> = {}): CurrentPlan =>
  currentPlan({ remainingProfileViews: 38, remainingVideoJD: 1, remainingJobBoosting: 1, ...fields });

/**
 * The record decides who is signed in; tests pass a changed copy to try another kycStatus.
 */
function setUp(record: object = SIGNED_IN) {
  const bed = configureAccountBed([SubscriptionPageModule], record);
  // This sits on an app-wide service, which is why clearPlanScreenState resets it after each test.
  TestBed.inject(UtilityService).supportinfo = { contactNumber: '+91 40 4718 2200' };
  const translate = TestBed.inject(TranslateService);
  // The texts keep their placeholders so that the tests can see the values filled in: a count of 3
  // ends the postings line with "3". By default a key without a translation is shown as the key
  // itself.
  translate.setTranslation('en', {
    app: {
      subscription: {
        WANT_TO_UPGRADE: 'Want to upgrade your plan? Contact us on {{contact}}',
        NUMBER_OF_JOB_POSTINGS_REMAINING: 'Number of job postings remaining: {{count}}',
        CUSTOM_PLAN: 'Custom Plan',
        SUBSCRIBE_NOW: 'Subscribe Now',
      },
    },
  });
  const fixture = TestBed.createComponent(SubscriptionPage);
  const page = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // TestBed does not run Ionic's lifecycle hooks, so they are called by hand in the order Ionic
  // uses, and the view is refreshed afterwards.
  const enter = async () => {
    page.ionViewWillEnter();
    await page.ionViewDidEnter();
    fixture.detectChanges();
  };
  /** Answers the entry's requests: the plan (then its catalogue) and the first catalogue. */
  const answer = (plan: CurrentPlan | null, catalogue = CATALOGUE) => {
    // expectOne fails on two matches, so the first catalogue is taken before the plan reply can
    // cause another request to the same address.
    bed.http.expectOne(CATALOGUE_URL).flush(catalogue);
    bed.http.expectOne(PLAN_URL).flush(plan);
    // match accepts any number of requests, none included. For an active plan this second reply
    // matters: the first list was made with no plan held and has three cards, while this one is
    // filtered against the plan just taken and keeps one.
    for (const request of bed.http.match(CATALOGUE_URL)) request.flush(catalogue);
    fixture.detectChanges();
  };
  const cardTitles = () =>
    [...root.querySelectorAll('app-plan-cards ion-card-title')].map((el) => el.textContent!.trim());
  // Runs of whitespace from the template are folded into one space, so expected sentences can be
  // compared whole.
  const text = () => root.textContent!.replace(/\s+/g, ' ');
  return { ...bed, fixture, page, enter, answer, cardTitles, text };
}

describe('SubscriptionPage', () => {
  afterEach(clearPlanScreenState);

  it('shows the active plan and, far from its end, only the custom plan', async () => {
    const s = setUp();
    await s.enter();
    expect(s.loader.showLoader).toHaveBeenCalledWith('loading..');
    s.answer(activePlan());
    expect(s.fixture.nativeElement.querySelector('app-current-plan-card ion-card-title').textContent).toBe('Individual Plus');
    expect(s.text()).toContain('Number of job postings remaining: 3');
    expect(s.text()).toContain('Want to upgrade your plan? Contact us on +91 40 4718 2200');
    expect(s.cardTitles()).toEqual(['Custom Plan']);
  });

  it('an employer without a plan sees no plan card and every plan of the type', async () => {
    const s = setUp();
    await s.enter();
    s.answer(null);
    expect(s.fixture.nativeElement.querySelector('app-current-plan-card ion-card')).toBeNull();
    expect(s.cardTitles()).toEqual(['Individual', 'Individual Plus', 'Custom Plan']);
  });

  it('an empty reply on a later entry drops the earlier plan; a failed one keeps it', async () => {
    const s = setUp();
    await s.enter();
    s.answer(activePlan());
    s.page.ionViewWillLeave();
    await s.enter();
    s.http.expectOne(CATALOGUE_URL).flush(CATALOGUE);
    // This reply has a count but no subscriptionType, so it is taken as no plan: the profile from
    // the first visit goes, and the cards rise from one to the three IND plans.
    s.http.expectOne(PLAN_URL).flush({ remainingJobPosts: 4 });
    for (const request of s.http.match(CATALOGUE_URL)) request.flush(CATALOGUE);
    s.fixture.detectChanges();
    expect(s.page.profile).toBeUndefined();
    expect(s.cardTitles()).toHaveLength(3);

    s.page.ionViewWillLeave();
    await s.enter();
    s.answer(activePlan());
    s.page.ionViewWillLeave();
    await s.enter();
    s.http.expectOne(CATALOGUE_URL).flush(CATALOGUE);
    // The error path does not call takePlanReply, so the plan taken on the visit before is still
    // there below; the failure only adds a toast with the server's message.
    s.http.expectOne(PLAN_URL).flush({ errorList: { 1: 'Plan service down' } }, { status: 503, statusText: 'Down' });
    s.fixture.detectChanges();
    expect(s.page.profile?.subscriptionType).toBe('Individual Plus');
    expect(s.toasts()).toEqual([{ message: 'Plan service down', position: 'bottom', color: 'danger' }]);
  });

  it('a KYC pending in any case answers every card with the KYC alert and sends nothing', async () => {
    const s = setUp({ ...SIGNED_IN, kycStatus: 'Pending' });
    await s.enter();
    s.answer(null);
    // The taps are awaited one after the other, because a tap made while the first alert is still
    // opening would be dropped and only one alert would be counted. One standard and one custom
    // plan show that the KYC check comes before that choice.
    for (const plan of [CATALOGUE[0], CATALOGUE[2]]) await s.page.selectPlan(plan);
    expect(s.alerts.map((a) => a.options)).toEqual([
      expect.objectContaining({ header: 'Please complete your KYC to proceed.', mode: 'md', buttons: [{ text: 'Ok', role: 'cancel' }] }),
      expect.objectContaining({ header: 'Please complete your KYC to proceed.' }),
    ]);
    // The predicate matches any request, so this fails if anything at all is still open.
    s.http.expectNone(() => true);
    expect(s.device.openExternal).not.toHaveBeenCalled();
  });

  it('the custom plan sends one empty POST per tap, however often it is tapped, and thanks on success', async () => {
    const s = setUp();
    await s.enter();
    s.answer(null);
    const custom = s.page.plansubscription.find((p) => p.id === 3)!;
    // The custom branch of selectPlan has no await, so its own guard is already released when the
    // next click comes. It is requestingPlan, set until the reply arrives, that stops the second
    // and third click from posting.
    for (let i = 0; i < 3; i++) (s.fixture.nativeElement.querySelectorAll('app-plan-cards ion-card')[2] as HTMLElement).click();
    const posts = s.http.match(`${API}/employer/subscription-plans/102/subscription/3`);
    expect(posts).toHaveLength(1);
    expect(posts[0].request.method).toBe('POST');
    expect(posts[0].request.body).toEqual({});
    expect(posts[0].request.headers.keys()).toEqual(['Authorization']);
    expect(s.loader.showLoader).toHaveBeenLastCalledWith('Loading! please wait');
    s.fixture.detectChanges();
    // toBe asks for the very object in the offered list, the same identity that isSelected
    // compares.
    expect(s.page.selectedPlan).toBe(custom);
    expect(s.fixture.nativeElement.querySelector('ion-card.selected ion-card-title').textContent).toBe('Custom Plan');
    posts[0].flush({});
    // The reply handler starts the alert without awaiting it, so pending promises are let run
    // before its options are read.
    await settle();
    expect(s.alerts[0].options).toMatchObject({
      header: 'Thank you for subscribing',
      subHeader: 'Our team will contact you within 30 minutes',
      mode: 'md',
    });
    expect(String(s.alerts[0].options['message'])).toContain('assets/imgs/subscription-img.png');
    await s.page.selectPlan(custom);
    // The success reply cleared requestingPlan, so a new tap posts again. The count is 1 and not 2
    // because match had already removed the first request from the open ones.
    expect(s.http.match(`${API}/employer/subscription-plans/102/subscription/3`)).toHaveLength(1);
  });

  it('a failed custom-plan request toasts at the top in red, with the fixed text when the reply has none', async () => {
    const s = setUp();
    await s.enter();
    s.answer(null);
    await s.page.selectPlan(CATALOGUE[2]);
    // The null body carries no message, which brings out the fallback text.
    s.http.expectOne(`${API}/employer/subscription-plans/102/subscription/3`).flush(null, { status: 400, statusText: 'Bad' });
    expect(s.toasts()).toEqual([{ message: SUBSCRIPTION_FAILED_TEXT, position: 'top', color: 'danger' }]);
    // The flag must be cleared on failure too, or no further custom request could be sent from
    // this page.
    expect(s.page.requestingPlan).toBe(false);
  });

  it('a standard plan opens the exact portal address and nothing else; a plan without an id opens nothing', async () => {
    const s = setUp();
    await s.enter();
    s.answer(null);
    // Plan 7 is not in the catalogue: selectPlan works from the object it is given and looks
    // nothing up. The second plan has no id, so portalLink gives undefined and nothing is opened.
    await s.page.selectPlan({ id: 7, subscriptionName: 'Gold', subscriptionType: 'IND' });
    await s.page.selectPlan({ subscriptionName: 'Broken', subscriptionType: 'IND' } as SubscriptionPlan);
    expect(s.device.openExternal.mock.calls).toEqual([['http://127.0.0.1:3100/portal/EmployerLogin?subscriptionId=7']]);
    // Only a custom-plan request sets selectedPlan, so a standard plan is not highlighted.
    expect(s.page.selectedPlan).toBeUndefined();
    s.http.expectNone(() => true);
  });

  it('one tap, one action: a double tap shows one KYC alert, and "Subscribe Now" twice opens the portal once', async () => {
    const pending = setUp({ ...SIGNED_IN, kycStatus: 'pending' });
    await pending.enter();
    pending.answer(null);
    // Both calls start before either is awaited. The first sets the guard synchronously and waits
    // for its alert; the second finds it set and returns at once.
    await Promise.all([pending.page.selectPlan(CATALOGUE[0]), pending.page.selectPlan(CATALOGUE[0])]);
    expect(pending.alerts).toHaveLength(1);

    // A TestBed already in use cannot be configured again, so it is reset before the second setUp.
    TestBed.resetTestingModule();
    const s = setUp();
    await s.enter();
    s.answer(null);
    const gold = { id: 7, subscriptionName: 'Gold', subscriptionType: 'IND' };
    await Promise.all([s.page.selectPlan(gold), s.page.selectPlan(gold)]);
    expect(s.device.openExternal).toHaveBeenCalledTimes(1);
    // Once the first has run, the next tap acts again.
    await s.page.selectPlan(gold);
    expect(s.device.openExternal).toHaveBeenCalledTimes(2);
  });

  it('a failed catalogue load toasts its message once, though the screen asks for it twice', async () => {
    const s = setUp();
    await s.enter();
    // The first failure toasts and notes the visit. The plan reply then causes the second
    // catalogue request, whose failure finds the same visit noted and stays silent.
    s.http.expectOne(CATALOGUE_URL).flush({ errorList: { 1: 'Catalogue down' } }, { status: 503, statusText: 'Down' });
    s.http.expectOne(PLAN_URL).flush(activePlan());
    s.http.expectOne(CATALOGUE_URL).flush({ errorList: { 1: 'Catalogue down' } }, { status: 503, statusText: 'Down' });
    expect(s.toasts()).toEqual([{ message: 'Catalogue down', position: 'bottom', color: 'danger' }]);
  });

  it('the back button closes the KYC alert first and leaves nothing over the dashboard', async () => {
    const s = setUp();
    await s.enter();
    const alert = { dismiss: vi.fn(async () => true) };
    // Only the first getTop call finds this alert, so the first press dismisses it and the second
    // goes on to the dashboard.
    s.alertController.getTop.mockResolvedValueOnce(alert as never);
    await s.device.pressBack();
    expect(alert.dismiss).toHaveBeenCalledTimes(1);
    expect(s.navigate).not.toHaveBeenCalled();
    await s.device.pressBack();
    expect(s.navigate).toHaveBeenCalledWith('/home/main');
  });

  it('replies after leaving change nothing and show nothing; the back button opens the dashboard while shown', async () => {
    const s = setUp();
    await s.enter();
    await s.device.pressBack();
    expect(s.navigate).toHaveBeenCalledWith('/home/main');
    s.page.ionViewWillLeave();
    expect(s.device.backHandlers).toHaveLength(0);
    // Both requests were still open when the page left. Leaving moved visit on, so the failed plan
    // shows no toast and the catalogue, although it arrives intact, fills no list.
    s.http.expectOne(PLAN_URL).flush(null, { status: 400, statusText: 'Bad' });
    s.http.expectOne(CATALOGUE_URL).flush(CATALOGUE);
    expect(s.toasts()).toEqual([]);
    expect(s.page.plansubscription).toEqual([]);
  });
});
