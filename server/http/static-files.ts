/*
 * Serves the built web app and the uploaded pictures, each with its own caching rule.
 * `cacheControl: false` silences the plugin's own header, which leaves the choice to `setHeaders`.
 */
import fastifyStatic from '@fastify/static';
import { basename } from 'node:path';
import type { App } from './app-type.ts';

/**
 * `main-AB12cd_9.js` matches and is kept for a year; `favicon.ico` does not, so browsers ask again
 * before they reuse it.
 */
const HASHED_BUNDLE = /^(main|chunk|polyfills|styles)-[\w-]{8}\.(js|css)$/;
const FOR_GOOD = 'public, max-age=31536000, immutable';

function cachePolicyOf(fileName: string): string {
  if (fileName === 'index.html') return 'no-store';
  return HASHED_BUNDLE.test(fileName) ? FOR_GOOD : 'no-cache';
}

const COMMON = { decorateReply: false, cacheControl: false, dotfiles: 'ignore' } as const;

export function serveWebApp(app: App, webRoot: string): void {
  app.register(fastifyStatic, {
    ...COMMON,
    root: webRoot,
    setHeaders: (reply, path) => void reply.header('cache-control', cachePolicyOf(basename(path))),
  });
}

/**
 * Browsers keep a picture for a year without asking, so a changed picture needs a new file name.
 */
export function servePictures(app: App, folder: string): void {
  app.register(fastifyStatic, {
    ...COMMON,
    root: folder,
    prefix: '/Public/uploads/',
    index: false,
    setHeaders: (reply) => void reply.header('cache-control', FOR_GOOD),
  });
}
