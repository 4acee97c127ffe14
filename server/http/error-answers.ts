import type { FastifyError, FastifyReply, FastifyRequest } from 'fastify';
import type { Socket } from 'node:net';
import type { ErrorEnvelope } from '../../src/models/answer-envelope.ts';
import { Refusal } from './refusal.ts';

/** The fields that a user types and can therefore correct. */
const TYPED_FIELDS = new Map([
  ['username', 'الاسم'],
  ['email_u', 'البريد الالكتروني'],
  ['mobile_u', 'رقم الموبايل'],
  ['password', 'الكود السري'],
  ['title_c', 'عنوان الإعلان'],
  ['price_c', 'السعر'],
  ['cars_meta', 'تفاصيل الإعلان'],
  ['text', 'نص الرسالة'],
]);

const envelopeOf = (message: string): ErrorEnvelope => ({ error: { message } });

/** Puts the refusals of Fastify and its plugins into our words. Gives nothing for a fault of the server. */
function refusalOf(error: FastifyError | Refusal): Refusal | undefined {
  if (error instanceof Refusal) return error;
  const { statusCode = 500, validation } = error;
  if (statusCode >= 500) return undefined;
  if (statusCode === 413) return new Refusal('tooLarge');
  const field = TYPED_FIELDS.get(validation?.[0]?.instancePath.split('/')[1] ?? '');
  return new Refusal('badRequest', field && `تأكد من صحة ${field} ومن طول النص`);
}

export function answerError(
  error: FastifyError | Refusal,
  request: FastifyRequest,
  reply: FastifyReply,
): void {
  const refusal = refusalOf(error);
  if (!refusal) request.log.error(error);
  void reply.code(refusal?.statusCode ?? 500).send(envelopeOf(refusal?.message ?? 'حدث خطأ'));
}

/** For what never becomes a request: broken HTTP, or an address too long to read. */
export function answerUnreadableRequest(_error: Error, socket: Socket): void {
  const body = JSON.stringify(envelopeOf(new Refusal('badRequest').message));
  const head = [
    'HTTP/1.1 400 Bad Request',
    'Connection: close',
    'Content-Type: application/json; charset=utf-8',
    `Content-Length: ${String(Buffer.byteLength(body))}`,
  ];
  if (socket.writable) socket.write(`${head.join('\r\n')}\r\n\r\n${body}`);
  socket.destroy();
}
