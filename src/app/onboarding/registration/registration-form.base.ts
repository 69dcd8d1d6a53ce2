import { Directive, inject } from '@angular/core';
import { Router } from '@angular/router';
import { AlertController, ModalController } from '@ionic/angular';

import type { ApiFailure } from '../../core/api/api.service';
import { RegisterService } from '../../core/api/register.service';
import { DeviceBridge } from '../../core/device/device-bridge.service';
import { injectScreenBackButton } from '../../core/device/screen-back-button';
import { FeedbackService, GENERIC_RETRY_TEXT, firstErrorMessage } from '../../core/feedback/feedback';
import { LanguageService } from '../../core/language.service';
import { LoaderService } from '../../core/loader.service';
import { dismissOverlay } from '../../core/overlays/overlay-dismissal';
import { closeTopOverlay, injectOverlaySources } from '../../core/overlays/top-overlay';
import type { ChosenPlace } from '../../core/models/place';
import type { OrganizationProfile, SignedInUser } from '../../core/models/signed-in-user';
import type { OrganizationUpdateForm } from '../../core/models/upload-forms';
import { KeyValueStore } from '../../core/storage/key-value-store.service';
import { UserService } from '../../core/user.service';
import { controlText, filterControlInput, takeChosenFile } from '../../core/forms/form-events';
import {
  DOCUMENT_ACCEPT,
  MAX_ADDRESS_WORDS,
  PICTURE_ACCEPT,
  checkFileType,
  checkFileTypes,
  isValidEmail,
  PAN_FIELD,
  addressField,
  readAsDataUrl,
} from './registration-rules';

// Above the toolkit's own overlay handling (100), so this screen decides what a press closes.
const BACK_BUTTON_PRIORITY = 110;
/** The address takes at most 200 characters (3 visible lines). */
const ADDRESS_LENGTH = 200;

/** One file chooser of a screen: where its file is kept and where its reading is shown. */
export interface ChosenFileSlot {
  /** Toasted when the chosen file's type is refused. */
  refusal: string;
  kept(): File | undefined;
  /** Keeps an accepted file, or drops the kept one (undefined) after a refusal. */
  keep(file: File | undefined): void;
  show(content: string): void;
}

/** What the two registration screens send back to the server on their way to the dashboard. */
export interface RegistrationSteps {
  /** The value of the "register" flag while the screen is open. */
  kind: string;
  uploadText: string;
  reloadText: string;
}

/**
 * The state and handlers that the individual and business registration screens share:
 * phone, e-mail, address, PAN, location, file choosers, the back button and the
 * upload-then-reload chain. Each screen adds its own fields, validity and follow-up.
 */
@Directive()
export abstract class RegistrationFormBase<DocumentKind extends string> {
  protected readonly router = inject(Router);
  protected readonly modalController = inject(ModalController);
  protected readonly alertController = inject(AlertController);
  private readonly overlays = injectOverlaySources();
  protected readonly registerService = inject(RegisterService);
  protected readonly userService = inject(UserService);
  protected readonly store = inject(KeyValueStore);
  protected readonly loader = inject(LoaderService);
  protected readonly feedback = inject(FeedbackService);
  private readonly bridge = inject(DeviceBridge);

  readonly documentAccept = DOCUMENT_ACCEPT;
  readonly pictureAccept = PICTURE_ACCEPT;

  isDisabled = true;
  isSubmitted = false;
  invalidemail = false;
  maxWords = MAX_ADDRESS_WORDS;

  phone = '';
  /** Only a number that came with the record is locked; one typed here stays editable. */
  phoneLocked = false;
  email = '';
  address = '';
  pan = '';

  location = '';
  locality = '';
  lat: number | null = null;
  lng: number | null = null;
  locationdisplay = '';

  _panfile?: File;
  panfilename = '';
  panfile = '';
  isvalidpan = true;

  protected readonly panSlot: ChosenFileSlot = {
    refusal: "PAN File type doesn't support",
    kept: () => this._panfile,
    keep: (file) => {
      this._panfile = file;
      this.isvalidpan = file !== undefined;
      if (file) this.panfilename = file.name;
    },
    show: (content) => (this.panfile = content),
  };

  protected abstract readonly steps: RegistrationSteps;
  protected abstract readonly documentSlots: Record<DocumentKind, ChosenFileSlot>;

  private readonly backButton = injectScreenBackButton();
  /**
   * From the upload until the reload fails or the screen moves on: a second tap before the
   * overlay is up would otherwise upload twice and, for an individual, stack two KYC sheets.
   */
  private sending = false;
  /**
   * From the upload until the reload has answered: back does nothing meanwhile, so the form stays
   * whole and the answer is told on it.
   */
  private awaitingAnswer = false;

  constructor() {
    inject(LanguageService).applyStoredLanguage();
  }

  abstract validateRegistration(): void;
  abstract doSignup(): void;
  protected abstract refreshMessages(): void;
  /** Where the screen goes once the reloaded organisation is stored. */
  protected abstract afterReload(reply: OrganizationProfile | undefined): void;

  /** Lets a screen hold on to the record it was opened with. */
  protected enteredWith(_record: SignedInUser): void {}

  ionViewWillEnter(): void {
    void this.bridge.removeAllAppListeners();
    this.backButton.take(BACK_BUTTON_PRIORITY, () => this.onBackButton());
    this.store.set('register', this.steps.kind);
    const record = this.userService.getUser();
    this.enteredWith(record);
    const mobile = record.mobileNumber ?? '';
    if (mobile) {
      this.phone = mobile;
      this.phoneLocked = true;
    }
    this.validateRegistration();
  }

  ionViewWillLeave(): void {
    this.backButton.release();
  }

  private async onBackButton(): Promise<void> {
    if (this.awaitingAnswer) return;
    if (await closeTopOverlay(this.overlays, { close: dismissOverlay })) return;
    await this.router.navigateByUrl('/otp');
  }

  onPhoneInput(event: Event): void {
    this.phone = controlText(event);
    this.validateRegistration();
  }

  // E-mail.
  onEmailInput(event: Event): void {
    this.email = controlText(event);
    this.validateRegistration();
  }

  onEmailChange(event: Event): void {
    this.email = controlText(event);
    this.invalidemail = this.email !== '' && !isValidEmail(this.email);
    this.validateRegistration();
  }

  // Address.
  protected takeAddress(event: Event): void {
    this.address = filterControlInput(event, addressField(ADDRESS_LENGTH, this.maxWords));
  }

  convertToUppercase(event: Event): void {
    this.pan = filterControlInput(event, PAN_FIELD);
    this.validateRegistration();
  }

  // Location.
  onLocationTyped(): void {
    this.locationdisplay = '';
  }

  selectEvent(place: ChosenPlace): void {
    this.locality = place.locality;
    this.location = place.location;
    this.lat = place.lat;
    this.lng = place.lng;
    this.locationdisplay = place.locationdisplay;
    this.validateRegistration();
  }

  clearLocation(): void {
    this.location = '';
    this.locality = '';
    this.locationdisplay = '';
    this.validateRegistration();
  }

  // Documents and pictures.
  async onDocumentChosen(event: Event, kind: DocumentKind): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    const slot = this.documentSlots[kind];
    if (!checkFileType(file)) {
      slot.keep(undefined);
      this.feedback.presentToast('top', slot.refusal, 'danger');
      this.validateRegistration();
      return;
    }
    slot.keep(file);
    this.validateRegistration();
    const content = await readAsDataUrl(file).catch(() => '');
    // A later choice may have replaced this file while it was being read.
    if (slot.kept() === file) slot.show(content);
    this.refreshMessages();
  }

  /** Pictures do not count towards validity, so a refusal only drops the kept one. */
  protected async choosePicture(event: Event, slot: ChosenFileSlot): Promise<void> {
    const file = takeChosenFile(event);
    if (!file) return;
    if (!checkFileTypes(file.name)) {
      slot.keep(undefined);
      this.feedback.presentToast('top', slot.refusal, 'danger');
      return;
    }
    slot.keep(file);
    const preview = await readAsDataUrl(file).catch(() => '');
    // A later choice may have replaced this picture while it was being read.
    if (slot.kept() === file && preview) slot.show(preview);
  }

  // Submit.
  doRegister(): void {
    if (!this.isDisabled) this.doSignup();
    this.isSubmitted = true;
    this.refreshMessages();
  }

  /** Uploads the form; on success the employer counts as signed in and the organisation is reloaded. */
  protected upload(form: OrganizationUpdateForm, record: SignedInUser): void {
    if (this.sending) return;
    this.sending = true;
    this.awaitingAnswer = true;
    void this.loader.showLoader(this.steps.uploadText);
    this.registerService.updateIndividualInfo(form, record).subscribe({
      next: (reply) => {
        void this.loader.hideLoader();
        const merged: SignedInUser = { ...this.userService.getUser(), ...(reply ?? {}) };
        this.userService.setuser(merged);
        this.store.set('isLoggedin', 'true');
        this.store.set('register', 'false');
        this.loadOrgById(merged);
      },
      error: (failure: ApiFailure) => this.showFailure(failure),
    });
  }

  loadOrgById(record: SignedInUser): void {
    void this.loader.showLoader(this.steps.reloadText);
    this.registerService.loadOrg(record).subscribe({
      next: (reply) => {
        this.awaitingAnswer = false;
        void this.loader.hideLoader();
        this.userService.setuser({ ...this.userService.getUser(), ...(reply ?? {}) });
        this.afterReload(reply);
      },
      error: (failure: ApiFailure) => this.showFailure(failure),
    });
  }

  private showFailure(failure: ApiFailure): void {
    this.sending = false;
    this.awaitingAnswer = false;
    void this.loader.hideLoader();
    const serverText = firstErrorMessage(failure);
    this.feedback.presentToast('bottom', serverText ?? GENERIC_RETRY_TEXT, 'danger', {
      plainText: serverText !== undefined,
    });
  }
}
