/** Every text of a nested catalogue as [dotted key, text], in catalogue order. */
export function catalogueEntries(group: object, prefix = ''): [key: string, text: unknown][] {
  return Object.entries(group).flatMap(([name, value]): [string, unknown][] =>
    value !== null && typeof value === 'object'
      ? catalogueEntries(value, `${prefix}${name}.`)
      : [[`${prefix}${name}`, value]],
  );
}
