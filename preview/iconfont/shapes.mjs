// Outline shapes for the stand-in icon font, drawn on a 1024-unit em square
// with y growing downwards (as in SVG). A contour is a list of points
// {x, y, on}; `on` false marks a quadratic control point. `hole` contours
// are cut out of the filled ones.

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
