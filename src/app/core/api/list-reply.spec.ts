/*
 * Checks that `listOf` passes an array through and turns a record, null, a text or a number into
 * an empty list.
 */
import { listOf } from './list-reply';

describe('listOf', () => {
  it.each<[string, unknown, unknown[]]>([
    ['a list', [{ id: 1 }], [{ id: 1 }]],
    ['an empty list', [], []],
    ['a page record', { content: [{ id: 1 }] }, []],
    ['nothing', null, []],
    ['a text', 'none', []],
    ['a number', 3, []],
  ])('%s gives %j', (_case, reply, expected) => {
    expect(listOf(reply)).toEqual(expected);
  });
});
