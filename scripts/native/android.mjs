// Checks of the Android project that `expo prebuild` writes: what the merged manifest would ask
// for, and the launcher icon and splash resources.

// Everything the app may ask for. The two storage permissions are how Android 12 and older grant
// reading the photo library (newer versions use the system photo picker, which needs nothing).
const ALLOWED = new Set([
  'android.permission.INTERNET',
  'android.permission.ACCESS_NETWORK_STATE',
  'android.permission.VIBRATE',
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);
const UP_TO_ANDROID_12 = 32;
const LEGACY_STORAGE = new Set([
  'android.permission.READ_EXTERNAL_STORAGE',
  'android.permission.WRITE_EXTERNAL_STORAGE',
]);

/** The uses-permission entries of a manifest parsed by xml2js, as { name, maxSdk, removed }. */
export function permissionEntries(manifest) {
  return (manifest?.manifest?.['uses-permission'] ?? []).map(({ $ = {} }) => ({
    name: $['android:name'],
    maxSdk: $['android:maxSdkVersion'] === undefined ? null : Number($['android:maxSdkVersion']),
    removed: $['tools:node'] === 'remove',
  }));
}

/**
 * What the manifest merger would leave: the app's own entries and those of the linked libraries,
 * less every permission the app removes. The app's maxSdkVersion wins where it replaces one.
 */
export function mergedPermissions(appManifest, libraryManifests) {
  const app = permissionEntries(appManifest);
  const removed = new Set(app.filter((entry) => entry.removed).map((entry) => entry.name));
  const merged = new Map();
  for (const manifest of libraryManifests) {
    for (const entry of permissionEntries(manifest)) {
      if (removed.has(entry.name) || entry.removed) continue;
      const known = merged.get(entry.name);
      // Without a limit in one library, the permission has none.
      const maxSdk =
        known === undefined
          ? entry.maxSdk
          : known.maxSdk === null || entry.maxSdk === null
            ? null
            : Math.max(known.maxSdk, entry.maxSdk);
      merged.set(entry.name, { name: entry.name, maxSdk });
    }
  }
  for (const entry of app) {
    if (!entry.removed) merged.set(entry.name, { name: entry.name, maxSdk: entry.maxSdk });
  }
  return [...merged.values()].sort((a, b) => a.name.localeCompare(b.name));
}

export function permissionProblems(permissions) {
  const problems = [];
  for (const { name, maxSdk } of permissions) {
    if (!ALLOWED.has(name)) problems.push(`asks for ${name}, which the app does not use`);
    else if (LEGACY_STORAGE.has(name) && (maxSdk === null || maxSdk > UP_TO_ANDROID_12)) {
      problems.push(`asks for ${name} beyond Android 12 (maxSdkVersion ${maxSdk ?? 'none'})`);
    }
  }
  if (!permissions.some(({ name }) => name === 'android.permission.READ_EXTERNAL_STORAGE')) {
    problems.push(
      'no longer asks for READ_EXTERNAL_STORAGE: Android 12 and older cannot pick photos',
    );
  }
  return problems;
}

export const DENSITIES = ['mdpi', 'hdpi', 'xhdpi', 'xxhdpi', 'xxxhdpi'];

/** Resource files (relative to res/) that a launcher icon and a light and dark splash need. */
export function requiredResources() {
  const files = ['mipmap-anydpi-v26/ic_launcher.xml', 'mipmap-anydpi-v26/ic_launcher_round.xml'];
  for (const density of DENSITIES) {
    for (const layer of ['ic_launcher', 'ic_launcher_round', 'ic_launcher_foreground']) {
      files.push(`mipmap-${density}/${layer}.webp`);
    }
    files.push(`mipmap-${density}/ic_launcher_background.webp`);
    files.push(`mipmap-${density}/ic_launcher_monochrome.webp`);
    files.push(`drawable-${density}/splashscreen_logo.png`);
    files.push(`drawable-night-${density}/splashscreen_logo.png`);
  }
  return files;
}

export function adaptiveIconProblems(xml) {
  return ['background', 'foreground', 'monochrome']
    .filter((layer) => !new RegExp(`<${layer}\\s[^>]*@mipmap/ic_launcher_${layer}`).test(xml))
    .map((layer) => `the adaptive icon has no ${layer} layer`);
}

// Without expo-system-ui, Android keeps its own day/night choice and the app's light and dark
// appearance would not follow the device.
export function appearanceProblems(stringsXml) {
  return /name="expo_system_ui_user_interface_style"[^>]*>automatic</.test(stringsXml)
    ? []
    : ['the app does not follow the device appearance (expo-system-ui missing or not automatic)'];
}
