import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import type { SignedInUser } from '../models/signed-in-user';
import type {
  Avatar,
  AvatarVoice,
  SpeechTextReply,
  TranslateReply,
  TranslateRequest,
  VideoJdGenerateRequest,
  VoiceSelection,
} from '../models/video-jd';
import { ApiService, apiPath } from './api.service';
import { standardHeaders } from './headers';

/** The AI-avatar video job description: avatars, voices, speech text, translation, generation. */
@Injectable({ providedIn: 'root' })
export class VideoJDService {
  private readonly api = inject(ApiService);

  getAvatarList(record: SignedInUser): Observable<Avatar[]> {
    return this.api.httpGetList<Avatar>('/employer/aiavatar/avatar', standardHeaders(record));
  }

  /** The voices of a language name and an avatar gender. */
  getVoiceList(record: SignedInUser, selection: VoiceSelection): Observable<AvatarVoice[]> {
    return this.api.httpGetList<AvatarVoice>(
      apiPath`/employer/aiavatar/avatar/${selection.langauge}/${selection.gender}/voice`,
      standardHeaders(record),
    );
  }

  /** The text the avatar is to speak, prepared by the backend from the job. */
  getPreporcessTxt(record: SignedInUser, jobId: number | string): Observable<SpeechTextReply> {
    return this.api.httpGet<SpeechTextReply>(
      apiPath`/employer/aiavatar/${record.id}/${jobId}/videojd/preprocess`,
      standardHeaders(record),
    );
  }

  doTranslateTxt(record: SignedInUser, body: TranslateRequest): Observable<TranslateReply> {
    return this.api.httpPost<TranslateReply>(
      '/employer/translator/translate',
      body,
      standardHeaders(record),
    );
  }

  /** Orders the video for the body's `jobId`; the reply is not read. */
  createVideoJd(record: SignedInUser, body: VideoJdGenerateRequest): Observable<unknown> {
    return this.api.httpSend(
      'POST',
      apiPath`/employer/aiavatar/${record.id}/${body.jobId}/videojd/generate`,
      standardHeaders(record),
      body,
    );
  }
}
