/// <reference types="node" />
import {spawnSync} from 'child_process';
import {copyFileSync, mkdirSync, mkdtempSync, rmSync} from 'fs';
import {tmpdir} from 'os';
import {join} from 'path';
import {registerPictures} from '../../../src/assets/registerPictures';
import {stockPictureRecord} from '../../../test/stockPictureRecord';

// A made-up project whose one picture folder holds a plain picture, one with
// its 1x, 2x and 3x files and one with only 2x and 3x files.
const fixtureRoot = join(__dirname, '__fixtures__');
const fixtureFolder = 'src/pictures';
/**
 * Pairs of the name that keys a picture's handle and the file handed to the bundler. "retina" has
 * no 1x file, so its lowest scale stands for it. The expected records below follow this order.
 */
const fixturePictures = [
  ['plain', 'plain.png'],
  ['scaled', 'scaled.png'],
  ['retina', 'retina@2x.png'],
];

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names start with "mock", so the prefix must stay.
 */
const mockRegistered: unknown[] = [];
jest.mock('react-native/Libraries/Image/AssetRegistry', () => ({
  // push returns the new length, so one less is the record's index: the first asset gets handle 0,
  // and mockRegistered[handle] finds it again.
  registerAsset: (asset: unknown) => mockRegistered.push(asset) - 1,
}));

/** What `script` (an ES module run from the project's root) prints, read
 * as JSON. */
function printed(script: string): unknown {
  // A separate Node process loads the .mjs modules natively, outside Jest's module system.
  // Relative imports in an -e script resolve against cwd, hence the project root here.
  const result = spawnSync(
    process.execPath,
    ['--input-type=module', '-e', script],
    {cwd: join(__dirname, '../../..'), encoding: 'utf8'},
  );
  // The child's stderr becomes the error message, which is what the refusal tests match against.
  if (result.status !== 0) {
    throw new Error(result.stderr);
  }
  return JSON.parse(result.stdout);
}

/** The tables the generator writes for the project at `root`. */
const tablesOf = (root: string) =>
  printed(`
    import {pictureTables} from './scripts/images/pictureTables.mjs';
    console.log(JSON.stringify(pictureTables(${JSON.stringify(root)})));`) as [
    string,
    string,
  ][];

/**
 * Takes the quoted text of lines indented by exactly two spaces and ending in a comma; other lines
 * of the table are passed over.
 */
const entriesOf = (table: string) =>
  [...table.matchAll(/^ {2}'([^']+)',$/gm)].map(match => match[1]);

describe('a picture table', () => {
  beforeEach(() => {
    // Emptied in place because the mocked registry holds on to this very array.
    mockRegistered.length = 0;
  });

  it.each(['android', 'ios'])(
    'registers on %s the records the bundler writes, scales and hash included',
    async platform => {
      const [[file, table]] = tablesOf(fixtureRoot);
      expect(file).toBe(`${fixtureFolder}/pictureTable.ts`);
      const handles = registerPictures(fixtureFolder, entriesOf(table));
      const ours = fixturePictures.map(
        ([name]) => mockRegistered[handles[name]],
      );
      const stock = await Promise.all(
        fixturePictures.map(([, each]) =>
          stockPictureRecord(fixtureRoot, `${fixtureFolder}/${each}`, platform),
        ),
      );
      // toEqual ignores the order of keys, so the key lists are compared separately below.
      expect(ours).toEqual(stock);
      // Field for field, in the bundler's order.
      expect(ours.map(record => Object.keys(record as object))).toEqual(
        stock.map(record => Object.keys(record)),
      );
      // Fixed numbers as well, so that the two sides cannot agree on a wrong scale or size.
      expect(ours).toEqual([
        expect.objectContaining({scales: [1], width: 12, height: 8}),
        expect.objectContaining({scales: [1, 2, 3], width: 10, height: 10}),
        expect.objectContaining({scales: [2, 3], width: 15, height: 10}),
      ]);
    },
  );

  describe('refuses a folder it cannot describe', () => {
    let root: string;
    beforeEach(() => {
      root = mkdtempSync(join(tmpdir(), 'pictures-'));
    });
    afterEach(() => rmSync(root, {recursive: true, force: true}));

    it.each([
      [['x.ios.png'], /one platform only/],
      [['x.png', 'x@1x.png'], /another file of "x" has scale 1/],
      [['x y.png'], /oddly named/],
    ])('%j', (files, message) => {
      const folder = join(root, 'src');
      mkdirSync(folder);
      for (const file of files) {
        // Every file is a copy of the same valid picture, so only its name can cause the refusal.
        copyFileSync(
          join(fixtureRoot, fixtureFolder, 'plain.png'),
          join(folder, file),
        );
      }
      expect(() => tablesOf(root)).toThrow(message);
    });
  });
});

describe('without a bundler to pick a scale', () => {
  it('gives a picture of scaled files only its lowest scale in Jest', () => {
    // The folder has only 2x and 3x files for this name, so the require depends on Jest's setup
    // mapping it to an existing file.
    const handle = require('./__fixtures__/src/pictures/retina.png') as {
      testUri: string;
    };
    expect(handle.testUri).toMatch(/\/src\/pictures\/retina@2x\.png$/);
  });

  it('finds in the preview the 1x file, else the lowest scale', () => {
    const importer = join(fixtureRoot, fixtureFolder, 'screen.tsx');
    // JSON.stringify writes an undefined array element as null, so a resolveId that returns either
    // value arrives here as null.
    const found = printed(`
      import {requireAssets} from './preview/requireAssets.mjs';
      const {resolveId} = requireAssets();
      const importer = ${JSON.stringify(importer)};
      console.log(JSON.stringify(
        ['./retina.png', './scaled.png', './missing.png'].map(
          source => resolveId(source, importer),
        ),
      ));`);
    // null: Vite's own resolution finds the file as it is asked for.
    expect(found).toEqual([
      join(fixtureRoot, fixtureFolder, 'retina@2x.png'),
      null,
      null,
    ]);
  });
});
