// Things that stand on the horizon, which is y = 0; the sky is above it at negative y.
import { cycle } from './cycle.ts';
import { at, box, disc, fill, glow, group, repeat, turned } from './shapes.ts';

/** A fixed scatter in [0, 1), so that the same picture comes out every time. */
export const scatter = (index: number, salt: number) =>
  (((index + salt) ** 2 * 7919 + index * salt * 31) % 101) / 101;

/**
 * The halo is four times as wide as the disc. The colour must be written as # and six digits,
 * because glow appends its own alpha to it.
 */
export const sun = (x: number, y: number, radius: number, color: string) =>
  glow(x, y, radius * 4, radius * 4, color, 0.55) + disc(x, y, radius, color);

/**
 * The flat base lies on y, and x is the left end; at scale 1 the cloud is 152 wide.
 */
export const cloud = (x: number, y: number, scale: number) =>
  at(
    x,
    y,
    scale,
    fill('M0 0a22 22 0 0 1 14-38 44 44 0 0 1 82-16 32 32 0 0 1 50 20A18 18 0 0 1 152 0z', '#fff', 0.8),
  );

/**
 * Stars stand 26 apart, from x = 0 to 1170, and only their height and size are scattered. They
 * stay between y = -450 and -170, well clear of the horizon.
 */
export const stars = () =>
  repeat(46, (index) =>
    disc(index * 26, -450 + scatter(index, 5) * 280, 1 + scatter(index, 9) * 1.6, '#ffffffb0'),
  );

/**
 * The trunk starts at y = 6, a little below the horizon, so that the foreground covers its foot.
 */
export function palm(x: number, scale: number, color: string) {
  const frond = fill('M0 0q56-44 112 10Q56-16 0 0z', color);
  // Four fronds at -62, -32, -2 and 28 degrees, from raised to drooping. The flipped copy fills
  // the other side of the crown.
  const half = repeat(4, (index) => turned(index * 30 - 62, frond));
  return at(
    x,
    6,
    scale,
    fill('M-9 0q0-130 24-230h8Q6-120 9 0z', color),
    at(19, -228, 1, half, group('scale(-1 1)', half)),
  );
}

/**
 * Outlines for a tower 60 wide whose top is y = 0. The drawn shapes reach down to y = 1, so they
 * overlap the tower and leave no gap.
 */
const ROOFS = [
  'M0 0l60-30V1H0z',
  'M8 1v-18h18l4-50 4 50h18V1z',
  '',
  'M0 1q4-40 30-58Q56-40 60 1z',
  'M12 1v-14h36V1z',
] as const;

/**
 * The seed shifts the row and varies heights, roofs and windows, so two layers don't look alike.
 * It must be a non-negative whole number, as it is part of the index given to cycle.
 */
export function skyline(seed: number, height: number, color: string, windows: string) {
  return repeat(17, (index) => {
    // Between 30% and just under 100% of the height. With seed 7 and height 330, the first tower
    // gets 330 * 0.924, rounded to 305.
    const top = Math.round(height * (0.3 + 0.7 * scatter(index, seed)));
    // A floor takes 22, so a tower of 305 has 13, and the last strip ends at y = 283, inside the
    // wall.
    const floors = repeat(Math.floor(top / 22), (floor) =>
      box(10, 14 + floor * 22, scatter(floor, index + seed) > 0.45 ? 40 : 16, 5, windows),
    );
    // Moving up by the tower's height puts y = 0 at its top and its base on the horizon.
    return at(
      index * 74 - seed * 6,
      -top,
      1,
      box(0, 0, 60, top, color),
      fill(cycle(ROOFS, index + seed), color),
      floors,
    );
  });
}

/**
 * The shade lies on the far dunes, and the near ones are painted last to cover the foot of both.
 */
export const dunes = (far: string, near: string, shade: string) =>
  fill('M0-110c110 0 170-80 270-80 120 0 200 90 340 90s220-115 330-115c90 0 160 80 260 90V0H0z', far) +
  fill(
    'M270-190c60 40-110 80 30 190H0v-110c110 0 170-80 270-80zM940-215c70 50-120 100 40 215H420q90-90 190-100c140 0 220-115 330-115z',
    shade,
    0.35,
  ) +
  fill('M0-50q170-70 380-20t450 0 370 0V0H0z', near);

/**
 * Painted from far to near: the pale range, the darker faces on it, then a lower range in front.
 */
export const mountains = () =>
  fill('M0-170l130-90 80 50 150-130 130 120 90-40 120 80 190-150 130 120 70-30 110 80V0H0z', '#a9a9c9') +
  fill(
    'M360-340l-30 110 50 70-30 160h350v-180l-120-80-90 40zM890-330l-20 120 50 80-20 130h300v-160l-110-80-70 30z',
    '#9293b8',
  ) +
  fill('M0-110l90-50 150 80 170-70 200 90 180-80 130 50 150-80 130 70V0H0z', '#76779f');
