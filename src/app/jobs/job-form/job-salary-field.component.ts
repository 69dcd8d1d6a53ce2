import { Component, EventEmitter, Input, Output } from '@angular/core';

/** The salary field: its caption, the range's text, the two-knob range and its note. */
@Component({
  selector: 'app-job-salary-field',
  templateUrl: './job-salary-field.component.html',
  styleUrls: ['./job-salary-field.component.scss'],
  standalone: false,
})
export class JobSalaryField {
  /** The screen's section of the texts, whose "MIN" and "MAX" stand under the range's ends. */
  @Input({ required: true }) texts!: string;
  /** Translation keys of the caption and of the note under the range. */
  @Input({ required: true }) captionKey!: string;
  @Input({ required: true }) hintKey!: string;
  /** The range as text, "₹500.00 - ₹25,000.00". */
  @Input() text = '';
  @Input({ required: true }) min!: number;
  @Input({ required: true }) max!: number;
  @Input({ required: true }) step!: number;
  @Input({ required: true }) range!: { lower: number; upper: number };

  /** The knobs' value on every move. */
  @Output() readonly moved = new EventEmitter<unknown>();
}
