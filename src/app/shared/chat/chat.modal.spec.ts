/*
 * Runs the real chat sheet against stubbed services and checks the conversation, the navigation
 * buttons and the steps before posting a job. Tests start from setUp, which stores a user record,
 * builds the component and hands back recorders for requests, toasts, alerts and opened sheets.
 * Bot and plan replies are Subjects, so a test decides when each answer arrives, in which order,
 * and whether it fails. The gate services behind Post_Job are not replaced, so those tests run
 * them on top of the stubbed plan request. Navigation is judged by router.url, which starts at
 * "/".
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, type Routes, provideRouter } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { Subject } from 'rxjs';

import { rootRoutes } from '../../app-routing.module';
import { AdminApiService } from '../../core/api/admin-api.service';
import type { ApiFailure } from '../../core/api/api.service';
import { JobsService } from '../../core/api/jobs.service';
import { AlertService } from '../../core/feedback/alert.service';
import { FeedbackService } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import { FakeSheetElement } from '../../core/overlays/own-sheet.testing';
import type { ChatReply, ChatRequest } from '../../core/models/chat';
import type { CurrentPlan } from '../../core/models/current-plan';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { FaqModal } from '../help/faq.modal';
import { PrivacyPolicyModal } from '../help/privacy-policy.modal';
import { tabRoutes } from '../../shell/tabs/tabs-routing.module';
import { CLOSE_AFTER_NAVIGATION_MS, ChatModal } from './chat.modal';

/**
 * Stands in for whichever screen a route would load. The tests read router.url rather than the
 * screen, so an empty template is enough.
 */
@Component({ template: '', standalone: true })
class StubScreen {}

// The app's real route tables, with every lazy screen replaced by a stub: a key whose
// route is missing here is missing in the app.
function routesLikeTheApp(): Routes {
  // Only the path is copied, so guards, redirects and lazy loaders stay out and a navigation
  // succeeds or fails purely on whether the path exists. Entries with an empty path are dropped.
  const tabChildren = (tabRoutes[0].children ?? []).filter((r) => r.path).map((r) => ({ path: r.path, component: StubScreen }));
  // "home" is left out of the root routes because it is listed by hand with the tab screens as its
  // children. Keeping both would give two entries for the same path.
  return [
    { path: 'home', component: StubScreen, children: tabChildren },
    ...rootRoutes.filter((r) => r.path && r.path !== 'home').map((r) => ({ path: r.path, component: StubScreen })),
  ];
}

/**
 * The defaults pass the chat's KYC check, so a test overrides only what it is about. Overrides are
 * spread last, so an explicit undefined replaces the default, and JSON.stringify then leaves that
 * key out of the stored record.
 */
function user(overrides: Partial<SignedInUser> = {}): SignedInUser {
  return {
    id: 'org-1',
    orgType: 'individual',
    firstName: 'Lakshmi',
    lastName: 'Devi',
    kycStatus: 'success',
    access_token: 't',
    token_type: 'bearer',
    ...overrides,
  };
}

/**
 * The default is an active plan with 3 job posts left, which is the case that lets Post_Job
 * through to the form. The cast allows the other plan fields to be left out.
 */
function plan(overrides: Partial<CurrentPlan> = {}): CurrentPlan {
  return { subscriptionType: 'Gold', subscriptionStatus: 1, remainingJobPosts: 3, ...overrides } as CurrentPlan;
}

function failure(status: number, error: unknown): ApiFailure {
  return { status, error } as ApiFailure;
}

/**
 * The record must be in localStorage before the component is created, because the chat reads the
 * user details in a field initialiser. Passing null means nobody is stored; leaving the argument
 * out gives the default user, since a default parameter replaces only undefined.
 */
function setUp(record: SignedInUser | null = user()) {
  localStorage.clear();
  if (record) localStorage.setItem('user', JSON.stringify(record));
  // Each chat request gets its own Subject, in sending order. Index 0 is the "Hi" sent on opening,
  // so the first message a test sends itself is sent[1].
  const sent: { body: ChatRequest; reply: Subject<ChatReply> }[] = [];
  const planRequests: Subject<CurrentPlan | null>[] = [];
  const adminApi = {
    chat: (body: ChatRequest) => {
      const reply = new Subject<ChatReply>();
      sent.push({ body, reply });
      return reply;
    },
  };
  // The request stays open until the test answers it, so an empty planRequests list proves that
  // Post_Job stopped before asking for the plan.
  const jobs = {
    getcurrentplan: () => {
      const reply = new Subject<CurrentPlan | null>();
      planRequests.push(reply);
      return reply;
    },
  };
  // plainText is recorded as undefined when the caller passes no options. That lets the tests tell
  // toasts carrying server text, which must be shown as plain text, from the app's own fixed
  // messages.
  const toasts: { position: string; message?: string | null; colour?: string; plainText?: boolean }[] = [];
  const feedback = {
    presentToast: vi.fn((position: string, message?: string | null, colour?: string, options?: { plainText?: boolean }) =>
      toasts.push({ position, message, colour, plainText: options?.plainText }),
    ),
  };
  const alerts = { presentAlert: vi.fn(() => Promise.resolve()) };
  const loader = { showLoader: vi.fn(() => Promise.resolve()), hideLoader: vi.fn(() => Promise.resolve()) };
  const opened: unknown[] = [];
  // Kept apart from the chat's own sheet, so that closing the chat and closing a sheet left over
  // after navigation are counted separately.
  const topSheet = { dismiss: vi.fn(() => Promise.resolve(true)) };
  // Read on each getTop call, so a test can still change it after setUp has returned.
  let sheetOnTop = true;
  // The chat closes itself through its own element; the controller only opens and finds sheets.
  const ownSheet = new FakeSheetElement();
  const modals = {
    create: vi.fn((options: { component: unknown }) => {
      // Records which component was asked for without rendering it, so opening a help sheet is
      // checked by class alone.
      opened.push(options.component);
      return Promise.resolve({ present: () => Promise.resolve() });
    }),
    getTop: vi.fn(() => Promise.resolve(sheetOnTop ? topSheet : undefined)),
  };
  TestBed.configureTestingModule({
    imports: [ChatModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      ownSheet.provider,
      provideRouter(routesLikeTheApp()),
      { provide: AdminApiService, useValue: adminApi },
      { provide: JobsService, useValue: jobs },
      { provide: FeedbackService, useValue: feedback },
      { provide: AlertService, useValue: alerts },
      { provide: LoaderService, useValue: loader },
    ],
  });
  // The sheet's own toolkit import provides a ModalController of its own, so the stub must replace that one.
  TestBed.overrideProvider(ModalController, { useValue: modals });
  // The first inject builds the testing module, so the providers and the ModalController override
  // have to be in place before this line.
  const router = TestBed.inject(Router);
  const fixture = TestBed.createComponent(ChatModal);
  const chat = fixture.componentInstance;
  // The first change detection runs ngOnInit, which sends "Hi". When setUp returns, sent already
  // holds one unanswered request.
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  const render = () => {
    fixture.detectChanges();
    return root;
  };
  // Collects bot and employer bubbles in screen order. The text of a bot bubble includes its
  // button labels, so comparing whole bubbles only works for replies without buttons.
  const bubbles = () => [...render().querySelectorAll('.bubble')].map((b) => (b as HTMLElement).innerText.trim());
  return {
    chat, fixture, router, sent, planRequests, toasts, alerts, loader, modals, ownSheet, opened, topSheet, render, bubbles,
    // A function is needed because returning the flag itself would hand out a copy of the boolean
    // that getTop never sees.
    noSheetOnTop: () => (sheetOnTop = false),
  };
}

describe('ChatModal conversation', () => {
  afterEach(() => localStorage.clear());

  it('greets by name and answers a hidden "Hi" with the bot\'s first bubble', () => {
    // The default first and last name are still in this record, so the greeting also shows that a
    // corporate user's company name wins over them.
    const { sent, bubbles, render, loader } = setUp(user({ orgType: 'corporate', companyName: 'Sri Sai Logistics' }));
    expect(render().querySelector('.greeting')?.textContent).toBe('Hello, Sri Sai Logistics :-)');
    expect(sent.map((s) => s.body)).toEqual([{ message: 'Hi' }]);
    expect(bubbles()).toEqual([]);
    sent[0].reply.next({ response: 'Hello! How can I help?', buttons: ['post a job'], Navigate_buttons: ['FAQs'] });
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(bubbles()).toHaveLength(1);
    const bubble = render().querySelector('.bubble.bot') as HTMLElement;
    expect(bubble.querySelector('.bot-text')?.textContent).toBe('Hello! How can I help?');
    expect([...bubble.querySelectorAll('.pill.reply')].map((b) => b.textContent?.trim())).toEqual(['Post A Job']);
    expect(bubble.querySelector('.navigations-heading')?.textContent).toBe('Navigations');
    expect([...bubble.querySelectorAll('.pill.navigation')].map((b) => b.textContent?.trim())).toEqual(['FAQs']);
  });

  it('shows the server text as text, and leaves out what a reply does not carry', () => {
    const { sent, render } = setUp();
    // Both keys are blank, so normaliseReply turns the list into an empty one and no heading
    // appears. The Subject is not completed, so the same request can deliver the second reply
    // below.
    sent[0].reply.next({ response: '<img src=x onerror="alert(1)">hi', Navigate_buttons: ['', '  '] });
    sent[0].reply.next({ buttons: ['Only buttons'] });
    const [first, second] = [...render().querySelectorAll('.bubble.bot')] as HTMLElement[];
    expect(first.querySelector('img')).toBeNull();
    expect(first.querySelector('.bot-text')?.textContent).toBe('<img src=x onerror="alert(1)">hi');
    expect(first.querySelector('.navigations-heading')).toBeNull();
    expect(second.querySelector('.bot-text')).toBeNull();
    expect(second.querySelector('.navigations-heading')).toBeNull();
    expect(second.querySelectorAll('.pill.reply')).toHaveLength(1);
  });

  // A null body is first normalised to a reply with an empty navigation list. With no text and no
  // buttons of either kind, botEntry returns undefined and the conversation stays unchanged.
  it.each<[string, ChatReply | null]>([
    ['no reply body', null],
    ['an empty reply', {}],
    ['a blank text and no buttons', { response: '  ', buttons: [], Navigate_buttons: [''] }],
  ])('appends no bubble for %s', (_case, reply) => {
    const { sent, bubbles, render } = setUp();
    sent[0].reply.next(reply as ChatReply);
    expect(bubbles()).toEqual([]);
    expect(render().querySelectorAll('.bubble.bot')).toHaveLength(0);
  });

  // Both ways out unsubscribe the open requests, here the "Hi" and "plans". A reply arriving
  // afterwards has no subscriber, so neither the success nor the error handler runs.
  it.each([
    ['closed with the back arrow', (chat: ChatModal) => chat.goBack()],
    ['destroyed', (_chat: ChatModal, fixture: { destroy(): void }) => fixture.destroy()],
  ])('a reply after the sheet was %s hides no overlay, toasts nothing and adds nothing', (_case, close) => {
    const { chat, fixture, sent, toasts, loader } = setUp();
    chat.message = 'plans';
    chat.sendMsg();
    const shownBefore = chat.messages.length;
    close(chat, fixture);
    sent[0].reply.next({ response: 'Welcome' });
    sent[1].reply.error(failure(502, { error_description: 'Bot is asleep' }));
    expect(loader.hideLoader).not.toHaveBeenCalled();
    expect(toasts).toEqual([]);
    expect(chat.messages).toHaveLength(shownBefore);
  });

  it('sends the typed text, shows it, empties the input, and appends replies in the order they arrive', () => {
    const { chat, sent, bubbles } = setUp();
    sent[0].reply.next({ response: 'Welcome' });
    chat.message = 'plans';
    chat.sendMsg();
    chat.message = 'kyc';
    chat.sendMsg();
    expect(chat.message).toBe('');
    expect(sent.map((s) => s.body.message)).toEqual(['Hi', 'plans', 'kyc']);
    // The later question is answered first. Bubbles are appended on arrival and not matched to
    // their question, so "About KYC" ends up before "About plans".
    sent[2].reply.next({ response: 'About KYC' });
    sent[1].reply.next({ response: 'About plans' });
    expect(bubbles()).toEqual(['Welcome', 'plans', 'kyc', 'About KYC', 'About plans']);
  });

  it('takes the text from the input as it is typed, and empties the input once it is sent', () => {
    const { chat, sent, render } = setUp();
    const input = render().querySelector('ion-input.chat-input') as HTMLIonInputElement;
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: 'plans' } }));
    expect(chat.message).toBe('plans');
    // The message changed in the class is written back to the input only by a change detection, so
    // each check of input.value needs a render before it.
    render();
    expect(input.value).toBe('plans');
    input.dispatchEvent(new KeyboardEvent('keyup', { key: 'Enter' }));
    expect(sent.map((s) => s.body.message)).toEqual(['Hi', 'plans']);
    render();
    expect(input.value).toBe('');
    // The input can report null as its value. It must become an empty string, because sendMsg
    // calls trim on the message.
    input.dispatchEvent(new CustomEvent('ionInput', { detail: { value: null } }));
    expect(chat.message).toBe('');
  });

  for (const blank of ['', '   ', '\n\t']) {
    it(`does nothing for a blank input ${JSON.stringify(blank)}`, () => {
      const { chat, sent, bubbles } = setUp();
      chat.message = blank;
      chat.sendMsg();
      // The single request is the opening "Hi"; the blank text added none.
      expect(sent).toHaveLength(1);
      expect(bubbles()).toEqual([]);
    });
  }

  it('sends a reply button\'s own text as the employer\'s next message', () => {
    const { sent, render, bubbles } = setUp();
    sent[0].reply.next({ response: 'Choose', buttons: ['Subscription plans'] });
    (render().querySelector('.pill.reply') as HTMLElement).click();
    // The bot receives the text exactly as it sent it, not the capitalised label shown on the
    // button.
    expect(sent[1].body).toEqual({ message: 'Subscription plans' });
    expect(bubbles()).toHaveLength(2);
    expect(bubbles()[1]).toBe('Subscription plans');
  });

  // Cases are in order of preference: the description wins even when an errorList is present. With
  // neither, the toast is still requested, with an undefined message.
  const failures: { name: string; error: unknown; shown: string | undefined }[] = [
    { name: 'error_description first', error: { error_description: 'Bot is <b>asleep</b>', errorList: { a: 'Other' } }, shown: 'Bot is <b>asleep</b>' },
    { name: 'else the first errorList message', error: { errorList: { message: 'Please type a message' } }, shown: 'Please type a message' },
    { name: 'nothing to show', error: 'Bad gateway', shown: undefined },
  ];
  for (const { name, error, shown } of failures) {
    it(`a failed reply toasts at the bottom in danger, as plain text: ${name}`, () => {
      const { chat, sent, toasts, bubbles, loader } = setUp();
      chat.message = 'hello';
      chat.sendMsg();
      loader.hideLoader.mockClear();
      sent[1].reply.error(failure(502, error));
      expect(loader.hideLoader).toHaveBeenCalled();
      expect(toasts).toEqual([{ position: 'bottom', message: shown, colour: 'danger', plainText: true }]);
      expect(bubbles()).toEqual(['hello']);
      // Every message has a request of its own, so one failure does not block the next. The third
      // entry in sent is this message, after "Hi" and "hello".
      chat.message = 'again';
      chat.sendMsg();
      expect(sent).toHaveLength(3);
    });
  }

  it('closes itself with the back arrow', () => {
    const { render, ownSheet } = setUp();
    (render().querySelector('ion-buttons[slot="start"] ion-button') as HTMLElement).click();
    expect(ownSheet.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });
});

describe('ChatModal navigation keys', () => {
  // Some tests here switch to fake timers. Without the reset, later tests that wait on a real
  // setTimeout would hang.
  afterEach(() => {
    localStorage.clear();
    vi.useRealTimers();
  });

  // Two kinds of key end here. Most have a route that the route tables lack, so the navigation
  // rejects and navigate turns that into false; Refer_A_Friend is not in the key table at all and
  // gives the effect "none".
  const deadKeys = ['Browse_Jobs', 'Applied_Jobs', 'Record_Video_Resume', 'Search_Jobs', 'Sample_Resume', 'Recommended_Jobs', 'Login', 'Search_Candidates', 'My_Jobs', 'Refer_A_Friend'];
  for (const key of deadKeys) {
    it(`${key} closes the chat and opens nothing`, async () => {
      const { chat, router, ownSheet, opened, toasts, topSheet } = setUp();
      // Starting from a real screen shows that the chat leaves the employer where they were.
      await router.navigateByUrl('/home/main');
      await chat.handleNavigation(key);
      // Waits just past the closing delay, 300 + 20 ms, so that a wrongly scheduled close of the
      // top sheet would have happened before the checks.
      await new Promise((resolve) => setTimeout(resolve, CLOSE_AFTER_NAVIGATION_MS + 20));
      expect(ownSheet.dismiss).toHaveBeenCalledTimes(1);
      expect(router.url).toBe('/home/main');
      expect(opened).toEqual([]);
      expect(toasts).toEqual([]);
      expect(topSheet.dismiss).not.toHaveBeenCalled();
    });
  }

  const liveKeys: [string, string][] = [
    ['Settings', '/home/settings'],
    ['Contact_Us', '/home/settings'],
    ['Support', '/home/settings'],
    ['Edit_Profile', '/home/profile'],
    ['Job_Responses', '/home/responses'],
    ['Subscription_Plans', '/home/subscription'],
  ];
  for (const [key, url] of liveKeys) {
    it(`${key} closes the chat, opens ${url} and then closes any sheet left on top`, async () => {
      vi.useFakeTimers();
      const { chat, router, ownSheet, topSheet } = setUp();
      await chat.handleNavigation(key);
      expect(ownSheet.dismiss).toHaveBeenCalledTimes(1);
      expect(router.url).toBe(url);
      // The leftover sheet is closed only after the delay, so right after the navigation it must
      // still be untouched.
      expect(topSheet.dismiss).not.toHaveBeenCalled();
      await vi.advanceTimersByTimeAsync(CLOSE_AFTER_NAVIGATION_MS);
      expect(topSheet.dismiss).toHaveBeenCalledTimes(1);
    });
  }

  it('does not fail when no sheet is left on top after the navigation', async () => {
    vi.useFakeTimers();
    const { chat, noSheetOnTop, modals } = setUp();
    noSheetOnTop();
    await chat.handleNavigation('Settings');
    await vi.advanceTimersByTimeAsync(CLOSE_AFTER_NAVIGATION_MS);
    expect(modals.getTop).toHaveBeenCalled();
  });

  const sheets: [string, unknown][] = [
    ['FAQs', FaqModal],
    ['Privacy_Policy', PrivacyPolicyModal],
  ];
  for (const [key, sheet] of sheets) {
    it(`${key} waits for the chat to close, then opens its sheet`, async () => {
      const { chat, ownSheet, opened, router } = setUp();
      let closed!: () => void;
      // Holds the chat's closing open until closed() is called, which makes it visible that
      // nothing opens before the dismissal has finished.
      ownSheet.dismiss.mockImplementation(() => new Promise((resolve) => (closed = () => resolve(true))));
      const done = chat.handleNavigation(key);
      await Promise.resolve();
      expect(opened).toEqual([]);
      closed();
      await done;
      expect(opened).toEqual([sheet]);
      expect(router.url).toBe('/');
    });
  }

  const doubleTaps: { key: string; check: (s: ReturnType<typeof setUp>) => void }[] = [
    { key: 'FAQs', check: ({ opened }) => expect(opened).toEqual([FaqModal]) },
    { key: 'Settings', check: ({ router }) => expect(router.url).toBe('/home/settings') },
    { key: 'Post_Job', check: ({ planRequests }) => expect(planRequests).toHaveLength(1) },
  ];
  for (const { key, check } of doubleTaps) {
    it(`a second tap while the chat is closing does nothing more (${key})`, async () => {
      const set = setUp();
      let closed!: () => void;
      // Only the first dismissal hangs. If a second tap got past the leaving flag, its dismissal
      // would resolve at once and show up in the call count and in the target's check.
      set.ownSheet.dismiss.mockImplementationOnce(() => new Promise((resolve) => (closed = () => resolve(true))));
      const first = set.chat.handleNavigation(key);
      const second = set.chat.handleNavigation(key);
      await second;
      closed();
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(set.ownSheet.dismiss).toHaveBeenCalledTimes(1);
      check(set);
      // Post_Job is still waiting for its plan at this point, and completing the request lets the
      // first call settle. For the other keys the list is empty and nothing happens.
      set.planRequests.forEach((reply) => reply.complete());
      await first;
    });
  }
});

describe('ChatModal KYC checks of Post_Job and searchresponse', () => {
  afterEach(() => localStorage.clear());

  // A missing status and a pending one differ in text and in toast position. "PENDING" is there
  // because the status is lowercased before it is compared.
  const blocked: { name: string; record: SignedInUser | null; toast: { position: string; message: string } }[] = [
    { name: 'no stored record', record: null, toast: { position: 'bottom', message: 'Unable to verify KYC status.' } },
    { name: 'no KYC status', record: user({ kycStatus: undefined }), toast: { position: 'bottom', message: 'Unable to verify KYC status.' } },
    { name: 'pending', record: user({ kycStatus: 'pending' }), toast: { position: 'top', message: 'Your KYC is pending. Please complete KYC to post a job.' } },
    { name: 'PENDING', record: user({ kycStatus: 'PENDING' }), toast: { position: 'top', message: 'Your KYC is pending. Please complete KYC to post a job.' } },
  ];
  for (const key of ['Post_Job', 'searchresponse']) {
    for (const { name, record, toast } of blocked) {
      it(`${key} with ${name} toasts and goes nowhere`, async () => {
        const { chat, router, planRequests, toasts } = setUp(record);
        await chat.handleNavigation(key);
        expect(toasts).toEqual([{ ...toast, colour: 'danger', plainText: undefined }]);
        expect(planRequests).toHaveLength(0);
        expect(router.url).toBe('/');
      });
    }
  }

  // Any non-empty status other than pending passes, so even "inprogress" reaches the search.
  for (const kycStatus of ['failed', 'reject', 'inprogress', 'Success']) {
    it(`searchresponse with "${kycStatus}" opens the candidate search`, async () => {
      const { chat, router, toasts } = setUp(user({ kycStatus }));
      await chat.handleNavigation('searchresponse');
      expect(router.url).toBe('/home/search-responses');
      expect(toasts).toEqual([]);
    });
  }
});

describe('ChatModal Post_Job plan step', () => {
  afterEach(() => localStorage.clear());

  async function postJobWith(reply: CurrentPlan | null | ApiFailure, kycStatus = 'failed', fails = false) {
    const context = setUp(user({ kycStatus }));
    const done = context.chat.handleNavigation('Post_Job');
    // The plan is requested only after the chat has closed, so the helper waits for it. A Subject
    // does not replay, and a value emitted before anyone subscribed would be lost.
    await vi.waitFor(() => expect(context.planRequests).toHaveLength(1));
    if (fails) context.planRequests[0].error(reply);
    else {
      context.planRequests[0].next(reply as CurrentPlan | null);
      context.planRequests[0].complete();
    }
    await done;
    return context;
  }

  it('a failed KYC still goes on to the plan and opens the job form with posts left', async () => {
    const { router, toasts, alerts, loader } = await postJobWith(plan());
    expect(router.url).toBe('/home/jobpostings');
    expect(toasts).toEqual([]);
    expect(alerts.presentAlert).not.toHaveBeenCalled();
    expect(loader.hideLoader).toHaveBeenCalled();
  });

  // The expired plan still has 5 posts, which shows that remaining posts do not rescue an expired
  // subscription. The active plan with 0 posts gets a different alert.
  const alertsCases: { name: string; plan: CurrentPlan; header: string }[] = [
    { name: 'expired with posts left', plan: plan({ subscriptionStatus: 2, remainingJobPosts: 5 }), header: 'Subscription Expired' },
    { name: 'active without posts', plan: plan({ remainingJobPosts: 0 }), header: 'Upgrade Required' },
  ];
  for (const { name, plan: reply, header } of alertsCases) {
    it(`a plan ${name} alerts "${header}" and stays`, async () => {
      const { router, alerts } = await postJobWith(reply);
      expect(alerts.presentAlert).toHaveBeenCalledWith(header, expect.any(String));
      expect(router.url).toBe('/');
    });
  }

  // An empty type and a null reply both count as having no plan. The chat adds its own toast when
  // the gate's outcome points to the plans screen, then lets that navigation go ahead.
  for (const [name, reply] of [['an empty subscriptionType', plan({ subscriptionType: '' })], ['an empty reply', null]] as const) {
    it(`${name} toasts the missing plan at the top and opens the plans screen`, async () => {
      const { router, toasts } = await postJobWith(reply, 'success');
      expect(toasts).toEqual([
        { position: 'top', message: 'You do not have an active plan. Please activate a plan to continue.', colour: 'danger', plainText: undefined },
      ]);
      expect(router.url).toBe('/home/subscription');
    });
  }

  // A failed request must not be mistaken for a missing plan: the only toast is the server's
  // message, with its markup left as text, and the plans screen stays closed.
  it('a failed plan request toasts its first error message at the bottom and opens nothing', async () => {
    const { router, toasts, loader } = await postJobWith(failure(400, { errorList: { plan: 'No organisation <i>found</i>' } }), 'success', true);
    expect(toasts).toEqual([{ position: 'bottom', message: 'No organisation <i>found</i>', colour: 'danger', plainText: true }]);
    expect(loader.hideLoader).toHaveBeenCalled();
    expect(router.url).toBe('/');
  });
});
