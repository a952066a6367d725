// The rules `check:phone` applies to the generated Android project.
import { readFileSync } from 'node:fs';
import path from 'node:path';

import {
  askedPermissions,
  backupProblems,
  declaredPermissions,
  libraryPermissionProblems,
  libraryPermissions,
} from './manifestRules';
import { ANDROID_MODULE_ASKS, BACKUP_EXCLUDED } from './phoneExpectations';

/**
 * Two permissions declared and one taken away. The library tests further down use it again as the
 * app's manifest, where the removed entry must also cancel what a library brings.
 */
const MANIFEST_PERMISSIONS = `<manifest xmlns:tools="http://schemas.android.com/tools">
  <uses-permission android:name="android.permission.CAMERA"/>
  <uses-permission android:name="android.permission.CALL_PHONE"/>
  <uses-permission android:name="android.permission.WRITE_EXTERNAL_STORAGE" tools:node="remove"/>
</manifest>`;

describe('permissions asked for', () => {
  it('reads the declared ones, a removed entry not among them', () => {
    // Sorted before comparing, so the order of the entries in the manifest does not matter.
    expect([...declaredPermissions(MANIFEST_PERMISSIONS)].sort()).toEqual([
      'android.permission.CALL_PHONE',
      'android.permission.CAMERA',
    ]);
  });

  // One row for each way of asking: by the service's constant, by the quoted name, and through the
  // patterns in `ANDROID_MODULE_ASKS`. The last row holds names that would count in code, to show
  // that both kinds of comment are cut out before the search.
  it.each([
    [
      'a name of the permission service',
      'PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE)',
      ['android.permission.WRITE_EXTERNAL_STORAGE'],
    ],
    [
      'a permission named as text',
      "check('android.permission.READ_SMS')",
      ['android.permission.READ_SMS'],
    ],
    [
      "a module's request",
      'await Location.requestBackgroundPermissionsAsync()',
      ['android.permission.ACCESS_BACKGROUND_LOCATION'],
    ],
    [
      "the system's call action",
      "startActivityAsync('android.intent.action.CALL', { data })",
      ['android.permission.CALL_PHONE'],
    ],
    [
      'names in comments only',
      '// PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE\n/* requestCameraPermissionsAsync */ const a = "http://x";',
      [],
    ],
  ])('finds %s', (_what, text, expected) => {
    const asked = askedPermissions([{ file: 'src/a.ts', text }], ANDROID_MODULE_ASKS);
    expect([...asked.keys()]).toEqual(expected);
  });

  it('names every file that asks for an undeclared permission', () => {
    const storage = 'PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE';
    const asked = askedPermissions(
      [
        { file: 'src/photo.ts', text: storage },
        { file: 'src/files.ts', text: storage },
        { file: 'src/camera.ts', text: 'Camera.requestCameraPermissionsAsync()' },
      ],
      ANDROID_MODULE_ASKS,
    );
    const declared = declaredPermissions(MANIFEST_PERMISSIONS);
    // What camera.ts asks for is in the fixture and drops out. The files keep the order in which
    // the sources were given, photo before files, unlike the library names below, which come
    // sorted.
    expect([...asked].filter(([permission]) => !declared.has(permission))).toEqual([
      ['android.permission.WRITE_EXTERNAL_STORAGE', ['src/photo.ts', 'src/files.ts']],
    ]);
  });
});

describe('permissions the libraries merge in', () => {
  const manifestOf = (...names: string[]) =>
    `<manifest>${names.map((n) => `<uses-permission android:name="android.permission.${n}" />`).join('')}</manifest>`;
  // Chosen to overlap: two libraries share ACCESS_NETWORK_STATE, and "files" brings one permission
  // the app declares itself (see `OWN`) and one its manifest removes.
  const LIBRARIES = [
    { library: 'net-a', manifest: manifestOf('ACCESS_NETWORK_STATE', 'ACCESS_WIFI_STATE') },
    { library: 'net-b', manifest: manifestOf('ACCESS_NETWORK_STATE') },
    { library: 'files', manifest: manifestOf('INTERNET', 'WRITE_EXTERNAL_STORAGE') },
  ];
  // Worked out once while the tests are collected and then shared; the tests below read it and
  // must not change it.
  const brought = libraryPermissions(MANIFEST_PERMISSIONS, LIBRARIES);

  it('names the libraries that bring each, less what the app removes', () => {
    expect(Object.fromEntries(brought)).toEqual({
      'android.permission.ACCESS_NETWORK_STATE': ['net-a', 'net-b'],
      'android.permission.ACCESS_WIFI_STATE': ['net-a'],
      'android.permission.INTERNET': ['files'],
    });
  });

  // INTERNET is the app's own here, so no row has to list it although "files" brings it.
  const OWN = { 'android.permission.INTERNET': 'the back ends' };
  const entry = (...from: string[]) => ({ from, why: 'a reason' });
  // Each row gives the list and the complaints it should cause. In the last one the complaints
  // about permissions brought come before those about entries no library brings, as the function
  // runs its two loops in that order.
  it.each([
    [
      "every one listed with its libraries, or the app's own",
      {
        'android.permission.ACCESS_NETWORK_STATE': entry('net-a', 'net-b'),
        'android.permission.ACCESS_WIFI_STATE': entry('net-a'),
      },
      [],
    ],
    [
      'one nobody listed',
      { 'android.permission.ACCESS_NETWORK_STATE': entry('net-a', 'net-b') },
      [
        'net-a brings android.permission.ACCESS_WIFI_STATE into the merged manifest, which the ' +
          'app does not use: block it in app.json, or list it with its reason.',
      ],
    ],
    [
      'one listed with other libraries, and one no library brings',
      {
        'android.permission.ACCESS_NETWORK_STATE': entry('net-a'),
        'android.permission.ACCESS_WIFI_STATE': entry('net-a'),
        'android.permission.RECEIVE_BOOT_COMPLETED': entry('push'),
      },
      [
        'android.permission.ACCESS_NETWORK_STATE is brought by net-a, net-b, not net-a.',
        'android.permission.RECEIVE_BOOT_COMPLETED is listed as brought by push, which do not.',
      ],
    ],
  ])('%s', (_what, listed, expected) => {
    expect(libraryPermissionProblems(brought, OWN, listed)).toEqual(expected);
  });
});

describe('backups', () => {
  // Reads the rules of the installed package rather than a copy, so a changed rule file in
  // expo-secure-store shows up here. The files are read while the tests are collected, so the
  // package must be installed for this block to load.
  const moduleXml = (name: string) =>
    readFileSync(
      path.join(__dirname, '../../node_modules/expo-secure-store/android/src/main/res/xml', name),
      'utf8',
    );
  const XML: Record<string, string> = {
    '@xml/secure_store_backup_rules': moduleXml('secure_store_backup_rules.xml'),
    '@xml/secure_store_data_extraction_rules': moduleXml('secure_store_data_extraction_rules.xml'),
    // Everything but the protected store: the databases still go.
    '@xml/store_only': `<full-backup-content><exclude domain="sharedpref" path="SecureStore"/></full-backup-content>`,
    '@xml/store_only_rules': `<data-extraction-rules>
      <cloud-backup><exclude domain="sharedpref" path="SecureStore"/></cloud-backup>
      <device-transfer><exclude domain="sharedpref" path="SecureStore"/></device-transfer>
    </data-extraction-rules>`,
  };
  const manifest = (attributes: string) =>
    `<manifest><application android:name=".MainApplication" ${attributes}></application></manifest>`;
  // Cuts each message at its first comma, which drops the reason: "... carries file SQLite/,
  // reason." becomes "... carries file SQLite/". The rows then do not depend on the wording in
  // `BACKUP_EXCLUDED`. A message without a comma stays whole.
  const problems = (attributes: string) =>
    backupProblems(manifest(attributes), BACKUP_EXCLUDED, (resource) => XML[resource]).map((p) =>
      p.replace(/, .*$/, ''),
    );

  // This and the next constant must match the domain and path of the entries in `BACKUP_EXCLUDED`,
  // in the same order.
  const PROTECTED_STORE = 'sharedpref SecureStore.xml';
  const DATABASES = 'file SQLite/';
  const EVERY_BACKUP = [
    'the backup of Android 11 and earlier',
    'the cloud backup of Android 12 and later',
    'the transfer to a new phone of Android 12 and later',
  ];
  // Goes by backup first and by place second, the order of the loops in `backupProblems`, because
  // `toEqual` compares the order too.
  const carried = (backups: string[], places: string[]) =>
    backups.flatMap((b) => places.map((p) => `${b} carries ${p}`));

  // With backup off, the transfer alone is left, since it does not look at `allowBackup`. In the
  // last row there are no `dataExtractionRules`, so the newer backups fall back to
  // `fullBackupContent` and nothing is carried.
  it.each([
    [
      'backup on without rules',
      'android:allowBackup="true"',
      carried(EVERY_BACKUP, [PROTECTED_STORE, DATABASES]),
    ],
    [
      'backup off: the transfer to a new phone still runs',
      'android:allowBackup="false"',
      carried([EVERY_BACKUP[2]], [PROTECTED_STORE, DATABASES]),
    ],
    [
      "the protected store's own rules",
      'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules" ' +
        'android:dataExtractionRules="@xml/secure_store_data_extraction_rules"',
      [],
    ],
    [
      'rules that leave the databases in',
      'android:allowBackup="true" android:fullBackupContent="@xml/store_only" ' +
        'android:dataExtractionRules="@xml/store_only_rules"',
      carried(EVERY_BACKUP, [DATABASES]),
    ],
    [
      'rules for Android 11 and earlier only',
      'android:allowBackup="true" android:fullBackupContent="@xml/secure_store_backup_rules"',
      [],
    ],
  ])('%s', (_what, attributes, expected) => {
    expect(problems(attributes)).toEqual(expected);
  });

  it('reports rules it cannot find', () => {
    // Rules that cannot be found count as empty ones, which hold nothing back: one line for the
    // missing file, then three backups times two places, seven in all.
    expect(problems('android:allowBackup="true" android:fullBackupContent="@xml/gone"')).toEqual([
      'The backup rules @xml/gone (fullBackupContent) are not found.',
      ...carried(EVERY_BACKUP, [PROTECTED_STORE, DATABASES]),
    ]);
  });
});
