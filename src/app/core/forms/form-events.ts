// Small bridges between the form controls' events and the pure rules.

/**
 * Applies an input filter to the control that raised the event and returns the kept
 * text. The control is written back only when the filter changed something, so the
 * caret stays where it was for ordinary typing.
 */
export function filterControlInput(event: Event, filter: (text: string) => string): string {
  const control = event.target as { value?: unknown } | null;
  const typed = control?.value === null || control?.value === undefined ? '' : String(control.value);
  const kept = filter(typed);
  if (control && kept !== typed) control.value = kept;
  return kept;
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
