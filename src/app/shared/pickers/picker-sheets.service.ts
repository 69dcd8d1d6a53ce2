import { EventEmitter, Injectable, type Type, inject } from '@angular/core';
import { ModalController } from '@ionic/angular';

import type { JobTitle, Skill } from '../../core/models/master-data';

/** What a host gives a list picker. */
export interface PickerInputs<I, S> {
  items: I[];
  title: string;
  selectedItems?: S;
}

/** How a picker sheet ended: "Done" with its result, or closed without one. */
export type PickerOutcome<R> = { done: true; value: R } | { done: false };

/** The toolkit look of a picker sheet. */
export type SheetMode = 'ios' | 'md';

/**
 * Opens the list pickers in modal sheets and closes each sheet, by its own reference, on the
 * picker's "Done" or "Cancel". The pickers are loaded on first use.
 */
@Injectable({ providedIn: 'root' })
export class PickerSheets {
  private readonly modalController = inject(ModalController);

  /** The job-title picker; "Done" gives the tapped title, or null when none was tapped. */
  async openJobtitlePicker(
    inputs: PickerInputs<JobTitle, JobTitle | string | null>,
    mode: SheetMode = 'ios',
  ): Promise<PickerOutcome<JobTitle | null>> {
    const { JobtitlePicker } = await import('./pickers.module');
    return this.openPicker<JobTitle | null>(JobtitlePicker, inputs, mode);
  }

  /** The skills picker; "Done" gives the working selection in the order of ticking. */
  async openSkillsPicker(
    inputs: PickerInputs<Skill, Skill[]>,
    mode: SheetMode = 'ios',
  ): Promise<PickerOutcome<Skill[]>> {
    const { SkillsPicker } = await import('./pickers.module');
    return this.openPicker<Skill[]>(SkillsPicker, { ...inputs, selectedItems: inputs.selectedItems ?? [] }, mode);
  }

  /**
   * Opens any picker with `items`, `title`, `selectedItems` and the two outputs
   * `selectionChange` and `selectionCancel` (multi-select pickers of other lists too). The
   * outputs are handed in as the sheet's own emitters, so the sheet hears them without a
   * template around the picker.
   */
  async openPicker<R>(component: Type<unknown>, inputs: PickerInputs<unknown, unknown>, mode: SheetMode): Promise<PickerOutcome<R>> {
    const selectionChange = new EventEmitter<R>();
    const selectionCancel = new EventEmitter<void>();
    const modal = await this.modalController.create({
      component,
      mode,
      componentProps: { ...inputs, selectionChange, selectionCancel },
    });
    let outcome: PickerOutcome<R> = { done: false };
    // The first output of an opening decides it: a second tap while the sheet slides away changes nothing.
    let decided = false;
    selectionChange.subscribe((value) => {
      if (decided) return;
      decided = true;
      outcome = { done: true, value };
      void modal.dismiss();
    });
    selectionCancel.subscribe(() => {
      if (decided) return;
      decided = true;
      void modal.dismiss();
    });
    await modal.present();
    await modal.onWillDismiss();
    selectionChange.complete();
    selectionCancel.complete();
    return outcome;
  }
}
