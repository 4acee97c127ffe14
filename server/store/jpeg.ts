import sharp, { type Sharp } from 'sharp';

// No picture is read twice, so the cache would only hold on to memory.
sharp.cache(false);

export const FULL_SIZE = 1600;

/** Upright and no larger than `size`. The encoder writes no metadata, so the location is gone too. */
export function asJpeg(picture: Sharp, size: number): Promise<Buffer> {
  return picture
    .autoOrient()
    .resize(size, size, { fit: 'inside', withoutEnlargement: true })
    .flatten({ background: 'white' })
    .jpeg({ quality: 82 })
    .toBuffer();
}
