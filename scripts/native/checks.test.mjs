// The native checks on small hand-made projects: each fault they exist for is reported, and what
// the app really generates passes.
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import {
  adaptiveIconProblems,
  appearanceProblems,
  mergedPermissions,
  permissionProblems,
} from './android.mjs';
import { infoPlistProblems, privacyProblems, translationProblems } from './ios.mjs';

/**
 * Mirrors how xml2js parses an element: its attributes sit under `$`, which is where
 * permissionEntries looks for them.
 */
const permission = (name, extra = {}) => ({
  $: { 'android:name': `android.permission.${name}`, ...extra },
});
/**
 * Called with no entries, it stands for an app that declares nothing, so a merge shows the
 * libraries' entries alone.
 */
const manifest = (...entries) => ({ manifest: { 'uses-permission': entries } });
const removed = (name) => permission(name, { 'tools:node': 'remove' });
/**
 * The limit is text, as in parsed XML; permissionEntries turns it back into a number.
 */
const upTo = (name, sdk) => permission(name, { 'android:maxSdkVersion': String(sdk) });

// What expo-image-picker, expo-image and expo-file-system declare between them.
const libraries = [
  manifest(
    permission('CAMERA'),
    upTo('WRITE_EXTERNAL_STORAGE', 32),
    upTo('READ_EXTERNAL_STORAGE', 32),
  ),
  manifest(permission('INTERNET'), permission('READ_EXTERNAL_STORAGE')),
];
/**
 * The CAMERA removal cancels what the first library adds. The app's own limit of 32 on
 * READ_EXTERNAL_STORAGE is needed as well: the second library gives none, so the libraries
 * together would leave it unlimited.
 */
const appManifest = manifest(
  removed('CAMERA'),
  permission('INTERNET'),
  removed('RECORD_AUDIO'),
  removed('SYSTEM_ALERT_WINDOW'),
  upTo('READ_EXTERNAL_STORAGE', 32),
  upTo('WRITE_EXTERNAL_STORAGE', 32),
  permission('VIBRATE'),
);

describe('Android permissions after the manifest merge', () => {
  it('accepts the app manifest whose removals cover what its libraries add', () => {
    assert.deepEqual(permissionProblems(mergedPermissions(appManifest, libraries)), []);
  });

  // Each manifest has a single fault and is otherwise acceptable, so exactly one problem must come
  // back. WRITE_EXTERNAL_STORAGE can be left out of all three because the library's limit of 32
  // carries over.
  for (const [fault, app] of [
    ['a library permission not removed', manifest(upTo('READ_EXTERNAL_STORAGE', 32))],
    [
      'an app permission not removed',
      manifest(
        removed('CAMERA'),
        upTo('READ_EXTERNAL_STORAGE', 32),
        permission('SYSTEM_ALERT_WINDOW'),
      ),
    ],
    [
      'storage without the Android 12 limit',
      manifest(removed('CAMERA'), permission('READ_EXTERNAL_STORAGE')),
    ],
  ]) {
    it(`reports ${fault}`, () => {
      const problems = permissionProblems(mergedPermissions(app, libraries));
      assert.equal(problems.length, 1, problems.join('\n'));
    });
  }

  it('keeps a library limit only when every library gives one', () => {
    // READ_EXTERNAL_STORAGE is limited to 32 in one library and unlimited in the other, which
    // merges to null. WRITE_EXTERNAL_STORAGE appears in one library only and keeps its 32.
    const merged = mergedPermissions(manifest(), libraries);
    const read = merged.find(({ name }) => name.endsWith('READ_EXTERNAL_STORAGE'));
    const write = merged.find(({ name }) => name.endsWith('WRITE_EXTERNAL_STORAGE'));
    assert.equal(read.maxSdk, null);
    assert.equal(write.maxSdk, 32);
  });

  it('reports the loss of photo access on old Android', () => {
    // The removal drops the permission from both libraries' entries, so it is absent from the
    // merged list.
    const app = manifest(removed('CAMERA'), removed('READ_EXTERNAL_STORAGE'));
    assert.match(permissionProblems(mergedPermissions(app, libraries)).join('\n'), /cannot pick/);
  });
});

describe('adaptive icon', () => {
  // The check wants the layer's name twice, as the tag and at the end of the mipmap resource, so
  // both come from `name`.
  const layer = (name) => `<${name} android:drawable="@mipmap/ic_launcher_${name}"/>`;
  it('names each missing layer', () => {
    const xml = `<adaptive-icon>${layer('background')}${layer('foreground')}</adaptive-icon>`;
    assert.deepEqual(adaptiveIconProblems(xml), ['the adaptive icon has no monochrome layer']);
    // A string pattern replaces only the first match. The layers close themselves, so the first
    // `</` is that of adaptive-icon and the new layer lands just inside it.
    assert.deepEqual(adaptiveIconProblems(xml.replace('</', `${layer('monochrome')}</`)), []);
  });
});

describe('appearance on Android', () => {
  // The `translatable` attribute stands between the name and the text, so the check has to skip
  // over it.
  const style = (value) =>
    `<resources><string name="expo_system_ui_user_interface_style" translatable="false">${value}</string></resources>`;
  it('accepts following the device, and reports a fixed style or none', () => {
    assert.deepEqual(appearanceProblems(style('automatic')), []);
    assert.equal(appearanceProblems(style('light')).length, 1);
    assert.equal(appearanceProblems('<resources></resources>').length, 1);
  });
});

describe('Info.plist', () => {
  // The smallest plist that passes. The cases below spread it and change one key, so each yields
  // one problem.
  const good = {
    NSPhotoLibraryUsageDescription: 'Reads the screenshots you pick.',
    ITSAppUsesNonExemptEncryption: false,
  };

  it('accepts the photo text alone, and the launcher text only with its strip phase', () => {
    assert.deepEqual(infoPlistProblems(good, ''), []);
    const dev = { ...good, NSLocalNetworkUsageDescription: 'Expo Dev Launcher uses…' };
    assert.deepEqual(infoPlistProblems(dev, 'name = "[Expo Dev Launcher] Strip dev-launcher"'), []);
    assert.equal(infoPlistProblems(dev, '').length, 1);
  });

  // The blank photo text is a space, not an empty string, so it is caught only because the check
  // trims it.
  for (const [fault, plist] of [
    ['a camera text', { ...good, NSCameraUsageDescription: 'Take photos' }],
    ['a microphone text', { ...good, NSMicrophoneUsageDescription: 'Record' }],
    ['no photo text', { ITSAppUsesNonExemptEncryption: false }],
    ['an empty photo text', { ...good, NSPhotoLibraryUsageDescription: ' ' }],
    ['no export compliance answer', { NSPhotoLibraryUsageDescription: 'x' }],
  ]) {
    it(`reports ${fault}`, () => assert.equal(infoPlistProblems(plist, '').length, 1));
  }
});

describe('translated photo text', () => {
  const line = (text) => `NSPhotoLibraryUsageDescription = "${text}";`;
  const strings = {
    en: line('Opens your screenshots.'),
    ja: line('スクリーンショットを開きます。'),
  };

  it('accepts a translation in each language', () => {
    assert.deepEqual(translationProblems(strings, ['en', 'ja']), []);
  });

  // The undefined `ja` overrides the good one when spread below, which reads as a missing file.
  // The last case parses cleanly but holds no photo text.
  for (const [fault, ja] of [
    ['a missing language', undefined],
    ['the English text again', line('Opens your screenshots.')],
    ['a quote that breaks the line', line('Opens "your" screenshots')],
    ['another key only', 'CFBundleDisplayName = "Q";'],
  ]) {
    it(`reports ${fault}`, () => {
      const problems = translationProblems({ ...strings, ja }, ['en', 'ja']);
      // The broken quote gives two problems, the unreadable line and the photo text that is then
      // absent, hence no exact count.
      assert.ok(problems.length >= 1, `nothing reported for ${fault}`);
    });
  }
});

describe('privacy manifest', () => {
  const entry = (category, ...reasons) => ({
    NSPrivacyAccessedAPIType: `NSPrivacyAccessedAPICategory${category}`,
    NSPrivacyAccessedAPITypeReasons: reasons,
  });
  // A pair of library name and manifest, the form privacyProblems takes apart; the name appears in
  // its message.
  const library = [
    'expo-file-system',
    { NSPrivacyAccessedAPITypes: [entry('DiskSpace', 'E174.1')] },
  ];

  it('accepts an app manifest that covers its libraries', () => {
    // The app's reason differs from the library's and still passes: only the category must match,
    // with at least one reason given.
    const app = {
      NSPrivacyTracking: false,
      NSPrivacyAccessedAPITypes: [entry('DiskSpace', '85F4.1')],
    };
    assert.deepEqual(privacyProblems(app, [library]), []);
  });

  it('reports a category a library uses and the app leaves out, and a missing manifest', () => {
    const app = {
      NSPrivacyTracking: false,
      NSPrivacyAccessedAPITypes: [entry('UserDefaults', 'CA92.1')],
    };
    assert.match(privacyProblems(app, [library]).join('\n'), /expo-file-system uses .*DiskSpace/);
    // Without an app manifest the check returns at once, so the library's category is not reported
    // as well.
    assert.equal(privacyProblems(null, [library]).length, 1);
  });
});
