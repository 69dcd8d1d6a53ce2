import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { LoaderService } from './loader.service';

const overlays = () => Array.from(document.querySelectorAll('ion-loading'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('LoaderService', () => {
  let loader: LoaderService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    loader = TestBed.inject(LoaderService);
  });

  afterEach(async () => {
    await loader.hideLoader();
    await settle();
    overlays().forEach((el) => el.remove());
  });

  it('puts up one overlay; a second show changes its text', async () => {
    await loader.showLoader('Signing in…');
    await loader.showLoader('Loading ...');
    expect(overlays()).toHaveLength(1);
    expect(overlays()[0].message).toBe('Loading ...');
    expect(overlays()[0].cssClass).toBe('custom-loading');
    expect(overlays()[0].backdropDismiss).toBe(false);
  });

  it('shows "Please wait..." for an empty message and "Loading..." by default', async () => {
    await loader.showLoader('');
    expect(overlays()[0].message).toBe('Please wait...');
    await loader.hideLoader();
    await loader.showLoader();
    expect(overlays().at(-1)!.message).toBe('Loading...');
  });

  it('takes the overlay down when the hide comes before it is up', async () => {
    const shown = loader.showLoader('Saving');
    await loader.hideLoader();
    await shown;
    await settle();
    expect(overlays()).toHaveLength(0);
    expect(loader.isBusy).toBe(false);
  });

  it('does nothing on a hide with no overlay', async () => {
    await expect(loader.hideLoader()).resolves.toBeUndefined();
    expect(overlays()).toHaveLength(0);
  });

  it('can be shown again after it was hidden', async () => {
    await loader.showLoader('One');
    await loader.hideLoader();
    await loader.showLoader('Two');
    const visible = overlays().filter((el) => !el.classList.contains('overlay-hidden'));
    expect(visible.map((el) => el.message)).toEqual(['Two']);
  });
});
