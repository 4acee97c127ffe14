import fastifyCors from '@fastify/cors';
import { type TypeBoxTypeProvider, TypeBoxValidatorCompiler } from '@fastify/type-provider-typebox';
import fastify, { type FastifyInstance } from 'fastify';
import { adSearchRoutes } from './api/ad-search.ts';
import { adRoutes } from './api/ads.ts';
import { catalogRoutes } from './api/catalog.ts';
import { loginRoute } from './api/login.ts';
import { showroomRoutes } from './api/showrooms.ts';
import { uploadRoute } from './api/upload.ts';
import { userRoutes } from './api/users.ts';
import { chatRoutes } from './chat/routes.ts';
import { answerError, answerUnreadableRequest } from './http/error-answers.ts';
import { servePictures, serveWebApp } from './http/static-files.ts';
import { answerUnknownAddress } from './http/unknown-address.ts';
import type { Store } from './store/store.ts';

/** Where the app's pages come from inside the iOS and Android shells. */
const PHONE_SHELL_ORIGINS = ['capacitor://localhost', 'https://localhost', 'http://localhost'];

export async function buildApp(store: Store, webRoot: string): Promise<FastifyInstance> {
  const app = fastify({
    logger: { level: 'error', stream: process.stderr },
    // Browsers open connections ahead of need, and those would hold up a shutdown.
    forceCloseConnections: true,
    requestTimeout: 300_000,
    frameworkErrors: answerError,
    clientErrorHandler: answerUnreadableRequest,
  }).withTypeProvider<TypeBoxTypeProvider>();

  // Unlike the default validator, this one converts nothing in a body: what is stored is what was sent.
  app.setValidatorCompiler(TypeBoxValidatorCompiler);
  app.setErrorHandler(answerError);
  app.setNotFoundHandler(answerUnknownAddress);
  app.decorateRequest('callerId', null);
  await app.register(fastifyCors, {
    origin: PHONE_SHELL_ORIGINS,
    methods: ['GET', 'POST', 'PUT'],
    maxAge: 7200,
    strictPreflight: false,
  });

  catalogRoutes(app);
  showroomRoutes(app, store);
  adSearchRoutes(app, store);
  adRoutes(app, store);
  userRoutes(app, store);
  await loginRoute(app, store);
  uploadRoute(app, store);
  chatRoutes(app, store);
  servePictures(app, store.pictures.folder);
  serveWebApp(app, webRoot);
  return app;
}
