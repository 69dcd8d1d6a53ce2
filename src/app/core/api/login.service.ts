import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { OrganizationProfile, SignedInUser, TokenReply } from '../models/signed-in-user';
import type { OtpRequest, TokenRequest } from '../models/sign-in';
import { ApiService } from './api.service';
import { otpRequestHeaders, standardHeaders, tokenRequestHeaders } from './headers';

/** The sign-in calls: login code, token, organisation lookup. */
@Injectable({ providedIn: 'root' })
export class LoginService {
  private readonly api = inject(ApiService);

  /** Sends the login code by SMS; the reply is not read. */
  getOtp(request: OtpRequest): Observable<unknown> {
    return this.api.httpSend('POST', '/employer/otp', otpRequestHeaders(), request);
  }

  verifyOTP(request: TokenRequest): Observable<TokenReply> {
    return this.api.httpPost<TokenReply>('/employer/login', request, tokenRequestHeaders());
  }

  /** The organisation of a login name, with the tokens just received in `record`. */
  loadOrg(record: SignedInUser, username: string): Observable<OrganizationProfile> {
    return this.api.httpGetParams<OrganizationProfile>(
      '/employer/organization',
      standardHeaders(record),
      { username },
    );
  }
}
