import { Component } from '@angular/core';

import type { Skill } from '../../core/models/master-data';
import { MultiSelectPicker } from './multi-select-picker';

/**
 * Picks any number of skills of the job title in hand; ticks survive a search. The same
 * picker serves the candidate filter, as `app-filter-skill-picker`.
 */
@Component({
  selector: 'app-skills-picker, app-filter-skill-picker',
  templateUrl: './multi-select-picker.html',
  styleUrls: ['./picker-window.scss'],
  standalone: false,
})
export class SkillsPicker extends MultiSelectPicker<Skill> {
  protected override labelOf(item: Skill): string | undefined {
    return item?.skill;
  }
}

/** The candidate filter's skills picker: the same picker under the filter's name. */
export { SkillsPicker as FilterSkillPicker };
