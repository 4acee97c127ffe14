import type { ErrorEnvelope } from './answer-envelope';
import { parseJson, valueAt } from './json';
import { TEXTS } from './texts';

/** An HTTP answer as it arrived; `status` is 0 where none did. */
export interface HttpAnswer {
  status: number;
  statusText: string;
  headers: Record<string, string>;
  url: string;
  body: string;
}

export const GENERAL_FAILURE: ErrorEnvelope = { error: { message: TEXTS.failure } };

function readErrorBody(body: string): ErrorEnvelope | null {
  const parsed = parseJson(body);
  const message = valueAt(parsed, 'error', 'message');
  return typeof message === 'string' && message.trim() ? (parsed as ErrorEnvelope) : null;
}

/** The answer as a failure: its body is always an error envelope that a screen can show. */
export function asFailure(answer: HttpAnswer): HttpAnswer {
  return readErrorBody(answer.body) ? answer : { ...answer, body: JSON.stringify(GENERAL_FAILURE) };
}

export function errorBodyOf(failure: HttpAnswer): ErrorEnvelope {
  return readErrorBody(failure.body) ?? GENERAL_FAILURE;
}

export function messageOf(failure: HttpAnswer): string {
  return errorBodyOf(failure).error.message;
}
