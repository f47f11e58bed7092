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
};

export function conceptTopic(id: ConceptId): Topic {
  return { kind: CONCEPTS[id], concept: id };
}
