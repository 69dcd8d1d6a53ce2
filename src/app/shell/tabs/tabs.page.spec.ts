import { provideHttpClient } from '@angular/common/http';
import { provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { NotificationMessage } from '../../core/models/notification-message';
import { EventSourceFactory, NotificationsService } from '../../core/notifications.service';
import { PlansAccessGate } from '../gates/plans-access-gate.service';
import { PostJobGate } from '../gates/post-job-gate.service';
import { TAB_ICONS, selectedButtons, tabIcons, tabOfUrl } from './tab-bar';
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

  it.each<[string, string[]]>([
    ['main', ['home']],
    ['subscription', ['plans']],
    ['notifications', ['notifications']],
    ['profile', ['profile']],
    ['companyprofile', ['profile']],
    ['settings', []],
    ['home', []],
  ])('on %s the selected buttons are %j', (tab, buttons) => {
    const marks = selectedButtons(tab);
    expect(Object.keys(marks).filter((key) => marks[key as keyof typeof marks])).toEqual(buttons);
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
