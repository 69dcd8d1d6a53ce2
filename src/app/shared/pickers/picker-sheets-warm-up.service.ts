import { Injectable, inject } from '@angular/core';

import { WarmUp, warmToolkitControls } from '../../core/warm-up';
import { JOB_TITLE_FILE } from './job-title-file.service';
import type { SheetMode } from './picker-sheets.service';

/** The toolkit parts a picker sheet is drawn with. */
export const PICKER_SHEET_PARTS: readonly string[] = [
  'ion-modal',
  'ion-header',
  'ion-toolbar',
  'ion-buttons',
  'ion-button',
  'ion-title',
  'ion-searchbar',
  'ion-content',
  'ion-list',
  'ion-item',
  'ion-radio-group',
  'ion-radio',
  'ion-checkbox',
];

/**
 * Prepares the first opening of a picker sheet in the background, once the page has settled:
 * the pickers' code, the toolkit parts of a sheet in the look it opens in, and the shipped
 * title file in the browser's cache (each opening still reads the file afresh).
 */
@Injectable({ providedIn: 'root' })
export class PickerSheetsWarmUp {
  private readonly warmUps = inject(WarmUp);

  start(mode: SheetMode = 'ios'): void {
    this.warmUps.schedule(`picker-sheets-${mode}`, async () => {
      await import('./pickers.module');
      await warmToolkitControls(PICKER_SHEET_PARTS, { mode });
      const file = await fetch(JOB_TITLE_FILE);
      await file.arrayBuffer();
    });
  }
}
