/*
 * Renders JobCard inside a small host component and checks what a user sees and taps. The host
 * feeds the card through signals and records each output it binds with the DOM event that came
 * along. Changing a signal or the language and then running change detection shows whether the
 * OnPush card redraws.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import type { JobPost } from '../../job-post';
import { type JobCardView, jobCardView } from '../job-list';
import { HomePartsModule } from '../home-parts.module';

const context = { educations: [], languages: [], imageBaseUrl: 'https://img/' };
/**
 * Fields given by a test override the defaults, so view({ jobStatus: 5 }) is the same job 7 with
 * another status.
 */
const view = (fields: Partial<JobPost> = {}): JobCardView =>
  jobCardView({ jobId: 7, jobTitle: 'Driver', jobStatus: 2, applicantsCount: 4, createdOn: '2026-12-20T10:00:00', ...fields }, context);

@Component({
  template: `<app-job-card
    [card]="card()"
    [closing]="closing()"
    (jobOpened)="taps.push(['job', $event])"
    (responsesOpened)="taps.push(['responses', $event])"
    (closeAsked)="taps.push(['close', $event])"
  />`,
  standalone: false,
})
class Host {
  readonly card = signal(view());
  readonly closing = signal(false);
  readonly taps: [string, Event][] = [];
}

/**
 * Host is not standalone, so a module has to declare it and import the one that provides the
 * card's tag.
 */
@NgModule({ imports: [HomePartsModule], declarations: [Host] })
class HostModule {}

function setUp() {
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), HostModule],
  });
  const translate = TestBed.inject(TranslateService);
  // The texts are set in memory for both languages, so switching needs no loader and takes effect
  // at the next change detection.
  translate.setTranslation('en', { app: { home: { POSTED_ON: 'Posted on', RESPONSES: 'Responses', CLOSE_POSTING: 'Close Posting' } } });
  translate.setTranslation('hi', { app: { home: { POSTED_ON: 'पोस्ट किया गया', RESPONSES: 'प्रतिक्रियाएँ', CLOSE_POSTING: 'पोस्टिंग बंद करें' } } });
  translate.use('en');
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  const root = fixture.nativeElement as HTMLElement;
  // Runs of whitespace become one space, so template line breaks don't matter; a selector that
  // finds nothing gives undefined.
  const text = (selector: string) => root.querySelector(selector)?.textContent?.replace(/\s+/g, ' ').trim();
  return { fixture, host: fixture.componentInstance, root, translate, text };
}

describe('JobCard', () => {
  it('shows its texts in the language in use and follows a change of language without a new view', () => {
    const s = setUp();
    expect([s.text('.posted-on'), s.text('ion-button.responses'), s.text('ion-button.close-posting')]).toEqual([
      'Posted on Dec 20, 2026',
      'Responses(4)',
      'Close Posting',
    ]);
    // Only the language changes here. The date and the count of 4 come from the unchanged view, so
    // they stay as they were beside the new texts.
    s.translate.use('hi');
    s.fixture.detectChanges();
    expect([s.text('.posted-on'), s.text('ion-button.responses'), s.text('ion-button.close-posting')]).toEqual([
      'पोस्ट किया गया Dec 20, 2026',
      'प्रतिक्रियाएँ(4)',
      'पोस्टिंग बंद करें',
    ]);
  });

  it.each([
    ['.job-title', 'job'],
    ['.details', 'job'],
    ['ion-button.responses', 'responses'],
    ['ion-button.close-posting', 'close'],
  ])('a tap on %s goes to the page as "%s", with its own event', (selector, kind) => {
    const s = setUp();
    const tapped = s.root.querySelector(selector) as HTMLElement;
    tapped.click();
    // Exactly one entry: a tap on the responses button must not also be reported as opening the
    // job.
    expect(s.host.taps).toHaveLength(1);
    expect(s.host.taps[0][0]).toBe(kind);
    expect(s.host.taps[0][1].target).toBe(tapped);
  });

  it('a close under way and a new view of its record are drawn (OnPush follows its inputs)', () => {
    const s = setUp();
    // Looked up on each call, so the check reads the element that is in the page after the redraw.
    const close = () => s.root.querySelector('ion-button.close-posting') as HTMLIonButtonElement;
    expect(close().disabled).toBe(false);
    s.host.closing.set(true);
    s.fixture.detectChanges();
    expect(close().disabled).toBe(true);
    // A new view object is what the OnPush card notices; changing a field inside the old one would
    // not reach it.
    s.host.card.set(view({ jobStatus: 5 }));
    s.fixture.detectChanges();
    expect(s.text('.status')).toBe('Closed');
  });
});
