import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { DeviceBridge, browserTranscript } from './device-bridge.service';

type Handler = (processNext: () => void) => Promise<unknown> | void | null;

/**
 * Raises the toolkit's back-button event the way its hardware listener does:
 * every subscriber registers a handler with its priority, and the highest one runs.
 */
async function pressBack(): Promise<void> {
  const registered: { priority: number; handler: Handler }[] = [];
  document.dispatchEvent(
    new CustomEvent('ionBackButton', {
      detail: { register: (priority: number, handler: Handler) => registered.push({ priority, handler }) },
    }),
  );
  registered.sort((a, b) => b.priority - a.priority);
  await registered[0]?.handler(() => undefined);
}

describe('DeviceBridge', () => {
  let bridge: DeviceBridge;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    bridge = TestBed.inject(DeviceBridge);
  });

  it('gives a back-button press to the handler of highest priority only', async () => {
    const pressed: string[] = [];
    const low = bridge.onBackButton(10_000, () => void pressed.push('screen'));
    const high = bridge.onBackButton(10_100, () => void pressed.push('modal'));
    await pressBack();
    expect(pressed).toEqual(['modal']);

    high.unsubscribe();
    await pressBack();
    expect(pressed).toEqual(['modal', 'screen']);
    low.unsubscribe();
  });

  it('raises a press as the phone does: a backbutton event on the document', () => {
    const seen = vi.fn();
    document.addEventListener('backbutton', seen, { once: true });
    bridge.raiseBackButton();
    expect(seen).toHaveBeenCalledTimes(1);
  });

  it('publishes raised network changes', () => {
    const seen: boolean[] = [];
    const subscription = bridge.networkStatus$.subscribe((status) => seen.push(status.connected));
    bridge.raiseNetworkStatus({ connected: false, connectionType: 'none' });
    bridge.raiseNetworkStatus({ connected: true, connectionType: 'wifi' });
    subscription.unsubscribe();
    expect(seen).toEqual([false, true]);
  });

  it('reports a network status in the browser', async () => {
    await expect(bridge.getNetworkStatus()).resolves.toMatchObject({ connected: expect.any(Boolean) });
  });

  it('does not try to leave the app in the browser', async () => {
    await expect(bridge.exitApp()).resolves.toBeUndefined();
  });
});

describe('browser speech result', () => {
  const result = (transcript: string, isFinal: boolean) => Object.assign([{ transcript }], { isFinal });

  it.each([
    ['the final results from the first new one on, joined without a separator', 1, [result('old', true), result('tig ', true), result('welder', true)], 'tig welder'],
    ['results not yet final are left out', 0, [result('weld', false), result('welder', true)], 'welder'],
    ['no results give an empty text', 0, [], ''],
  ])('%s', (_name, resultIndex, results, text) => {
    expect(browserTranscript({ resultIndex, results })).toBe(text);
  });
});
