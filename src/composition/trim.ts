/**
 * The characters treated as white space at the ends of a text: the Unicode space separators,
 * tab, vertical tab, form feed, line feed, carriage return, the line and paragraph separators and
 * the byte-order mark. Nothing else (not U+0085, U+180E or U+200B) counts.
 */
const WHITE_SPACE: ReadonlySet<number> = new Set([
  0x0009, // tab
  0x000a, // line feed
  0x000b, // vertical tab
  0x000c, // form feed
  0x000d, // carriage return
  0x0020, // space
  0x00a0, // no-break space
  0x1680, // ogham space mark
  0x2000,
  0x2001,
  0x2002,
  0x2003,
  0x2004,
  0x2005,
  0x2006,
  0x2007,
  0x2008,
  0x2009,
  0x200a, // en quad … hair space
  0x2028, // line separator
  0x2029, // paragraph separator
  0x202f, // narrow no-break space
  0x205f, // medium mathematical space
  0x3000, // ideographic space
  0xfeff, // byte-order mark
]);

/**
 * The text without white space at either end. Every place in the app that trims uses this, so
 * that the set of characters does not depend on the JavaScript engine's own `trim`.
 */
export function trimWhiteSpace(text: string): string {
  let start = 0;
  let end = text.length;
  while (start < end && WHITE_SPACE.has(text.charCodeAt(start))) start += 1;
  while (end > start && WHITE_SPACE.has(text.charCodeAt(end - 1))) end -= 1;
  return start === 0 && end === text.length ? text : text.slice(start, end);
}
