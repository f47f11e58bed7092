/** A nested table of texts, read by dotted keys ("analyze.header.title"). */
export type TextTable = { readonly [name: string]: string | TextTable };

/** The text at a dotted key, or undefined when the key leads to a group or to nothing. */
export function textAt(table: TextTable | undefined, key: string): string | undefined {
  let position: string | TextTable | undefined = table;
  for (const name of key.split('.')) {
    if (position === undefined || typeof position === 'string' || !Object.hasOwn(position, name)) {
      return undefined;
    }
    position = position[name];
  }
  return typeof position === 'string' ? position : undefined;
}

/** Fills each {{name}} of a text with its value; a name without a value is left as it stands. */
export function fillPlaceholders(text: string, values: Readonly<Record<string, string>> = {}) {
  return text.replace(/\{\{\s*([\w.]+)\s*\}\}/g, (placeholder, name: string) =>
    Object.hasOwn(values, name) ? values[name] : placeholder,
  );
}

/**
 * Looks keys up in the interface language's table, then in the fallback language's; a key that
 * neither has gives the key itself, as a text that is plainly missing.
 */
export function createLookup(current: TextTable | undefined, fallback: TextTable) {
  return (key: string, values?: Readonly<Record<string, string>>): string => {
    const text = textAt(current, key) ?? textAt(fallback, key);
    return text === undefined ? key : fillPlaceholders(text, values);
  };
}
