/*
 * Drives the real voice search modal, with its template, against a fake device, a fake sheet and
 * fake toasts. Each test opens the modal, which at once runs the availability check, the
 * permission request and the first listening, and then answers or fails that listening by hand.
 * What counts is the modal's four state fields, the rendered text, the data the sheet was
 * dismissed with and the calls the device received. Several tests answer late or close early,
 * because the modal must ignore outdated answers and start nothing once it is closing.
 */
import { TestBed } from '@angular/core/testing';
import { IonModalToken, IonicModule, ToastController } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import { FakeDeviceBridge, provideFakeDeviceBridge } from '../../core/device/device-bridge.testing';
import { FakeToastController, settle } from '../testing/overlay-doubles.testing';
import { VoiceSearchModalModule } from './voice-search.module';
import { VoiceSearchModal } from './voice-search.modal';

/** The modal element the toolkit hands in: it records its dismissals and tells the modal it is closing. */
class FakeSheet extends EventTarget {
  readonly dismissals: { data: unknown; role?: string }[] = [];
  /**
   * Records first and then fires the event synchronously, so the modal's cleanup has already run
   * when dismiss returns its promise. For a dismissal from outside, this event is the modal's only
   * sign that it is closing.
   */
  readonly dismiss = vi.fn(async (data?: unknown, role?: string) => {
    this.dismissals.push({ data, role });
    this.dispatchEvent(new Event('ionModalWillDismiss'));
    return true;
  });
}

/**
 * Opens the modal and waits until its start sequence has come to rest. With the default device
 * that means one listening is running and unanswered.
 */
async function open(configure: (device: FakeDeviceBridge) => void = () => undefined) {
  const device = new FakeDeviceBridge();
  // Has to come before the component is created: the first detectChanges runs ngOnInit, which
  // questions the device straight away.
  configure(device);
  const sheet = new FakeSheet();
  const toasts = new FakeToastController();
  TestBed.configureTestingModule({
    imports: [IonicModule.forRoot({ animated: false }), TranslateModule.forRoot(), VoiceSearchModalModule],
    providers: [provideFakeDeviceBridge(device), { provide: IonModalToken, useValue: sheet }, { provide: ToastController, useValue: toasts }],
  });
  const fixture = TestBed.createComponent(VoiceSearchModal);
  fixture.detectChanges();
  await settle();
  const root = fixture.nativeElement as HTMLElement;
  // Renders again before reading, because the tests change state outside change detection. Runs of
  // whitespace become one space so that template line breaks do not matter. No translations are
  // loaded, so the keys themselves appear as text.
  const shown = () => {
    fixture.detectChanges();
    return root.textContent!.replace(/\s+/g, ' ').trim();
  };
  return { fixture, modal: fixture.componentInstance, device, sheet, toasts, root, shown };
}

const state = (m: VoiceSearchModal) => ({ voicetxt: m.voicetxt, voicestart: m.voicestart, tryagain: m.tryagain, isvoicedisable: m.isvoicedisable });

describe('VoiceSearchModal', () => {
  // Let the toolkit's buttons finish loading before the next test tears their host down.
  afterEach(async () => {
    // componentOnReady exists only on elements the toolkit has defined, hence the optional call;
    // for others the entry is undefined, which Promise.all accepts.
    const buttons = [...document.querySelectorAll('*')].filter((el) => el.tagName.startsWith('ION-')) as unknown as { componentOnReady?: () => Promise<unknown> }[];
    await Promise.all(buttons.map((b) => b.componentOnReady?.()));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });

  // Each row gives the device's answers, the part of the state that matters and how many
  // listenings must have started. Any permission answer other than 'granted', such as 'prompt',
  // leads to the permission panel.
  it.each<[string, (d: FakeDeviceBridge) => void, Partial<ReturnType<typeof state>>, number]>([
    ['permission granted: listening starts', () => undefined, { voicestart: true, isvoicedisable: false }, 1],
    ['permission denied: the permission panel, nothing listened to', (d) => d.requestSpeechPermission.mockResolvedValue('denied'), { voicestart: false, isvoicedisable: true }, 0],
    ['permission request failed: the permission panel', (d) => d.requestSpeechPermission.mockResolvedValue('prompt'), { isvoicedisable: true }, 0],
    ['recognition not available: the first state, no permission asked', (d) => d.speechAvailable.mockResolvedValue(false), { voicestart: false, isvoicedisable: false }, 0],
  ])('%s', async (_name, configure, expected, listenings) => {
    const { modal, device } = await open(configure);
    expect(state(modal)).toMatchObject(expected);
    expect(device.startListening).toHaveBeenCalledTimes(listenings);
    // The recorded result is the promise speechAvailable returned, so it is awaited to get the
    // answer. Permission must be requested exactly once if that answer was true and not at all
    // otherwise.
    const asked = device.speechAvailable.mock.results.length && (await device.speechAvailable.mock.results[0].value);
    expect(device.requestSpeechPermission).toHaveBeenCalledTimes(asked ? 1 : 0);
  });

  it('listens with en-US, two results and the prompt; the first of two texts is shown as text and returned', async () => {
    const { modal, device, sheet, shown } = await open();
    expect(device.startListening).toHaveBeenCalledWith({ language: 'en-US', maxResults: 2, prompt: 'Search at Tavlora' });
    expect(shown()).toContain('app.voice_model.Listening');
    device.answerListening(['<b>Welder</b>', 'Welding']);
    await settle();
    expect(state(modal)).toEqual({ voicetxt: '<b>Welder</b>', voicestart: false, tryagain: false, isvoicedisable: false });
    // The tags appear literally in textContent, which shows the text was inserted as text. Parsed
    // as markup, only "Welder" would be left here.
    expect(shown()).toContain('app.voice_model.Recognized <b>Welder</b>');
    modal.doVoiceSearch();
    // Exactly one entry: the modal marks itself as closing before it dismisses the sheet, so the
    // event coming back from the sheet does not start a second close.
    expect(sheet.dismissals).toEqual([{ data: { voice: '<b>Welder</b>' }, role: undefined }]);
    expect(device.stopListening).toHaveBeenCalled();
  });

  it('an empty answer listens again without a message; a failure brings the try-again text, which listens again', async () => {
    const { modal, device, toasts, shown, root } = await open();
    // No usable text in the answer, so the modal listens again by itself: the opening was the
    // first call and this makes the second.
    device.answerListening([]);
    await settle();
    expect(device.startListening).toHaveBeenCalledTimes(2);
    expect(toasts.toasts).toEqual([]);
    device.failListening();
    await settle();
    expect(state(modal)).toMatchObject({ voicetxt: null, voicestart: false, tryagain: true });
    expect(shown()).toContain('app.voice_model.Tap_mic');
    // While the try-again text is shown there is no "Search" button; it returns once a new
    // listening has begun.
    expect(root.querySelector('ion-button.search')).toBeNull();
    (root.querySelector('button.try-again') as HTMLElement).click();
    expect(modal.tryagain).toBe(false);
    // The third call after the opening and the automatic repeat. It can be checked without
    // waiting, because the click reaches startListening synchronously.
    expect(device.startListening).toHaveBeenCalledTimes(3);
    shown();
    expect(root.querySelector('ion-button.search')).not.toBeNull();
  });

  it('a second tap while listening acts only on the latest listening', async () => {
    const { modal, device } = await open();
    // Starts listening number 2 while number 1 is still unanswered.
    modal.retry();
    // Answers the first listening, which holds number 1 while the counter stands at 2, so
    // "Plumber" is dropped and the microphone state stays on. The answer to the second one is
    // accepted below.
    device.answerListening(['Plumber'], 0);
    await settle();
    expect(modal.voicetxt).toBeNull();
    expect(modal.voicestart).toBe(true);
    device.answerListening(['Welder'], 1);
    await settle();
    expect(modal.voicetxt).toBe('Welder');
  });

  it('"Search" while the first listening runs: the toast, an empty text (never null) and the microphone stopped', async () => {
    const { modal, device, sheet, toasts } = await open();
    modal.doVoiceSearch();
    expect(toasts.toasts).toEqual([{ message: 'Voice not recognized, Please try again!!', position: 'top', color: 'danger', duration: 1500 }]);
    // The sheet closes even though nothing was recognised; the empty string sets this apart from
    // the close button, which returns no data.
    expect(sheet.dismissals).toEqual([{ data: { voice: '' }, role: undefined }]);
    expect(device.stopListening).toHaveBeenCalled();
    expect(device.removeSpeechListeners).toHaveBeenCalled();
    // Arrives after the close. Leaving raised the counter and set the closing flag, so the answer
    // must not change the text.
    device.answerListening(['Welder']);
    await settle();
    expect(modal.voicetxt).toBeNull();
  });

  // The two ways in differ: the button makes the modal clean up and then dismiss the sheet, while
  // the back button dismisses the sheet and the modal learns of it through the event.
  it.each<[string, (m: VoiceSearchModal, s: FakeSheet) => void]>([
    ['the close button', (m) => m.close()],
    ['a dismissal from outside (the back button)', (_m, s) => void s.dismiss()],
  ])('closing while listening by %s returns nothing, stops the microphone and starts nothing after', async (_name, closeIt) => {
    const { modal, device, sheet } = await open();
    closeIt(modal, sheet);
    expect(sheet.dismissals[0].data).toBeUndefined();
    // Once, although the close button's path reaches the cleanup twice, directly and through the
    // sheet's event; the second pass returns early.
    expect(device.stopListening).toHaveBeenCalledTimes(1);
    // An empty answer would normally start another listening, and so would the retry below. After
    // closing, the count must stay at the one from the opening.
    device.answerListening([]);
    await settle();
    modal.retry();
    expect(device.startListening).toHaveBeenCalledTimes(1);
  });

  it('closed before the permission answered: no listening starts', async () => {
    // Keeps the permission request open until the test answers it. The promise's executor runs
    // while the device is being configured, so grant is assigned before open returns.
    let grant!: (state: string) => void;
    const { modal, device, sheet } = await open((d) => d.requestSpeechPermission.mockReturnValue(new Promise((r) => (grant = r))));
    modal.close();
    // The permission is granted only after the close; the modal looks at its closing flag again
    // after this await and stops there.
    grant('granted');
    await settle();
    expect(device.startListening).not.toHaveBeenCalled();
    expect(sheet.dismissals).toHaveLength(1);
  });

  it('"Go to Settings" closes without data and opens the app settings; only the panel and the close button show', async () => {
    const { modal, device, sheet, root, shown } = await open((d) => d.requestSpeechPermission.mockResolvedValue('denied'));
    expect(shown()).toContain('app.voice_model.Please_enable');
    expect(root.querySelector('button.mic')).toBeNull();
    expect(root.querySelector('ion-button.search')).toBeNull();
    (root.querySelector('ion-button.go-settings') as HTMLElement).click();
    // The dismissal is issued synchronously in the click, before the settings are opened, and
    // carries no data, so the caller sees a plain cancel.
    expect(sheet.dismissals).toEqual([{ data: undefined, role: undefined }]);
    expect(device.openAppSettings).toHaveBeenCalled();
    expect(modal.isvoicedisable).toBe(true);
  });

  it('"Go to Settings" that the phone cannot open says so once the sheet has closed', async () => {
    const { device, sheet, root, toasts, shown } = await open((d) => {
      d.requestSpeechPermission.mockResolvedValue('denied');
      // Only the opening of the settings fails. The sheet has been dismissed by then, so the
      // failure must be told by a toast and not inside the modal.
      d.openAppSettings.mockRejectedValue(new Error(''));
    });
    expect(shown()).toContain('app.voice_model.Please_enable');
    (root.querySelector('ion-button.go-settings') as HTMLElement).click();
    await settle();
    expect(sheet.dismissals).toHaveLength(1);
    expect(device.openAppSettings).toHaveBeenCalled();
    expect(toasts.toasts).toEqual([{ message: 'Please try again', position: 'bottom', color: 'danger', duration: 1500 }]);
  });

  it('in a browser: the notice only, nothing asked or listened to', async () => {
    // The assignment doubles as the callback's body; it runs before the component exists, so the
    // modal sees a browser from its first check.
    const { modal, device, toasts } = await open((d) => (d.web = true));
    expect(toasts.toasts).toEqual([{ message: 'Voice search working only on device', position: 'top', color: 'danger', duration: 1500 }]);
    expect(device.speechAvailable).not.toHaveBeenCalled();
    // All four fields keep their initial values, since the browser branch returns right after the
    // notice.
    expect(state(modal)).toEqual({ voicetxt: null, voicestart: false, tryagain: false, isvoicedisable: false });
  });
});
