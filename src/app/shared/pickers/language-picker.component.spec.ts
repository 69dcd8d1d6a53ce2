/*
 * Checks the language picker as a host sees it: heading, search, ticks, and what Done and Cancel
 * emit. `mount` sets the inputs, renders once and collects both outputs in arrays, so a test can
 * tell no emission from an emission of an empty list. Tests act either on the component's methods
 * or on the rendered buttons.
 */
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { Language } from '../../core/models/master-data';
import { CandidatePickersModule } from './candidate-pickers.module';
import { LanguagePicker } from './language-picker.component';

const LANGUAGES: Language[] = [
  { id: 3, language: 'English' },
  { id: 5, language: 'Hindi' },
  { id: 21, language: 'Telugu' },
  { id: 20, language: 'Tamil' },
];

/**
 * Does not reset the test bed itself, so a test that mounts twice must call `resetTestingModule`
 * in between: a test module can't be configured again once a component was created from it.
 */
function mount(inputs: Partial<LanguagePicker>) {
  TestBed.configureTestingModule({
    imports: [CandidatePickersModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
  });
  const fixture = TestBed.createComponent(LanguagePicker);
  Object.assign(fixture.componentInstance, inputs);
  fixture.detectChanges();
  const picker = fixture.componentInstance;
  const emitted: Language[][] = [];
  const cancels: unknown[] = [];
  picker.selectionChange.subscribe((list) => emitted.push(list));
  picker.selectionCancel.subscribe(() => cancels.push(true));
  return { fixture, picker, emitted, cancels, root: fixture.nativeElement as HTMLElement };
}

describe('LanguagePicker', () => {
  it('without a title the bar reads "Select "; a host title replaces it', () => {
    const bare = mount({ items: LANGUAGES });
    expect(bare.picker.title).toBe('Select ');
    expect(bare.root.querySelector('ion-title')?.textContent).toBe('Select ');
    TestBed.resetTestingModule();
    const titled = mount({ items: LANGUAGES, title: 'Select languages needed for this job' });
    expect(titled.root.querySelector('ion-title')?.textContent).toContain('Select languages needed for this job');
  });

  it('searches the language names ignoring case, also inside a name, and keeps the ticks', () => {
    const { picker, fixture, root } = mount({ items: LANGUAGES, selectedItems: [LANGUAGES[1]] });
    picker.onSearch('TEL');
    expect(picker.rows.map((row) => row.label)).toEqual(['Telugu']);
    // 'il' occurs only at the end of 'Tamil', which shows that the match is not tied to the start
    // of a name.
    picker.onSearch('il');
    expect(picker.rows.map((row) => row.label)).toEqual(['Tamil']);
    picker.onSearch('');
    fixture.detectChanges();
    expect(root.querySelectorAll('ion-checkbox')).toHaveLength(4);
    expect(picker.rows.map((row) => row.ticked)).toEqual([false, true, false, false]);
  });

  it('Done gives the preselection still ticked first, then the new ticks in their order', () => {
    const gone = { id: 99, language: 'Konkani' };
    // The selection starts as Telugu, Konkani, Hindi. Unticking Telugu removes it, English is
    // added after Tamil, and unticking and reticking Tamil moves it behind English. Konkani stays
    // although `items` does not offer it.
    const { picker, emitted } = mount({ items: LANGUAGES, selectedItems: [LANGUAGES[2], gone, LANGUAGES[1]] });
    picker.onToggle(LANGUAGES[3], true);
    picker.onToggle(LANGUAGES[2], false);
    picker.onToggle(LANGUAGES[0], true);
    picker.onToggle(LANGUAGES[3], false);
    picker.onToggle(LANGUAGES[3], true);
    picker.done();
    expect(emitted).toEqual([[gone, LANGUAGES[1], LANGUAGES[0], LANGUAGES[3]]]);
  });

  it('a text id and a number id with the same digits are the same entry: ticked, and not appended twice', () => {
    // The cast puts a text id where the type wants a number, so '5' has to match the listed 5.
    const { picker } = mount({ items: LANGUAGES, selectedItems: [{ id: '5' as unknown as number, language: 'Hindi' }] });
    const hindi = picker.rows.find((row) => row.label === 'Hindi');
    expect(hindi?.ticked).toBe(true);
    picker.onToggle(hindi!.item, true);
    expect(picker.selection).toHaveLength(1);
  });

  it('Cancel emits nothing but the cancel and leaves the host list alone; Done with nothing ticked gives []', () => {
    const chosen = [LANGUAGES[0]];
    const first = mount({ items: LANGUAGES, selectedItems: chosen });
    first.picker.onToggle(LANGUAGES[1], true);
    (first.root.querySelector('ion-button.picker-cancel') as HTMLElement).click();
    expect(first.cancels).toHaveLength(1);
    expect(first.emitted).toEqual([]);
    // The picker works on a copy of the preselection, so ticking Hindi must not reach the host's
    // array.
    expect(chosen).toEqual([LANGUAGES[0]]);
    TestBed.resetTestingModule();
    const second = mount({ items: LANGUAGES });
    (second.root.querySelector('ion-button.picker-done') as HTMLElement).click();
    // Done with no ticks still emits once, with an empty list, unlike Cancel.
    expect(second.emitted).toEqual([[]]);
  });
});
