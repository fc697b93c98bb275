// A tiny RGBA canvas: shapes are filled with 4 x 4 supersampling.
/* eslint-disable no-bitwise -- colour arithmetic */
import {ADVANCE, GLYPH_HEIGHT, GLYPH_WIDTH, glyphRows} from './pixelFont.mjs';

const SAMPLES = 4;

/** '#rgb', '#rrggbb' or '#rrggbbaa' to [r, g, b, a] (a from 0 to 1). */
export function parseColor(text) {
  let hex = text.replace('#', '');
  if (hex.length === 3) {
    hex = [...hex].map(c => c + c).join('');
  }
  const n = parseInt(hex.slice(0, 6), 16);
  const a = hex.length === 8 ? parseInt(hex.slice(6), 16) / 255 : 1;
  return [(n >> 16) & 255, (n >> 8) & 255, n & 255, a];
}

export class Canvas {
  constructor(width, height) {
    this.width = width;
    this.height = height;
    this.data = new Uint8Array(width * height * 4);
  }

  /** Lays `color` at coverage `cover` (0 to 1) over the pixel. */
  blend(x, y, color, cover) {
    const [r, g, b, a] = color;
    const sa = a * cover;
    if (sa <= 0) {
      return;
    }
    const i = (y * this.width + x) * 4;
    const d = this.data;
    const da = d[i + 3] / 255;
    const oa = sa + da * (1 - sa);
    const mix = (s, t) => (s * sa + t * da * (1 - sa)) / oa;
    d[i] = Math.round(mix(r, d[i]));
    d[i + 1] = Math.round(mix(g, d[i + 1]));
    d[i + 2] = Math.round(mix(b, d[i + 2]));
    d[i + 3] = Math.round(oa * 255);
  }

  /** Fills the points where `inside(x, y)` holds, within the box. */
  fill(inside, box, color) {
    const c = typeof color === 'string' ? parseColor(color) : color;
    const x0 = Math.max(0, Math.floor(box[0]));
    const y0 = Math.max(0, Math.floor(box[1]));
    const x1 = Math.min(this.width, Math.ceil(box[2]));
    const y1 = Math.min(this.height, Math.ceil(box[3]));
    for (let y = y0; y < y1; y++) {
      for (let x = x0; x < x1; x++) {
        let hits = 0;
        for (let sy = 0; sy < SAMPLES; sy++) {
          for (let sx = 0; sx < SAMPLES; sx++) {
            if (inside(x + (sx + 0.5) / SAMPLES, y + (sy + 0.5) / SAMPLES)) {
              hits++;
            }
          }
        }
        if (hits) {
          this.blend(x, y, c, hits / (SAMPLES * SAMPLES));
        }
      }
    }
  }

  rect(x, y, w, h, color, radius = 0) {
    const r = Math.min(radius, w / 2, h / 2);
    this.fill(
      (px, py) => {
        if (px < x || px > x + w || py < y || py > y + h) {
          return false;
        }
        const cx = Math.min(Math.max(px, x + r), x + w - r);
        const cy = Math.min(Math.max(py, y + r), y + h - r);
        return (px - cx) ** 2 + (py - cy) ** 2 <= r * r;
      },
      [x, y, x + w, y + h],
      color,
    );
  }

  circle(cx, cy, r, color) {
    this.fill(
      (px, py) => (px - cx) ** 2 + (py - cy) ** 2 <= r * r,
      [cx - r, cy - r, cx + r, cy + r],
      color,
    );
  }

  ring(cx, cy, r, thickness, color) {
    const inner = r - thickness;
    this.fill(
      (px, py) => {
        const d = (px - cx) ** 2 + (py - cy) ** 2;
        return d <= r * r && d >= inner * inner;
      },
      [cx - r, cy - r, cx + r, cy + r],
      color,
    );
  }

  /** A stroke with round ends from (x1, y1) to (x2, y2). */
  line(x1, y1, x2, y2, thickness, color) {
    const h = thickness / 2;
    const dx = x2 - x1;
    const dy = y2 - y1;
    const len2 = dx * dx + dy * dy || 1;
    this.fill(
      (px, py) => {
        const t = Math.min(
          1,
          Math.max(0, ((px - x1) * dx + (py - y1) * dy) / len2),
        );
        return (px - x1 - t * dx) ** 2 + (py - y1 - t * dy) ** 2 <= h * h;
      },
      [
        Math.min(x1, x2) - h,
        Math.min(y1, y2) - h,
        Math.max(x1, x2) + h,
        Math.max(y1, y2) + h,
      ],
      color,
    );
  }

  /** A vertical gradient over the box, from colour `top` to colour `bottom`. */
  gradient(x, y, w, h, top, bottom) {
    const a = parseColor(top);
    const b = parseColor(bottom);
    for (let row = Math.max(0, y); row < Math.min(this.height, y + h); row++) {
      const t = h > 1 ? (row - y) / (h - 1) : 0;
      const c = a.map((v, i) => v + (b[i] - v) * t);
      for (let col = Math.max(0, x); col < Math.min(this.width, x + w); col++) {
        this.blend(col, row, c, 1);
      }
    }
  }

  /** Width of `text` in the pixel font at `scale`. */
  static textWidth(text, scale) {
    return text.length ? (text.length * ADVANCE - 1) * scale : 0;
  }

  /** Writes `text` centred on (cx, cy); false when it does not fit `maxWidth`. */
  text(text, cx, cy, scale, color, maxWidth = Infinity) {
    const width = Canvas.textWidth(text, scale);
    if (scale < 1 || width > maxWidth) {
      return false;
    }
    const left = Math.round(cx - width / 2);
    const top = Math.round(cy - (GLYPH_HEIGHT * scale) / 2);
    [...text].forEach((char, index) => {
      glyphRows(char).forEach((bits, row) => {
        for (let col = 0; col < GLYPH_WIDTH; col++) {
          if (bits[col] === '1') {
            this.rect(
              left + (index * ADVANCE + col) * scale,
              top + row * scale,
              scale,
              scale,
              color,
            );
          }
        }
      });
    });
    return true;
  }

  /** Writes `text` as large as fits `maxWidth` (up to `maxScale`). */
  fitText(text, cx, cy, maxWidth, color, maxScale = 4) {
    const scale = Math.min(
      maxScale,
      Math.floor(maxWidth / Math.max(1, Canvas.textWidth(text, 1))),
    );
    return this.text(text, cx, cy, scale, color, maxWidth);
  }
}
