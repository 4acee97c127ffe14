/** The value of a JSON text, or undefined where the text is no JSON. */
export function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** Follows a path of keys into a value of unknown shape; undefined where the path ends early. */
export function valueAt(value: unknown, ...path: (string | number)[]): unknown {
  return path.reduce((inner, key) => (Object(inner) as Record<string, unknown>)[key], value);
}

export function isRecord(value: unknown): boolean {
  return value instanceof Object && !Array.isArray(value);
}

/** A list of records, in which each of `innerLists` is a list too, or absent. */
export function isRecordList(value: unknown, innerLists: readonly string[]): boolean {
  const isSound = (item: unknown) =>
    isRecord(item) && innerLists.every((key) => Array.isArray(valueAt(item, key) ?? []));
  return Array.isArray(value) && value.every(isSound);
}
