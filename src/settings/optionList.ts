import { translate, type TranslationKey } from '@/localization';

/** One choice of a reply setting: the wire value that is stored and sent, and its shown text. */
export type ReplyOption<V extends string = string> = {
  readonly value: V;
  readonly label: string;
};

export type OptionList<V extends string = string> = readonly ReplyOption<V>[];

type OptionEntry<V extends string> = readonly [value: V, labelKey: TranslationKey];

/**
 * The options of a list, each label in the interface language. A label is looked up the first
 * time it is read, and kept: the lists are made as the app starts, before a screen shows them.
 */
export function buildOptionList<V extends string>(
  entries: readonly OptionEntry<V>[],
): OptionList<V> {
  return Object.freeze(
    entries.map(([value, labelKey]) => {
      let label: string | undefined;
      return Object.freeze({
        value,
        get label() {
          return (label ??= translate(labelKey));
        },
      });
    }),
  );
}

/** "BREAK_THE_ICE" as "breakTheIce": how a wire value is spelt in its label's key. */
type CamelCase<S extends string> = S extends `${infer Head}_${infer Tail}`
  ? `${Lowercase<Head>}${Capitalize<CamelCase<Tail>>}`
  : Lowercase<S>;

function camelCase<S extends string>(value: S): CamelCase<S> {
  return value
    .toLowerCase()
    .replace(/_([a-z0-9])/g, (_, letter: string) => letter.toUpperCase()) as CamelCase<S>;
}

/** The key of a value's label in its group of the message options. */
export type VocabularyLabelKey<
  G extends string,
  V extends string,
> = `home.messageOptions.${G}.${CamelCase<V>}`;

/**
 * The option list of a vocabulary: each value labelled by the key named after it, in camel case,
 * in its group of the message options (BREAK_THE_ICE as breakTheIce under purposeOptions). A
 * value whose label the catalogue lacks is a type error that names the missing key.
 */
export function vocabularyOptions<const V extends string, G extends string>(
  group: G,
  values: readonly V[] &
    (VocabularyLabelKey<G, V> extends TranslationKey
      ? unknown
      : { missingLabel: Exclude<VocabularyLabelKey<G, V>, TranslationKey> }),
): OptionList<V> {
  return buildOptionList(
    values.map((value) => [
      value,
      `home.messageOptions.${group}.${camelCase(value)}` as TranslationKey,
    ]),
  );
}
