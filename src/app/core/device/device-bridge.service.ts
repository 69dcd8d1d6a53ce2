import { Injectable, NgZone, inject } from '@angular/core';
import { Platform } from '@ionic/angular';
import { App } from '@capacitor/app';
import { Browser } from '@capacitor/browser';
import { Capacitor } from '@capacitor/core';
import { Keyboard } from '@capacitor/keyboard';
import { Network, type ConnectionStatus } from '@capacitor/network';
import { Observable, Subject, type Subscription } from 'rxjs';

export type KeyboardEventKind = 'willShow' | 'didShow' | 'willHide' | 'didHide';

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
    return this.platform.backButton.subscribeWithPriority(priority, () => this.zone.run(handler));
  }

  /** Leaves the app. The browser has no app to leave, so there it does nothing. */
  async exitApp(): Promise<void> {
    if (!Capacitor.isNativePlatform()) return;
    await App.exitApp();
  }

  /** Drops every listener of the app events (back button, app state). */
  async removeAllAppListeners(): Promise<void> {
    try {
      await App.removeAllListeners();
    } catch {
      // Nothing was listening.
    }
  }

  /**
   * Opens a link outside the app: web pages in the system browser, and
   * dialler, e-mail and chat links through the system's handler.
   */
  async openExternal(url: string): Promise<void> {
    if (/^https?:/i.test(url)) {
      await Browser.open({ url });
      return;
    }
    window.open(url, '_system');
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

  /** Raises a hardware back-button press, as the phone does (tests and the browser). */
  raiseBackButton(): void {
    document.dispatchEvent(new Event('backbutton'));
  }

  /** Raises a network-status change, as the phone does (tests). */
  raiseNetworkStatus(status: ConnectionStatus): void {
    this.networkChanges.next(status);
  }
}
