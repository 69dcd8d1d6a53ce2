/*
 * Reads the three translation files as they ship and checks the wording rules that no compiler
 * sees: colons in every language, placeholders against English.
 */
import en from '../../../assets/i18n/en.json';
import hi from '../../../assets/i18n/hi.json';
import te from '../../../assets/i18n/te.json';

type Tree = { [key: string]: string | Tree };

/**
 * Flattens the nested groups to dotted keys: { a: { b: 'x' } } gives [['a.b', 'x']].
 */
function texts(tree: Tree, prefix = ''): [string, string][] {
  return Object.entries(tree).flatMap(([key, value]) =>
    typeof value === 'string' ? [[prefix + key, value] as [string, string]] : texts(value, `${prefix}${key}.`),
  );
}

const files: [string, Tree][] = [['en', en], ['hi', hi], ['te', te]];
/**
 * Sorted, since a language may order its values differently; a name used twice stays in the list
 * twice.
 */
const placeholders = (text: string) => [...text.matchAll(/\{\{\s*(\w+)\s*\}\}/g)].map((m) => m[1]).sort();

describe('translation files', () => {
  it.each(files)('%s: a colon after a word is followed by a blank ("Note: Tavlora…")', (_code, tree) => {
    // Times ("10:00") and addresses ("https://") are not sentences.
    const glued = texts(tree).filter(([, text]) => /[^\s\d:/]:[^\s\d/]/u.test(text.replace(/<[^>]*>/g, '')));
    expect(glued).toEqual([]);
  });

  it('every language fills the same placeholders as English', () => {
    const english = new Map(texts(en));
    for (const [code, tree] of files.slice(1)) {
      for (const [key, text] of texts(tree)) {
        // The code and key stand on both sides so that a failure names the text at fault.
        expect([code, key, placeholders(text)]).toEqual([code, key, placeholders(english.get(key) ?? '')]);
      }
    }
  });
});
