import { HttpErrorResponse, type HttpInterceptorFn } from '@angular/common/http';
import { inject } from '@angular/core';
import { NEVER, catchError, mergeMap, of, throwError } from 'rxjs';

import { SessionExpiry } from '../session-expiry.service';
import { SessionService } from '../session.service';

/**
 * Every request that carries an employer's token passes here (the sign-in's client credential and
 * the calls without a token go by untouched). Nothing of a session reaches the screens once it
 * has ended:
 * - a request whose token is not the signed-in employer's (an ended session's, from a screen that
 *   has gone since) is never sent;
 * - an answer that arrives after its session ended is dropped, success or failure;
 * - a 401 ends the session once (`SessionExpiry.expire`) and reaches no screen: the end's one
 *   message is all the employer sees, whichever screen, gate or sheet asked and however many
 *   requests fail together.
 * A dropped answer never comes: the end takes the screen that waited for it away.
 */
export const sessionInterceptor: HttpInterceptorFn = (request, next) => {
  const authorization = request.headers.get('Authorization');
  if (authorization === null || authorization.startsWith('Basic ')) return next(request);
  const session = inject(SessionService);
  const expiry = inject(SessionExpiry);
  const live = () => authorization === session.liveAuthorization();
  if (!live()) return NEVER;
  return next(request).pipe(
    mergeMap((event) => (live() ? of(event) : NEVER)),
    catchError((failure: unknown) => {
      if (!live()) return NEVER;
      if (!(failure instanceof HttpErrorResponse) || failure.status !== 401) return throwError(() => failure);
      expiry.expire(authorization);
      return NEVER;
    }),
  );
};
