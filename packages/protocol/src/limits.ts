/**
 * Bounds of the request fields, in UTF-16 code units as the app counts text. Each is far beyond
 * what a person types or a screenshot holds, and the analysis never answers more than these, so a
 * request built from the app's own screens always fits; beyond them a request gets 413. All of
 * them together, in CJK script (3 bytes a unit), stay under the 2 MiB body limit.
 */
export const FIELD_LIMITS = {
  /** A vocabulary value ("MEDIUM", "FRIENDLY"), a model name, a language code, a line's role. */
  word: 64,
  /** "additionalInstructions", "userInfo", "partnerInfo", a report's text. */
  freeText: 10_000,
  /** One profile's text; the profile editor itself stops at 1,000. */
  profile: 10_000,
  profiles: 10,
  /** One chat line's text. */
  line: 2_000,
  /** Chat lines in one request: ten screenshots of thirty bubbles. */
  lines: 300,
  /** A report's "appName". */
  appName: 200,
} as const;
