/*
 * Checks applyFieldRule on plain strings, with no DOM. A bar in a string marks the caret or
 * selection: field turns the marked string into text and offsets, the rule runs on them, and the
 * outcome is compared with a second marked string, so a wrong caret fails a row just as wrong text
 * does.
 */
import { capitalWords, capitalizeWords } from '../text/capitalisation';
import { type FieldRule, type FieldText, applyFieldRule } from './field-rewrite';

/** "Ravi |Kumar": the text with a caret at the bar, or a selection between two bars. */
function field(marked: string): FieldText {
  const start = marked.indexOf('|');
  const last = marked.lastIndexOf('|');
  // The last bar's index also counts the first bar, which is taken out of the text, hence the
  // minus one: in "|ravi| kumar" the bars stand at 0 and 5, so the selection runs from 0 to 4.
  const end = last === start ? start : last - 1;
  return { text: marked.replace(/\|/g, ''), start, end };
}

const digits = (text: string) => text.replace(/\D/g, '');
const names: FieldRule = { filter: (text) => text.replace(/[^A-Za-z\s]/g, ''), limit: 25, finish: capitalizeWords };

describe('applyFieldRule', () => {
  it.each([
    // rule, before (as typed, caret at the bar), after
    ['a name typed into at its start', names, 'a|Kumar', 'A|Kumar'],
    ['the next letter there', names, 'Ab|Kumar', 'Ab|Kumar'],
    ['a word begun in the middle of a name', names, 'Ravi s|Kumar', 'Ravi S|Kumar'],
    ['a digit typed in the middle goes, the caret stays', names, 'Ra4|vi', 'Ra|vi'],
    ['a selection over the rewritten text stays over it', names, '|ravi| kumar', '|Ravi| Kumar'],
    ['capitals after punctuation in an address', { filter: (text: string) => text, finish: capitalWords }, 'plot 4,m|ain', 'Plot 4,M|ain'],
    ['a number pasted as printed keeps every digit', { filter: digits, limit: 12 }, '1234 5678 9012|', '123456789012|'],
    ['a paste into the middle of a number', { filter: digits, limit: 12 }, '12345678 |9012', '12345678|9012'],
    ['a full field typed into keeps its own end', { filter: digits, limit: 10 }, '123x|4567890', '123|4567890'],
    ['a digit typed into a full field is the one dropped', { filter: digits, limit: 10 }, '1239|4567890', '123|4567890'],
    ['a paste into a full field keeps as much of its head as fits', { filter: digits, limit: 5 }, '12ab 34|56', '123|56'],
    ['a field too long with the caret at its start loses its end', { filter: digits, limit: 4 }, '|123456', '|1234'],
  ] as const)('%s: %s -> %s', (_why, rule, before, after) => {
    expect(applyFieldRule(field(before), rule)).toEqual(field(after));
  });

  it('a text the rule leaves alone comes back as it was, caret and all', () => {
    const typed = field('Ravi |Kumar');
    // toBe asks for the same object, not an equal one: the filter, cut and finish steps return the
    // field they were given when its text does not change.
    expect(applyFieldRule(typed, names)).toBe(typed);
  });
});
