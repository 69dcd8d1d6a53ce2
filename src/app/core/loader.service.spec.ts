/*
 * Checks the loading overlay at two levels. The first group drives real Ionic overlays and
 * inspects the elements in the document. The second swaps in a fake controller whose creation and
 * dismissal finish on command, so a show or hide can be placed exactly while the overlay is being
 * made or is closing. In that group the order of calls and released promises is the test itself.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule, LoadingController } from '@ionic/angular';
import { LoaderService } from './loader.service';

const overlays = () => Array.from(document.querySelectorAll('ion-loading'));
const settle = () => new Promise((resolve) => setTimeout(resolve, 400));

describe('LoaderService', () => {
  let loader: LoaderService;

  beforeEach(() => {
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
    loader = TestBed.inject(LoaderService);
  });

  // Overlay elements sit in the document and can outlive the test bed, so leftovers are removed
  // before the next test counts them.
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
    // An empty string does not trigger the default parameter; it reaches the creation step, which
    // puts in the waiting text. Leaving the argument out gives "Loading...".
    await loader.showLoader('');
    expect(overlays()[0].message).toBe('Please wait...');
    await loader.hideLoader();
    await loader.showLoader();
    // The dismissed element may still be in the document, so the newest one is read.
    expect(overlays().at(-1)!.message).toBe('Loading...');
  });

  it('takes the overlay down when the hide comes before it is up', async () => {
    // Not awaited on purpose: the call runs as far as requesting the overlay, so the hide finds it
    // still being made and merely leaves a note. The pending show then performs the dismissal
    // itself.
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

function deferred() {
  let resolve!: () => void;
  const promise = new Promise<void>((done) => (resolve = done));
  return { promise, resolve };
}

/** An overlay whose making and closing the test lets finish when it chooses. */
class FakeOverlay {
  state: 'made' | 'up' | 'closing' | 'gone' = 'made';
  message: string;
  private readonly closed = deferred();
  constructor(readonly options: { message: string }) {
    this.message = options.message;
  }
  readonly present = vi.fn(async () => void (this.state = 'up'));
  /**
   * Stays in "closing" until the test calls finishClosing, which holds open the period in which a
   * new show has to wait.
   */
  readonly dismiss = vi.fn(async () => {
    this.state = 'closing';
    await this.closed.promise;
    this.state = 'gone';
    return true;
  });
  finishClosing(): void {
    this.closed.resolve();
  }
}

class FakeLoadingController {
  readonly overlays: FakeOverlay[] = [];
  private making = deferred();
  /**
   * The overlay is recorded before the pause, so tests can reach it while its creation is still
   * pending.
   */
  readonly create = vi.fn(async (options: { message: string }) => {
    const overlay = new FakeOverlay(options);
    this.overlays.push(overlay);
    await this.making.promise;
    return overlay;
  });
  /**
   * Releases the creations already waiting, then sets a fresh promise so that the next one waits
   * again. Calling it before a creation has begun would not release that creation.
   */
  finishMaking(): void {
    this.making.resolve();
    this.making = deferred();
  }
  /** The texts of the overlays up now. */
  get shown(): string[] {
    return this.overlays.filter((overlay) => overlay.state === 'up').map((overlay) => overlay.message);
  }
}

/**
 * One timer turn lets the service's chained promise steps run up to the next point the test holds
 * back.
 */
const turn = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('LoaderService at the edges of its states', () => {
  let loader: LoaderService;
  let controller: FakeLoadingController;

  beforeEach(() => {
    controller = new FakeLoadingController();
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: controller }] });
    loader = TestBed.inject(LoaderService);
  });

  /** Puts an overlay up with this text and starts its dismissal; gives the closing overlay. */
  async function closingOverlay(text: string): Promise<FakeOverlay> {
    // The show is awaited after its creation is released, otherwise it would never resolve. The
    // hide is not awaited, because it finishes only once the closing is released.
    const shown = loader.showLoader(text);
    controller.finishMaking();
    await shown;
    void loader.hideLoader();
    await turn();
    const [overlay] = controller.overlays;
    expect(overlay.state).toBe('closing');
    return overlay;
  }

  it('a show during a dismissal puts the overlay up again, with its text, once the old one is gone', async () => {
    const old = await closingOverlay('Uploading...');
    void loader.showLoader('Reloading...');
    expect(controller.create).toHaveBeenCalledTimes(1);
    old.finishClosing();
    // This turn lets the old dismissal end and the second creation begin; only then can
    // finishMaking release it.
    await turn();
    controller.finishMaking();
    await turn();
    expect(controller.shown).toEqual(['Reloading...']);
    expect(loader.isBusy).toBe(true);
  });

  it('a show during a dismissal followed by a hide leaves nothing up', async () => {
    const old = await closingOverlay('Uploading...');
    void loader.showLoader('Reloading...');
    // The hide drops the remembered text, so nothing is waiting when the dismissal ends and no
    // second overlay is requested.
    void loader.hideLoader();
    old.finishClosing();
    await turn();
    expect(controller.create).toHaveBeenCalledTimes(1);
    expect(controller.shown).toEqual([]);
    expect(loader.isBusy).toBe(false);
  });

  it('a show while the overlay is being made, after a hide, keeps the overlay up', async () => {
    void loader.showLoader('Signing in…');
    void loader.hideLoader();
    // The later show cancels the pending hide and replaces the text, which is put on the overlay
    // once it has been made.
    void loader.showLoader('Loading ...');
    controller.finishMaking();
    await turn();
    // One overlay, with the text of the newest show.
    expect(controller.shown).toEqual(['Loading ...']);
    expect(controller.overlays[0].dismiss).not.toHaveBeenCalled();
  });

  it('a hide while the overlay is being made takes it down as soon as it is up', async () => {
    void loader.showLoader('Saving');
    void loader.hideLoader();
    controller.finishMaking();
    await turn();
    expect(controller.overlays[0].dismiss).toHaveBeenCalledTimes(1);
    // The service stays busy until the dismissal has finished, so the closing is released before
    // that is checked.
    controller.overlays[0].finishClosing();
    await turn();
    expect(controller.shown).toEqual([]);
    expect(loader.isBusy).toBe(false);
  });
});
