/// <reference types="node" />
import {readFileSync} from 'fs';
import {inflateSync} from 'zlib';

export interface Pixels {
  width: number;
  height: number;
  /** Red, green, blue, alpha of each pixel, row by row. */
  rgba: Uint8Array;
}

/** Reads an 8-bit RGB or RGBA PNG without interlacing (what resvg writes). */
export function decodePng(file: string): Pixels {
  const png = readFileSync(file);
  // The eight-byte PNG signature comes before the first chunk.
  let offset = 8;
  let width = 0;
  let height = 0;
  let channels = 4;
  const data: Buffer[] = [];
  while (offset < png.length) {
    const length = png.readUInt32BE(offset);
    const type = png.toString('latin1', offset + 4, offset + 8);
    const body = png.subarray(offset + 8, offset + 8 + length);
    if (type === 'IHDR') {
      width = body.readUInt32BE(0);
      height = body.readUInt32BE(4);
      const [depth, colour, , , interlace] = body.subarray(8);
      if (depth !== 8 || (colour !== 6 && colour !== 2) || interlace) {
        throw new Error(`${file}: not an 8-bit RGB(A) PNG`);
      }
      channels = colour === 6 ? 4 : 3;
    } else if (type === 'IDAT') {
      // The IDAT chunks hold one zlib stream cut into pieces, so they are joined in file order
      // before inflating.
      data.push(body);
    }
    // Besides its body, a chunk has four bytes each of length, type and checksum.
    offset += 12 + length;
  }
  const raw = inflateSync(Buffer.concat(data));
  // Bytes of pixels in a row; in `raw` each row is one byte longer, as its filter number comes
  // first.
  const stride = width * channels;
  const rows = new Uint8Array(stride * height);
  for (let y = 0; y < height; y++) {
    const filter = raw[y * (stride + 1)];
    const line = raw.subarray(y * (stride + 1) + 1, (y + 1) * (stride + 1));
    for (let x = 0; x < stride; x++) {
      // Neighbours are read from the decoded `rows`, not from `raw`, so bytes must be decoded left
      // to right and top to bottom. Those outside the picture count as 0.
      const left = x >= channels ? rows[y * stride + x - channels] : 0;
      const up = y > 0 ? rows[(y - 1) * stride + x] : 0;
      const upLeft =
        y > 0 && x >= channels ? rows[(y - 1) * stride + x - channels] : 0;
      rows[y * stride + x] =
        (line[x] + predict(filter, left, up, upLeft)) % 256;
    }
  }
  if (channels === 4) {
    return {width, height, rgba: rows};
  }
  const rgba = new Uint8Array(width * height * 4);
  for (let i = 0; i < width * height; i++) {
    rgba.set(rows.subarray(i * 3, i * 3 + 3), i * 4);
    rgba[i * 4 + 3] = 255;
  }
  return {width, height, rgba};
}

function predict(filter: number, left: number, up: number, upLeft: number) {
  switch (filter) {
    case 1:
      return left;
    case 2:
      return up;
    case 3:
      return Math.floor((left + up) / 2);
    case 4: {
      // With left 10, up 20 and upLeft 15, p is 15 and the distances are 5, 5 and 0, so upLeft is
      // taken. Ties favour left, then up.
      const p = left + up - upLeft;
      const [a, b, c] = [left, up, upLeft].map(v => Math.abs(p - v));
      return a <= b && a <= c ? left : b <= c ? up : upLeft;
    }
    default:
      return 0;
  }
}
