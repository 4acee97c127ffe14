import { hash, randomUUID } from 'node:crypto';
import { existsSync, mkdirSync, readdirSync, rmSync } from 'node:fs';
import { rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import sharp from 'sharp';
import { Turns } from '../turns.ts';
import { decodePhoto, type PhotoFault } from './decode-photo.ts';
import { asJpeg, FULL_SIZE } from './jpeg.ts';

const THUMB_SIZE = 320;
const STORED_NAME = /^[0-9a-f]{32}\.jpg$/;
const DRAFT_NAME = /^\.[0-9a-f-]{36}$/;

/** The folder of stored pictures. A picture is named after its content, so it never changes. */
export class Pictures {
  readonly folder: string;
  readonly #turns = new Turns();

  constructor(folder: string) {
    this.folder = folder;
    mkdirSync(join(folder, 'thumb'), { recursive: true });
  }

  has(name: string): boolean {
    return STORED_NAME.test(name) && existsSync(join(this.folder, name));
  }

  /** Uploads wait on the disk and are decoded one at a time, so many take no more memory than one. */
  addPhoto(bytes: AsyncIterable<Buffer>): Promise<{ name: string } | { fault: PhotoFault }> {
    return this.#withDraft(async (draft) => {
      await writeFile(draft, bytes);
      const decoded = await this.#turns.take('decoder', () => decodePhoto(draft));
      return typeof decoded === 'string' ? { fault: decoded } : { name: await this.#store(decoded) };
    });
  }

  /** Clears away what a killed server was writing. */
  removeDrafts(): void {
    for (const name of readdirSync(this.folder)) if (DRAFT_NAME.test(name)) rmSync(join(this.folder, name));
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
  #write(path: string, content: Buffer): Promise<void> {
    return this.#withDraft(async (draft) => {
      await writeFile(draft, content, { flush: true });
      await rename(draft, join(this.folder, path));
    });
  }

  /** Lends out the path of a file that is never served, and that is gone afterwards. */
  async #withDraft<Result>(work: (draft: string) => Promise<Result>): Promise<Result> {
    const draft = join(this.folder, `.${randomUUID()}`);
    try {
      return await work(draft);
    } finally {
      await rm(draft, { force: true });
    }
  }
}
