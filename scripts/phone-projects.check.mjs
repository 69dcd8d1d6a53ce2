// The phone projects as `npm run phone:sync` leaves them (`npm run test:phone` syncs, then runs
// this): both platforms link exactly the Capacitor plugins the app imports, Android's merged
// manifest carries what those plugins need, the iPhone is told why the app asks for the
// microphone and speech recognition, and both web views hold the production build.
// Not named *.test.mjs, so that `npm run test:stand-in` (which runs every test under scripts/)
// does not run it on projects that have not been synced.
import assert from 'node:assert/strict';
import { createHash } from 'node:crypto';
import { existsSync, readFileSync, readdirSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { loadSettings } from './build-settings.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const at = (...parts) => join(ROOT, ...parts);
const read = (...parts) => readFileSync(at(...parts), 'utf8');
const readJson = (...parts) => JSON.parse(read(...parts));
const sorted = (values) => [...new Set(values)].sort();
const SYNC_HINT = 'run `npm run phone:sync` first';

/** Every file under `dir`, as paths relative to it. */
function filesUnder(dir) {
  const found = [];
  const walk = (folder) => {
    for (const entry of readdirSync(folder, { withFileTypes: true })) {
      const path = join(folder, entry.name);
      if (entry.isDirectory()) walk(path);
      else found.push(relative(dir, path));
    }
  };
  walk(dir);
  return found.sort();
}

/** The npm package a folder belongs to: the name in the nearest package.json at or above it. */
function packageOf(folder) {
  for (let dir = folder; dir !== dirname(dir); dir = dirname(dir)) {
    const manifest = join(dir, 'package.json');
    if (existsSync(manifest)) return JSON.parse(readFileSync(manifest, 'utf8')).name;
  }
  throw new Error(`no package.json at or above ${folder}`);
}

const packageJsonOf = (name) => JSON.parse(readFileSync(at('node_modules', name, 'package.json'), 'utf8'));

/** The package a module specifier names (`@scope/name/sub` → `@scope/name`), or undefined for a relative one. */
function packageOfSpecifier(specifier) {
  if (specifier.startsWith('.') || specifier.startsWith('/')) return undefined;
  const parts = specifier.split('/');
  return specifier.startsWith('@') ? parts.slice(0, 2).join('/') : parts[0];
}

/**
 * The Capacitor plugins the app imports (static, type-only or lazy), read from its sources
 * outside the tests; the bridge in src/app/core/device/ is where they come in. A plugin is a
 * package whose package.json has a `capacitor` section; @capacitor/core is the runtime, not one.
 */
function appPlugins() {
  const specifiers = [];
  for (const file of filesUnder(at('src/app'))) {
    if (!file.endsWith('.ts') || /\.(spec|testing)\.ts$/.test(file)) continue;
    const source = read('src/app', file);
    // `… from 'x'`, `import 'x'` and `import('x')`.
    for (const match of source.matchAll(/\b(?:from|import)\s*\(?\s*(['"])([^'"]+)\1/g)) specifiers.push(match[2]);
  }
  const packages = sorted(specifiers.map(packageOfSpecifier).filter(Boolean));
  return packages.filter((name) => existsSync(at('node_modules', name, 'package.json')) && packageJsonOf(name).capacitor);
}

const PLUGINS = appPlugins();

/** The Gradle projects capacitor.settings.gradle includes: name → folder (absolute). */
function androidLinkedProjects() {
  const settings = read('android/capacitor.settings.gradle');
  const projects = new Map();
  for (const [, name, folder] of settings.matchAll(/project\(':([\w-]+)'\)\.projectDir\s*=\s*new File\('([^']+)'\)/g)) {
    projects.set(name, resolve(at('android'), folder));
  }
  return projects;
}

/** `<uses-permission>` names and `<queries>` intent actions of an AndroidManifest.xml. */
function manifestNeeds(xml) {
  const permissions = [...xml.matchAll(/<uses-permission\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]);
  const queries = [...xml.matchAll(/<queries>([\s\S]*?)<\/queries>/g)].flatMap(([, block]) =>
    [...block.matchAll(/<action\b[^>]*android:name="([^"]+)"/g)].map((m) => m[1]),
  );
  return { permissions, queries };
}

/** The Objective-C names of the plugin classes in a plugin's iOS sources (its tests left out). */
function iosPluginClasses(name) {
  const source = packageJsonOf(name).capacitor?.ios?.src;
  if (!source) return [];
  const folder = at('node_modules', name, source);
  const classes = [];
  for (const file of filesUnder(folder)) {
    if (/(^|\/)Tests?\//.test(file) || !/\.(swift|m)$/.test(file)) continue;
    const text = readFileSync(join(folder, file), 'utf8');
    for (const match of text.matchAll(/@objc\((\w+)\)\s*(?:public\s+)?class|CAP_PLUGIN\((\w+)/g)) classes.push(match[1] ?? match[2]);
  }
  return sorted(classes);
}

/** The web build folder of the production build, as angular.json has `npm run build` write it. */
function buildBrowserFolder() {
  const angular = readJson('angular.json');
  const [name, project] = Object.entries(angular.projects)[0];
  const outputPath = project.architect.build.options?.outputPath;
  const base = typeof outputPath === 'string' ? outputPath : (outputPath?.base ?? `dist/${name}`);
  const browser = typeof outputPath === 'object' && outputPath.browser !== undefined ? outputPath.browser : 'browser';
  return join(base, browser);
}

const CORDOVA_SHIMS = ['cordova.js', 'cordova_plugins.js'];
const digest = (file) => createHash('sha256').update(readFileSync(file)).digest('hex');

describe('the phone projects', () => {
  test('the app imports Capacitor plugins (or this check would have nothing to hold the platforms to)', () => {
    assert.ok(PLUGINS.length > 0, 'no Capacitor plugin found among the imports of src/app');
  });

  test("both platforms carry the app's id, name and web folder, with the default web view origins", async () => {
    const production = await loadSettings(at('src/environments/environment.prod.ts'));
    for (const file of ['android/app/src/main/assets/capacitor.config.json', 'ios/App/App/capacitor.config.json']) {
      assert.ok(existsSync(at(file)), `${file} is missing: ${SYNC_HINT}`);
      const config = readJson(file);
      assert.equal(config.appId, production.storePackageId, `${file}: appId is not the store package id of the build settings`);
      assert.equal(config.appName, 'Tavlora', file);
      assert.equal(config.webDir, buildBrowserFolder(), `${file}: webDir is not where \`npm run build\` writes`);
      // The README gives the backend's CORS setting these origins: https://localhost, capacitor://localhost.
      assert.ok([undefined, 'https'].includes(config.server?.androidScheme), `${file}: the Android web view is not on https`);
      assert.equal(config.server?.iosScheme, undefined, `${file}: the iOS scheme changed`);
      assert.equal(config.server?.hostname, undefined, `${file}: the web view host changed`);
      assert.equal(config.server?.url, undefined, `${file}: the web view loads a live server instead of the build`);
    }
    // The ids the stores know the app by.
    const gradle = read('android/app/build.gradle');
    assert.equal(/applicationId\s+"([^"]+)"/.exec(gradle)?.[1], production.storePackageId, 'android/app/build.gradle applicationId');
    const bundleIds = [...read('ios/App/App.xcodeproj/project.pbxproj').matchAll(/PRODUCT_BUNDLE_IDENTIFIER = ([^;]+);/g)].map((m) => m[1]);
    assert.ok(bundleIds.length > 0, 'the Xcode project sets no bundle id');
    for (const id of bundleIds) assert.equal(id, production.storePackageId, 'ios/App/App.xcodeproj PRODUCT_BUNDLE_IDENTIFIER');
  });

  test('Android links exactly the plugins the app imports', () => {
    const linked = androidLinkedProjects();
    assert.ok(linked.has('capacitor-android'), 'capacitor.settings.gradle does not include Capacitor itself');
    const settingsPlugins = sorted([...linked].filter(([name]) => name !== 'capacitor-android').map(([, folder]) => packageOf(folder)));
    assert.deepEqual(settingsPlugins, PLUGINS, 'android/capacitor.settings.gradle');

    const build = read('android/app/capacitor.build.gradle');
    const implemented = [...build.matchAll(/implementation project\(':([\w-]+)'\)/g)].map((m) => m[1]);
    for (const name of implemented) assert.ok(linked.has(name), `capacitor.build.gradle uses :${name}, which the settings do not include`);
    assert.deepEqual(sorted(implemented.map((name) => packageOf(linked.get(name)))), PLUGINS, 'android/app/capacitor.build.gradle');

    const registered = readJson('android/app/src/main/assets/capacitor.plugins.json');
    assert.deepEqual(sorted(registered.map((plugin) => plugin.pkg)), PLUGINS, 'android/app/src/main/assets/capacitor.plugins.json');
  });

  test("the app's manifest and its linked plugins' manifests carry the permissions and the speech recogniser query", () => {
    const manifests = [at('android/app/src/main/AndroidManifest.xml')];
    for (const folder of androidLinkedProjects().values()) {
      const manifest = join(folder, 'src/main/AndroidManifest.xml');
      if (existsSync(manifest)) manifests.push(manifest);
    }
    const needs = manifests.map((file) => manifestNeeds(readFileSync(file, 'utf8')));
    const permissions = new Set(needs.flatMap((n) => n.permissions));
    const queries = new Set(needs.flatMap((n) => n.queries));
    for (const permission of ['INTERNET', 'RECORD_AUDIO', 'ACCESS_NETWORK_STATE']) {
      assert.ok(permissions.has(`android.permission.${permission}`), `no manifest declares android.permission.${permission}`);
    }
    // Android 11 and later hide the speech recogniser from an app that does not declare this query.
    assert.ok(queries.has('android.speech.RecognitionService'), 'no manifest queries android.speech.RecognitionService');
  });

  test('iOS links exactly the plugins the app imports, through CocoaPods', () => {
    const podfile = read('ios/App/Podfile');
    const pods = [...podfile.matchAll(/pod '([\w-]+)', :path => '([^']+)'/g)].map(([, pod, path]) => ({ pod, folder: resolve(at('ios/App'), path) }));
    const plugins = pods.filter(({ folder }) => packageOf(folder) !== '@capacitor/ios');
    assert.deepEqual(sorted(plugins.map(({ folder }) => packageOf(folder))), PLUGINS, 'ios/App/Podfile');
    for (const { pod, folder } of plugins) assert.ok(existsSync(join(folder, `${pod}.podspec`)), `${pod}: no ${pod}.podspec in ${folder}`);
    // A Swift Package Manager project would leave out the plugins that ship no Package.swift.
    assert.ok(!existsSync(at('ios/App/CapApp-SPM')), 'ios/App/CapApp-SPM exists: the project is on Swift Package Manager');

    const { packageClassList = [] } = readJson('ios/App/App/capacitor.config.json');
    const owner = new Map(PLUGINS.flatMap((name) => iosPluginClasses(name).map((cls) => [cls, name])));
    for (const cls of packageClassList) assert.ok(owner.has(cls), `packageClassList names ${cls}, which no plugin the app imports defines`);
    assert.deepEqual(sorted(packageClassList.map((cls) => owner.get(cls))), PLUGINS, 'ios/App/App/capacitor.config.json packageClassList');
  });

  test("Info.plist says why the app asks for the microphone and speech recognition", () => {
    const plist = read('ios/App/App/Info.plist');
    for (const key of ['NSMicrophoneUsageDescription', 'NSSpeechRecognitionUsageDescription']) {
      const text = new RegExp(`<key>${key}</key>\\s*<string>([^<]*)</string>`).exec(plist)?.[1]?.trim();
      assert.ok(text, `Info.plist has no text for ${key}`);
    }
  });

  test('both web views hold the production build, its index.html with the content policy', () => {
    const web = buildBrowserFolder();
    assert.ok(existsSync(at(web, 'index.html')), `${web} holds no build: ${SYNC_HINT}`);
    assert.match(read(web, 'index.html'), /<meta http-equiv="Content-Security-Policy" content="script-src /);
    const files = filesUnder(at(web));
    for (const copy of ['android/app/src/main/assets/public', 'ios/App/App/public']) {
      assert.ok(existsSync(at(copy)) && statSync(at(copy)).isDirectory(), `${copy} is missing: ${SYNC_HINT}`);
      // Beside the build, the CLI writes its Cordova shims, which the web build does not have.
      const copied = filesUnder(at(copy)).filter((file) => !CORDOVA_SHIMS.includes(file));
      assert.deepEqual(copied, files, `${copy} does not hold the files of ${web}: ${SYNC_HINT}`);
      for (const file of files) assert.equal(digest(at(copy, file)), digest(at(web, file)), `${copy}/${file} differs from the build: ${SYNC_HINT}`);
    }
  });
});
