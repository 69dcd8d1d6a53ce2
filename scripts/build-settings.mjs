// The settings check of `scripts/build.mjs`: a production build ships only with backend,
// portal and picture addresses that use https. Which settings file a build uses follows
// angular.json: the configurations named on the command line (or the default one), each
// one's `fileReplacements` taking the place of the earlier ones', as the builder merges them.
// A build is a production build when its settings file says `production: true`; the
// end-to-end configuration keeps `environment.ts` (the stand-in settings) and is not one.
import { readFileSync } from 'node:fs';
import { resolve } from 'node:path';
import ts from 'typescript';

export const SETTINGS_FILE = 'src/environments/environment.ts';
export const HTTPS_SETTINGS = ['apiBaseUrl', 'portalBaseUrl', 'jobCardImageBaseUrl'];

/** The configurations of an `ng build` command line, or undefined when it names none. */
export function configurationsOf(args) {
  for (let i = 0; i < args.length; i++) {
    const arg = args[i];
    const inline = /^(?:--configuration|-c)=(.*)$/.exec(arg);
    if (inline) return inline[1].split(',').map((name) => name.trim()).filter(Boolean);
    if (arg === '--configuration' || arg === '-c') {
      return (args[i + 1] ?? '').split(',').map((name) => name.trim()).filter(Boolean);
    }
  }
  return undefined;
}

/** The settings file the build uses, relative to the project folder. */
export function settingsFileOf(angularJson, args) {
  const project = Object.values(angularJson.projects)[0];
  const build = project.architect.build;
  const names = configurationsOf(args) ?? [build.defaultConfiguration].filter(Boolean);
  let replacements = build.options?.fileReplacements ?? [];
  for (const name of names) {
    const configuration = build.configurations?.[name];
    if (!configuration) continue;
    if (configuration.fileReplacements) replacements = configuration.fileReplacements;
  }
  const replacement = replacements.find((r) => r.replace === SETTINGS_FILE);
  return replacement ? replacement.with : SETTINGS_FILE;
}

/** The exported `environment` of a settings file (its code has no imports but types). */
export async function loadSettings(file) {
  const source = readFileSync(file, 'utf8');
  const { outputText } = ts.transpileModule(source, {
    compilerOptions: { module: ts.ModuleKind.ESNext, target: ts.ScriptTarget.ES2022 },
  });
  const module = await import(`data:text/javascript;base64,${Buffer.from(outputText).toString('base64')}`);
  return module.environment;
}

function isHttps(value) {
  try {
    return new URL(value).protocol === 'https:';
  } catch {
    return false;
  }
}

/** What keeps these settings from a production build: one line per setting, none when they may ship. */
export function settingsProblems(settings, file) {
  if (settings?.production !== true) return [];
  return HTTPS_SETTINGS.filter((name) => !isHttps(settings[name])).map(
    (name) => `${name} in ${file} is ${JSON.stringify(settings[name] ?? null)}: a production build needs an https address`,
  );
}

/** The problems of the build these `ng build` arguments describe, in the project at `root`. */
export async function buildSettingsProblems(args, root = process.cwd()) {
  const angularJson = JSON.parse(readFileSync(resolve(root, 'angular.json'), 'utf8'));
  const file = settingsFileOf(angularJson, args);
  return settingsProblems(await loadSettings(resolve(root, file)), file);
}
