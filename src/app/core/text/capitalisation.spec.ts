/*
 * Shows where the two capitalisation rules part: `capitalizeWords` acts after each blank,
 * `capitalWords` at the start and directly after punctuation.
 */
import { capitalWords, capitalizeWords } from './capitalisation';

describe('capitalizeWords', () => {
  it.each([
    ['ravi kumar', 'Ravi Kumar'],
    ['ravi  kumar', 'Ravi  Kumar'],
    ['mcDONALD', 'McDONALD'],
    [' ravi', ' Ravi'],
    ['ravi ', 'Ravi '],
    ['r', 'R'],
    ['4th cross', '4th Cross'],
    ['anil-kumar reddy', 'Anil-kumar Reddy'],
    ['émile zola', 'Émile Zola'],
    ['', ''],
    ['   ', '   '],
  ])('%j gives %j', (text, expected) => {
    expect(capitalizeWords(text)).toBe(expected);
  });
});

describe('capitalWords', () => {
  // In 'plot 4,main road.hyd' the m follows the comma directly and is raised; in 'plot 4, main
  // road' the blank stops it. '4th cross' begins with a digit and 'école' with a letter outside A
  // to Z, so neither changes.
  it.each([
    ['plot 4,main road.hyd', 'Plot 4,Main road.Hyd'],
    ['plot 4, main road', 'Plot 4, main road'],
    ['4th cross', '4th cross'],
    ['near temple;opp. bus stand', 'Near temple;Opp. bus stand'],
    ['flat 2-b_c', 'Flat 2-B_C'],
    ['wow!!great?yes:no', 'Wow!!Great?Yes:No'],
    ['..start', '..Start'],
    ['already Capital.Done', 'Already Capital.Done'],
    ['ends with a dot.', 'Ends with a dot.'],
    ['école,été', 'école,été'],
    ['', ''],
    ['   ', '   '],
  ])('%j gives %j', (text, expected) => {
    expect(capitalWords(text)).toBe(expected);
  });
});
