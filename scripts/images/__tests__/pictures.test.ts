/// <reference types="node" />
import {spawnSync} from 'child_process';
import {join} from 'path';
import {decodePng, type Pixels} from '../../../test/decodePng';

const root = join(__dirname, '..', '..', '..');

interface Drawn {
  file: string;
  texts: string[];
}

/** Every picture's file and the words its drawing writes. */
function drawnTexts(): Drawn[] {
  // Importing generate.mjs writes no pictures, because its main() runs only when the file is the
  // script Node was started with. The doubled backslash leaves one in the child's code, where it
  // escapes the slash inside the regular expression.
  const script = `
    import {drawing} from './scripts/images/generate.mjs';
    import {pictures} from './scripts/images/pictures.mjs';
    const texts = svg =>
      [...svg.matchAll(/<text[^>]*>([^<]*)<\\/text>/g)].map(m => m[1]);
    console.log(JSON.stringify(
      pictures.map(p => ({file: p.file, texts: texts(drawing(p))})),
    ));`;
  const result = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script],
    {cwd: root, encoding: 'utf8'},
  );
  if (result.status !== 0) {
    throw new Error(result.stderr);
  }
  return JSON.parse(result.stdout) as Drawn[];
}

/**
 * Decodes the file on disk, not a fresh rendering, so these tests judge the committed picture.
 */
const picture = (file: string) => decodePng(join(root, file));

/** Relative luminance of an sRGB colour, as contrast ratios use it. */
function luminance([r, g, b]: number[]) {
  // Undoes the sRGB curve for one channel from 0 to 255. The three weights add up to 1, so white
  // has luminance 1 and black 0.
  const linear = (c: number) => {
    const v = c / 255;
    return v <= 0.03928 ? v / 12.92 : ((v + 0.055) / 1.055) ** 2.4;
  };
  return 0.2126 * linear(r) + 0.7152 * linear(g) + 0.0722 * linear(b);
}

function contrast(a: number[], b: number[]) {
  // Sorting puts the lighter colour first, so the order of the arguments does not matter. The
  // ratio runs from 1 for equal luminance to 1.05 / 0.05 = 21 for black and white.
  const [light, dark] = [luminance(a), luminance(b)].sort((x, y) => y - x);
  return (light + 0.05) / (dark + 0.05);
}

/** The mean colour of the opaque pixels of rows [top, bottom) between
 * columns [left, right). */
function meanColour(
  {width, rgba}: Pixels,
  [left, top, right, bottom]: number[],
) {
  const sum = [0, 0, 0];
  let count = 0;
  for (let y = top; y < bottom; y++) {
    for (let x = left; x < right; x++) {
      // Four bytes per pixel, row by row: with a width of 10, the pixel at x 2, y 1 starts at byte
      // 48 and has its alpha at 51.
      const i = (y * width + x) * 4;
      if (rgba[i + 3] > 200) {
        [0, 1, 2].forEach(c => (sum[c] += rgba[i + c]));
        count++;
      }
    }
  }
  // Without a counted pixel the divisor is 1 instead of 0, and the mean comes out as black.
  return sum.map(s => s / Math.max(1, count));
}

/**
 * Needs the six-digit form: '#8B5D1A' gives [139, 93, 26].
 */
const hex = (colour: string) =>
  [1, 3, 5].map(i => parseInt(colour.slice(i, i + 2), 16));

describe('generated pictures', () => {
  it('write no Latin letters: marks are drawn, words are the app’s own', () => {
    // drawing() falls back on the file name as label, so a look that writes the label of an entry
    // without one shows up here when that name has Latin letters.
    const latin = drawnTexts().filter(({texts}) =>
      texts.some(t => /[A-Za-z]/.test(t)),
    );
    expect(latin).toEqual([]);
  });

  it('lay a mostly clear, translucent watermark over the post’s photos', () => {
    const {width, height, rgba} = picture(
      'src/modules/community/assets/water_print.png',
    );
    let clear = 0;
    let densest = 0;
    // Starts at 3 to read alpha bytes only. The watermark look draws its group at opacity 0.32,
    // about 82 of 255, which stays below the limit of 128.
    for (let i = 3; i < rgba.length; i += 4) {
      clear += rgba[i] < 16 ? 1 : 0;
      densest = Math.max(densest, rgba[i]);
    }
    expect(clear / (width * height)).toBeGreaterThan(0.8);
    expect(densest).toBeLessThan(128);
  });

  it('name the community membership on its card picture', () => {
    const card = drawnTexts().find(({file}) =>
      file.endsWith('community/assets/vip_card_bg.png'),
    );
    expect(card?.texts).toContain('棠屿优享会员');
  });

  it('keep the currency page’s header dark enough for its white texts', () => {
    const background = picture('src/modules/Mine/assets/buy_currency_bg.png');
    // The header: status bar and title bar, the top tenth of the screen.
    const bands = 8;
    const headerRows = Math.round(background.height * 0.1);
    // Each band is judged alone, so a light strip cannot hide in the mean of a dark header. One
    // band's bottom is the next one's top, so no row is skipped.
    for (let band = 0; band < bands; band++) {
      const top = Math.floor((headerRows * band) / bands);
      const bottom = Math.floor((headerRows * (band + 1)) / bands);
      const colour = meanColour(background, [0, top, background.width, bottom]);
      expect(contrast(colour, [255, 255, 255])).toBeGreaterThanOrEqual(3);
    }
  });

  it('set the membership cards’ brown button label off from its picture', () => {
    const button = picture('src/modules/Mine/assets/vip_button_bg.png');
    // Left, top, right and bottom of the central area, which keeps the button's edges out of the
    // mean.
    const middle = [
      Math.round(button.width * 0.25),
      Math.round(button.height * 0.3),
      Math.round(button.width * 0.75),
      Math.round(button.height * 0.7),
    ];
    const colour = meanColour(button, middle);
    expect(contrast(colour, hex('#8B5D1A'))).toBeGreaterThanOrEqual(3);
  });
});
