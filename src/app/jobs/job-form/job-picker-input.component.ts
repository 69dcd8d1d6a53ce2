import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A read-only field of the job forms that opens its picker sheet when tapped. */
@Component({
  selector: 'app-job-picker-input',
  templateUrl: './job-picker-input.component.html',
  standalone: false,
  host: { style: 'display: block' },
})
export class JobPickerInput {
  @Input({ required: true }) name!: string;
  /** The picked names as the field shows them. */
  @Input() value = '';
  /** The control's accessible name, a translation key. */
  @Input({ required: true }) labelKey!: string;
  /** The placeholder: a translation key, or a fixed text the screen keeps. */
  @Input() placeholderKey?: string;
  @Input() placeholder = '';

  @Output() readonly opened = new EventEmitter<void>();
}
