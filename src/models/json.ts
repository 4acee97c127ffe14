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
