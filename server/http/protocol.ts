/*
 * Turns parsed JSON of unknown shape into the typed requests of the protocol, or throws an
 * HttpError. Each exported parser first makes sure the body is an object, then reads its members
 * through small helpers that check type, then size, then allowed values. Wrong shapes end in 400,
 * and texts or lists over their limit in 413. The results are built anew from the checked members,
 * so unknown top-level members are dropped. For generation requests, a table picks the check by
 * the kind of each member.
 */
import {
  isOneOf,
  isRecord,
  isUploadExtension,
  isUuidV4,
  LANGUAGE_CODES,
  GENERATE_REQUEST_MEMBER_NAMES,
  GENERATE_REQUEST_MEMBERS,
  MESSAGE_COMPONENT_FLAGS,
  REPLY_SETTING_VALUES,
  type AnalyzeImagesRequest,
  type ConversationMessage,
  type GenerateMessageRequest,
  type LanguageCode,
  type MessageComponents,
  type PreSignedURLRequest,
  type ProfileEntry,
  type RequestMemberKind,
  type RequestMemberTypes,
  type SentSettingName,
  type ReportRequest,
  FIELD_LIMITS,
} from '@quillora/protocol';

import { plainText, wellFormed } from './plainText';
import { HttpError } from './requests';

// Checks of the request bodies: a body that does not have the members the app sends, with their
// types, is refused with 400 before any work.

function bad(message: string): never {
  // The declared `never` matters to the callers: after `if (typeof value !== 'string') bad(...)`
  // TypeScript knows that `value` is a string, without a return or a cast.
  throw new HttpError(400, message);
}

function tooLarge(message: string): never {
  throw new HttpError(413, message);
}

function bounded(value: string, label: string, max: number): string {
  // Length is in UTF-16 units, so an emoji outside the basic plane counts as two; a text of
  // exactly `max` passes.
  if (value.length > max) tooLarge(`${label} is longer than ${max} characters`);
  return value;
}

function text(
  body: Record<string, unknown>,
  name: string,
  max: number = FIELD_LIMITS.word,
): string {
  const value = body[name];
  if (typeof value !== 'string') bad(`"${name}" must be a text`);
  return bounded(value, `"${name}"`, max);
}

function texts(body: Record<string, unknown>, name: string, max: number): string[] {
  const value = body[name];
  if (!Array.isArray(value)) bad(`"${name}" must be a list of texts`);
  // The count is checked before the items, so an overlong list is refused without walking through
  // it.
  if (value.length > max) tooLarge(`at most ${max} screenshots at once`);
  if (!value.every((item) => typeof item === 'string')) bad(`"${name}" must be a list of texts`);
  // A file key is 36 characters, a dot and a short extension.
  return value.map((item) => bounded(item, `a name in "${name}"`, FIELD_LIMITS.word));
}

/**
 * `const V` keeps the literal types of `values`, so the result is their union and not just string.
 * A missing member already fails in `text`, with the message for a wrong type.
 */
function oneOf<const V extends string>(
  body: Record<string, unknown>,
  name: string,
  values: readonly V[],
): V {
  const value = text(body, name);
  if (!isOneOf(values, value)) bad(`"${name}" must be one of ${values.join(', ')}`);
  return value;
}

function languageCode(body: Record<string, unknown>): LanguageCode {
  return oneOf(body, 'languageCode', LANGUAGE_CODES);
}

function object(body: Record<string, unknown>, name: string): Record<string, unknown> {
  const value = body[name];
  if (!isRecord(value)) bad(`"${name}" must be an object`);
  return value;
}

function root(body: unknown): Record<string, unknown> {
  if (!isRecord(body)) bad('the body must be a JSON object');
  return body;
}

export function parsePreSignedUrlRequest(body: unknown): PreSignedURLRequest {
  const record = root(body);
  const filename = text(record, 'filename');
  const fileExtension = text(record, 'fileExtension');
  if (!isUuidV4(filename)) bad('"filename" must be a version 4 UUID');
  if (!isUploadExtension(fileExtension)) bad('"fileExtension" is not an accepted image extension');
  return { filename, fileExtension };
}

/**
 * The analysis request, with at most `maxFiles` names in all; its file keys are checked by the
 * caller, which also removes the files.
 */
export function parseAnalyzeRequest(body: unknown, maxFiles: number): AnalyzeImagesRequest {
  const record = root(body);
  const request = {
    model: text(record, 'model'),
    languageCode: languageCode(record),
    messageScreenshotFileUUIDs: texts(record, 'messageScreenshotFileUUIDs', maxFiles),
    profileScreenshotFileUUIDs: texts(record, 'profileScreenshotFileUUIDs', maxFiles),
  };
  // Each list alone was held to `maxFiles`, but together they can still exceed it: with a maximum
  // of 10, lists of 6 and 5 both pass above and their 11 names are refused here.
  const count =
    request.messageScreenshotFileUUIDs.length + request.profileScreenshotFileUUIDs.length;
  if (count > maxFiles) tooLarge(`at most ${maxFiles} screenshots at once`);
  return request;
}

function lines(record: Record<string, unknown>): ConversationMessage[] {
  const messages = object(record, 'messageAnalysisResult').messages;
  if (!Array.isArray(messages)) bad('"messageAnalysisResult.messages" must be a list');
  if (messages.length > FIELD_LIMITS.lines) tooLarge(`at most ${FIELD_LIMITS.lines} chat lines`);
  return messages.map((line) => {
    if (!isRecord(line) || typeof line.role !== 'string' || typeof line.content !== 'string') {
      bad('each line needs a text "role" and "content"');
    }
    bounded(line.role, 'a line\'s "role"', FIELD_LIMITS.word);
    bounded(line.content, 'a chat line', FIELD_LIMITS.line);
    // Cleaning after the length check is fine, since `plainText` never lengthens: it drops
    // characters or swaps one lone surrogate for one U+FFFD. The line's other members are carried
    // over as sent.
    return { ...(line as ConversationMessage), content: plainText(line.content) };
  });
}

/**
 * Works as `lines` does, with its own limits; an empty list is accepted and gives an empty list.
 */
function profiles(record: Record<string, unknown>): ProfileEntry[] {
  const entries = object(record, 'profileAnalysisResult').profiles;
  if (!Array.isArray(entries)) bad('"profileAnalysisResult.profiles" must be a list');
  if (entries.length > FIELD_LIMITS.profiles) tooLarge(`at most ${FIELD_LIMITS.profiles} profiles`);
  return entries.map((entry) => {
    if (!isRecord(entry) || typeof entry.content !== 'string') {
      bad('each profile needs a text "content"');
    }
    bounded(entry.content, 'a profile', FIELD_LIMITS.profile);
    return { ...(entry as ProfileEntry), content: plainText(entry.content) };
  });
}

function components(record: Record<string, unknown>): MessageComponents {
  const given = object(record, 'components');
  const flags: MessageComponents = {};
  for (const flag of MESSAGE_COMPONENT_FLAGS) {
    // A flag left out stays absent from the result instead of becoming false. Null is not the same
    // as left out: it reaches the type check and is refused.
    if (given[flag] === undefined) continue;
    if (typeof given[flag] !== 'boolean') bad(`"components.${flag}" must be true or false`);
    // Just the known flags are copied, so other members of `components` do not get through.
    flags[flag] = given[flag];
  }
  return flags;
}

/** The check of each kind of member a generation request holds. */
const MEMBER_CHECKS: {
  /**
   * Ties each kind to the type its check must return, so a kind added to the protocol without a
   * check here does not compile.
   */
  [K in RequestMemberKind]: (
    record: Record<string, unknown>,
    name: string,
  ) => RequestMemberTypes[K];
} = {
  // The allowed values depend on the member's name, so this check needs `name`; those for
  // switches, language, lines and profiles read a fixed member and ignore it.
  setting: (record, name) => oneOf(record, name, REPLY_SETTING_VALUES[name as SentSettingName]),
  switches: components,
  // The free texts are copied into replies: without hidden characters, well formed.
  freeText: (record, name) => plainText(text(record, name, FIELD_LIMITS.freeText)),
  language: languageCode,
  // Wrapped again because `lines` returns the bare list; anything else inside the analysis result
  // is left behind.
  lines: (record) => ({ messages: lines(record) }),
  profiles: (record) => ({ profiles: profiles(record) }),
};

export function parseGenerateRequest(body: unknown): GenerateMessageRequest {
  const record = root(body);
  // Members are checked in the order of the name list, and the first one that fails decides the
  // error. `Object.fromEntries` loses the link between name and type, hence the cast; it holds as
  // long as the kinds in the protocol match the request type.
  return Object.fromEntries(
    GENERATE_REQUEST_MEMBER_NAMES.map((name) => [
      name,
      MEMBER_CHECKS[GENERATE_REQUEST_MEMBERS[name]](record, name),
    ]),
  ) as GenerateMessageRequest;
}

/**
 * Uses `wellFormed` and not `plainText`, so control and direction characters stay in a report as
 * written.
 */
export function parseReportRequest(body: unknown): ReportRequest {
  const record = root(body);
  // Stored as UTF-8: a lone surrogate would be stored as bytes that are no text at all.
  return {
    appName: wellFormed(text(record, 'appName', FIELD_LIMITS.appName)),
    content: wellFormed(text(record, 'content', FIELD_LIMITS.freeText)),
  };
}
