/**
 * @jest-environment node
 */
import { execFileSync } from 'node:child_process';
import {
  cpSync,
  existsSync,
  mkdtempSync,
  readFileSync,
  readdirSync,
  rmSync,
  symlinkSync,
  writeFileSync,
} from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

// The Android manifest the app config makes (the template and our plugins, as `expo prebuild`
// writes it), merged with the libraries' own manifests the way the build merges them.
const ROOT = path.resolve(__dirname, '../..');
/**
 * The source config, read directly so the test can compare its blocked permissions with what
 * prebuild writes.
 */
const appJson = JSON.parse(readFileSync(path.join(ROOT, 'app.json'), 'utf8')).expo;

interface Use {
  name: string;
  removed: boolean;
  maxSdk?: number;
}

/**
 * Reads the tags with patterns instead of an XML parser. Without a limit Number gives NaN, which
 * || turns into undefined; "29" gives 29. A tag without android:name makes this throw, so it can't
 * be skipped unnoticed.
 */
function usesOf(xml: string): Use[] {
  return [...xml.matchAll(/<uses-permission\b([^>]*)\/?>/g)].map(([, attrs]) => ({
    name: /android:name="([^"]+)"/.exec(attrs)![1],
    removed: /tools:node="remove"/.test(attrs),
    maxSdk: Number(/android:maxSdkVersion="(\d+)"/.exec(attrs)?.[1]) || undefined,
  }));
}

function libraryManifests(): string[] {
  const modules = path.join(ROOT, 'node_modules');
  const packages = readdirSync(modules).flatMap((name) =>
    name.startsWith('@')
      ? readdirSync(path.join(modules, name)).map((sub) => path.join(name, sub))
      : [name],
  );
  return packages
    .map((name) => path.join(modules, name, 'android/src/main/AndroidManifest.xml'))
    .filter((file) => existsSync(file));
}

/**
 * Filled once by beforeAll and only read by the tests.
 */
let appManifest = '';

// Runs prebuild in a temporary copy, so no android folder appears in the repository. The copy
// holds just the config, the plugins and package.json; node_modules is a link, which lets the
// plugins resolve their imports. The time limit is raised to 120 seconds because prebuild is slow.
beforeAll(() => {
  const project = mkdtempSync(path.join(tmpdir(), 'quorvane-prebuild-'));
  try {
    cpSync(path.join(ROOT, 'app.json'), path.join(project, 'app.json'));
    cpSync(path.join(ROOT, 'plugins'), path.join(project, 'plugins'), { recursive: true });
    const pkg = JSON.parse(readFileSync(path.join(ROOT, 'package.json'), 'utf8'));
    writeFileSync(path.join(project, 'package.json'), JSON.stringify(pkg));
    symlinkSync(path.join(ROOT, 'node_modules'), path.join(project, 'node_modules'), 'dir');
    execFileSync(
      path.join(ROOT, 'node_modules/.bin/expo'),
      [
        'prebuild',
        '--platform',
        'android',
        '--no-install',
        '--template',
        path.join(ROOT, 'node_modules/expo/template.tgz'),
      ],
      {
        cwd: project,
        stdio: 'pipe',
        env: { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' },
      },
    );
    appManifest = readFileSync(
      path.join(project, 'android/app/src/main/AndroidManifest.xml'),
      'utf8',
    );
  } finally {
    // Removing the folder deletes the link to node_modules, not the packages it points to.
    rmSync(project, { recursive: true, force: true });
  }
}, 120_000);

describe('the Android manifest', () => {
  it('requests no blocked permission, whoever declares it', () => {
    const app = usesOf(appManifest);
    // A removal in the app's manifest also cancels the same permission in the libraries: if a
    // library asks for RECORD_AUDIO and the app marks it removed, it doesn't reach requested.
    const removed = new Set(app.filter((u) => u.removed).map((u) => u.name));
    const requested = new Set(
      [...app, ...libraryManifests().flatMap((file) => usesOf(readFileSync(file, 'utf8')))]
        .filter((u) => !u.removed && !removed.has(u.name))
        .map((u) => u.name),
    );
    const blocked: string[] = appJson.android.blockedPermissions;
    // Makes sure these four stay on the list; with an empty list the next check would pass without
    // testing anything.
    expect(blocked).toEqual(
      expect.arrayContaining([
        'android.permission.SYSTEM_ALERT_WINDOW',
        'android.permission.CHANGE_WIFI_MULTICAST_STATE',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.RECORD_AUDIO',
      ]),
    );
    expect(blocked.filter((name) => requested.has(name))).toEqual([]);
    // Everything left is used: a library that adds a permission shows up here.
    expect([...requested].sort()).toEqual([
      'android.permission.ACCESS_COARSE_LOCATION',
      'android.permission.ACCESS_FINE_LOCATION',
      'android.permission.ACCESS_NETWORK_STATE',
      'android.permission.CAMERA',
      'android.permission.INTERNET',
      'android.permission.POST_NOTIFICATIONS',
      'android.permission.RECEIVE_BOOT_COMPLETED',
      'android.permission.VIBRATE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
    ]);
  });

  it('keeps the payslip save working on Android 10 and older', () => {
    const write = usesOf(appManifest).find(
      (u) => u.name === 'android.permission.WRITE_EXTERNAL_STORAGE',
    );
    // The limit of 29 is set by plugins/with_legacy_storage.js, so the two change together.
    expect(write).toEqual({
      name: 'android.permission.WRITE_EXTERNAL_STORAGE',
      removed: false,
      maxSdk: 29,
    });
    expect(appManifest).toMatch(/<application\b[^>]*android:requestLegacyExternalStorage="true"/);
  });
});
