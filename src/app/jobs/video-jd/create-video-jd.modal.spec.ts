/*
 * Drives CreateVideoJdModal through its own methods and its rendered page, with the backend,
 * player, loader, toasts, router and modal controller replaced by fakes. setUp creates the modal
 * and hands back the fakes; the API fake records each request and leaves its reply to the test, so
 * answers can come late, out of order or not at all. Time is faked too: the first loads go out
 * only once the clock is moved past FIRST_LOAD_DELAY_MS, which open() does before answering them.
 * Steps that wait on promises need flush() before their result can be checked.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { IonModalToken, IonicModule, ModalController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { ApiFailure } from '../../core/api/api.service';
import { VideoJDService } from '../../core/api/video-jd.service';
import { FeedbackService } from '../../core/feedback/feedback';
import { LoaderService } from '../../core/loader.service';
import type { JobPost } from '../../core/models/job-post';
import type { SignedInUser } from '../../core/models/signed-in-user';
import { avatarFixture, videoJdOrder, voiceFixture } from '../../core/models/video-jd.testing';
import type { Avatar } from '../../core/models/video-jd';
import { UserService } from '../../core/user.service';
import { UtilityService } from '../../core/utility.service';
import { AvatarLibraryModal } from './avatar-library.modal';
import { CreateVideoJdModal, FIRST_LOAD_DELAY_MS } from './create-video-jd.modal';
import { SamplePlayer } from './sample-player';
import { CreateVideoJdModalModule } from './video-jd.module';
import {
  FakeSamplePlayer,
  FakeVideoJdService,
  LANGUAGES,
  fakeFeedback,
  fakeLoader,
} from './video-jd.testing';

/**
 * id and userId differ on purpose of the checks: createdBy is expected to be the userId, and 102
 * only when the userId is 0.
 */
const RECORD: SignedInUser = { id: 102, userId: 2102, token_type: 'bearer', access_token: 't' };
const JOB: JobPost = { jobId: 9001, jobTitle: 'Driver', location: 'Pune' };
const ASHA = avatarFixture();
const VIKRAM = avatarFixture({ avatarId: 'av-103', name: 'Vikram', variantName: 'Formal', gender: 'male' });
const ANANYA = voiceFixture();
/**
 * Has no name, so its chip reads "Kavya" alone, where the chip of ANANYA reads "Ananya (Warm)".
 */
const KAVYA = voiceFixture({ voiceId: 'english-female-2', character: 'Kavya', name: undefined, url: 'http://x/kavya.wav' });
/**
 * Without a second argument the error body is null, which stands for a failure that brings no
 * server message.
 */
const failure = (status: number, error: unknown = null): ApiFailure => ({ status, error });

interface Options {
  avatars?: Avatar[];
  /**
   * null means nobody is signed in. It has to be null, because undefined would bring back the
   * default RECORD.
   */
  record?: SignedInUser | null;
  job?: JobPost;
}

/**
 * Builds one modal on a fresh set of fakes and runs its first change detection. It configures the
 * TestBed, so a test that calls it twice must reset the testing module in between.
 */
function setUp({ avatars = [ASHA, VIKRAM], record = RECORD, job = JOB }: Options = {}) {
  localStorage.clear();
  // A leftover position from an earlier visit; the opening test expects the modal to have put it
  // back to "0".
  localStorage.setItem('selectedAvatarIndex', '3');
  const api = new FakeVideoJdService();
  const feedback = fakeFeedback();
  const loader = fakeLoader();
  const player = new FakeSamplePlayer();
  const router = { navigateByUrl: vi.fn(async () => true) };
  const sheet = { dismiss: vi.fn(async (_data?: unknown, _role?: string) => true) };
  // The language codes come from the real getLanagugeCode, called on an empty object. That works
  // as long as the method needs nothing from its instance; the lists are plain test data.
  const utility = {
    alllanguages: LANGUAGES,
    avatars,
    getLanagugeCode: (name: string | null | undefined) => UtilityService.prototype.getLanagugeCode.call({}, name),
  };
  // The gallery the sheet opens: the test decides how it closes.
  let closeGallery!: (result: { data?: Avatar; role?: string }) => void;
  const galleries: unknown[] = [];
  const modals = {
    create: vi.fn(async (options: { component: unknown }) => {
      galleries.push(options);
      // Each gallery gets its own pending promise, and closeGallery then points at the newest one.
      // Before create has run there is nothing to resolve.
      const closed = new Promise<{ data?: Avatar; role?: string }>((resolve) => (closeGallery = resolve));
      return { present: vi.fn(async () => undefined), onWillDismiss: () => closed };
    }),
  };
  // Nothing is instantiated yet at this point, which the TestBed requires for both the
  // configuration and the override that follows.
  TestBed.configureTestingModule({
    imports: [CreateVideoJdModalModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
    providers: [
      { provide: VideoJDService, useValue: api },
      { provide: FeedbackService, useValue: feedback },
      { provide: LoaderService, useValue: loader },
      { provide: Router, useValue: router },
      { provide: UtilityService, useValue: utility },
      { provide: UserService, useValue: { getUserDetails: () => (record ? { ...record } : undefined) } },
      { provide: SamplePlayer, useValue: player },
      { provide: IonModalToken, useValue: sheet },
    ],
  });
  // An override replaces the controller wherever it is provided, imported modules included. It
  // must come before createComponent, which fixes the providers.
  TestBed.overrideProvider(ModalController, { useValue: modals });
  const fixture = TestBed.createComponent(CreateVideoJdModal);
  // The job is set before the first detectChanges because that call runs the component's
  // initialisation, and the title "hiring Driver in Pune" is made from the job.
  fixture.componentRef.setInput('job', job);
  fixture.detectChanges();
  const modal = fixture.componentInstance;
  const root = fixture.nativeElement as HTMLElement;
  // Change detection runs on each call, so a test sees the page as it is now; the element returned
  // is the same one every time.
  const render = () => {
    fixture.detectChanges();
    return root;
  };
  /** Lets the 400 ms pass and answers the first loads. */
  const open = (speechText = 'Namaste! Sharma Transport is hiring a Driver.', voices = [ANANYA, KAVYA]) => {
    vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
    api.last('getVoiceList').reply.next(voices);
    api.last('getVoiceList').reply.complete();
    api.last('getPreporcessTxt').reply.next({ jdSpeechText: speechText });
    api.last('getPreporcessTxt').reply.complete();
  };
  // Clicks the rendered button rather than calling videojdSubmit, so the template's binding is
  // covered as well.
  const tapSubmit = () => (render().querySelector('ion-button.submit') as HTMLElement).click();
  return {
    fixture, modal, api, feedback, loader, player, router, sheet, modals, galleries, render, open, tapSubmit,
    // Wrapped in a function so that the variable is read at the time of the call. Returned
    // directly, it would be the undefined it still holds here.
    closeGallery: (result: { data?: Avatar; role?: string }) => closeGallery(result),
  };
}

/**
 * Lets a few promise steps run without using a timer; a wait built on setTimeout would hang while
 * the clock is faked.
 */
const flush = () => new Promise<void>((resolve) => queueMicrotask(resolve)).then(() => Promise.resolve());

describe('CreateVideoJdModal', () => {
  // The clock must be faked before setUp, since the modal starts its delay when it is created.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  describe('opening', () => {
    it('starts in English with the first avatar, the job title, and loads voices and speech text after 400 ms', () => {
      const { modal, api, render, open } = setUp();
      expect(localStorage.getItem('selectedAvatarIndex')).toBe('0');
      expect(modal.editableText).toBe('hiring Driver in Pune');
      expect(modal.languages.map((l) => l.language)).toEqual(['Assamese', 'English', 'Hindi', 'Bodo', 'Telugu']);
      expect(modal.selectedlanguage).toEqual({ id: 3, language: 'English' });
      expect(modal.selectedavatar).toBe(ASHA);

      // One millisecond short of the delay, 399 of 400, nothing may have gone out. open() then
      // moves the clock by a further 400, so the timer fires on the first of them.
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS - 1);
      expect(api.sent).toEqual([]);
      open();

      // The whole list is compared, which fixes the order of the two requests and rules out a
      // third.
      expect(api.sent.map((entry) => [entry.operation, entry.args])).toEqual([
        ['getVoiceList', [{ langauge: 'English', gender: 'female' }]],
        ['getPreporcessTxt', [9001]],
      ]);
      expect(api.sent.every((entry) => entry.record.id === 102 && entry.record.access_token === 't')).toBe(true);
      const page = render();
      expect((page.querySelector('ion-textarea.speech-text') as HTMLIonTextareaElement).value).toBe(
        'Namaste! Sharma Transport is hiring a Driver.',
      );
      expect(page.querySelector('.voice-chip .chip-text')?.textContent?.trim()).toBe('Ananya (Warm)');
      expect(page.querySelector('.language-chip .chip-text')?.textContent?.trim()).toBe('English');
      expect((page.querySelector('.avatar img.picture') as HTMLImageElement).getAttribute('src')).toBe(ASHA.variantCanvas);
      expect(page.querySelector('.avatar img.check')).not.toBeNull();
    });

    it('shows the overlays of the speech text, and hides them on every outcome', () => {
      const { loader, open } = setUp();
      open();
      // The full sequence is compared, so a missing hide fails here just as an extra show would.
      expect(loader.steps).toEqual(['hide', 'show getting preprocessing text..', 'hide', 'hide']);
    });

    it('with no avatar shows the default picture and asks for female voices', () => {
      const { modal, api, render } = setUp({ avatars: [] });
      // The loads are left unanswered, because only the request and the default picture matter
      // here.
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      expect(modal.selectedavatar).toBeUndefined();
      expect(api.last('getVoiceList').args).toEqual([{ langauge: 'English', gender: 'female' }]);
      const page = render();
      expect(page.querySelector('.avatar img.picture')?.getAttribute('src')).toBe('assets/imgs/avatars/default_avatar.png');
      expect(page.querySelector('.avatar img.check')).toBeNull();
    });

    it('asks for voices of the avatar gender', () => {
      // The order of the list decides: with VIKRAM first he is the starting avatar, and the gender
      // sent turns from female to male.
      const { api } = setUp({ avatars: [VIKRAM, ASHA] });
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      expect(api.last('getVoiceList').args).toEqual([{ langauge: 'English', gender: 'male' }]);
    });

    it('sends nothing for a job without id, and nothing at all without a signed-in employer', () => {
      // The check for this job looks at speech text requests only, while the signed-out case below
      // looks at requests of every kind.
      const withoutJobId = setUp({ job: { jobTitle: 'Driver' } as JobPost });
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      expect(withoutJobId.api.of('getPreporcessTxt')).toEqual([]);
      // The first modal has already been created, and the TestBed refuses a new configuration
      // until it is reset.
      TestBed.resetTestingModule();
      const signedOut = setUp({ record: null });
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      expect(signedOut.api.sent).toEqual([]);
    });

    it.each<[string, ApiFailure, string]>([
      ['the first server message, as plain text', failure(400, { errorList: { a: '<b>No voices</b>' } }), '<b>No voices</b>'],
      ['"Please try again" without a message', failure(0), 'Please try again'],
    ])('a failed voice list shows %s at the bottom and keeps the voices', (_case, given, text) => {
      // The voices are loaded first so that there is something to keep when the next list fails.
      const { modal, api, feedback, open } = setUp();
      open();
      // This also sends a translation, which stays unanswered, so the single toast expected below
      // can only come from the voice list.
      modal.cvlanguageSelectionChanged({ id: 5, language: 'Hindi' });
      api.last('getVoiceList').reply.error(given);
      expect(feedback.toasts).toEqual([{ position: 'bottom', message: text, colour: undefined, plainText: true }]);
      // The language is Hindi by now, yet the English voices and their selection remain, as no new
      // list has replaced them.
      expect(modal.audios).toEqual([ANANYA, KAVYA]);
      expect(modal.selectedaudio).toBe(ANANYA);
    });

    it('a failed speech text toasts at the bottom and leaves the field empty', () => {
      const { modal, api, feedback } = setUp();
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      // The voice list is never answered here, so the one toast belongs to the speech text.
      api.last('getPreporcessTxt').reply.error(failure(404, { errorList: { job: 'Job not found' } }));
      expect(feedback.toasts).toEqual([{ position: 'bottom', message: 'Job not found', colour: undefined, plainText: true }]);
      expect(modal.text2speech).toBe('');
    });

    it('a sheet closed before its loads sends nothing; one closed during them takes no reply', () => {
      const early = setUp();
      // Destroyed while the delay is still running: moving the clock on afterwards must not start
      // the loads.
      early.fixture.destroy();
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      expect(early.api.sent).toEqual([]);
      TestBed.resetTestingModule();

      const late = setUp();
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      late.fixture.destroy();
      // Both requests went out, and neither has a listener once the modal is gone, so a late reply
      // has nobody to act on it.
      expect(late.api.sent.map((entry) => entry.listened)).toEqual([false, false]);
      // The overlay was shown when the speech text was requested. With the reply no longer
      // listened to, the destruction itself has to hide it.
      expect(late.loader.steps.at(-1)).toBe('hide');
    });
  });

  describe('language change', () => {
    it('translates the current text into the language, closes the sheet and loads its voices', () => {
      const { modal, api, render, open, loader } = setUp();
      open();
      // Typed over the loaded text, to show that the translation starts from what is in the field
      // and not from what the backend first sent.
      modal.onSpeechTextInput('Edited text');
      modal.openLanguageSheet();
      // Empties the fake's own array in place, so the steps checked below start with the language
      // change and not with the opening.
      loader.steps.length = 0;

      modal.cvlanguageSelectionChanged({ id: 5, language: 'Hindi' });

      // The API takes the code "hi" for a translation but the name "Hindi" for the voice list.
      expect(api.last('doTranslateTxt').args).toEqual([{ sourceText: 'Edited text', targetLanguage: 'hi' }]);
      expect(api.last('getVoiceList').args).toEqual([{ langauge: 'Hindi', gender: 'female' }]);
      expect(modal.languageSheetOpen).toBe(false);
      expect(loader.steps.slice(0, 2)).toEqual(['hide', 'show getting translated text..']);
      api.last('doTranslateTxt').reply.next({ translatedText: 'नमस्ते! ड्राइवर चाहिए।' });
      api.last('getVoiceList').reply.next([voiceFixture({ voiceId: 'hindi-female-1', character: 'Ananya' })]);
      const page = render();
      expect((page.querySelector('ion-textarea.speech-text') as HTMLIonTextareaElement).value).toBe('नमस्ते! ड्राइवर चाहिए।');
      expect(page.querySelector('.chosen-language .chip-text')?.textContent?.trim()).toBe('Hindi');
      expect(modal.selectedaudio?.voiceId).toBe('hindi-female-1');
    });

    it('a speech text that arrives after a translation has started is dropped', () => {
      const { modal, api } = setUp();
      vi.advanceTimersByTime(FIRST_LOAD_DELAY_MS);
      const speechText = api.last('getPreporcessTxt');

      // The speech text has not arrived, so the field is still empty; the translation is requested
      // all the same and takes precedence from here on.
      modal.cvlanguageSelectionChanged({ id: 21, language: 'Telugu' });
      api.last('doTranslateTxt').reply.next({ translatedText: 'నమస్తే!' });
      speechText.reply.next({ jdSpeechText: 'Namaste! in English' });

      // The speech text request was given up, so its reply cannot overwrite the Telugu text with
      // English.
      expect(speechText.listened).toBe(false);
      expect(modal.text2speech).toBe('నమస్తే!');
      expect(modal.selectedlanguage?.language).toBe('Telugu');
    });

    it('the reply of an earlier translation arriving after a later one is dropped', () => {
      const { modal, api, open } = setUp();
      open('Hello');
      modal.cvlanguageSelectionChanged({ id: 5, language: 'Hindi' });
      modal.cvlanguageSelectionChanged({ id: 21, language: 'Telugu' });
      // Requests are listed in the order they were sent. They are answered in reverse, so the
      // older reply comes last and would win if it were still taken.
      const [toHindi, toTelugu] = api.of('doTranslateTxt');
      toTelugu.reply.next({ translatedText: 'Telugu text' });
      toHindi.reply.next({ translatedText: 'Hindi text' });
      expect(modal.text2speech).toBe('Telugu text');
    });

    it('a language without code toasts "Languge not supported", keeps the text and still loads its voices', () => {
      const { modal, api, feedback, open } = setUp();
      open('Hello');
      // Bodo is offered in the language list but has no translation code, so only the translation
      // is skipped. The toast goes to the top in danger colour, unlike server failures, which show
      // at the bottom.
      modal.cvlanguageSelectionChanged({ id: 30, language: 'Bodo' });
      expect(feedback.toasts).toEqual([{ position: 'top', message: 'Languge not supported', colour: 'danger', plainText: undefined }]);
      expect(api.of('doTranslateTxt')).toEqual([]);
      expect(modal.text2speech).toBe('Hello');
      expect(api.last('getVoiceList').args).toEqual([{ langauge: 'Bodo', gender: 'female' }]);
    });

    it('a failed translation keeps the text and toasts the server message at the bottom', () => {
      const { modal, api, feedback, open } = setUp();
      open('Hello');
      modal.cvlanguageSelectionChanged({ id: 5, language: 'Hindi' });
      api.last('doTranslateTxt').reply.error(failure(400, { errorList: { sourceText: 'Too long' } }));
      expect(modal.text2speech).toBe('Hello');
      expect(feedback.toasts).toEqual([{ position: 'bottom', message: 'Too long', colour: undefined, plainText: true }]);
    });

    it('a sheet confirmed without a language keeps the language and sends nothing', () => {
      const { modal, api, open } = setUp();
      open();
      // open() has already sent two requests, so the check compares with this count instead of
      // with zero.
      const before = api.sent.length;
      modal.openLanguageSheet();
      modal.cvlanguageSelectionChanged(undefined);
      expect(modal.languageSheetOpen).toBe(false);
      expect(modal.selectedlanguage?.language).toBe('English');
      expect(api.sent.length).toBe(before);
    });
  });

  describe('avatar change', () => {
    it('takes the chosen avatar, goes back to English, translates and loads voices for its gender', async () => {
      const { modal, api, modals, open, closeGallery, render } = setUp();
      open('Hello');
      // Moves away from English first; otherwise the return to English after the avatar change
      // could not be seen.
      modal.cvlanguageSelectionChanged({ id: 5, language: 'Hindi' });
      api.last('doTranslateTxt').reply.next({ translatedText: 'Hindi text' });

      const opened = modal.goToAvatarLibrary();
      // Opening the gallery is asynchronous; the wait lets it come up before the test closes it.
      await flush();
      expect(modals.create).toHaveBeenCalledExactlyOnceWith({ component: AvatarLibraryModal });
      // The same data and role that AvatarLibraryModal passes on "Next".
      closeGallery({ data: VIKRAM, role: 'avatar' });
      await opened;

      expect(modal.selectedavatar).toBe(VIKRAM);
      expect(modal.selectedlanguage).toEqual({ id: 3, language: 'English' });
      // The text in the field is the Hindi translation, so that is the source sent, with "en" as
      // the target.
      expect(api.last('doTranslateTxt').args).toEqual([{ sourceText: 'Hindi text', targetLanguage: 'en' }]);
      expect(api.last('getVoiceList').args).toEqual([{ langauge: 'English', gender: 'male' }]);
      expect(render().querySelector('.avatar img.picture')?.getAttribute('src')).toBe(VIKRAM.variantCanvas);
    });

    it('a gallery closed without a choice changes nothing', async () => {
      const { modal, api, open, closeGallery } = setUp();
      open();
      const before = api.sent.length;
      const opened = modal.goToAvatarLibrary();
      await flush();
      // No data and no role, which is what "Go Back" in the gallery gives.
      closeGallery({});
      await opened;
      expect(modal.selectedavatar).toBe(ASHA);
      expect(api.sent.length).toBe(before);
    });

    it('a second tap while the gallery is on its way opens one gallery', async () => {
      const { modal, modals } = setUp();
      // Neither call is awaited, since the gallery is never closed here and the promise would not
      // settle.
      void modal.goToAvatarLibrary();
      void modal.goToAvatarLibrary();
      await flush();
      expect(modals.create).toHaveBeenCalledOnce();
    });
  });

  describe('voice and sample', () => {
    it('a voice from the sheet becomes the selection and its label shows', () => {
      const { modal, open, render } = setUp();
      open();
      modal.openVoiceSheet();
      modal.onVoiceChanged(KAVYA);
      expect(modal.voiceSheetOpen).toBe(false);
      expect(render().querySelector('.chosen-voice .chip-text')?.textContent?.trim()).toBe('Kavya');
    });

    it('plays the selected sample, shows pause once it has begun, pauses on the next tap', async () => {
      const { modal, player, open, render } = setUp();
      open();
      modal.playSelectedAudio();
      expect(player.played.map((p) => p.url)).toEqual([ANANYA.url]);
      // Asking the player is not enough: the pause icon waits until the sample has really begun.
      expect(modal.isPlaying).toBe(false);
      player.played[0].start();
      await flush();
      expect(modal.isPlaying).toBe(true);
      // No translations are loaded in the test, so the label shows its key.
      expect(render().querySelector('.chosen-voice button.play')?.getAttribute('aria-label')).toBe('app.createvid.pause_sample');

      modal.playSelectedAudio();
      expect(player.played[0].paused).toBe(1);
      expect(modal.isPlaying).toBe(false);
      // The second tap paused the running sample and did not ask the player for another.
      expect(player.played.length).toBe(1);
    });

    it('goes back to the play icon when the sample ends by itself; a sample that cannot play says nothing', async () => {
      const { modal, player, feedback, open } = setUp();
      open();
      modal.playSelectedAudio();
      player.played[0].start();
      await flush();
      player.played[0].end();
      expect(modal.isPlaying).toBe(false);

      // After a natural end the next tap starts afresh, which adds a second entry to the player's
      // list; that one fails before it begins.
      modal.playSelectedAudio();
      player.played[1].fail();
      await flush();
      expect(modal.isPlaying).toBe(false);
      expect(feedback.toasts).toEqual([]);
    });

    it('with no voice for the language, the chip is empty and play says there is no sample', () => {
      const { modal, player, feedback, open, render } = setUp();
      // An empty list leaves no voice selected, hence the empty chip and no request to the player.
      open('Hello', []);
      expect(render().querySelector('.voice-chip .chip-text')?.textContent?.trim()).toBe('');
      modal.playSelectedAudio();
      expect(player.played).toEqual([]);
      expect(feedback.toasts).toEqual([{ position: 'top', message: 'No audio file available to play.', colour: 'danger', plainText: undefined }]);
    });
  });

  describe('submit', () => {
    it('sends the exact body, closes with "Saved", toasts and goes to the dashboard', () => {
      const { modal, api, loader, sheet, feedback, router, open, tapSubmit } = setUp();
      open('Namaste! Driver wanted.');
      modal.onVideoNameInput('Driver video');
      // Clears the steps of the opening, so the overlay of the order is the only one in the list.
      loader.steps.length = 0;

      tapSubmit();

      const order = api.last('createVideoJd');
      expect(order.record.id).toBe(102);
      // The typed name and text, the first avatar and voice, the record's userId and the job's
      // id; serialised, so that the keys' order is checked too.
      expect(JSON.stringify(order.args[0])).toBe(JSON.stringify(videoJdOrder()));
      expect(loader.steps).toEqual(['show Generating Video Job description..']);
      // The sheet stays open while the order is out, so that a failure can leave the fields as
      // they were.
      expect(sheet.dismiss).not.toHaveBeenCalled();

      // An empty reply counts as success; the modal needs nothing from the body.
      order.reply.next(null);
      order.reply.complete();
      expect(sheet.dismiss).toHaveBeenCalledExactlyOnceWith(true, 'Saved');
      expect(feedback.toasts).toEqual([{ position: 'top', message: 'Video JD created successfully', colour: undefined, plainText: undefined }]);
      expect(router.navigateByUrl).toHaveBeenCalledExactlyOnceWith('/home/main');
      expect(loader.steps.at(-1)).toBe('hide');
    });

    it('without avatar and voice the order goes without their ids, createdBy falling back to the organisation', () => {
      // A userId of 0 counts as missing, so createdBy becomes the record's id, 102.
      const { modal, api, open } = setUp({ avatars: [], record: { ...RECORD, userId: 0 } });
      open('Text', []);
      modal.onVideoNameInput('V');
      modal.videojdSubmit();
      const body = api.last('createVideoJd').args[0] as Record<string, unknown>;
      // Looks at the keys and not the values, because an avatarId present as undefined would pass
      // a check of its value.
      expect(Object.keys(body)).not.toContain('avatarId');
      expect(Object.keys(body)).not.toContain('voiceId');
      expect(body['createdBy']).toBe(102);
    });

    // Blank includes spaces and line breaks. One toast is expected per case, so with both fields
    // blank the name is not reported as well.
    it.each<[string, string, string, string]>([
      ['a blank video title', '   ', 'Driver video', 'Job title is mandatory. Please provide a valid title for videoname.'],
      ['an empty video title', '', 'Driver video', 'Job title is mandatory. Please provide a valid title for videoname.'],
      ['a blank video name', 'Title', ' \n ', 'Video name is mandatory. Please provide a valid title for videoname.'],
      ['both blank (the title is checked first)', '', '', 'Job title is mandatory. Please provide a valid title for videoname.'],
    ])('%s stops the order with its danger toast at the top', (_case, title, name, text) => {
      const { modal, api, feedback, open } = setUp();
      open();
      modal.onVideoTitleInput(title);
      modal.onVideoNameInput(name);
      modal.videojdSubmit();
      expect(api.of('createVideoJd')).toEqual([]);
      expect(feedback.toasts).toEqual([{ position: 'top', message: text, colour: 'danger', plainText: undefined }]);
    });

    it('a second tap before the answer sends nothing more', () => {
      const { modal, api, open, tapSubmit } = setUp();
      open();
      modal.onVideoNameInput('Driver video');
      tapSubmit();
      tapSubmit();
      expect(api.of('createVideoJd').length).toBe(1);
      // A failed order lifts the block on further taps, and the third tap brings the count from
      // one to two.
      api.last('createVideoJd').reply.error(failure(400, { errorList: { a: 'x' } }));
      tapSubmit();
      expect(api.of('createVideoJd').length).toBe(2);
    });

    // Status 500 has a fixed message of its own and drops the server's "Internal". Every other
    // status here shows the server's first message as plain text, markup included, or "Please try
    // again" when there is none.
    it.each<[string, ApiFailure, { position: string; message: string; colour: string | undefined; plainText: boolean | undefined }]>([
      ['500 says a video is already in process', failure(500, { errorList: { a: 'Internal' } }), { position: 'top', message: 'A Video JD is already in process', colour: 'danger', plainText: undefined }],
      ['401 shows the server message like any status', failure(401, { errorList: { 401: 'Session timed out' } }), { position: 'bottom', message: 'Session timed out', colour: undefined, plainText: true }],
      ['a server message stays plain text', failure(400, { errorList: { videoJD: '<img src=x onerror=alert(1)>' } }), { position: 'bottom', message: '<img src=x onerror=alert(1)>', colour: undefined, plainText: true }],
      ['no message shows "Please try again"', failure(0), { position: 'bottom', message: 'Please try again', colour: undefined, plainText: true }],
    ])('a failed order: %s; the sheet stays with every field', (_case, given, toast) => {
      const { modal, api, sheet, feedback, router, loader, open } = setUp();
      open('Speech');
      modal.onVideoNameInput('Driver video');
      modal.videojdSubmit();
      api.last('createVideoJd').reply.error(given);
      expect(feedback.toasts).toEqual([toast]);
      expect(sheet.dismiss).not.toHaveBeenCalled();
      expect(router.navigateByUrl).not.toHaveBeenCalled();
      expect(loader.steps.at(-1)).toBe('hide');
      // The names are easy to confuse: job_title holds the typed video name, and editableText
      // holds the video title.
      expect([modal.text2speech, modal.job_title, modal.editableText]).toEqual(['Speech', 'Driver video', 'hiring Driver in Pune']);
      modal.videojdSubmit();
      expect(api.of('createVideoJd').length).toBe(2);
    });
  });

  it('the back arrow closes the sheet with no result', () => {
    const { sheet, render } = setUp();
    const back = render().querySelector('button.back') as HTMLElement;
    expect(back.getAttribute('aria-label')).toBe('app.createvid.back');
    back.click();
    // Called with no arguments at all, so the opener gets neither data nor the "Saved" role of a
    // successful order.
    expect(sheet.dismiss).toHaveBeenCalledExactlyOnceWith();
  });
});
