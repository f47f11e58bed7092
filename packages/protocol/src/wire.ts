// The reply service's wire format, as the app sends it and the service reads it.
import type { LanguageCode } from './languages';
import type { MessageComponents, ReplySettingChoices, SentSettingName } from './replySettings';

/** One chat line. "user" is the app's user; every other role is the partner. */
export type ConversationMessage = {
  role: string;
  content: string;
  [extra: string]: unknown;
};

export type ProfileEntry = {
  content: string;
  [extra: string]: unknown;
};

export type MessageAnalysisResult = {
  messages: ConversationMessage[];
  [extra: string]: unknown;
};

export type ProfileAnalysisResult = {
  profiles: ProfileEntry[];
  [extra: string]: unknown;
};

export type PreSignedURLRequest = {
  filename: string;
  fileExtension: string;
};

export type PreSignedURLResponse = {
  url?: string;
};

export type AnalyzeImagesRequest = {
  model: string;
  languageCode: LanguageCode;
  messageScreenshotFileUUIDs: string[];
  profileScreenshotFileUUIDs: string[];
};

export type AnalyzeImagesResponse = {
  status?: string;
  error?: string;
  messageAnalysisResult?: MessageAnalysisResult | null;
  profileAnalysisResult?: ProfileAnalysisResult | null;
};

/** The kinds of member a generation request holds, each with the type it travels as. */
export type RequestMemberTypes = {
  /** One value of the reply setting of that name (`GenerateMessageRequest` narrows it). */
  setting: string;
  /** The element switches; an absent one is off. */
  switches: MessageComponents;
  /** A text as typed; may be empty. */
  freeText: string;
  language: LanguageCode;
  lines: { messages: ConversationMessage[] };
  profiles: { profiles: ProfileEntry[] };
};
export type RequestMemberKind = keyof RequestMemberTypes;

/**
 * The members of a generation request, in the order they are sent. The request's type, the
 * service's check and the app's body are all made from this list.
 */
export const GENERATE_REQUEST_MEMBERS = {
  model: 'setting',
  length: 'setting',
  purpose: 'setting',
  phase: 'setting',
  tone: 'setting',
  voice: 'setting',
  components: 'switches',
  formality: 'setting',
  emotionalTone: 'setting',
  additionalInstructions: 'freeText',
  userInfo: 'freeText',
  partnerInfo: 'freeText',
  languageCode: 'language',
  messageAnalysisResult: 'lines',
  profileAnalysisResult: 'profiles',
} as const satisfies Record<string, RequestMemberKind> &
  // Every sent reply setting is a member of kind "setting".
  Record<SentSettingName, 'setting'>;

type Members = typeof GENERATE_REQUEST_MEMBERS;
export type GenerateRequestMember = keyof Members;

/** The members of one kind. */
export type MembersOfKind<K extends RequestMemberKind> = {
  [M in GenerateRequestMember]: Members[M] extends K ? M : never;
}[GenerateRequestMember];

export type GenerateMessageRequest = {
  [M in GenerateRequestMember]: M extends SentSettingName
    ? ReplySettingChoices[M]
    : RequestMemberTypes[Members[M]];
};

/** The member names in the order they are sent. */
export const GENERATE_REQUEST_MEMBER_NAMES = Object.keys(
  GENERATE_REQUEST_MEMBERS,
) as GenerateRequestMember[];

/** A request with exactly its members, in their order: anything else the record holds stays out. */
export function generateRequestBody(request: GenerateMessageRequest): GenerateMessageRequest {
  return Object.fromEntries(
    GENERATE_REQUEST_MEMBER_NAMES.map((name) => [name, request[name]]),
  ) as GenerateMessageRequest;
}

export type GenerateMessageResponse = {
  status?: string;
  message?: string;
};

export type ReportRequest = {
  appName: string;
  content: string;
};

export type ReportResult = {
  success?: boolean;
  message?: string;
  [extra: string]: unknown;
};

export const ENDPOINTS = {
  preSignedUrl: '/presigned-url',
  analyzeImages: '/analyze-images',
  generateMessage: '/generate-message',
  report: '/report',
} as const;
