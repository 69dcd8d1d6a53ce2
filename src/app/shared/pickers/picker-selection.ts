// List rules shared by the list pickers: search by name and the multi-select working list.

/** Anything a picker lists: a record with an id. */
export interface PickerItem {
  id: number | string;
}

/**
 * The items whose label contains the text, ignoring case, in their order; an empty text
 * gives them all. Labels are matched as they stand, blanks included.
 */
export function filterByLabel<T>(
  items: readonly T[] | null | undefined,
  text: string | null | undefined,
  labelOf: (item: T) => string | null | undefined,
): T[] {
  const list = Array.isArray(items) ? [...items] : [];
  const wanted = (text ?? '').toLowerCase();
  if (!wanted) return list;
  return list.filter((item) => (labelOf(item) ?? '').toLowerCase().includes(wanted));
}

/** Whether two ids name the same entry: compared by value, so 81 and "81" are one. */
export function sameId(a: PickerItem['id'] | null | undefined, b: PickerItem['id'] | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  return String(a).trim() === String(b).trim();
}

/** Whether the working list holds an entry with this id. */
export function holdsId(selection: readonly PickerItem[], id: PickerItem['id']): boolean {
  return selection.some((entry) => sameId(entry.id, id));
}

/**
 * The working list after a tick box changed: ticking appends the item (once), unticking
 * removes every entry with its id. The order of ticking is kept.
 */
export function toggledSelection<T extends PickerItem>(selection: readonly T[], item: T, ticked: boolean): T[] {
  if (ticked) return holdsId(selection, item.id) ? [...selection] : [...selection, item];
  return selection.filter((entry) => !sameId(entry.id, item.id));
}
