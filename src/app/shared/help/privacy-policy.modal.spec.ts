/*
 * Checks the policy sheet in two respects: the fixed text, by its titles and counts, and the
 * support contact, which depends on sign-in and on what UtilityService has cached. Every test goes
 * through open(), which prepares storage and cache, creates the component and hands back the HTTP
 * controller, so that a test can answer the contact request or prove that none was sent.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { environment } from '../../../environments/environment';
import type { SupportInfo } from '../../core/models/support-info';
import { UtilityService } from '../../core/utility.service';
import { PrivacyPolicyModal } from './privacy-policy.modal';

/**
 * PrivacyPolicyModal itself looks only at the 'isLoggedin' string; this object is stored beside it
 * under 'user' to make the signed-in state complete.
 */
const SIGNED_IN = { id: 'org-1', access_token: 't', token_type: 'bearer', kycStatus: 'success' };
const SUPPORT_URL = `${environment.apiBaseUrl}/admin/selmo/support`;

async function open({ signedIn, cached }: { signedIn: boolean; cached?: SupportInfo }) {
  localStorage.clear();
  if (signedIn) {
    localStorage.setItem('isLoggedin', 'true');
    localStorage.setItem('user', JSON.stringify(SIGNED_IN));
  }
  TestBed.configureTestingModule({
    imports: [PrivacyPolicyModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [provideHttpClient(), provideHttpClientTesting()],
  });
  // Must come before createComponent: the modal copies the cached contact in a field initializer,
  // so a value set later would not be seen there.
  TestBed.inject(UtilityService).supportinfo = cached;
  const fixture = TestBed.createComponent(PrivacyPolicyModal);
  // The first change detection runs ngOnInit, which decides whether the contact is requested.
  fixture.detectChanges();
  const http = TestBed.inject(HttpTestingController);
  // A function rather than a value, because the lines change after the answer. Each call renders
  // again before reading them.
  const contact = async () => {
    await fixture.whenStable();
    fixture.detectChanges();
    return [...(fixture.nativeElement as HTMLElement).querySelectorAll('.contact-line')].map((l) => l.textContent?.trim());
  };
  return { fixture, http, contact, root: fixture.nativeElement as HTMLElement };
}

describe('PrivacyPolicyModal', () => {
  afterEach(() => localStorage.clear());

  it('has the nine sections, introductions where given, and bold labels', async () => {
    const { root, http } = await open({ signedIn: false });
    expect(root.querySelector('ion-title')?.textContent).toBe('Security & Privacy');
    const titles = [...root.querySelectorAll('.section-title')].map((t) => t.textContent);
    expect(titles).toEqual([
      '1. Information We Collect',
      '2. How We Use Your Information',
      '3. How We Share Your Information',
      '4. Security of Your Information',
      '5. Your Choices and Rights',
      '6. Cookies and Tracking Technologies',
      '7. Third-Party Links',
      '8. Changes to This Policy',
      '9. Contact Us',
    ]);
    expect([...root.querySelectorAll('.child-title')].map((t) => t.textContent)).toEqual(['1.1 Personal Information', '1.2 Usage Information']);
    // Section 1 gives two lists, of 8 and 7 lines; sections 2 to 6 give one each, of 8, 4, 4, 4
    // and 4. Sections 7 to 9 have none, which makes seven lists.
    expect([...root.querySelectorAll('ul')].map((u) => u.querySelectorAll('li').length)).toEqual([8, 7, 8, 4, 4, 4, 4]);
    // Four labels in each of sections 3 to 6: 4 x 4 = 16.
    expect(root.querySelectorAll('li b').length).toBe(16);
    expect(root.querySelector('.contact b')?.textContent).toBe('Tavlora Support Team');
    http.verify();
  });

  it('before sign-in sends nothing and shows the labels empty', async () => {
    const { http, contact } = await open({ signedIn: false });
    expect(await contact()).toEqual(['Email:', 'Toll free no:']);
    http.expectNone(SUPPORT_URL);
    http.verify();
  });

  it('shows a cached contact at once, without asking again', async () => {
    const { http, contact } = await open({ signedIn: true, cached: { email: 'support@tavlora.in', contactNumber: '1800 200 300' } });
    expect(await contact()).toEqual(['Email: support@tavlora.in', 'Toll free no: 1800 200 300']);
    http.verify();
  });

  it('when signed in without a cached contact, loads it and fills it in on the answer', async () => {
    const { http, contact } = await open({ signedIn: true });
    expect(await contact()).toEqual(['Email:', 'Toll free no:']);
    http.expectOne(SUPPORT_URL).flush({ email: 'support@tavlora.in', contactNumber: '+91 40 4718 2200' });
    // The answer reaches the field only after ngOnInit has resumed from its await, so the check is
    // repeated until the rendered lines catch up.
    await vi.waitFor(async () =>
      expect(await contact()).toEqual(['Email: support@tavlora.in', 'Toll free no: +91 40 4718 2200']),
    );
    http.verify();
  });

  it('a failed load leaves the labels empty and does not block the sheet', async () => {
    const { http, contact } = await open({ signedIn: true });
    http.expectOne(SUPPORT_URL).flush({ errorList: { a: 'Down' } }, { status: 503, statusText: 'Unavailable' });
    expect(await contact()).toEqual(['Email:', 'Toll free no:']);
  });
});
