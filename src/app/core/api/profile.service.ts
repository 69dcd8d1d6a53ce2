import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type {
  NotificationMessage,
  NotificationSetting,
  NotificationSettingUpdate,
} from '../models/notification-message';
import type { KycOtpRequest, KycResendRequest } from '../models/sign-in';
import type { OrganizationProfile, SignedInUser } from '../models/signed-in-user';
import type { OrganizationUpdateForm } from '../models/upload-forms';
import { ApiService, apiPath } from './api.service';
import { standardHeaders, tokenOnlyHeaders } from './headers';

type OrgId = number | string | undefined;

/** Organisation profile, notification setting, KYC code and the read mark of notifications. */
@Injectable({ providedIn: 'root' })
export class ProfileService {
  private readonly api = inject(ApiService);

  /** The organisation `orgId`, which may differ from `record.id`; the second argument is not read. */
  loadprofile(orgId: OrgId, _unused: unknown, record: SignedInUser): Observable<OrganizationProfile> {
    return this.api.httpGet<OrganizationProfile>(
      apiPath`/employer/organization/${orgId}`,
      standardHeaders(record),
    );
  }

  onUpdateProfile(
    form: OrganizationUpdateForm,
    record: SignedInUser,
    orgId: OrgId,
  ): Observable<OrganizationProfile> {
    return this.api.httpPut<OrganizationProfile>(
      apiPath`/employer/organization/${orgId}`,
      form,
      tokenOnlyHeaders(record),
    );
  }

  getNotification(orgId: OrgId, record: SignedInUser): Observable<NotificationSetting> {
    return this.api.httpGet<NotificationSetting>(
      apiPath`/employer/organization/${orgId}/notification_setting`,
      standardHeaders(record),
    );
  }

  updateNotification(
    orgId: OrgId,
    record: SignedInUser,
    body: NotificationSettingUpdate,
  ): Observable<NotificationSetting> {
    return this.api.httpPut<NotificationSetting>(
      apiPath`/employer/organization/${orgId}/notification_setting`,
      body,
      standardHeaders(record),
    );
  }

  /** Verifies the KYC code for the body's `orgId`; the reply is not read. */
  verifyKycOtp(body: KycOtpRequest, record: SignedInUser): Observable<unknown> {
    return this.api.httpSend(
      'POST',
      apiPath`/employer/organization/${body.orgId}/verifyKycOtp`,
      tokenOnlyHeaders(record),
      body,
    );
  }

  /** Sends a new KYC code for the body's `orgId`; the reply is not read. */
  resendKycOtp(body: KycResendRequest, record: SignedInUser): Observable<unknown> {
    return this.api.httpSend(
      'POST',
      apiPath`/employer/organization/${body.orgId}/verifykyc`,
      tokenOnlyHeaders(record),
      body,
    );
  }

  /** Sends the message back whole, with the status the screen gave it. */
  readNotification(message: NotificationMessage, record: SignedInUser): Observable<unknown> {
    return this.api.httpSend('PUT', apiPath`/message/status/${message.id}`, tokenOnlyHeaders(record), message);
  }
}
