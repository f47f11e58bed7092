import type en from './catalogues/en';
import type { accessibility, notices } from './catalogues/en';

type Texts<T> = { readonly [K in keyof T]: T[K] extends string ? string : Texts<T[K]> };

/** The shape every catalogue must have: exactly the English groups and keys, any texts. */
export type Catalogue = Texts<typeof en>;

type KeysOf<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : KeysOf<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** Every dotted key of the catalogue, such as "analyze.header.title". */
export type TranslationKey = KeysOf<typeof en>;

/** The texts read only by assistive technology: exactly the English keys, any texts. */
export type AccessibilityTexts = Texts<typeof accessibility>;

/** Every dotted key of the accessibility texts, such as "screenTitle.addFriend". */
export type AccessibilityKey = KeysOf<typeof accessibility>;

/** The texts that tell the user about a failure they can act on: exactly the English keys. */
export type NoticeTexts = Texts<typeof notices>;

/** Every key of the notices, such as "serviceKeyMismatch". */
export type NoticeKey = KeysOf<typeof notices>;
