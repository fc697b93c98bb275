// What each glyph of the stand-in icon font looks like. Names without a
// drawing of their own get a plain framed square, so that every name of the
// app's glyph table shows something in the preview.
import {
  arc,
  bar,
  circle,
  polygon,
  ring,
  roundFrame,
  roundRect,
  star,
  strokes,
} from './shapes.mjs';

const W = 84; // stroke width
const C = 512; // centre

/**
 * The middle point is the tip; strokes() lays one bar on each side of it, and their square ends
 * overlap there.
 */
const chevronLeft = [
  [640, 192],
  [320, 512],
  [640, 832],
];
const chevronRight = [
  [384, 192],
  [704, 512],
  [384, 832],
];
/**
 * `s` is half the extent of the centre lines: cross(288) runs from 224 to 800 on both axes before
 * the bar ends are added.
 */
const cross = s => [
  ...bar(C - s, C - s, C + s, C + s, W),
  ...bar(C + s, C - s, C - s, C + s, W),
];
// A check mark as one outline, so that it can also be cut out of a disc.
const checkOutline = (hole = false) =>
  polygon(
    [
      [208, 528],
      [288, 448],
      [448, 608],
      [736, 320],
      [816, 400],
      [448, 768],
    ],
    hole,
  );
/**
 * plus(352) has centre lines from 160 to 864; the square ends add half the width, 42, and bring it
 * to 118 and 906, still inside the em.
 */
const plus = (s, w = W) => [
  ...bar(C - s, C, C + s, C, w),
  ...bar(C, C - s, C, C + s, w),
];
/**
 * Centres lie at 256, 512 and 768; with a radius of 80 that leaves gaps of 96 between the dots.
 */
const threeDots = vertical =>
  [-256, 0, 256].flatMap(d =>
    vertical ? circle(C, C + d, 80) : circle(C + d, C, 80),
  );

/**
 * Entries are functions so that an alias can look up another entry when called, even one declared
 * further down. Each returns a flat list of contours, hence the spreading of every shape.
 * Overlapping filled contours merge under the non-zero rule, while a hole takes away just one
 * layer: where two filled shapes lie under one hole, the area stays filled.
 */
const drawings = {
  'arrow-left': () => strokes(chevronLeft, W),
  'arrow-left1': () => strokes(chevronLeft, W),
  'arrow-right': () => strokes(chevronRight, W),
  'back-new': () => [
    ...strokes(
      [
        [480, 224],
        [192, 512],
        [480, 800],
      ],
      W,
    ),
    ...bar(192, 512, 832, 512, W),
  ],
  'arrow-down': () =>
    strokes(
      [
        [192, 384],
        [512, 704],
        [832, 384],
      ],
      W,
    ),
  'arrow-b-full': () =>
    polygon([
      [192, 352],
      [832, 352],
      [512, 736],
    ]),
  'arrow-r-full': () =>
    polygon([
      [352, 192],
      [736, 512],
      [352, 832],
    ]),
  // The smaller cross(176) of the entry below fits its ring: the arms reach about 249 + 42 = 291
  // from the centre, and the ring's inner radius is 448 - 84 = 364.
  close: () => cross(288),
  'publish-cancel': () => [...ring(C, C, 448, W), ...cross(176)],
  'money-c': () => drawings.coin(),
  // The strokes are thinner than W to keep the details apart: the crossbars at 560 and 656 are 56
  // thick, which leaves a gap of 40. At 84 it would shrink to 12.
  coin: () => [
    ...ring(C, C, 448, W),
    ...strokes(
      [
        [352, 320],
        [512, 512],
        [672, 320],
      ],
      64,
    ),
    ...bar(512, 512, 512, 736, 64),
    ...bar(368, 560, 656, 560, 56),
    ...bar(368, 656, 656, 656, 56),
  ],
  // Both bars run from disc centre to disc centre, so their square ends disappear under the discs.
  fenxiang3: () => [
    ...circle(736, 240, 112),
    ...circle(288, 512, 112),
    ...circle(736, 784, 112),
    ...bar(288, 512, 736, 240, 64),
    ...bar(288, 512, 736, 784, 64),
  ],
  share: () => drawings.fenxiang3(),
  share1: () => drawings.fenxiang3(),
  // Shares the outer radius of 432 with the filled disc of `singleselection`, so the two cover the
  // same area when one replaces the other.
  gouxuan1: () => ring(C, C, 432, 64),
  // Passing true makes the check mark a hole, so it shows as a gap in the disc; without it the
  // mark would merge into the disc and vanish.
  singleselection: () => [...circle(C, C, 432), ...checkOutline(true)],
  check: () => checkOutline(),
  check1: () => checkOutline(),
  gouxuan: () => checkOutline(),
  'check-c': () => [
    ...ring(C, C, 448, W),
    ...strokes(
      [
        [320, 512],
        [464, 656],
        [720, 384],
      ],
      W,
    ),
  ],
  'success-c': () => drawings['check-c'](),
  // The bar's square end begins at 448 - 44 = 404, which leaves 28 units below the dot, whose
  // lower edge is at 376.
  i: () => [
    ...ring(C, C, 448, W),
    ...circle(C, 320, 56),
    ...bar(C, 448, C, 736, 88),
  ],
  'waring-c': () => [
    ...ring(C, C, 448, W),
    ...bar(C, 288, C, 576, 88),
    ...circle(C, 704, 56),
  ],
  // The rows lie at 288, 512 and 736, evenly spaced around the centre.
  list: () =>
    [0, 1, 2].flatMap(k => [
      ...circle(224, 288 + k * 224, 56),
      ...bar(352, 288 + k * 224, 832, 288 + k * 224, W),
    ]),
  list1: () =>
    [0, 1, 2].flatMap(k => bar(192, 288 + k * 224, 832, 288 + k * 224, W)),
  more: () => threeDots(false),
  more1: () => threeDots(true),
  dot: () => circle(C, C, 160),
  play: () => [
    ...ring(C, C, 448, W),
    ...polygon([
      [416, 320],
      [704, 512],
      [416, 704],
    ]),
  ],
  pause: () => [
    ...ring(C, C, 448, W),
    ...bar(432, 352, 432, 672, W),
    ...bar(592, 352, 592, 672, W),
  ],
  // The handle's square end begins at about 619 on the diagonal. The ring's band crosses it from
  // about 592 to 652, so the handle joins the ring without entering the lens.
  search: () => [...ring(448, 448, 288, W), ...bar(656, 656, 864, 864, 104)],
  seach: () => drawings.search(),
  service: () => [
    ...arc(C, 544, 352, 72, 180, 360),
    ...roundRect(128, 512, 160, 256, 48),
    ...roundRect(736, 512, 160, 256, 48),
    ...strokes(
      [
        [816, 768],
        [816, 848],
        [576, 848],
      ],
      56,
    ),
  ],
  camera: () => [
    ...roundFrame(96, 256, 832, 576, 96, W),
    ...polygon([
      [352, 256],
      [416, 160],
      [608, 160],
      [672, 256],
    ]),
    ...ring(C, 544, 176, W),
  ],
  // The hills reach slightly under the frame: its inner edges are at x 180 and 844 and y 780,
  // while the polygon goes to 176, 848 and 784, so no gap shows.
  photo: () => [
    ...roundFrame(96, 160, 832, 704, 64, W),
    ...circle(352, 384, 72),
    ...polygon([
      [176, 784],
      [432, 512],
      [592, 672],
      [688, 576],
      [848, 784],
    ]),
  ],
  // Inside the arrow, `star` is the imported shape function and not this entry. The second,
  // smaller star is a hole and leaves an outline.
  star: () => [...star(C, 544, 464, 200), ...star(C, 560, 328, 116, true)],
  'star-full': () => star(C, 544, 464, 200),
  alipay: () => [
    ...roundFrame(96, 96, 832, 832, 160, W),
    ...bar(288, 352, 736, 352, 72),
    ...bar(512, 224, 512, 480, 72),
    ...strokes(
      [
        [288, 736],
        [560, 560],
        [800, 736],
      ],
      72,
    ),
  ],
  'wechat-pay': () => [
    ...circle(400, 432, 288),
    ...circle(400, 432, 216, true),
    ...circle(656, 640, 232),
    ...circle(656, 640, 168, true),
    ...circle(320, 416, 40),
    ...circle(480, 416, 40),
  ],
  // Here too `plus` in the body is the helper above, not this property, so the entry does not call
  // itself.
  plus: () => plus(352),
  add: () => plus(352),
  add1: () => plus(352),
  'add-o': () => [...ring(C, C, 448, W), ...plus(224, 72)],
  'minus-o': () => [...ring(C, C, 448, W), ...bar(C - 224, C, C + 224, C, 72)],
  'menu-plus': () => [
    ...roundFrame(128, 128, 768, 768, 96, W),
    ...plus(192, 72),
  ],
  // Two discs form the lobes and the polygon fills the point and the middle. They overlap freely
  // because all three are filled contours and merge.
  heart: () => [
    ...circle(352, 416, 208),
    ...circle(672, 416, 208),
    ...polygon([
      [160, 512],
      [512, 880],
      [864, 512],
      [512, 448],
    ]),
  ],
  like: () => drawings.heart(),
  // With y growing downwards, 180 to 360 degrees sweeps over the top, from the left through the
  // highest point to the right. The shoulders therefore peak at 912 - 400 = 512.
  user: () => [...ring(C, 352, 208, W), ...arc(C, 912, 400, W, 180, 360)],
  contact: () => drawings.user(),
  // The arc stops at y 448, where the body starts; the two short bars carry the shackle on into
  // the body so that the join is closed.
  lock: () => [
    ...arc(C, 448, 224, W, 180, 360),
    ...bar(288, 448, 288, 480, W),
    ...bar(736, 448, 736, 480, W),
    ...roundRect(192, 448, 640, 448, 64),
  ],
  'lock-o': () => [
    ...arc(C, 448, 224, W, 180, 360),
    ...bar(288, 448, 288, 480, W),
    ...bar(736, 448, 736, 480, W),
    ...roundFrame(192, 448, 640, 448, 64, W),
  ],
  phone: () => [...roundFrame(288, 96, 448, 832, 80, W), ...circle(C, 800, 40)],
  video: () => [
    ...roundFrame(96, 256, 576, 512, 64, W),
    ...polygon([
      [704, 448],
      [928, 320],
      [928, 704],
      [704, 576],
    ]),
  ],
  chat: () => [
    ...roundFrame(96, 160, 832, 576, 96, W),
    ...polygon([
      [256, 704],
      [256, 896],
      [448, 720],
    ]),
  ],
  message: () => drawings.chat(),
  gift: () => [
    ...roundFrame(128, 384, 768, 512, 32, W),
    ...bar(96, 384, 928, 384, 96),
    ...bar(C, 384, C, 896, W),
    ...ring(400, 256, 112, 56),
    ...ring(624, 256, 112, 56),
  ],
  edit: () => [
    ...polygon([
      [672, 160],
      [864, 352],
      [384, 832],
      [192, 832],
      [192, 640],
    ]),
  ],
  history: () => [
    ...ring(C, C, 448, W),
    ...strokes(
      [
        [C, 256],
        [C, 512],
        [704, 640],
      ],
      W,
    ),
  ],
  // The teeth start at 300 - 60 = 240 from the centre, inside the ring's band (192 to 320), so
  // they join it. They end at 420 + 60 = 480, within the 512 available.
  setup: () => [
    ...ring(C, C, 320, 128),
    ...[0, 45, 90, 135, 180, 225, 270, 315].flatMap(a => {
      const r = (a * Math.PI) / 180;
      return bar(
        C + 300 * Math.cos(r),
        C + 300 * Math.sin(r),
        C + 420 * Math.cos(r),
        C + 420 * Math.sin(r),
        120,
      );
    }),
  ],
  'location-o': () => [
    ...ring(C, 416, 320, W),
    ...polygon([
      [288, 576],
      [512, 928],
      [736, 576],
    ]),
    ...circle(C, 416, 112),
  ],
  addr: () => drawings['location-o'](),
};

function framedSquare() {
  return roundFrame(160, 160, 704, 704, 96, 64);
}

/** The contours of the glyph of `name`. */
export function glyphOf(name) {
  // The function is chosen first and then called, so a name without a drawing yields the framed
  // square instead of an error.
  return (drawings[name] ?? framedSquare)();
}
