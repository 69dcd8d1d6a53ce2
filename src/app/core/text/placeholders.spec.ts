/*
 * Checks that a sentence is cut into texts and values in the order its language puts them, with
 * blanks around a value kept in the text parts and no empty parts.
 */
import { sentenceParts } from './placeholders';

describe('sentenceParts', () => {
  it.each([
    ['English order', '{{used}} Out of {{allowed}}', [{ value: 'used' }, { text: ' Out of ' }, { value: 'allowed' }]],
    ['Hindi order: the allowed posts first', '{{allowed}} में से {{used}}', [{ value: 'allowed' }, { text: ' में से ' }, { value: 'used' }]],
    ['blanks inside the braces', 'a {{ used }}.', [{ text: 'a ' }, { value: 'used' }, { text: '.' }]],
    ['no placeholder', 'Out of', [{ text: 'Out of' }]],
    ['an empty text', '', []],
  ])('%s', (_case, sentence, parts) => {
    expect(sentenceParts(sentence)).toEqual(parts);
  });
});
