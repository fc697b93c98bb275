// Outline shapes for the stand-in icon font, drawn on a 1024-unit em square
// with y growing downwards (as in SVG). A contour is a list of points
// {x, y, on}; `on` false marks a quadratic control point. `hole` contours
// are cut out of the filled ones.

export const UNITS_PER_EM = 1024;
export const DESCENT = 128;

const contour = (points, hole = false) => ({points, hole});
const on = (x, y) => ({x, y, on: true});
const off = (x, y) => ({x, y, on: false});

export function polygon(points, hole = false) {
  return [
    contour(
      points.map(([x, y]) => on(x, y)),
      hole,
    ),
  ];
}

/** A circle from eight control points (the on-curve points are implied). */
export function circle(cx, cy, r, hole = false) {
  const R = r / Math.cos(Math.PI / 8);
  const points = Array.from({length: 8}, (_, k) => {
    const a = (k * Math.PI) / 4;
    return off(cx + R * Math.cos(a), cy + R * Math.sin(a));
  });
  return [contour(points, hole)];
}

export function ring(cx, cy, r, width) {
  return [...circle(cx, cy, r), ...circle(cx, cy, r - width, true)];
}

/** A straight stroke of the given width from (x1, y1) to (x2, y2). */
export function bar(x1, y1, x2, y2, width) {
  const len = Math.hypot(x2 - x1, y2 - y1) || 1;
  const nx = (-(y2 - y1) / len) * (width / 2);
  const ny = ((x2 - x1) / len) * (width / 2);
  // Square ends reach half the width past both points, so joints close.
  const ex = ((x2 - x1) / len) * (width / 2);
  const ey = ((y2 - y1) / len) * (width / 2);
  return polygon([
    [x1 - ex + nx, y1 - ey + ny],
    [x2 + ex + nx, y2 + ey + ny],
    [x2 + ex - nx, y2 + ey - ny],
    [x1 - ex - nx, y1 - ey - ny],
  ]);
}

/** A stroke through several points. */
export function strokes(points, width) {
  return points.slice(1).flatMap((p, i) => bar(...points[i], ...p, width));
}

export function roundRect(x, y, w, h, r, hole = false) {
  const points = [
    on(x + r, y),
    on(x + w - r, y),
    off(x + w, y),
    on(x + w, y + r),
    on(x + w, y + h - r),
    off(x + w, y + h),
    on(x + w - r, y + h),
    on(x + r, y + h),
    off(x, y + h),
    on(x, y + h - r),
    on(x, y + r),
    off(x, y),
  ];
  return [contour(points, hole)];
}

export function roundFrame(x, y, w, h, r, width) {
  return [
    ...roundRect(x, y, w, h, r),
    ...roundRect(
      x + width,
      y + width,
      w - 2 * width,
      h - 2 * width,
      Math.max(0, r - width),
      true,
    ),
  ];
}

/** A band along a circle from angle a0 to a1 (degrees, clockwise from 3 o'clock). */
export function arc(cx, cy, r, width, a0, a1) {
  const steps = Math.max(4, Math.ceil(Math.abs(a1 - a0) / 10));
  const at = (radius, t) => {
    const a = ((a0 + ((a1 - a0) * t) / steps) * Math.PI) / 180;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  };
  const outer = Array.from({length: steps + 1}, (_, t) => at(r, t));
  const inner = Array.from({length: steps + 1}, (_, t) =>
    at(r - width, steps - t),
  );
  return polygon([...outer, ...inner]);
}

export function star(cx, cy, R, r, hole = false) {
  const points = Array.from({length: 10}, (_, k) => {
    const a = -Math.PI / 2 + (k * Math.PI) / 5;
    const radius = k % 2 ? r : R;
    return [cx + radius * Math.cos(a), cy + radius * Math.sin(a)];
  });
  return polygon(points, hole);
}

function signedArea(points) {
  let a = 0;
  points.forEach((p, i) => {
    const q = points[(i + 1) % points.length];
    a += p.x * q.y - q.x * p.y;
  });
  return a / 2;
}

const at = p => `${Math.round(p.x)} ${Math.round(p.y)}`;
const middle = (p, q) => ({x: (p.x + q.x) / 2, y: (p.y + q.y) / 2, on: true});

/** One contour as SVG path commands; between two control points lies the
 * implied on-curve point halfway. */
function contourPath(points) {
  const start = points.findIndex(p => p.on);
  const loop =
    start === -1
      ? [middle(points[points.length - 1], points[0]), ...points]
      : [...points.slice(start), ...points.slice(0, start)];
  let d = `M${at(loop[0])}`;
  let control = null;
  for (const p of [...loop.slice(1), loop[0]]) {
    if (p.on) {
      d += control ? `Q${at(control)} ${at(p)}` : `L${at(p)}`;
      control = null;
    } else if (control) {
      const mid = middle(control, p);
      d += `Q${at(control)} ${at(mid)}`;
      control = p;
    } else {
      control = p;
    }
  }
  return `${d}Z`;
}

/** Contours as one SVG path (y down), filled contours turning one way and
 * holes the other, so that the non-zero rule cuts the holes out. */
export function contoursToPath(contours) {
  return contours
    .map(({points, hole}) => {
      const clockwise = signedArea(points) > 0;
      return contourPath(clockwise === hole ? [...points].reverse() : points);
    })
    .join('');
}
