import { asciiDigits } from '../../core/text/text-filters';

/** What one code box keeps of its text: the first ASCII digit, or nothing. */
export function boxDigit(text: string | null | undefined): string {
  return asciiDigits(text ?? '').slice(0, 1);
}

/** `length` empty boxes. */
export function emptyBoxes(length: number): string[] {
  return Array.from({ length: Math.max(0, length) }, () => '');
}

/** The code of `length` digits in box order, or nothing while any box is empty. */
export function joinedCode(boxes: readonly string[], length: number): string | undefined {
  return boxes.length === length && boxes.every((box) => box !== '') ? boxes.join('') : undefined;
}

/**
 * What an input added to a box that held `held`: the box's text is the held digit with the
 * new text before or after it (where the caret was), or the new text alone when the digit
 * was selected and typed over. `caret` is where the caret stands after the input, when known.
 */
export function insertedText(text: string, held: string, caret?: number | null): string {
  if (held === '' || text.length <= held.length) return text;
  if (caret !== undefined && caret !== null) {
    if (caret === text.length && text.startsWith(held)) return text.slice(held.length);
    if (text.slice(caret) === held) return text.slice(0, caret);
    return text;
  }
  if (text.startsWith(held)) return text.slice(held.length);
  if (text.endsWith(held)) return text.slice(0, text.length - held.length);
  return text;
}

/** The boxes after an input in one of them, and the box the focus goes to (none: it stays). */
export interface BoxesAfterInput {
  digits: string[];
  focus?: number;
}

/**
 * An input in box `index`, whose text is now `text`:
 * - a digit typed into a box, empty or filled, is that box's digit, and the focus steps on;
 * - a whole code (as many digits as there are boxes, pasted or offered by the phone) fills
 *   every box from the first, whichever box it landed in;
 * - a few digits fill this box and those after it, in order;
 * - anything else (a deletion, a letter) leaves the box with the first digit of its text.
 */
export function boxesAfterInput(
  boxes: readonly string[],
  index: number,
  text: string,
  caret?: number | null,
): BoxesAfterInput {
  const digits = [...boxes];
  const last = digits.length - 1;
  const added = asciiDigits(insertedText(text, digits[index] ?? '', caret));
  if (added.length === 0) {
    digits[index] = boxDigit(text);
    return { digits };
  }
  if (added.length >= digits.length) {
    return { digits: [...added.slice(0, digits.length)], focus: last };
  }
  [...added].forEach((digit, offset) => {
    if (index + offset <= last) digits[index + offset] = digit;
  });
  const next = Math.min(index + added.length, last);
  return next === index ? { digits } : { digits, focus: next };
}

/**
 * Whether a Backspace released in a box steps back to the box before, erasing its digit: so
 * each press erases one digit and the focus waits where it was erased. Only a Backspace in a
 * box that was already empty does; one that has just emptied its own box leaves the focus
 * there, so the digit typed next takes the place of the one erased.
 */
export function stepsBackOnKeyUp(key: string, boxValue: string, emptiedByThisKey: boolean, hasPrevious: boolean): boolean {
  return key === 'Backspace' && boxValue === '' && !emptiedByThisKey && hasPrevious;
}
