// The reply settings as closed lists, as the protocol package declares them. The request check
// refuses a value outside them; a request built in code may still carry one (an older app's stored
// value, say), and `settingsOf` maps such a value to the list's default.

export {
  EMOTIONAL_TONES,
  FORMALITIES,
  LANGUAGE_CODES,
  LENGTHS,
  MESSAGE_COMPONENT_FLAGS as COMPONENT_FLAGS,
  MODELS,
  PHASES,
  PURPOSES,
  TONES,
  VOICES,
  type EmotionalTone,
  type Formality,
  type LanguageCode,
  type Length,
  type MessageComponentFlag as ComponentFlag,
  type Model,
  type Phase,
  type Purpose,
  type Tone,
  type Voice,
} from '@quillora/protocol';

/** The value if the list holds it, else the list's fallback. */
export function oneOf<T extends string>(list: readonly T[], value: string, fallback: T): T {
  return (list as readonly string[]).includes(value) ? (value as T) : fallback;
}
