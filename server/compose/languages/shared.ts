// What every language reads the same way.

/** A line of nothing but a thumbs-up or a smile: an "ok". */
export const OKAY = /^[\s👍👌🙂😊☺✌🤙🙆\uFE0F]+$/u;

/** A line of nothing but hearts or a heart-eyed face: affection, thanked like a compliment. */
export const HEARTS = /^[\s❤💕💖💗💓💞😍🥰😘♥\uFE0F]+$/u;

/** Faces of a bad moment: the line tells of something that went wrong. */
export const SIGH = /[🙄😩😫😤😢😞😔☹😖😣]/u;

/**
 * A joke told in the line: a question and then its punchline, ending in a laugh ("Why did the
 * scarecrow win an award? Because he was outstanding in his field 😂"), or a knock-knock.
 */
export const JOKE =
  /[?？][^?？]{3,}?(?:😂|🤣|😆|(?<![\p{L}])(?:ha){2,}h*|(?<![\p{L}])(?:lol|lmao|mdr|jaja\p{L}*|kkk+|ahah\p{L}*)|[wｗ]{2,}|笑|ㅋㅋ+|哈哈+)[\s\p{P}\p{Extended_Pictographic}\uFE0F]*$|^\W*knock,? knock\b/iu;

/** A web address in a line. */
export const URL = /(?:https?:\/\/|www\.)[^\s]+/giu;

/** A line of nothing but one or more web addresses: something to look at, not words to read. */
export const LINK =
  /^[\s\p{P}\p{Extended_Pictographic}\uFE0F]*(?:(?:https?:\/\/|www\.)[^\s]+[\s\p{P}\p{Extended_Pictographic}\uFE0F]*)+$/iu;

/**
 * A table's entry for a word the user typed, or undefined: only the table's own entries, so that
 * "constructor" or "__proto__" in a note reads as no entry rather than as the object's own.
 */
export function entry<V>(table: Readonly<Record<string, V>>, key: string): V | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}
