/*
 * Makes uploads that are heavy to decode: huge, deep, interlaced or packed pictures, and a few
 * files that are not what they seem. Every entry is a function, so nothing is built until a caller
 * asks for it, and each call builds the file anew.
 */
import { randomBytes } from 'node:crypto';
import { gzipSync } from 'node:zlib';
import sharp from 'sharp';
import { greyJpeg, withPackedNotes } from '../../server/testing/costly-pictures.ts';

/**
 * The colour has an alpha value, hence four channels. Sharp's own limit on pixels is switched off.
 */
const plain = (width: number, height: number) =>
  sharp({ create: { width, height, channels: 4, background: '#08f8' }, limitInputPixels: false });

/**
 * Four channels of 16 bits take 8 bytes a pixel, so 9600 × 7200 comes to about 553 MB once
 * decoded.
 */
const deepPng = (width: number, height: number, progressive = false) =>
  plain(width, height).toColourspace('rgb16').png({ progressive }).toBuffer();

/** Grain makes the file as large as a camera's. */
function sidewaysPhoto(width: number, height: number): Promise<Buffer> {
  // Both sides must divide by 4, as raw pixels need whole sizes. For 4000 × 3000 this is 1000 ×
  // 750, or 2.25 MB of random bytes.
  const raw = { width: width / 4, height: height / 4, channels: 3 } as const;
  return sharp(randomBytes(raw.width * raw.height * 3), { raw })
    .resize(width, height)
    .withMetadata({ orientation: 6 })
    .jpeg({ quality: 75, optimiseCoding: false })
    .toBuffer();
}

/**
 * Unpacks to about 3.6 MB: 900,000 empty groups of 4 bytes each.
 */
const packedSvg = () =>
  gzipSync(`<svg xmlns="http://www.w3.org/2000/svg" width="9" height="9">${'<g/>'.repeat(900_000)}</svg>`);

/**
 * A JPEG stores each side in 16 bits, so 65,500 is close to the longest possible, 65,535.
 */
export const COSTLY_UPLOADS: Record<string, () => Buffer | Promise<Buffer>> = {
  'JPEG, 12 MP, sideways': () => sidewaysPhoto(4000, 3000),
  'JPEG, 200 MP, sideways': () => sidewaysPhoto(16_320, 12_240),
  'JPEG, 200 MP, CMYK': () => greyJpeg(16_320, 12_240, 'single', 4),
  'JPEG, 65,500 × 3,000': () => greyJpeg(65_500, 3000),
  'JPEG, 60 MP, progressive': () => greyJpeg(9000, 6700, 'progressive'),
  'JPEG, 200 MP, progressive CMYK': () => greyJpeg(16_320, 12_240, 'progressive', 4),
  'JPEG, 200 MP, a scan per channel': () => greyJpeg(16_320, 12_240, 'one per channel'),
  'PNG, 69 MP, 16 bits, interlaced': () => deepPng(9600, 7200, true),
  'PNG, 1,000,000 × 60, 16 bits': () => deepPng(1_000_000, 60),
  'PNG with 140 MB of packed notes': async () => withPackedNotes(await deepPng(9, 9), 20),
  'WebP, 69 MP': () => plain(9600, 7200).webp({ lossless: true, effort: 0 }).toBuffer(),
  'GIF, 69 MP': () => plain(9600, 7200).gif({ effort: 1 }).toBuffer(),
  'AVIF, 36 MP': () => plain(6000, 6000).avif({ effort: 0 }).toBuffer(),
  'gzipped SVG': packedSvg,
  'gzipped SVG that begins like a JPEG': () => Buffer.concat([Buffer.from([0xff, 0xd8, 0xff]), packedSvg()]),
  '100 MB of zeros': () => Buffer.alloc(100e6),
};
