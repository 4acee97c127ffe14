/*
 * Draws a motorcycle facing right as a string of SVG elements, in the given colour. Parts are
 * listed from back to front, because later elements cover earlier ones: shadow and wheels first,
 * then the frame and engine, and the painted panels near the end. The shared helpers supply the
 * ground shadow and the lit, clipped panels. The y axis points up, so the result has to be placed
 * in a vertically flipped group to stand upright.
 */
import { around, at, disc, fill, line, ring } from './shapes.ts';
import { AMBER, CHROME, groundShadow, HEADLIGHT, panel, STEEL, TAIL_LIGHT, TRIM } from './vehicle-parts.ts';

/**
 * This outline, the tail and the fairing are all lit from height 340, so the shading runs on
 * evenly from panel to panel.
 */
const TANK = 'M366 282c20 40 50 60 98 58q48-2 84-30l-20-62-110-4z';
const TAIL = 'M112 338l100-14 62-36 98-6 40-36-130 2-120 50z';
const FAIRING =
  'M556 340q40 8 62-4c40-18 66-40 82-66l-70-22q-72-22-90-92l4-84H372l-24 34 112 14q0 70-44 118l110 40z';

/**
 * The tyre ring has radius 87 and width 26, so it reaches out to 87 + 13 = 100. With the centre at
 * y = 100 it just touches the ground. The 14 small dots sit at radius 39, along the middle of the
 * inner ring.
 */
const spokedWheel = (x: number, color: string) =>
  at(
    x,
    100,
    1,
    ring(0, 0, 87, '#14161b', 26),
    ring(0, 0, 89, '#272b33', 6),
    around(5, line('M0 0l-9 70M0 0l9 70', TRIM, 6)),
    ring(0, 0, 72, color, 5),
    ring(0, 0, 39, '#aeb6c2', 15),
    around(14, disc(0, 39, 2.4, STEEL)),
    disc(0, 0, 15, STEEL),
  );

/**
 * Each panel needs an id of its own, since its gradient and clip path are looked up by that id.
 */
export const bike = (color: string) =>
  [
    groundShadow(310),
    spokedWheel(190, color),
    spokedWheel(636, color),
    line('M636 100l-82 214', CHROME, 13) + line('M606 178l-52 136', '#d9a441', 20),
    panel('mudguard', 'M560 176q60 54 138 14-50 4-66-14l-4-56-18 4-16 54z', color, 230),
    fill('M270 258l70-58-6-90 40-26h150l20 200z', TRIM),
    line('M300 206l40-50', AMBER, 15) + line('M298 196l16 12M308 184l16 12M318 172l16 12', TRIM, 4),
    fill('M184 88l170 30v52l-80-12-90-46z', STEEL) + disc(190, 100, 8, CHROME),
    line('M450 246q-84-16-96-52v-56', '#8c95a3', 22),
    disc(408, 156, 32, STEEL) +
      ring(408, 156, 21, '#8c95a3', 4) +
      line('M404 202l44 8M412 218l34 6', STEEL, 5),
    line('M380 90l-60 10-30 20', '#8c95a3', 13) +
      line('M292 122l-84 44', CHROME, 32) +
      line('M212 164l-10 5', TRIM, 32),
    line('M160 302l-44-46-12-26', TRIM, 8),
    fill('M150 332l6 12 62-6 62-32q46-10 100 2l-6-32-110 4z', TRIM),
    panel('tail', TAIL, color, 340, line('M110 334l26-14', TAIL_LIGHT, 14)),
    panel('tank', TANK, color, 340, line('M410 310q50 26 110-2', '#fff', 5, 0.4)),
    fill('M640 322q-44 42-98 54l12-44z', '#5b7f9e', 0.9),
    line('M552 314l-10 20-42 6', TRIM, 11),
    panel(
      'fairing',
      FAIRING,
      color,
      340,
      fill('M486 226l80 26-44-70zM340 60h220v34H340z', TRIM),
      line('M440 244l110 34 60 2', '#fff', 7, 0.65),
      line('M636 300l58-26-42-2z', TRIM, 7) + fill('M636 300l58-26-42-2z', HEADLIGHT),
    ),
    disc(636, 100, 8, CHROME),
  ].join('');
