// Small files that cost much to decode. They are written by hand, since an encoder would pay that cost too.
import { crc32, deflateSync } from 'node:zlib';

const word = (value: number) => [value >> 8, value & 0xff];
const segment = (marker: number, content: number[]) =>
  Buffer.from([0xff, marker, ...word(content.length + 2), ...content]);

type Scans = 'single' | 'one per channel' | 'progressive';

/** A plain grey JPEG without subsampling. With four channels it is CMYK. */
export function greyJpeg(width: number, height: number, scans: Scans = 'single', channels = 3): Buffer {
  const ids = Array.from({ length: channels }, (_, index) => index + 1);
  const isProgressive = scans === 'progressive';
  const blocks = Math.ceil(width / 8) * Math.ceil(height / 8);
  // Each table has one code, a 0 bit: "as the block before" in the first, "end of block" in the second.
  const codeTable = (id: number) => segment(0xc4, [id, 1, ...Array<number>(16).fill(0)]);
  const scanOf = (scanned: number[]) => [
    segment(0xda, [scanned.length, ...scanned.flatMap((id) => [id, 0]), 0, isProgressive ? 0 : 63, 0]),
    Buffer.alloc(Math.ceil((blocks * scanned.length * (isProgressive ? 1 : 2)) / 8)),
  ];
  const frame = [8, ...word(height), ...word(width), channels, ...ids.flatMap((id) => [id, 0x11, 0])];
  return Buffer.concat([
    Buffer.from([0xff, 0xd8]),
    segment(0xdb, [0, ...Array<number>(64).fill(1)]),
    segment(isProgressive ? 0xc2 : 0xc0, frame),
    codeTable(0x00),
    codeTable(0x10),
    ...(scans === 'one per channel' ? ids.map((id) => [id]) : [ids]).flatMap(scanOf),
    Buffer.from([0xff, 0xd9]),
  ]);
}

/** Puts notes into a PNG, each of which unpacks to 7 MB as soon as the header is read. */
export function withPackedNotes(png: Buffer, count: number): Buffer {
  const headerEnd = 33;
  const packed = deflateSync(Buffer.alloc(7e6, 'a'));
  const notes = Array.from({ length: count }, (_, serial) => {
    const body = Buffer.concat([Buffer.from(`zTXtnote ${String(serial)}\0\0`), packed]);
    const chunk = Buffer.concat([Buffer.alloc(4), body, Buffer.alloc(4)]);
    chunk.writeUInt32BE(body.length - 4);
    chunk.writeUInt32BE(crc32(body), chunk.length - 4);
    return chunk;
  });
  return Buffer.concat([png.subarray(0, headerEnd), ...notes, png.subarray(headerEnd)]);
}
