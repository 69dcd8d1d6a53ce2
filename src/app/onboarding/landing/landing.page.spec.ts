import { TestBed } from '@angular/core/testing';
import { ModalController } from '@ionic/angular';

import { LanguageSelectorModal } from '../../shared/language-selector/language-selector.modal';
import { configureOnboardingBed } from '../onboarding-bed.testing';
import { LandingPage } from './landing.page';

function setUp() {
  let closeSheet!: () => void;
  const modals = {
    create: vi.fn(() =>
      Promise.resolve({
        present: () => Promise.resolve(),
        onWillDismiss: () => new Promise<void>((resolve) => (closeSheet = resolve)),
      }),
    ),
  };
  const { nav, device } = configureOnboardingBed(LandingPage, { providers: [{ provide: ModalController, useValue: modals }] });
  const fixture = TestBed.createComponent(LandingPage);
  fixture.detectChanges();
  return { page: fixture.componentInstance, modals, nav, device, close: () => closeSheet() };
}

describe('LandingPage', () => {
  afterEach(() => vi.useRealTimers());

  it('opens the language sheet with "Continue" and no close icon, and the login screen 200 ms after it closes', async () => {
    vi.useFakeTimers();
    const { page, modals, nav, close } = setUp();
    const opening = page.openChooseLangModal();
    await vi.advanceTimersByTimeAsync(0);
    expect(modals.create).toHaveBeenCalledWith(
      expect.objectContaining({
        component: LanguageSelectorModal,
        componentProps: { btntitle: 'Continue', showCloseIcon: false },
      }),
    );
    await vi.advanceTimersByTimeAsync(1000);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    close();
    await opening;
    await vi.advanceTimersByTimeAsync(199);
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    await vi.advanceTimersByTimeAsync(1);
    expect(nav.navigateRoot).toHaveBeenCalledWith('/login');
  });

  it('a second tap on the arrow while the sheet is open opens no second sheet', async () => {
    const { page, modals } = setUp();
    page.goToLoginPage();
    page.goToLoginPage();
    await vi.waitFor(() => expect(modals.create).toHaveBeenCalled());
    await Promise.resolve();
    expect(modals.create).toHaveBeenCalledTimes(1);
  });

  it('while shown, a back press neither closes the language sheet nor leaves; after leaving it reaches the sheet again', async () => {
    const { page, device, nav } = setUp();
    // The toolkit's own handler, which closes the top overlay.
    const closeTopOverlay = vi.fn();
    device.onBackButton(100, closeTopOverlay);
    page.ionViewDidEnter();
    await device.pressBack();
    expect(closeTopOverlay).not.toHaveBeenCalled();
    expect(nav.navigateRoot).not.toHaveBeenCalled();
    page.ionViewWillLeave();
    await device.pressBack();
    expect(closeTopOverlay).toHaveBeenCalledTimes(1);
  });
});
