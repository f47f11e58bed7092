import type { MessageComponents } from '@quillora/protocol';

/** A friend's own reply settings. */
export type FriendReplyStyle = {
  model: string;
  length: string;
  intent: string;
  tone: string;
  voice: string;
  components: MessageComponents;
  personalization: string;
  contextAwareness: string;
  formality: string;
  emotionalTone: string;
  additionalInstructions: string;
};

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
  intent: 'INITIAL_CONTACT',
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
