/*
 * Drives NotificationsPage through its real template, store and services, while HTTP, the event
 * source, the device bridge, toasts, the loader and navigation are replaced by fakes. setUp builds
 * the screen and returns handles to those fakes; enterWith then enters the page and sends messages
 * over the newest fake connection. A test acts by clicks or page methods, flushes the request it
 * expects, calls render and reads the cards back. setTimeout is faked, so the 500 ms follow-up of
 * a restart or a tab change runs only when a test advances the clock.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { type ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule, ToastController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import { FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { LoaderService } from '../../core/loader.service';
import type { NotificationMessage } from '../../core/models/notification-message';
import { EventSourceFactory, NotificationsService } from '../../core/notifications.service';
import { NotificationsPageModule } from './notifications.module';
import { NotificationsPage } from './notifications.page';

const API = environment.apiBaseUrl;

/** Connections the service opens; the test sends their events. */
class FakeSource {
  private readonly listeners = new Map<string, ((event: Event) => void)[]>();
  closed = false;
  addEventListener(type: string, listener: (event: Event) => void): void {
    // Appends to what is already registered, so several listeners for one type all receive an
    // event.
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  /**
   * Listeners stay registered after this call; a closed source falls silent through the closed
   * flag that send checks.
   */
  removeEventListener(): void {}
  close(): void {
    this.closed = true;
  }
  /**
   * The message travels as JSON text, so the page holds parsed copies, not the objects a test
   * passed in. A field set to undefined disappears on the way, while null survives.
   */
  send(message: NotificationMessage): void {
    if (this.closed) return;
    const event = new MessageEvent('message-data', { data: JSON.stringify(message) });
    for (const listener of this.listeners.get('message-data') ?? []) listener(event);
  }
}

/**
 * Timestamps count back from a fixed noon UTC on 10 January 2025, so a larger hoursAgo means an
 * older message: 5 gives 07:00. The fields are spread last and can override anything, the id and
 * timestamp included.
 */
const job = (id: number, hoursAgo: number, fields: Partial<NotificationMessage> = {}): NotificationMessage => ({
  id,
  content: `Job message ${id}`,
  timestamp: new Date(Date.UTC(2025, 0, 10, 12) - hoursAgo * 3_600_000).toISOString(),
  type: 'Job Notification',
  status: 'UNREAD',
  ...fields,
});
/**
 * Its own content and type are passed as overrides, and the caller's fields come after them, so a
 * test can still replace either.
 */
const general = (id: number, hoursAgo: number, fields: Partial<NotificationMessage> = {}) =>
  job(id, hoursAgo, { content: `General message ${id}`, type: 'General Notification', ...fields });

interface Screen {
  fixture: ComponentFixture<NotificationsPage>;
  page: NotificationsPage;
  http: HttpTestingController;
  service: NotificationsService;
  /**
   * One entry per connection opened, oldest first. The length shows how often the stream was
   * started, and the last entry is the current connection.
   */
  sources: FakeSource[];
  loader: { showLoader: ReturnType<typeof vi.fn>; hideLoader: ReturnType<typeof vi.fn> };
  toasts: () => { message: string; position: string; color: string }[];
  device: FakeDeviceBridge;
  navigate: ReturnType<typeof vi.spyOn>;
  /** The texts of the cards shown, in order. */
  cards: () => string[];
  /**
   * Finds the first card whose text contains the content. Duplicates therefore resolve to the
   * topmost one, and a missing card gives undefined, so the click on it throws.
   */
  card: (content: string) => HTMLElement;
  text: () => string;
  render: () => void;
}

function setUp(): Screen {
  localStorage.clear();
  // The store sends no read or delete without a user. The token type and access token here make up
  // the "bearer tok" Authorization header that the reading test expects.
  localStorage.setItem(
    'user',
    JSON.stringify({ id: 102, username: '+919812345678', token_type: 'bearer', access_token: 'tok' }),
  );
  const sources: FakeSource[] = [];
  const toastController = { create: vi.fn().mockResolvedValue({ present: vi.fn().mockResolvedValue(undefined) }) };
  const loader = { showLoader: vi.fn().mockResolvedValue(undefined), hideLoader: vi.fn().mockResolvedValue(undefined) };
  const device = new FakeDeviceBridge();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), NotificationsPageModule],
    providers: [
      provideHttpClient(),
      provideHttpClientTesting(),
      provideRouter([]),
      { provide: ToastController, useValue: toastController },
      { provide: LoaderService, useValue: loader },
      provideFakeDeviceBridge(device),
      {
        provide: EventSourceFactory,
        useValue: {
          // Each call makes a fresh source, which lets tests tell the old connection from the one
          // a restart opens.
          create: () => {
            const source = new FakeSource();
            sources.push(source);
            return source;
          },
        },
      },
    ],
  });
  // Replaced before the page exists. The router has no routes here, so a real navigation to the
  // dashboard could not succeed.
  const navigate = vi.spyOn(TestBed.inject(Router), 'navigateByUrl').mockResolvedValue(true);
  const fixture = TestBed.createComponent(NotificationsPage);
  const root = fixture.nativeElement as HTMLElement;
  // Nothing is rendered during setUp; the first change detection happens in enterWith, after the
  // page has been entered.
  const render = () => fixture.detectChanges();
  return {
    fixture,
    page: fixture.componentInstance,
    http: TestBed.inject(HttpTestingController),
    service: TestBed.inject(NotificationsService),
    sources,
    loader,
    // Evaluated on each call, so it lists every toast created so far. Just these three options are
    // picked out, which keeps toEqual independent of the others.
    toasts: () =>
      toastController.create.mock.calls.map(([o]) => ({ message: o.message, position: o.position, color: o.color })),
    device,
    navigate,
    cards: () => [...root.querySelectorAll('ion-card .content')].map((el) => el.textContent!.trim()),
    card: (content: string) =>
      [...root.querySelectorAll<HTMLElement>('ion-card')].find((el) => el.textContent!.includes(content))!,
    // Runs of whitespace become one space, so expectations do not depend on line breaks in the
    // template.
    text: () => root.textContent!.replace(/\s+/g, ' '),
    render,
  };
}

/** Enters the screen and lets the stream deliver these messages on the new connection. */
function enterWith(s: Screen, ...messages: NotificationMessage[]): FakeSource {
  // This is an Ionic lifecycle hook. The fixture has no Ionic outlet around it to fire the hook,
  // so it is called by hand. Entering restarts the stream, which opens the connection before the
  // next line looks for it.
  s.page.ionViewWillEnter();
  const source = s.sources[s.sources.length - 1];
  for (const message of messages) source.send(message);
  s.render();
  return source;
}

describe('NotificationsPage', () => {
  // Promises and Date stay real, so awaits still settle without the clock being advanced.
  beforeEach(() => vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] }));
  afterEach(() => {
    vi.useRealTimers();
    localStorage.clear();
  });

  it('first entry with nothing on the server: the overlay for 500 ms, then the empty state', () => {
    const s = setUp();
    enterWith(s);
    expect(s.loader.showLoader).toHaveBeenCalledWith();
    expect(s.sources).toHaveLength(1);
    // The hide belongs to the timer that the restart set, so it must not have happened before the
    // 500 ms are over.
    expect(s.loader.hideLoader).not.toHaveBeenCalled();
    vi.advanceTimersByTime(500);
    expect(s.loader.hideLoader).toHaveBeenCalled();
    s.render();
    // No translations are loaded, so the translate module renders the keys themselves, and the
    // tests look for keys.
    expect(s.text()).toContain('app.notification.have_not');
    expect(s.text()).toContain('app.notification.You_will_soon');
  });

  it('shows each tab its own messages newest first, general unread ones marked', () => {
    const s = setUp();
    enterWith(s, job(1, 5), general(2, 1), job(3, 1, { type: 'Offer' }), general(4, 3, { status: 'READ' }), job(5, 2));
    // The times are 07:00 for message 1, 11:00 for 3 and 10:00 for 5, hence 3, 5, 1. The "Offer"
    // message belongs here too, since the job tab takes types other than the general one.
    expect(s.cards()).toEqual(['Job message 3', 'Job message 5', 'Job message 1']);
    expect(s.text()).toContain('app.notification.TODAY');
    expect(s.text()).toContain('Jan 10, 2025');

    s.page.notification = 'generalnotification';
    // Without an argument the tab assigned above is kept. Both lists were already split when the
    // messages arrived, so no timer has to run before rendering.
    s.page.onTabChange();
    s.render();
    expect(s.cards()).toEqual(['General message 2', 'General message 4']);
    expect(s.card('General message 2').classList).toContain('unread');
    expect(s.card('General message 4').classList).not.toContain('unread');
    // The general header is a fixed English text in every language.
    expect(s.text()).toContain('Today');
  });

  it('switches tabs from the segment\'s choice, and keeps the tab for a value it does not know', () => {
    const s = setUp();
    enterWith(s, job(1, 5), general(2, 1));
    const segment: HTMLElement = s.fixture.nativeElement.querySelector('ion-segment');
    // Goes through the template's event binding instead of calling the page, then lets the delayed
    // split of a tab change run before rendering.
    const choose = (value: unknown) => {
      segment.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      vi.advanceTimersByTime(500);
      s.render();
    };
    choose('generalnotification');
    expect(s.page.notification).toBe('generalnotification');
    expect(s.cards()).toEqual(['General message 2']);
    // The page assigns only the two tab names it knows, so this value leaves the field alone,
    // though the selection is still cleared and the lists are split again.
    choose('elsewhere');
    expect(s.page.notification).toBe('generalnotification');
    choose('jobnotification');
    expect(s.cards()).toEqual(['Job message 1']);
  });

  it('shows a message whose timestamp does not parse, without a date', () => {
    const s = setUp();
    // The override replaces the valid time, so message 2 has no usable date. It must neither break
    // rendering nor drop out of the list, and it sorts after the dated message.
    enterWith(s, job(1, 1), job(2, 0, { timestamp: 'soon' }));
    expect(s.cards()).toEqual(['Job message 1', 'Job message 2']);
  });

  it('a later entry shows the previous list, de-duplicated, until the new connection sends', () => {
    const s = setUp();
    // Messages 1 and 2 differ in id but share content and time, which makes them duplicates. While
    // the stream is publishing, both are shown; folding happens on leaving and on entering.
    enterWith(s, job(1, 1), job(2, 1, { content: 'Job message 1' }), job(3, 2));
    expect(s.cards()).toEqual(['Job message 1', 'Job message 1', 'Job message 3']);
    s.page.ionViewWillLeave();
    enterWith(s);
    expect(s.sources[0].closed).toBe(true);
    expect(s.cards()).toEqual(['Job message 1', 'Job message 3']);
    // The restart emptied the stream's own list, so the first message on the new connection
    // replaces the whole previous list instead of joining it.
    s.sources[1].send(job(9, 0));
    s.render();
    expect(s.cards()).toEqual(['Job message 9']);
  });

  it('a screen destroyed within the 500 ms of a restart still takes the overlay down', () => {
    const s = setUp();
    enterWith(s);
    // The clock has not moved, so the hide expected next can come only from the destroy, which
    // finds the restart's timer still pending.
    s.fixture.destroy();
    expect(s.loader.hideLoader).toHaveBeenCalled();
  });

  it('the back button opens the dashboard while the screen is shown', async () => {
    const s = setUp();
    enterWith(s);
    expect(s.device.backHandlers.map((h) => h.priority)).toEqual([9999]);
    // The handler first tries to close an open overlay and navigates only if there was none, as
    // here. It is asynchronous, so the navigation is checked after awaiting it.
    await s.device.backHandlers[0].handler();
    expect(s.navigate).toHaveBeenCalledWith('/home/main');
    s.page.ionViewWillLeave();
    // Leaving must release the handler, or this screen would go on answering the back button from
    // behind another one.
    expect(s.device.registered[0].subscription.closed).toBe(true);
  });

  describe('reading', () => {
    it('sends the record as held, marks it read, republishes and restarts', () => {
      const s = setUp();
      enterWith(s, general(1, 1));
      const published: number[] = [];
      // Subscribed after the message arrived, so the single emission counted below is the publish
      // that follows the read; the restart adds none.
      s.service.mynotifications.subscribe(() => published.push(1));
      s.page.notification = 'generalnotification';
      s.render();
      s.card('General message 1').click();
      const request = s.http.expectOne(`${API}/message/status/1`);
      expect(request.request.method).toBe('PUT');
      // The body still says UNREAD because the store changes the status only once the server has
      // replied.
      expect(request.request.body).toMatchObject({ id: 1, status: 'UNREAD', type: 'General Notification' });
      expect(request.request.headers.get('Authorization')).toBe('bearer tok');
      // Taken before the flush, since the restart that follows the reply empties this list and the
      // record could no longer be reached through it.
      const record = s.service.notifications[0];
      request.flush(null);
      s.render();
      // The screen and the stream share the record; the restart then empties the stream's list.
      expect(record.status).toBe('READ');
      expect(s.page.notifications[0]).toBe(record);
      expect(s.service.notifications).toEqual([]);
      expect(published).toHaveLength(1);
      expect(s.sources).toHaveLength(2);
      expect(s.card('General message 1').classList).not.toContain('unread');
    });

    it('a second tap while the read is under way sends no second read', () => {
      const s = setUp();
      enterWith(s, job(1, 1));
      s.card('Job message 1').click();
      s.card('Job message 1').click();
      // expectOne fails if two requests match, which is what proves the second tap was ignored;
      // verify then checks that nothing else is waiting.
      s.http.expectOne(`${API}/message/status/1`).flush(null);
      s.http.verify();
    });

    it('a read message is read again', () => {
      const s = setUp();
      // The store does not look at the status before sending, so a message already read still
      // causes a request and a restart.
      enterWith(s, job(1, 1, { status: 'READ' }));
      s.card('Job message 1').click();
      s.http.expectOne(`${API}/message/status/1`).flush(null);
      expect(s.sources).toHaveLength(2);
    });

    it.each([
      ['the server message', { errorList: { 5: 'Message gone' } }, 'Message gone'],
      ['"Please try again" without one', null, 'Please try again'],
    ])('a failed read toasts %s at the bottom', (_case, body, text) => {
      const s = setUp();
      enterWith(s, job(1, 1));
      s.card('Job message 1').click();
      s.http.expectOne(`${API}/message/status/1`).flush(body, { status: 404, statusText: 'Not Found' });
      expect(s.toasts()).toEqual([{ message: text, position: 'bottom', color: 'danger' }]);
      // A failed read changes nothing: the record stays unread and no new connection is opened.
      expect(s.service.notifications[0].status).toBe('UNREAD');
      expect(s.sources).toHaveLength(1);
    });
  });

  it('a message without an id is shown, but its tap, its close icon and "Clear All" send nothing', async () => {
    const s = setUp();
    // Both forms of a missing id are covered: undefined is lost in the JSON, so the field is
    // absent, while null arrives as null.
    enterWith(s, { ...job(0, 1), id: undefined as never, content: 'No id' }, { ...job(0, 2), id: null as never, content: 'Null id' });
    expect(s.cards()).toEqual(['No id', 'Null id']);
    for (const content of ['No id', 'Null id']) {
      s.card(content).click();
      (s.card(content).querySelector('button.close') as HTMLElement).click();
    }
    s.page.clearJobNotifications();
    await Promise.resolve();
    // The predicate matches any request, so this rules out reads, single deletes and bulk deletes
    // at once.
    s.http.expectNone(() => true);
    s.render();
    expect(s.cards()).toEqual(['No id', 'Null id']);
    // The taps and close icons are ignored silently; this one toast comes from "Clear All", which
    // found no id to send.
    expect(s.toasts()).toEqual([{ message: 'No notifications to delete.', position: 'top', color: 'danger' }]);
  });

  describe('single delete', () => {
    it('removes the message once the server confirms, from the screen and the stream list', () => {
      const s = setUp();
      const source = enterWith(s, job(1, 1), job(2, 2));
      (s.card('Job message 1').querySelector('button.close') as HTMLElement).click();
      const request = s.http.expectOne(`${API}/message/1`);
      expect(request.request.method).toBe('DELETE');
      expect(request.request.body).toBeNull();
      expect(request.request.headers.get('Content-Type')).toBe('Application/json');
      s.render();
      // The request is still open, so the card must remain: removal waits for the server's
      // confirmation.
      expect(s.cards()).toEqual(['Job message 1', 'Job message 2']);
      request.flush(null);
      s.render();
      expect(s.cards()).toEqual(['Job message 2']);
      expect(s.service.notifications.map((m) => m.id)).toEqual([2]);
      // Another message arriving does not bring the deleted one back.
      source.send(job(3, 0));
      s.render();
      expect(s.cards()).toEqual(['Job message 3', 'Job message 2']);
      // Unlike a bulk delete, a single delete edits the lists in place and does not restart the
      // stream.
      expect(s.sources).toHaveLength(1);
    });

    it('folds duplicates, and they stay folded until the stream publishes again', () => {
      const s = setUp();
      // As the delete starts, the store folds 1 and 2 into one entry, and on success it keeps that
      // folded list, giving one card. The stream's own list still holds both, so sending message 4
      // publishes 4, 1 and 2, and the duplicate reappears.
      const source = enterWith(s, job(1, 1), job(2, 1, { content: 'Job message 1' }), job(3, 2));
      expect(s.cards()).toEqual(['Job message 1', 'Job message 1', 'Job message 3']);
      (s.card('Job message 3').querySelector('button.close') as HTMLElement).click();
      s.http.expectOne(`${API}/message/3`).flush(null);
      s.render();
      expect(s.cards()).toEqual(['Job message 1']);
      source.send(job(4, 0));
      s.render();
      expect(s.cards()).toEqual(['Job message 4', 'Job message 1', 'Job message 1']);
    });

    it('the close icon does not also read the message', () => {
      const s = setUp();
      enterWith(s, job(1, 1));
      // The button sits inside the card, so the click would bubble up and read the message too if
      // the page did not stop its propagation.
      (s.card('Job message 1').querySelector('button.close') as HTMLElement).click();
      s.http.expectNone(`${API}/message/status/1`);
      s.http.expectOne(`${API}/message/1`);
    });

    // A 500 gives the fixed server text, a 404 with an error list shows the server's own words,
    // and status 0 without a body falls back to the text for single deletes.
    it.each([
      [500, 'Please try again later', null],
      [404, 'Notification not found', { errorList: { id: 'Notification not found' } }],
      [0, 'The notification could not be deleted. Please try again.', null],
    ])('a failure with status %s keeps the message and says "%s" at the bottom', (status, text, body) => {
      const s = setUp();
      enterWith(s, job(1, 1));
      (s.card('Job message 1').querySelector('button.close') as HTMLElement).click();
      s.http.expectOne(`${API}/message/1`).flush(body, { status, statusText: 'x' });
      s.render();
      expect(s.cards()).toEqual(['Job message 1']);
      expect(s.service.notifications.map((m) => m.id)).toEqual([1]);
      expect(s.toasts()).toEqual([{ message: text, position: 'bottom', color: 'danger' }]);
    });
  });

  describe('bulk delete and selection', () => {
    it('"Clear All" of the job tab deletes the "Job Notification" messages only', () => {
      const s = setUp();
      enterWith(s, job(1, 1), job(2, 2, { type: 'Offer' }), general(3, 1), job(4, 3));
      (s.fixture.nativeElement.querySelector('button.clear-all') as HTMLElement).click();
      const request = s.http.expectOne(`${API}/message/`);
      expect(request.request.method).toBe('DELETE');
      // The bulk delete matches the exact type, while the tab shows more than that. Message 2 is
      // an "Offer", so it is visible in the job tab but is neither sent nor removed.
      expect(request.request.body).toEqual({ ids: [1, 4] });
      expect(request.request.headers.get('Content-Type')).toBe('application/json');
      request.flush(null);
      s.render();
      expect(s.toasts()).toEqual([{ message: 'Notifications deleted successfully.', position: 'top', color: 'danger' }]);
      expect(s.cards()).toEqual(['Job message 2']);
      expect(s.sources).toHaveLength(2);
    });

    it('"Clear All" with no message of the tab type sends nothing', () => {
      const s = setUp();
      enterWith(s, job(2, 2, { type: 'Offer' }));
      (s.fixture.nativeElement.querySelector('button.clear-all') as HTMLElement).click();
      s.http.expectNone(`${API}/message/`);
      expect(s.toasts()).toEqual([{ message: 'No notifications to delete.', position: 'top', color: 'danger' }]);
    });

    it('"Delete" with nothing selected sends nothing, even with untyped messages', () => {
      const s = setUp();
      // "Delete" passes no type, and this message has none either. The two must not be taken as a
      // match, or an empty selection would delete untyped messages.
      enterWith(s, job(1, 1, { type: undefined }));
      s.page.deleteSelected();
      s.http.expectNone(`${API}/message/`);
      expect(s.toasts().map((t) => t.message)).toEqual(['No notifications to delete.']);
    });

    it('long press selects, taps toggle, "Delete" sends the selection and ends selection mode', () => {
      const s = setUp();
      enterWith(s, job(1, 1), job(2, 2), job(3, 3));
      // The selection is a flag on the held records, so they are taken from the page; objects made
      // by job() would not be the ones on screen.
      const [first, , third] = s.page.notifications;
      s.page.onLongPress(first);
      s.render();
      expect(s.text()).toContain('app.notification.CANCEL');
      expect(s.fixture.nativeElement.querySelectorAll('ion-checkbox')).toHaveLength(3);
      s.page.onLongPress(third); // a long press in selection mode does nothing
      // The tap now selects the third message. Had the long press before it selected the message
      // already, this tap would have unselected it and its card would survive the delete.
      s.card('Job message 3').click();
      s.render();
      s.http.expectNone(`${API}/message/status/3`);
      (s.fixture.nativeElement.querySelector('button.delete') as HTMLElement).click();
      s.http.expectOne(`${API}/message/`).flush(null);
      s.render();
      expect(s.cards()).toEqual(['Job message 2']);
      expect(s.page.selectionMode).toBe(false);
      expect(s.text()).toContain('app.notification.Clear_all');
    });

    it('unselecting the last selected message ends selection mode', () => {
      const s = setUp();
      enterWith(s, job(1, 1), job(2, 2));
      s.page.onLongPress(s.page.notifications[0]);
      s.render();
      // In selection mode a tap toggles. With no message left selected, the store ends the mode by
      // itself, without a press on cancel.
      s.card('Job message 1').click();
      s.render();
      expect(s.page.selectionMode).toBe(false);
      expect(s.text()).toContain('app.notification.Clear_all');
      expect(s.text()).not.toContain('app.notification.CANCEL');
    });

    it('a tab change clears the selection: "Clear All" there deletes that tab type only', () => {
      const s = setUp();
      enterWith(s, job(1, 1), job(2, 2), general(3, 1));
      s.page.onLongPress(s.page.notifications.find((m) => m.id === 1)!);
      s.page.toggleSelection(s.page.notifications.find((m) => m.id === 2)!);
      s.page.notification = 'generalnotification';
      s.page.onTabChange();
      vi.advanceTimersByTime(500);
      s.render();
      (s.fixture.nativeElement.querySelector('button.clear-all') as HTMLElement).click();
      // The selected job messages 1 and 2 must not travel along with the general tab's delete.
      expect(s.http.expectOne(`${API}/message/`).request.body).toEqual({ ids: [3] });
    });

    // Status 500 uses its fixed text. Otherwise the first entry of the error list is shown if
    // there is one, and a missing body or an HTML page ends in the general retry text.
    it.each<[number, string | object | null, string]>([
      [500, null, 'Please try again later'],
      [409, null, 'Please try again'],
      [409, { errorList: { 1: 'Messages are locked' } }, 'Messages are locked'],
      [0, '<html>proxy error</html>', 'Please try again'],
    ])('a failure with status %s and body %j toasts "%s" and keeps list and selection', (status, body, text) => {
      const s = setUp();
      enterWith(s, job(1, 1), job(2, 2));
      s.page.onLongPress(s.page.notifications[0]);
      s.page.deleteSelected();
      s.http.expectOne(`${API}/message/`).flush(body, { status, statusText: 'x' });
      s.render();
      expect(s.cards()).toEqual(['Job message 1', 'Job message 2']);
      expect(s.page.selectionMode).toBe(true);
      // Because the selection survives the failure, "Delete" can be pressed again without
      // selecting anew.
      expect(s.page.notifications[0].selected).toBe(true);
      expect(s.toasts()).toEqual([{ message: text, position: 'top', color: 'danger' }]);
      expect(s.sources).toHaveLength(1);
    });

    it('a second tap while the delete is under way sends and toasts nothing more; after the reply it may', () => {
      const s = setUp();
      enterWith(s, job(1, 1), job(2, 2));
      s.page.clearJobNotifications();
      // Ignored without a toast, because the first delete has not been answered. Its 409 reply
      // lifts the block, so the third call sends again, and two toasts result in total.
      s.page.clearJobNotifications();
      const first = s.http.expectOne(`${API}/message/`);
      first.flush(null, { status: 409, statusText: 'x' });
      s.page.clearJobNotifications();
      s.http.expectOne(`${API}/message/`).flush(null);
      expect(s.toasts().map((toast) => toast.message)).toEqual(['Please try again', 'Notifications deleted successfully.']);
    });
  });
});
