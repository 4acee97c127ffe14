import fastifyMultipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import type { UploadAnswer } from '../../src/models/upload-answer.ts';
import { requireLogin } from '../http/access.ts';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import type { Store } from '../store/store.ts';

const MAX_UPLOAD_BYTES = 64 * 1024 * 1024;

async function* uploadedBytes(request: FastifyRequest): AsyncGenerator<Buffer> {
  let part;
  try {
    part = await request.file({ throwFileSizeLimit: false });
    if (part) yield* part.file;
  } catch {
    // The parser reports a malformed body as a plain error, which would pass for a fault of the server.
    throw new Refusal('badRequest');
  } finally {
    // A parser that gives up leaves the rest of the body unread, and the connection would hang on it.
    request.raw.unpipe().resume();
  }
  if (!part) throw new Refusal('missingFile');
  if (part.file.truncated) throw new Refusal('photoTooLarge');
}

export function uploadRoute(app: App, { pictures, tokens }: Store): void {
  app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5, fieldSize: 1024 },
  });

  app.post('/api/images/uploads/upload', { onRequest: requireLogin(tokens) }, async (request) => {
    const photo = await pictures.addPhoto(uploadedBytes(request));
    if ('fault' in photo) throw new Refusal(photo.fault);
    return { data: { result: { files: { file: [photo] } } } } satisfies UploadAnswer;
  });
}
