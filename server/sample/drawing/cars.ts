/*
 * Draws five body styles of car from data. Each style is a set of SVG path strings and
 * measurements, and one shared function turns it into a drawing function that takes only the paint
 * colour. That function fixes the stacking order, so the styles differ in shape and never in how
 * they are assembled. All coordinates are in the vehicle space of the shared parts: facing right,
 * with y measured upwards from the ground.
 */
import { at, box, disc, fill, line } from './shapes.ts';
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
 * A tuple of fixed length, so that it can be spread into the x and y arguments of at.
 */
type Point = readonly [x: number, y: number];

interface Car {
  /**
   * Top of the body, where its shading starts. It has to match the outline: for the sedan the
   * light runs from 250 down to 250 / 8 = 31.25.
   */
  height: number;
  /**
   * Everything from hollow to tail light is cut to this outline, so those paths may overshoot it
   * freely.
   */
  body: string;
  /**
   * One path for the whole side glass; the pillars are drawn over it and cut to it.
   */
  windows: string;
  pillars: string;
  /** The windscreen and the rear window, seen edge-on. */
  screens: string;
  /**
   * Seams only, drawn as thin dark lines, so the paths can stay open.
   */
  doors: string;
  /** The fold along the flank that catches the light, and the hollow under it. */
  shoulder: string;
  /**
   * A filled area, so it has to be a closed shape, unlike the shoulder, which is a stroke.
   */
  hollow: string;
  /** Sills, grille and air intakes. */
  trim: string;
  /**
   * Both lights are first stroked in a dark colour and then filled, which leaves a thin surround
   * outside the fill.
   */
  headlight: string;
  tailLight: string;
  mirror: Point;
  handles: Point[];
  /**
   * The arch is how far the dark surround reaches beyond the tyre. It must exceed 8 to show,
   * because a nearly black disc of radius + 8 covers its middle: 9 leaves a rim of 1, and 19
   * leaves a wide band of 11.
   */
  wheels: { axles: number[]; radius: number; spokes: number; arch: number };
  /** What stands out behind the body, such as roof rails. */
  fittings?: string;
}

/**
 * Returns a function of the colour, so that one model serves for any paint. The order of the list
 * is depth: fittings come before the body so that their feet disappear behind it, and wheels come
 * last so that they cover the dark arches.
 */
function car(model: Car) {
  // The axles may be in any order, but there must be at least one, as Math.min of nothing is
  // Infinity. For the sedan the dark box between the wheels starts at x = 178, is 490 wide and
  // runs from y = 24.4 to 85.4.
  const { axles, radius, spokes, arch } = model.wheels;
  const atAxles = (draw: (x: number) => string) => axles.map(draw).join('');
  // The shoulder is drawn twice: a faint dark stroke 5 lower, then a thin white one, which
  // together read as a fold. The arches follow the trim so that they cut into the sills.
  return (color: string) =>
    [
      groundShadow(400),
      box(Math.min(...axles), radius * 0.4, Math.max(...axles) - Math.min(...axles), radius, '#0b0d11'),
      model.fittings ?? '',
      panel(
        'body',
        model.body,
        color,
        model.height,
        fill(model.hollow, '#0a1024', 0.16),
        at(0, -5, 1, line(model.shoulder, '#0a1024', 7, 0.09)),
        line(model.shoulder, '#fff', 3, 0.5),
        seams(model.doors),
        atAxles((x) => disc(x, radius, radius + 21, '#fff', 0.14)),
        line(model.screens, '#22334a', 22),
        fill(model.trim, TRIM),
        atAxles((x) => disc(x, radius, radius + arch, '#262a32') + disc(x, radius, radius + 8, '#08090c')),
        line(model.headlight, TRIM, 7) + fill(model.headlight, HEADLIGHT),
        line(model.tailLight, '#4a0d10', 5) + fill(model.tailLight, TAIL_LIGHT),
      ),
      glass(model.windows, line(model.pillars, TRIM, 13)),
      ...model.handles.map(([x, y]) => handle(x, y)),
      at(
        ...model.mirror,
        1,
        line('M4 4l14-6', TRIM, 8),
        fill(MIRROR, color),
        seams(MIRROR),
        line('M-8 6h16', AMBER, 2),
      ),
      atAxles((x) => wheel(x, radius, spokes)),
    ].join('');
}

/**
 * Drawn around its own origin and moved to the model's mirror point. It is used for both the
 * painted shape and its seam.
 */
const MIRROR = 'M-16 2q-5 20 6 20Q14 20 16 2 0-3-16 2z';

/**
 * Ten spokes is above the limit of six at which wheel changes to single thin blades; the other
 * styles get paired spokes.
 */
export const sedan = car({
  height: 250,
  body: 'M34 44C14 52 5 75 5 102l9 44q1 18-4 29c30 7 60 8 88 11 62 36 122 62 222 64 70 2 120-2 150-14 50-22 85-44 122-64 78-6 158-16 200-38q22-12 24-39l-2-40q-2-20-24-23H130z',
  windows: 'M158 184c46 30 90 49 164 51 63 1 106-2 136-13 35-15 68-35 94-55z',
  pillars: 'M362 240l10-70M232 225l-10-45',
  screens: 'M482 233l110-60M106 194q44 25 86 39',
  doors: 'M372 172q8-70 0-128M560 164q20-50 8-120M220 178q-4-30 30-56M790 128q-40-4-60-24M14 104h90',
  shoulder: 'M60 156q340 2 670-18',
  hollow: 'M250 64q170 4 330 46V60z',
  trim: 'M0 20h820v20H590v6H240l-140 6L0 66zM766 54l14 30h40V50zM804 96l-4 18h20V96z',
  headlight: 'M738 140q36-4 60-13l6-12q-44 2-66 25z',
  tailLight: 'M8 160l76-2q-24-17-76-17z',
  mirror: [524, 168],
  handles: [
    [244, 146],
    [392, 142],
  ],
  wheels: { axles: [178, 668], radius: 61, spokes: 10, arch: 9 },
});

/**
 * One handle, where the other styles have two. The spoiler's strut starts at y = 160, just inside
 * the body, so its foot is hidden and only the upper part stands clear.
 */
export const coupe = car({
  height: 220,
  body: 'M42 40C20 50 10 72 10 100l8 32-8 30q34-2 62 4c80 24 150 54 258 54 52 0 90-4 120-16l98-50c90 2 190-10 244-44q22-14 24-36l-6-30 8-18H130z',
  windows: 'M206 170c44 22 82 35 130 35 44 0 76-3 102-13q38-17 70-42c-110-2-220 4-302 20z',
  pillars: 'M296 210l-12-56',
  screens: 'M460 202l90-47M130 187l90 26',
  doors: 'M284 156q-10-70 40-112h206q20 56-6 104M790 100l-50-8M14 98h90',
  shoulder: 'M70 142q110 22 220-4 160-14 300-2 70 8 130-4',
  hollow: 'M262 112q40-40 90-52h220v32q-170-24-310 20z',
  trim: 'M0 20h820v14H590v6H250l-150 8L0 72zM756 44l18 30 46-6V44zM548 112l26 4-4-34-10-2z',
  headlight: 'M732 128q38-8 62-24l2-10q-42 8-64 34z',
  tailLight: 'M10 140l66-2q-20-13-66-13z',
  mirror: [482, 150],
  handles: [[306, 126]],
  wheels: { axles: [180, 660], radius: 63, spokes: 5, arch: 9 },
  fittings: line('M44 160l-8 24', TRIM, 8) + fill('M4 194q40-2 72-12-36-5-68 0z', TRIM),
});

/**
 * The shortest wheelbase here: 634 - 170 = 464, against 490 for the sedan.
 */
export const hatchback = car({
  height: 276,
  body: 'M72 46C52 54 44 78 44 108l10 30q-2 30 6 48l50 60-18 18c80 12 200 18 290 10q50-4 80-20c44-22 84-48 122-72 66-8 126-22 164-46q24-16 26-42l-2-40q-2-18-24-20H150z',
  windows: 'M152 206l40 46c60 8 130 10 186 6q44-4 70-17 50-26 96-64c-130 0-280 8-392 29z',
  pillars: 'M354 264l10-84M224 260l-8-66',
  screens: 'M474 250l110-66M62 194l42 48',
  doors: 'M364 180q8-70 0-134M552 174q14-40 4-128M212 194q-8-36 24-66M750 128q-36-4-52-22M50 112h70',
  shoulder: 'M110 170q300-8 570-26',
  hollow: 'M240 66q160 6 310 50V62z',
  trim: 'M0 20h820v22H560v8H240l-130 8L0 80zM726 56l14 30h40V52zM764 98l-4 16h20V98z',
  headlight: 'M688 152q42-8 66-24l6-12q-48 6-72 36z',
  tailLight: 'M52 182l72-4q-22-22-72-22z',
  mirror: [516, 178],
  handles: [
    [234, 156],
    [384, 149],
  ],
  wheels: { axles: [170, 634], radius: 62, spokes: 5, arch: 9 },
});

/**
 * The roof rails reach above the body's height of 322, so they show even though they are painted
 * before it.
 */
export const suv = car({
  height: 322,
  body: 'M46 66Q16 76 14 120l8 28q-2 44 6 68l46 76-18 18c90 12 260 14 370 10q40-2 62-16l104-80c70-2 140-10 186-24q26-8 28-36l4-64q0-38-34-46H130z',
  windows: 'M96 238l30 56c90 8 200 9 296 6q32-1 52-13l80-68c-160 0-330 4-458 19z',
  pillars: 'M372 306l8-88M222 306l-14-80M230 306l-12-80',
  screens: 'M498 300l94-74M28 224l40 64',
  doors: 'M380 218q6-80 0-148M564 214q12-50 2-144M212 224q-4-40 30-70M800 148h-60M20 144h80',
  shoulder: 'M80 198q330 0 650-16',
  hollow: 'M260 92q160 4 310 42V88z',
  trim: 'M0 40h820v42H740l-160-4H250L0 104zM762 98l8 30h50V98zM796 138l-4 34h28v-34z',
  headlight: 'M730 192q40-4 68-12l2-14q-48 2-70 26z',
  tailLight: 'M18 208l74-2-14-18-60-4z',
  mirror: [528, 220],
  handles: [
    [242, 184],
    [400, 180],
  ],
  wheels: { axles: [176, 660], radius: 74, spokes: 6, arch: 19 },
  fittings: line('M130 314l14 17q130 8 260 3l18-16M270 334v-14', STEEL, 7),
});

/**
 * The load bed is the flat stretch of the outline at y = 216, up to x = 266. The bars behind it
 * start at 214, just below that edge. The chrome line at y = 50 runs under the body, so it stays
 * in view.
 */
export const pickup = car({
  height: 306,
  body: 'M24 72Q6 78 6 104l4 104q0 8 10 8h246l14 72q4 16 24 17c60 3 130 2 180-2q26-2 44-16l86-72c60 0 120-4 168-12q26-4 28-30l4-72q0-36-30-42H130z',
  windows: 'M300 220l10 66c56 4 120 3 168 0q22-1 36-12l64-62z',
  pillars: 'M416 292l2-78',
  screens: 'M536 285l78-68',
  doors: 'M266 216V70M418 212V70M586 208q8-50-2-138M292 216q-6-90 6-146M806 138h-60',
  shoulder: 'M44 190h220l480-10',
  hollow: 'M250 92q170 2 340 36V88z',
  trim: 'M0 40h820v66h-70L590 76H250L60 84v24H0zM798 116l-4 48h26v-48zM0 208h266v12H0z',
  headlight: 'M752 190l52-6 2-22h-20l-4 12-24 2z',
  tailLight: 'M8 198h22v-34l-8-14H8z',
  mirror: [552, 213],
  handles: [
    [310, 174],
    [434, 172],
  ],
  wheels: { axles: [158, 682], radius: 70, spokes: 6, arch: 19 },
  fittings: line('M150 214l74 66q8 8 20 8h34M206 214l44 72', STEEL, 11) + line('M280 50h280', CHROME, 8),
});
