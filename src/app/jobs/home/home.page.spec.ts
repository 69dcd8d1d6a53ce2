import { TestBed } from '@angular/core/testing';
import { of, throwError } from 'rxjs';
import { ProfileService } from '../../core/api/profile.service';
import { NotificationsService } from '../../core/notifications.service';
import { UserService, emptySignedInUser } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { HomePage } from './home.page';

function setUp(reply: ReturnType<ProfileService['getNotification']>) {
  localStorage.clear();
  localStorage.setItem('user', JSON.stringify({ ...emptySignedInUser(), id: '102', access_token: 't', token_type: 'bearer' }));
  const getNotification = vi.fn(() => reply);
  const SSEsubscription = vi.fn();
  TestBed.configureTestingModule({
    providers: [
      HomePage,
      { provide: ProfileService, useValue: { getNotification } },
      { provide: NotificationsService, useValue: { SSEsubscription } },
    ],
  });
  const signedIn: boolean[] = [];
  TestBed.inject(UtilityService).userLoggedIn.subscribe((flag) => signedIn.push(flag));
  return { page: TestBed.inject(HomePage), getNotification, SSEsubscription, signedIn, users: TestBed.inject(UserService) };
}

describe('HomePage entry', () => {
  afterEach(() => localStorage.clear());

  it('signals the sign-in, keeps the notification setting and restarts the stream', () => {
    const { page, getNotification, SSEsubscription, signedIn, users } = setUp(of({ notification: false }));
    page.ionViewWillEnter();
    expect(signedIn).toEqual([true]);
    expect(getNotification).toHaveBeenCalledWith('102', expect.objectContaining({ id: '102' }));
    expect(users.getUserDetails()?.notification).toBe(false);
    expect(SSEsubscription).toHaveBeenCalledTimes(1);
  });

  it('leaves the stream alone when the setting cannot be read', () => {
    const { page, SSEsubscription, signedIn } = setUp(throwError(() => ({ status: 500, error: null })));
    page.ionViewWillEnter();
    expect(signedIn).toEqual([true]);
    expect(SSEsubscription).not.toHaveBeenCalled();
  });
});
