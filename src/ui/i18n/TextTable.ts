// Form of a text table: each key segment leads either to a text or to a further group.
export interface TextGroup {
  readonly [segment: string]: string | TextGroup;
}

/** Every dotted key of a table that leads to a text, in the table's order. */
export function leafKeys(group: TextGroup, prefix = ''): string[] {
  return Object.entries(group).flatMap(([segment, entry]) => {
    const key = prefix ? `${prefix}.${segment}` : segment;
    return typeof entry === 'string' ? [key] : leafKeys(entry, key);
  });
}
