import { boxDigit, focusAfterKeyUp, joinedCode } from './otp-boxes';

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
    [['1', '2', '3', '4'], '1234'],
    [['1', '2', '', '4'], undefined],
    [['', '', '', ''], undefined],
    [['1', '2', '3'], undefined],
  ])('%j joins to %s', (boxes, code) => {
    expect(joinedCode(boxes)).toBe(code);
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
