// The production bundle as a phone gets it, read from a real Metro build
// started against a native side that answers nothing: which modules it
// evaluates as it starts (its entry run and the host's first answers in), and
// how it holds the pictures. Start-up registers screens and draws none, so
// the code of animations, lists, dialogs and popups must wait for the first
// screen that draws them.
import {execFileSync} from 'child_process';
import {readdirSync, readFileSync} from 'fs';
import path from 'path';
import {stockPictureRecord} from '../../../test/stockPictureRecord';

const ROOT = path.resolve(__dirname, '../../..');

const NOT_AT_STARTUP: [string, RegExp][] = [
  ['animations', /\/Animated\/|\/animated\/|react-native-animatable/],
  ['lists', /virtualized-lists|Libraries\/Lists\/|\/FlowList\//],
  ['dialogs', /Libraries\/Modal\/|react-native-modal/],
  ['popups', /OverlayPopup|\/Popup/],
  ['presses', /Pressability|Components\/Pressable\/|Touchable/],
  ['screens', /^src\/modules\/.*Screen\.tsx$/],
];

const SERVICES = [
  'platform-wallet',
  'velmora-user',
  'platform-live',
  'velmora-museum',
  'merchant',
  'platform-pay',
];

type Record = {httpServerLocation: string; name: string} & {
  [field: string]: unknown;
};

function built(platform: string) {
  const bundle = path.join(ROOT, 'out/startup-test', platform, 'index.bundle');
  const output = execFileSync(
    process.execPath,
    ['scripts/startup/startupModules.mjs', bundle, platform, '--build'],
    {cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024},
  );
  const {startup, pictures, empty} = JSON.parse(output) as {
    startup: string[];
    pictures: Record[];
    empty: string[];
  };
  return {
    bundle,
    startup,
    pictures,
    empty,
    res: path.join(path.dirname(bundle), 'res'),
  };
}

/** Every picture file of the script layer, relative to the project. */
function pictureFiles(folder = path.join(ROOT, 'src')): string[] {
  return readdirSync(folder, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(folder, entry.name);
    if (entry.isDirectory()) {
      return pictureFiles(file);
    }
    return entry.name.endsWith('.png') ? [path.relative(ROOT, file)] : [];
  });
}

/** A picture file's scale and the file of its picture (`x@2x.png`: x.png). */
function scaleOf(file: string) {
  const [, picture, scale] = /^(.*?)(?:@([\d.]+)x)?\.png$/.exec(file)!;
  return {picture: `${picture}.png`, scale: scale ? Number(scale) : 1};
}

const ANDROID_DENSITY: {[scale: number]: string} = {
  1: 'mdpi',
  1.5: 'hdpi',
  2: 'xhdpi',
  3: 'xxhdpi',
  4: 'xxxhdpi',
};

/** Where the bundler copies a picture file for the host app. */
function copiedTo(platform: string, file: string): string {
  if (platform === 'ios') {
    return path.join('assets', file);
  }
  const {picture, scale} = scaleOf(file);
  const stem = picture
    .slice(0, -'.png'.length)
    .toLowerCase()
    .replace(/\//g, '_')
    .replace(/([^a-z0-9_])/g, '');
  return path.join(`drawable-${ANDROID_DENSITY[scale]}`, `${stem}.png`);
}

describe.each(['android', 'ios'])('the %s bundle', platform => {
  let result: ReturnType<typeof built>;
  beforeAll(() => {
    result = built(platform);
  }, 300000);

  it('evaluates no module at start-up that only drawing needs', () => {
    const {startup} = result;
    // The entry and the registry are evaluated: the listing itself works.
    expect(startup).toEqual(
      expect.arrayContaining(['index.js', 'src/app/screens.ts']),
    );
    const early = NOT_AT_STARTUP.map(([kind, pattern]) => [
      kind,
      startup.filter(file => pattern.test(file)),
    ]);
    expect(early).toEqual(NOT_AT_STARTUP.map(([kind]) => [kind, []]));
  });

  it('holds every picture in its folder table, not in a module of its own', async () => {
    const {bundle, pictures} = result;
    const order = (a: Record, b: Record) =>
      `${a.httpServerLocation}/${a.name}`.localeCompare(
        `${b.httpServerLocation}/${b.name}`,
      );
    // Each record as stock Metro writes it, its scales and hash included.
    const onePerPicture = new Set(
      pictureFiles().map(file => scaleOf(file).picture),
    );
    const expected = (await Promise.all(
      [...onePerPicture].map(file => stockPictureRecord(ROOT, file, platform)),
    )) as Record[];
    expect([...pictures].sort(order)).toEqual(expected.sort(order));
    expect(pictures).toEqual(
      expect.arrayContaining([
        expect.objectContaining({name: 'fail', scales: [1, 2, 3]}),
      ]),
    );
    expect(readFileSync(bundle, 'utf8')).not.toContain('"/assets/src/');
  });

  it("writes each operation table's shared path prefix once", () => {
    const code = readFileSync(result.bundle, 'utf8');
    const counts = SERVICES.map(service => [
      service,
      code.split(`/${service}/v1.4/`).length - 1,
    ]);
    expect(counts).toEqual(SERVICES.map(service => [service, 1]));
  });

  it("holds only its own platform's files of a library", () => {
    const {sources} = JSON.parse(
      readFileSync(`${result.bundle}.map`, 'utf8'),
    ) as {sources: string[]};
    const others = ['android', 'ios', 'macos', 'windows'].filter(
      other => other !== platform,
    );
    const otherPlatformFile = new RegExp(
      `node_modules/.*(\\.(${others.join('|')})\\.js|/Picker(${others.join('|')})\\.js)$`,
      'i',
    );
    const foreign = sources.filter(file => otherPlatformFile.test(file));
    expect(foreign).toEqual([]);
    // The library's own platform's files are there.
    expect(sources).toEqual(
      expect.arrayContaining([
        expect.stringMatching(
          new RegExp(`react-native-linear-gradient/index\\.${platform}\\.js$`),
        ),
      ]),
    );
  });

  it('bundles no own module that defines nothing', () => {
    expect(result.empty).toEqual([]);
  });

  it('copies every picture for the host app as it is, at every scale', () => {
    const {res} = result;
    const differing = pictureFiles().filter(
      file =>
        !readFileSync(path.join(res, copiedTo(platform, file))).equals(
          readFileSync(path.join(ROOT, file)),
        ),
    );
    expect(differing).toEqual([]);
  });
});
