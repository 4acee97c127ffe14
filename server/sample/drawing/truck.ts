/*
 * Draws a box truck facing right, as one string of SVG elements from back to front. The chassis
 * and tank come first, then the cargo box, the deflector and the cab, and the wheels last so that
 * they cover the dark arches. The y axis points up from the ground, as for the other vehicles.
 */
import { at, box, disc, fill, line, repeat } from './shapes.ts';
import {
  AMBER,
  CHROME,
  glass,
  groundShadow,
  handle,
  HEADLIGHT,
  panel,
  seams,
  STEEL,
  TAIL_LIGHT,
  TRIM,
  wheel,
} from './vehicle-parts.ts';

/**
 * Also stroked as its own frame with width 16; the panel cuts off the outer half, which leaves 8
 * inside.
 */
const CARGO = 'M14 128h556v262q0 8-8 8H22q-8 0-8-8z';
const CAB = 'M586 52v266q0 14 14 14h142q24 0 31-22l27-104q6-20 6-44V66q0-14-14-14z';
/**
 * Lit from 398 like the cargo box, not from the cab's 332, so that its shading matches the box
 * behind it.
 */
const DEFLECTOR = 'M590 336v60c70 0 124-22 156-60z';

/**
 * The cargo box stays nearly white, and the colour shows in its sweep, the deflector and the cab.
 * The steel guard spans x = 74 to 330, which clears the two rear wheels, 84 to 320, by 10 at each
 * end.
 */
export const truck = (color: string) =>
  [
    groundShadow(410),
    box(24, 72, 600, 58, TRIM),
    box(14, 84, 14, 26, TAIL_LIGHT, 3),
    box(360, 44, 140, 62, CHROME, 14) + line('M390 47v56M470 47v56', STEEL, 7),
    box(516, 52, 56, 52, STEEL, 6),
    panel(
      'cargo',
      CARGO,
      '#eef1f5',
      398,
      fill('M14 128v62c200-30 380 20 556 150V128z', color),
      line('M14 210c200-30 380 24 556 160', color, 8, 0.55),
      repeat(6, (index) => at(93 + index * 80, 0, 1, line('M0 128v270', '#0a1024', 2, 0.1))),
      line(CARGO, '#aab2bf', 16),
      repeat(5, (index) => box(50 + index * 118, 130, 14, 5, AMBER)),
    ),
    panel('deflector', DEFLECTOR, color, 398),
    panel(
      'cab',
      CAB,
      color,
      332,
      line('M777 304l24-96', '#22334a', 24),
      seams('M644 314V160l16-24M774 196v-66'),
      line('M590 186h210', '#fff', 3, 0.45),
      fill('M580 40h240v42H580zM794 128h20v56h-20z', TRIM),
      disc(686, 56, 78, '#262a32') + disc(686, 56, 65, '#08090c'),
      box(770, 92, 44, 26, TRIM, 6) + box(783, 96, 30, 18, HEADLIGHT, 3) + box(773, 96, 8, 18, AMBER, 3),
    ),
    glass('M660 222v78h76q14 0 17-12l20-80h-50z'),
    line('M768 216l-12 14', TRIM, 5) + box(746, 226, 16, 50, TRIM, 6),
    handle(660, 172),
    line('M74 56v10q0 58 64 58h128q64 0 64-58V56', STEEL, 9),
    ...[140, 264, 686].map((x) => wheel(x, 56, 12)),
  ].join('');
