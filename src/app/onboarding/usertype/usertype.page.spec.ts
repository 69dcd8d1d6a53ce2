/*
 * Drives the page through clicks on its two cards and through the back handler it registers, using
 * the navigation and device fakes of the shared bed. Results are read where the page leaves them:
 * the record and the sign-in flag in localStorage, the next screen in the navigation call. The
 * record has to be stored before a card is clicked, because the choice builds on the current user.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular';

import { UserService, emptySignedInUser } from '../../core/user.service';
import { configureOnboardingBed } from '../onboarding-bed.testing';
import { UsertypePage } from './usertype.page';

function setUp(name: string, companyName: string) {
  const { nav, device } = configureOnboardingBed(UsertypePage);
  // The record as the sign-in left it: tokens and an organisation without a type.
  TestBed.inject(UserService).setuser({
    ...emptySignedInUser(),
    id: 101,
    access_token: 'tok',
    token_type: 'bearer',
    orgType: '',
    name,
    companyName,
  });
  const fixture = TestBed.createComponent(UsertypePage);
  fixture.detectChanges();
  // Ionic calls this hook from its router outlet; a bare fixture has none, so this call is what
  // registers the back handler.
  fixture.componentInstance.ionViewWillEnter();
  return { element: fixture.nativeElement as HTMLElement, nav, device };
}

const stored = () => JSON.parse(localStorage.getItem('user') ?? 'null');

describe('UsertypePage', () => {
  // Storage outlives a test: a flag left by the first case would break the toBeNull check of the
  // second.
  afterEach(() => localStorage.clear());

  it('individual card with a name: stores the type, signs in and opens the dashboard', () => {
    const { element, nav } = setUp('Ravi Kumar', '');
    (element.querySelector('.card.individual') as HTMLElement).click();
    expect(stored()).toMatchObject({ orgType: 'individual', access_token: 'tok', id: 101 });
    expect(localStorage.getItem('isLoggedin')).toBe('true');
    expect(nav.navigateRoot).toHaveBeenCalledWith('/home/main');
  });

  it('business card without a company name: stores the type and opens the business form only', () => {
    const { element, nav } = setUp('Ravi Kumar', '');
    (element.querySelector('.card.business') as HTMLElement).click();
    expect(stored()).toMatchObject({ orgType: 'corporate', name: 'Ravi Kumar' });
    expect(localStorage.getItem('isLoggedin')).toBeNull();
    expect(nav.navigateForward).toHaveBeenCalledWith('/business');
  });

  it('the back button closes an open alert first, then returns to the OTP screen', async () => {
    const { device, nav } = setUp('', '');
    const dismiss = vi.fn(async () => true);
    // Answers once only, so the first press finds an alert to dismiss and the second goes on to
    // navigation.
    vi.spyOn(TestBed.inject(AlertController), 'getTop').mockResolvedValueOnce({ dismiss } as unknown as HTMLIonAlertElement);
    await device.backHandlers[0].handler();
    expect(dismiss).toHaveBeenCalled();
    expect(nav.navigateBack).not.toHaveBeenCalled();
    await device.backHandlers[0].handler();
    expect(nav.navigateBack).toHaveBeenCalledWith('/otp');
  });
});
