/*
 * Tests the choice of settings file and the https check, both against the project's own
 * angular.json, read once at load. The tables of cases call the imported functions directly; those
 * needing other addresses run in a temporary project folder whose production settings are written
 * afresh. The last test starts build.mjs as a child process in such a folder, so the refusal is
 * also seen from outside. Each temporary folder goes into one shared list, which a final hook
 * deletes.
 */
import assert from 'node:assert/strict';
import { spawnSync } from 'node:child_process';
import { copyFileSync, mkdirSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';

import { buildSettingsProblems, configurationsOf, settingsFileOf } from './build-settings.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const angularJson = JSON.parse(readFileSync(join(root, 'angular.json'), 'utf8'));

/** A project folder with this project's angular.json and the given production settings. */
function projectWith(prodSettings) {
  const folder = mkdtempSync(join(tmpdir(), 'build-settings-'));
  mkdirSync(join(folder, 'src/environments'), { recursive: true });
  copyFileSync(join(root, 'angular.json'), join(folder, 'angular.json'));
  copyFileSync(join(root, 'src/environments/environment.ts'), join(folder, 'src/environments/environment.ts'));
  // Only type imports and exports surround the object, and transpiling erases them, so
  // environment.model need not be copied. JSON.stringify leaves out undefined values: `{
  // apiBaseUrl: undefined }` gives a file without that setting.
  writeFileSync(
    join(folder, 'src/environments/environment.prod.ts'),
    `import type { Environment } from './environment.model';\nexport type { Environment };\n` +
      `export const environment: Environment = ${JSON.stringify(prodSettings, null, 2)};\n`,
  );
  return folder;
}

const folders = [];
// Runs after all tests. Folders are listed before any assertion, so those of failed cases are
// deleted too.
after(() => folders.forEach((folder) => rmSync(folder, { recursive: true, force: true })));

const httpsSettings = {
  production: true,
  apiBaseUrl: 'https://api.example.com',
  portalBaseUrl: 'https://portal.example.com/portal/',
  jobCardImageBaseUrl: 'https://images.example.com/images/',
};

describe('which settings file a build uses', () => {
  // Undefined means that no configuration was named and the default one applies. For
  // `production,e2e` the last list of replacements wins whole, not merged entry by entry: e2e's
  // list displaces production's, and environment.ts stays.
  for (const [args, configurations, file] of [
    [[], undefined, 'src/environments/environment.prod.ts'],
    [['--output-path', 'dist/x'], undefined, 'src/environments/environment.prod.ts'],
    [['--configuration', 'production'], ['production'], 'src/environments/environment.prod.ts'],
    [['--configuration=production,e2e'], ['production', 'e2e'], 'src/environments/environment.ts'],
    [['-c', 'production, e2e'], ['production', 'e2e'], 'src/environments/environment.ts'],
    [['-c=development'], ['development'], 'src/environments/environment.ts'],
  ]) {
    test(`ng build ${args.join(' ') || '(no arguments)'}`, () => {
      assert.deepEqual(configurationsOf(args), configurations);
      assert.equal(settingsFileOf(angularJson, args), file);
    });
  }
});

describe('the https check', () => {
  test('the committed settings pass: https placeholders for production, the stand-in for the end-to-end build', async () => {
    assert.deepEqual(await buildSettingsProblems([], root), []);
    assert.deepEqual(await buildSettingsProblems(['--configuration', 'production,e2e'], root), []);
  });

  for (const [name, change, refused] of [
    ['http backend', { apiBaseUrl: 'http://127.0.0.1:3100' }, ['apiBaseUrl']],
    ['http portal', { portalBaseUrl: 'http://portal.example.com/portal/' }, ['portalBaseUrl']],
    ['http pictures', { jobCardImageBaseUrl: 'http://images.example.com/' }, ['jobCardImageBaseUrl']],
    ['all three on the stand-in', { apiBaseUrl: 'http://127.0.0.1:3100', portalBaseUrl: 'http://127.0.0.1:3100/portal/', jobCardImageBaseUrl: 'http://127.0.0.1:3100/images/' }, ['apiBaseUrl', 'portalBaseUrl', 'jobCardImageBaseUrl']],
    ['a missing address', { apiBaseUrl: undefined }, ['apiBaseUrl']],
    ['a text that is no address', { portalBaseUrl: 'portal.example.com' }, ['portalBaseUrl']],
    ['another scheme', { jobCardImageBaseUrl: 'ftp://images.example.com/' }, ['jobCardImageBaseUrl']],
    ['https in capitals', { apiBaseUrl: 'HTTPS://api.example.com' }, []],
    ['http settings that are not production', { production: false, apiBaseUrl: 'http://127.0.0.1:3100' }, []],
  ]) {
    test(name, async () => {
      const folder = projectWith({ ...httpsSettings, ...change });
      folders.push(folder);
      const problems = await buildSettingsProblems([], folder);
      // A problem line starts with the setting's name and a space, so its first word is enough to
      // compare.
      assert.deepEqual(problems.map((line) => line.split(' ')[0]), refused);
      for (const line of problems) assert.match(line, /in src\/environments\/environment\.prod\.ts is .*: a production build needs an https address$/);
    });
  }

  test('npm run build refuses http settings with a clear message and builds nothing', () => {
    const folder = projectWith({ ...httpsSettings, apiBaseUrl: 'http://127.0.0.1:3100' });
    folders.push(folder);
    // build.mjs takes its working directory as the project, so `cwd` points the real script at the
    // temporary settings.
    const run = spawnSync(process.execPath, [join(root, 'scripts/build.mjs')], { cwd: folder, encoding: 'utf8' });
    assert.equal(run.status, 1);
    assert.match(run.stderr, /^Production build refused: the shipped app talks to its backend over https only\.$/m);
    assert.match(run.stderr, /apiBaseUrl in src\/environments\/environment\.prod\.ts is "http:\/\/127\.0\.0\.1:3100"/);
    // A failed `ng build` could also exit with 1, so the output must show that bundling never
    // began.
    assert.doesNotMatch(run.stdout + run.stderr, /Application bundle generation/);
  });
});
