import type { App } from './app-type.ts';

/** Lets handlers that are under way finish before the server, and with it the database, is closed. */
export function finishBeforeClose(app: App): void {
  const running = new Set<Promise<unknown>>();

  app.addHook('onRoute', (route) => {
    const { handler } = route;
    route.handler = function (request, reply) {
      const answer = handler.call(this, request, reply);
      if (answer instanceof Promise) {
        const settled: Promise<unknown> = Promise.allSettled([answer]).then(() => running.delete(settled));
        running.add(settled);
      }
      return answer;
    };
  });

  app.addHook('onClose', async () => {
    await Promise.all(running);
  });
}
