import { Component, Input } from '@angular/core';

/**
 * A job form field: its caption (plain, or with an information button), the screen's own
 * control projected, a hint and the required line shown while the field is missing.
 */
@Component({
  selector: 'app-job-field',
  templateUrl: './job-field.component.html',
  styleUrls: ['./job-field.component.scss'],
  standalone: false,
  host: { class: 'field', '[attr.data-field]': 'name' },
})
export class JobField {
  /** The field's `data-field` name. */
  @Input({ required: true }) name!: string;
  /** The caption's translation key; none draws no caption (a control with its own). */
  @Input() captionKey?: string;
  /** Marks the caption with " *". */
  @Input() required = true;
  @Input() hintKey?: string;
  /** With an explanation, the caption gets an information button named `info-<infoName>`. */
  @Input() infoKey?: string;
  @Input() infoName = '';
  /** The screen's section of the texts, whose "MORE_INFO" names the information button. */
  @Input() texts = '';
  @Input() infoSide: 'top' | 'bottom' = 'bottom';
  /** The required line: a translation key, or a fixed text the screen keeps. */
  @Input() missingKey?: string;
  @Input() missingText?: string;
  @Input() missing = false;
}
