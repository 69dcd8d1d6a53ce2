import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { DeviceBridge } from './device-bridge.service';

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

  it('opens dialler and chat links through the system, web pages in the browser, and nothing else', async () => {
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    try {
      await bridge.openExternal('tel:+919848012345');
      await bridge.openExternal('https://wa.me/919848012345?text=Hi');
      await bridge.openExternal('javascript:alert(1)');
      await bridge.openExternal('file:///etc/hosts');
      expect(open.mock.calls).toEqual([
        ['tel:+919848012345', '_system'],
        ['https://wa.me/919848012345?text=Hi', '_blank'],
      ]);
    } finally {
      open.mockRestore();
    }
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
