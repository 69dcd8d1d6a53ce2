/*
 * Uploads an employer's organisation form and reads the same organisation back, both at the path
 * built from `record.id`. The record also supplies the token, so it needs its id and token filled
 * in before either call.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { OrganizationProfile, SignedInUser } from '../models/signed-in-user';
import type { OrganizationUpdateForm } from '../models/upload-forms';
import { ApiService, apiPath } from './api.service';
import { standardHeaders, tokenOnlyHeaders } from './headers';

/** The registration upload and the organisation reload after it. */
@Injectable({ providedIn: 'root' })
export class RegisterService {
  private readonly api = inject(ApiService);

  updateIndividualInfo(
    form: OrganizationUpdateForm,
    record: SignedInUser,
  ): Observable<OrganizationProfile> {
    // The form goes without a JSON content type, which would hide the multipart boundary from the
    // backend.
    return this.api.httpPut<OrganizationProfile>(
      apiPath`/employer/organization/${record.id}`,
      form,
      tokenOnlyHeaders(record),
    );
  }

  loadOrg(record: SignedInUser): Observable<OrganizationProfile> {
    return this.api.httpGet<OrganizationProfile>(
      apiPath`/employer/organization/${record.id}`,
      standardHeaders(record),
    );
  }
}
