import type { FastifyPluginAsyncTypebox } from '@fastify/type-provider-typebox';

/** Fastify, with requests typed by their schemas. */
export type App = Parameters<FastifyPluginAsyncTypebox>[0];
