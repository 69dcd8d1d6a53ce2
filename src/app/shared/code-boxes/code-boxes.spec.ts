import { boxDigit, boxesAfterInput, emptyBoxes, joinedCode, stepsBackOnKeyUp } from './code-boxes';

describe('code boxes', () => {
  it.each([
    ['7', '7'],
    ['a', ''],
    [' 3', '3'],
    ['१', ''],
    ['', ''],
    [undefined, ''],
  ])('box text %s keeps %s', (typed, kept) => {
    expect(boxDigit(typed)).toBe(kept);
  });

  it.each([
    [['1', '2', '3', '4'], 4, '1234'],
    [['1', '2', '', '4'], 4, undefined],
    [['', '', '', ''], 4, undefined],
    [['1', '2', '3'], 4, undefined],
    [['6', '5', '4', '3', '2', '1'], 6, '654321'],
    [['6', '5', '4', '3', '2', ''], 6, undefined],
    [['1', '2', '3', '4'], 6, undefined], // fewer boxes than the code has digits
    [['1', '2', '3', '4', '5', '6'], 4, undefined],
  ])('%j of %i digits joins to %s', (boxes, length, code) => {
    expect(joinedCode(boxes, length)).toBe(code);
  });

  it('starts with the given number of empty boxes', () => {
    expect([emptyBoxes(4), emptyBoxes(6).length, emptyBoxes(0)]).toEqual([['', '', '', ''], 6, []]);
  });

  const boxes = (shown: string) => [...shown].map((box) => (box === '_' ? '' : box));

  it.each([
    // the boxes before ('_' empty), the box, its text after the input, the caret after it, the boxes after, the focus
    ['a digit in an empty box steps on', '____', 1, '3', 1, '_3__', 2],
    ['a digit typed after the digit a box holds takes its place', '12__', 1, '23', 2, '13__', 2],
    ['a digit typed before it takes its place too', '12__', 1, '32', 1, '13__', 2],
    ['the held digit selected and typed over', '12__', 1, '7', 1, '17__', 2],
    ['a digit in the last box stays there', '123_', 3, '4', 1, '1234', undefined],
    ['a whole code pasted into the first box', '____', 0, '1234', 4, '1234', 3],
    ['a whole code pasted into a later box still fills from the first', '____', 2, '5678', 4, '5678', 3],
    ['a whole code pasted after a held digit', '9___', 0, '91234', 5, '1234', 3],
    ['a whole code pasted before a held digit', '9___', 0, '12349', 4, '1234', 3],
    ['a code pasted as printed in a message', '____', 0, 'Code: 12 34.', 12, '1234', 3],
    ['more digits than boxes: the first ones', '____', 0, '123456', 6, '1234', 3],
    ['a few digits fill this box and the next ones', '____', 1, '56', 2, '_56_', 3],
    ['a few digits near the end: those that fit', '____', 2, '567', 3, '__56', 3],
    ['Backspace empties the box, the focus stays', '123_', 2, '', 0, '12__', undefined],
    ['a letter after the held digit is dropped', '12__', 1, '2x', 2, '12__', undefined],
    ['a letter in an empty box', '____', 0, 'x', 1, '____', undefined],
    ['a digit of another script', '____', 0, '१', 1, '____', undefined],
  ] as const)('%s: %s, box %i reads %j', (_case, before, index, text, caret, after, focus) => {
    expect(boxesAfterInput(boxes(before), index, text, caret)).toEqual(focus === undefined ? { digits: boxes(after) } : { digits: boxes(after), focus });
  });

  it.each([
    // what the toolkit reports without the caret: the held digit is found at either end
    ['23', '3'],
    ['32', '3'],
    ['2x', '2'],
  ])('without the caret, %j in a box holding 2 keeps %j', (text, digit) => {
    expect(boxesAfterInput(['1', '2', '', ''], 1, text, undefined).digits[1]).toBe(digit);
  });

  it.each([
    // key, box value, emptied by this key, has previous, steps back (erasing the digit there)
    ['Backspace', '', false, true, true], // a Backspace in a box already empty
    ['Backspace', '', true, true, false], // the Backspace that erased the digit leaves the focus for the next one
    ['Backspace', '', false, false, false], // the first box
    ['Backspace', '5', false, true, false],
    ['5', '5', false, true, false], // a digit moves on as it is taken, not when its key is released
    ['a', '', false, true, false],
    ['Tab', '', false, true, false],
  ] as const)('key %s in box %j (emptied by it %s, previous %s): steps back %s', (key, value, emptied, previous, back) => {
    expect(stepsBackOnKeyUp(key, value, emptied, previous)).toBe(back);
  });
});
