import type { ConversationMessage, GenerateMessageRequest } from '../src/service/wire';

/** Reads screenshots: chat pages into lines in chat order, profile pages into one text. */
export type Analyzer = {
  analyze(input: {
    languageCode: string;
    messageImages: Buffer[];
    profileImages: Buffer[];
  }): Promise<{ messages: ConversationMessage[]; profile: string }>;
  close(): Promise<void>;
};

/** Writes one reply for a generation request. */
export type Writer = {
  readonly name: string;
  write(request: GenerateMessageRequest): Promise<string>;
};

/** A failure whose text may be shown to the app's user as it stands. */
export class UserFacingError extends Error {}
