import type { FastifyReply, FastifyRequest } from 'fastify';
import { extname } from 'node:path/posix';
import { Refusal } from './refusal.ts';

const DATA_ROOTS = /^\/(api|arrowchat\/api|Public)(\/|$)/;

const isPage = (path: string) => !DATA_ROOTS.test(path) && ['', '.html'].includes(extname(path));

/** A page leads to the start page. It takes a redirect, because the start page's own addresses are relative. */
export function answerUnknownAddress({ method, url }: FastifyRequest, reply: FastifyReply): void {
  const [path = ''] = url.split('?');
  // The start page is itself unknown until the app is built.
  if (!['GET', 'HEAD'].includes(method) || !isPage(path) || path === '/') throw new Refusal('notFound');
  void reply.redirect('/');
}
