import { Injectable, inject } from '@angular/core';
import { type Observable, Subject } from 'rxjs';

import { bearer } from './api/headers';
import { UserService } from './user.service';

/**
 * The employer's session: which token is the signed-in one, and its end. The sign-out and a 401
 * on any request that carried the token (seen by `sessionInterceptor`) both end it here, so
 * each leaves the same state.
 */
@Injectable({ providedIn: 'root' })
export class SessionService {
  private readonly users = inject(UserService);
  private readonly endings = new Subject<void>();

  /**
   * Publishes once a session has ended, the stored record already gone: every service that
   * holds an employer's data in memory (notifications, hand-overs, plan and rating state) lets
   * it go, so the next employer starts from what the backend tells about them alone.
   */
  readonly ended: Observable<void> = this.endings.asObservable();

  /** The `Authorization` value of the signed-in employer's token; absent while nobody is signed in. */
  liveAuthorization(): string | undefined {
    const record = this.users.getUserDetails();
    return record?.access_token ? bearer(record) : undefined;
  }

  /**
   * Marks the employer signed out and empties the stored record and the one in memory (a restart
   * opens the login, and the next sign-in starts afresh), then tells everything that keeps the
   * employer's data.
   */
  end(): void {
    this.users.endSession();
    this.endings.next();
  }

  /**
   * Ends the session when `authorization` is still the signed-in token, and says whether it did:
   * a session ends once, however many of its requests fail, and an earlier session's late
   * failure leaves the next one alone.
   */
  endIfLive(authorization: string): boolean {
    if (authorization !== this.liveAuthorization()) return false;
    this.end();
    return true;
  }
}
