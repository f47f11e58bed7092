/*
 * Checks trimWhiteSpace against explicit character lists, one test for each character, so the
 * result does not rest on what the engine's own trim removes.
 */
import { trimWhiteSpace } from './trim';

const u = (code: number) => String.fromCharCode(code);

/**
 * The generated middle part covers U+2000 to U+200A: eleven entries, the last with i = 10.
 */
const WHITE_SPACE: [string, number][] = [
  ['tab', 0x09],
  ['line feed', 0x0a],
  ['vertical tab', 0x0b],
  ['form feed', 0x0c],
  ['carriage return', 0x0d],
  ['space', 0x20],
  ['no-break space', 0xa0],
  ['ogham space mark', 0x1680],
  ...Array.from({ length: 11 }, (_, i): [string, number] => [
    `U+${(0x2000 + i).toString(16)}`,
    0x2000 + i,
  ]),
  ['line separator', 0x2028],
  ['paragraph separator', 0x2029],
  ['narrow no-break space', 0x202f],
  ['medium mathematical space', 0x205f],
  ['ideographic space', 0x3000],
  ['byte-order mark', 0xfeff],
];

const NOT_WHITE_SPACE: [string, number][] = [
  ['next line U+0085', 0x85],
  ['Mongolian vowel separator U+180E', 0x180e],
  ['zero-width space U+200B', 0x200b],
  ['zero-width joiner U+200D', 0x200d],
  ['word joiner U+2060', 0x2060],
  ['information separator U+001F', 0x1f],
];

describe('trimWhiteSpace', () => {
  it.each(WHITE_SPACE)('removes %s at both ends, keeps it inside', (_, code) => {
    const c = u(code);
    // With a tab, two leading tabs and one trailing tab go, while the tab between a and b stays.
    expect(trimWhiteSpace(`${c}${c}a${c}b${c}`)).toBe(`a${c}b`);
    expect(trimWhiteSpace(`${c}${c}`)).toBe('');
  });

  it.each(NOT_WHITE_SPACE)('keeps %s at the ends', (_, code) => {
    const c = u(code);
    // The outer spaces are removed, then the listed character stops the trimming on both sides.
    expect(trimWhiteSpace(` ${c}a${c} `)).toBe(`${c}a${c}`);
  });

  it('removes a mixed run and leaves surrogate pairs and the empty text alone', () => {
    // Each emoji is two UTF-16 code units, and neither half may be taken for white space.
    expect(trimWhiteSpace('\r\n\u3000\t 😀 hi 😀\u2028\ufeff ')).toBe('😀 hi 😀');
    expect(trimWhiteSpace('')).toBe('');
  });
});
