/*
 * Serves the chat page and the JSON routes that it polls. The page's files are open to anyone,
 * while each JSON route first runs the login hook, which sets `callerId`, then has its input
 * checked by schema. Only then does the handler compare the caller with the user in the path and
 * turn to the message store. Answers are wrapped in `data`, and refusals are thrown.
 */
import fastifyStatic from '@fastify/static';
import { join } from 'node:path';
import { Type } from 'typebox';
import { assertCallerIs, requireLogin } from '../http/access.ts';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import { FilledText, WholeNumber } from '../http/schemas.ts';
import type { Store } from '../store/store.ts';

const CONVERSATIONS = '/arrowchat/api/users/:userId/conversations';

// The page shows what strangers wrote, next to the user's token: it may run no script but its own.
const CONTENT_POLICY = "default-src 'self'; base-uri 'none'; form-action 'none'";

const User = Type.Object({ userId: WholeNumber });
const Pair = Type.Object({ userId: WholeNumber, partnerId: WholeNumber });
/**
 * The id of the last message that the client has, or 0 for none. It has no default, so a read
 * without it is refused.
 */
const Cursor = Type.Object({ after: WholeNumber });
const NewMessage = Type.Object({ text: FilledText(2000) });

export function chatRoutes(app: App, { messages, tokens, users }: Store): void {
  const onRequest = requireLogin(tokens);

  app.register(fastifyStatic, {
    root: join(import.meta.dirname, 'page'),
    prefix: '/arrowchat/public/mobile/',
    decorateReply: false,
    setHeaders: (reply) => void reply.header('content-security-policy', CONTENT_POLICY),
  });

  /** Gives the partner's name, once it is clear that the caller may hold this conversation. */
  function admit(request: {
    callerId: number | null;
    params: { userId: number; partnerId: number };
  }): string {
    // The caller is checked first, so that someone else gets the same 403 for any partner and
    // cannot learn which ids exist.
    const { userId, partnerId } = request.params;
    assertCallerIs(userId, request);
    if (partnerId === userId) throw new Refusal('chatWithSelf');
    const partnerName = users.publicNameOf(partnerId);
    if (partnerName === undefined) throw new Refusal('unknownUser');
    return partnerName;
  }

  app.get(CONVERSATIONS, { onRequest, schema: { params: User } }, (request) => {
    assertCallerIs(request.params.userId, request);
    return { data: messages.conversationsOf(request.params.userId) };
  });

  app.get(
    `${CONVERSATIONS}/:partnerId`,
    { onRequest, schema: { params: Pair, querystring: Cursor } },
    (request) => {
      const partnerName = admit(request);
      const { userId, partnerId } = request.params;
      // The name goes along with every batch, even an empty one, because the page takes its title
      // from it.
      return { data: { partnerName, messages: messages.between(userId, partnerId, request.query.after) } };
    },
  );

  app.post(
    `${CONVERSATIONS}/:partnerId`,
    { onRequest, schema: { params: Pair, body: NewMessage } },
    (request) => {
      // Called for its checks alone; without it, a message could go to oneself or to an unknown
      // id.
      admit(request);
      return { data: messages.add(request.params.userId, request.params.partnerId, request.body.text) };
    },
  );
}
