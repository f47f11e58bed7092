// The reply service's wire format, shared by the app and the reference server. No imports here:
// the server compiles this file on its own.

/** One chat line. "user" is the app's user; every other role is the partner. */
export type ConversationMessage = {
  role: string;
  content: string;
  /**
   * Further fields type-check but arrive as unknown, so a reader must narrow them before use.
   */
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
  /**
   * A response without a url is valid by this type, so a caller has to check for it before
   * uploading.
   */
  url?: string;
};

export type AnalyzeImagesRequest = {
  model: string;
  languageCode: string;
  messageScreenshotFileUUIDs: string[];
  profileScreenshotFileUUIDs: string[];
};

export type AnalyzeImagesResponse = {
  status?: string;
  error?: string;
  /**
   * The result may be absent or null, and readers have to handle both; the same goes for the
   * profile result below.
   */
  messageAnalysisResult?: MessageAnalysisResult | null;
  profileAnalysisResult?: ProfileAnalysisResult | null;
};

/**
 * A flag left out counts as off: isComponentOn in the settings compares with true, so undefined
 * and false read alike.
 */
export type MessageComponents = {
  includeQuestion?: boolean;
  includeEmoji?: boolean;
  includeCompliments?: boolean;
  includeJoke?: boolean;
  includeTease?: boolean;
  mentionSharedHobby?: boolean;
  includeUserInfo?: boolean;
};

export type GenerateMessageRequest = {
  model: string;
  /**
   * A plain string, like the other settings here, so the compiler does not catch a value outside
   * the option lists; "SHORT" and "short" both pass.
   */
  length: string;
  purpose: string;
  phase: string;
  tone: string;
  voice: string;
  components: MessageComponents;
  formality: string;
  emotionalTone: string;
  additionalInstructions: string;
  userInfo: string;
  partnerInfo: string;
  languageCode: string;
  /**
   * Unlike MessageAnalysisResult, this wrapper has no index signature, though each message inside
   * may still carry extra fields.
   */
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

/**
 * The const assertion keeps each path as a literal type and makes the properties read-only to the
 * compiler.
 */
export const ENDPOINTS = {
  preSignedUrl: '/presigned-url',
  analyzeImages: '/analyze-images',
  generateMessage: '/generate-message',
  report: '/report',
} as const;
