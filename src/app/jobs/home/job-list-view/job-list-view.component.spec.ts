/*
 * Draws the dashboard's job list inside a small host and checks how much of it each change
 * redraws. The host holds the inputs as signals, so a test sets one, runs a change detection pass
 * and compares the page with what was drawn before. The cards come from the real card builder, so
 * their buttons and reasons follow from the job statuses.
 */
import { Component, NgModule, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { HomePartsModule } from '../home-parts.module';
import { jobCardView } from '../job-list';

const context = { educations: [], languages: [], imageBaseUrl: 'https://img/' };
/**
 * Job 2 has status 3, rejected, and jobs 1 and 3 have status 2, active; the tests rely on this
 * mix.
 */
const cards = [1, 2, 3].map((jobId) => jobCardView({ jobId, jobTitle: `Driver ${jobId}`, jobStatus: jobId === 2 ? 3 : 2 }, context));

@Component({
  template: `<p class="banner">{{ banner() }}</p>
    <app-job-list [cards]="cards()" [closing]="closing()" [reasonJobId]="reason()" (reasonOpened)="reason.set($event.job.jobId)" />`,
  standalone: false,
})
class Host {
  readonly banner = signal('');
  readonly cards = signal(cards);
  readonly closing = signal<ReadonlySet<number>>(new Set());
  readonly reason = signal<number | null>(null);
}

@NgModule({ imports: [HomePartsModule], declarations: [Host] })
class HostModule {}

function setUp() {
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), HostModule] });
  const fixture = TestBed.createComponent(Host);
  fixture.detectChanges();
  return { fixture, host: fixture.componentInstance, root: fixture.nativeElement as HTMLElement };
}

describe('JobListView', () => {
  it('an update elsewhere on the dashboard does not walk the rows', () => {
    const s = setUp();
    const closing = new Set<number>();
    // The spy calls through, so the empty set still answers false for each card while the lookups
    // are counted.
    const asked = vi.spyOn(closing, 'has');
    s.host.closing.set(closing);
    s.fixture.detectChanges();
    expect(asked).toHaveBeenCalledTimes(3);
    // Drops the three lookups of the first drawing, one per card, so a later one can only come
    // from the banner's update.
    asked.mockClear();
    s.host.banner.set('Your subscription plan ends on');
    s.fixture.detectChanges();
    s.fixture.detectChanges();
    expect(s.root.querySelector('.banner')?.textContent).toBe('Your subscription plan ends on');
    expect(asked).not.toHaveBeenCalled();
  });

  it('draws a close under way and an opened reason on their own card, keeping the rows', () => {
    const s = setUp();
    // Rows updated in place will show the new state too; replaced ones would leave these old
    // elements without the open reason.
    const rows = [...s.root.querySelectorAll('.job-card')];
    s.host.closing.set(new Set([3]));
    (s.root.querySelector('.see-why') as HTMLElement).click();
    s.fixture.detectChanges();
    const closes = [...s.root.querySelectorAll<HTMLIonButtonElement>('ion-button.close-posting')].map((b) => b.disabled);
    // Two buttons for three cards: the rejected card has none, job 1 can still be closed and job 3
    // is under way.
    expect(closes).toEqual([false, true]);
    expect(s.root.querySelectorAll('.job-card')[1].querySelector('.rejection-heading')?.textContent).toBe('Your job was not verified because:');
    expect([...s.root.querySelectorAll('.job-card')]).toEqual(rows);
  });

  it('draws a long list in chunks of ten cards, and a new page leaves the full chunks as drawn', () => {
    const s = setUp();
    const many = (from: number, count: number) =>
      Array.from({ length: count }, (_, i) => jobCardView({ jobId: from + i, jobTitle: `Driver ${from + i}`, jobStatus: 2 }, context));
    const first = many(1, 20);
    s.host.cards.set(first);
    s.fixture.detectChanges();
    const chunks = [...s.root.querySelectorAll('.card-chunk')];
    expect(chunks.map((c) => c.querySelectorAll('.job-card').length)).toEqual([10, 10]);
    const rows = [...s.root.querySelectorAll('.job-card')];

    // The first twenty view objects are passed on unchanged, as JobCardViews does for a merged
    // page; jobs 21 to 25 form the third chunk.
    s.host.cards.set([...first, ...many(21, 5)]);
    s.fixture.detectChanges();
    const after = [...s.root.querySelectorAll('.card-chunk')];
    expect(after.map((c) => c.querySelectorAll('.job-card').length)).toEqual([10, 10, 5]);
    expect(after.slice(0, 2)).toEqual(chunks);
    expect([...s.root.querySelectorAll('.job-card')].slice(0, 20)).toEqual(rows);
  });
});
