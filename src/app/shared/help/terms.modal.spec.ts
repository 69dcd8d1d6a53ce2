/*
 * Draws the terms sheet in a TestBed and reads the resulting DOM to check its headings, its
 * contact lines and the way it closes. `open` does the shared setup: it puts a fake in place of
 * the sheet element, fills the cached support contact, creates the component and hands back what
 * the tests inspect. The expected titles and line counts are written out in full, so a change to
 * the structure of the terms has to be made here too.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { SupportInfo } from '../../core/models/support-info';
import { FakeSheetElement } from '../../core/overlays/own-sheet.testing';
import { UtilityService } from '../../core/utility.service';
import { TermsModal } from './terms.modal';

function open(supportinfo?: SupportInfo) {
  const modals = new FakeSheetElement();
  TestBed.configureTestingModule({
    imports: [TermsModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [modals.provider],
  });
  const utility = TestBed.inject(UtilityService);
  // Set before the component is created: the modal copies the contact into its own fields while it
  // is constructed and does not look at the cache again.
  utility.supportinfo = supportinfo;
  // The spy has to be in place before creation as well, so that a load started from the
  // constructor would be recorded.
  const getSupportInfo = vi.spyOn(utility, 'getSupportInfo');
  const fixture = TestBed.createComponent(TermsModal);
  fixture.detectChanges();
  return { root: fixture.nativeElement as HTMLElement, modals, getSupportInfo };
}

describe('TermsModal', () => {
  it('has the introduction and the eleven sections with their children and lines', () => {
    const { root } = open();
    expect(root.querySelector('ion-title')?.textContent).toBe('Terms and Conditions');
    expect(root.querySelector('.doc-header')?.textContent).toBe('Introduction');
    const sections: { title: string; children: [string, number][] }[] = [];
    // A selector list returns its matches in document order, so a child title or a list belongs to
    // the section pushed last.
    for (const node of root.querySelectorAll('.section-title, .child-title, ul')) {
      if (node.classList.contains('section-title')) sections.push({ title: node.textContent ?? '', children: [] });
      else if (node.classList.contains('child-title')) sections.at(-1)!.children.push([node.textContent ?? '', 0]);
      else {
        const children = sections.at(-1)!.children;
        // A list without a child title of its own gets an entry with an empty title. For section 5
        // the children go from [] to [['', 0]] and then [['', 2]]. After '1.1 Eligibility' the
        // last count is still 0, so its list fills that entry instead of adding one.
        if (!children.length || children.at(-1)![1]) children.push(['', 0]);
        children.at(-1)![1] = node.querySelectorAll('li').length;
      }
    }
    expect(sections).toEqual([
      { title: '1. Use of Services', children: [['1.1 Eligibility', 2], ['1.2 Account Registration', 3], ['1.3 Prohibited Conduct', 5]] },
      { title: '2. Job Seekers', children: [['2.1 Profile Creation', 2], ['2.2 Application Process', 2]] },
      { title: '3. Employers', children: [['3.1 Job Posting', 2], ['3.2 Candidate Search', 2]] },
      { title: '4. Fees and Payments', children: [['4.1 Job Seekers', 1], ['4.2 Employers', 2]] },
      { title: '5. Intellectual Property', children: [['', 2]] },
      { title: '6. Privacy', children: [['', 2]] },
      { title: '7. Limitation of Liability', children: [['', 2]] },
      { title: '8. Termination', children: [['', 2]] },
      { title: '9. Changes to Terms', children: [['', 2]] },
      { title: '10. Governing Law', children: [['', 1]] },
      { title: '11. Contact Information', children: [['', 1]] },
    ]);
  });

  it('leaves out both contact lines before the contact is known, and never loads it', () => {
    const { root, getSupportInfo } = open();
    expect(root.querySelectorAll('.contact-line')).toHaveLength(0);
    expect(getSupportInfo).not.toHaveBeenCalled();
  });

  it('links the cached contact with encoded mail and dialler links', () => {
    const { root } = open({ email: 'help desk@tavlora.in', contactNumber: '+91 40-4718 2200' });
    const links = [...root.querySelectorAll('.contact-line a')] as HTMLAnchorElement[];
    // Read with `getAttribute` to compare the link as it was written. The blank in the mail
    // address becomes %20, and the number loses its blanks and hyphen but keeps the leading plus.
    expect(links.map((a) => [a.textContent, a.getAttribute('href')])).toEqual([
      ['help desk@tavlora.in', 'mailto:help%20desk@tavlora.in'],
      ['+91 40-4718 2200', 'tel:+914047182200'],
    ]);
    // The label is what stands before the first colon.
    expect([...root.querySelectorAll('.contact-line')].map((l) => l.textContent?.split(':')[0])).toEqual(['Email', 'Mobile']);
  });

  it('shows only the line whose value is known', () => {
    // With no email given, the modal's `email` is undefined and its line is not drawn.
    const { root } = open({ contactNumber: '1800 200 300' });
    expect([...root.querySelectorAll('.contact-line')].map((l) => l.textContent)).toEqual(['Mobile: 1800 200 300']);
  });

  it('closes without a result', () => {
    const { root, modals } = open();
    (root.querySelector('ion-buttons[slot="end"] ion-button') as HTMLElement).click();
    // `close` passes neither data nor role, so an opener can tell it from a confirmed sheet.
    expect(modals.dismissals).toEqual([{ data: undefined, role: undefined }]);
  });
});
