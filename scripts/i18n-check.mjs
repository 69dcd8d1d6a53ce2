// Lists keys of en.json that hi.json or te.json lack (and the reverse), for review.
import { readFileSync } from 'node:fs';

const dir = new URL('../src/assets/i18n/', import.meta.url).pathname;
/**
 * Flattens nested texts into dotted paths: `{"app": {"title": "x"}}` gives `app.title`. Arrays are
 * walked by index, and an empty object yields no key.
 */
const keys = (obj, prefix = '') =>
  Object.entries(obj).flatMap(([k, v]) => (v && typeof v === 'object' ? keys(v, `${prefix}${k}.`) : [`${prefix}${k}`]));
const load = (code) => new Set(keys(JSON.parse(readFileSync(`${dir}${code}.json`, 'utf8'))));
const en = load('en');
// Differences are only printed; they leave the exit code at 0.
for (const code of ['hi', 'te']) {
  const other = load(code);
  const missing = [...en].filter((k) => !other.has(k));
  const extra = [...other].filter((k) => !en.has(k));
  console.log(`${code}: ${other.size} texts; missing ${missing.length}${missing.length ? ': ' + missing.join(', ') : ''}`);
  if (extra.length) console.log(`${code}: not in en: ${extra.join(', ')}`);
}
