import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { CodeBoxes } from './code-boxes.component';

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
  emitted: string[][] = [];
}

async function setUp(options: Partial<Pick<HostComponent, 'length' | 'labelPrefix' | 'autocomplete'>> = {}) {
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), HostComponent] });
  const fixture = TestBed.createComponent(HostComponent);
  const host = fixture.componentInstance;
  Object.assign(host, options);
  fixture.detectChanges();
  const boxes = [...fixture.nativeElement.querySelectorAll('app-code-boxes ion-input')] as HTMLIonInputElement[];
  await customElements.whenDefined('ion-input');
  await Promise.all(boxes.map((box) => box.componentOnReady()));
  const natives = boxes.map((box) => box.querySelector('input') as HTMLInputElement);

  // The keyboard is played against the box that has the focus; the focus moves only where the boxes send it.
  natives[0].focus();
  const focused = () => natives.indexOf(document.activeElement as HTMLInputElement);
  // The toolkit's setFocus lands once the component is ready, a moment later.
  const press = async (key: string) => {
    const input = natives[focused()];
    const printable = key.length === 1 || /^\p{N}$/u.test(key);
    // A box of one character takes a typed character only while it is empty.
    const typed = printable && input.value === '' ? key : undefined;
    const erased = key === 'Backspace' && input.value !== '';
    if (typed !== undefined || erased) {
      input.value = typed ?? '';
      input.dispatchEvent(new Event('input', { bubbles: true }));
    }
    input.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
    await new Promise((settled) => setTimeout(settled));
  };
  return { fixture, host, boxes, natives, press, focused };
}

const shown = (digits: readonly string[]) => digits.map((digit) => digit || '_').join('');

describe('CodeBoxes', () => {
  it.each([
    // what the employer presses, the boxes after it ('_' empty), the box with the focus
    ['digits, one box after another', ['1', '2', '3'], '123___', 3],
    ['a letter, kept out with the focus where it was', ['a'], '______', 0],
    ['a letter between digits', ['1', 'x', '2'], '12____', 2],
    ['a digit of another script', ['१'], '______', 0],
    ['Backspace in an empty box: back to the box before', ['1', '2', 'Backspace'], '12____', 1],
    ['Backspace in a filled box: emptied, and back', ['1', '2', 'Backspace', 'Backspace'], '1_____', 0],
    ['Backspace all the way', ['1', '2', '3', 'Backspace', 'Backspace', 'Backspace', 'Backspace'], '______', 0],
    ['Backspace in the first box', ['Backspace'], '______', 0],
    ['a digit more than the boxes hold', ['1', '2', '3', '4', '5', '6', '7'], '123456', 5],
    ['Tab in an empty box', ['Tab'], '______', 0],
  ])('%s: %j leaves %s, focus on box %i', async (_case, keys, boxesAfter, focus) => {
    const { host, natives, press, focused } = await setUp();
    for (const key of keys) await press(key);
    expect(shown(natives.map((input) => input.value))).toBe(boxesAfter);
    expect(shown(host.emitted.at(-1) ?? ['', '', '', '', '', ''])).toBe(boxesAfter);
    expect(focused()).toBe(focus);
  });

  it('tells the host after every input, with its own copy of the digits', async () => {
    const { host, press } = await setUp({ length: 4 });
    await press('4');
    await press('y');
    await press('2');
    expect(host.emitted.map(shown)).toEqual(['4___', '4___', '42__']);
    host.emitted[0][0] = '9';
    await press('Backspace');
    await press('Backspace');
    expect(host.emitted.at(-1)).toEqual(['4', '', '', '']);
  });

  it('keeps the first digit of pasted text', async () => {
    const { host, natives } = await setUp({ length: 4 });
    natives[0].value = ' 7x8';
    natives[0].dispatchEvent(new Event('input', { bubbles: true }));
    expect([natives[0].value, host.emitted.at(-1)]).toEqual(['7', ['7', '', '', '']]);
  });

  it.each([
    [6, 'Digit ', 'one-time-code', ['Digit 1', 'Digit 2', 'Digit 3', 'Digit 4', 'Digit 5', 'Digit 6']],
    [4, '', 'off', ['1', '2', '3', '4']],
  ] as const)(
    '%i boxes named "%s" and their number, autocomplete %s, bring up the telephone keypad',
    async (length, labelPrefix, autocomplete, names) => {
      const { natives } = await setUp({ length, labelPrefix, autocomplete });
      expect(natives.map((input) => input.getAttribute('aria-label'))).toEqual(names);
      expect(natives.map((input) => [input.type, input.inputMode, input.maxLength, input.autocomplete])).toEqual(
        Array(length).fill(['tel', 'tel', 1, autocomplete]),
      );
    },
  );
});
