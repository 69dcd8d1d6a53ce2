import { CommonModule } from '@angular/common';
import { Component, OnDestroy, OnInit, ViewChild, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonContent, IonicModule, ModalController } from '@ionic/angular';
import type { Subscription } from 'rxjs';
import { TranslateModule } from '@ngx-translate/core';

import { AdminApiService } from '../../core/api/admin-api.service';
import type { ApiFailure } from '../../core/api/api.service';
import { FeedbackService, firstErrorMessageDescriptionFirst } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import { dismissOverlay } from '../../core/overlays/overlay-dismissal';
import { injectOwnSheet } from '../../core/overlays/own-sheet';
import type { ChatReply } from '../../core/models/chat';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { UserService } from '../../core/user.service';
import { GateActions } from '../../core/gates/gate-actions';
import { SUBSCRIPTION_URL } from '../../core/gates/gate-rules';
import { PostJobGate } from '../../core/gates/post-job-gate.service';
import { FaqModal } from '../help/faq.modal';
import { PrivacyPolicyModal } from '../help/privacy-policy.modal';
import {
  CANDIDATE_SEARCH_URL,
  KYC_PENDING_TEXT,
  KYC_UNKNOWN_TEXT,
  NO_ACTIVE_PLAN_TEXT,
  buttonLabel,
  chatKycCheck,
  greetingName,
  navigationEffect,
  normaliseReply,
} from './chat-navigation';

interface LabelledText {
  text: string;
  label: string;
}

export type ChatEntry =
  | {
      id: number;
      from: 'bot';
      reply: ChatReply;
      buttons: LabelledText[];
      navigations: LabelledText[];
    }
  | { id: number; from: 'employer'; text: string };

/** Time the chat leaves a screen opened under it before closing whatever sheet is still on top. */
export const CLOSE_AFTER_NAVIGATION_MS = 300;
const SCROLL_MS = 200;

/** The help-bot chat: every text comes from the bot; the app only acts on the keys it knows. */
@Component({
  selector: 'app-chat',
  standalone: true,
  imports: [CommonModule, IonicModule, TranslateModule],
  templateUrl: './chat.modal.html',
  styleUrls: ['./chat.modal.scss'],
})
export class ChatModal implements OnInit, OnDestroy {
  private readonly modalController = inject(ModalController);
  private readonly sheet = injectOwnSheet();
  private readonly adminApi = inject(AdminApiService);
  private readonly users = inject(UserService);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly router = inject(Router);
  private readonly postJobGate = inject(PostJobGate);
  private readonly gateActions = inject(GateActions);

  @ViewChild(IonContent) private content?: IonContent;

  readonly userDetails: SignedInUser | undefined = this.users.getUserDetails();
  readonly fullName = greetingName(this.userDetails);
  messages: ChatEntry[] = [];
  message = '';
  private nextId = 0;
  /** Set by the first navigation button tapped: the chat is on its way out. */
  private leaving = false;
  /** The bot requests under way; they end with the sheet, so a late reply toasts nothing over the next screen. */
  private readonly requests = new Set<Subscription>();

  ngOnInit(): void {
    // Each opening starts a new conversation: the bot's greeting answers a "Hi" the employer never sees.
    this.send('Hi');
  }

  ngOnDestroy(): void {
    this.endRequests();
  }

  sendMsg(): void {
    const text = this.message;
    if (text.trim() === '') return;
    this.message = '';
    this.say(text);
  }

  sendbtnResponse(text: string): void {
    this.say(text);
  }

  goBack(): void {
    this.endRequests();
    void this.sheet.dismiss();
  }

  /** Closes the chat, then opens what the key stands for; keys the app has no screen for open nothing. */
  async handleNavigation(key: string): Promise<void> {
    // The buttons stay tappable while the sheet slides away; a second tap would open the
    // target twice or close the sheet the first one opened.
    if (this.leaving) return;
    this.leaving = true;
    this.endRequests();
    await this.sheet.dismiss();
    const effect = navigationEffect(key);
    switch (effect.kind) {
      case 'faq':
        return this.openSheet(FaqModal);
      case 'privacy':
        return this.openSheet(PrivacyPolicyModal);
      case 'post-job':
        return this.postJob();
      case 'candidate-search':
        if (this.kycAllows()) await this.navigate(CANDIDATE_SEARCH_URL);
        return;
      case 'route':
        if (await this.navigate(effect.route)) {
          setTimeout(() => void this.closeTopSheet(), CLOSE_AFTER_NAVIGATION_MS);
        }
        return;
      case 'none':
        return;
    }
  }

  /** A typed text and a tapped button enter the conversation the same way. */
  private say(text: string): void {
    this.messages = [...this.messages, { id: this.nextId++, from: 'employer', text }];
    this.send(text);
    this.scrollToBottom();
  }

  private send(text: string): void {
    const request = this.adminApi.chat({ message: text }, this.userDetails).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        const entry = this.botEntry(reply);
        if (entry) this.messages = [...this.messages, entry];
      },
      error: (failure: ApiFailure) => {
        void this.loader.hideLoader();
        this.feedback.presentToast('bottom', firstErrorMessageDescriptionFirst(failure), 'danger', {
          plainText: true,
        });
      },
    });
    if (!request.closed) this.requests.add(request);
  }

  private endRequests(): void {
    for (const request of this.requests) request.unsubscribe();
    this.requests.clear();
  }

  /** The bubble of a reply; none for a reply with neither text nor buttons. */
  private botEntry(raw: ChatReply | null): ChatEntry | undefined {
    const reply = normaliseReply(raw);
    const labelled = (list: unknown) =>
      (Array.isArray(list) ? list : []).map((text) => {
        const shown = typeof text === 'string' ? text : '';
        return { text: shown, label: buttonLabel(shown) };
      });
    const buttons = labelled(reply.buttons);
    const navigations = labelled(reply.Navigate_buttons);
    const hasText = typeof reply.response === 'string' && reply.response.trim() !== '';
    if (!hasText && buttons.length === 0 && navigations.length === 0) return undefined;
    return { id: this.nextId++, from: 'bot', reply, buttons, navigations };
  }

  private scrollToBottom(): void {
    void this.content?.scrollToPoint(0, 9999, SCROLL_MS);
  }

  /** The chat's own test before posting a job or searching candidates; shows why it stops. */
  private kycAllows(): boolean {
    switch (chatKycCheck(this.users.getUserDetails())) {
      case 'unknown':
        this.feedback.presentToast('bottom', KYC_UNKNOWN_TEXT, 'danger');
        return false;
      case 'pending':
        this.feedback.presentToast('top', KYC_PENDING_TEXT, 'danger');
        return false;
      case 'passed':
        return true;
    }
  }

  private async postJob(): Promise<void> {
    if (!this.kycAllows()) return;
    const outcome = await this.postJobGate.planOutcome();
    if (outcome.kind === 'navigate' && outcome.url === SUBSCRIPTION_URL) {
      this.feedback.presentToast('top', NO_ACTIVE_PLAN_TEXT, 'danger');
    }
    await this.gateActions.act(outcome);
  }

  private async navigate(url: string): Promise<boolean> {
    // A route the app does not have rejects the navigation; the chat is already closed, so nothing more happens.
    return this.router.navigateByUrl(url).catch(() => false);
  }

  private async openSheet(component: typeof FaqModal | typeof PrivacyPolicyModal): Promise<void> {
    const sheet = await this.modalController.create({ component });
    await sheet.present();
  }

  private async closeTopSheet(): Promise<void> {
    const top = await this.modalController.getTop();
    if (top) await dismissOverlay(top);
  }
}
