/*
 * Drives the offline notice through the real DeviceBridge and real Ionic toasts, and judges it by
 * the toast elements found in the document. Tests raise status changes, which the service lines up
 * on its promise queue, and then await settled(), because a toast appears or goes only once that
 * queue has run.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, ToastController } from '@ionic/angular';
import { DeviceBridge } from './device/device-bridge.service';
import { NetworkService, OFFLINE_NOTICE } from './network.service';

/**
 * A toast element can be in the document without being on screen, so those carrying Ionic's
 * overlay-hidden class are not counted.
 */
const visibleNotices = () =>
  Array.from(document.querySelectorAll('ion-toast')).filter(
    (el) => el.message === OFFLINE_NOTICE && !el.classList.contains('overlay-hidden'),
  );

describe('NetworkService', () => {
  let bridge: DeviceBridge;
  let network: NetworkService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    bridge = TestBed.inject(DeviceBridge);
    network = TestBed.inject(NetworkService);
  });

  // Toasts live outside any test fixture, so one left over would be counted by the next test.
  afterEach(() => document.querySelectorAll('ion-toast').forEach((el) => el.remove()));

  it('keeps one lasting notice up while the network is down, and clears it when it returns', async () => {
    bridge.raiseNetworkStatus({ connected: false, connectionType: 'none' });
    bridge.raiseNetworkStatus({ connected: false, connectionType: 'none' });
    await network.settled();
    expect(visibleNotices()).toHaveLength(1);
    expect(visibleNotices()[0]).toMatchObject({ position: 'top', color: 'danger', duration: 0 });

    bridge.raiseNetworkStatus({ connected: true, connectionType: 'wifi' });
    await network.settled();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(visibleNotices()).toHaveLength(0);
  });

  it('goes on handling changes after a notice could not be made', async () => {
    const toasts = TestBed.inject(ToastController);
    const create = toasts.create.bind(toasts);
    // Only the first call fails; later ones reach the real method through the copy bound before
    // the spy replaced it, as calling toasts.create here would re-enter the mock.
    vi.spyOn(toasts, 'create')
      .mockRejectedValueOnce(new Error('toast code not loaded'))
      .mockImplementation((options) => create(options));
    bridge.raiseNetworkStatus({ connected: false, connectionType: 'none' });
    await network.settled();
    expect(visibleNotices()).toHaveLength(0);

    bridge.raiseNetworkStatus({ connected: true, connectionType: 'wifi' });
    bridge.raiseNetworkStatus({ connected: false, connectionType: 'none' });
    await network.settled();
    expect(visibleNotices()).toHaveLength(1);
  });

  it('ignores a return of the network when no notice is up', async () => {
    bridge.raiseNetworkStatus({ connected: true, connectionType: 'wifi' });
    await expect(network.settled()).resolves.toBeUndefined();
  });
});
