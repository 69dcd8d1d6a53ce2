import { Injectable, inject } from '@angular/core';

import { WarmUp, warmToolkitControls } from '../../core/warm-up';
import { PickerSheetsWarmUp } from '../../shared/pickers/picker-sheets-warm-up.service';

/** The toolkit parts the job form draws on its first screenful and just below it. */
export const JOB_FORM_PARTS: readonly string[] = [
  'ion-buttons',
  'ion-title',
  'ion-input',
  'ion-textarea',
  'ion-select',
  'ion-select-option',
  'ion-range',
  'ion-label',
  'ion-chip',
  'ion-popover',
];

/** The icons the job form shows. */
export const JOB_FORM_ICONS: readonly string[] = ['arrow-back', 'information-circle-outline', 'chevron-down-outline', 'alert-circle-outline'];

/**
 * Prepares the job form's first opening in the background, once the page has settled: the
 * toolkit parts of its fields, its icons, and the picker sheets it opens.
 */
@Injectable({ providedIn: 'root' })
export class JobFormWarmUp {
  private readonly warmUps = inject(WarmUp);
  private readonly pickers = inject(PickerSheetsWarmUp);

  start(): void {
    this.warmUps.schedule('job-form', () => warmToolkitControls(JOB_FORM_PARTS, { icons: JOB_FORM_ICONS }));
    this.pickers.start();
  }
}
