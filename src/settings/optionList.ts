import { translate, type TranslationKey } from '@/localization';

/** One choice of a reply setting: the wire value that is stored and sent, and its shown text. */
export type ReplyOption = {
  readonly value: string;
  readonly label: string;
};

export type OptionList = readonly ReplyOption[];

type OptionEntry = readonly [value: string, labelKey: TranslationKey];

/** Looks each label up once, in the interface language, and keeps the texts. */
export function buildOptionList(entries: readonly OptionEntry[]): OptionList {
  return Object.freeze(
    entries.map(([value, labelKey]) => Object.freeze({ value, label: translate(labelKey) })),
  );
}
