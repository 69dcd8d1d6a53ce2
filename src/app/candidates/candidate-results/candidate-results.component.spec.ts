/*
 * Renders the results list with its real module and checks that cards are reused when the list
 * changes. The setup renders three candidates; each test then hands over a new array through the
 * fixture and triggers change detection itself. DOM nodes taken before the swap are compared by
 * identity with those found after it, so they must be captured first.
 */
import { TestBed } from '@angular/core/testing';
import { By } from '@angular/platform-browser';

import { UtilityService } from '../../core/utility.service';
import { JobseekerProfileCard } from '../candidate-card/jobseeker-profile.component';
import { emptyList, withPage } from '../candidate-list';
import { applicant, candidateScreen } from '../candidate-screens.testing';
import { CandidateResultsComponent } from './candidate-results.component';
import { CandidateResultsModule } from './candidate-results.module';

function page(ids: number[]) {
  return { content: ids.map((id) => applicant({ jobseekerId: id, jobseekerDTO: { ...applicant().jobseekerDTO, jobseekerId: id, fullName: `Candidate ${id}` } })), last: false, totalElements: 9, numberOfElements: ids.length };
}

function setUp() {
  const first = withPage(emptyList(), page([1, 2, 3]));
  // The gender list is set before the component exists, and the required profiles input before the
  // first change detection, so the first render already has both.
  const c = candidateScreen(CandidateResultsComponent, {
    imports: CandidateResultsModule,
    configure: () => TestBed.inject(UtilityService).setAllgender([{ id: 1, gender: 'Male' }]),
    prepare: (fixture) => fixture.componentRef.setInput('profiles', first.items),
  });
  const cards = () => c.fixture.debugElement.queryAll(By.directive(JobseekerProfileCard));
  return { ...c, first, cards };
}

describe('CandidateResultsComponent', () => {
  afterEach(() => localStorage.clear());

  it('a new page adds its cards and leaves the cards already shown as they were drawn', () => {
    const c = setUp();
    // The cells value is held by reference: a recomputed value with equal contents would still
    // fail the toBe check below.
    const before = c.cards().map((card) => ({ node: card.nativeElement as HTMLElement, cells: (card.componentInstance as JobseekerProfileCard).cells }));
    c.fixture.componentRef.setInput('profiles', withPage(c.first, page([4, 5, 6])).items);
    c.fixture.detectChanges();
    const after = c.cards();
    expect(after.map((card) => card.nativeElement.querySelector('.name').textContent)).toEqual([1, 2, 3, 4, 5, 6].map((id) => `Candidate ${id}`));
    for (const [i, shown] of before.entries()) {
      expect(after[i].nativeElement).toBe(shown.node);
      expect((after[i].componentInstance as JobseekerProfileCard).cells).toBe(shown.cells);
    }
  });

  it('a reply that hands a listed candidate back as a new record keeps its card, with the new record shown', () => {
    const c = setUp();
    const node = c.cards()[1].nativeElement as HTMLElement;
    // The array is copied because the component is OnPush, and setting the same reference again
    // would trigger no check.
    const items = [...c.first.items];
    items[1] = { ...items[1], location: 'Warangal' };
    c.fixture.componentRef.setInput('profiles', items);
    c.fixture.detectChanges();
    expect(c.cards()[1].nativeElement).toBe(node);
    expect(node.querySelector('.place')!.textContent).toContain('Warangal');
  });
});
