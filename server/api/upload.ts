import fastifyMultipart from '@fastify/multipart';
import type { FastifyRequest } from 'fastify';
import type { UploadAnswer } from '../../src/models/upload-answer.ts';
import { requireLogin } from '../http/access.ts';
import type { App } from '../http/app-type.ts';
import { Refusal } from '../http/refusal.ts';
import type { Store } from '../store/store.ts';

export const MAX_UPLOAD_BYTES = 25 * 1024 * 1024;

async function uploadedFile(request: FastifyRequest) {
  try {
    const part = await request.file({ throwFileSizeLimit: false });
    return part && { bytes: await part.toBuffer(), isCutOff: part.file.truncated };
  } catch {
    // The parser reports a malformed body as a plain error, which would pass for a fault of the server.
    throw new Refusal('badRequest');
  }
}

export function uploadRoute(app: App, { pictures, tokens }: Store): void {
  app.register(fastifyMultipart, {
    limits: { fileSize: MAX_UPLOAD_BYTES, files: 1, fields: 5, fieldSize: 1024 },
  });

  app.post('/api/images/uploads/upload', { onRequest: requireLogin(tokens) }, async (request) => {
    const file = await uploadedFile(request);
    if (!file) throw new Refusal('missingFile');
    if (file.isCutOff) throw new Refusal('tooLarge');
    const name = await pictures.addPhoto(file.bytes);
    if (!name) throw new Refusal('notAPhoto');
    return { data: { result: { files: { file: [{ name }] } } } } satisfies UploadAnswer;
  });
}
