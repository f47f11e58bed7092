import type { ConversationMessage, GenerateMessageRequest } from '@quillora/protocol';

import { userText, type UserTextKey } from './userTexts';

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

/** A failure whose text may be shown to the app's user, in the language of the request. */
export class UserFacingError extends Error {
  constructor(readonly key: UserTextKey) {
    super(userText(key, 'en'));
  }

  textIn(languageCode: string): string {
    return userText(this.key, languageCode);
  }
}

/** A writer that gave up waiting for the server that writes its replies. */
export class WriterTimeout extends Error {}
