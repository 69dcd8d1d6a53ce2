/*
 * Opens the status filter sheet and checks which entry ends up ticked and what Apply hands to
 * dismiss. Each case calls open, which builds a new component with the chosen status, then acts
 * through the rendered button or the component's own methods. The sheet's overlay element is an
 * object with a recorded dismiss, so the result can be read without a real overlay.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule, TranslateService } from '@ngx-translate/core';

import { HomeFilterModal } from './home-filter.modal';

function open(filter: number) {
  TestBed.resetTestingModule();
  localStorage.setItem('languageselected', 'en');
  TestBed.configureTestingModule({ imports: [HomeFilterModal, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()] });
  TestBed.inject(TranslateService).setTranslation('en', { app: { 'home-filter': { SORT_BY: 'Sort By:', APPLY: 'Apply' } } });
  const fixture = TestBed.createComponent(HomeFilterModal);
  const sheet = fixture.componentInstance;
  const dismiss = vi.fn(async (_data?: unknown) => true);
  sheet.filter = filter;
  sheet.modal = { dismiss } as unknown as HTMLIonModalElement;
  // The hook is called by hand because no overlay runs here. It reads filter, so the input has to
  // be set first; called earlier, status 4 would tick the entry for 0.
  sheet.ionViewWillEnter();
  fixture.detectChanges();
  const element = fixture.nativeElement as HTMLElement;
  return { sheet, dismiss, fixture, element };
}

describe('HomeFilterModal', () => {
  afterEach(() => localStorage.clear());

  it.each([
    [0, 'All jobs'],
    [4, 'Expired jobs'],
    [1, 'Verification pending jobs'],
  ])('opened with status %i ticks "%s", and Apply returns it untouched', async (filter, name) => {
    const { sheet, dismiss, element } = open(filter);
    expect(sheet.filteredItems.filter((e) => e.selected).map((e) => e.name)).toEqual([name]);
    expect(element.textContent).toContain('Sort By:');
    (element.querySelector('ion-button.apply') as HTMLElement).click();
    expect(dismiss).toHaveBeenCalledWith({ filteredData: filter });
  });

  it('a tap ticks one entry only; tapping the ticked one leaves it ticked', () => {
    const { sheet, dismiss } = open(0);
    const closed = sheet.filteredItems.find((e) => e.id === 5)!;
    sheet.checkboxChange(null, closed);
    const box = { checked: false } as unknown as HTMLIonCheckboxElement;
    // The entry is looked up again because the first tap replaced filteredItems with copies.
    sheet.checkboxChange({ target: box } as unknown as Event, sheet.filteredItems.find((e) => e.id === 5)!);
    expect(box.checked).toBe(true);
    expect(sheet.filteredItems.filter((e) => e.selected).map((e) => e.id)).toEqual([5]);
    sheet.doApply();
    expect(dismiss).toHaveBeenCalledWith({ filteredData: 5 });
  });
});
