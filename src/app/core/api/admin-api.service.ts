import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { ChatReply, ChatRequest } from '../models/chat';
import type { City, Education, Gender, JobTitle, Language, Skill } from '../models/master-data';
import type { PlaceAutocompleteReply } from '../models/place';
import type { SignedInUser } from '../models/signed-in-user';
import type { SupportInfo } from '../models/support-info';
import { ApiService, apiPath } from './api.service';
import { chatHeaders, noTokenHeaders, standardHeaders } from './headers';

/** Master data, help-bot replies, the support contact and the place search. */
@Injectable({ providedIn: 'root' })
export class AdminApiService {
  private readonly api = inject(ApiService);

  getAllJobTitles(): Observable<JobTitle[]> {
    return this.api.httpGetList<JobTitle>('/admin/jobtitle', noTokenHeaders());
  }

  getAllLanguages(): Observable<Language[]> {
    return this.api.httpGetList<Language>('/admin/language', noTokenHeaders());
  }

  getAllLocations(): Observable<City[]> {
    return this.api.httpGetList<City>('/admin/city', noTokenHeaders());
  }

  getgenders(): Observable<Gender[]> {
    return this.api.httpGetList<Gender>('/admin/gender', noTokenHeaders());
  }

  getEducation(): Observable<Education[]> {
    return this.api.httpGetList<Education>('/admin/education', noTokenHeaders());
  }

  /** Asked afresh at every call; not cached. */
  getSkillsByJobTitleId(jobTitleId: number | string): Observable<Skill[]> {
    return this.api.httpGetList<Skill>(apiPath`/admin/jobtitle/${jobTitleId}/skill`, noTokenHeaders());
  }

  /** The help bot answers without a token; `record` is taken for the callers' sake and not sent. */
  chat(body: ChatRequest, _record?: SignedInUser | null): Observable<ChatReply> {
    return this.api.httpPost<ChatReply>('/chat/app_chat/recruiters', body, chatHeaders());
  }

  getsupport(record: SignedInUser): Observable<SupportInfo> {
    return this.api.httpGet<SupportInfo>('/admin/selmo/support', standardHeaders(record));
  }

  /** Place suggestions for the typed text, sent as one encoded `input` value. */
  autoCompleteLocation(record: SignedInUser, text: string): Observable<PlaceAutocompleteReply> {
    return this.api.httpGetParams<PlaceAutocompleteReply>(
      '/employer/location/services/places/autocomplete',
      standardHeaders(record),
      { input: text },
    );
  }
}
