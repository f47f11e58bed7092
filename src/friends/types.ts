import type {
  FriendFieldOf,
  FriendSettingName,
  MessageComponents,
  ReplySettingValue,
} from '@quillora/protocol';

/** The purpose a fresh friend form starts from, which is none of the offered purposes. */
export const FRESH_FORM_INTENT = 'INITIAL_CONTACT';

/** The friend's single-choice settings, each under its field of the friend's record. */
type FriendChoices = {
  [N in FriendSettingName as FriendFieldOf<N>]: N extends 'purpose'
    ? ReplySettingValue<N> | typeof FRESH_FORM_INTENT
    : ReplySettingValue<N>;
};

/** A friend's own reply settings. */
export type FriendReplyStyle = FriendChoices & {
  components: MessageComponents;
  additionalInstructions: string;
};

/** The fields of a friend's reply style that hold a single choice. */
export type FriendChoiceField = keyof FriendChoices;

export type Friend = {
  id: string;
  name: string;
  gender: string;
  additionalInfo: string;
  replyStyle: FriendReplyStyle;
};

/** What the add friend screen hands over; an id in it is not used. */
export type NewFriend = Omit<Friend, 'id'> & { id?: string };

export type FriendChanges = Partial<Omit<Friend, 'id'>>;

/** The reply style a fresh add or edit friend form starts from. */
export const INITIAL_FRIEND_REPLY_STYLE: FriendReplyStyle = Object.freeze({
  model: 'DEEP_SEEK',
  length: 'SHORT',
  intent: FRESH_FORM_INTENT,
  tone: 'FRIENDLY',
  voice: 'DIRECT',
  components: Object.freeze({
    includeQuestion: false,
    includeEmoji: false,
    includeCompliments: false,
  }),
  personalization: 'LOW',
  contextAwareness: 'LOW',
  formality: 'INFORMAL',
  emotionalTone: 'POSITIVE',
  additionalInstructions: '',
});
