import { execFile } from 'node:child_process';
import { join } from 'node:path';

const DECODER = join(import.meta.dirname, 'decoder-process.ts');
const FAULTS = ['notAPhoto', 'photoTooLarge'] as const;

export type PhotoFault = (typeof FAULTS)[number];

/** Gives the JPEG to store for an uploaded file, or the reason to refuse it. */
export function decodePhoto(file: string): Promise<Buffer | PhotoFault> {
  return new Promise((resolve, reject) => {
    const options = { encoding: 'buffer', maxBuffer: Infinity } as const;
    execFile(process.execPath, [DECODER, file], options, (error, output) => {
      const answer = error ? FAULTS.find((fault) => fault === output.toString()) : output;
      if (answer) resolve(answer);
      else reject(new Error('The photo decoder failed', { cause: error }));
    });
  });
}
