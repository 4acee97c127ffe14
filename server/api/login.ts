import fastifyRateLimit from '@fastify/rate-limit';
import { Type } from 'typebox';
import type { LoginRecord } from '../../src/models/login-record.ts';
import type { Credentials } from '../../src/models/user-record.ts';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import { Text } from '../http/schemas.ts';
import { passwordMatches } from '../store/passwords.ts';
import type { Store } from '../store/store.ts';

const LoginBody = Type.Object({ email: Text(254), password: Text(1000) });

export async function loginRoute(app: App, { users, tokens }: Store): Promise<void> {
  await app.register(fastifyRateLimit, { global: false });

  // By address and account together: a guesser locks out neither the neighbours nor the owner elsewhere.
  const countAttempt = app.createRateLimit({
    max: 10,
    timeWindow: '5 minutes',
    keyGenerator: ({ ip, body }) => `${ip} ${(body as Credentials).email.toLowerCase()}`,
  });

  app.post('/api/users/login', { schema: { body: LoginBody } }, async (request) => {
    // Counted first and refunded on success, or guesses sent side by side would all pass the limit.
    const attempts = await countAttempt(request);
    if (!attempts.isAllowed && attempts.isExceeded) throw new Refusal('tooManyLogins');

    const account = users.accountOf(request.body.email);
    const matches = await passwordMatches(request.body.password, account?.passwordHash ?? null);
    if (!account || !matches) throw new Refusal('wrongCredentials');

    await countAttempt(request, { refund: true });
    return { data: { id: tokens.issue(account.id), userId: account.id } satisfies LoginRecord };
  });
}
