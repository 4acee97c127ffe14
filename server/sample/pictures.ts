import { backdrop } from './drawing/backdrops.ts';
import { bike } from './drawing/bike.ts';
import { boat } from './drawing/boat.ts';
import { coupe, hatchback, pickup, sedan, suv } from './drawing/cars.ts';
import { cycle } from './drawing/cycle.ts';
import { EMBLEMS } from './drawing/emblems.ts';
import { at, box, gradient, group, svg } from './drawing/shapes.ts';
import { truck } from './drawing/truck.ts';

const VEHICLES = { sedan, suv, coupe, hatchback, pickup, bike, truck, boat };

export type VehicleKind = keyof typeof VEHICLES;

interface Subject {
  kind: VehicleKind;
  /** The body's paint, as a CSS hex colour. */
  color: string;
  /** Any non-negative integer: it picks the backdrop, the direction and the distance. */
  scene: number;
}

/** An ad card shows the central square and covers what lies below this line with its caption. */
const GROUND = 550;

/** The "photo" of a sample ad, as SVG text of 1200×900. */
export function vehiclePicture({ kind, color, scene }: Subject): string {
  const zoom = cycle([1, 0.92, 1.04, 0.96, 1.02], scene);
  const facing = cycle(['', 'matrix(-1 0 0 1 1200 0)'], scene);
  const vehicle = group('matrix(1 0 0 -1 -410 0)', VEHICLES[kind](color));
  return svg(1200, 900, group(facing, backdrop(scene, kind === 'boat'), at(600, GROUND, zoom, vehicle)));
}

/** A made-up dealer's emblem, as square SVG text that can be cropped to a circle. */
export function showroomLogo(index: number): string {
  const { background, mark } = cycle(EMBLEMS, index);
  return svg(
    400,
    400,
    gradient('tile', 0, 400, ...background),
    box(0, 0, 400, 400, 'url(#tile)'),
    at(200, 200, 2, mark),
  );
}
