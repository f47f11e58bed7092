import type { ConceptId, Kind, Topic } from '../concepts';
import type { Formality, LanguageCode, Purpose, Tone, Voice } from '../vocabulary';

/** How a sentence ends; each language writes the mark its own way. */
export type End = '.' | '!' | '?';

/** What the partner's last line asks, when it asks something. */
export type Intent =
  /** A number, a messenger or a profile asked for ("Can I have your number?"). */
  | 'contact'
  /** What the user would do in the partner's place ("What would you do?"): an opinion, no fact. */
  | 'advice'
  /** A plan moved to another day or time ("Can we move Friday to Sunday?"). */
  | 'change'
  | 'howAreYou'
  | 'howWas'
  | 'work'
  | 'home'
  | 'hobbies'
  | 'plans'
  | 'invite'
  /** A yes-or-no question about what the user likes ("Do you like hiking too?"). */
  | 'likes'
  /** A yes-or-no question about what the user has done ("Have you been?"). */
  | 'haveYou'
  /** One of two for the user to pick ("Cats or dogs?"). */
  | 'choice'
  /** Which kind of a thing the user likes ("What kind of music do you like?"). */
  | 'whatKind'
  /** Where to go or what to do together ("Where should we go?"). */
  | 'suggest'
  /** When the user is free to meet ("When are you free?", "Wann hast du Zeit?"). */
  | 'free'
  /** What the user is doing just now ("What are you doing right now?"). */
  | 'doing'
  /**
   * Any other yes-or-no question about the user ("Do you have any pets?", "Are you a morning
   * person?"): only "Your Info" can answer it, so without a note the reply keeps it light.
   */
  | 'yesNo';

/**
 * What the partner's last line says when it asks nothing: thanks, a compliment, a laugh, good
 * night, a goodbye ("Gotta go, talk later!"), sorry for a late reply, no to a plan, or a bare "ok".
 */
export type Remark =
  /** A line of nothing but a link to look at. */
  | 'link'
  | 'refusal'
  | 'sorry'
  /** A playful challenge ("Bet you can't beat me at pool 😏"). */
  | 'challenge'
  | 'compliment'
  | 'goodNight'
  | 'goodbye'
  /** Something went badly for the partner ("Ugh, my boss made me stay late again"). */
  | 'complaint'
  /** Good news of the partner's ("Guess what, I got the job!"). */
  | 'news'
  /** Nerves about something ahead ("My exam is tomorrow and I'm so nervous"). */
  | 'nervous'
  /** Feeling ill ("I think I'm coming down with a cold 🤧"). */
  | 'unwell'
  /**
   * A story of the partner's told with a laugh ("tried sushi, total disaster 😂"): read by the
   * laugh it ends with, not by words of its own.
   */
  | 'story'
  /** A greeting and nothing more ("Hey!", "Good morning ☀️"). */
  | 'hello'
  /** A time the partner offers to meet ("I'm free Thursday after 6"). */
  | 'offer'
  /** A joke the partner tells. */
  | 'joke'
  | 'thanks'
  | 'laugh'
  | 'ack';

/**
 * A language's sentences. Each is one clause ending in ".", "!" or "?", written as it reads in
 * the middle of a sentence (the composer capitalises a sentence's start). In a clause:
 * "[a|b]" is the casual or the polite form (which formality counts as polite is the language's
 * own choice), "[a|b|c]" the casual, semi-formal or formal form; "{t}" the topic, "{i}" the
 * partner's interest, each with an optional form ("{t:acc}") that the language's grammar knows;
 * "{name}" the partner's name, "{self}" something the user says about themself, "{x}" and
 * "{text}" words from the user's instructions.
 */
export type Bank = {
  greet: string[];
  greetNamed: string[];
  /** An answer to the partner's last line about {t}, by tone. */
  react: Record<Tone, string[]>;
  /** An answer to the partner's last line when it names nothing to talk about. */
  reactPlain: string[];
  /** An answer to a remark of the partner's (thanks, a compliment, good night …). */
  remark: Record<Remark, string[]>;
  /** An answer to a question of the partner. */
  answer: Record<Intent | 'other', string[]>;
  /** Statements only: the question is an element of its own. */
  purpose: Record<Purpose, string[]>;
  voice: Record<Exclude<Voice, 'DIRECT'>, string[]>;
  compliment: string[];
  /** A tease about an activity {i}. */
  tease: string[];
  /** {i}: an interest the two share. */
  hobby: string[];
  /** {self}: the user's own interest, offered to share. */
  hobbyMine: string[];
  /** A question about {t}, by what kind of thing it is. */
  question: Record<Kind, string[]>;
  questionPlain: string[];
  /** A yes to a plan the user's notes rule out at that time: {self} says why ("I work till noon"). */
  busyThen: string[];
  /** A question about when to meet. */
  questionMeet: string[];
  /**
   * After a yes to an invitation: where to meet when the partner named no place, and a light
   * question about the plan when they named the day and the place; after a yes to a plan moved,
   * whether the rest of it stays.
   */
  questionPlan: {
    where: string[];
    set: string[];
    moved: string[];
    /** After a yes to an event of the partner's (a concert, a party): where to meet, what to bring. */
    event: string[];
    /** After the user's own proposal: whether it suits the partner. */
    suits: string[];
  };
  /** After a good night or a goodbye: a light question for next time, by which of the two. */
  questionClose: { night: string[]; bye: string[] };
  /** After answering a question about the user: the same asked back ("What about you?"). */
  questionBack: string[];
  /** After news of the partner's, bad or good, or a greeting: a question that cares how they are. */
  questionAfter: {
    complaint: string[];
    news: string[];
    hello: string[];
    nervous: string[];
    /** After a playful challenge: the stakes, or when to settle it. */
    challenge: string[];
    /** After a story told with a laugh: what went wrong, whether they try again. */
    story: string[];
  };
  /**
   * A question about something the turn tells of as still ahead (a film to see, an exam
   * tomorrow): never of how it was, which the partner cannot know yet.
   */
  questionAhead: string[];
  /** A question about {x}, the user's own words of what to ask about. */
  askAbout: string[];
  farewell: string[];
};

/** How texts in a language are told apart from the others' and read as chats type them. */
export type Reading = {
  /** The script only this language (of the app's) writes in, or null for Latin letters. */
  script: RegExp | null;
  /**
   * Short words it uses all the time and the other Latin-letter languages hardly (global), or
   * null where the script tells the language.
   */
  common: RegExp | null;
  /** Words that only English has beside it: a note with two of them reads as English. */
  englishWords: RegExp | null;
  /** Chat shorthand ("tmrw") and what it stands for, a pattern's source and its long form. */
  shorthand: [short: string, long: string][];
  /** Words by which a note already speaks in the first person, or null to say every note anew. */
  firstPerson: RegExp | null;
  /** Words that open a sentence and are written small inside one ("Am Wochenende …"), or null. */
  openers: RegExp | null;
  /**
   * Whether a name stands in a sentence without an article ("Japan"), or takes one by a gender
   * the writer does not know ("le Japon", "il Giappone"): then a name is no topic to say.
   */
  bareNames: boolean;
  /** The word that turns a sentence round ("busy, but I just booked flights!"). */
  but: RegExp;
  /** Words that propose doing something together ("we should go sometime", "lass uns …"). */
  together: RegExp;
  /**
   * Words by which a turn tells of someone other than the two ("his name is Toby", "my
   * sister"): a "he" or "she" in the user's instruction is then that one, not the partner.
   */
  someoneElse: RegExp;
};

/**
 * The common forms of an instruction in "Additional Instructions", each with the words it is
 * about in its first group that matches.
 */
export type Orders = {
  noEmoji: RegExp;
  /** "ask her about her trip": a question about something named. */
  ask: RegExp;
  /** "ask which cities she will visit": a question in the user's words, turned by `question`. */
  askWhat: RegExp;
  /** "don't mention work": what stays out of the reply. */
  avoid: RegExp;
  /** "mention that I have a dog", "tell her it was last summer". */
  mention: RegExp;
  /** "say 7:30 suits me better": words to say in the user's voice. */
  say: RegExp;
  /** "suggest Sunday afternoon", "offer to get drinks after": a plan, turned by `suggestion`. */
  suggest: RegExp;
  /** "say yes": the words that mean yes. */
  yes: RegExp;
  /** What joins two instructions in one ("say yes and offer …"), before the second's verb. */
  and: RegExp;
  shorter: RegExp;
  longer: RegExp;
  funnier: RegExp;
  serious: RegExp;
  invite: RegExp;
  dinner: RegExp;
  /**
   * Words of the user's that speak of the partner in the third person ("she will do great", "I
   * will text her tomorrow") turned to address them ("you will do great", "… text you …");
   * words with nothing of the partner come back as they are.
   */
  toPartner(text: string, formality: Formality): string;
  /** Words by which a sentence speaks to the partner ("you", "dir", "te"). */
  addressing: RegExp;
  /**
   * Words by which a sentence speaks of the user ("I", "mir"), or null where a sentence need not
   * name its subject ("犬を飼っている", "tengo un perro") and their absence tells nothing.
   */
  speaking: RegExp | null;
  /**
   * The words of a suggestion as a statement of the user's ("Sunday afternoon" → "I could do
   * Sunday afternoon"), or null when this writer cannot say them right.
   */
  suggestion(text: string, formality: Formality): string | null;
  /**
   * A question the user asks in their own words, turned to address the partner ("which cities
   * she will visit" → "which cities will you visit?"), without its mark; null when it cannot.
   * With `third`, the "he" or "she" of it is someone the turn tells of (a puppy, a sister) and
   * stays so ("how old he is" → "how old is he?").
   */
  question(text: string, formality: Formality, third: boolean): string | null;
};

export type Language = {
  code: LanguageCode;
  reading: Reading;
  orders: Orders;
  /** Words are separated by blanks (and sentences too). */
  spaced: boolean;
  /** Words that set a plan in the days just ahead ("this week"), kept out after a no to a plan. */
  thisWeek: RegExp;
  /** A day or a time named for a plan ("on Friday at 8"). */
  when: RegExp;
  /** A place named for a plan ("at Luna Bar", "au Luna Bar", "ルナバーで"). */
  place: RegExp;
  /** The mark that ends each kind of sentence. */
  marks: Record<End, string>;
  /** Between two statements in one sentence, and after a question in one. */
  join: string;
  joinQuestion: string;
  /** Which formalities take the polite half of a "[a|b]" choice. */
  polite: (formality: Formality) => boolean;
  /** The topic as a phrase of this language in the given form, or null if it cannot say it. */
  phrase(topic: Topic, form: string, formality: Formality): string | null;
  /** How this language's words for each thing are spotted in a text. */
  spot: Record<ConceptId, RegExp>;
  /**
   * The partner's words that name a thing in the feminine ("una gata", "la mia gatta"), for the
   * languages whose word for it changes: the reply then says it so.
   */
  feminine?: Partial<Record<ConceptId, RegExp>>;
  /** A phrase of this language's own words for what a line talks about, when no thing is known. */
  phraseIn?(text: string): string | null;
  /** The partner's question, by what it asks. */
  intents: Record<Intent, RegExp>;
  /**
   * A question tagged on to a statement ("You're cute, you know that?", "…, oder?"): the line
   * asks nothing to answer.
   */
  tag: RegExp;
  /** The partner's remark, by what it says. */
  remarks: Record<Exclude<Remark, 'story'>, RegExp>;
  /** Which of the user's notes about themself tell of work, home or pastimes. */
  selfTopics: Record<'work' | 'home' | 'hobbies', RegExp>;
  /** One of the user's notes as a clause in the first person ("Office worker" → "I'm an …"). */
  self(note: string, formality: Formality): string;
  /** Words of the user's own (a point to mention) made to fit the reply's politeness. */
  sentence?(text: string, formality: Formality): string;
  /** Words of the user's about the partner ("her trip") turned to address them ("your trip"). */
  yours?(text: string, formality: Formality): string;
  /** The partner's name as the reply addresses them. */
  name(name: string, formality: Formality): string;
  /**
   * Whether a clause, by its ending, closes a sentence of its own (Japanese です/ます, Korean
   * 합니다): such clauses stand as sentences of their own as far as the length allows.
   */
  closes?(text: string): boolean;
  /**
   * A last touch on a clause at its place in a sentence (Spanish ¿ and ¡, Japanese joining
   * forms): its own end mark, and the end marks of the clauses before and after it in the same
   * sentence, if any.
   */
  clause?(text: string, end: End, last: boolean, previous: End | null, next: End | null): string;
  bank: Bank;
};
