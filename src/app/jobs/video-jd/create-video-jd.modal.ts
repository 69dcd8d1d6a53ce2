import { Component, Input, OnDestroy, OnInit, inject } from '@angular/core';
import { Router } from '@angular/router';
import { IonModalToken, ModalController } from '@ionic/angular';
import { type Subscription, finalize } from 'rxjs';

import type { ApiFailure } from '../../core/api/api.service';
import { VideoJDService } from '../../core/api/video-jd.service';
import { FeedbackService, GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { JobPost } from '../../core/models/job-post';
import type { Language } from '../../core/models/master-data';
import type { SignedInUser } from '../../core/models/signed-in-user';
import type { Avatar, AvatarVoice } from '../../core/models/video-jd';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { AVATAR_CHOSEN_ROLE, AvatarLibraryModal } from './avatar-library.modal';
import { SamplePlayer, type SamplePlayback } from './sample-player';
import {
  englishOf,
  initialVideoTitle,
  isBlank,
  speechLanguages,
  videoJdRequestBody,
  voiceGender,
  voiceLabel,
} from './video-jd-request';

/** The loads start a moment after the sheet opens, once it has slid in. */
export const FIRST_LOAD_DELAY_MS = 400;
export const VIDEO_JD_SAVED_ROLE = 'Saved';
export const DEFAULT_AVATAR_PICTURE = 'assets/imgs/avatars/default_avatar.png';

export const VIDEO_JD_TEXTS = {
  languageNotSupported: 'Languge not supported',
  noSample: 'No audio file available to play.',
  titleMissing: 'Job title is mandatory. Please provide a valid title for videoname.',
  nameMissing: 'Video name is mandatory. Please provide a valid title for videoname.',
  ordered: 'Video JD created successfully',
  alreadyInProcess: 'A Video JD is already in process',
  loadingSpeechText: 'getting preprocessing text..',
  loadingTranslation: 'getting translated text..',
  ordering: 'Generating Video Job description..',
} as const;

/**
 * Orders the AI-avatar video job description of one job: avatar, speech text, language,
 * voice, name and title. Closes with true and the role "Saved" once the order is accepted.
 */
@Component({
  selector: 'app-createvid-jd',
  templateUrl: './create-video-jd.modal.html',
  styleUrls: ['./create-video-jd.modal.scss'],
  standalone: false,
})
export class CreateVideoJdModal implements OnInit, OnDestroy {
  private readonly videoJd = inject(VideoJDService);
  private readonly utility = inject(UtilityService);
  private readonly users = inject(UserService);
  private readonly store = inject(KeyValueStore);
  private readonly loader = inject(LoaderService);
  private readonly feedback = inject(FeedbackService);
  private readonly router = inject(Router);
  private readonly modalController = inject(ModalController);
  private readonly player = inject(SamplePlayer);
  private readonly sheet = inject(IonModalToken, { optional: true });

  @Input() job?: JobPost;

  readonly user: SignedInUser | undefined = this.users.getUserDetails();
  languages: Language[] = [];
  selectedlanguage?: Language;
  selectedavatar?: Avatar;
  audios: AvatarVoice[] = [];
  /** The voice chips' label, kept with the selected voice. */
  voiceText = '';
  /** The speech text. */
  text2speech = '';
  /** The video name. */
  job_title = '';
  /** The video title. */
  editableText = '';
  isPlaying = false;

  languageSheetOpen = false;
  voiceSheetOpen = false;
  readonly defaultAvatarPicture = DEFAULT_AVATAR_PICTURE;

  private firstLoad?: ReturnType<typeof setTimeout>;
  private voiceRequest?: Subscription;
  /** The speech text or translation under way: only the newest may write the text. */
  private textRequest?: Subscription;
  private orderRequest?: Subscription;
  private playback?: SamplePlayback;
  private galleryOpening = false;
  private destroyed = false;

  private audio?: AvatarVoice;

  get selectedaudio(): AvatarVoice | undefined {
    return this.audio;
  }

  set selectedaudio(voice: AvatarVoice | undefined) {
    this.audio = voice;
    this.voiceText = voiceLabel(voice);
  }

  ngOnInit(): void {
    this.languages = speechLanguages(this.utility.alllanguages);
    this.selectedlanguage = englishOf(this.languages);
    this.selectedavatar = this.utility.avatars[0];
    this.store.set('selectedAvatarIndex', '0');
    this.editableText = initialVideoTitle(this.job);
    this.firstLoad = setTimeout(() => {
      this.loadVoices();
      this.loadSpeechText();
    }, FIRST_LOAD_DELAY_MS);
  }

  ngOnDestroy(): void {
    // Nothing of a closed sheet may still write its fields or toast over the next screen.
    this.destroyed = true;
    clearTimeout(this.firstLoad);
    this.voiceRequest?.unsubscribe();
    this.textRequest?.unsubscribe();
    this.orderRequest?.unsubscribe();
  }

  closeModal(): void {
    void this.sheet?.dismiss().catch(() => undefined);
  }

  onSpeechTextInput(value: string | null | undefined): void {
    this.text2speech = value ?? '';
  }

  onVideoNameInput(value: string | null | undefined): void {
    this.job_title = value ?? '';
  }

  onVideoTitleInput(value: string | null | undefined): void {
    this.editableText = value ?? '';
  }

  /** The voices of the selected language for the avatar's gender; the first becomes the choice. */
  loadVoices(): void {
    void this.loader.hideLoader();
    const language = this.selectedlanguage?.language;
    if (!this.user || !language) return;
    this.voiceRequest?.unsubscribe();
    this.voiceRequest = this.videoJd
      .getVoiceList(this.user, { langauge: language, gender: voiceGender(this.selectedavatar) })
      .pipe(finalize(() => void this.loader.hideLoader()))
      .subscribe({
        next: (voices) => {
          this.audios = voices ?? [];
          this.selectedaudio = this.audios[0];
        },
        error: (failure: ApiFailure) => this.toastFailure(failure),
      });
  }

  /** The text the backend prepares from the job; it replaces what the field holds. */
  loadSpeechText(): void {
    const jobId = this.job?.jobId;
    if (!this.user || jobId === undefined || jobId === null) return;
    void this.loader.showLoader(VIDEO_JD_TEXTS.loadingSpeechText);
    this.textRequest?.unsubscribe();
    this.textRequest = this.videoJd
      .getPreporcessTxt(this.user, jobId)
      .pipe(finalize(() => void this.loader.hideLoader()))
      .subscribe({
        next: (reply) => (this.text2speech = reply?.jdSpeechText ?? ''),
        error: (failure: ApiFailure) => this.toastFailure(failure),
      });
  }

  /** Translates the current speech text into the selected language. */
  doTranslate(): void {
    const code = this.utility.getLanagugeCode(this.selectedlanguage?.language);
    if (!code) {
      this.feedback.presentToast('top', VIDEO_JD_TEXTS.languageNotSupported, 'danger');
      return;
    }
    if (!this.user) return;
    // A speech text or an earlier translation still on its way would overwrite this one and
    // leave a text on screen in another language than the one ordered: it is dropped.
    this.textRequest?.unsubscribe();
    void this.loader.hideLoader();
    void this.loader.showLoader(VIDEO_JD_TEXTS.loadingTranslation);
    this.textRequest = this.videoJd
      .doTranslateTxt(this.user, { sourceText: this.text2speech, targetLanguage: code })
      .pipe(finalize(() => void this.loader.hideLoader()))
      .subscribe({
        next: (reply) => (this.text2speech = reply?.translatedText ?? ''),
        error: (failure: ApiFailure) => this.toastFailure(failure),
      });
  }

  openLanguageSheet(): void {
    this.languageSheetOpen = true;
  }

  openVoiceSheet(): void {
    this.voiceSheetOpen = true;
  }

  /** The language sheet's choice: translate into it and load its voices. */
  cvlanguageSelectionChanged(language: Language | undefined): void {
    if (!language) {
      // Only possible without an English entry and no radio ticked: keep what is selected.
      this.languageSheetOpen = false;
      return;
    }
    this.selectedlanguage = language;
    this.doTranslate();
    this.languageSheetOpen = false;
    this.loadVoices();
  }

  onLanguageCancel(): void {
    this.languageSheetOpen = false;
  }

  onVoiceChanged(voice: AvatarVoice | undefined): void {
    this.selectedaudio = voice;
    this.voiceSheetOpen = false;
  }

  onVoiceCancel(): void {
    this.voiceSheetOpen = false;
  }

  /** Opens the gallery; a chosen avatar starts the language and voice over in English. */
  async goToAvatarLibrary(): Promise<void> {
    if (this.galleryOpening) return;
    this.galleryOpening = true;
    let gallery: HTMLIonModalElement;
    try {
      gallery = await this.modalController.create({ component: AvatarLibraryModal });
      await gallery.present();
    } catch {
      this.galleryOpening = false;
      return;
    }
    this.galleryOpening = false;
    const { data, role } = await gallery.onWillDismiss<Avatar>();
    if (this.destroyed || role !== AVATAR_CHOSEN_ROLE || !data) return;
    this.selectedavatar = data;
    this.selectedlanguage = englishOf(this.languages);
    this.selectedaudio = this.audios[0];
    this.doTranslate();
    this.loadVoices();
  }

  /** Plays or pauses the selected voice's sample. */
  playSelectedAudio(): void {
    const url = this.selectedaudio?.url;
    if (!url) {
      this.feedback.presentToast('top', VIDEO_JD_TEXTS.noSample, 'danger');
      return;
    }
    if (this.isPlaying) {
      this.playback?.pause();
      this.isPlaying = false;
      return;
    }
    this.playback?.pause();
    const playback = this.player.play(url);
    this.playback = playback;
    playback.started.then(
      () => {
        if (this.playback === playback) this.isPlaying = true;
      },
      // A sample that cannot be played leaves the play icon up and says nothing.
      () => undefined,
    );
    // Back to the play icon once the sample has ended by itself.
    playback.onEnded(() => {
      if (this.playback === playback) this.isPlaying = false;
    });
  }

  /** Orders the video; the modal stays with every field when the order fails. */
  videojdSubmit(): void {
    if (this.orderRequest && !this.orderRequest.closed) return;
    if (isBlank(this.editableText)) {
      this.feedback.presentToast('top', VIDEO_JD_TEXTS.titleMissing, 'danger');
      return;
    }
    if (isBlank(this.job_title)) {
      this.feedback.presentToast('top', VIDEO_JD_TEXTS.nameMissing, 'danger');
      return;
    }
    const job = this.job;
    if (!this.user || !job || job.jobId === undefined || job.jobId === null) {
      this.feedback.presentToast('top', GENERIC_RETRY_TEXT, 'danger');
      return;
    }
    const body = videoJdRequestBody({
      job,
      user: this.user,
      avatar: this.selectedavatar,
      voice: this.selectedaudio,
      speechText: this.text2speech,
      videoName: this.job_title,
      videoTitle: this.editableText,
    });
    void this.loader.showLoader(VIDEO_JD_TEXTS.ordering);
    this.orderRequest = this.videoJd
      .createVideoJd(this.user, body)
      .pipe(finalize(() => void this.loader.hideLoader()))
      .subscribe({
        next: () => {
          void this.sheet?.dismiss(true, VIDEO_JD_SAVED_ROLE).catch(() => undefined);
          this.feedback.presentToast('top', VIDEO_JD_TEXTS.ordered);
          void this.router.navigateByUrl('/home/main');
        },
        error: (failure: ApiFailure) => {
          if (failure?.status === 500) {
            this.feedback.presentToast('top', VIDEO_JD_TEXTS.alreadyInProcess, 'danger');
          } else {
            this.toastFailure(failure);
          }
        },
      });
  }

  private toastFailure(failure: ApiFailure): void {
    this.feedback.presentToast('bottom', firstErrorMessage(failure, GENERIC_RETRY_TEXT), undefined, {
      plainText: true,
    });
  }
}
