import {
  REPLY_SETTING_NAMES,
  REPLY_SETTINGS,
  type FriendFormPlace,
  type FriendSettingName,
} from '@quillora/protocol';

import { FRESH_FORM_INTENT, type FriendChoiceField } from './types';

/** A single-choice setting of the friend screens: the setting and the friend record's field. */
export type FriendChoice = {
  readonly setting: FriendSettingName;
  readonly field: FriendChoiceField;
  readonly place: FriendFormPlace['place'];
  readonly onDetailPage: boolean;
};

/** The friend screens' single-choice settings, in the order they are offered. */
export const FRIEND_CHOICES: readonly FriendChoice[] = Object.freeze(
  REPLY_SETTING_NAMES.flatMap((setting) => {
    const { friendForm, friendDetail } = REPLY_SETTINGS[setting];
    if (friendForm === null) return [];
    return [
      Object.freeze({
        setting: setting as FriendSettingName,
        field: friendForm.field,
        place: friendForm.place,
        onDetailPage: friendDetail,
      }),
    ];
  }),
);

/**
 * The values a stored friend's choice may hold: its setting's values, and for the purpose also
 * the one a fresh form starts from.
 */
export const FRIEND_CHOICE_VALUES: { readonly [F in FriendChoiceField]: readonly string[] } =
  Object.freeze(
    Object.fromEntries(
      FRIEND_CHOICES.map(({ setting, field }) => {
        const values: readonly string[] = REPLY_SETTINGS[setting].values;
        return [field, setting === 'purpose' ? [...values, FRESH_FORM_INTENT] : values];
      }),
    ) as { [F in FriendChoiceField]: readonly string[] },
  );
