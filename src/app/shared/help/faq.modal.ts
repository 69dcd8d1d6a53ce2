import { CommonModule } from '@angular/common';
import { Component, inject } from '@angular/core';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { LanguageService } from '../../core/language.service';
import { injectOwnSheet } from '../../core/overlays/own-sheet';

/** The topics of the questions, in the order shown; each has a question and an answer key. */
export const FAQ_TOPICS = [
  'WHAT_IS_SELMO',
  'HOW_DOES_SELMO_WORK',
  'HOW_DO_I_CREATE_PROFILE',
  'IS_THERE_A_FEE',
  'HOW_DO_I_APPLY',
  'CAN_I_APPLY_MULTIPLE_JOBS',
  'HOW_DO_I_POST_JOB',
  'HOW_TO_SEARCH_CANDIDATES',
  'HOW_TO_SHARE_MY_VIDEO_RESUME',
  'HOW_DO_I_UPDATE_PROFILE',
  'CONTACT_SUPPORT',
  'IS_MY_INFO_SAFE',
  'CAN_I_USE_ON_MOBILE',
  'PROVIDE_FEEDBACK',
] as const;

export const jobseekerfaqs: readonly { question: string; answer: string }[] = FAQ_TOPICS.map((topic) => ({
  question: `app.FAQ.${topic}`,
  answer: `app.FAQ.ANSWER.${topic}`,
}));

/** Questions and answers in the stored UI language, one answer open at a time. */
@Component({
  selector: 'app-faq',
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule],
  templateUrl: './faq.modal.html',
  styleUrls: ['./help-sheet.scss'],
})
export class FaqModal {
  private readonly sheet = injectOwnSheet();
  private readonly language = inject(LanguageService);

  readonly jobseekerfaqs = jobseekerfaqs;

  constructor() {
    this.language.applyStoredLanguage();
  }

  goBack(): void {
    void this.sheet.dismiss();
  }
}
