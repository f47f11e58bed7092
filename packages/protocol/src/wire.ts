// The reply service's wire format, as the app sends it and the service reads it.
import type { LanguageCode } from './languages';
import type { MessageComponents, ReplySettingChoices } from './replySettings';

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

export type GenerateMessageRequest = {
  model: ReplySettingChoices['model'];
  length: ReplySettingChoices['length'];
  purpose: ReplySettingChoices['purpose'];
  phase: ReplySettingChoices['phase'];
  tone: ReplySettingChoices['tone'];
  voice: ReplySettingChoices['voice'];
  components: MessageComponents;
  formality: ReplySettingChoices['formality'];
  emotionalTone: ReplySettingChoices['emotionalTone'];
  additionalInstructions: string;
  userInfo: string;
  partnerInfo: string;
  languageCode: LanguageCode;
  messageAnalysisResult: { messages: ConversationMessage[] };
  profileAnalysisResult: { profiles: ProfileEntry[] };
};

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
