// SVG elements as text. Colours are paints: a CSS colour or the `url(#id)` of a gradient.

export const fill = (d: string, paint: string, opacity = 1) =>
  tag('path', { d, fill: paint, 'fill-opacity': opacity });

/**
 * Doesn't fill the path, so open and closed outlines both work.
 */
export const line = (d: string, paint: string, width: number, opacity = 1) =>
  tag('path', { d, fill: 'none', stroke: paint, 'stroke-width': width, 'stroke-opacity': opacity });

export const disc = (cx: number, cy: number, r: number, paint: string, opacity = 1) =>
  tag('circle', { cx, cy, r, fill: paint, 'fill-opacity': opacity });

export const oval = (cx: number, cy: number, rx: number, ry: number, paint: string, opacity = 1) =>
  tag('ellipse', { cx, cy, rx, ry, fill: paint, 'fill-opacity': opacity });

/**
 * The stroke is centred on r, so a ring covers r - width / 2 to r + width / 2: radius 87 and width
 * 26 span 74 to 100.
 */
export const ring = (cx: number, cy: number, r: number, paint: string, width: number) =>
  tag('circle', { cx, cy, r, fill: 'none', stroke: paint, 'stroke-width': width });

/**
 * SVG uses rx for ry as well when ry is absent, so the corners come out circular.
 */
export const box = (x: number, y: number, width: number, height: number, paint: string, rx = 0) =>
  tag('rect', { x, y, width, height, rx, fill: paint });

export const group = (transform: string, ...parts: string[]) => tag('g', { transform }, parts);

/**
 * The scale applies to the parts around their own origin, not to x and y, which stay in the units
 * of the surrounding group.
 */
export const at = (x: number, y: number, scale: number, ...parts: string[]) =>
  group(`translate(${[x, y].join()}) scale(${String(scale)})`, ...parts);

/**
 * Turns around the current origin, so parts should be drawn relative to it. Positive is clockwise,
 * or anticlockwise where the y axis is flipped.
 */
export const turned = (degrees: number, ...parts: string[]) => group(`rotate(${String(degrees)})`, ...parts);

/**
 * A count of 0 gives an empty string.
 */
export const repeat = (count: number, draw: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => draw(index)).join('');

/** Copies of the parts, spread evenly around the origin. */
export const around = (count: number, ...parts: string[]) =>
  repeat(count, (index) => turned((360 * index) / count, ...parts));

/**
 * The id is looked up across the whole document, so different outlines in one picture need
 * different ids.
 */
export const clipped = (id: string, outline: string, ...parts: string[]) =>
  tag('clipPath', { id }, [tag('path', { d: outline })]) + tag('g', { 'clip-path': `url(#${id})` }, parts);

/** Defines a paint that runs through the colours in even steps from one height to another. */
export const gradient = (id: string, y1: number, y2: number, ...colors: string[]) =>
  tag('linearGradient', { id, gradientUnits: 'userSpaceOnUse', x2: 0, y1, y2 }, stops(colors));

/** A soft-edged ellipse: far cheaper to render than a blur. */
export function glow(cx: number, cy: number, rx: number, ry: number, color: string, opacity = 1) {
  // Naming the gradient after its colour makes repeats harmless: two glows of the same colour
  // define the same gradient. Opacity is left out of the name because it is set on the ellipse.
  const id = `glow-${color.slice(1)}`;
  // Alpha digits are appended, so only a colour of # and six digits gives a valid result.
  const fading = ['ff', 'c0', '60', '1c', '00'].map((alpha) => color + alpha);
  return tag('radialGradient', { id }, stops(fading)) + oval(cx, cy, rx, ry, `url(#${id})`, opacity);
}

/**
 * The viewBox equals the size, so one unit is one pixel. The round caps and joins are inherited by
 * all strokes inside.
 */
export const svg = (width: number, height: number, ...parts: string[]) =>
  tag(
    'svg',
    {
      xmlns: 'http://www.w3.org/2000/svg',
      width,
      height,
      viewBox: [0, 0, width, height].join(' '),
      'stroke-linecap': 'round',
      'stroke-linejoin': 'round',
    },
    parts,
  );

/**
 * Needs at least two colours, as one would divide 0 by 0. Three colours land at 0, 0.5 and 1.
 */
function stops(colors: string[]) {
  return colors.map((color, index) =>
    tag('stop', { offset: index / (colors.length - 1), 'stop-color': color }),
  );
}

/**
 * Values and children are written as they are, without escaping, so they must already be valid SVG
 * text. Children are finished elements, which is how nesting works throughout.
 */
function tag(name: string, attributes: Record<string, string | number>, children: string[] = []) {
  const list = Object.entries(attributes).map(([key, value]) => `${key}="${String(value)}"`);
  return `<${name} ${list.join(' ')}>${children.join('')}</${name}>`;
}
