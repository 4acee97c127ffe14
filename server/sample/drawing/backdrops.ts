/*
 * Draws the scene behind a vehicle as SVG text on an area 1200 wide and 900 high. Each place pairs
 * a sky with scenery that rises from the horizon and a foreground that runs down from it, all
 * built as strings when the module loads. A second list is derived for boats, holding the places
 * that have water, with the foreground swapped for a sea. The exported function picks a place from
 * one of the lists and stacks sky, scenery and foreground in that order.
 */
import { cycle } from './cycle.ts';
import { cloud, dunes, mountains, palm, scatter, skyline, stars, sun } from './scenery.ts';
import { at, box, fill, glow, gradient, line, repeat } from './shapes.ts';

/**
 * Distance from the top of the picture to the horizon. Scenery and foreground are drawn with y = 0
 * there and moved down by this much at the end.
 */
const HORIZON = 470;
/**
 * Height of the foreground, which puts the bottom edge of the picture at 470 + 430 = 900.
 */
const DEPTH = 430;

interface Backdrop {
  /** Colours from the top of the picture down to the horizon. */
  sky: string[];
  /**
   * Uses negative y. It may dip slightly below 0, because the foreground is painted over it.
   */
  scenery: string;
  foreground: string;
  /** Colours from the horizon down, for a boat; indoors there are none. */
  water?: string[];
}

/**
 * The gradient has a fixed id, so a picture can hold one ground; road, sand and sea each build on
 * it exactly once.
 */
const ground = (...colors: string[]) =>
  gradient('ground', 0, DEPTH, ...colors) + box(0, 0, 1200, DEPTH, 'url(#ground)');

/**
 * The dashes lean away from the middle, left ones to the left and right ones to the right, which
 * makes the lanes seem to meet in the distance.
 */
const road = (verge: string, far: string, near: string) =>
  ground(far, near) +
  box(0, 0, 1200, 22, verge) +
  line('M0 32h1200', '#fff', 3, 0.4) +
  fill(
    'M-40 216h190l-22 14H-70zM310 216h190l-6 14H296zM680 216h190l14 14H686zM1050 216h190l30 14h-198z',
    '#fff',
    0.5,
  );

const sand = (far: string, near: string) =>
  ground(far, near) +
  fill('M0 250q300-90 640-20t560-50v250H0z', '#a3541c', 0.12) +
  fill('M0 330q360 50 700-10t500 10v100H0z', '#a3541c', 0.12);

/**
 * Waves grow and spread out towards the viewer: y rises with the square of the index, from 8 at
 * index 0 to about 412 at index 29, while the scale goes from 0.4 to about 1.7. A 31st wave would
 * fall at y = 440, below the picture.
 */
const sea = (...colors: string[]) =>
  ground(...colors) +
  repeat(30, (index) =>
    at(
      scatter(index, 3) * 1200,
      8 + index ** 2 * 0.48,
      0.4 + index / 22,
      line('M-40 0q20 5 40 0t40 0', '#fff', 2.5, 0.22),
    ),
  );

/**
 * The order decides which scene number shows which place.
 */
const BACKDROPS: Backdrop[] = [
  {
    sky: ['#58b0e0', '#aedcf0', '#fdeed2'],
    scenery: sun(700, -330, 44, '#fffbe8') + dunes('#f3c283', '#e9a860', '#c9803c'),
    foreground: sand('#f1c58c', '#dd9b55'),
    water: ['#4cc4c9', '#0c7490'],
  },
  {
    sky: ['#3d8fdc', '#8cc5f0', '#e3f2fc'],
    scenery:
      cloud(190, -350, 1) +
      cloud(820, -380, 0.8) +
      skyline(7, 330, '#b3d2ec', '#c6dff3') +
      skyline(2, 230, '#84add3', '#c2dcf2'),
    foreground: road('#c9d1da', '#7d8694', '#454b57'),
    water: ['#4aa3d8', '#124d86'],
  },
  {
    sky: ['#4b3a82', '#d9667c', '#ffab66', '#ffe0a0'],
    scenery:
      sun(760, -210, 84, '#fff0c4') +
      fill('M0-60q200-70 420-10t420-10 360 0V0H0z', '#c9626a') +
      palm(200, 1.3, '#4a2a52') +
      palm(90, 0.9, '#4a2a52') +
      palm(1040, 1.05, '#4a2a52'),
    foreground: road('#8a4a62', '#75546e', '#2f2740'),
    water: ['#f0977a', '#8a4f80', '#35306a'],
  },
  {
    sky: ['#b9c2cf', '#d3d9e2', '#c3cad5'],
    scenery:
      glow(600, -110, 700, 400, '#ffffff') +
      repeat(5, (index) => box(200 + index * 170, -390, 120, 10, '#fff', 5)),
    foreground: ground('#d5dae2', '#8f99a9') + glow(600, 90, 760, 130, '#ffffff', 0.7),
  },
  {
    sky: ['#2fa6d9', '#94dbf0', '#eafaf8'],
    scenery:
      cloud(400, -330, 1.2) +
      cloud(700, -260, 0.7) +
      box(0, -70, 1200, 70, '#2bb3c4') +
      box(0, -26, 1200, 26, '#62d0d0') +
      fill('M0 0v-18q160-14 320 8h560q160-22 320-8V0z', '#f6e3ba') +
      palm(980, 1.4, '#1d6f62') +
      palm(1110, 1, '#2a8a74') +
      palm(170, 1.1, '#1d6f62'),
    foreground: road('#f6e3ba', '#9aa0a8', '#565c68'),
    water: ['#62d0d0', '#087c9e'],
  },
  {
    sky: ['#101a45', '#33449a', '#c08fd0'],
    scenery:
      stars() +
      sun(880, -380, 26, '#f3f1ff') +
      skyline(4, 300, '#5560ad', '#7b84c8') +
      skyline(9, 210, '#363f86', '#ffd98acc') +
      glow(600, -30, 700, 220, '#b9c6ff', 0.6),
    foreground: road('#4a5288', '#454c7a', '#14172b') + glow(600, 80, 660, 100, '#9db4ff', 0.35),
    water: ['#4a55a0', '#0c1233'],
  },
  {
    sky: ['#7fb2dd', '#dcd9e8', '#ffe3c4'],
    scenery: sun(640, -320, 38, '#fff8e6') + mountains(),
    foreground: road('#c7a98c', '#8b8794', '#4a4856'),
    water: ['#5fb0b8', '#17566e'],
  },
];

/**
 * Places without water drop out, so the same scene number can mean different places: scene 3 is
 * the indoor one ashore, but the beach afloat.
 */
const WATERSIDES = BACKDROPS.flatMap((place) =>
  place.water ? { ...place, foreground: sea(...place.water) } : [],
);

/**
 * Any non-negative whole scene number works, as cycle wraps round: afloat, scene 6 is the first of
 * the six watersides again.
 */
export function backdrop(scene: number, afloat: boolean) {
  const { sky, scenery, foreground } = cycle(afloat ? WATERSIDES : BACKDROPS, scene);
  return (
    gradient('sky', 0, HORIZON, ...sky) +
    box(0, 0, 1200, HORIZON, 'url(#sky)') +
    at(0, HORIZON, 1, scenery, foreground)
  );
}
