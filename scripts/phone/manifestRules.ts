// What `check:phone` reads in the generated Android project, as plain functions of its texts:
// the permissions the manifest declares, those the linked libraries' manifests merge into it, the
// ones the app's code asks for, and what the phone's backup would carry off.

const PERMISSION_NAMES =
  /PermissionsAndroid\.PERMISSIONS\.([A-Z_]+)|["'](android\.permission\.[A-Z_]+)["']/g;

/** A way the app's code asks for permissions through a module rather than by name. */
export interface ModuleAsk {
  pattern: RegExp;
  permissions: string[];
}

/** The manifest's permission entries: those it declares, and those it takes away. */
function permissionEntries(manifest: string): { declared: Set<string>; removed: Set<string> } {
  const declared = new Set<string>();
  const removed = new Set<string>();
  for (const tag of manifest.match(/<uses-permission\b[^>]*>/g) ?? []) {
    const name = /android:name="([^"]+)"/.exec(tag)?.[1];
    if (name) (/tools:node="remove"/.test(tag) ? removed : declared).add(name);
  }
  return { declared, removed };
}

/** Permissions the manifest declares (a `tools:node="remove"` entry takes one away). */
export const declaredPermissions = (manifest: string) => permissionEntries(manifest).declared;

/** A library the Android project links, with the text of its own manifest. */
export interface LibraryManifest {
  library: string;
  manifest: string;
}

/**
 * The permissions the linked libraries' manifests bring into the app's merged manifest, each with
 * the libraries that declare it; those the app's manifest removes are not brought.
 */
export function libraryPermissions(
  appManifest: string,
  libraries: LibraryManifest[],
): Map<string, string[]> {
  const { removed } = permissionEntries(appManifest);
  const brought = new Map<string, string[]>();
  for (const { library, manifest } of libraries) {
    for (const permission of declaredPermissions(manifest)) {
      if (removed.has(permission)) continue;
      const from = brought.get(permission) ?? [];
      if (!from.includes(library)) brought.set(permission, [...from, library].sort());
    }
  }
  return brought;
}

/** A permission only libraries declare: the libraries that bring it, and what it is for. */
export interface LibraryPermission {
  from: string[];
  why: string;
}

/**
 * What is wrong with the permissions the libraries bring: one the app neither declares itself nor
 * lists, one brought by other libraries than the list says, one listed that none brings.
 */
export function libraryPermissionProblems(
  brought: Map<string, string[]>,
  own: Record<string, string>,
  listed: Record<string, LibraryPermission>,
): string[] {
  const problems: string[] = [];
  for (const [permission, from] of brought) {
    const entry = listed[permission];
    if (permission in own) continue;
    if (!entry) {
      problems.push(
        `${from.join(', ')} bring${from.length === 1 ? 's' : ''} ${permission} into the merged ` +
          'manifest, which the app does not use: block it in app.json, or list it with its reason.',
      );
    } else if ([...entry.from].sort().join() !== from.join()) {
      problems.push(
        `${permission} is brought by ${from.join(', ')}, not ${entry.from.join(', ')}.`,
      );
    }
  }
  for (const [permission, entry] of Object.entries(listed)) {
    if (!brought.has(permission)) {
      problems.push(
        `${permission} is listed as brought by ${entry.from.join(', ')}, which do not.`,
      );
    }
  }
  return problems;
}

export const withoutComments = (code: string) =>
  code.replace(/\/\*[\s\S]*?\*\//g, '').replace(/(^|[^:"'`\\])\/\/.*$/gm, '$1');

/** Each permission the given sources ask for, with the files that ask. */
export function askedPermissions(
  sources: { file: string; text: string }[],
  moduleAsks: ModuleAsk[],
): Map<string, string[]> {
  const asked = new Map<string, string[]>();
  const add = (permission: string, file: string) => {
    const files = asked.get(permission) ?? [];
    if (!files.includes(file)) files.push(file);
    asked.set(permission, files);
  };
  for (const { file, text } of sources) {
    const code = withoutComments(text);
    for (const m of code.matchAll(PERMISSION_NAMES)) {
      add(m[2] ?? `android.permission.${m[1]}`, file);
    }
    for (const ask of moduleAsks) {
      if (ask.pattern.test(code)) for (const permission of ask.permissions) add(permission, file);
    }
  }
  return asked;
}

// ---- Backups --------------------------------------------------------------------------------

/** A file of the app's data: a backup domain ("sharedpref", "file", "database", ...) and a path. */
export interface DataPlace {
  domain: string;
  path: string;
  why: string;
}

interface Rule {
  domain: string;
  path: string;
}

interface RuleSet {
  include: Rule[];
  exclude: Rule[];
}

/** No rules at all: the phone backs up everything. */
const EVERYTHING: RuleSet = { include: [], exclude: [] };

function rulesOf(xml: string): RuleSet {
  const pick = (tag: string) =>
    [...xml.matchAll(new RegExp(`<${tag}\\b[^>]*>`, 'g'))].map(([element]) => ({
      domain: /domain="([^"]*)"/.exec(element)?.[1] ?? '',
      path: /path="([^"]*)"/.exec(element)?.[1] ?? '.',
    }));
  return { include: pick('include'), exclude: pick('exclude') };
}

/** The section of a data-extraction rules file ("cloud-backup", "device-transfer"), if any. */
function section(xml: string, name: string): string | undefined {
  return new RegExp(`<${name}\\b[^>]*>([\\s\\S]*?)</${name}>`).exec(xml)?.[1];
}

// Android names a preference file without its ".xml" as well as with it.
const normal = (domain: string, path: string) =>
  (domain === 'sharedpref' && path !== '.' && !path.endsWith('.xml') ? `${path}.xml` : path)
    .replace(/^\.\//, '')
    .replace(/\/$/, '');

function covers(rule: Rule, place: DataPlace): boolean {
  if (rule.domain !== place.domain) return false;
  const ruled = normal(rule.domain, rule.path);
  const path = normal(place.domain, place.path);
  return ruled === '.' || ruled === path || path.startsWith(`${ruled}/`);
}

/** Whether a backup under these rules carries the place: includes narrow it, excludes remove. */
function carries(rules: RuleSet, place: DataPlace): boolean {
  if (rules.include.length > 0 && !rules.include.some((r) => covers(r, place))) return false;
  return !rules.exclude.some((r) => covers(r, place));
}

function attribute(tag: string, name: string): string | undefined {
  return new RegExp(`${name}="([^"]*)"`).exec(tag)?.[1];
}

/**
 * What the phone's backups carry off of the given places, one line each. Android 11 and earlier
 * follow `fullBackupContent` unless backup is off; Android 12 and later follow the sections of
 * `dataExtractionRules` (else `fullBackupContent`), and move the data to a new phone even when
 * backup is off. `readXml` gives the text of a resource such as "@xml/backup_rules".
 */
export function backupProblems(
  manifest: string,
  places: DataPlace[],
  readXml: (resource: string) => string | undefined,
): string[] {
  const application = /<application\b[^>]*>/.exec(manifest)?.[0];
  if (!application) return ['AndroidManifest.xml has no <application> element.'];
  const problems: string[] = [];
  const load = (name: string): string | undefined => {
    const resource = attribute(application, `android:${name}`);
    if (resource === undefined) return undefined;
    const xml = readXml(resource);
    if (xml === undefined) problems.push(`The backup rules ${resource} (${name}) are not found.`);
    return xml ?? '';
  };
  const backupOn = attribute(application, 'android:allowBackup') !== 'false';
  const full = load('fullBackupContent');
  const extraction = load('dataExtractionRules');
  const fullRules = full === undefined ? EVERYTHING : rulesOf(full);
  const modern = (name: string): RuleSet => {
    const rules = extraction === undefined ? undefined : section(extraction, name);
    return rules === undefined ? fullRules : rulesOf(rules);
  };
  const backups: [string, RuleSet | null][] = [
    ['the backup of Android 11 and earlier', backupOn ? fullRules : null],
    ['the cloud backup of Android 12 and later', backupOn ? modern('cloud-backup') : null],
    ['the transfer to a new phone of Android 12 and later', modern('device-transfer')],
  ];
  for (const [backup, rules] of backups) {
    for (const place of places) {
      if (rules && carries(rules, place)) {
        problems.push(`${backup} carries ${place.domain} ${place.path}, ${place.why}.`);
      }
    }
  }
  return problems;
}
