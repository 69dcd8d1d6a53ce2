/** What one code box keeps of its text: the first ASCII digit, or nothing. */
export function boxDigit(text: string | null | undefined): string {
  return (text ?? '').replace(/[^0-9]/g, '').slice(0, 1);
}

/** `length` empty boxes. */
export function emptyBoxes(length: number): string[] {
  return Array.from({ length: Math.max(0, length) }, () => '');
}

/** The code of `length` digits in box order, or nothing while any box is empty. */
export function joinedCode(boxes: readonly string[], length: number): string | undefined {
  return boxes.length === length && boxes.every((box) => box !== '') ? boxes.join('') : undefined;
}

export type FocusMove = 'next' | 'previous' | 'stay';

/**
 * Where the focus goes when a key is released in a box. By the time a
 * Backspace is released the box is already empty, so a Backspace in a filled
 * box both empties it and moves back.
 */
export function focusAfterKeyUp(
  key: string,
  boxValue: string,
  hasNext: boolean,
  hasPrevious: boolean,
): FocusMove {
  if (boxValue !== '') return hasNext ? 'next' : 'stay';
  if (key === 'Backspace' && hasPrevious) return 'previous';
  return 'stay';
}
