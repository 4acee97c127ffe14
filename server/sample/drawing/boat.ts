/*
 * Draws a motor boat facing right, in the given colour, as one string of SVG elements. The parts
 * run from back to front: shadow, masts and canopy, flybridge, cabin, glass and railing, then the
 * hull, and last the foam, which hides the hull's straight lower edge. The y axis points up and
 * the waterline is y = 0, so foam and ripples reach below it.
 */
import { box, disc, fill, glow, line, repeat } from './shapes.ts';
import { CHROME, glass, panel, STEEL, TRIM } from './vehicle-parts.ts';

/**
 * The lower edge lies exactly on the waterline, and the deck climbs from 104 at the stern to 158
 * at the bow.
 */
const HULL = 'M54 0l16 104c240 0 500 22 748 54C790 96 740 40 680 0z';
const CABIN = 'M170 100l44 112-50 14 6 12c120 8 240 6 310-6l118-68q80-6 130-24z';
const FLYBRIDGE = 'M214 236l14 38h170l62-42z';
/**
 * Flybridge and cabin keep this colour whatever is passed in; only the canopy and the hull take
 * the boat's own.
 */
const WHITE = '#f8fafc';

/**
 * The three portholes step 40 along and 5 up to follow the rising deck. The four drops of spray
 * fall ever faster ahead of the bow, at heights 36, 33, 24 and 9, with radii shrinking from 5 to
 * 2.
 */
export const boat = (color: string) =>
  [
    glow(390, -14, 480, 56, '#04223a', 0.6),
    line('M262 328l-22 50M274 328l-12 28', CHROME, 4) + box(286, 328, 40, 16, WHITE, 8),
    line('M256 270l-22 52M372 272l-14 50', CHROME, 9),
    panel('canopy', 'M196 320q100 20 216 0-100-10-216-8z', color, 330),
    fill('M330 272l8 22h44l26-26z', '#2c4058', 0.85),
    panel('flybridge', FLYBRIDGE, WHITE, 274),
    box(96, 100, 70, 26, '#d9b88c', 9),
    panel('cabin', CABIN, WHITE, 240, line('M160 226q160 4 320-2', '#0a1024', 3, 0.15)),
    glass('M230 148l22 58q120 8 218 4l82-48q-170-2-322-14z', line('M334 216l-12-66M440 216l14-60', TRIM, 8)),
    line('M400 116l18 34q200 16 394 48l-12-40M510 158l-8-32M610 169l-8-34M712 183l-8-36', CHROME, 3.5),
    box(20, 14, 60, 12, STEEL, 5),
    panel(
      'hull',
      HULL,
      color,
      158,
      line('M70 104c240 0 500 22 748 54', WHITE, 24),
      line('M50 22q400-6 700 40', WHITE, 5, 0.85),
      fill('M50 0v14q400-6 690 36V0z', TRIM, 0.85),
      fill('M300 76q130 6 250 18l-22-28q-100-10-210-12z', '#16202f'),
      repeat(3, (index) => box(584 + index * 40, 82 + index * 5, 26, 13, '#16202f', 6)),
    ),
    fill('M-150-6q100 24 200 12h600q70 20 130-14C560-40 160-36-150-6z', '#fff', 0.3),
    fill(
      'M-70-2q40 20 80 10 34 16 70 0 50 8 100-2 60 8 120 0 70 8 130 0 150 0 250 26 44 8 66-20-40 8-56-14C500-12 160-12-70-2z',
      '#fff',
    ),
    repeat(4, (index) => disc(738 + index * 13, 36 - index ** 2 * 3, 5 - index, '#fff')),
    line('M-140-26h170M110-34h210M420-30h240M-40-52h130M260-60h170', '#fff', 4, 0.4),
  ].join('');
