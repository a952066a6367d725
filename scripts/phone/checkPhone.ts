// `npm run check:phone`: what the web build cannot show about the phone builds.
//  1. The Android and iOS JavaScript bundles build, hold none of the web's stand-ins, and every
//     package with native code they load is one the native projects link.
//  2. The native projects generated from app.json declare what the app asks of the phone
//     (permissions, those the linked libraries merge in among them, background modes that the
//     iOS bundle's code uses, the permission texts in the app's languages) and nothing the app
//     does not use; every permission the Android bundle's code asks for is declared; and no
//     backup carries off the protected store or the databases.
// CHECK_PHONE_KEEP=1 keeps the scratch folder (bundles and native projects) for a look.
import { spawnSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdirSync,
  mkdtempSync,
  readdirSync,
  readFileSync,
  rmSync,
  symlinkSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import plist from '@expo/plist';

import {
  askedPermissions,
  backupProblems,
  declaredPermissions,
  libraryPermissionProblems,
  libraryPermissions,
  type LibraryManifest,
} from './manifestRules';
import { backgroundModeProblems } from './plistRules';
import { prebuild } from './prebuild';
import {
  ANDROID_LIBRARY_PERMISSIONS,
  ANDROID_MODULE_ASKS,
  ANDROID_PERMISSIONS,
  ANDROID_UI_STYLE,
  BACKUP_EXCLUDED,
  IOS_BACKGROUND_MODES,
  IOS_LOCALES,
  IOS_USAGE_TEXTS,
  WEB_ONLY_PACKAGES,
} from './phoneExpectations';

/**
 * Two folders up from scripts/phone. The paths the check builds start here or in the scratch
 * folder, so it does not matter which directory the command is started from.
 */
const ROOT = path.resolve(__dirname, '..', '..');
/**
 * Findings are collected rather than thrown, so that one run reports as many as it can. `main`
 * reads the list twice: after the export, to decide whether the bundles are worth reading, and at
 * the end, to choose the exit code.
 */
const problems: string[] = [];
const fail = (problem: string) => problems.push(problem);

/**
 * The title is written without a line break so that the time lands on the same line: 1234 ms gives
 * `title ... 1.2 s`. `run` has to be synchronous, or the time would cover its start alone. If it
 * throws, no time is printed and the error goes on to the caller.
 */
function step<T>(title: string, run: () => T): T {
  const started = Date.now();
  process.stdout.write(`${title} ... `);
  const result = run();
  console.log(`${((Date.now() - started) / 1000).toFixed(1)} s`);
  return result;
}

// ---- 1. The phone bundles -------------------------------------------------------------------

function exportBundles(out: string): void {
  // The source maps are what the later checks read, so without `--dump-sourcemap` `bundleSources`
  // finds nothing to work on. The variables set here come after the spread of `process.env`, so
  // they win over the caller's shell. Output beyond `maxBuffer` ends the child process, which then
  // counts as a failed build.
  const run = spawnSync(
    'npx',
    [
      'expo',
      'export',
      '--platform',
      'android',
      '--platform',
      'ios',
      '--output-dir',
      out,
      '--dump-sourcemap',
    ],
    {
      cwd: ROOT,
      encoding: 'utf8',
      env: {
        ...process.env,
        EXPO_PUBLIC_E2E_HOOKS: 'false',
        EXPO_OFFLINE: '1',
        EXPO_NO_TELEMETRY: '1',
      },
      maxBuffer: 64 * 1024 * 1024,
    },
  );
  // The status is null when the process was killed by a signal, so the test is for "not 0" rather
  // than for a positive code.
  if (run.status !== 0) {
    fail(`The phone bundles do not build:\n${run.stdout}${run.stderr}`.trimEnd());
  }
}

/** The source files a platform's bundle was built from, relative to the project. */
function bundleSources(out: string, platform: 'android' | 'ios'): string[] {
  const dir = path.join(out, '_expo', 'static', 'js', platform);
  // `readdirSync` throws on a missing folder, hence the test before it. `map` ends up false,
  // undefined or a file name, and the first two both lead to the message below.
  const map = existsSync(dir) && readdirSync(dir).find((name) => name.endsWith('.map'));
  if (!map) {
    fail(`No ${platform} bundle with its source map in ${dir}.`);
    return [];
  }
  const { sources } = JSON.parse(readFileSync(path.join(dir, map), 'utf8')) as {
    sources: string[];
  };
  // "/src/a.ts" becomes "src/a.ts", the form that the `startsWith('src/')` tests in `checkBundle`
  // and `ownSources` count on.
  return sources.map((source) => source.replace(/^\/+/, ''));
}

/** A package's folder (the innermost node_modules entry of a source path) and its name. */
function packageOf(source: string): { dir: string; name: string } | undefined {
  const match = /^(.*node_modules\/((?:@[^/]+\/)?[^/]+))\//.exec(source);
  return match ? { dir: match[1], name: match[2] } : undefined;
}

/**
 * `dir` must come from `packageOf`, whose pattern guarantees a "node_modules/" to cut at. The cut
 * is at the first one, so nested folders survive: "home/x/node_modules/a/node_modules/b" is looked
 * up as "node_modules/a/node_modules/b" under the project.
 */
function hasNativeCode(dir: string): boolean {
  // Read from the project's node_modules: the bundler names sources by their real path, which
  // lies elsewhere when node_modules is a link.
  const abs = path.join(ROOT, dir.slice(dir.indexOf('node_modules/')));
  return (
    existsSync(path.join(abs, 'expo-module.config.json')) ||
    existsSync(path.join(abs, 'android', 'build.gradle')) ||
    readdirSync(abs).some((name) => name.endsWith('.podspec'))
  );
}

function checkBundle(platform: 'android' | 'ios', sources: string[]): void {
  const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
  const expoPkg = JSON.parse(
    readFileSync(path.join(ROOT, 'node_modules', 'expo', 'package.json'), 'utf8'),
  );
  // Autolinking links the app's own dependencies and the modules the expo package brings.
  const linked = new Set([
    ...Object.keys(pkg.dependencies ?? {}),
    ...Object.keys(expoPkg.dependencies ?? {}),
  ]);
  // Used twice: for the file names that must not be there, and at the end to tell whether the
  // app's code is in the bundle at all.
  const own = sources.filter((s) => s.startsWith('src/') || s === 'index.ts');
  // The word must stand between two dots: "src/db/open.web.ts" is caught, "src/web.ts" is not.
  for (const s of own.filter((s) => /\.(web|memory|e2e)\.tsx?$/.test(s))) {
    fail(`The ${platform} bundle holds ${s}, which is meant for the web or the tests.`);
  }
  // Keyed by folder, not by name, so two copies of a package at different depths are both looked
  // at, while the many sources of one package cost a single look at the disk.
  const packages = new Map<string, string>();
  for (const source of sources) {
    const found = packageOf(source);
    if (found) packages.set(found.dir, found.name);
  }
  for (const [dir, name] of packages) {
    // Tested first, so a web-only package gets this message alone and not a second one about
    // linking.
    if (WEB_ONLY_PACKAGES.includes(name)) {
      fail(`The ${platform} bundle holds ${name}, which only the web build can run.`);
    } else if (hasNativeCode(dir) && !linked.has(name)) {
      fail(
        `The ${platform} bundle loads ${name} (${dir}), a module with native code that is no ` +
          'dependency of the app, so the native projects do not link it: add it with ' +
          '`npx expo install`.',
      );
    }
  }
  // With an empty list, or paths of another shape, the loops above find nothing to complain about;
  // this keeps such a bundle from passing.
  if (own.length === 0) fail(`The ${platform} bundle holds none of the app's own sources.`);
}

// ---- 2. The native projects -----------------------------------------------------------------

function prepareProject(dir: string): void {
  // The native folders are generated inside this copy, so the working project gets no android or
  // ios folder from the check.
  mkdirSync(dir, { recursive: true });
  for (const name of ['app.json', 'app.config.js', 'package.json', 'assets']) {
    const from = path.join(ROOT, name);
    if (existsSync(from)) cpSync(from, path.join(dir, name), { recursive: true });
  }
  // A link saves copying the whole folder. The recursive removal at the end of `main` deletes the
  // link itself and leaves the packages behind it alone.
  symlinkSync(path.join(ROOT, 'node_modules'), path.join(dir, 'node_modules'), 'dir');
}

function read(file: string): string {
  // A missing file is reported and read as empty, so the caller carries on. One cause can
  // therefore give several lines: without strings.xml, the interface style is also reported as not
  // set.
  if (!existsSync(file)) {
    fail(`The generated project lacks ${file}.`);
    return '';
  }
  return readFileSync(file, 'utf8');
}

/** An `@xml/...` resource of the app or of one of the modules it links. */
function xmlResource(project: string, resource: string): string | undefined {
  const name = /^@xml\/(.+)$/.exec(resource)?.[1];
  if (!name) return undefined;
  const res = path.join('src', 'main', 'res', 'xml', `${name}.xml`);
  const modules = path.join(ROOT, 'node_modules');
  const folders = readdirSync(modules).flatMap((entry) =>
    entry.startsWith('@')
      ? readdirSync(path.join(modules, entry)).map((sub) => path.join(modules, entry, sub))
      : [path.join(modules, entry)],
  );
  // The app's own folder comes first, so its file wins over a module's file of the same name.
  const file = [
    path.join(project, 'android', 'app'),
    ...folders.map((f) => path.join(f, 'android')),
  ]
    .map((dir) => path.join(dir, res))
    .find((candidate) => existsSync(candidate));
  return file && readFileSync(file, 'utf8');
}

/** The app's own sources among a bundle's, with their texts. */
const ownSources = (sources: string[]) =>
  sources
    .filter((s) => s.startsWith('src/') && existsSync(path.join(ROOT, s)))
    .map((file) => ({ file, text: readFileSync(path.join(ROOT, file), 'utf8') }));

/** The manifest of each library the Android project links, as autolinking finds them. */
function linkedManifests(project: string): LibraryManifest[] {
  // Runs inside the generated project. A failure is recorded and gives undefined, which the
  // callers below turn into an empty list, so the remaining checks still run, without those
  // libraries.
  const autolinking = (command: string) => {
    const run = spawnSync(
      'npx',
      ['expo-modules-autolinking', command, '--platform', 'android', '--json'],
      { cwd: project, encoding: 'utf8', maxBuffer: 16 * 1024 * 1024 },
    );
    if (run.status !== 0) fail(`expo-modules-autolinking ${command}: ${run.stderr}`.trimEnd());
    return run.status === 0 ? JSON.parse(run.stdout) : undefined;
  };
  const expoModules = autolinking('resolve')?.modules ?? [];
  const community = Object.entries(autolinking('react-native-config')?.dependencies ?? {});
  // Brings the two commands' different answers to one shape, pairs of library and Android folder.
  // A module with two projects gives two pairs under one name; `libraryPermissions` lists the
  // library once all the same.
  const folders: [string, string][] = [
    ...expoModules.flatMap((m: { packageName: string; projects?: { sourceDir: string }[] }) =>
      (m.projects ?? []).map((p): [string, string] => [m.packageName, p.sourceDir]),
    ),
    ...community.map(([name, d]: [string, any]): [string, string] => [
      name,
      d.platforms?.android?.sourceDir,
    ]),
  ];
  // Entries without an Android folder must go before `path.join`, which throws on undefined. A
  // library without a manifest file has nothing to merge and is dropped too.
  return folders
    .filter(([, dir]) => dir)
    .map(([library, dir]) => ({
      library,
      file: path.join(dir, 'src', 'main', 'AndroidManifest.xml'),
    }))
    .filter(({ file }) => existsSync(file))
    .map(({ library, file }) => ({ library, manifest: readFileSync(file, 'utf8') }));
}

function checkAndroid(project: string, androidSources: string[]): void {
  const manifest = read(path.join(project, 'android', 'app', 'src', 'main', 'AndroidManifest.xml'));
  const brought = libraryPermissions(manifest, linkedManifests(project));
  // What the phone holds: the app's manifest merged with the libraries' own.
  const declared = new Set([...declaredPermissions(manifest), ...brought.keys()]);
  // Compared with the merged set, so a permission that a library alone declares is enough. When
  // the bundles failed, the source list is empty and this loop reports nothing.
  for (const [permission, files] of askedPermissions(
    ownSources(androidSources),
    ANDROID_MODULE_ASKS,
  )) {
    if (!declared.has(permission)) {
      fail(
        `${files.join(', ')} ask${files.length === 1 ? 's' : ''} for ${permission}, which ` +
          'the merged manifest does not declare: Android refuses it without asking.',
      );
    }
  }
  for (const problem of backupProblems(manifest, BACKUP_EXCLUDED, (r) => xmlResource(project, r))) {
    fail(`Backups: ${problem}`);
  }
  // The expected list is checked in both directions, against different sets. Here the merged set
  // counts, so a library may supply what the app needs; the next loop takes the app's manifest
  // alone, because what libraries add is judged against its own list further down.
  for (const [permission, why] of Object.entries(ANDROID_PERMISSIONS)) {
    if (!declared.has(permission)) {
      fail(`AndroidManifest.xml lacks ${permission} (${why}).`);
    }
  }
  for (const permission of declaredPermissions(manifest)) {
    if (!(permission in ANDROID_PERMISSIONS)) {
      fail(`AndroidManifest.xml declares ${permission}, which the app does not use.`);
    }
  }
  for (const problem of libraryPermissionProblems(
    brought,
    ANDROID_PERMISSIONS,
    ANDROID_LIBRARY_PERMISSIONS,
  )) {
    fail(`Merged manifest: ${problem}`);
  }
  if (/android:name="expo\.modules\.updates\./.test(manifest)) {
    fail(
      'AndroidManifest.xml carries the settings of an update module, which the app does not link.',
    );
  }
  const strings = read(
    path.join(project, 'android', 'app', 'src', 'main', 'res', 'values', 'strings.xml'),
  );
  // `[^>]*` lets other attributes follow the name: `<string
  // name="expo_system_ui_user_interface_style" translatable="false">light</string>` gives "light".
  const style = /name="expo_system_ui_user_interface_style"[^>]*>([^<]*)</.exec(strings)?.[1];
  if (style !== ANDROID_UI_STYLE) {
    fail(`Android's interface style is ${style ?? 'not set'}, not "${ANDROID_UI_STYLE}".`);
  }
}

/** `"key" = "value";` lines of an InfoPlist.strings file. */
function parseStrings(text: string): Record<string, string> {
  const entries: Record<string, string> = {};
  // The key may stand with or without quotes, and the value may contain escaped ones:
  // `"NSCameraUsageDescription" = "Say \"hi\"";` gives `Say "hi"`. Other escapes stay as written,
  // so they are compared with their backslash. For a repeated key the last line counts.
  for (const m of text.matchAll(/^\s*"?([\w.]+)"?\s*=\s*"((?:[^"\\]|\\.)*)";/gm)) {
    entries[m[1]] = m[2].replace(/\\"/g, '"');
  }
  return entries;
}

function checkUsageTexts(
  where: string,
  texts: Record<string, unknown>,
  expected: Record<string, string>,
): void {
  // First what is expected, to the letter; a missing key shows as undefined in the message. The
  // second loop goes the other way, from the texts found to the list.
  for (const [key, text] of Object.entries(expected)) {
    if (texts[key] !== text) {
      fail(`${where}: ${key} is ${JSON.stringify(texts[key])}, not ${JSON.stringify(text)}.`);
    }
  }
  for (const [key, text] of Object.entries(texts)) {
    // For Info.plist, `texts` is the whole parsed file, so keys that are not permission texts have
    // to be passed over.
    if (!/^NS\w+UsageDescription$/.test(key)) continue;
    if (!(key in expected)) fail(`${where} asks for ${key}, which the app does not use.`);
    // Catches texts such as "Allow $(PRODUCT_NAME) to use the camera". It is separate from the
    // test above, so an unexpected key with such a text gives two lines.
    if (typeof text === 'string' && /\$\(PRODUCT_NAME\)|^Allow /.test(text)) {
      fail(`${where}: ${key} is a module's default text: ${JSON.stringify(text)}.`);
    }
  }
}

function checkIos(project: string, iosSources: string[]): void {
  const iosDir = path.join(project, 'ios');
  // The folder is named after the app, so it is recognised by the Info.plist inside it instead of
  // by name.
  const app = existsSync(iosDir)
    ? readdirSync(iosDir).find((name) => existsSync(path.join(iosDir, name, 'Info.plist')))
    : undefined;
  if (!app) {
    fail('The generated iOS project has no Info.plist.');
    return;
  }
  const info = plist.parse(read(path.join(iosDir, app, 'Info.plist'))) as Record<string, unknown>;
  const modes = Array.isArray(info.UIBackgroundModes) ? info.UIBackgroundModes : [];
  for (const problem of backgroundModeProblems(
    modes,
    ownSources(iosSources),
    IOS_BACKGROUND_MODES,
  )) {
    fail(`Info.plist: ${problem}`);
  }
  // Read without `read`, because here a missing file is no problem.
  const expoPlist = path.join(iosDir, app, 'Supporting', 'Expo.plist');
  if (existsSync(expoPlist) && /<key>EXUpdates/.test(readFileSync(expoPlist, 'utf8'))) {
    fail('Expo.plist carries the settings of an update module, which the app does not link.');
  }
  if (info.UIUserInterfaceStyle !== 'Light') {
    fail(`Info.plist: UIUserInterfaceStyle is ${String(info.UIUserInterfaceStyle)}, not Light.`);
  }
  // The base file has to carry the "es" texts; the loop below then compares every locale's own
  // file with its own entry.
  checkUsageTexts('Info.plist', info, IOS_USAGE_TEXTS.es);
  for (const locale of IOS_LOCALES) {
    const file = path.join(iosDir, app, 'Supporting', `${locale}.lproj`, 'InfoPlist.strings');
    checkUsageTexts(`${locale}.lproj`, parseStrings(read(file)), IOS_USAGE_TEXTS[locale]);
  }
}

// ---- Run ------------------------------------------------------------------------------------

function main(): void {
  const scratch = mkdtempSync(path.join(tmpdir(), 'mirvo-phone-'));
  try {
    const bundles = path.join(scratch, 'bundles');
    step('Android and iOS bundles', () => exportBundles(bundles));
    const sources = { android: [] as string[], ios: [] as string[] };
    // The list is empty before the export, so this asks whether the export worked. Otherwise
    // missing source maps would be reported on top of the real cause.
    if (problems.length === 0) {
      for (const platform of ['android', 'ios'] as const) {
        sources[platform] = bundleSources(bundles, platform);
        checkBundle(platform, sources[platform]);
      }
    }
    // Done even when the bundles failed, so one run can show problems of both parts. The folder
    // must be filled before `prebuild` gets it.
    const project = path.join(scratch, 'project');
    prepareProject(project);
    const result = step('Native projects (expo prebuild)', () => prebuild(project));
    if (result.status !== 0) {
      fail(`expo prebuild failed:\n${result.output}`.trimEnd());
    } else {
      checkAndroid(project, sources.android);
      checkIos(project, sources.ios);
    }
  } finally {
    // In `finally`, so the folder also goes when a step throws. The exit below has to stay outside
    // the `try`: `process.exit` ends the process at once, and the cleanup would not run.
    if (process.env.CHECK_PHONE_KEEP === '1') console.log(`Kept ${scratch}`);
    else rmSync(scratch, { recursive: true, force: true });
  }
  if (problems.length) {
    console.error(`\nThe phone builds are not right:\n- ${problems.join('\n- ')}`);
    process.exit(1);
  }
  console.log('The phone bundles build, and the native projects declare what the app uses.');
}

main();
