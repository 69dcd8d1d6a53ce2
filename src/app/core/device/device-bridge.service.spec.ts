/*
 * Tests the real `DeviceBridge` as it behaves in a browser, with a fake app plugin injected and
 * `window.open` replaced where links are tested. Back-button presses are raised as the toolkit's
 * own document event, so handlers pass through the real `Platform` priorities. The remaining tests
 * cover speech calls, the raised back-button event and network status.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { APP_EVENTS_PLUGIN, type AppEventsPlugin, DeviceBridge } from './device-bridge.service';

/** The phone's app plugin: it keeps every listener anybody adds, as the phone does. */
class FakeAppPlugin {
  readonly listeners: { event: string; handler: () => void }[] = [];
  /**
   * Empties the list in place, so a bridge that called this would also lose the platform's
   * listener, which the first test would notice.
   */
  readonly removeAllListeners = vi.fn(async () => void this.listeners.splice(0));
  readonly exitApp = vi.fn(async () => undefined);
  readonly addListener = vi.fn(async (event: string, handler: () => void) => {
    const entry = { event, handler };
    this.listeners.push(entry);
    return { remove: async () => void this.listeners.splice(this.listeners.indexOf(entry), 1) };
  });
}

type Handler = (processNext: () => void) => Promise<unknown> | void | null;

/**
 * Raises the toolkit's back-button event the way its hardware listener does:
 * every subscriber registers a handler with its priority, and the highest one runs.
 */
async function pressBack(): Promise<void> {
  // Filled while the event is dispatched: dispatching is synchronous, so each live subscriber has
  // registered before the next statement runs.
  const registered: { priority: number; handler: Handler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => registered.push({ priority, handler }) },
    }),
  );
  registered.sort((a, b) => b.priority - a.priority);
  // Awaiting lets an asynchronous handler finish before the test looks at its effects. The
  // callback passed in does nothing, so a lower handler does not get its turn, and with no handler
  // registered the press has no effect.
  await registered[0]?.handler(() => undefined);
}

describe('DeviceBridge', () => {
  let bridge: DeviceBridge;
  let plugin: FakeAppPlugin;

  beforeEach(() => {
    // A new plugin and a new bridge for each test, so no listeners or handlers carry over.
    plugin = new FakeAppPlugin();
    TestBed.configureTestingModule({
      imports: [IonicModule.forRoot({ animated: false })],
      providers: [{ provide: APP_EVENTS_PLUGIN, useValue: plugin as unknown as AppEventsPlugin }],
    });
    bridge = TestBed.inject(DeviceBridge);
  });

  it("removing every handler ends the app's own handlers only and keeps the platform's back-button listener", async () => {
    // The platform's listener, through which the toolkit hears the hardware button on a phone.
    await plugin.addListener('backButton', () => undefined);
    const pressed: string[] = [];
    const earlier = bridge.onBackButton(10, () => void pressed.push('earlier screen'));
    const dashboard = bridge.onBackButton(110, () => void pressed.push('dashboard'));

    // As a screen does it: the removal is not awaited before its own handler goes in.
    void bridge.removeAllAppListeners();
    // The removal has no `await` inside, so its loop is finished when the call returns. It ends
    // the handlers at 10 and 110 but cannot touch this one, which is added afterwards.
    const own = bridge.onBackButton(110, () => void pressed.push('registration'));

    expect(plugin.removeAllListeners).not.toHaveBeenCalled();
    // The one entry left is the platform's listener added at the start: the bridge's handlers go
    // through the toolkit and do not appear in the plugin's list.
    expect(plugin.listeners.map((entry) => entry.event)).toEqual(['backButton']);
    expect([earlier.closed, dashboard.closed, own.closed]).toEqual([true, true, false]);
    await pressBack();
    expect(pressed).toEqual(['registration']);

    // Once its subscription ends the handler no longer registers, so the second press leaves the
    // list as it was.
    own.unsubscribe();
    await pressBack();
    expect(pressed).toEqual(['registration']);
  });

  it('leaves the app through the plugin only on a phone', async () => {
    // The tests do not run on a native platform, so the bridge returns before it reaches the
    // plugin.
    await bridge.exitApp();
    expect(plugin.exitApp).not.toHaveBeenCalled();
  });

  it('gives a back-button press to the handler of highest priority only', async () => {
    const pressed: string[] = [];
    const low = bridge.onBackButton(10_000, () => void pressed.push('screen'));
    const high = bridge.onBackButton(10_100, () => void pressed.push('modal'));
    await pressBack();
    expect(pressed).toEqual(['modal']);

    // With the handler at 10,100 gone, the next press falls to the one at 10,000, which stayed
    // installed all along.
    high.unsubscribe();
    await pressBack();
    expect(pressed).toEqual(['modal', 'screen']);
    low.unsubscribe();
  });

  describe('links in the browser', () => {
    let open: ReturnType<typeof spyOnOpen>;
    const spyOnOpen = () => vi.spyOn(window, 'open').mockReturnValue(null);
    beforeEach(() => (open = spyOnOpen()));
    afterEach(() => open.mockRestore());

    // A new tab opened without `noopener` could steer the app's own tab through `window.opener`.
    const links: ['openExternal' | 'openLink', string, boolean][] = [
      ['openExternal', 'tel:+919848012345', true],
      ['openExternal', 'mailto:help@tavlora.example', true],
      ['openExternal', 'https://wa.me/919848012345?text=Hi', true],
      ['openExternal', 'javascript:alert(1)', false],
      ['openExternal', 'file:///etc/hosts', false],
      ['openLink', 'https://files.example.com/resume.pdf', true],
      ['openLink', 'tel:+919848012345', false],
      ['openLink', 'javascript:alert(1)', false],
    ];
    for (const [operation, url, opens] of links) {
      it(`${operation} ${opens ? 'opens' : 'ignores'} ${url}${opens ? ' in a new tab without an opener' : ''}`, async () => {
        await bridge[operation](url);
        // Comparing the whole call list checks the target and the `noopener` feature, and also
        // that the link opened exactly once or not at all.
        expect(open.mock.calls).toEqual(opens ? [[url, '_blank', 'noopener']] : []);
      });
    }
  });

  it('speech calls settle although the plugin is a proxy that answers every property, then included', async () => {
    // Each call races against this two-second timer, so one that hangs fails with a readable value
    // instead of stalling the test.
    const never = new Promise<string>((resolve) => setTimeout(() => resolve('never settled'), 2000));
    // The browser's plugin code refuses each call: the bridge answers for it.
    await expect(Promise.race([bridge.speechAvailable(), never])).resolves.toBe(false);
    await expect(Promise.race([bridge.requestSpeechPermission(), never])).resolves.toBe('denied');
    // Listening is the one call here that passes its failure on, so the rejection is turned into a
    // value that can be compared.
    await expect(Promise.race([bridge.startListening({ language: 'en-US', maxResults: 2, prompt: '' }).catch(() => 'failed'), never])).resolves.toBe('failed');
    await expect(Promise.race([bridge.stopListening().then(() => 'stopped'), never])).resolves.toBe('stopped');
  });

  it('raises a press as the phone does: a backbutton event on the document', () => {
    const seen = vi.fn();
    // `once` takes the listener off the shared document after the press.
    document.addEventListener('backbutton', seen, { once: true });
    bridge.raiseBackButton();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('publishes raised network changes', () => {
    const seen: boolean[] = [];
    // The bridge's stream keeps no past values, so the subscription has to exist before the
    // changes are raised.
    const subscription = bridge.networkStatus$.subscribe((status) => seen.push(status.connected));
    bridge.raiseNetworkStatus({ connected: false, connectionType: 'none' });
    bridge.raiseNetworkStatus({ connected: true, connectionType: 'wifi' });
    subscription.unsubscribe();
    expect(seen).toEqual([false, true]);
  });

  it('reports a network status in the browser', async () => {
    // Only the type is checked, because the value depends on where the tests run; the bridge's
    // fallback for a failed query has a boolean too.
    await expect(bridge.getNetworkStatus()).resolves.toMatchObject({ connected: expect.any(Boolean) });
  });

});
