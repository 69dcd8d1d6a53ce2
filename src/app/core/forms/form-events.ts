// Small bridges between the form controls' events and the pure rules.

import { type FieldRule, applyFieldRule } from './field-rewrite';

/**
 * Applies a field's rule to the control that raised the input event and returns the kept
 * text. The control is written back only when the rule changed something, and then the
 * caret and selection go back where the employer left them, so a name capitalised while
 * a word is typed into its middle goes on growing there. A bare function is a filter.
 *
 * Fields that filter carry no native length limit: it would cut a pasted "1234 5678 9012"
 * before the blanks are gone. The limit is the rule's, applied after the filter.
 */
export function filterControlInput(event: Event, rule: FieldRule | ((text: string) => string)): string {
  const control = event.target as { value?: unknown } | null;
  const typed = control?.value === null || control?.value === undefined ? '' : String(control.value);
  const native = nativeField(control);
  // Without a native field to ask (or one out of step), the caret counts as at the end.
  const selection = native && native.value === typed ? selectionOf(native) : undefined;
  const kept = applyFieldRule(
    { text: typed, start: selection?.start ?? typed.length, end: selection?.end ?? typed.length },
    typeof rule === 'function' ? { filter: rule } : rule,
  );
  if (!control || kept.text === typed) return kept.text;
  // The toolkit's input writes its native field at once (unless a composition is under way),
  // and that write puts the caret at the end.
  control.value = kept.text;
  if (selection && native && native.value === kept.text && isFocused(native)) {
    native.setSelectionRange(kept.start, kept.end, selection.direction);
  }
  return kept.text;
}

type NativeField = HTMLInputElement | HTMLTextAreaElement;

/** The native field of a toolkit input or text area, or the control itself when it is one. */
function nativeField(control: unknown): NativeField | undefined {
  if (control instanceof HTMLInputElement || control instanceof HTMLTextAreaElement) return control;
  if (!(control instanceof Element)) return undefined;
  return control.querySelector<NativeField>('input.native-input, textarea.native-textarea') ?? undefined;
}

/** The selection of a field that has one (an e-mail or number field has none to read). */
function selectionOf(native: NativeField): { start: number; end: number; direction: 'forward' | 'backward' | 'none' } | undefined {
  try {
    const { selectionStart: start, selectionEnd: end } = native;
    if (start === null || end === null) return undefined;
    return { start, end, direction: native.selectionDirection ?? 'none' };
  } catch {
    return undefined;
  }
}

// Setting the selection of a field that is not focused would focus it on some phones.
function isFocused(native: NativeField): boolean {
  const root = native.getRootNode() as Document | ShadowRoot;
  return root.activeElement === native;
}

/** The committed text of a control (its change event). */
export function controlText(event: Event): string {
  const control = event.target as { value?: unknown } | null;
  return control?.value === null || control?.value === undefined ? '' : String(control.value);
}

/** The file the employer chose; the chooser is reset so that the same file can be chosen again. */
export function takeChosenFile(event: Event): File | undefined {
  const input = event.target as HTMLInputElement | null;
  const file = input?.files?.[0] ?? undefined;
  if (input) input.value = '';
  return file;
}
