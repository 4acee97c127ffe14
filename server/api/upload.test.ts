/*
 * Uploads pictures to a running test server and checks what is stored, what is refused and that a
 * refusal leaves no draft behind. The tests share one server, one signed-in user and one picture
 * folder, so a draft left by one test would show up in the next. Ordinary uploads go through the
 * test client and malformed forms are written by hand. The last two tests use a bare socket, which
 * lets them decide when bytes arrive.
 */
import { readdirSync } from 'node:fs';
import { connect } from 'node:net';
import { text } from 'node:stream/consumers';
import { gzipSync } from 'node:zlib';
import sharp from 'sharp';
import { expect, it } from 'vitest';
import type { DetailedAd } from '../../src/models/ad-record.ts';
import { adBy, dataOf, refusalOf, storedNameOf } from '../testing/client.ts';
import { greyJpeg, withPackedNotes } from '../testing/costly-pictures.ts';
import { testServer } from '../testing/test-server.ts';

/**
 * Equal to the server's own limit: a file of exactly this size passes, one byte more is refused.
 */
const MAX_BYTES = 64 * 1024 * 1024;

const { url, visitor, store } = await testServer();
const user = await visitor.signUp();

const plain = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: 'teal' } });
const photo = await plain(400, 300).jpeg().toBuffer();

/**
 * Fetches as a visitor, so each call also shows that pictures need no login and are served as
 * immutable.
 */
async function metadataOf(path: string) {
  const response = await visitor.get(`/Public/uploads/${path}`);
  expect(response.headers.get('cache-control')).toContain('immutable');
  return sharp(await response.bytes()).metadata();
}

it('stores a photo upright, scaled down and without its location, beside a small copy', async () => {
  // Orientation 6 asks for a quarter turn, so 4000 by 2000 becomes 2000 by 4000, and then 800 by
  // 1600 once the longer side is brought down to 1600.
  const sideways = plain(4000, 2000)
    .withExif({ IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '25/1 12/1 0/1' } })
    .withMetadata({ orientation: 6 });
  const name = await storedNameOf(user.upload(await sideways.jpeg().toBuffer()));

  const stored = await metadataOf(name);
  expect([stored.width, stored.height, stored.exif]).toEqual([800, 1600, undefined]);
  expect(await metadataOf(`thumb/thumb_${name}`)).toMatchObject({ width: 160, height: 320 });
});

it('goes by the content and picks the name itself, which an ad can then carry', async () => {
  // The path in the sent name must not reach the disk. The PNG comes back as a JPEG of its own
  // width, since small pictures are not enlarged.
  const name = await storedNameOf(user.upload(await plain(40, 30).png().toBuffer(), '../../page.html'));
  expect(name).toMatch(/^\w+\.jpg$/);
  expect(await metadataOf(name)).toMatchObject({ format: 'jpeg', width: 40 });

  const images_c = [name, await storedNameOf(user.upload(photo))];
  expect((await dataOf<DetailedAd>(user.post('/api/cars', adBy(user, { images_c })))).images_c).toEqual(
    images_c,
  );
});

it('takes the largest photo that a phone shoots', async () => {
  // The concat pads the picture with zero bytes up to the size limit. Its 201 million pixels pass,
  // while the 210 million of the refused picture below do not.
  const name = await storedNameOf(user.upload(Buffer.concat([greyJpeg(16_384, 12_288)], MAX_BYTES)));
  expect(await metadataOf(name)).toMatchObject({ width: 1600, height: 1200 });
});

/**
 * A name with a leading dot marks an upload that is still being written.
 */
const drafts = () => readdirSync(store.pictures.folder).filter((name) => name.startsWith('.'));
const UPLOAD_PATH = '/api/images/uploads/upload';
const sendRaw = (body: string, type: string) => user.send('POST', UPLOAD_PATH, body, type);
const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>';
const FILE_HEAD = '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n';

it.each([
  ['a visitor', () => visitor.upload(photo), 401],
  ['a text named like a photo', () => user.upload(Buffer.from('<script>')), 415],
  ['an SVG', () => user.upload(Buffer.from(SVG)), 415],
  ['a gzipped SVG', () => user.upload(gzipSync(SVG)), 415],
  ['half of a photo', () => user.upload(photo.subarray(0, photo.length / 2)), 415],
  ['an empty file', () => user.upload(Buffer.alloc(0)), 415],
  ['a small file of too many pixels', () => user.upload(greyJpeg(15_000, 14_000)), 413],
  [
    'a small file that takes too much memory',
    async () => user.upload(withPackedNotes(await plain(9, 9).png().toBuffer(), 40)),
    413,
  ],
  ['too large a file', () => user.upload(Buffer.alloc(MAX_BYTES + 1)), 413],
  ['a form without a file', () => sendRaw('--b--\r\n', 'multipart/form-data; boundary=b'), 400],
  ['a form that breaks off', () => sendRaw(`${FILE_HEAD}abc`, 'multipart/form-data; boundary=b'), 400],
  ['a form without a boundary', () => sendRaw('abc', 'multipart/form-data'), 400],
  ['JSON', () => sendRaw('{}', 'application/json'), 400],
])('refuses %s and keeps nothing of it', async (_, upload, status) => {
  expect(await refusalOf(upload())).toBe(status);
  expect(drafts()).toEqual([]);
});

/** A bare connection, on which the head of an upload has been sent. */
function beginUpload(type: string, length: number) {
  const socket = connect(Number(new URL(url).port), '127.0.0.1');
  const headers = `Authorization: ${user.login?.id ?? ''}\r\nContent-Type: ${type}\r\nContent-Length: ${String(length)}`;
  socket.write(`POST ${UPLOAD_PATH} HTTP/1.1\r\nHost: market\r\n${headers}\r\n\r\n`);
  return socket;
}

it('answers the next request on the connection of a long form without a boundary', async () => {
  const body = 'x'.repeat(1e6);
  const socket = beginUpload('multipart/form-data', body.length);
  // Both requests go out together. The second gets its answer only if the server reads the refused
  // body to its end, and its "Connection: close" ends the stream that text() waits for.
  socket.write(`${body}GET /api/cities HTTP/1.1\r\nHost: market\r\nConnection: close\r\n\r\n`);
  expect((await text(socket)).match(/HTTP\/1.1 \d+/g)).toEqual(['HTTP/1.1 400', 'HTTP/1.1 200']);
});

it('lets others pass an upload that stalls, and keeps nothing when it breaks off', async () => {
  // A million bytes are announced but only a few follow, so this upload stays open.
  const socket = beginUpload('multipart/form-data; boundary=b', 1e6);
  socket.write(`${FILE_HEAD}abc`);
  await storedNameOf(user.upload(photo));
  // Polled, because the server takes in the bytes, and later the break, in its own time.
  await expect.poll(drafts, { timeout: 30_000 }).toHaveLength(1);
  socket.destroy();
  await expect.poll(drafts, { timeout: 30_000 }).toEqual([]);
});
