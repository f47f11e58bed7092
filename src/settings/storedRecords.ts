// Checks for documents read back from storage. A reader gives the record it could make of the
// stored value, or undefined when the value cannot be used (then the store keeps its defaults).

import { isRecord, type MessageComponents } from '@quillora/protocol';

function readComponents(value: unknown): MessageComponents | undefined {
  if (!isRecord(value)) return undefined;
  return Object.values(value).every((flag) => typeof flag === 'boolean')
    ? (value as MessageComponents)
    : undefined;
}

type ReplySettingsRecord = Record<string, string | MessageComponents>;

/**
 * Reads a stored reply settings record against the current defaults. A field the stored record
 * lacks takes its default, and so does a text outside the field's list of values where one is
 * given; a stored `components` record is kept whole, as the user left it; a field of the wrong
 * type makes the record unusable. Fields the current record doesn't know are dropped.
 */
export function readReplySettings<T extends ReplySettingsRecord>(
  stored: unknown,
  defaults: T,
  valueLists: { readonly [K in keyof T]?: readonly string[] } = {},
): T | undefined {
  if (!isRecord(stored)) return undefined;
  const record: Record<string, unknown> = {};
  for (const [field, fallback] of Object.entries(defaults)) {
    const value = stored[field];
    if (value === undefined) {
      record[field] = fallback;
    } else if (typeof fallback === 'string') {
      if (typeof value !== 'string') return undefined;
      const values: readonly string[] | undefined = valueLists[field];
      record[field] = values && !values.includes(value) ? fallback : value;
    } else {
      const components = readComponents(value);
      if (!components) return undefined;
      record[field] = components;
    }
  }
  return record as T;
}

/**
 * Reads a stored store document: each data field the document lacks takes its initial value, a
 * present one must pass its reader.
 */
export function readStoredFields<D extends object>(
  stored: unknown,
  initialData: D,
  readers: { [K in keyof D]: (value: unknown) => D[K] | undefined },
): D | undefined {
  if (!isRecord(stored)) return undefined;
  const data = { ...initialData };
  for (const field of Object.keys(readers) as (keyof D & string)[]) {
    if (stored[field] === undefined) continue;
    const value = readers[field](stored[field]);
    if (value === undefined) return undefined;
    data[field] = value;
  }
  return data;
}
