/*
 * Exchanges an email address and a password for a token, while two counters limit wrong guesses. A
 * login first reads both counters, then checks the password, and only a failure raises them.
 * Because reading and raising lie apart, logins from one ip run one after another through the
 * turns.
 */
import fastifyRateLimit from '@fastify/rate-limit';
import type { FastifyRequest } from 'fastify';
import { Type } from 'typebox';
import type { LoginRecord } from '../../src/models/login-record.ts';
import type { Credentials } from '../../src/models/user-record.ts';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import { Text } from '../http/schemas.ts';
import { passwordMatches } from '../store/passwords.ts';
import type { Store } from '../store/store.ts';
import { Turns } from '../turns.ts';

const LoginBody = Type.Object({ email: Text(254), password: Text(1000) });

export async function loginRoute(app: App, { users, tokens }: Store): Promise<void> {
  await app.register(fastifyRateLimit, { global: false });

  const timeWindow = '5 minutes';
  const failureLimits = [
    // By client and account together: a guesser locks out neither the neighbours nor the owner elsewhere.
    app.createRateLimit({
      max: 10,
      timeWindow,
      // In lower case, so that two spellings of one address share a counter.
      keyGenerator: ({ ip, body }) => `${ip} ${(body as Credentials).email.toLowerCase()}`,
    }),
    app.createRateLimit({ max: 30, timeWindow, keyGenerator: ({ ip }) => ip }),
  ];

  async function logIn(request: FastifyRequest, { email, password }: Credentials): Promise<LoginRecord> {
    for (const limit of failureLimits) {
      // Only reads the counter, so a login that goes on to succeed uses up nothing.
      const failures = await limit(request, { increment: false });
      if (!failures.isAllowed && failures.isExceeded) throw new Refusal('tooManyLogins');
    }

    const account = users.accountOf(email);
    // Awaited even when no account was found, so both cases end in the same refusal below.
    const matches = await passwordMatches(password, account?.passwordHash ?? null);
    if (account && matches) return { id: tokens.issue(account.id), userId: account.id };

    // A failure raises both counters: ten at one account fill the first, thirty spread over many
    // accounts fill the second.
    for (const limit of failureLimits) await limit(request);
    throw new Refusal('wrongCredentials');
  }

  // A client's logins take turns, or guesses sent side by side would all pass before the first is counted.
  const turns = new Turns();
  app.post('/api/users/login', { schema: { body: LoginBody } }, async (request) => ({
    data: await turns.take(request.ip, () => logIn(request, request.body)),
  }));
}
