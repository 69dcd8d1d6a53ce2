import {
  Component,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  QueryList,
  SimpleChanges,
  ViewChildren,
} from '@angular/core';
import { IonicModule, type IonInput } from '@ionic/angular';

import { boxDigit, emptyBoxes, focusAfterKeyUp } from './code-boxes';

/**
 * A row of one-digit boxes for a code sent by SMS. Each box keeps only its first
 * ASCII digit, a digit moves the focus on to the next box and Backspace in an
 * empty box steps back. The host decides what the digits mean (`digitsChange`).
 */
@Component({
  selector: 'app-code-boxes',
  templateUrl: './code-boxes.component.html',
  styleUrls: ['./code-boxes.component.scss'],
  standalone: true,
  imports: [IonicModule],
})
export class CodeBoxes implements OnChanges {
  /** How many boxes, one digit each. */
  @Input() length = 4;
  /** The accessible name of a box is this followed by its number. */
  @Input() labelPrefix = '';
  /** What the phone may offer to fill in (e.g. `one-time-code`). */
  @Input() autocomplete: HTMLIonInputElement['autocomplete'] = 'off';

  /** The boxes' digits in order, '' for an empty box, after every input in any box. */
  @Output() readonly digitsChange = new EventEmitter<string[]>();

  @ViewChildren('box') private readonly boxes?: QueryList<IonInput>;

  digits: string[] = emptyBoxes(this.length);
  labels: string[] = this.labelsFor(this.length);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['length']) this.digits = emptyBoxes(this.length);
    this.labels = this.labelsFor(this.length);
  }

  keepDigit(event: Event, index: number): void {
    const box = event.target as HTMLIonInputElement | null;
    const digit = boxDigit(box?.value == null ? '' : String(box.value));
    // The box may show the rejected text while the kept digit is unchanged, so it is set by hand.
    if (box && box.value !== digit) box.value = digit;
    this.digits = this.digits.map((kept, at) => (at === index ? digit : kept));
    this.digitsChange.emit([...this.digits]);
  }

  moveFocus(event: KeyboardEvent, index: number): void {
    const boxes = this.boxes?.toArray() ?? [];
    const move = focusAfterKeyUp(event.key, this.digits[index] ?? '', index + 1 < boxes.length, index > 0);
    if (move === 'next') void boxes[index + 1].setFocus();
    if (move === 'previous') void boxes[index - 1].setFocus();
  }

  private labelsFor(length: number): string[] {
    return emptyBoxes(length).map((_, index) => `${this.labelPrefix}${index + 1}`);
  }
}
