// What the app makes of a reply it reads as a list.

/**
 * The reply as a list; a reply of any other shape (nothing, a record such as
 * `{"content": []}`, a text) counts as an empty list, so no screen maps over something that
 * is not one.
 */
export function listOf<T>(reply: unknown): T[] {
  return Array.isArray(reply) ? (reply as T[]) : [];
}
