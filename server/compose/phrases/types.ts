import type { EmotionalTone, Formality, Purpose, Tone, Voice } from '@quillora/protocol';

/**
 * The sentences of one language. Slots: {topic} what the partner last talked about, {interest}
 * something from the partner's profile, {info} what the user tells about themself, {text} a
 * sentence taken from the user's instructions.
 */
export type Phrases = {
  /** Salutation that opens every reply. */
  greet: Record<Formality, string>;
  /** First contact, by tone. */
  intro: Record<Tone, string>;
  /** Answer to the partner's last line, by tone; {topic}. */
  react: Record<Tone, string>;
  /** Stands for {topic} when nothing was found to talk about. */
  thatTopic: string;
  /** Closing line of a conversation that ends, by formality. */
  farewell: Record<Formality, string>;
  purpose: Record<Purpose, string>;
  /** NEUTRAL adds nothing. */
  emotion: Record<EmotionalTone, string>;
  /** DIRECT adds nothing. */
  voice: Record<Voice, string>;
  question: string;
  questionPlain: string;
  compliment: string;
  complimentPlain: string;
  joke: string;
  tease: string;
  teasePlain: string;
  hobby: string;
  hobbyPlain: string;
  aboutMe: string;
  aboutMePlain: string;
  /** A point that the user asked to have mentioned; {text}. */
  also: string;
  /** Extra sentences of a long reply. */
  filler: [string, string];
  /** Joins sentences: a blank, or nothing for scripts written without spaces. */
  space: string;
  /** Quotes a piece of the partner's text used as {topic}. */
  quote: [string, string];
};
