/*
 * Guards the table of interface languages as a whole: the same keys in the same order as English,
 * no empty texts, few left untranslated, and each language's punctuation habits. Most checks
 * flatten a catalogue to pairs of dotted key and text, and collect the offending pairs so that a
 * failure prints them. The last group loads the lookup anew per device locale and compares its
 * answers with the catalogue objects.
 */
import type { DeviceLocale } from '@/platform/locale';

import { catalogueEntries as flatten } from './catalogueEntries';
import { CATALOGUES } from './catalogues';
import { SUPPORTED_LANGUAGES, type LanguageCode } from './languages';

const mockLocales = jest.fn<DeviceLocale[], []>();
// Jest lifts this call above the imports, and lets the factory name an outer variable only if it
// starts with "mock". The inner arrow puts off reading mockLocales until a locale is asked for,
// when it has been assigned.
jest.mock('@/platform/locale', () => ({ getDeviceLocales: () => mockLocales() }));

const englishKeys = flatten(CATALOGUES.en).map(([key]) => key);
const others = SUPPORTED_LANGUAGES.filter((code) => code !== 'en');

function textOf(code: LanguageCode, key: string): unknown {
  return new Map(flatten(CATALOGUES[code])).get(key);
}

describe('catalogue table', () => {
  it('registers exactly the twelve interface languages', () => {
    expect(Object.keys(CATALOGUES).sort()).toEqual([...SUPPORTED_LANGUAGES].sort());
  });

  it('has 166 English keys', () => {
    expect(englishKeys).toHaveLength(166);
    // The set would be smaller than 166 if two nested paths gave the same dotted key.
    expect(new Set(englishKeys).size).toBe(166);
  });

  it.each(others)('%s has the English keys, in the English order and nesting', (code) => {
    // Order counts in this comparison, and the dotted keys carry the nesting, so a key moved to
    // another group fails as well.
    expect(flatten(CATALOGUES[code]).map(([key]) => key)).toEqual(englishKeys);
  });

  it.each(SUPPORTED_LANGUAGES)('%s has a non-empty text for every key', (code) => {
    const bad = flatten(CATALOGUES[code]).filter(
      ([, text]) => typeof text !== 'string' || text.trim() === '',
    );
    expect(bad).toEqual([]);
  });

  it.each(others)('%s is translated: only a handful of texts equal the English ones', (code) => {
    const english = new Map(flatten(CATALOGUES.en));
    const same = flatten(CATALOGUES[code]).filter(([key, text]) => english.get(key) === text);
    // The allowance cannot be zero: label.ok is "OK" in every language and already uses one of the
    // five.
    expect(same.length).toBeLessThanOrEqual(5);
  });
});

describe('telling rows', () => {
  it.each([
    ['ja', '必須', 'メッセージを解析', 'メッセージを作成', 'モデル1'],
    ['ko', '필수', '메시지 분석', '메시지 만들기', '모델1'],
    ['zh', '必填', '分析消息', '创建消息', '模型1'],
    ['fr', 'Requis', 'Analyser le message', 'Créer un message', 'Modèle1'],
    ['es', 'Requerido', 'Analizar mensaje', 'Crear mensaje', 'Modelo1'],
    ['de', 'Erforderlich', 'Nachricht analysieren', 'Nachricht erstellen', 'Modell1'],
    ['pt', 'Obrigatório', 'Analisar mensagem', 'Criar mensagem', 'Modelo1'],
    ['it', 'Richiesto', 'Analizza messaggio', 'Crea messaggio', 'Modello1'],
    ['vi', 'Bắt buộc', 'Phân tích tin nhắn', 'Tạo tin nhắn', 'Mô hình1'],
    ['sv', 'Obligatoriskt', 'Analysera meddelande', 'Skapa meddelande', 'Modell1'],
    ['nl', 'Vereist', 'Bericht analyseren', 'Bericht opstellen', 'Model1'],
  ] as const)('%s: %p, %p, %p, %p', (code, required, analyzeTitle, replyTitle, model1) => {
    const catalogue = CATALOGUES[code];
    expect(catalogue.label.required).toBe(required);
    expect(catalogue.analyze.header.title).toBe(analyzeTitle);
    expect(catalogue.replyGeneration.header.title).toBe(replyTitle);
    expect(catalogue.home.messageOptions.modelOptions.gemini).toBe(model1);
    // Only the digit may differ between the two model names, so 'Modèle1' calls for 'Modèle2'.
    expect(catalogue.home.messageOptions.modelOptions.deepSeek).toBe(model1.replace('1', '2'));
  });

  it.each(SUPPORTED_LANGUAGES)('%s says "OK"', (code) => {
    expect(CATALOGUES[code].label.ok).toBe('OK');
  });

  it('keeps the blank before the model digit in English only', () => {
    expect(CATALOGUES.en.home.messageOptions.modelOptions).toEqual({
      gemini: 'Model 1',
      deepSeek: 'Model 2',
    });
  });

  it('says "Maximum 3 images." in French', () => {
    expect(CATALOGUES.fr.toast.imagePicker.tooManyImages).toBe('Maximum 3 images.');
  });
});

describe('typography', () => {
  const textsOf = (code: LanguageCode) =>
    flatten(CATALOGUES[code]).map(([key, text]) => [key, String(text)] as const);

  it.each(others)('%s uses typographic quotes and apostrophes, never straight ones', (code) => {
    expect(textsOf(code).filter(([, text]) => /["']/.test(text))).toEqual([]);
  });

  it.each(['ja', 'zh'] as const)('%s uses full-width punctuation', (code) => {
    // Looks for the ASCII forms only, so '：' passes where ':' fails.
    expect(textsOf(code).filter(([, text]) => /[!?,:;()]/.test(text))).toEqual([]);
  });

  it('French puts a no-break space before ; : ! ? and inside « »', () => {
    // The first pattern catches a mark that opens the text or follows anything but U+00A0 or the
    // narrow U+202F, so "Quoi ?" with an ordinary blank is reported. The second accepts U+00A0
    // alone after «.
    const bad = textsOf('fr').filter(
      ([, text]) => /(^|[^\u00a0\u202f])[;:!?»]/.test(text) || /«(?!\u00a0)/.test(text),
    );
    expect(bad).toEqual([]);
  });

  // The opening mark may stand anywhere in the text, since a Spanish question can begin
  // mid-sentence, as in "Sam, ¿vienes?".
  it('Spanish opens every question and exclamation', () => {
    const bad = textsOf('es').filter(
      ([, text]) =>
        (text.includes('?') && !text.includes('¿')) || (text.includes('!') && !text.includes('¡')),
    );
    expect(bad).toEqual([]);
  });
});

describe('lookup in each language', () => {
  /** Loads the lookup afresh, as a start of the app on a device with this first locale would. */
  function translateOn(languageTag: string) {
    mockLocales.mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0] }]);
    // The "!" tells TypeScript that the variable is set before use, which it cannot see because
    // the assignment happens inside the callback.
    let loaded!: typeof import('./translate');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./translate');
    });
    return loaded.translate;
  }

  it.each(SUPPORTED_LANGUAGES)('a %s device reads its own catalogue', (code) => {
    // The region is made up: 'ja-XX' gives the language code 'ja', so a match has to come from the
    // language part.
    const translate = translateOn(`${code}-XX`);
    for (const key of ['analyze.header.title', 'friendDetail.alert.deleteMessage'] as const) {
      expect(translate(key)).toBe(textOf(code, key));
    }
  });

  it('a device outside the table reads English', () => {
    // Norwegian has no catalogue in the table, which makes it a case for the English fallback.
    expect(translateOn('nb-NO')('analyze.header.title')).toBe('Analyze Message');
  });
});
