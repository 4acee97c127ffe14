// Makes the pictures, icons and icon font under assets/ from their SVG sources.
import { createReadStream } from 'node:fs';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join } from 'node:path';
import { text } from 'node:stream/consumers';
import sharp from 'sharp';
import svg2ttf from 'svg2ttf';
import { SVGIcons2SVGFontStream } from 'svgicons2svgfont';
import { vehiclePicture } from '../server/sample/pictures.ts';

const root = join(import.meta.dirname, '..');
const own = (name: string) => join(root, 'artwork', `${name}.svg`);
const mdi = (name: string) => join(root, 'node_modules/@mdi/svg/svg', `${name}.svg`);

const png = (source: string, width: number) =>
  sharp(source).resize(width).png({ palette: true, effort: 10 }).toBuffer();

const jpeg = (source: string | Buffer, width: number) =>
  sharp(source).resize(width).jpeg({ quality: 84, chromaSubsampling: '4:4:4', mozjpeg: true }).toBuffer();

/** An ICO file is a header, one directory entry per size, and then the pictures. */
async function ico(source: string, sizes: number[]) {
  const directory = Buffer.alloc(6 + 16 * sizes.length);
  directory.writeUInt16LE(1, 2); // type: icon
  directory.writeUInt16LE(sizes.length, 4);
  let file = directory;
  for (const [index, size] of sizes.entries()) {
    const picture = await sharp(source).resize(size).png().toBuffer();
    const entry = file.subarray(6 + 16 * index);
    entry.set([size, size, 0, 0, 1, 0, 32, 0]); // no palette, one plane, 32 bits a pixel
    entry.writeUInt32LE(picture.length, 8);
    entry.writeUInt32LE(file.length, 12);
    file = Buffer.concat([file, picture]);
  }
  return file;
}

async function iconFont(fontName: string, glyphs: Record<string, string>) {
  const font = new SVGIcons2SVGFontStream({ fontName, fontHeight: 1200, descent: 150, normalize: true });
  for (const [character, name] of Object.entries(glyphs)) {
    font.write(Object.assign(createReadStream(mdi(name)), { metadata: { name, unicode: [character] } }));
  }
  // A fixed timestamp keeps the file the same from run to run.
  return svg2ttf(await text(font.end()), { ts: 0 }).buffer;
}

const showroomCar = Buffer.from(vehiclePicture({ kind: 'coupe', color: '#dc3832', scene: 12 }));

const ASSETS = {
  'icon/cat_car.png': png(own('category-car'), 132),
  'icon/cat_bike.png': png(own('category-bike'), 132),
  'icon/cat_trucks.png': png(own('category-truck'), 132),
  'icon/cat_boats.png': png(own('category-boat'), 132),
  'icon/cat_cars.png': png(own('category-plate'), 132),
  'icon/cat_phones.png': png(own('category-phone'), 60),
  'icon/bar_profile.png': png(own('footer-profile'), 75),
  'icon/bar_chats.png': png(own('footer-chats'), 75),
  'icon/bar_home.png': png(own('footer-showrooms'), 75),
  'icon/bra_search.png': png(own('footer-search'), 75),
  'icon/bar_add.png': png(own('footer-add'), 150),
  'icon/header_logo.png': png(own('badge'), 108),
  'icon/favicon.ico': ico(own('badge'), [16, 32, 48]),

  'imgs/logo.png': png(own('app-icon'), 512),
  'imgs/plates.jpeg': jpeg(own('plates'), 960),
  'imgs/numbers.jpeg': jpeg(own('numbers'), 960),
  'imgs/no_ads.png': png(own('no-ads'), 300),
  'imgs/no_photo.svg': readFile(own('no-photo')),
  'imgs/showroom-car.jpg': jpeg(showroomCar, 800),
  'imgs/user-placeholder.jpeg': jpeg(own('user-placeholder'), 384),
  'imgs/itisalat.png': png(own('operator-itisalat'), 360),
  'imgs/do.png': png(own('operator-do'), 360),

  'fonts/icomoon.ttf': iconFont('icomoon', {
    '\uE900': 'account',
    '\uE901': 'lock',
    '\uE902': 'heart',
    '\uE903': 'bullhorn',
    '\uE904': 'forum',
  }),
};

for (const [name, content] of Object.entries(ASSETS)) {
  const path = join(root, 'assets', name);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, await content);
}
