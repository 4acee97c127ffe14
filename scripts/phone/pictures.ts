import { glob, readFile } from 'node:fs/promises';
import sharp, { type Sharp } from 'sharp';

export const BRAND_RED = '#dc3832';

interface Look {
  /** The emblem's size as a share of the picture's shorter side. */
  emblem: number;
  ground: 'full' | 'round' | 'none';
}

const GROUNDS = {
  full: `<rect width="100%" height="100%" fill="${BRAND_RED}"/>`,
  round: `<circle cx="50%" cy="50%" r="50%" fill="${BRAND_RED}"/>`,
  none: '',
};

/** The white emblem in the middle of a picture. */
export async function paint(width: number, height: number, { emblem, ground }: Look): Promise<Sharp> {
  const side = Math.min(width, height) * emblem;
  const place = `x="${(width - side) / 2}" y="${(height - side) / 2}" width="${side}" height="${side}"`;
  const drawing = (await readFile('artwork/emblem.svg', 'utf8')).replace('<svg', `<svg ${place}`);
  const picture = sharp(
    Buffer.from(
      `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}">${GROUNDS[ground]}${drawing}</svg>`,
    ),
  );
  // The App Store refuses an icon with an alpha channel.
  return ground === 'full' ? picture.removeAlpha() : picture;
}

/** Paints over the pictures that a project already has, each at its own size. */
export async function repaint(pattern: string, look: Look): Promise<void> {
  for await (const path of glob(pattern)) {
    const { width, height } = await sharp(await readFile(path)).metadata();
    await (await paint(width, height, look)).toFile(path);
  }
}
