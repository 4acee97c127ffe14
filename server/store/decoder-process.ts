// Prints the JPEG to store for an uploaded file, or dies having printed why there is none. It is a process of
// its own because no header tells what a file will cost, and a decoder stops only when it is killed.
import { writeSync } from 'node:fs';
import sharp from 'sharp';
import type { PhotoFault } from './decode-photo.ts';
import { asJpeg, FULL_SIZE } from './jpeg.ts';

/** What a phone's "200 megapixels" come to. */
const MAX_PIXELS = 16_384 * 12_288;
/** Half of the gigabyte that the server and its decoder stay under together. */
const MAX_MEMORY_BYTES = 500e6;
const MAX_SECONDS = 60;

function refuse(fault: PhotoFault): void {
  writeSync(process.stdout.fd, fault);
  // An exit would wait for the decoder's thread.
  process.kill(process.pid, 'SIGKILL');
}

// A file that does not begin as one of these two reaches no parser.
sharp.block({ operation: ['VipsForeignLoad'] });
sharp.unblock({ operation: ['VipsForeignLoadJpegFile', 'VipsForeignLoadPngFile'] });

const watch = setInterval(() => {
  if (process.memoryUsage.rss() > MAX_MEMORY_BYTES || process.uptime() > MAX_SECONDS) refuse('photoTooLarge');
}, 5);

try {
  // Some phone cameras write files that decode with harmless warnings.
  const photo = sharp(process.argv[2], { failOn: 'error', limitInputPixels: MAX_PIXELS });
  process.stdout.write(await asJpeg(photo, FULL_SIZE));
} catch (error) {
  refuse(String(error).includes('exceeds pixel limit') ? 'photoTooLarge' : 'notAPhoto');
}
clearInterval(watch);
