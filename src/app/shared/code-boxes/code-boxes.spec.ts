import { boxDigit, emptyBoxes, focusAfterKeyUp, joinedCode } from './code-boxes';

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

  it.each([
    // key, box value, has next, has previous, move
    ['5', '5', true, true, 'next'],
    ['5', '5', false, true, 'stay'], // the last box has no next
    ['Backspace', '', true, true, 'previous'], // a filled box emptied by Backspace also moves back
    ['Backspace', '', true, false, 'stay'], // first box
    ['a', '', true, true, 'stay'], // a rejected letter keeps the focus
    ['Tab', '', true, true, 'stay'],
  ] as const)('key %s in box %j (next %s, previous %s): %s', (key, value, next, previous, move) => {
    expect(focusAfterKeyUp(key, value, next, previous)).toBe(move);
  });
});
