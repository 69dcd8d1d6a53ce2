import { Component } from '@angular/core';

import type { Skill } from '../../core/models/master-data';
import { MultiSelectPicker } from './multi-select-picker';

/** Picks any number of skills of the job title in hand; ticks survive a search. */
@Component({
  selector: 'app-skills-picker',
  templateUrl: './multi-select-picker.html',
  standalone: false,
})
export class SkillsPicker extends MultiSelectPicker<Skill> {
  protected override labelOf(item: Skill): string | undefined {
    return item?.skill;
  }
}
