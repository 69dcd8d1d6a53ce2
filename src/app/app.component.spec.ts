/*
 * Tests the root component in two groups: start-up (master data, the network wait, the first
 * route, the button's visibility) and the help-bot chat. HTTP is faked and navigation is stubbed,
 * so the tests look at the requests sent, the route asked for and the state left in the utility
 * service and localStorage. Most start-up tests call initialize or loadAllMasterData directly,
 * without rendering, while the chat tests render the button and replace the modal controller.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';
import { environment } from '../environments/environment';
import { AppComponent, NETWORK_STATUS_WAIT_MS } from './app.component';
import { NetworkService } from './core/network.service';
import { UtilityService } from './core/utility.service';

/**
 * Keys are request paths and values the reply bodies. The failure test walks them in this order,
 * so the entries before gender are answered first and education is still open when gender fails.
 */
const lists = {
  '/admin/jobtitle': [{ id: 1, name: 'Driver' }],
  '/admin/language': [{ id: 1, language: 'Hindi' }],
  '/admin/city': [{ id: 1, city: 'Hyderabad' }],
  '/admin/gender': [{ id: 1, gender: 'Male' }],
  '/admin/education': [{ id: 1, name: '10th Pass' }],
};

/**
 * Storage is cleared first, so a test that needs stored values must write them after this call.
 * The component is created but not rendered, so ngOnInit does not run until a test calls it.
 */
function setUp() {
  localStorage.clear();
  TestBed.configureTestingModule({
    declarations: [AppComponent],
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
  });
  const router = TestBed.inject(Router);
  // The route table is empty, so a real navigation to a screen would be rejected; the stub also
  // records the requested URL.
  vi.spyOn(router, 'navigateByUrl').mockResolvedValue(true);
  const component = TestBed.createComponent(AppComponent).componentInstance;
  return { component, http: TestBed.inject(HttpTestingController), utility: TestBed.inject(UtilityService), router };
}

describe('AppComponent start-up', () => {
  afterEach(() => localStorage.clear());

  it('fills the five lists when every request succeeds, without a token', () => {
    const { component, http, utility } = setUp();
    component.loadAllMasterData();
    for (const [path, body] of Object.entries(lists)) {
      const request = http.expectOne(`${environment.apiBaseUrl}${path}`);
      expect(request.request.headers.has('Authorization')).toBe(false);
      request.flush(body);
    }
    expect(utility.alljobtitles).toEqual(lists['/admin/jobtitle']);
    expect(utility.alllanguages).toEqual(lists['/admin/language']);
    expect(utility.allcities).toEqual(lists['/admin/city']);
    expect(utility.genders).toEqual(lists['/admin/gender']);
    expect(utility.educations).toEqual(lists['/admin/education']);
  });

  // Job titles, languages and cities are answered successfully before gender fails. The lists must
  // still be empty, because forkJoin emits only once all five requests have completed.
  it('keeps all five lists empty when one request fails', () => {
    const { component, http, utility } = setUp();
    component.loadAllMasterData();
    const requests = Object.entries(lists).map(([path, body]) => ({
      path,
      body,
      request: http.expectOne(`${environment.apiBaseUrl}${path}`),
    }));
    for (const { path, body, request } of requests) {
      // When gender fails, forkJoin unsubscribes from the requests still open, which cancels
      // education; flushing a cancelled request would throw.
      if (request.cancelled) continue;
      if (path === '/admin/gender') request.flush(null, { status: 500, statusText: 'Server Error' });
      else request.flush(body);
    }
    expect([utility.alljobtitles, utility.alllanguages, utility.allcities, utility.genders, utility.educations]).toEqual([
      [],
      [],
      [],
      [],
      [],
    ]);
  });

  // The rejection is caught inside ngOnInit and ends the wait early; the promise that never
  // settles leaves only the timeout to end it.
  it.each([
    ['fails', () => Promise.reject(new Error('no bridge'))],
    ['never answers', () => new Promise<never>(() => undefined)],
  ])('still opens the first screen when the network-status query %s', async (_case, answer) => {
    // The fake clock must be in place before ngOnInit calls setTimeout, or the test would wait the
    // real three seconds.
    vi.useFakeTimers();
    try {
      const { component, router } = setUp();
      vi.spyOn(TestBed.inject(NetworkService), 'getCurrentNetworkStatus').mockImplementation(answer);
      const started = component.ngOnInit();
      // The async variant also lets promise callbacks run between timers, which the race in
      // ngOnInit needs in order to continue.
      await vi.advanceTimersByTimeAsync(NETWORK_STATUS_WAIT_MS);
      await started;
      expect(router.navigateByUrl).toHaveBeenCalledWith('/landing');
    } finally {
      vi.useRealTimers();
    }
  });

  // The first record is cut off and cannot be parsed; the second parses but has neither id nor
  // token. Both must count as no usable record.
  it.each([
    ['not JSON', '{"id": 101, "access_token"'],
    ['without id and token', JSON.stringify({ name: 'Ravi', loginType: 'MOBILE' })],
  ])('with a registration marked and a stored record %s, opens the login, not the form, and drops the flag', (_case, user) => {
    const { component, http, router } = setUp();
    localStorage.setItem('register', 'individual');
    localStorage.setItem('isLoggedin', 'false');
    localStorage.setItem('user', user);
    component.initialize();
    // Answers whatever initialize has requested, so no master-data call stays open.
    http.match(() => true).forEach((request) => request.flush([]));
    expect(router.navigateByUrl).toHaveBeenCalledWith('/login');
    expect(router.navigateByUrl).not.toHaveBeenCalledWith('/individual');
    // The flag is overwritten with 'false', not removed, so the next start no longer sees a
    // registration to resume.
    expect(localStorage.getItem('register')).toBe('false');
  });

  it('shows the help-bot button while the last signed-in value is true', () => {
    const { component, http, utility } = setUp();
    component.initialize();
    http.match(() => true).forEach((request) => request.flush([]));
    expect(component.showHelpBot).toBe(false);
    // The assignment reaches the component through the userLoggedIn subscription made in
    // initialize, so that call has to come first.
    utility.userLoggedin = true;
    expect(component.showHelpBot).toBe(true);
    utility.userLoggedin = false;
    expect(component.showHelpBot).toBe(false);
  });
});

describe('AppComponent help-bot chat', () => {
  afterEach(() => localStorage.clear());

  function setUpChat() {
    // The promise executor runs synchronously, so startClosing is set before it is returned. Until
    // a test calls it, the fake sheet counts as open.
    let startClosing!: () => void;
    const willDismiss = new Promise<void>((resolve) => (startClosing = resolve));
    const present = vi.fn(() => Promise.resolve());
    const modals = {
      create: vi.fn((_options: { component: unknown; mode?: string }) => Promise.resolve({ present, onWillDismiss: () => willDismiss })),
    };
    localStorage.clear();
    TestBed.configureTestingModule({
      declarations: [AppComponent],
      imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
      providers: [provideHttpClient(), provideHttpClientTesting(), provideRouter([])],
    });
    // The override has to precede the first TestBed.inject, which creates the injector, and the
    // component, which takes its ModalController on construction.
    TestBed.overrideProvider(ModalController, { useValue: modals });
    vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
    const fixture = TestBed.createComponent(AppComponent);
    const component = fixture.componentInstance;
    const utility = TestBed.inject(UtilityService);
    component.initialize();
    TestBed.inject(HttpTestingController).match(() => true).forEach((request) => request.flush([]));
    utility.userLoggedin = true;
    fixture.detectChanges();
    // Renders before each query, so the class read from the button reflects the component's
    // current state.
    const button = () => {
      fixture.detectChanges();
      return fixture.nativeElement.querySelector('.help-bot') as HTMLElement;
    };
    return { component, utility, modals, present, startClosing, button };
  }

  it('opens the chat in the md mode, hides the button while it is open and brings it back as it closes', async () => {
    const { component, utility, modals, present, startClosing, button } = setUpChat();
    expect(button().classList.contains('hidden')).toBe(false);
    button().click();
    // The click returns before the chat code is imported and the sheet created, so the test waits
    // for present.
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    // Importing the same module again yields the same class, so the comparison below is by
    // identity.
    const { ChatModal } = await import('./shared/chat/chat.modal');
    expect(modals.create).toHaveBeenCalledWith({ component: ChatModal, mode: 'md' });
    expect(component.showHelpBot).toBe(false);
    expect(button().classList.contains('hidden')).toBe(true);
    // Entering the home screen again while the chat is up must not put the button over it.
    utility.userLoggedin = true;
    // The signal has set helpBotRoom to true again, but chatOpen is still true, so the getter
    // gives true && !true, which is false.
    expect(component.showHelpBot).toBe(false);
    startClosing();
    await vi.waitFor(() => expect(component.showHelpBot).toBe(true));
    expect(button().classList.contains('hidden')).toBe(false);
  });

  it('a session that ends while the chat is up leaves the button hidden once the chat closes', async () => {
    const { component, utility, present, startClosing, button } = setUpChat();
    button().click();
    await vi.waitFor(() => expect(present).toHaveBeenCalled());
    utility.userLoggedin = false;
    // The room goes as soon as the session ends, even with the chat still up.
    expect(component.helpBotRoom).toBe(false);
    startClosing();
    // The steps the closing starts are promise callbacks: all have run before the next task.
    await new Promise((resolve) => setTimeout(resolve));
    // The closing has reset chatOpen to false, so only the false helpBotRoom now keeps the button
    // hidden.
    expect(component.showHelpBot).toBe(false);
    expect(button().classList.contains('hidden')).toBe(true);
  });

  // The first call sets chatOpening before its first await, so the second returns at once.
  // chatOpen could not stop it, as it is set only after the sheet has been created.
  it('opens one chat for a double tap', async () => {
    const { component, modals, present } = setUpChat();
    await Promise.all([component.startChat(), component.startChat()]);
    expect(present).toHaveBeenCalledTimes(1);
    expect(modals.create).toHaveBeenCalledTimes(1);
  });
});
