/*
 * Checks the filter's skill picker inside a host template, and the heading it shares with the
 * language picker. The first test follows one selection from the host's preselection through a
 * search and two ticks to the emitted result. The second mounts both pickers directly with the
 * same titles.
 */
import { Component, type Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';
import { TranslateModule } from '@ngx-translate/core';

import type { Skill } from '../../core/models/master-data';
import { FilterSkillPicker, PickersModule } from './pickers.module';
import { CandidatePickersModule } from './candidate-pickers.module';
import { LanguagePicker } from './language-picker.component';

/**
 * The last entry has no `skill`, so its label must come out as an empty text instead of breaking
 * the rows or the search.
 */
const SKILLS = [{ id: 135, skill: 'Arc welding' }, { id: 137, skill: 'TIG welding' }, { id: 140 } as Skill];

@Component({
  template: `<app-filter-skill-picker [items]="items" title="Select Skills" [selectedItems]="chosen" (selectionChange)="results.push($event)" />`,
  standalone: true,
  imports: [PickersModule],
})
class FilterHost {
  items = SKILLS;
  chosen: Skill[] = [{ id: 137, skill: 'TIG welding' }];
  results: Skill[][] = [];
}

/**
 * Resetting first lets one test mount several components. The inputs are set before the first
 * change detection, because the picker copies its preselection when it initialises.
 */
function mount<T>(component: Type<T>, inputs: Record<string, unknown> = {}) {
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    imports: [PickersModule, CandidatePickersModule, IonicModule.forRoot({ animated: false }), TranslateModule.forRoot()],
  });
  const fixture = TestBed.createComponent(component);
  Object.assign(fixture.componentInstance as object, inputs);
  fixture.detectChanges();
  return fixture;
}

describe('FilterSkillPicker', () => {
  it('is the skills picker under the filter\'s selector: ticks by id value, survive a search, cope with entries without a name', () => {
    const fixture = mount(FilterHost);
    const picker = fixture.debugElement.children[0].componentInstance as InstanceType<typeof FilterSkillPicker>;
    expect(picker).toBeInstanceOf(FilterSkillPicker);
    expect(picker.rows.map((r) => [r.label, r.ticked])).toEqual([['Arc welding', false], ['TIG welding', true], ['', false]]);
    picker.onSearch('ARC');
    expect(picker.rows.map((r) => r.item.id)).toEqual([135]);
    picker.onToggle(SKILLS[0], true);
    // Ticking the same item again must not add it twice: the result below holds 135 once, after
    // the preselected 137, although 135 is listed first.
    picker.onToggle(SKILLS[0], true);
    picker.onSearch('');
    expect(picker.rows.map((r) => r.ticked)).toEqual([true, true, false]);
    picker.done();
    expect(fixture.componentInstance.results).toEqual([[{ id: 137, skill: 'TIG welding' }, SKILLS[0]]]);
  });

  // Only a missing or null title falls back to 'Select ', blank included; an empty title is kept
  // as given.
  it.each<[string, unknown, string]>([
    ['no title', undefined, 'Select '],
    ['a null title', null, 'Select '],
    ['an empty title', '', ''],
    ['a title', 'Select Skills', 'Select Skills'],
  ])('%s heads the bar with %j', (_name, title, shown) => {
    for (const component of [FilterSkillPicker, LanguagePicker]) {
      const fixture = mount(component as never, title === undefined ? {} : { title });
      expect((fixture.nativeElement as HTMLElement).querySelector('ion-title')?.textContent).toBe(shown);
    }
  });
});
