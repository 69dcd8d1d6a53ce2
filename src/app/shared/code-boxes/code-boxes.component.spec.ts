/*
 * Drives the row of code boxes through a host component, with real ion-input elements and
 * simulated keys, pastes and taps. setUp renders the host, waits for the inputs to be ready and
 * returns helpers that edit the focused native input and dispatch the events a browser would. The
 * component answers by rewriting the boxes, moving the focus and emitting the digits, which the
 * host records. Each helper waits for the focus to land before the next action, so the helpers
 * must be awaited one after another.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { CodeBoxes } from './code-boxes.component';

/**
 * Binds the three inputs from plain fields, so a test can set them before the first render.
 */
@Component({
  standalone: true,
  imports: [CodeBoxes],
  template: `<app-code-boxes
    [length]="length"
    [labelPrefix]="labelPrefix"
    [autocomplete]="autocomplete"
    (digitsChange)="emitted.push($event)"
  ></app-code-boxes>`,
})
class HostComponent {
  length = 6;
  labelPrefix = 'Digit ';
  autocomplete: HTMLIonInputElement['autocomplete'] = 'one-time-code';
  /**
   * One entry per digitsChange, in order; the last is the code as the host knows it.
   */
  emitted: string[][] = [];
}

async function setUp(options: Partial<Pick<HostComponent, 'length' | 'labelPrefix' | 'autocomplete'>> = {}) {
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  // The options go in before the first detectChanges, so the row is built once with the length
  // under test.
  Object.assign(host, options);
  fixture.detectChanges();
  const boxes = [...fixture.nativeElement.querySelectorAll('app-code-boxes ion-input')] as HTMLIonInputElement[];
  // componentOnReady exists only once the custom element is defined, and the inner input can be
  // looked up only after the component has rendered. The order of these waits matters.
  await customElements.whenDefined('ion-input');
  await Promise.all(boxes.map((box) => box.componentOnReady()));
  const natives = boxes.map((box) => box.querySelector('input') as HTMLInputElement);

  // The keyboard is played against the box that has the focus; the focus moves only where the boxes send it.
  natives[0].focus();
  // Gives -1 when the focus is on none of the boxes; press and paste would then find no input and
  // throw.
  const focused = () => natives.indexOf(document.activeElement as HTMLInputElement);
  // A zero timeout runs after the pending promise callbacks, which gives an asynchronous setFocus
  // time to finish.
  const settle = () => new Promise((settled) => setTimeout(settled));
  // A key edits the box as the browser does, at the caret or over the selection: a box has
  // no length limit of its own, so a second character lands beside the digit it holds.
  const edit = (input: HTMLInputElement, inserted: string, inputType: string) => {
    const start = input.selectionStart ?? input.value.length;
    const end = input.selectionEnd ?? start;
    const erases = inputType === 'deleteContentBackward';
    // With no selection a deletion takes the one character before the caret; with a selection it
    // takes just the selected text.
    const from = erases && start === end ? Math.max(0, start - 1) : start;
    // Nothing to erase means no input event, as in a browser. The component then sees only the
    // keyup, which is how it tells a Backspace in an already empty box from one that has just
    // emptied it.
    if (erases && from === end) return false;
    input.value = input.value.slice(0, from) + inserted + input.value.slice(end);
    input.setSelectionRange(from + inserted.length, from + inserted.length);
    // The caret is set before this event because the component reads selectionEnd while handling
    // it, to tell the new text from the digit already held.
    input.dispatchEvent(new InputEvent('input', { bubbles: true, inputType, data: erases ? null : inserted }));
    return true;
  };
  // The toolkit's setFocus lands once the component is ready, a moment later.
  const press = async (key: string) => {
    const input = natives[focused()];
    // The second test admits a number character that takes two UTF-16 units; names such as Tab or
    // Backspace match neither test and insert nothing.
    const printable = key.length === 1 || /^\p{N}$/u.test(key);
    if (printable) edit(input, key, 'insertText');
    if (key === 'Backspace') edit(input, '', 'deleteContentBackward');
    // The keyup must follow the input event: keepDigit notes which box was emptied, and moveFocus
    // uses and clears that note.
    input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    await settle();
  };
  /** Text pasted, or offered by the phone, into the box that has the focus. */
  const paste = async (text: string, inputType = 'insertFromPaste') => {
    edit(natives[focused()], text, inputType);
    await settle();
  };
  /** A tap on a box: the focus goes there and the caret where the finger landed, before the digit. */
  const tap = async (index: number) => {
    natives[index].focus();
    natives[index].setSelectionRange(0, 0);
    natives[index].dispatchEvent(new MouseEvent('click', { bubbles: true }));
    await settle();
  };
  return { fixture, host, boxes, natives, press, paste, tap, focused };
}

/**
 * Writes the digits as a short string, with '_' for an empty box: ['1', '', '3', '4'] becomes
 * 1_34.
 */
const shown = (digits: readonly string[]) => digits.map((digit) => digit || '_').join('');

describe('CodeBoxes', () => {
  it.each([
    // what the employer presses, the boxes after it ('_' empty), the box with the focus
    ['digits, one box after another', ['1', '2', '3'], '123___', 3],
    ['a letter, kept out with the focus where it was', ['a'], '______', 0],
    ['a letter between digits', ['1', 'x', '2'], '12____', 2],
    ['a digit of another script', ['१'], '______', 0],
    ['Backspace in an empty box: back to the box before, its digit erased', ['1', '2', 'Backspace'], '1_____', 1],
    ['Backspace in a filled box: emptied, the focus stays for the digit typed next', ['1', '2', '3', '4', '5', '6', 'Backspace'], '12345_', 5],
    ['a corrected digit: the next ones fill the boxes in order', ['1', '2', '5', 'Backspace', '3', '4'], '1234__', 4],
    ['one press a digit, all the way back', ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace'], '______', 0],
    ['Backspace past the first box', ['1', '2', 'Backspace', 'Backspace', 'Backspace'], '______', 0],
    ['Backspace in the first box', ['Backspace'], '______', 0],
    ['a digit more than the boxes hold takes the last one\'s place', ['1', '2', '3', '4', '5', '6', '7'], '123457', 5],
    ['Tab in an empty box', ['Tab'], '______', 0],
  ])('%s: %j leaves %s, focus on box %i', async (_case, keys, boxesAfter, focus) => {
    const { host, natives, press, focused } = await setUp();
    // For 1, 2, 5, Backspace, 3, 4: the 5 moves the focus to box 3, Backspace returns to box 2 and
    // erases the 5, then 3 and 4 fill boxes 2 and 3. The focus ends on box 4.
    for (const key of keys) await press(key);
    expect(shown(natives.map((input) => input.value))).toBe(boxesAfter);
    // Backspace in the first empty box and Tab emit nothing, so an empty row stands in for the
    // missing entry.
    expect(shown(host.emitted.at(-1) ?? ['', '', '', '', '', ''])).toBe(boxesAfter);
    expect(focused()).toBe(focus);
  });

  it('tells the host after every input, with its own copy of the digits', async () => {
    const { host, press } = await setUp({ length: 4 });
    await press('4');
    await press('y');
    await press('2');
    // The rejected letter emits too, repeating the digits unchanged.
    expect(host.emitted.map(shown)).toEqual(['4___', '4___', '42__']);
    host.emitted[0][0] = '9';
    await press('Backspace');
    expect(host.emitted.at(-1)).toEqual(['4', '', '', '']);
  });

  it('after a correction the code is whole, and the host hears it', async () => {
    const { host, press } = await setUp({ length: 4 });
    for (const key of ['1', '2', '5', 'Backspace', '3', '4']) await press(key);
    expect(host.emitted.at(-1)).toEqual(['1', '2', '3', '4']);
  });

  it.each([
    ['pasted into the first box', 0, '1234', 'insertFromPaste'],
    ['pasted into the third box', 2, '1234', 'insertFromPaste'],
    ['pasted as the message prints it', 0, 'OTP: 12 34', 'insertFromPaste'],
    ["offered by the phone's one-time-code suggestion", 0, '1234', 'insertReplacementText'],
  ])('a whole code %s fills every box in order', async (_case, box, text, inputType) => {
    const { host, natives, paste, tap, focused } = await setUp({ length: 4 });
    // The first box has the focus after setUp, so a tap is needed just for a later one.
    if (box > 0) await tap(box);
    await paste(text, inputType);
    expect(natives.map((input) => input.value)).toEqual(['1', '2', '3', '4']);
    expect(host.emitted.at(-1)).toEqual(['1', '2', '3', '4']);
    expect(focused()).toBe(3);
  });

  it('a whole code pasted into a filled box replaces every digit', async () => {
    const { host, press, paste, tap } = await setUp({ length: 4 });
    await press('9');
    await press('8');
    await tap(0);
    // The tap leaves the caret after the 9, so the text becomes 91234 with the caret at 5. The
    // held 9 is cut off and the remaining four digits replace the whole row, the 8 included.
    await paste('1234');
    expect(host.emitted.at(-1)).toEqual(['1', '2', '3', '4']);
  });

  it('a tap on a filled box puts the caret after its digit: Backspace empties it and a digit typed replaces it', async () => {
    const { host, natives, press, tap, focused } = await setUp({ length: 4 });
    for (const key of ['1', '2', '3', '4']) await press(key);
    await tap(1);
    // The tap helper puts the caret at 0, so a position of 1 shows that the component moved it. At
    // 0, Backspace would find nothing before the caret and the digit would stay.
    expect([natives[1].selectionStart, natives[1].selectionEnd]).toEqual([1, 1]);
    await press('Backspace');
    // The gap stays in place: the digits after it do not shift left, and the focus waits there for
    // the 7.
    expect([shown(host.emitted.at(-1)!), focused()]).toEqual(['1_34', 1]);
    await press('7');
    expect([shown(host.emitted.at(-1)!), focused()]).toEqual(['1734', 2]);
    await tap(3);
    await press('0');
    expect(natives.map((input) => input.value)).toEqual(['1', '7', '3', '0']);
  });

  // In the DOM, a maxLength of -1 means that no limit is set on the input.
  it.each([
    [6, 'Digit ', 'one-time-code', ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4', 'Digit 5', 'Digit 6']],
    [4, '', 'off', ['1', '2', '3', '4']],
  ] as const)(
    '%i boxes named "%s" and their number, autocomplete %s, bring up the telephone keypad',
    async (length, labelPrefix, autocomplete, names) => {
      const { natives } = await setUp({ length, labelPrefix, autocomplete });
      expect(natives.map((input) => input.getAttribute('aria-label'))).toEqual(names);
      // No native length limit: it would cut a pasted or offered code to its first digit.
      expect(natives.map((input) => [input.type, input.inputMode, input.maxLength, input.autocomplete])).toEqual(
        Array(length).fill(['tel', 'tel', -1, autocomplete]),
      );
    },
  );
});
