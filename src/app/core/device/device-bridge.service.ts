import { Injectable, InjectionToken, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { App, type AppPlugin } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Network, type ConnectionStatus } from '@capacitor/network';
import type { SpeechRecognitionPlugin } from '@capacitor-community/speech-recognition';
import { Observable, Subject, Subscription } from 'rxjs';

/** The phone's app plugin, as the bridge uses it; tests give a fake one. */
export type AppEventsPlugin = Pick<AppPlugin, 'exitApp' | 'addListener' | 'removeAllListeners'>;
export const APP_EVENTS_PLUGIN = new InjectionToken<AppEventsPlugin>('app events plugin', {
  providedIn: 'root',
  factory: () => App,
});

/**
 * The speech plugin, loaded on first use: only the voice entries need it. It comes in a
 * holder because on a phone the plugin is Capacitor's proxy, which answers every property,
 * `then` included: a promise resolved with the plugin itself would never settle.
 */
function speechPlugin(): Promise<{ plugin: SpeechRecognitionPlugin }> {
  return import('@capacitor-community/speech-recognition').then((m) => ({ plugin: m.SpeechRecognition }));
}

/** The schemes a link out may have: web pages, the dialler, e-mail and the WhatsApp app. */
const EXTERNAL_SCHEMES = /^(https?|tel|mailto|whatsapp):/i;
const WEB_SCHEMES = /^https?:/i;

/** In a browser every link opens in a new tab that cannot reach back into the app's tab. */
function openInNewTab(url: string): void {
  window.open(url, '_blank', 'noopener');
}

export type KeyboardEventKind = 'willShow' | 'didShow' | 'willHide' | 'didHide';

/** What a phone listening is asked for. */
export interface ListeningOptions {
  language: string;
  maxResults: number;
  /** Shown by the phone's own listening dialog. */
  prompt: string;
}

/**
 * The app's one way to the phone: back button, app exit, network status,
 * keyboard and links opened outside the app. Screens never call a plugin
 * directly, so tests can raise a back-button press or a network change here.
 *
 * In the browser the back button is the document's `backbutton` event (the
 * toolkit listens for it because the hardware back button is switched on),
 * and network changes are the window's `online` / `offline` events.
 */
@Injectable({ providedIn: 'root' })
export class DeviceBridge {
  private readonly platform = inject(Platform);
  private readonly zone = inject(NgZone);
  private readonly appPlugin = inject(APP_EVENTS_PLUGIN);
  /** The back-button handlers the app installed through the bridge and has not removed yet. */
  private readonly appHandlers = new Set<Subscription>();
  private readonly networkChanges = new Subject<ConnectionStatus>();
  private readonly keyboardEvents = new Subject<KeyboardEventKind>();

  /** Every network-status change the phone reports. */
  readonly networkStatus$: Observable<ConnectionStatus> = this.networkChanges.asObservable();
  /** Keyboard show and hide events (phone only; nothing in the browser). */
  readonly keyboard$: Observable<KeyboardEventKind> = this.keyboardEvents.asObservable();

  constructor() {
    void Network.addListener('networkStatusChange', (status) =>
      this.zone.run(() => this.networkChanges.next(status)),
    );
    if (Capacitor.isNativePlatform()) {
      const kinds: KeyboardEventKind[] = ['willShow', 'didShow', 'willHide', 'didHide'];
      for (const kind of kinds) {
        const event = `keyboard${kind[0].toUpperCase()}${kind.slice(1)}` as 'keyboardWillShow';
        void Keyboard.addListener(event, () => this.zone.run(() => this.keyboardEvents.next(kind)));
      }
    }
  }

  /** The current network status; `connected` is true when in doubt. */
  async getNetworkStatus(): Promise<ConnectionStatus> {
    try {
      return await Network.getStatus();
    } catch {
      return { connected: true, connectionType: 'unknown' };
    }
  }

  /**
   * Handles the hardware back button while the subscription lasts. A higher
   * priority runs first; the toolkit's own handlers use 0 (navigation back)
   * and 100 (closing overlays).
   */
  onBackButton(priority: number, handler: () => void | Promise<void>): Subscription {
    const subscription = new Subscription();
    subscription.add(this.platform.backButton.subscribeWithPriority(priority, () => this.zone.run(handler)));
    subscription.add(() => this.appHandlers.delete(subscription));
    this.appHandlers.add(subscription);
    return subscription;
  }

  /** Leaves the app. The browser has no app to leave, so there it does nothing. */
  async exitApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await this.appPlugin.exitApp();
  }

  /**
   * Removes every back-button handler the app installed through the bridge, at once (a
   * handler installed right after the call stays). The platform's own listeners stay:
   * the toolkit hears the hardware back button through one of them, so the plugin's
   * `removeAllListeners` is never called.
   */
  async removeAllAppListeners(): Promise<void> {
    for (const subscription of [...this.appHandlers]) subscription.unsubscribe();
  }

  /**
   * Opens a link outside the app, in the phone's own handler: web pages (the portal, the
   * store page, the WhatsApp click-to-chat address) in the system browser, dialler and
   * e-mail links in their apps. The web view hands every address opened with the system
   * target to the phone. Any other scheme is ignored, so that an address from the backend
   * can never run script or open a local file.
   */
  async openExternal(url: string): Promise<void> {
    if (!EXTERNAL_SCHEMES.test(url)) return;
    if (this.isWeb()) {
      openInNewTab(url);
      return;
    }
    window.open(url, '_system');
  }

  /**
   * Opens a web page (a candidate's document, a company's website) in the browser tab over
   * the app, which the employer closes to come back. Only web addresses open. Rejects with
   * the phone's reason when it cannot open the page (no browser on the phone).
   */
  async openLink(url: string): Promise<void> {
    if (!WEB_SCHEMES.test(url)) return;
    if (this.isWeb()) {
      openInNewTab(url);
      return;
    }
    await Browser.open({ url });
  }

  /** Loads the app afresh at the path, dropping every state held in memory (the sign-out). */
  reloadApp(path: string): void {
    window.location.assign(path);
  }

  /** The platform the app runs on: "web" in a browser, else "android" or "ios". */
  platformName(): string {
    return Capacitor.getPlatform();
  }

  /**
   * Listens once with the browser's speech recogniser (final results only) and resolves
   * with the transcripts of the first result, joined; undefined when nothing was heard or
   * the browser has no recogniser. The recogniser code is loaded on first use.
   */
  async recogniseSpeechOnce(language: string): Promise<string | undefined> {
    const { listenOnce } = await import('./browser-speech');
    return listenOnce(language, (work) => this.zone.run(work));
  }

  /** Whether the app runs in a browser rather than in the phone's web view. */
  isWeb(): boolean {
    return Capacitor.getPlatform() === 'web';
  }

  /** Whether the phone can recognise speech; false when the check itself fails. */
  async speechAvailable(): Promise<boolean> {
    try {
      return (await (await speechPlugin()).plugin.available()).available === true;
    } catch {
      return false;
    }
  }

  /** Asks for the speech-recognition permission; "granted" when given. A failed request counts as refused. */
  async requestSpeechPermission(): Promise<string> {
    try {
      return (await (await speechPlugin()).plugin.requestPermissions()).speechRecognition;
    } catch {
      return 'denied';
    }
  }

  /**
   * Listens once and answers the recognised texts, best first (possibly none). A failed
   * listening rejects.
   */
  async startListening(options: ListeningOptions): Promise<string[]> {
    const reply = await (await speechPlugin()).plugin.start({ ...options, partialResults: false, popup: true });
    return Array.isArray(reply?.matches) ? reply.matches.filter((m): m is string => typeof m === 'string') : [];
  }

  /** Stops a listening in progress; nothing when none is. */
  async stopListening(): Promise<void> {
    try {
      await (await speechPlugin()).plugin.stop();
    } catch {
      // Nothing was listening.
    }
  }

  /** Drops the recogniser's listeners. */
  async removeSpeechListeners(): Promise<void> {
    try {
      await (await speechPlugin()).plugin.removeAllListeners();
    } catch {
      // Nothing was listening.
    }
  }

  /**
   * Opens the page of the app's details in the phone's system settings. Rejects when it cannot
   * be opened (the phone refuses, or there are no settings to open, as in a browser).
   */
  async openAppSettings(): Promise<void> {
    const { AndroidSettings, IOSSettings, NativeSettings } = await import('capacitor-native-settings');
    const reply = await NativeSettings.open({ optionAndroid: AndroidSettings.ApplicationDetails, optionIOS: IOSSettings.App });
    // Refused without a reason: the employer is asked to try again.
    if (reply?.status === false) throw new Error();
  }

  /**
   * One recognition by the browser's own recogniser (not continuous, no interim results):
   * the final results heard, or nothing when the browser offers no recogniser or heard nothing.
   */
  async recogniseInBrowser(language = 'en-US'): Promise<string | undefined> {
    const { listenOnce, finalTranscript } = await import('./browser-speech');
    return listenOnce(language, (work) => this.zone.run(work), finalTranscript);
  }

  /** Raises a hardware back-button press, as the phone does (tests and the browser). */
  raiseBackButton(): void {
    document.dispatchEvent(new Event('backbutton'));
  }

  /** Raises a network-status change, as the phone does (tests). */
  raiseNetworkStatus(status: ConnectionStatus): void {
    this.networkChanges.next(status);
  }
}
