/*
 * Holds a set of round-fitting emblems as SVG text, each a pair of background colours and a mark
 * drawn around the origin. The marks are plain strings built when the module loads, so a user only
 * has to place and scale them. Unlike the vehicles they use SVG's own axes, with y pointing down.
 */
import { around, at, disc, fill, group, line, ring } from './shapes.ts';

interface Emblem {
  /**
   * Two colours from top to bottom. Some marks leave gaps for them to show through: the flag
   * paints only its white squares.
   */
  background: readonly [top: string, bottom: string];
  /** Drawn around the origin, within a radius of 70. */
  mark: string;
}

const GOLD = '#f0c674';
const WHITE = '#fff';

/**
 * Adds a copy flipped across x = 0, so the half should lie on one side and meet the axis. The
 * falcon's half starts at x = -0.3, which makes the two overlap by 0.6 and leaves no hairline
 * between them. Shapes off the axis simply become a pair, like the crown's outer balls at x = 55
 * and -55.
 */
const mirrored = (half: string) => half + group('scale(-1 1)', half);

/**
 * A mark has to stay within its radius after its transforms too. The gem is moved down by 4, so
 * its tip at 52 ends at 56. The flag's skew of -12 degrees shifts a point by about -0.21 times its
 * y: the top of the pole, at y = -46, moves some 10 to the right, and its foot, at y = 52, some 11
 * to the left.
 */
export const EMBLEMS: Emblem[] = [
  {
    // A falcon in a dive.
    background: ['#343945', '#16181e'],
    mark:
      mirrored(fill('M-.3-14 64-44 56-24 20-6l32-8-8 17-26 7 20 1-10 13H12L-.3 56z', GOLD)) +
      fill('M0-44l10 14L0-20l-10-10z', GOLD),
  },
  {
    // A speedometer.
    background: ['#ea4b43', '#b3231f'],
    mark:
      line('M-45 38a56 56 0 1 1 90 0', WHITE, 9) +
      line('M-40 4h8M-28-24l6 6M0-36v8M40 4h-8', WHITE, 5) +
      fill('M-7 1 32-28 6 14z', WHITE) +
      disc(0, 7, 11, WHITE),
  },
  {
    // A palm on an island.
    background: ['#17946f', '#0a5843'],
    mark:
      mirrored(
        fill(
          'M0-18q28-22 56 12Q28-20 0-18zM0-18q16-40 50-26Q20-38 0-18zM0-18q32 4 34 40Q22-4 0-18zM0-18q-10-26 0-46 10 20 0 46z',
          WHITE,
        ),
      ) +
      fill('M-3-18h6l4 62H-7z', WHITE) +
      line('M-34 52q34-14 68 0', GOLD, 7),
  },
  {
    // A crown.
    background: ['#28468c', '#111f47'],
    mark:
      fill('M-44 24-54-26l30 22L0-44 24-4l30-22-10 50z', GOLD) +
      line('M-40 38h80', GOLD, 9) +
      mirrored(disc(55, -33, 6, WHITE)) +
      disc(0, -52, 7, WHITE),
  },
  {
    // The sun over dunes.
    background: ['#fba63c', '#e2582a'],
    mark:
      disc(14, -24, 26, WHITE) +
      fill('M-66 26q36-44 72-12t60 6Q40 48 0 26t-66 0z', '#6b2414') +
      line('M-44 44q22-8 44 2t42 2', WHITE, 6),
  },
  {
    // A dhow under sail.
    background: ['#1ea5cc', '#0b6290'],
    mark:
      fill('M34-62Q-24-34-50 16h72Q14-22 34-62z', WHITE) +
      fill('M-56 26h92l26-10Q50 50 24 50h-54q-18 0-26-24z', GOLD),
  },
  {
    // A road to the horizon.
    background: ['#ffffff', '#dfe3ea'],
    mark:
      fill('M0-62 52-44V4Q50 44 0 66-50 44-52 4v-48z', '#23262d') +
      fill('M-7-36H7l25 68Q20 46 0 55q-20-9-32-23z', '#dc3832') +
      line('M0-26v8M0-4v12M0 22v18', WHITE, 5),
  },
  {
    // A cut gem.
    background: ['#7a45b5', '#3d1d69'],
    mark: at(
      0,
      4,
      1,
      line(
        'M-30-42h60l26 30L0 52l-56-64zM-56-12H56M-30-42l10 30L0-42l20 30 10-30M-20-12 0 52l20-64',
        WHITE,
        5,
      ),
    ),
  },
  {
    // A cog.
    background: ['#ffd84d', '#f2ac18'],
    mark:
      around(10, fill('M-11-44l4-16H7l4 16z', '#23262d')) +
      ring(0, 0, 41, '#23262d', 14) +
      fill('M7-27-16 5h13l-4 22L16-5H3z', '#23262d'),
  },
  {
    // A chequered flag.
    background: ['#8f2140', '#4f0f22'],
    mark: group(
      'skewX(-12)',
      fill(
        'M-42-42h22v22h-22zM2-42h22v22H2zM-20-20H2V2h-22zM24-20h22V2H24zM-42 2h22v22h-22zM2 2h22v22H2z',
        WHITE,
      ),
      line('M-44-46V52', GOLD, 6),
    ),
  },
];
