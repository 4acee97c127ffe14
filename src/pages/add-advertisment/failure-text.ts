import { parseJson } from '../../models/json';

/** A failure as JSON text for a toast: its body as a record, without the headers, and never with the token. */
export function failureText(failure: unknown, token?: string): string {
  const text = JSON.stringify(failure, (key, value: unknown) => {
    if (key === 'headers') return undefined;
    return key === 'body' && typeof value === 'string' ? (parseJson(value) ?? value) : value;
  });
  return token ? text.replaceAll(token, '…') : text;
}
