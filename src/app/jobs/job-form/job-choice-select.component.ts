import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A choice of a pop-up field: the value kept and sent, and its label's key or fixed label. */
export interface SelectChoice {
  value: string;
  key?: string;
  label?: string;
}

/** A pop-up choice field of the job forms; the screen keeps the value and hears each change. */
@Component({
  selector: 'app-job-choice-select',
  templateUrl: './job-choice-select.component.html',
  standalone: false,
  host: { style: 'display: block' },
})
export class JobChoiceSelect {
  @Input({ required: true }) name!: string;
  @Input({ required: true }) choices: readonly SelectChoice[] = [];
  @Input() value: string | null = null;
  /** The control's accessible name, a translation key. */
  @Input({ required: true }) labelKey!: string;
  /** The placeholder: a translation key, or a fixed text the screen keeps. */
  @Input() placeholderKey?: string;
  @Input() placeholder = '';

  @Output() readonly changed = new EventEmitter<string | null | undefined>();
}
