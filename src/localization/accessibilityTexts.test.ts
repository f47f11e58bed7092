/*
 * Checks the texts meant for assistive technology in two ways. The catalogue objects are compared
 * with the English one key by key, and the lookup is then loaded anew for several device locales
 * to see which language it answers in.
 */
import type { DeviceLocale } from '@/platform/locale';

import { ACCESSIBILITY_TEXTS } from './catalogues';
import { SUPPORTED_LANGUAGES } from './languages';

const mockLocales = jest.fn<DeviceLocale[], []>();
jest.mock('@/platform/locale', () => ({ getDeviceLocales: () => mockLocales() }));

type Entry = [key: string, text: unknown];

/**
 * Turns { screenTitle: { addFriend: 'x' } } into [['screenTitle.addFriend', 'x']]. A leaf that is
 * not a text is kept, so the type check below can catch it.
 */
function flatten(group: object, prefix = ''): Entry[] {
  return Object.entries(group).flatMap(([name, value]): Entry[] =>
    value !== null && typeof value === 'object'
      ? flatten(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}

const english = new Map(flatten(ACCESSIBILITY_TEXTS.en));
const others = SUPPORTED_LANGUAGES.filter((code) => code !== 'en');

describe('accessibility texts', () => {
  it.each(others)('%s has exactly the English keys, each a text in its own words', (code) => {
    const texts = flatten(ACCESSIBILITY_TEXTS[code]);
    expect(texts.map(([key]) => key)).toEqual([...english.keys()]);
    for (const [key, text] of texts) {
      expect(typeof text === 'string' && text.trim() !== '').toBe(true);
      // Texts with a placeholder may equal the English ones, as a template can be little more than
      // placeholders and punctuation.
      if (!String(text).includes('{{')) expect([key, text]).not.toEqual([key, english.get(key)]);
    }
  });

  it.each(SUPPORTED_LANGUAGES)('%s keeps both placeholders of the labelled text', (code) => {
    const template = ACCESSIBILITY_TEXTS[code].labelledText;
    expect(template.indexOf('{{label}}')).toBeGreaterThanOrEqual(0);
    // A missing {{text}} gives -1 and fails too, since the label's position is at least 0.
    expect(template.indexOf('{{text}}')).toBeGreaterThan(template.indexOf('{{label}}'));
  });

  it.each([
    ['en-US', 'Close', 'You: Hi!'],
    ['ja-JP', '閉じる', 'あなた：Hi!'],
    ['de-DE', 'Schließen', 'Du: Hi!'],
    ['nb-NO', 'Close', 'You: Hi!'],
  ])('a %s device reads them in its interface language', (languageTag, close, line) => {
    // Set before the require, so the locale is in place even while the module loads.
    mockLocales.mockReturnValue([{ languageTag, languageCode: languageTag.split('-')[0] }]);
    let loaded!: typeof import('./translate');
    jest.isolateModules(() => {
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      loaded = require('./translate');
    });
    expect(loaded.translateAccessibility('close')).toBe(close);
    const you = loaded.translate('replyGeneration.label.you');
    expect(loaded.translateAccessibility('labelledText', { label: you, text: 'Hi!' })).toBe(line);
  });
});
