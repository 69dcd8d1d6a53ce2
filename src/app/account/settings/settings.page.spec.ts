/*
 * Drives a real SettingsPage with its own store and entries service against the account test bed,
 * which records requests, alerts, sheets, toasts and device calls. Tests start with setUp, change
 * the stored record or the fakes where needed, then call enter, which runs the page's entry hooks
 * and renders it. From there they call the page's methods directly and compare what the bed
 * recorded with what localStorage holds. Storage is shared between tests, so it is emptied after
 * each one.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';

import { environment } from '../../../environments/environment';
import { SIGNED_OUT_WRITES } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { FaqModal } from '../../shared/help/faq.modal';
import { SIGNED_IN, configureAccountBed, settle } from '../../shared/testing/account-bed.testing';
import { FeedbackModal } from '../feedback/feedback.modal';
import { MySubscriptionModal } from '../my-subscription/my-subscription.modal';
import { SettingsPageModule } from './settings.module';
import { NOTIFICATION_FAILED_TEXT, SettingsPage } from './settings.page';

const API = environment.apiBaseUrl;
const SETTING_URL = `${API}/employer/organization/102/notification_setting`;

function setUp(record: object = { ...SIGNED_IN, notification: true }) {
  const bed = configureAccountBed([SettingsPageModule], record);
  const utility = TestBed.inject(UtilityService);
  // Set before the component is created, because the store takes its first support value from here
  // while it is being constructed. A test that changes the contact afterwards depends on the
  // refresh in ionViewDidEnter to see it.
  utility.supportinfo = {
    contactNumber: '+91 40-4718 2200',
    email: 'help desk@tavlora.example.com',
    message: 'Write to us',
    timings: '9 to 6',
  };
  const fixture = TestBed.createComponent(SettingsPage);
  const page = fixture.componentInstance;
  // createComponent runs no Ionic lifecycle, so the hooks are called by hand in the order Ionic
  // uses. Rendering comes last, so the first render already shows the stored setting and not the
  // signal's initial true.
  const enter = () => {
    page.ionViewWillEnter();
    page.ionViewDidEnter();
    fixture.detectChanges();
  };
  const toggle = () => fixture.nativeElement.querySelector('ion-toggle') as HTMLIonToggleElement;
  /** The employer moves the switch: the toggle has taken its new place when the event comes. */
  const move = (checked: boolean) => {
    const element = toggle();
    element.checked = checked;
    // The event's target is the rendered element itself. The page writes the final position back
    // to that target, so later checks on toggle().checked see a switch that was put back.
    page.onNotificationChange({ target: element, detail: { checked } } as unknown as Event);
  };
  return { ...bed, fixture, page, enter, toggle, move, utility };
}

describe('SettingsPage', () => {
  afterEach(() => {
    TestBed.inject(UtilityService).supportinfo = undefined;
    // localStorage outlives the TestBed, so a record or sign-out key left behind would reach the
    // next test.
    localStorage.clear();
  });

  describe('notification switch', () => {
    // The store's signal starts as true, so the two false cases pass only if entry really read the
    // record. A missing field counts as off because the store compares with === true.
    const entries: [string, object, boolean][] = [
      ['on', { notification: true }, true],
      ['off', { notification: false }, false],
      ['missing', {}, false],
    ];
    for (const [name, fields, on] of entries) {
      it(`follows the stored setting (${name}) on entry and sends nothing`, () => {
        const s = setUp({ ...SIGNED_IN, ...fields });
        s.enter();
        expect(s.page.notificationenabled).toBe(on);
        expect(s.toggle().checked).toBe(on);
        // The predicate matches every request, so a call to any address fails the test, not just
        // one to the setting's address.
        s.http.expectNone(() => true);
      });
    }

    it('sends one PUT with the employer and the new position, and keeps the reply over the record read then', () => {
      const s = setUp({ ...SIGNED_IN, notification: false });
      s.enter();
      s.move(true);
      expect(s.loader.showLoader).toHaveBeenCalledWith('updating..');
      const put = s.http.expectOne(SETTING_URL);
      expect(put.request.method).toBe('PUT');
      expect(put.request.body).toEqual({ orgId: 102, notification: true });
      expect(put.request.headers.get('Authorization')).toBe('bearer tok');
      expect(s.toggle().disabled).toBe(false);
      // Another screen writes the record while the update is out.
      localStorage.setItem('user', JSON.stringify({ ...SIGNED_IN, notification: false, companyName: 'Newer' }));
      put.flush({ notification: true });
      // The success handler reads the record again and replaces only notification. Spreading the
      // record captured when the switch moved would lose 'Newer', which was written while the PUT
      // was out.
      expect(s.stored()).toEqual({ ...SIGNED_IN, notification: true, companyName: 'Newer' });
      expect(s.loader.hideLoader).toHaveBeenCalled();
    });

    // Neither reply carries a boolean notification, so the store falls back to the value sent,
    // false here. The null case also needs the optional access on reply, without which the handler
    // would throw.
    it.each([
      ['{}', {}],
      ['no body', null],
    ])('a success answered with %s keeps the value sent on the switch and in the record', (_case, reply) => {
      const s = setUp({ ...SIGNED_IN, notification: true });
      s.enter();
      s.move(false);
      s.http.expectOne(SETTING_URL).flush(reply);
      expect(s.page.notificationenabled).toBe(false);
      expect(s.stored().notification).toBe(false);
      expect(s.toasts()).toEqual([]);
    });

    it('puts the switch back and says so when the update fails', () => {
      const s = setUp({ ...SIGNED_IN, notification: true });
      s.enter();
      s.move(false);
      s.http.expectOne(SETTING_URL).flush({}, { status: 400, statusText: 'Bad' });
      expect(s.page.notificationenabled).toBe(true);
      // move(false) had already set the element to false, so true here comes from the callback the
      // page hands to the store. The stored record needs no undoing, as it is written only after a
      // success.
      expect(s.toggle().checked).toBe(true);
      expect(s.stored().notification).toBe(true);
      expect(s.toasts()).toEqual([{ message: NOTIFICATION_FAILED_TEXT, position: 'bottom', color: 'danger' }]);
    });

    it('a second move while the update is out sends nothing more', () => {
      const s = setUp({ ...SIGNED_IN, notification: false });
      s.enter();
      s.move(true);
      s.move(false);
      // The first PUT is never answered, so the store still counts as updating when the second
      // move arrives and refuses it before any request is built.
      expect(s.http.match(SETTING_URL)).toHaveLength(1);
    });
  });

  describe('sign-out', () => {
    const before: Record<string, string> = {
      isLoggedin: 'true',
      user: JSON.stringify(SIGNED_IN),
      languageselected: 'te',
      register: '',
      selectedAvatarIndex: '3',
      userreg: '{"a":1}',
      individual: '{"b":2}',
    };
    // The state after YES, key by key: only isLoggedin and user differ from the values seeded
    // above. user becomes an empty string and is not removed, so getItem gives '' and not null.
    const expected: [string, string | null][] = [
      ['isLoggedin', 'false'],
      ['user', ''],
      ['languageselected', 'te'],
      ['register', ''],
      ['selectedAvatarIndex', '3'],
      ['userreg', '{"a":1}'],
      ['individual', '{"b":2}'],
    ];

    it('YES leaves exactly the keys the sign-out writes changed, hides the help bot and reloads at /landing', async () => {
      // Only setTimeout is faked, for the delayed move to /login. Promises keep running normally,
      // so awaiting doSignOut still works.
      vi.useFakeTimers({ toFake: ['setTimeout'] });
      try {
        const s = setUp();
        for (const [key, value] of Object.entries(before)) localStorage.setItem(key, value);
        const signals: boolean[] = [];
        s.utility.userLoggedIn.subscribe((flag) => signals.push(flag));
        s.enter();
        await s.page.doSignOut();
        const confirm = s.alerts[0].options;
        expect(confirm).toMatchObject({ header: 'Sign Out', message: 'Are you sure want to sign out?', mode: 'ios', backdropDismiss: false });
        const [yes, no] = confirm['buttons'] as { text: string; role?: string; handler?: () => void }[];
        expect([yes.text, no.text, no.role]).toEqual(['YES', 'NO', 'destructive']);
        // No real alert is on screen, so the button's handler is run by hand. The page's SignOut
        // does its work synchronously apart from the timer, which is why storage can be checked on
        // the next line.
        yes.handler!();
        // Comparing key and value as a pair makes a failure name the key that is wrong.
        for (const [key, value] of expected) expect([key, localStorage.getItem(key)]).toEqual([key, value]);
        // The loop above proves that the seven listed keys are right; the length proves that the
        // sign-out added no eighth.
        expect(localStorage.length).toBe(expected.length);
        expect(SIGNED_OUT_WRITES.map(([key]) => key)).toEqual(['isLoggedin', 'user']);
        expect(signals).toEqual([false]);
        expect(s.device.reloadApp).toHaveBeenCalledWith('/landing');
        // ionViewWillLeave was not called, so the empty list shows that SignOut released the back
        // button itself.
        expect(s.device.backHandlers).toHaveLength(0);
        // reloadApp is a mock and leaves the app running, so the fallback timer gets to fire. 1000
        // matches LOGIN_AFTER_RELOAD_MS, and a longer delay there would need a larger step here.
        vi.advanceTimersByTime(1000);
        expect(s.navigate).toHaveBeenCalledWith('/login');
      } finally {
        // In finally, so that a failed expectation does not leave the fake setTimeout in place for
        // later tests.
        vi.useRealTimers();
      }
    });

    it('NO changes nothing', async () => {
      const s = setUp();
      localStorage.setItem('isLoggedin', 'true');
      s.enter();
      await s.page.doSignOut();
      const buttons = s.alerts[0].options['buttons'] as { handler?: () => void }[];
      expect(buttons[1].handler).toBeUndefined();
      expect(localStorage.getItem('isLoggedin')).toBe('true');
      expect(s.stored()).toEqual({ ...SIGNED_IN, notification: true });
      expect(s.device.reloadApp).not.toHaveBeenCalled();
    });
  });

  describe('plans access', () => {
    // Only a failed KYC closes the plans, in either letter case; a pending or absent status lets
    // the employer through.
    const cases: [string | undefined, boolean][] = [
      ['FAILED', false],
      ['failed', false],
      ['pending', true],
      [undefined, true],
    ];
    for (const [kycStatus, opens] of cases) {
      it(`KYC ${String(kycStatus)}: Pricing Plans and My Subscription ${opens ? 'open' : 'show the notice'}`, async () => {
        const s = setUp({ ...SIGNED_IN, kycStatus });
        s.enter();
        await s.page.viewPricePlans();
        await s.page.onMySubscription();
        await settle();
        if (opens) {
          expect(s.navigate).toHaveBeenCalledWith('/home/subscription');
          // Two rows were tapped but one sheet is expected: Pricing Plans navigates to its screen,
          // and only My Subscription opens a sheet.
          expect(s.sheets).toHaveLength(1);
          expect(s.sheets[0].options['component']).toBe(MySubscriptionModal);
          expect(s.sheets[0].options['mode']).toBeUndefined();
        } else {
          expect(s.navigate).not.toHaveBeenCalled();
          expect(s.sheets).toHaveLength(0);
          // Both rows hand the same refused outcome to the gate actions, so the same notice
          // appears twice, once for each tap.
          expect(s.alerts.map((a) => [a.options['header'], a.options['message']])).toEqual([
            ['Verification failed!', 'Contact us for more information.'],
            ['Verification failed!', 'Contact us for more information.'],
          ]);
        }
      });
    }
  });

  it('rows open their sheets in their style, one at a time', async () => {
    const s = setUp();
    s.enter();
    // Deliberately not awaited. openSheet sets its opening flag before its first await, so the
    // second tap returns at once; awaiting the first then clears the flag and lets Feedback open.
    const first = s.page.onfaqs();
    await s.page.onfaqs();
    await first;
    await s.page.onFeedback();
    expect(s.sheets.map((sheet) => [sheet.options['component'], sheet.options['mode']])).toEqual([
      [FaqModal, 'md'],
      [FeedbackModal, undefined],
    ]);
    s.page.trainingvideos();
    expect(s.navigate).toHaveBeenCalledWith('/trainingvideos');
  });

  // Covers both waits in openSheet. With 'code' the employer leaves during the import, so no sheet
  // is created; with 'build' they leave while create is pending, so a finished sheet exists and
  // has to be removed unshown.
  it.each(['code', 'build'])(
    'a sheet whose %s is still on its way when the employer goes back does not open over the screen they went back to',
    async (slow) => {
      const s = setUp();
      s.enter();
      const url = vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home/settings');
      // Starts as a function that does nothing, so the shared built() call below is harmless in
      // the 'code' case.
      let built = () => undefined as void;
      if (slow === 'build') {
        // Keeps the bed's own implementation, so the delayed create still returns the usual
        // recorded sheet once built() lets it go on.
        const make = s.modalController.create.getMockImplementation()!;
        s.modalController.create.mockImplementationOnce(async (options) => {
          await new Promise<void>((resolve) => (built = resolve));
          return make(options);
        });
      }
      const opening = s.page.onfaqs();
      // The address may change only after create has been called; changed earlier, this case would
      // stop at the check after the import and repeat the 'code' case.
      if (slow === 'build') await vi.waitFor(() => expect(s.modalController.create).toHaveBeenCalled());
      url.mockReturnValue('/home/main');
      built();
      await opening;
      expect(s.sheets.filter((sheet) => sheet.present.mock.calls.length > 0)).toEqual([]);
      for (const sheet of s.sheets) expect(sheet.remove).toHaveBeenCalled();
    },
  );

  it('calls and writes to support through the bridge with cleaned, encoded links; the card shows the contact', () => {
    const s = setUp();
    s.enter();
    s.page.callSupport();
    s.page.emailSupport();
    // The phone link drops the spaces and the hyphen but keeps the leading plus, and the space in
    // the mail address becomes %20.
    expect(s.device.openExternal.mock.calls.map(([url]) => url)).toEqual([
      'tel:+914047182200',
      'mailto:help%20desk@tavlora.example.com',
    ]);
    // Runs of whitespace from the template's layout are collapsed, so a label and its value can be
    // matched as one line.
    const text = (s.fixture.nativeElement as HTMLElement).textContent!.replace(/\s+/g, ' ');
    expect(text).toContain('app.SETTINGS.CALL - +91 40-4718 2200');
    expect(text).toContain('app.SETTINGS.App_Version 1.2.0');
  });

  it('without a support contact the card shows empty values and Call and Email do nothing', () => {
    const s = setUp();
    // Cleared after setUp, when the store already holds the contact, so the empty card also proves
    // that entering the page reads it again.
    s.utility.supportinfo = undefined;
    s.enter();
    s.page.callSupport();
    s.page.emailSupport();
    expect(s.device.openExternal).not.toHaveBeenCalled();
    expect((s.fixture.nativeElement as HTMLElement).textContent).not.toMatch(/undefined|null/);
  });

  it('the back button closes the top sheet first, then goes back; the handler leaves with the page', async () => {
    const s = setUp();
    s.enter();
    const sheet = { dismiss: vi.fn(async () => true) };
    // Resolves to the sheet for one call only, so the second press finds nothing to close and goes
    // back.
    s.modalController.getTop.mockResolvedValueOnce(sheet as never);
    await s.device.pressBack();
    expect(sheet.dismiss).toHaveBeenCalled();
    expect(s.nav.back).not.toHaveBeenCalled();
    await s.device.pressBack();
    expect(s.nav.back).toHaveBeenCalledTimes(1);
    s.page.ionViewWillLeave();
    expect(s.device.backHandlers).toHaveLength(0);
  });

  it('the back button closes an alert shown over the My subscription sheet before the sheet', async () => {
    const s = setUp();
    s.enter();
    // The toolkit numbers overlays in the order they were shown: the KYC alert came after the sheet.
    const sheet = { overlayIndex: 1, dismiss: vi.fn(async () => true) };
    const alert = { overlayIndex: 2, dismiss: vi.fn(async () => true) };
    s.modalController.getTop.mockResolvedValueOnce(sheet as never);
    s.alertController.getTop.mockResolvedValueOnce(alert as never);
    await s.device.pressBack();
    // Index 2 is above index 1, so the alert is the top overlay. Closing it uses up the press: the
    // sheet stays and the page does not go back.
    expect(alert.dismiss).toHaveBeenCalledTimes(1);
    expect(sheet.dismiss).not.toHaveBeenCalled();
    expect(s.nav.back).not.toHaveBeenCalled();
  });
});
