// Vehicles face right, span x from 0 to 820, and measure y upwards from the ground.
import { around, at, clipped, disc, fill, glow, gradient, line, oval, repeat, ring } from './shapes.ts';

/**
 * Shared by the vehicle drawings, so a change here shows in each drawing that uses the colour.
 */
export const TRIM = '#1b1e25';
export const STEEL = '#454c59';
export const CHROME = '#d5dae2';
export const HEADLIGHT = '#f2faff';
export const TAIL_LIGHT = '#ff4438';
export const AMBER = '#ffb23e';

/** A painted panel, lit from above, with the details cut to its outline. */
export function panel(id: string, outline: string, color: string, top: number, ...details: string[]) {
  // Translucent white fading into translucent dark, laid over the plain colour, so the same
  // shading works for any paint.
  const light = ['#ffffff48', '#ffffff1e', '#ffffff08', '#0a10241f', '#0a102459'];
  return (
    gradient(`${id}-light`, top, top / 8, ...light) +
    fill(outline, color) +
    fill(outline, `url(#${id}-light)`) +
    clipped(id, outline, line(outline, '#fff', 5, 0.3), ...details)
  );
}

/** Tinted glass with streaks of light. */
export function glass(outline: string, ...details: string[]) {
  // The tint and the streaks sit at fixed positions, not relative to the outline. The ids are
  // fixed too, so a drawing should call this once, with all its windows in one path.
  return (
    gradient('tint', 330, 130, '#5b7f9e', '#2c4058', '#111926') +
    line(outline, TRIM, 7) +
    fill(outline, 'url(#tint)') +
    clipped(
      'glass',
      outline,
      fill(
        'M180 100h46l190 320h-46zM330 100h70l190 320h-70zM414 100h14l190 320h-14zM570 100h40l190 320h-40z',
        '#fff',
        0.11,
      ),
      ...details,
    )
  );
}

export const seams = (d: string) => line(d, '#05080f', 2, 0.38);

/**
 * Here x and y mark the left end, with a faint shadow 3 below.
 */
export const handle = (x: number, y: number) =>
  at(x, y, 1, line('M0-3h26', '#05080f', 7, 0.4), line('M0 0h26', CHROME, 5));

/**
 * Drawn at a radius of 100 and scaled down, with its centre one radius above the ground, so the
 * tyre touches y = 0 at any size.
 */
export function wheel(x: number, radius: number, spokes: number) {
  // Many spokes are single blades; six or fewer are pairs of lines, which fill the wider gaps.
  const spoke = spokes > 6 ? fill('M-3 0-4 68h8L3 0z', CHROME) : line('M-3 8-10 66M3 8l7 58', CHROME, 6);
  // The red arc comes before the spokes and outside around, so it shows once, behind them.
  return at(
    x,
    radius,
    radius / 100,
    disc(0, 0, 100, '#14161b'),
    ring(0, 0, 86, '#272b33', 9),
    disc(0, 0, 50, STEEL),
    line('M-46 18a50 50 0 0 1 0-36', '#dc3832', 16),
    around(spokes, spoke),
    ring(0, 0, 70, '#eef1f5', 6),
    disc(0, 0, 18, CHROME),
    disc(0, 0, 9, TRIM),
  );
}

/**
 * Three translucent ovals overlap, so the middle is darkest: for 400 they are 400, 378 and 356
 * wide from the centre, over a glow of 600.
 */
export const groundShadow = (radius: number) =>
  glow(410, 4, radius * 1.5, 46, '#05070c', 0.5) +
  repeat(3, (layer) => oval(410, 6, radius - layer * 22, 20 - layer * 4, '#05070c38'));
