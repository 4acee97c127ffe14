import sharp from 'sharp';
import { expect, it } from 'vitest';
import type { DetailedAd } from '../../src/models/ad-record.ts';
import { adBy, dataOf, refusalOf, storedNameOf } from '../testing/client.ts';
import { testServer } from '../testing/test-server.ts';
import { MAX_UPLOAD_BYTES } from './upload.ts';

const { visitor } = await testServer();
const user = await visitor.signUp();

const plain = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 3, background: 'teal' } });
const photo = await plain(400, 300).jpeg().toBuffer();

async function metadataOf(path: string) {
  const response = await visitor.get(`/Public/uploads/${path}`);
  expect(response.headers.get('cache-control')).toContain('immutable');
  return sharp(await response.bytes()).metadata();
}

it('stores a photo upright, scaled down and without its location, beside a small copy', async () => {
  const sideways = plain(4000, 2000)
    .withExif({ IFD3: { GPSLatitudeRef: 'N', GPSLatitude: '25/1 12/1 0/1' } })
    .withMetadata({ orientation: 6 });
  const name = await storedNameOf(user.upload(await sideways.jpeg().toBuffer()));

  const stored = await metadataOf(name);
  expect([stored.width, stored.height, stored.exif]).toEqual([800, 1600, undefined]);
  expect(await metadataOf(`thumb/thumb_${name}`)).toMatchObject({ width: 160, height: 320 });
});

it('goes by the content and picks the name itself, which an ad can then carry', async () => {
  const name = await storedNameOf(user.upload(await plain(40, 30).png().toBuffer(), '../../page.html'));
  expect(name).toMatch(/^\w+\.jpg$/);
  expect(await metadataOf(name)).toMatchObject({ format: 'jpeg', width: 40 });

  const images_c = [name, await storedNameOf(user.upload(photo))];
  expect((await dataOf<DetailedAd>(user.post('/api/cars', adBy(user, { images_c })))).images_c).toEqual(
    images_c,
  );
});

const sendRaw = (body: string, type: string) => user.send('POST', '/api/images/uploads/upload', body, type);
const FILE_HEAD = '--b\r\nContent-Disposition: form-data; name="file"; filename="a.jpg"\r\n\r\n';

it.each([
  ['a visitor', () => visitor.upload(photo), 401],
  ['a text named like a photo', () => user.upload(Buffer.from('<script>')), 415],
  [
    'an SVG',
    () => user.upload(Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9"/>')),
    415,
  ],
  ['half of a photo', () => user.upload(photo.subarray(0, photo.length / 2)), 415],
  ['an empty file', () => user.upload(Buffer.alloc(0)), 415],
  ['a small file of too many pixels', async () => user.upload(await plain(9000, 9000).png().toBuffer()), 415],
  ['too large a file', () => user.upload(Buffer.alloc(MAX_UPLOAD_BYTES + 1)), 413],
  ['a form without a file', () => sendRaw('--b--\r\n', 'multipart/form-data; boundary=b'), 400],
  ['a form that breaks off', () => sendRaw(`${FILE_HEAD}abc`, 'multipart/form-data; boundary=b'), 400],
  ['a form without a boundary', () => sendRaw('abc', 'multipart/form-data'), 400],
  ['JSON', () => sendRaw('{}', 'application/json'), 400],
])('refuses %s', async (_, upload, status) => {
  expect(await refusalOf(upload())).toBe(status);
});
