/*
 * Checks injectOwnSheet inside real modals: a component closes the sheet it is shown in and no
 * other, and its waiting requests end as soon as that sheet begins to close. The controller hands
 * back only the modal element, so each component records itself in a shared array, through which
 * the tests reach its sheet handle.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule, ModalController } from '@ionic/angular';
import { Subject } from 'rxjs';

import { dismissalUnderWay } from './overlay-dismissal';
import { type OwnSheet, injectOwnSheet } from './own-sheet';

const created: SheetWithRequests[] = [];

@Component({ template: '<p>A sheet</p>' })
class SheetWithRequests {
  readonly sheet: OwnSheet = injectOwnSheet();

  constructor() {
    created.push(this);
  }
}

@Component({ template: '<p>Somebody else</p>' })
class OtherSheet {}

describe('injectOwnSheet', () => {
  beforeEach(() => {
    // Emptied first, so that created[0] is the component made by the current test.
    created.length = 0;
    TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false })] });
  });

  afterEach(async () => {
    await vi.waitFor(() => expect(dismissalUnderWay()).toBe(false));
    document.querySelectorAll('ion-modal').forEach((el) => el.remove());
  });

  async function present(component: typeof SheetWithRequests | typeof OtherSheet): Promise<HTMLIonModalElement> {
    const modal = await TestBed.inject(ModalController).create({ component });
    await modal.present();
    return modal;
  }

  it('closes its own sheet with the data and role, even when another sheet is on top', async () => {
    const own = await present(SheetWithRequests);
    const other = await present(OtherSheet);
    const result = own.onDidDismiss();
    // The other sheet was shown later and lies on top, so closing by stack order would hit the
    // wrong one; the handle uses the modal element injected into its own component.
    await expect(created[0].sheet.dismiss('te', 'confirm')).resolves.toBe(true);
    expect(await result).toMatchObject({ data: 'te', role: 'confirm' });
    expect(other.classList.contains('overlay-hidden')).toBe(false);
    expect(await TestBed.inject(ModalController).getTop()).toBe(other);
  });

  it('begins closing however the sheet closes, and ends the requests that wait for replies', async () => {
    const modal = await present(SheetWithRequests);
    const { sheet } = created[0];
    const reply = new Subject<string>();
    const seen: string[] = [];
    reply.pipe(sheet.whileOpen()).subscribe((value) => seen.push(value));
    reply.next('before');
    expect(sheet.closing).toBe(false);

    // The back button's way: the toolkit closes the sheet itself.
    await modal.dismiss(undefined, 'backdrop');
    expect(sheet.closing).toBe(true);
    // The will-dismiss event makes the handle's closed subject emit, and takeUntil then
    // unsubscribes from the reply. The late value therefore has no listener.
    expect(reply.observed).toBe(false);
    reply.next('late');
    expect(seen).toEqual(['before']);

    // A request started once the sheet is closing is never sent.
    const later = new Subject<string>();
    later.pipe(sheet.whileOpen()).subscribe((value) => seen.push(value));
    // takeUntil listens to the closed subject before it subscribes to the source. The replayed
    // value ends the stream at once, so this subject never gets an observer.
    expect(later.observed).toBe(false);
  });

  it('outside a sheet closes nothing, not even the sheet on top', async () => {
    const other = await present(OtherSheet);
    // Created without the controller, the component has neither an injected modal nor an ion-modal
    // around it, so dismiss resolves false without asking the toolkit for its top sheet.
    const fixture = TestBed.createComponent(SheetWithRequests);
    await expect(fixture.componentInstance.sheet.dismiss()).resolves.toBe(false);
    expect(other.classList.contains('overlay-hidden')).toBe(false);
    expect(await TestBed.inject(ModalController).getTop()).toBe(other);
  });
});
