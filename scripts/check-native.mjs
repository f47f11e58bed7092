// `npm run test:native`: what can be checked of the phone builds without Android's or Apple's
// tools. In parallel: the Android and iOS JavaScript bundles are exported (Hermes bytecode, and
// none of the service's or the browser's code in them); `expo prebuild` writes both native
// projects into a temporary copy, whose manifest, Info.plist, translations, privacy manifest,
// icons and splash images are checked; every linked native module is checked for duplicates and
// for the version this Expo SDK expects; and the committed icon images for matching their drawing.
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { cp, mkdir, mkdtemp, readFile, rm, symlink } from 'node:fs/promises';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

import {
  adaptiveIconProblems,
  appearanceProblems,
  DENSITIES,
  mergedPermissions,
  permissionProblems,
  requiredResources,
} from './native/android.mjs';
import { imageDistance, SAME_PICTURE } from './native/images.mjs';
import {
  infoPlistProblems,
  privacyProblems,
  REQUIRED_ASSETS,
  translationProblems,
} from './native/ios.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const fromRoot = createRequire(path.join(root, 'package.json'));
/**
 * Resolves packages from where Expo itself is installed, so copies nested under it are found as
 * Expo would find them. The plist parser below takes one hop more, through the config plugins
 * package.
 */
const fromExpo = createRequire(fromRoot.resolve('expo/package.json'));
const { AndroidConfig } = fromRoot('expo/config-plugins');
const plist = createRequire(fromExpo.resolve('@expo/config-plugins'))('@expo/plist').default;
const semver = fromExpo('semver');
const bundledNativeModules = fromRoot('expo/bundledNativeModules.json');

const app = JSON.parse(readFileSync(path.join(root, 'app.json'), 'utf8')).expo;
const LANGUAGES = Object.keys(app.locales ?? {});
const HERMES_MAGIC = Buffer.from('c61fbc03c103191f', 'hex');
const env = { ...process.env, EXPO_OFFLINE: '1', EXPO_NO_TELEMETRY: '1', CI: '1' };

/**
 * Runs a command and resolves with stdout and stderr joined in order of arrival. Any exit code but
 * 0 rejects with that output in the message, including the null code of a child killed by a
 * signal.
 */
function run(command, args, options = {}) {
  return new Promise((resolve, reject) => {
    // The options are spread last, so an env passed by a caller replaces the shared one whole;
    // such a caller has to spread env itself.
    const child = spawn(command, args, { cwd: root, env, ...options });
    let output = '';
    child.stdout.on('data', (chunk) => (output += chunk));
    child.stderr.on('data', (chunk) => (output += chunk));
    child.on('error', reject);
    child.on('exit', (code) => {
      if (code === 0) resolve(output);
      else reject(new Error(`${command} ${args.join(' ')} failed (exit ${code}):\n${output}`));
    });
  });
}

const expo = (args, options) =>
  run(process.execPath, [fromRoot.resolve('expo/bin/cli'), ...args], options);

/**
 * Asks Expo's autolinking tool which native modules get linked and reports copies and version
 * mismatches. The module list is returned as well, because the Android and iOS checks read files
 * from each module's folder.
 */
async function linkedModules() {
  const output = await run(process.execPath, [
    fromExpo.resolve('expo-modules-autolinking/bin/expo-modules-autolinking.js'),
    'verify',
    '--json',
    '--platform',
    'native',
  ]);
  // The output has stderr mixed in and may begin with log text, so parsing starts at the first
  // brace.
  const groups = JSON.parse(output.slice(output.indexOf('{')));
  const problems = groups.duplicates.map(
    (module) =>
      `${module.name} is installed more than once: ${[module, ...module.duplicates]
        .map((copy) => `${copy.version ?? '?'} at ${path.relative(root, copy.path)}`)
        .join(', ')}`,
  );
  const modules = [...groups.dependencies, ...groups.searchPaths, ...groups.duplicates];
  for (const { name, version } of modules) {
    const expected = bundledNativeModules[name];
    // Modules without a version, or that Expo's list does not name, are passed over. An expected
    // range of ~1.2.0 accepts 1.2.5 and reports 1.3.0.
    if (expected && version && !semver.satisfies(version, expected)) {
      problems.push(`${name}@${version} is linked, but this Expo SDK expects ${expected}`);
    }
  }
  return { modules, problems };
}

async function checkBundles(tmp) {
  const out = path.join(tmp, 'export');
  // Metro's cache of its own, kept between runs like the browser tests' caches.
  const cache = path.join(root, '.e2e-tmp', 'metro-native');
  await mkdir(cache, { recursive: true });
  await expo(
    ['export', '--platform', 'android', '--platform', 'ios', '--source-maps', '--output-dir', out],
    { env: { ...env, TMPDIR: cache } },
  );
  const metadata = JSON.parse(await readFile(path.join(out, 'metadata.json'), 'utf8'));
  const problems = [];
  for (const platform of ['android', 'ios']) {
    const bundle = metadata.fileMetadata?.[platform]?.bundle;
    if (!bundle) {
      // Without a bundle there is nothing to read, so the platform's other checks are skipped and
      // the next platform still gets its turn.
      problems.push(`no ${platform} bundle was exported`);
      continue;
    }
    const bytes = await readFile(path.join(out, bundle));
    if (!bytes.subarray(0, 8).equals(HERMES_MAGIC)) {
      problems.push(`the ${platform} bundle is not Hermes bytecode`);
    }
    // The bundle should be bytecode, so the modules in it are read from the source map's list
    // instead.
    const { sources } = JSON.parse(await readFile(path.join(out, `${bundle}.map`), 'utf8'));
    // This also confirms that the map names files from the project root with a leading slash, the
    // form the patterns below depend on.
    if (!sources.includes('/src/routes/_layout.tsx')) {
      problems.push(`the ${platform} bundle does not hold the app's root layout`);
    }
    const strays = sources.filter(
      (source) =>
        /^\/(server|e2e|scripts)\//.test(source) ||
        /^\/src\/.*\.web\.[jt]sx?$/.test(source) ||
        /\/node_modules\/(react-native-web|react-dom|better-sqlite3|tesseract\.js|sharp)\//.test(
          source,
        ),
    );
    // Ten per platform are enough to show the cause; one wrong import can pull in a whole package.
    for (const stray of strays.slice(0, 10)) {
      problems.push(`the ${platform} bundle holds ${stray}, which does not belong on a phone`);
    }
  }
  return problems;
}

/**
 * Lists tracked files and new files that are not ignored, so uncommitted work is checked too. The
 * -z output is split on NUL, which keeps unusual names unquoted, and files deleted from disk but
 * still in the index are dropped, since copying them would fail.
 */
function projectFiles() {
  return run('git', ['ls-files', '-z', '--cached', '--others', '--exclude-standard']).then(
    (output) => output.split('\0').filter((file) => file && existsSync(path.join(root, file))),
  );
}

async function prebuild(tmp) {
  const copy = path.join(tmp, 'app');
  await mkdir(copy);
  await Promise.all(
    (await projectFiles()).map((file) =>
      cp(path.join(root, file), path.join(copy, file), { recursive: true }),
    ),
  );
  // A link spares copying the packages, and the final cleanup removes just the link, not what it
  // points to.
  await symlink(path.join(root, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  await expo(['prebuild', '--no-install', '--platform', 'all'], { cwd: copy });
  return copy;
}

/**
 * Collects files whose name passes the test, in dir and up to depth folder levels below it; with
 * 4, dir/a/b/c/d/file is found but nothing deeper. A missing dir gives an empty list, and nested
 * node_modules are skipped so that a module is not credited with its dependencies' files.
 */
function findFiles(dir, test, depth = 4) {
  if (depth < 0 || !existsSync(dir)) return [];
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      return entry.name === 'node_modules' ? [] : findFiles(full, test, depth - 1);
    }
    return test(entry.name) ? [full] : [];
  });
}

async function checkAndroid(copy, modules) {
  const main = path.join(copy, 'android', 'app', 'src', 'main');
  const res = path.join(main, 'res');
  const manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
    path.join(main, 'AndroidManifest.xml'),
  );
  // No Gradle build runs here to merge manifests, so those of the linked modules are read and
  // combined with the app's own. Modules without an Android manifest at this path add nothing.
  const libraries = await Promise.all(
    modules
      .map(({ path: dir }) => path.join(dir, 'android', 'src', 'main', 'AndroidManifest.xml'))
      .filter((file) => existsSync(file))
      .map((file) => AndroidConfig.Manifest.readAndroidManifestAsync(file)),
  );
  const problems = permissionProblems(mergedPermissions(manifest, libraries)).map(
    (problem) => `Android: the app ${problem}`,
  );
  const strings = await readFile(path.join(res, 'values', 'strings.xml'), 'utf8');
  problems.push(...appearanceProblems(strings).map((problem) => `Android: ${problem}`));
  const missing = requiredResources().filter((file) => !existsSync(path.join(res, file)));
  problems.push(...missing.map((file) => `Android: res/${file} is missing`));
  // Pictures are compared just when every required file exists. Reading an absent one would throw,
  // and timed would then put that single error in place of the problems gathered so far.
  if (!missing.length) {
    const adaptive = await readFile(path.join(res, 'mipmap-anydpi-v26', 'ic_launcher.xml'), 'utf8');
    problems.push(...adaptiveIconProblems(adaptive).map((problem) => `Android: ${problem}`));
    const largest = DENSITIES.at(-1);
    const { foregroundImage, backgroundImage } = app.android.adaptiveIcon;
    // Android lays the splash image, imageWidth wide, on a margin of its own.
    const splash = splashWidth() * 4;
    const pairs = [
      [`mipmap-${largest}/ic_launcher_foreground.webp`, foregroundImage],
      [`mipmap-${largest}/ic_launcher_background.webp`, backgroundImage],
      [`drawable-${largest}/splashscreen_logo.png`, splashImage('light'), splash],
      [`drawable-night-${largest}/splashscreen_logo.png`, splashImage('dark'), splash],
    ];
    problems.push(
      ...(await pictureProblems(
        'Android',
        pairs.map(([file, source, crop]) => [path.join(res, file), source, crop]),
      )),
    );
  }
  return problems;
}

/**
 * The plugin has to be listed as a [name, options] pair. A bare string entry is passed over,
 * because its [0] is a single character.
 */
function splashOptions() {
  return app.plugins.find((plugin) => plugin[0] === 'expo-splash-screen')[1];
}

function splashImage(appearance) {
  return appearance === 'dark' ? splashOptions().dark.image : splashOptions().image;
}

function splashWidth() {
  return splashOptions().imageWidth ?? 100;
}

/**
 * Takes [generated, source, crop] entries, with generated as a full path and source relative to
 * the project root, as app.json gives it. A distance equal to SAME_PICTURE still passes.
 */
async function pictureProblems(platform, pairs) {
  const problems = [];
  for (const [generated, source, crop] of pairs) {
    const distance = await imageDistance(generated, path.join(root, source), crop);
    if (distance > SAME_PICTURE) {
      problems.push(
        `${platform}: ${path.basename(generated)} does not show ${source} (mean difference ${distance.toFixed(1)})`,
      );
    }
  }
  return problems;
}

async function checkIos(copy, modules) {
  const ios = path.join(copy, 'ios');
  const project = readdirSync(ios).find((name) => name.endsWith('.xcodeproj'));
  // The app's folder bears the project's name: Foo.xcodeproj leads to ios/Foo.
  const target = path.join(ios, project.replace(/\.xcodeproj$/, ''));
  const pbxproj = await readFile(path.join(ios, project, 'project.pbxproj'), 'utf8');
  const info = plist.parse(await readFile(path.join(target, 'Info.plist'), 'utf8'));
  const problems = infoPlistProblems(info, pbxproj);

  const strings = {};
  for (const language of LANGUAGES) {
    const file = path.join(target, 'Supporting', `${language}.lproj`, 'InfoPlist.strings');
    // A language without a file gets no key, so the full language list is passed along with the
    // strings to tell which are absent.
    if (existsSync(file)) strings[language] = await readFile(file, 'utf8');
  }
  problems.push(...translationProblems(strings, LANGUAGES));
  const localizations = new Set(info.CFBundleLocalizations ?? []);
  const unlisted = LANGUAGES.filter((language) => !localizations.has(language));
  if (unlisted.length) problems.push(`CFBundleLocalizations leaves out ${unlisted.join(', ')}`);

  const privacyFile = path.join(target, 'PrivacyInfo.xcprivacy');
  const privacy = existsSync(privacyFile) ? plist.parse(await readFile(privacyFile, 'utf8')) : null;
  // Pairs each privacy manifest with its module's name; a module holding two manifests yields two
  // pairs.
  const libraryPrivacy = modules.flatMap(({ name, path: dir }) =>
    findFiles(dir, (file) => file.endsWith('.xcprivacy')).map((file) => [
      name,
      plist.parse(readFileSync(file, 'utf8')),
    ]),
  );
  problems.push(...privacyProblems(privacy, libraryPrivacy));

  const missing = REQUIRED_ASSETS.filter((file) => !existsSync(path.join(target, file)));
  problems.push(...missing.map((file) => `iOS: ${file} is missing`));
  if (!missing.length) {
    const assets = path.join(target, 'Images.xcassets');
    problems.push(
      ...(await pictureProblems('iOS', [
        [path.join(assets, 'AppIcon.appiconset', 'App-Icon-1024x1024@1x.png'), app.icon],
        [path.join(assets, 'SplashScreenLogo.imageset', 'image@3x.png'), splashImage('light')],
        [path.join(assets, 'SplashScreenLogo.imageset', 'dark_image@3x.png'), splashImage('dark')],
      ])),
    );
  }
  // Some messages above already carry the prefix and others come bare from the helpers, so it is
  // added just where it is lacking.
  return problems.map((problem) => (problem.startsWith('iOS:') ? problem : `iOS: ${problem}`));
}

/**
 * Turns a thrown error into the check's one problem, so the promise still resolves. In main this
 * lets the other checks finish and be reported, and keeps the temporary folder from being removed
 * while they still use it.
 */
async function timed(name, work) {
  const started = Date.now();
  try {
    const problems = await work();
    return { name, problems, seconds: (Date.now() - started) / 1000 };
  } catch (error) {
    return { name, problems: [error.message], seconds: (Date.now() - started) / 1000 };
  }
}

async function main() {
  const tmp = await mkdtemp(path.join(os.tmpdir(), 'native-check-'));
  try {
    // Runs before the parallel checks because the prebuild check needs the module list. It is
    // outside timed, so a failure here ends the run with the error itself.
    const linking = await linkedModules();
    // The checks can share tmp, since the export writes to its export folder and the prebuild to
    // its app folder.
    const results = await Promise.all([
      timed('native modules', async () => linking.problems),
      timed('bundles', () => checkBundles(tmp)),
      timed('prebuild', async () => {
        const copy = await prebuild(tmp);
        const [android, ios] = await Promise.all([
          checkAndroid(copy, linking.modules),
          checkIos(copy, linking.modules),
        ]);
        return [...android, ...ios];
      }),
      timed('icons', async () => {
        // A failed comparison makes the script exit with an error; run rejects, and timed reports
        // its output as the problem. Getting past this line therefore means there is none.
        await run(process.execPath, [path.join(root, 'scripts', 'make-icons.mjs'), '--check']);
        return [];
      }),
    ]);
    let failed = false;
    for (const { name, problems, seconds } of results) {
      console.log(`${problems.length ? '✗' : '✓'} ${name} (${seconds.toFixed(1)} s)`);
      for (const problem of problems) console.log(`  - ${problem}`);
      failed ||= problems.length > 0;
    }
    // Setting the exit code instead of calling process.exit lets the finally block remove the
    // temporary folder first.
    process.exitCode = failed ? 1 : 0;
  } finally {
    await rm(tmp, { recursive: true, force: true });
  }
}

await main();
