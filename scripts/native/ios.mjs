// Checks of the iOS project that `expo prebuild` writes: the usage texts in Info.plist and their
// translations, export compliance, the privacy manifest, and the icon and splash assets.

// The only prompt the app may show. The development launcher adds a local-network text too, and a
// build phase of its own strips that text from every build but Debug.
const PHOTO_TEXT = 'NSPhotoLibraryUsageDescription';
const DEV_LAUNCHER_TEXT = 'NSLocalNetworkUsageDescription';
const DEV_LAUNCHER_STRIP_PHASE = 'Strip dev-launcher';

export function infoPlistProblems(plist, pbxproj) {
  const problems = [];
  for (const key of Object.keys(plist)) {
    if (!/^NS[A-Za-z]+UsageDescription$/.test(key) || key === PHOTO_TEXT) continue;
    if (key === DEV_LAUNCHER_TEXT && pbxproj.includes(DEV_LAUNCHER_STRIP_PHASE)) continue;
    problems.push(`Info.plist asks for ${key}, which the app does not use`);
  }
  if (typeof plist[PHOTO_TEXT] !== 'string' || !plist[PHOTO_TEXT].trim()) {
    problems.push(`Info.plist has no ${PHOTO_TEXT}: the photo library prompt would have no text`);
  }
  if (plist.ITSAppUsesNonExemptEncryption !== false) {
    problems.push('Info.plist does not declare ITSAppUsesNonExemptEncryption false');
  }
  return problems;
}

/** Reads `key = "value";` lines of a .strings file; a malformed line is an error of its own. */
export function parseStrings(text) {
  const entries = {};
  const problems = [];
  for (const line of text.split('\n')) {
    if (!line.trim()) continue;
    const match = /^\s*([A-Za-z0-9_]+)\s*=\s*"((?:[^"\\]|\\.)*)"\s*;\s*$/.exec(line);
    if (match) entries[match[1]] = match[2];
    else problems.push(`cannot read the line ${JSON.stringify(line)}`);
  }
  return { entries, problems };
}

/**
 * The photo text in every language of the app, each its own translation: a language whose text
 * is missing, malformed or the English one again would show the user English or nothing.
 */
export function translationProblems(stringsByLanguage, languages) {
  const problems = [];
  const english = parseStrings(stringsByLanguage.en ?? '').entries[PHOTO_TEXT];
  for (const language of languages) {
    const text = stringsByLanguage[language];
    if (text === undefined) {
      problems.push(`${language}.lproj/InfoPlist.strings is missing`);
      continue;
    }
    const { entries, problems: malformed } = parseStrings(text);
    problems.push(...malformed.map((problem) => `${language}.lproj/InfoPlist.strings: ${problem}`));
    const value = entries[PHOTO_TEXT];
    if (!value?.trim()) problems.push(`${language}.lproj has no ${PHOTO_TEXT}`);
    else if (language !== 'en' && value === english) {
      problems.push(`${language}.lproj shows the English ${PHOTO_TEXT}`);
    }
  }
  return problems;
}

/** Reasons per required-reason API category of a privacy manifest, as a Map of Sets. */
export function declaredApis(privacyManifest) {
  const apis = new Map();
  for (const entry of privacyManifest?.NSPrivacyAccessedAPITypes ?? []) {
    const reasons = apis.get(entry.NSPrivacyAccessedAPIType) ?? new Set();
    for (const reason of entry.NSPrivacyAccessedAPITypeReasons ?? []) reasons.add(reason);
    apis.set(entry.NSPrivacyAccessedAPIType, reasons);
  }
  return apis;
}

/**
 * The app's manifest must name every API category that its linked libraries declare using, with
 * a reason, and must not claim tracking.
 */
export function privacyProblems(appManifest, libraryManifests) {
  const problems = [];
  if (!appManifest) return ['the app has no privacy manifest (PrivacyInfo.xcprivacy)'];
  if (appManifest.NSPrivacyTracking !== false)
    problems.push('the privacy manifest claims tracking');
  const app = declaredApis(appManifest);
  for (const [library, manifest] of libraryManifests) {
    for (const category of declaredApis(manifest).keys()) {
      if (!app.get(category)?.size) {
        problems.push(
          `${library} uses ${category}, which the app's privacy manifest does not declare`,
        );
      }
    }
  }
  return problems;
}

export const REQUIRED_ASSETS = [
  'Images.xcassets/AppIcon.appiconset/App-Icon-1024x1024@1x.png',
  'Images.xcassets/SplashScreenLogo.imageset/image.png',
  'Images.xcassets/SplashScreenLogo.imageset/image@2x.png',
  'Images.xcassets/SplashScreenLogo.imageset/image@3x.png',
  'Images.xcassets/SplashScreenLogo.imageset/dark_image.png',
  'Images.xcassets/SplashScreenLogo.imageset/dark_image@2x.png',
  'Images.xcassets/SplashScreenLogo.imageset/dark_image@3x.png',
];
