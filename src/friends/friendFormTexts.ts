/*
 * Holds the two sets of translation keys that let one form serve both adding and editing a friend.
 */
import type { TranslationKey } from '@/localization';

/** The keys through which the add and edit screens show the same form under their own texts. */
export type FriendFormTexts = {
  /**
   * Keys, not finished texts: the form translates them as it draws.
   */
  nameHeading: TranslationKey;
  namePlaceholder: TranslationKey;
  genderHeading: TranslationKey;
  additionalInfoHeading: TranslationKey;
  additionalInfoPlaceholder: TranslationKey;
  replySettingsHeading: TranslationKey;
  saveButton: TranslationKey;
};

/**
 * The type requires all seven keys, so a text added to the form must be given here and in the edit
 * set. The instructions field has no key here, since the form uses the home screen's texts for it.
 */
export const ADD_FRIEND_TEXTS: FriendFormTexts = {
  nameHeading: 'addFriend.heading.friendName',
  namePlaceholder: 'addFriend.placeholder.friendName',
  genderHeading: 'addFriend.heading.friendGender',
  additionalInfoHeading: 'addFriend.heading.additionalInfo',
  additionalInfoPlaceholder: 'addFriend.placeholder.additionalInfo',
  replySettingsHeading: 'addFriend.heading.replySettings',
  saveButton: 'addFriend.button.save',
};

export const EDIT_FRIEND_TEXTS: FriendFormTexts = {
  nameHeading: 'editFriend.heading.friendName',
  namePlaceholder: 'editFriend.placeholder.friendName',
  genderHeading: 'editFriend.heading.friendGender',
  additionalInfoHeading: 'editFriend.heading.additionalInfo',
  additionalInfoPlaceholder: 'editFriend.placeholder.additionalInfo',
  replySettingsHeading: 'editFriend.heading.replySettings',
  saveButton: 'editFriend.button.save',
};
