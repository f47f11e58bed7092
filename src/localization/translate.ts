import type { i18n } from 'i18next';

import { getDeviceLocales } from '@/platform/locale';
import { log } from '@/platform/log';

import type { AccessibilityKey, NoticeKey, TranslationKey } from './catalogue.types';
import { catalogueFor, fetchCatalogue, type Texts } from './catalogues/catalogueFor';
import { convertLanguageCode, type LanguageCode } from './languages';
import { fetchTextEngine, loadedTextEngine } from './textEngine';

function resolveDeviceLanguage(): LanguageCode {
  const [first] = getDeviceLocales();
  return convertLanguageCode(first?.languageCode);
}

/** The interface language, settled once when this module is first loaded. */
export const convertedDeviceLanguage: LanguageCode = resolveDeviceLanguage();

// Only the interface language and the English fallback are loaded: the other catalogues are
// never read while the app runs, so they cost nothing at start.
const english = catalogueFor('en') as Texts;

// The language is fixed for the run, so a key's text is looked up once and then kept.
const shownTexts = new Map<string, string>();
const accessibilityTexts = new Map<string, string>();
const noticeTexts = new Map<string, string>();
let lookup: i18n | undefined;

const loadedTexts: Record<string, Texts> = { en: english };
let ownTexts = catalogueFor(convertedDeviceLanguage);
if (ownTexts) loadedTexts[convertedDeviceLanguage] = ownTexts;

/**
 * Settles once the interface language's texts are there (at once, but in a browser shown in
 * another language than English, whose catalogue is fetched first). A catalogue that cannot be
 * fetched leaves the app in English rather than without texts.
 */
const textsLoaded: Promise<void> = ownTexts
  ? Promise.resolve()
  : fetchCatalogue(convertedDeviceLanguage).then(
      (texts) => {
        ownTexts = loadedTexts[convertedDeviceLanguage] = texts;
        // Whatever was looked up meanwhile fell back to English.
        shownTexts.clear();
        accessibilityTexts.clear();
        noticeTexts.clear();
        lookup?.addResourceBundle(convertedDeviceLanguage, 'translation', texts.default);
        lookup?.addResourceBundle(convertedDeviceLanguage, 'accessibility', texts.accessibility);
        lookup?.addResourceBundle(convertedDeviceLanguage, 'notices', texts.notices);
      },
      (error: unknown) => {
        log.error(`Loading the "${convertedDeviceLanguage}" texts failed, showing English:`, error);
        ownTexts = english;
      },
    );

/** Whether texts can be shown yet; see `textsLoaded`. */
export function areTextsReady(): boolean {
  return ownTexts !== undefined;
}

export function whenTextsReady(): Promise<void> {
  return textsLoaded;
}

/**
 * The i18next instance, set up on first need: the catalogues' texts are read and filled here, so
 * i18next's translator, formatter and plural rules are set up only for a text that asks for more
 * (see `lookUp`). In a browser its code is fetched then, and until it is there there is none.
 */
function i18next(): i18n | undefined {
  if (!lookup) {
    const createInstance = loadedTextEngine();
    if (!createInstance) {
      prefetchTextEngine();
      return undefined;
    }
    lookup = createInstance();
    void lookup.init({
      lng: convertedDeviceLanguage,
      fallbackLng: 'en',
      ns: ['translation', 'accessibility', 'notices'],
      defaultNS: 'translation',
      resources: Object.fromEntries(
        Object.entries(loadedTexts).map(([code, texts]) => [
          code,
          {
            translation: texts.default,
            accessibility: texts.accessibility,
            notices: texts.notices,
          },
        ]),
      ),
      initAsync: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
  }
  return lookup;
}

function prefetchTextEngine(): void {
  fetchTextEngine().catch((error: unknown) => log.info('Fetching i18next failed:', error));
}

const PLAIN_PLACEHOLDER = /{{\s*([\w.-]+)\s*}}/g;
/** Values that ask i18next for more than filling: plural and context forms, other namespaces. */
const ENGINE_OPTIONS = ['count', 'context', 'ns', 'lng', 'defaultValue', 'replace'];

/** Whether `filledSimply` gives what i18next would: no nesting, no formats, no plural forms. */
function isPlain(text: string, values?: Readonly<Record<string, string>>): boolean {
  if (text.includes('$t(')) return false;
  if (values && ENGINE_OPTIONS.some((name) => name in values)) return false;
  return !text.replace(PLAIN_PLACEHOLDER, '').includes('{{');
}

/**
 * What i18next gives for a text whose placeholders are plain names (every placeholder of the
 * catalogues): each {{name}} with a value is filled once, the others are left as they are.
 */
function filledSimply(text: string, values: Readonly<Record<string, string>> = {}): string {
  if (!text.includes('{{')) return text;
  return text.replace(PLAIN_PLACEHOLDER, (placeholder, name: string) =>
    Object.prototype.hasOwnProperty.call(values, name) ? values[name] : placeholder,
  );
}

function textAt(group: unknown, key: string): unknown {
  let node = group;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null) return undefined;
    node = (node as Record<string, unknown>)[part];
  }
  return node;
}

/** A key's text in the interface language, else in English; `undefined` when neither has it. */
function catalogueText(part: keyof Texts, key: string): string | undefined {
  const own = textAt((ownTexts ?? english)[part], key);
  const text = typeof own === 'string' ? own : textAt(english[part], key);
  return typeof text === 'string' ? text : undefined;
}

type Lookup = (engine: i18n) => string;

/**
 * A key's text, filled with `values`. A text of the catalogues with plain {{placeholders}} at
 * most is read and filled here; anything more (a namespaced key, a key found in neither
 * catalogue, nesting, plural or context forms) is left to i18next (`look`), or, while its code is
 * not there yet, filled here as far as it goes, the key standing for a missing text.
 */
function lookUp(
  part: keyof Texts,
  key: string,
  look: Lookup,
  values?: Readonly<Record<string, string>>,
): { text: string; lasting: boolean } {
  const text = key.includes(':') ? undefined : catalogueText(part, key);
  if (text !== undefined && isPlain(text, values)) {
    return { text: filledSimply(text, values), lasting: true };
  }
  const engine = i18next();
  if (engine) return { text: look(engine), lasting: true };
  return { text: text === undefined ? key : filledSimply(text, values), lasting: false };
}

function remembered(
  texts: Map<string, string>,
  key: string,
  look: () => { text: string; lasting: boolean },
): string {
  const known = texts.get(key);
  if (known !== undefined) return known;
  const { text, lasting } = look();
  if (lasting) texts.set(key, text);
  return text;
}

/**
 * The text of a key in the interface language, English where the catalogue lacks it. `values`
 * fills the text's {{placeholders}}.
 */
export function translate(key: TranslationKey, values?: Readonly<Record<string, string>>): string {
  if (values) return lookUp('default', key, (engine) => engine.t(key, values), values).text;
  return remembered(shownTexts, key, () => lookUp('default', key, (engine) => engine.t(key)));
}

/**
 * A text that only assistive technology reads (a name, a hint, a document title), in the
 * interface language. `values` fills the text's {{placeholders}}.
 */
export function translateAccessibility(
  key: AccessibilityKey,
  values?: Record<string, string>,
): string {
  if (values) {
    const look: Lookup = (engine) => engine.t(key, { ns: 'accessibility', ...values });
    return lookUp('accessibility', key, look, values).text;
  }
  return remembered(accessibilityTexts, key, () =>
    lookUp('accessibility', key, (engine) => engine.t(key, { ns: 'accessibility' })),
  );
}

/**
 * A text that tells the user about a failure they can act on (a toast), in the interface
 * language.
 */
export function translateNotice(key: NoticeKey): string {
  return remembered(noticeTexts, key, () =>
    lookUp('notices', key, (engine) => engine.t(key, { ns: 'notices' })),
  );
}
