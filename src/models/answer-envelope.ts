import { isRecord, parseJson, valueAt } from './json';

/** The top-level object of every successful backend answer. */
export interface AnswerEnvelope<Payload> {
  data: Payload;
}

/** The top-level object of every refusal; `message` is meant for the user. */
export interface ErrorEnvelope {
  error: { message: string };
}

/** The envelope in an answer's body, or undefined where its `data` is not what was asked for. */
export function readEnvelope<Payload>(
  body: string,
  isPayload: (data: unknown) => boolean = isRecord,
): AnswerEnvelope<Payload> | undefined {
  const answer = parseJson(body);
  return isPayload(valueAt(answer, 'data')) ? (answer as AnswerEnvelope<Payload>) : undefined;
}
