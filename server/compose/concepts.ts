// Things people talk about in a chat or list in a profile. Each language names them in its own
// words, with their grammar (languages/*.ts), and says how it spots them in a text.

export const CONCEPTS = {
  hiking: 'activity',
  running: 'activity',
  cycling: 'activity',
  swimming: 'activity',
  climbing: 'activity',
  yoga: 'activity',
  gym: 'activity',
  football: 'activity',
  tennis: 'activity',
  skiing: 'activity',
  surfing: 'activity',
  dancing: 'activity',
  cooking: 'activity',
  baking: 'activity',
  reading: 'activity',
  photography: 'activity',
  painting: 'activity',
  gaming: 'activity',
  camping: 'activity',
  music: 'thing',
  movies: 'thing',
  series: 'thing',
  dog: 'thing',
  cat: 'thing',
  job: 'thing',
  concert: 'event',
  festival: 'event',
  party: 'event',
  travel: 'event',
  dinner: 'event',
  birthday: 'event',
  wedding: 'event',
  exam: 'event',
  beach: 'place',
  mountains: 'place',
  museum: 'place',
  coffee: 'food',
  wine: 'food',
  pizza: 'food',
  sushi: 'food',
} as const;

export type ConceptId = keyof typeof CONCEPTS;
export type Kind = (typeof CONCEPTS)[ConceptId] | 'name';
export const CONCEPT_IDS = Object.keys(CONCEPTS) as ConceptId[];

/** What a reply may talk about: a known thing, or a name (a place, a film) written as given. */
export type Topic = {
  kind: Kind;
  concept?: ConceptId;
  name?: string;
  /** A phrase picked out of the line ("your sister"), less sure than a known thing or a name. */
  loose?: boolean;
  /** The partner named it in the feminine ("una gata", "uma gata"): said so back. */
  feminine?: boolean;
};

export function conceptTopic(id: ConceptId): Topic {
  return { kind: CONCEPTS[id], concept: id };
}

/**
 * Things that go together in a chat: a note about one of a group has to do with a turn about
 * another ("I play tennis" beside "I went hiking", "I have a dog" beside "I have a cat").
 */
const GROUPS: Partial<Record<ConceptId, string>> = {
  dog: 'pets',
  cat: 'pets',
  coffee: 'food',
  wine: 'food',
  pizza: 'food',
  sushi: 'food',
  dinner: 'food',
  cooking: 'food',
  baking: 'food',
  travel: 'places',
  beach: 'places',
  mountains: 'places',
  museum: 'places',
  music: 'music',
  concert: 'music',
  festival: 'music',
  party: 'music',
};

/** The group a thing belongs to: its own, or all pastimes together. */
export function groupOf(id: ConceptId): string {
  return GROUPS[id] ?? (CONCEPTS[id] === 'activity' ? 'pastimes' : id);
}
