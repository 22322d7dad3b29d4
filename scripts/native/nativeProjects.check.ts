// What the phones' native projects and bundles carry: the registered root component,
// the addresses handed to other apps, the notification icon, the purpose strings and
// permissions, the versions, and the server address of the build.
import { createHash } from 'node:crypto';
import { existsSync, readdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
// eslint-disable-next-line @typescript-eslint/no-require-imports
const native = require('./nativeBuild');

const root: string = native.root;
const appJson = JSON.parse(readFileSync(join(root, 'app.json'), 'utf8'));
/**
 * Read as text, so the app's source is not loaded here. If the declaration changes its form this
 * is undefined, and the Android root component test fails on it.
 */
const appName = /APP_NAME\s*=\s*'([^']+)'/.exec(
  readFileSync(join(root, 'src/app/appName.ts'), 'utf8'),
)?.[1];
const sandboxText = /^EXPO_PUBLIC_APP_CHECK_TEXT=(.*)$/m.exec(
  readFileSync(join(root, '.env'), 'utf8'),
)?.[1];

// One folder per clone, so a second run finds the bundler's cache warm.
const work = join(
  tmpdir(),
  `tolvica-native-${createHash('sha1').update(root).digest('hex').slice(0, 8)}`,
);
/**
 * The copy that is prebuilt and exported; read and firstFile resolve their paths against it, so
 * the checkout gets no android or ios folder from this check.
 */
const project = join(work, 'app');

/**
 * Used twice: as the environment of the good export and as the texts looked up in its bundles. The
 * refused exports below start from the same set and spoil one setting each.
 */
const SERVER = {
  EXPO_PUBLIC_ROOT_URL: 'https://api.native-check.vn',
  EXPO_PUBLIC_PROJECT_VIEW_URL: 'https://projects.native-check.vn',
  EXPO_PUBLIC_DOCUMENT_VIEW_URL: 'https://documents.native-check.vn',
  EXPO_PUBLIC_APP_CHECK_TEXT: 'server-application-text-of-the-check',
};

let template = '';
const read = (path: string) => readFileSync(join(project, path), 'utf8');

/**
 * Runs expo in the copied project. The given env is spread last, so it wins over the cleaned one,
 * and a setting given as undefined is left out of the child's environment.
 */
function expoCommand(args: string[], env: Record<string, string | undefined>) {
  // The spread makes a copy, so the deletions below leave jest's own process.env as it was.
  const clean: Record<string, string | undefined> = { ...process.env, CI: '1', EXPO_OFFLINE: '1' };
  // The build's own settings only: none of this shell's, and not jest's test mode, under
  // which the bundler leaves the settings unread.
  for (const key of Object.keys(clean))
    if (key.startsWith('EXPO_PUBLIC_') || key === 'NODE_ENV' || key === 'BABEL_ENV')
      delete clean[key];
  return native.run('npx', ['expo', ...args], { cwd: project, env: { ...clean, ...env } });
}

/** The string, boolean or string-list value of a key of an Info.plist. */
function plistValue(plist: string, key: string): string | boolean | string[] | undefined {
  // A text search, not an XML parse: the value has to follow its key directly, and the first key
  // of that name wins.
  const at = plist.indexOf(`<key>${key}</key>`);
  if (at < 0) return undefined;
  // 11 is the length of the key's opening and closing tags, 5 + 6. For CFBundleVersion, 15 letters
  // long, the value is looked for 26 characters after the match.
  const rest = plist.slice(at + key.length + 11).trimStart();
  if (rest.startsWith('<true/>')) return true;
  if (rest.startsWith('<false/>')) return false;
  if (rest.startsWith('<string>')) return /^<string>([^<]*)<\/string>/.exec(rest)?.[1];
  if (rest.startsWith('<array>')) {
    const body = rest.slice(0, rest.indexOf('</array>'));
    // Strings are collected in document order; entries of other types in the array are passed
    // over.
    return [...body.matchAll(/<string>([^<]*)<\/string>/g)].map((m) => m[1]);
  }
  // A value of another type, such as an integer or a dict, reads the same as a missing key.
  return undefined;
}

/**
 * Finds a file whose folder depends on the package or project name. The result is relative to the
 * project, ready for read, and a missing file throws here with its name instead of failing later
 * on an undefined path.
 */
function firstFile(dir: string, name: string): string {
  const found = readdirSync(join(project, dir), { recursive: true, encoding: 'utf8' }).find((f) =>
    f.endsWith(name),
  );
  if (!found) throw new Error(`${name} not found under ${dir}`);
  return join(dir, found);
}

beforeAll(() => {
  // Must come first: linking node_modules into the copy fails if a link from an earlier run is
  // still there. Removing the folder drops the link, not the packages it points to. The template
  // and the Firebase files are written into the same folder, so they have to follow.
  rmSync(work, { recursive: true, force: true });
  native.copyProject(project);
  template = native.packTemplate(work);
  // The project id "check" is the mark the Android Firebase test looks for in the generated
  // project.
  writeFileSync(join(work, 'google-services.json'), '{"project_info":{"project_id":"check"}}');
  writeFileSync(
    join(work, 'GoogleService-Info.plist'),
    '<?xml version="1.0" encoding="UTF-8"?>\n<plist version="1.0"><dict></dict></plist>\n',
  );
  const result = native.prebuild(project, template, {
    env: {
      CI: '1',
      GOOGLE_SERVICES_JSON: join(work, 'google-services.json'),
      GOOGLE_SERVICE_INFO_PLIST: join(work, 'GoogleService-Info.plist'),
    },
  });
  // A prebuild ended by a signal has a null status, which counts as a failure here too. The output
  // goes into the error because the child's streams are piped, not shown.
  if (result.status !== 0) throw new Error(`prebuild failed:\n${result.stdout}\n${result.stderr}`);
});

describe('the template', () => {
  it('is the SDK 56 one, made for the installed react-native', () => {
    const pkg = native.templatePackage(template);
    // Read through the copy's linked node_modules, so this is the version the project really has
    // installed. The template must name exactly that version, not a range.
    const installed = JSON.parse(read('node_modules/react-native/package.json')).version;
    expect(pkg.version).toMatch(/^56\./);
    expect(pkg.dependencies['react-native']).toBe(installed);
  });
});

describe('the Android project', () => {
  // A function, because jest runs the describe body while collecting tests, before beforeAll has
  // written the manifest.
  const manifest = () => read('android/app/src/main/AndroidManifest.xml');

  it('loads the registered root component', () => {
    expect(appName).toBe('varnelov2');
    expect(read(firstFile('android/app/src/main/java', 'MainActivity.kt'))).toMatch(
      new RegExp(`getMainComponentName\\(\\): String = "${appName}"`),
    );
  });

  it.each(['tel', 'sms', 'mailto', 'https'])(
    'may ask whether %s: addresses can be opened',
    (scheme) => {
      const queries = /<queries>([\s\S]*?)<\/queries>/.exec(manifest())?.[1] ?? '';
      // Splitting at the closing tag keeps each intent apart, so the VIEW action and the scheme
      // must stand in the same one. With no queries block the single piece is empty and the test
      // fails.
      const intents = queries.split('</intent>');
      expect(
        intents.some(
          (i) =>
            i.includes('android.intent.action.VIEW') && i.includes(`android:scheme="${scheme}"`),
        ),
      ).toBe(true);
    },
  );

  it('posts notifications with its white silhouette in the theme colour', () => {
    for (const density of ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'])
      expect(
        existsSync(
          join(project, `android/app/src/main/res/drawable-${density}/notification_icon.png`),
        ),
      ).toBe(true);
    // Matches the text as generated, so the name and resource attributes must be neighbours in
    // this order.
    expect(manifest()).toContain(
      'android:name="expo.modules.notifications.default_notification_icon" android:resource="@drawable/notification_icon"',
    );
    expect(read('android/app/src/main/res/values/colors.xml')).toContain(
      '<color name="notification_icon_color">#0f4c45</color>',
    );
    expect(manifest()).toContain('default_notification_channel_id" android:value="workdaily"');
  });

  it('takes its Firebase file from the build setting', () => {
    expect(read('android/app/google-services.json')).toContain('"check"');
    expect(read('android/app/build.gradle')).toContain('com.google.gms.google-services');
  });

  it('blocks the permissions no feature uses, and declares no others of its own', () => {
    // Group 1 is the permission and group 2 the attributes after it, where the remove marker is
    // looked for.
    const permissions = [
      ...manifest().matchAll(/<uses-permission android:name="([^"]+)"([^>]*)\/>/g),
    ];
    // The remove marker tells Android's manifest merger to strip the permission even when a
    // library's manifest asks for it.
    const removed = permissions
      .filter((p) => p[2].includes('tools:node="remove"'))
      .map((p) => p[1]);
    const kept = permissions.filter((p) => !p[2].includes('tools:node="remove"')).map((p) => p[1]);
    expect(removed.sort()).toEqual(
      [
        'android.permission.READ_MEDIA_AUDIO',
        'android.permission.READ_MEDIA_VIDEO',
        'android.permission.READ_MEDIA_VISUAL_USER_SELECTED',
        'android.permission.SYSTEM_ALERT_WINDOW',
      ].sort(),
    );
    // An exact list: a permission added by the configuration or a plugin fails here until it is
    // entered. Both sides are sorted, so their order in the manifest does not matter.
    expect(kept.sort()).toEqual(
      [
        'android.permission.INTERNET',
        'android.permission.READ_EXTERNAL_STORAGE',
        'android.permission.READ_MEDIA_IMAGES',
        'android.permission.VIBRATE',
        'android.permission.WRITE_EXTERNAL_STORAGE',
      ].sort(),
    );
  });

  it('carries the version code and name, light status-bar icons and the light look', () => {
    const gradle = read('android/app/build.gradle');
    // The word boundary keeps a version code of 4 from matching 41.
    expect(gradle).toMatch(new RegExp(`versionCode ${appJson.android.versionCode}\\b`));
    expect(gradle).toContain(`versionName "${appJson.version}"`);
    // False means the bar is not a light one, so Android draws its icons light.
    expect(read('android/app/src/main/res/values/styles.xml')).toContain(
      '<item name="android:windowLightStatusBar">false</item>',
    );
    expect(read('android/app/src/main/res/values/strings.xml')).toContain(
      '<string name="expo_system_ui_user_interface_style" translatable="false">light</string>',
    );
  });
});

describe('the iOS project', () => {
  const plist = () => read(`ios/${appJson.name}/Info.plist`);

  it('loads the registered root component', () => {
    expect(read(firstFile('ios', 'AppDelegate.swift'))).toContain(`withModuleName: "${appName}"`);
  });

  it('may ask whether tel:, sms: and mailto: addresses can be opened', () => {
    // Other schemes may be listed as well, in any order; these four must be there.
    expect(plistValue(plist(), 'LSApplicationQueriesSchemes')).toEqual(
      expect.arrayContaining(['tel', 'sms', 'mailto', 'https']),
    );
  });

  it('asks in Vietnamese, only for the photo library, and never for Face ID', () => {
    // Collects the purpose keys from the plist itself, so a new one that a library's plugin brings
    // in breaks the exact list below.
    const keys = [...plist().matchAll(/<key>(NS\w+UsageDescription)<\/key>/g)].map((m) => m[1]);
    expect(keys.sort()).toEqual([
      'NSPhotoLibraryAddUsageDescription',
      'NSPhotoLibraryUsageDescription',
    ]);
    for (const key of keys) {
      const text = plistValue(plist(), key);
      // One letter of this set is enough, and a plain English sentence has none of them.
      expect(text).toMatch(/[ăâđêôơưạảấầẩẫậắằẳẵặẹẻẽếềểễệỉịọỏốồổỗộớờởỡợụủứừửữựỳỵỷỹ]/);
      expect(text).not.toMatch(/\bAllow\b|PRODUCT_NAME/);
    }
    expect(plistValue(plist(), 'NSFaceIDUsageDescription')).toBeUndefined();
  });

  it('carries the build number and version, phones only, light status-bar icons and the light look', () => {
    expect(plistValue(plist(), 'CFBundleVersion')).toBe(appJson.ios.buildNumber);
    expect(plistValue(plist(), 'CFBundleShortVersionString')).toBe(appJson.version);
    expect(read(firstFile('ios', 'project.pbxproj'))).not.toMatch(/TARGETED_DEVICE_FAMILY = "1,2"/);
    // Family 1 is iPhone and 2 is iPad. The line above rules out the pair in every build
    // configuration, while this one asks that the family is set at all, with or without quotes.
    expect(read(firstFile('ios', 'project.pbxproj'))).toMatch(/TARGETED_DEVICE_FAMILY = "?1"?;/);
    expect(plistValue(plist(), 'UIStatusBarStyle')).toBe('UIStatusBarStyleLightContent');
    // With per-controller appearance off, iOS takes the app-wide style checked above.
    expect(plistValue(plist(), 'UIViewControllerBasedStatusBarAppearance')).toBe(false);
    expect(plistValue(plist(), 'UIUserInterfaceStyle')).toBe('Light');
  });

  it('takes its Firebase file from the build setting', () => {
    expect(existsSync(join(project, firstFile('ios', 'GoogleService-Info.plist')))).toBe(true);
  });
});

describe('the phone bundles', () => {
  it('carry the server settings they were built with, never the sandbox’s text', () => {
    const out = join(work, 'out');
    const result = expoCommand(
      ['export', '--platform', 'android', '--platform', 'ios', '--output-dir', out],
      SERVER,
    );
    if (result.status !== 0) throw new Error(`export failed:\n${result.stdout}\n${result.stderr}`);
    for (const os of ['android', 'ios']) {
      const dir = join(out, '_expo/static/js', os);
      // Latin-1 turns each byte into one character, so a bundle that is not valid UTF-8 can still
      // be searched for plain ASCII text.
      const bundle = readdirSync(dir)
        .map((f) => readFileSync(join(dir, f)).toString('latin1'))
        .join('\n');
      const missing = Object.entries(SERVER).filter(([, value]) => !bundle.includes(value));
      // Comparing objects puts the platform and the names of the missing settings into the failure
      // message.
      expect({ os, missing: missing.map(([name]) => name) }).toEqual({ os, missing: [] });
      // Without a value from .env the next check would have nothing to search for, so it is
      // required first.
      expect(sandboxText).toBeTruthy();
      expect({ os, sandboxText: bundle.includes(sandboxText ?? '') }).toEqual({
        os,
        sandboxText: false,
      });
    }
  });

  // Each row changes one setting of SERVER. One given as undefined is unset for the child, which
  // leaves expo free to fill it from the .env copied with the project.
  it.each([
    ['no server address', { ...SERVER, EXPO_PUBLIC_ROOT_URL: undefined }, 'EXPO_PUBLIC_ROOT_URL'],
    [
      'a trailing slash',
      { ...SERVER, EXPO_PUBLIC_ROOT_URL: 'https://api.native-check.vn/' },
      'EXPO_PUBLIC_ROOT_URL',
    ],
    [
      'a plain http address',
      { ...SERVER, EXPO_PUBLIC_ROOT_URL: 'http://api.native-check.vn' },
      'EXPO_PUBLIC_ROOT_URL',
    ],
    [
      'a viewer address with a slash',
      { ...SERVER, EXPO_PUBLIC_DOCUMENT_VIEW_URL: 'https://d.vn/' },
      'EXPO_PUBLIC_DOCUMENT_VIEW_URL',
    ],
    [
      'the sandbox’s application text',
      { ...SERVER, EXPO_PUBLIC_APP_CHECK_TEXT: undefined },
      'EXPO_PUBLIC_APP_CHECK_TEXT',
    ],
  ])('with %s a phone export stops with one line naming the setting', (_, env, setting) => {
    const result = expoCommand(
      ['export', '--platform', 'android', '--output-dir', join(work, 'refused')],
      env,
    );
    expect(result.status).not.toBe(0);
    // Both streams are joined, so a stack trace or a second message on either of them breaks the
    // one-line rule.
    const lines = `${result.stdout}${result.stderr}`.trim().split('\n');
    expect(lines).toHaveLength(1);
    expect(lines[0]).toContain(setting);
  });
});
