// What the screen specs ask of the fields a screen shows.

/**
 * The native length limit of each named field (attribute or property), null where it has none.
 * A field that filters must have none: the limit would cut a paste before the filter runs.
 */
export function nativeLimits(root: ParentNode, names: readonly string[]): Record<string, unknown> {
  const limits: Record<string, unknown> = {};
  for (const name of names) {
    const control = root.querySelector(`ion-input[name="${name}"], ion-textarea[name="${name}"]`) as (HTMLElement & { maxlength?: unknown }) | null;
    limits[name] = control ? (control.getAttribute('maxlength') ?? control.maxlength ?? null) : 'no such field';
  }
  return limits;
}

/** What `nativeLimits` gives for fields that all carry no native limit. */
export const withoutLimits = (names: readonly string[]): Record<string, unknown> =>
  Object.fromEntries(names.map((name) => [name, null]));
