/* eslint-disable no-bitwise -- binary table layout */
// A minimal TrueType writer: quadratic outlines, one cmap (format 4), no hints.
import {Buffer} from 'node:buffer';

/**
 * Ascent and descent add up to the em: 896 + 128 = 1024. The baseline thus lies 896 units below
 * the top of the design square.
 */
export const UNITS_PER_EM = 1024;
export const ASCENT = 896;
export const DESCENT = 128;

/**
 * Collects bytes in big-endian order, as TrueType requires. The writing methods return the writer
 * so that fields can be chained in table order. Values are cut to their field's width without an
 * error, so callers must keep them in range.
 */
class Writer {
  constructor() {
    this.bytes = [];
  }
  u8(v) {
    this.bytes.push(v & 255);
    return this;
  }
  u16(v) {
    return this.u8(v >> 8).u8(v);
  }
  /**
   * Negative values become two's complement: -2 is written as 65534, the bytes FF FE.
   */
  i16(v) {
    return this.u16(v < 0 ? v + 65536 : v);
  }
  u32(v) {
    return this.u16(Math.floor(v / 65536) & 0xffff).u16(v & 0xffff);
  }
  tag(t) {
    [...t].forEach(c => this.u8(c.charCodeAt(0)));
    return this;
  }
  raw(buffer) {
    for (const b of buffer) {
      this.u8(b);
    }
    return this;
  }
  buffer() {
    return Buffer.from(this.bytes);
  }
}

/**
 * Adds the data up as big-endian 32-bit words, modulo 2^32. Five bytes are padded with three
 * zeros; the outer `% 4` adds none when the length already fits.
 */
function checksum(buffer) {
  const padded = Buffer.concat([
    buffer,
    Buffer.alloc((4 - (buffer.length % 4)) % 4),
  ]);
  let sum = 0;
  for (let i = 0; i < padded.length; i += 4) {
    sum = (sum + padded.readUInt32BE(i)) >>> 0;
  }
  return sum;
}

/** Signed area of a closed point list (positive: counter-clockwise, y up). */
function area(points) {
  let a = 0;
  points.forEach((p, i) => {
    // The modulo pairs the last point with the first and so closes the outline.
    const q = points[(i + 1) % points.length];
    a += p.x * q.y - q.x * p.y;
  });
  return a / 2;
}

/**
 * Design contours (y down, top of the em at 0) to font points (y up):
 * filled contours clockwise, holes counter-clockwise.
 */
function toFontContours(contours) {
  return contours.map(({points, hole}) => {
    // Flips the y axis: design y 0 becomes 896 and 1024 becomes -128. The flip also reverses the
    // turning direction, so the direction is measured afterwards.
    let font = points.map(p => ({
      x: Math.round(p.x),
      y: Math.round(ASCENT - p.y),
      on: p.on,
    }));
    const clockwise = area(font) < 0;
    // Equality means the wrong direction: a filled contour (hole false) that is not clockwise
    // (false), or a hole that is. Reversing the points corrects both.
    if (clockwise === hole) {
      font = font.reverse();
    }
    return font;
  });
}

function glyphData(contours) {
  if (!contours.length) {
    // A glyph without contours takes no bytes. Its null box is what buildFont tests to leave it
    // out of the font's extents.
    return {data: Buffer.alloc(0), box: null, points: 0};
  }
  const all = contours.flat();
  const xs = all.map(p => p.x);
  const ys = all.map(p => p.y);
  const box = [
    Math.min(...xs),
    Math.min(...ys),
    Math.max(...xs),
    Math.max(...ys),
  ];
  const w = new Writer();
  w.i16(contours.length);
  box.forEach(v => w.i16(v));
  // Starts at -1 because the format stores the index of each contour's last point: contours of 4
  // and 3 points give 3 and 6.
  let end = -1;
  for (const c of contours) {
    end += c.length;
    w.u16(end);
  }
  w.u16(0); // no instructions
  // One flag byte per point with only the on-curve bit set, which tells readers that both
  // coordinates follow as 16-bit differences. Shorter coordinates would need other flags.
  all.forEach(p => w.u8(p.on ? 1 : 0));
  let x = 0;
  let y = 0;
  // Stores differences from the previous point, carried across contours: x values 100, 150, 120
  // become 100, 50, -30. All x values come before all y values.
  all.forEach(p => {
    w.i16(p.x - x);
    x = p.x;
  });
  all.forEach(p => {
    w.i16(p.y - y);
    y = p.y;
  });
  const data = w.buffer();
  return {
    data: Buffer.concat([data, Buffer.alloc((4 - (data.length % 4)) % 4)]),
    box,
    points: all.length,
    contours: contours.length,
  };
}

function cmapTable(mapping) {
  // mapping: [code, glyphId] sorted by code; runs of consecutive codes and
  // glyph ids make one segment each.
  const segments = [];
  for (const [code, glyph] of mapping) {
    const last = segments[segments.length - 1];
    // A segment grows while code and glyph index rise together. Codes 65, 66 and 68 for glyphs 1,
    // 2 and 3 give 65-66 with delta -64 and 68 with delta -65.
    if (last && code === last.end + 1 && glyph - code === last.delta) {
      last.end = code;
    } else {
      segments.push({start: code, end: code, delta: glyph - code});
    }
  }
  // Format 4 requires a last segment ending at 0xffff. Delta 1 wraps that code to glyph 0.
  segments.push({start: 0xffff, end: 0xffff, delta: 1});
  const n = segments.length;
  // Twice the largest power of two not above n, for the reader's binary search. With n = 5 the
  // four fields are 10, 8, 2 and 2.
  const searchRange = 2 * 2 ** Math.floor(Math.log2(n));
  const sub = new Writer();
  sub
    .u16(4)
    .u16(16 + 8 * n)
    .u16(0);
  sub
    .u16(2 * n)
    .u16(searchRange)
    .u16(Math.log2(searchRange / 2))
    .u16(2 * n - searchRange);
  segments.forEach(s => sub.u16(s.end));
  sub.u16(0);
  segments.forEach(s => sub.u16(s.start));
  // Deltas count modulo 65536, so -64 is stored as 65472.
  segments.forEach(s => sub.u16((s.delta + 65536) % 65536));
  // A zero range offset tells the reader to compute the glyph as code plus delta, with no glyph
  // array.
  segments.forEach(() => sub.u16(0));
  return new Writer()
    .u16(0)
    .u16(1)
    .u16(3)
    .u16(1)
    .u32(12)
    .raw(sub.buffer())
    .buffer();
}

function nameTable(family) {
  const names = [
    [1, family],
    [2, 'Regular'],
    [3, `${family}-Regular`],
    [4, family],
    [5, 'Version 1.0'],
    [6, family],
  ];
  // Names are stored big-endian, while Node encodes UTF-16 only little-endian, so the bytes are
  // swapped.
  const strings = names.map(([, text]) =>
    Buffer.from(text, 'utf16le').swap16(),
  );
  const w = new Writer()
    .u16(0)
    .u16(names.length)
    .u16(6 + 12 * names.length);
  // Offsets count from the start of the string area, not of the table.
  let offset = 0;
  names.forEach(([id], i) => {
    w.u16(3).u16(1).u16(0x409).u16(id).u16(strings[i].length).u16(offset);
    offset += strings[i].length;
  });
  strings.forEach(s => w.raw(s));
  return w.buffer();
}

/**
 * glyphs: [{contours, advance}] with glyph 0 the missing-glyph box;
 * mapping: [[code point, glyph index]] sorted by code point.
 */
export function buildFont({family, glyphs, mapping}) {
  const built = glyphs.map(g => ({
    ...glyphData(toFontContours(g.contours)),
    advance: g.advance,
  }));
  const boxes = built.map(g => g.box).filter(Boolean);
  const box = [
    Math.min(...boxes.map(b => b[0])),
    Math.min(...boxes.map(b => b[1])),
    Math.max(...boxes.map(b => b[2])),
    Math.max(...boxes.map(b => b[3])),
  ];
  const numGlyphs = built.length;

  const glyf = Buffer.concat(built.map(g => g.data));
  // Holds one offset more than there are glyphs: a glyph's length is the difference between its
  // offset and the next, so the last needs a closing entry.
  const loca = new Writer();
  let at = 0;
  built.forEach(g => {
    loca.u32(at);
    at += g.data.length;
  });
  loca.u32(at);

  const hmtx = new Writer();
  built.forEach(g => hmtx.u16(g.advance).i16(g.box ? g.box[0] : 0));

  const head = new Writer()
    .u32(0x00010000)
    .u32(0x00010000)
    .u32(0) // checksum adjustment, set below
    .u32(0x5f0f3cf5)
    .u16(0x000b)
    .u16(UNITS_PER_EM)
    .u32(0)
    .u32(0) // created
    .u32(0)
    .u32(0); // modified
  box.forEach(v => head.i16(v));
  // The 1 selects 32-bit offsets in loca and must change together with the u32 writes there.
  head.u16(0).u16(8).i16(2).i16(1).i16(0);

  const advanceMax = Math.max(...built.map(g => g.advance));
  const lsbs = built.filter(g => g.box).map(g => g.box[0]);
  const rsbs = built.filter(g => g.box).map(g => g.advance - g.box[2]);
  const hhea = new Writer()
    .u32(0x00010000)
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(advanceMax)
    .i16(Math.min(...lsbs))
    .i16(Math.min(...rsbs))
    .i16(Math.max(...built.filter(g => g.box).map(g => g.box[2])))
    .i16(1)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .i16(0)
    .u16(numGlyphs);

  const maxp = new Writer()
    .u32(0x00010000)
    .u16(numGlyphs)
    .u16(Math.max(...built.map(g => g.points)))
    .u16(Math.max(...built.map(g => g.contours ?? 0)))
    .u16(0)
    .u16(0)
    .u16(2)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0)
    .u16(0);

  const codes = mapping.map(([code]) => code);
  const os2 = new Writer()
    .u16(4)
    .i16(Math.round(built.reduce((s, g) => s + g.advance, 0) / numGlyphs))
    .u16(400)
    .u16(5)
    .u16(0)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(75)
    .i16(650)
    .i16(600)
    .i16(0)
    .i16(350)
    .i16(50)
    .i16(300)
    .i16(0);
  for (let i = 0; i < 10; i++) {
    os2.u8(0);
  }
  os2
    .u32(1) // Basic Latin
    .u32(1 << 28) // Private Use Area
    .u32(0)
    .u32(0)
    .tag('NONE')
    .u16(0x0040)
    .u16(Math.min(...codes))
    .u16(Math.max(...codes))
    .i16(ASCENT)
    .i16(-DESCENT)
    .i16(0)
    .u16(ASCENT)
    .u16(DESCENT)
    .u32(1)
    .u32(0)
    .i16(512)
    .i16(700)
    .u16(0)
    .u16(32)
    .u16(0);

  const post = new Writer()
    .u32(0x00030000)
    .u32(0)
    .i16(-100)
    .i16(50)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0)
    .u32(0);

  const tables = {
    'OS/2': os2.buffer(),
    cmap: cmapTable(mapping),
    glyf,
    head: head.buffer(),
    hhea: hhea.buffer(),
    hmtx: hmtx.buffer(),
    loca: loca.buffer(),
    maxp: maxp.buffer(),
    name: nameTable(family),
    post: post.buffer(),
  };
  // The directory must be sorted by tag, and the bodies follow the same order. The default sort
  // puts `OS/2` before the lowercase tags.
  const tags = Object.keys(tables).sort();
  const n = tags.length;
  // For the ten tables here: 16 * 8 = 128, then 3, then 160 - 128 = 32.
  const searchRange = 16 * 2 ** Math.floor(Math.log2(n));
  const dir = new Writer()
    .u32(0x00010000)
    .u16(n)
    .u16(searchRange)
    .u16(Math.floor(Math.log2(n)))
    .u16(16 * n - searchRange);
  let offset = 12 + 16 * n;
  const bodies = [];
  for (const tag of tags) {
    const data = tables[tag];
    // Records the true length, while the offset advances by the padded one, so tables start on
    // 4-byte boundaries. The head checksum is taken while its adjustment field is still zero.
    dir.tag(tag).u32(checksum(data)).u32(offset).u32(data.length);
    const padded = Buffer.concat([
      data,
      Buffer.alloc((4 - (data.length % 4)) % 4),
    ]);
    bodies.push(padded);
    offset += padded.length;
  }
  const font = Buffer.concat([dir.buffer(), ...bodies]);
  const headAt =
    12 +
    16 * n +
    bodies.slice(0, tags.indexOf('head')).reduce((s, b) => s + b.length, 0);
  // Has to come last, since the adjustment depends on the checksum of the finished font. Adding
  // 2^32 before the modulo keeps the difference from going negative.
  font.writeUInt32BE(
    (0xb1b0afba - checksum(font) + 2 ** 32) % 2 ** 32,
    headAt + 8,
  );
  return font;
}
