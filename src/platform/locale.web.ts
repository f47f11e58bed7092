import type * as NativeLocale from './locale';

export type { DeviceLocale } from './locale';

const FALLBACK_TAG = 'en-US';

/** The language subtag of a tag ("zh" of "zh-Hant-TW"), or null when the tag has none. */
function languageOf(tag: string): string | null {
  try {
    return new Intl.Locale(tag).language;
  } catch {
    return tag.split(/[-_]/)[0] || null;
  }
}

/**
 * The browser's preferred languages, most preferred first. Read straight from the navigator: the
 * locale library also works out number formats for every language, work the app never uses,
 * on the way to the first screen.
 */
export const getDeviceLocales: typeof NativeLocale.getDeviceLocales = () => {
  const tags =
    typeof navigator === 'undefined'
      ? []
      : navigator.languages?.length
        ? navigator.languages
        : navigator.language
          ? [navigator.language]
          : [];
  const found =
    tags.length > 0 ? tags : [Intl.DateTimeFormat().resolvedOptions().locale || FALLBACK_TAG];
  return found.map((languageTag) => ({ languageTag, languageCode: languageOf(languageTag) }));
};
