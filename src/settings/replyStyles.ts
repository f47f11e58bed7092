import {
  GENERATE_REQUEST_MEMBER_NAMES,
  GENERATE_REQUEST_MEMBERS,
  MESSAGE_COMPONENT_FLAGS,
  type GenerateMessageRequest,
  type MembersOfKind,
  type MessageComponents,
  type RequestMemberKind,
} from '@quillora/protocol';

/** The kinds of request member the reply settings hold; the screen adds the others. */
const STORED_KINDS = ['setting', 'switches', 'freeText'] as const satisfies RequestMemberKind[];

/** The members of a generation request that the reply settings hold. */
export type ReplyStyleField = MembersOfKind<(typeof STORED_KINDS)[number]>;

/** The reply settings' fields, in the order a request sends them. */
export const REPLY_STYLE_FIELDS = GENERATE_REQUEST_MEMBER_NAMES.filter(
  (name): name is ReplyStyleField =>
    (STORED_KINDS as readonly RequestMemberKind[]).includes(GENERATE_REQUEST_MEMBERS[name]),
);

/** The reply settings that are free texts, in the order a request sends them. */
export const FREE_TEXT_FIELDS = GENERATE_REQUEST_MEMBER_NAMES.filter(
  (name): name is MembersOfKind<'freeText'> => GENERATE_REQUEST_MEMBERS[name] === 'freeText',
);

/**
 * The reply settings last chosen on the reply generation screen: one value of each single-choice
 * setting the service receives, the switches and the free texts; the generation request's own
 * members, as the screen sends them.
 */
export type ReplyStyles = Pick<GenerateMessageRequest, ReplyStyleField>;

export const DEFAULT_REPLY_STYLES: ReplyStyles = Object.freeze({
  model: 'GEMINI',
  length: 'SHORT',
  purpose: 'GREETING',
  phase: 'INITIAL',
  tone: 'FRIENDLY',
  voice: 'DIRECT',
  formality: 'INFORMAL',
  emotionalTone: 'POSITIVE',
  components: Object.freeze(
    Object.fromEntries(MESSAGE_COMPONENT_FLAGS.map((flag) => [flag, false])),
  ) as MessageComponents,
  additionalInstructions: '',
  userInfo: '',
  partnerInfo: '',
});
