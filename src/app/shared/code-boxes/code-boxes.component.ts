import {
  Component,
  ElementRef,
  EventEmitter,
  Input,
  OnChanges,
  Output,
  QueryList,
  SimpleChanges,
  ViewChildren,
} from '@angular/core';
import { IonicModule } from '@ionic/angular';

import { boxesAfterInput, emptyBoxes, stepsBackOnKeyUp } from './code-boxes';

/**
 * A row of one-digit boxes for a code sent by SMS. Each box keeps one ASCII digit: a
 * digit typed into a box (filled or not) is its digit and moves the focus on, a whole
 * code pasted or offered by the phone fills every box, Backspace empties a box and, in
 * a box already empty, steps back and erases the digit there. A tap puts the caret after
 * the box's digit. The host decides what the digits mean (`digitsChange`).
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

  @ViewChildren('box', { read: ElementRef }) private readonly boxes?: QueryList<ElementRef<HTMLIonInputElement>>;
  /** The box whose digit the last input erased: the Backspace that did it does not also step back. */
  private emptiedBox = -1;

  digits: string[] = emptyBoxes(this.length);
  labels: string[] = this.labelsFor(this.length);

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['length']) this.digits = emptyBoxes(this.length);
    this.labels = this.labelsFor(this.length);
  }

  keepDigit(event: Event, index: number): void {
    const box = event.target as HTMLIonInputElement | null;
    const text = box?.value == null ? '' : String(box.value);
    const native = (event as CustomEvent<{ event?: Event }>).detail?.event?.target as HTMLInputElement | undefined;
    const held = this.digits[index] ?? '';
    const after = boxesAfterInput(this.digits, index, text, native?.selectionEnd);
    this.digits = after.digits;
    this.emptiedBox = held !== '' && this.digits[index] === '' ? index : -1;
    // A box may show text it did not keep (a letter, a second digit, a whole code), and the
    // binding does not write a digit it already holds, so every box is set by hand.
    const boxes = this.boxElements();
    boxes.forEach((element, at) => {
      if (element.value !== this.digits[at]) element.value = this.digits[at];
    });
    if (after.focus !== undefined) this.focusBox(after.focus);
    this.digitsChange.emit([...this.digits]);
  }

  moveFocus(event: KeyboardEvent, index: number): void {
    const emptiedByThisKey = this.emptiedBox === index;
    this.emptiedBox = -1;
    if (!stepsBackOnKeyUp(event.key, this.digits[index] ?? '', emptiedByThisKey, index > 0)) return;
    const previous = index - 1;
    if (this.digits[previous] !== '') {
      this.digits = this.digits.map((kept, at) => (at === previous ? '' : kept));
      const element = this.boxElements()[previous];
      if (element) element.value = '';
      this.digitsChange.emit([...this.digits]);
    }
    this.focusBox(previous);
  }

  /** A tap, or the focus arriving, puts the caret after the digit: Backspace then erases it. */
  caretAfterDigit(event: Event): void {
    // The toolkit re-raises a click on its inner input from the box itself.
    const target = event.target;
    const native = target instanceof HTMLInputElement ? target : (target as Element | null)?.querySelector?.('input');
    if (!native) return;
    const end = native.value.length;
    native.setSelectionRange(end, end);
  }

  private focusBox(index: number): void {
    // A box the toolkit has not set up yet has no focus method; there is nothing to move to.
    void this.boxElements()[index]?.setFocus?.();
  }

  private boxElements(): HTMLIonInputElement[] {
    return this.boxes?.map((box) => box.nativeElement) ?? [];
  }

  private labelsFor(length: number): string[] {
    return emptyBoxes(length).map((_, index) => `${this.labelPrefix}${index + 1}`);
  }
}
