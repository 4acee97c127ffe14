import { parseJson, valueAt } from './json';

/** The top-level object of every successful backend answer. */
export interface AnswerEnvelope<Payload> {
  data: Payload;
}

/** The top-level object of every refusal; `message` is meant for the user. */
export interface ErrorEnvelope {
  error: { message: string };
}

/** The envelope in an answer's body, or undefined where it holds no record and no list. */
export function readEnvelope<Payload>(body: string): AnswerEnvelope<Payload> | undefined {
  const answer = parseJson(body);
  return valueAt(answer, 'data') instanceof Object ? (answer as AnswerEnvelope<Payload>) : undefined;
}
