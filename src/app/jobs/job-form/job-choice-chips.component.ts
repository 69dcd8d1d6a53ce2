import { Component, EventEmitter, Input, Output } from '@angular/core';

/** A tapped chip: the record and its place in the list. */
export interface ChipPick<T> {
  record: T;
  index: number;
}

/** One row of chips of which one is highlighted (qualification, gender). */
@Component({
  selector: 'app-job-choice-chips',
  templateUrl: './job-choice-chips.component.html',
  styleUrls: ['./job-choice-chips.component.scss'],
  standalone: false,
})
export class JobChoiceChips<T extends { id: number | string }> {
  @Input({ required: true }) records: readonly T[] = [];
  /** The highlighted chip's place; none for -1. */
  @Input() selected = -1;
  @Input({ required: true }) labelOf!: (record: T) => string;

  @Output() readonly picked = new EventEmitter<ChipPick<T>>();
}
