import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { NotificationMessage } from '../../core/models/notification-message';
import { EventSourceFactory, NotificationsService } from '../../core/notifications.service';
import { PlansAccessGate } from '../../core/gates/plans-access-gate.service';
import { PostJobGate } from '../../core/gates/post-job-gate.service';
import { TAB_ICONS, ownTabShown, selectedButtons, tabIcons, tabOfUrl } from './tab-bar';
import { TabsPage } from './tabs.page';
import { TabsPageModule } from './tabs.module';

describe('tab bar rules', () => {
  it.each<[string, string | undefined]>([
    ['/home/main', 'main'],
    ['/home/companyprofile?edit=1', 'companyprofile'],
    ['/home/search-responses#top', 'search-responses'],
    ['/home/notifications/', 'notifications'],
    ['/home', undefined],
    ['/viewed-profile', undefined],
  ])('%s shows the tab %s', (url, tab) => {
    expect(tabOfUrl(url)).toBe(tab);
  });

  const marked = (marks: Record<string, boolean>) => Object.keys(marks).filter((key) => marks[key]);

  it.each<[string, string[], string[]]>([
    // tab shown, buttons with the selected icon, buttons with the bar and larger icon
    ['main', ['home'], ['home']],
    ['subscription', ['plans'], []],
    ['notifications', ['notifications'], ['notifications']],
    ['jobpostings', ['jobpostings'], ['jobpostings']],
    ['profile', ['profile'], ['profile']],
    ['companyprofile', ['profile'], []],
    ['settings', [], []],
    ['home', [], []],
  ])('on %s the selected icons are %j and the bar is on %j', (tab, selected, shown) => {
    expect(marked({ ...selectedButtons(tab) })).toEqual(selected);
    expect(marked({ ...ownTabShown(tab) })).toEqual(shown);
  });

  it('picks the selected icon only for the selected button', () => {
    const icons = tabIcons(selectedButtons('companyprofile'));
    expect(icons.profile).toBe('assets/icon/person_fill_ico.svg');
    expect(icons.home).toBe(TAB_ICONS.home.other);
    expect(icons.notifications).toBe('assets/icon/bell_no_ico.svg');
  });
});

/** The stream's connections, driven by the test. */
function fakeStream() {
  const listeners: ((event: Event) => void)[] = [];
  return {
    listeners,
    source: {
      addEventListener: (type: string, listener: (event: Event) => void) => {
        if (type === 'message-data') listeners.push(listener);
      },
      removeEventListener: () => undefined,
      close: () => listeners.splice(0),
    },
    send: (message: Partial<NotificationMessage>) => {
      const event = new MessageEvent('message-data', { data: JSON.stringify(message) });
      for (const listener of [...listeners]) listener(event);
    },
  };
}

describe('TabsPage', () => {
  function setUp() {
    localStorage.setItem('user', JSON.stringify({ id: 102, username: '+919812345678' }));
    const stream = fakeStream();
    const postJob = { run: vi.fn().mockResolvedValue(undefined) };
    const plansAccess = { run: vi.fn().mockResolvedValue(undefined) };
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), TabsPageModule],
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        provideRouter([]),
        { provide: EventSourceFactory, useValue: { create: () => stream.source } },
        { provide: PostJobGate, useValue: postJob },
        { provide: PlansAccessGate, useValue: plansAccess },
      ],
    });
    const fixture = TestBed.createComponent(TabsPage);
    fixture.detectChanges();
    const root = fixture.nativeElement as HTMLElement;
    return {
      fixture,
      stream,
      postJob,
      plansAccess,
      service: TestBed.inject(NotificationsService),
      dot: () => root.querySelector('[data-button="notifications"] ion-badge'),
      root,
    };
  }

  afterEach(() => localStorage.clear());

  it('lights the unread mark while a message is unread and clears it at the next publication', () => {
    const t = setUp();
    t.service.SSEsubscription();
    expect(t.dot()).toBeNull();
    t.stream.send({ id: 1, timestamp: '2025-01-01T00:00:00Z', status: 'READ' });
    t.fixture.detectChanges();
    expect(t.dot()).toBeNull();
    t.stream.send({ id: 2, timestamp: '2025-01-02T00:00:00Z', status: 'UNREAD' });
    t.fixture.detectChanges();
    expect(t.dot()?.textContent).toBe('00');
    expect(t.fixture.componentInstance.notificationcount?.id).toBe(2);

    // A restart alone changes nothing: the mark keeps its state until the new connection sends.
    t.service.SSEsubscription();
    t.fixture.detectChanges();
    expect(t.dot()).not.toBeNull();
    t.stream.send({ id: 2, timestamp: '2025-01-02T00:00:00Z', status: 'READ' });
    t.fixture.detectChanges();
    expect(t.dot()).toBeNull();
  });

  it('a deleted unread message no longer keeps the mark lit', () => {
    const t = setUp();
    t.service.SSEsubscription();
    t.stream.send({ id: 5, timestamp: '2025-01-02T00:00:00Z' });
    t.fixture.detectChanges();
    expect(t.dot()).not.toBeNull();
    t.service.remove([5]);
    t.fixture.detectChanges();
    expect(t.dot()).toBeNull();
  });

  it.each([
    ['the centre button', 'button.post-job', 'postJob'],
    ['the plans button', 'ion-tab-button.plans', 'plansAccess'],
  ] as const)('%s runs its check once for taps while it runs, and again once it has settled', async (_name, selector, gate) => {
    const t = setUp();
    let settle!: () => void;
    t[gate].run.mockImplementationOnce(() => new Promise<void>((resolve) => (settle = resolve)));
    const button = t.root.querySelector(selector) as HTMLElement;
    button.click();
    button.click();
    expect(t[gate].run).toHaveBeenCalledTimes(1);
    settle();
    await vi.waitFor(() => {
      button.click();
      expect(t[gate].run).toHaveBeenCalledTimes(2);
    });
  });

  it("the centre button's plan answer counts only while the screen it was tapped on is still shown", () => {
    const t = setUp();
    const url = vi.spyOn(TestBed.inject(Router), 'url', 'get').mockReturnValue('/home/main');
    (t.root.querySelector('button.post-job') as HTMLElement).click();
    const [current] = t.postJob.run.mock.calls[0] as unknown as [() => boolean];
    expect(current()).toBe(true);
    url.mockReturnValue('/home/notifications');
    expect(current()).toBe(false);
  });

  it('the centre button runs the post-job check and the plans button the KYC check', () => {
    const t = setUp();
    (t.root.querySelector('button.post-job') as HTMLElement).click();
    expect(t.postJob.run).toHaveBeenCalledTimes(1);
    expect(t.root.querySelector('button.post-job')?.textContent).toContain('Job');
    (t.root.querySelector('ion-tab-button.plans') as HTMLElement).click();
    expect(t.plansAccess.run).toHaveBeenCalledTimes(1);
    expect(t.root.querySelector('ion-tab-button[tab="jobpostings"]')?.hasAttribute('disabled')).toBe(true);
  });
});
