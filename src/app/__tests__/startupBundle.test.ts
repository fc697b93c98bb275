// Which modules the production bundle evaluates as it starts (its entry run
// and the host's first answers in), read from a real Metro build started
// against a native side that answers nothing. Start-up registers screens and
// draws none, so the code of animations, lists, dialogs and popups must wait
// for the first screen that draws them.
import {execFileSync} from 'child_process';
import path from 'path';

const ROOT = path.resolve(__dirname, '../../..');

const NOT_AT_STARTUP: [string, RegExp][] = [
  ['animations', /\/Animated\/|\/animated\/|react-native-animatable/],
  ['lists', /virtualized-lists|Libraries\/Lists\/|\/FlowList\//],
  ['dialogs', /Libraries\/Modal\/|react-native-modal/],
  ['popups', /OverlayPopup|\/Popup/],
  ['presses', /Pressability|Components\/Pressable\/|Touchable/],
  ['screens', /^src\/modules\/.*Screen\.tsx$/],
];

function startupModules(platform: string): string[] {
  const bundle = path.join(ROOT, 'out/startup-test', `${platform}.bundle`);
  const output = execFileSync(
    process.execPath,
    ['scripts/startup/startupModules.mjs', bundle, platform, '--build'],
    {cwd: ROOT, encoding: 'utf8', maxBuffer: 64 * 1024 * 1024},
  );
  return JSON.parse(output) as string[];
}

describe.each(['android', 'ios'])('start-up of the %s bundle', platform => {
  it('evaluates no module that only drawing needs', () => {
    const modules = startupModules(platform);
    // The entry and the registry are evaluated: the listing itself works.
    expect(modules).toEqual(
      expect.arrayContaining(['index.js', 'src/app/screens.ts']),
    );
    const early = NOT_AT_STARTUP.map(([kind, pattern]) => [
      kind,
      modules.filter(file => pattern.test(file)),
    ]);
    expect(early).toEqual(NOT_AT_STARTUP.map(([kind]) => [kind, []]));
  }, 300000);
});
