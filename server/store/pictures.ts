import { hash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync } from 'node:fs';
import { rename, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp, { type Sharp } from 'sharp';

const FULL_SIZE = 1600;
const THUMB_SIZE = 320;
const MAX_PIXELS = 70_000_000;
const STORED_NAME = /^[0-9a-f]{32}\.jpg$/;

// SVG decodes too, but it is a document that can be made arbitrarily slow to draw, not a photo.
const PHOTO_FORMATS = new Set(['jpeg', 'png', 'webp', 'gif', 'heif']);

// No picture is read twice, so the cache would only hold on to memory.
sharp.cache(false);

/** Upright and no larger than `size`. The encoder writes no metadata, so the location is gone too. */
function asJpeg(picture: Sharp, size: number): Promise<Buffer> {
  return picture
    .autoOrient()
    .resize(size, size, { fit: 'inside', withoutEnlargement: true })
    .flatten({ background: 'white' })
    .jpeg({ quality: 82 })
    .toBuffer();
}

async function decodePhoto(bytes: Buffer): Promise<Buffer | undefined> {
  try {
    // Some phone cameras write files that decode with harmless warnings.
    const photo = sharp(bytes, { failOn: 'error', limitInputPixels: MAX_PIXELS });
    const { format } = await photo.metadata();
    return PHOTO_FORMATS.has(format) ? await asJpeg(photo, FULL_SIZE) : undefined;
  } catch {
    return undefined;
  }
}

/** The folder of stored pictures. A picture is named after its content, so it never changes. */
export class Pictures {
  readonly folder: string;

  constructor(folder: string) {
    this.folder = folder;
    mkdirSync(join(folder, 'thumb'), { recursive: true });
  }

  has(name: string): boolean {
    return STORED_NAME.test(name) && existsSync(join(this.folder, name));
  }

  /** Gives the stored name, or nothing when the bytes are not a photo. */
  async addPhoto(bytes: Buffer): Promise<string | undefined> {
    const jpeg = await decodePhoto(bytes);
    return jpeg && this.#store(jpeg);
  }

  /** For our own SVG drawings only. */
  async addDrawing(svg: string): Promise<string> {
    return this.#store(await asJpeg(sharp(Buffer.from(svg)), FULL_SIZE));
  }

  async #store(jpeg: Buffer): Promise<string> {
    const name = `${hash('sha256', jpeg).slice(0, 32)}.jpg`;
    await this.#write(join('thumb', `thumb_${name}`), await asJpeg(sharp(jpeg), THUMB_SIZE));
    await this.#write(name, jpeg);
    return name;
  }

  /** The file appears whole or not at all. */
  async #write(path: string, content: Buffer): Promise<void> {
    const draft = join(this.folder, `.${randomUUID()}`);
    await writeFile(draft, content, { flush: true });
    await rename(draft, join(this.folder, path));
  }
}
