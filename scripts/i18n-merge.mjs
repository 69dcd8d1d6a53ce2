// Merges translation fragments into the shipped files:
//   node scripts/i18n-merge.mjs <dir>    where <dir> holds en.json, hi.json, te.json (any subset)
// Each fragment has the files' shape ({"app": {...}}); its texts are added or replace existing ones.
import { readFileSync, readdirSync, renameSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const target = new URL('../src/assets/i18n/', import.meta.url).pathname;
const dir = process.argv[2];
if (!dir) {
  console.error('usage: node scripts/i18n-merge.mjs <fragment-dir>');
  process.exit(2);
}

function merge(into, from) {
  for (const [key, value] of Object.entries(from)) {
    if (value && typeof value === 'object' && !Array.isArray(value)) {
      into[key] = into[key] && typeof into[key] === 'object' ? into[key] : {};
      merge(into[key], value);
    } else {
      into[key] = value;
    }
  }
  return into;
}

for (const file of readdirSync(dir).filter((name) => name.endsWith('.json'))) {
  const path = join(target, file);
  const merged = merge(JSON.parse(readFileSync(path, 'utf8')), JSON.parse(readFileSync(join(dir, file), 'utf8')));
  writeFileSync(`${path}.tmp`, `${JSON.stringify(merged, null, 2)}\n`);
  renameSync(`${path}.tmp`, path);
  console.log(`merged ${file}`);
}
