/*
 * Runs filterControlInput inside real Ionic controls, because what it must get right, the caret
 * after the control is rewritten, exists only in a native field. The host component binds the
 * rules as a form would, setUp renders it and waits for the controls, and typeAt plays keystrokes
 * into the native field. The last cases pass bare objects as events instead, to check the returned
 * text and the write-back without any DOM.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonicModule } from '@ionic/angular';

import { capitalizeWords } from '../text/capitalisation';
import { addressField, nameField } from '../text/text-filters';
import { filterControlInput } from './form-events';

const digits = (text: string) => text.replace(/\D/g, '');

/** A name field and an address field as the forms bind them: the value, the rule, the capitals on key release. */
@Component({
  standalone: true,
  imports: [IonicModule],
  template: `
    <ion-input name="name" [value]="name" (ionInput)="name = take($event, nameRule)" (keyup)="name = capitalise(name)"></ion-input>
    <ion-textarea name="address" [value]="address" (ionInput)="address = take($event, addressRule)"></ion-textarea>
  `,
})
class FormHost {
  name = '';
  address = '';
  readonly nameRule = nameField(25);
  readonly addressRule = addressField(200);
  readonly take = filterControlInput;
  readonly capitalise = capitalizeWords;
}

async function setUp(texts: Partial<Pick<FormHost, 'name' | 'address'>>) {
  TestBed.configureTestingModule({ imports: [IonicModule.forRoot({ animated: false }), FormHost] });
  const fixture = TestBed.createComponent(FormHost);
  // The starting texts go in before the first change detection, so the controls render with them
  // already bound.
  Object.assign(fixture.componentInstance, texts);
  fixture.detectChanges();
  await customElements.whenDefined('ion-input');
  await customElements.whenDefined('ion-textarea');
  const host = fixture.nativeElement as HTMLElement;
  const controls = [...host.querySelectorAll('ion-input, ion-textarea')] as (HTMLIonInputElement | HTMLIonTextareaElement)[];
  // The native input or textarea is rendered by the Ionic component itself, so native would find
  // nothing before the components are ready.
  await Promise.all(controls.map((control) => control.componentOnReady()));
  fixture.detectChanges();
  const native = (name: string) => host.querySelector(`[name="${name}"] input, [name="${name}"] textarea`) as HTMLInputElement;

  /** Types key by key where the caret is, as a keyboard does: the character, its input event, its key release. */
  const typeAt = (name: string, caret: number, text: string) => {
    const field = native(name);
    field.focus();
    field.setSelectionRange(caret, caret);
    for (const key of text) {
      // setRangeText raises no event, so the input event is dispatched by hand. The "end" mode
      // leaves the caret after the inserted character, and the next key reads its place from
      // there; a caret lost by the rewrite would send the following letters to the wrong spot.
      field.setRangeText(key, field.selectionStart ?? 0, field.selectionEnd ?? 0, 'end');
      field.dispatchEvent(new InputEvent('input', { bubbles: true, data: key, inputType: 'insertText' }));
      fixture.detectChanges();
      field.dispatchEvent(new KeyboardEvent('keyup', { key, bubbles: true }));
      fixture.detectChanges();
    }
    return { text: field.value, caret: [field.selectionStart, field.selectionEnd], kept: fixture.componentInstance };
  };
  return { fixture, native, typeAt };
}

describe('filterControlInput', () => {
  // The caret after is the caret before plus the characters that were kept: "sai " typed at 5 ends
  // at 9. The digit is refused, so "Ra4vi Kumar" with the caret at 3 goes back to "Ravi Kumar"
  // with the caret at 2.
  it.each([
    // field, text before, caret, typed, text after, caret after
    ['name', 'Kumar', 0, 'ab', 'AbKumar', 2],
    ['name', 'Ravi Kumar', 5, 'sai ', 'Ravi Sai Kumar', 9],
    ['name', 'Ravi Kumar', 2, '4', 'Ravi Kumar', 2],
    ['address', 'Plot 4,road', 7, 'main ', 'Plot 4,Main road', 12],
  ] as const)('the %s %j typed into at %i with %j reads %j, the caret at %i', async (name, before, caret, typed, after, caretAfter) => {
    const { typeAt } = await setUp({ [name]: before });
    const typing = typeAt(name, caret, typed);
    expect(typing.text).toBe(after);
    expect(typing.caret).toEqual([caretAfter, caretAfter]);
    expect(typing.kept[name]).toBe(after);
  });

  it('a selection over a word that is capitalised stays over it', async () => {
    const { native, fixture } = await setUp({ name: 'Ravi Kumar' });
    const field = native('name');
    field.focus();
    // A keyboard's suggestion replaces the last word and leaves it selected.
    field.value = 'Ravi kumaran';
    // "kumaran" fills places 5 to 12. Capitalising keeps the length, so both ends must come back
    // unchanged.
    field.setSelectionRange(5, 12);
    field.dispatchEvent(new InputEvent('input', { bubbles: true, inputType: 'insertReplacementText' }));
    fixture.detectChanges();
    expect([field.value, field.selectionStart, field.selectionEnd]).toEqual(['Ravi Kumaran', 5, 12]);
  });

  // "1234 5678" is filtered to eight digits, then the four before the caret at the end are cut,
  // leaving "1234". For null and undefined the typed text counts as empty and the kept text equals
  // it, so nothing is written and the control keeps its null or undefined.
  it.each([
    ['12a3', '123', '123'],
    ['456', '456', '456'],
    ['1234 5678', '1234', '1234'],
    [null, '', null],
    [undefined, '', undefined],
  ])('an event of a control holding %o keeps %o and leaves the control at %o', (value, kept, shown) => {
    // A plain object is no DOM element, so no native field is found and the caret counts as at the
    // end of the text.
    const event = { target: { value } } as unknown as Event;
    expect(filterControlInput(event, { filter: digits, limit: 4 })).toBe(kept);
    expect((event.target as unknown as { value: unknown }).value).toBe(shown);
  });

  it('a change without a control gives the empty text', () => {
    expect(filterControlInput({ target: null } as unknown as Event, digits)).toBe('');
  });
});
