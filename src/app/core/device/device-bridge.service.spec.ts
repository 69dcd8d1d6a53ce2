import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { DeviceBridge } from './device-bridge.service';

describe('DeviceBridge', () => {
  let bridge: DeviceBridge;

  beforeAll(async () => {
    // The toolkit starts listening for the hardware button once its app element has loaded.
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ hardwareBackButton: true, animated: false })] });
    TestBed.inject(DeviceBridge);
    document.body.appendChild(document.createElement('ion-app'));
    await customElements.whenDefined('ion-app');
    await new Promise((resolve) => setTimeout(resolve, 200));
  });

  beforeEach(() => {
    TestBed.resetTestingModule();
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ hardwareBackButton: true, animated: false })] });
    bridge = TestBed.inject(DeviceBridge);
  });

  afterAll(() => document.querySelectorAll('ion-app').forEach((el) => el.remove()));

  it('gives a back-button press to the handler of highest priority only', async () => {
    const pressed: string[] = [];
    const low = bridge.onBackButton(10, () => void pressed.push('screen'));
    const high = bridge.onBackButton(100, () => void pressed.push('modal'));
    bridge.raiseBackButton();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pressed).toEqual(['modal']);

    high.unsubscribe();
    bridge.raiseBackButton();
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(pressed).toEqual(['modal', 'screen']);
    low.unsubscribe();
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
