import type { FastifyRequest, onRequestHookHandler } from 'fastify';
import type { Tokens } from '../store/tokens.ts';
import { Refusal } from './refusal.ts';

declare module 'fastify' {
  interface FastifyRequest {
    /** The owner of the request's token, on the routes that require a login. */
    callerId: number | null;
  }
}

/** An `onRequest` hook, so that a stranger's body is never read. */
export function requireLogin(tokens: Tokens): onRequestHookHandler {
  return (request, _reply, done) => {
    request.callerId = tokens.ownerOf(request.headers.authorization ?? '') ?? null;
    done(request.callerId === null ? new Refusal('notLoggedIn') : undefined);
  };
}

export function assertCallerIs(userId: number, request: Pick<FastifyRequest, 'callerId'>): void {
  if (request.callerId !== userId) throw new Refusal('forbidden');
}
