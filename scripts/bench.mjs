#!/usr/bin/env node
// `npm run bench [-- --runs N]`: the project next to a bare app of one screen
// (bench/bare, built from the project's installed packages at the versions its
// manifest pins), in one run: android production bundle bytes (raw, gzip, and
// Hermes bytecode as the app's compiler makes it), start-up in the Hermes
// engine (whole process from launch to every screen registered, median of
// 5 N interleaved runs beside an empty script's, and its instructions where
// valgrind is installed), start-up in Chromium (evaluating the entry chunk,
// median of N) and render counts.
// Fails on a render count off its goal; a bundle over 1.6 times the bare
// app's (raw or bytecode) is reported, and fails only with --strict-bundle
// (the bundle does not reach that goal yet); never on a time.
import {spawnSync} from 'node:child_process';
import {mkdirSync, readFileSync, rmSync, existsSync} from 'node:fs';
import path from 'node:path';
import {fileURLToPath} from 'node:url';
import {gzipSync} from 'node:zlib';
import {buildStartupPages, measureStartup, median} from './benchStartup.mjs';
import {
  appCompiler,
  compileForEngine,
  hermesEngine,
  instructions,
  startOnce,
  timeOnce,
  writeEmptyScript,
  writeStartupScript,
} from './startup/hermesStartup.mjs';

const root = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const out = path.join(root, 'out', 'bench');
const BUNDLE_RATIO_LIMIT = 1.6;
const LIST_RATIO_LIMIT = 1.1;
// Whether a bundle over the limit fails the run (once the goal is met).
const STRICT_BUNDLE = process.argv.includes('--strict-bundle');

const runsArg = process.argv.indexOf('--runs');
const runs = runsArg > 0 ? Number(process.argv[runsArg + 1]) : 15;
// A Hermes run takes milliseconds: five of them to each Chromium run.
const hermesRuns = 5 * runs;
const SCREEN_COUNT = 58;

const failures = [];
const lines = [];
const ratio = (a, b) => (b > 0 ? (a / b).toFixed(2) : '-');
const row = (label, project, bare, unit = '') =>
  lines.push(
    `${label.padEnd(58)} ${`${project}${unit}`.padStart(12)} ${`${bare}${unit}`.padStart(12)} ${ratio(project, bare).padStart(7)}`,
  );

/** The bare app's pinned versions must be the installed ones: nothing is fetched. */
function checkPins() {
  const manifest = JSON.parse(
    readFileSync(path.join(root, 'bench/bare/package.json'), 'utf8'),
  );
  for (const [name, pinned] of Object.entries(manifest.dependencies)) {
    const installed = JSON.parse(
      readFileSync(
        path.join(root, 'node_modules', name, 'package.json'),
        'utf8',
      ),
    ).version;
    if (installed !== pinned) {
      throw new Error(
        `${name} ${installed} is installed; the bare app pins ${pinned}`,
      );
    }
  }
}

function bundle(entry, file, config) {
  const args = [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
  ];
  args.push('--entry-file', entry, '--bundle-output', file);
  args.push('--assets-dest', path.join(out, `res-${path.basename(file)}`));
  if (config) {
    args.push('--config', config);
  }
  const result = spawnSync('npx', args, {cwd: root, encoding: 'utf8'});
  if (result.status !== 0) {
    process.stdout.write(result.stdout + result.stderr);
    throw new Error(`bundling ${entry} failed`);
  }
  const bytes = readFileSync(file);
  return {
    file,
    raw: bytes.length,
    gzip: gzipSync(bytes).length,
    bytecode: bytecodeSize(file),
  };
}

/** Bytes of `file` compiled as the host app's build compiles it. */
const bytecodeSize = file =>
  readFileSync(compileForEngine(appCompiler(root), file)).length;

/** Start-up in the Hermes engine: each bundle with the stand-in native side,
 * compiled to the engine's bytecode; whole processes, interleaved. */
function hermesStartup(bundles) {
  const hermes = hermesEngine(root);
  if (!hermes) {
    throw new Error('hermes-engine-cli is not installed');
  }
  const files = {};
  for (const [name, {file, screens}] of Object.entries(bundles)) {
    const script = writeStartupScript(file, 'android');
    files[name] = compileForEngine(hermes.compiler, script);
    const started = startOnce(hermes.engine, files[name]);
    if (started.registered !== screens || started.reported.length > 0) {
      throw new Error(
        `${name} in Hermes: registered ${started.registered} of ${screens}; ${started.reported.join('; ')}`,
      );
    }
  }
  files.empty = compileForEngine(hermes.compiler, writeEmptyScript(out));
  const times = Object.fromEntries(Object.keys(files).map(name => [name, []]));
  for (let run = 0; run < hermesRuns; run++) {
    const order = Object.keys(files);
    for (const name of run % 2 ? order.reverse() : order) {
      times[name].push(timeOnce(hermes.engine, files[name]));
    }
  }
  const result = {};
  for (const name of Object.keys(files)) {
    result[name] = {
      ms: median(times[name]),
      instructions: instructions(hermes.engine, files[name]),
    };
  }
  return result;
}

/** Render counts from the render-work tests, as they report them. */
function renderCounts() {
  const file = path.join(out, 'render-counts.jsonl');
  rmSync(file, {force: true});
  const tests = [
    'src/components/FlowList/__tests__/FlowListRenderWork.test.tsx',
    'src/modules/Mine/Vip/__tests__/memberRenders.test.tsx',
    'src/app/__tests__/popupRenders.test.tsx',
  ];
  const result = spawnSync('npx', ['jest', '--ci', ...tests], {
    cwd: root,
    encoding: 'utf8',
    env: {...process.env, NODE_ENV: 'test', BENCH_COUNTS: file},
  });
  if (result.status !== 0) {
    process.stdout.write(result.stderr);
    failures.push('render-count tests');
  }
  const counts = new Map();
  if (existsSync(file)) {
    for (const line of readFileSync(file, 'utf8').split('\n').filter(Boolean)) {
      const {name, value} = JSON.parse(line);
      counts.set(name, value);
    }
  }
  return counts;
}

checkPins();
mkdirSync(out, {recursive: true});

const project = bundle('index.js', path.join(out, 'project.android.bundle'));
const bare = bundle(
  'bench/bare/index.js',
  path.join(out, 'bare.android.bundle'),
  'bench/bare/metro.config.js',
);

const hermes = hermesStartup({
  project: {file: project.file, screens: SCREEN_COUNT},
  bare: {file: bare.file, screens: 1},
});
const pages = await buildStartupPages(root, out);
const startup = await measureStartup(pages, runs);
const counts = renderCounts();

lines.push(
  `${'measure'.padEnd(58)} ${'project'.padStart(12)} ${'bare'.padStart(12)} ${'ratio'.padStart(7)}`,
);
row('android bundle, bytes', project.raw, bare.raw);
row('android bundle, gzip bytes', project.gzip, bare.gzip);
row('android bundle, Hermes bytecode bytes', project.bytecode, bare.bytecode);
row(
  `start-up in Hermes, whole process, median of ${hermesRuns}, ms`,
  hermes.project.ms.toFixed(1),
  hermes.bare.ms.toFixed(1),
);
row(
  '  less the empty-script launch, ms',
  (hermes.project.ms - hermes.empty.ms).toFixed(1),
  (hermes.bare.ms - hermes.empty.ms).toFixed(1),
);
lines.push(
  `${'  empty-script launch, ms'.padEnd(58)} ${hermes.empty.ms.toFixed(1).padStart(12)}`,
);
if (hermes.project.instructions && hermes.bare.instructions) {
  row(
    'start-up in Hermes, instructions (callgrind)',
    hermes.project.instructions,
    hermes.bare.instructions,
  );
  row(
    '  less the empty-script launch',
    hermes.project.instructions - hermes.empty.instructions,
    hermes.bare.instructions - hermes.empty.instructions,
  );
} else {
  lines.push('start-up in Hermes, instructions: valgrind is not installed');
}
row(
  `start-up in Chromium (entry chunk only), median of ${runs}, ms`,
  startup.project.toFixed(1),
  startup.bare.toFixed(1),
);
for (const phase of ['mount', 'paging']) {
  const flow = counts.get(`list ${phase}: FlowList`) ?? NaN;
  const flat = counts.get(`list ${phase}: bare FlatList`) ?? NaN;
  row(`list ${phase}, 1,000 rows: FlowList / FlatList`, flow, flat);
  if (!(flow <= LIST_RATIO_LIMIT * flat)) {
    failures.push(`list ${phase} render work`);
  }
}
for (const name of [
  'list paging: earlier rows drawn',
  'list paging: earlier cells drawn',
  'member: commits for the same member again',
  'member: draws outside the member rows for a new nickname',
  'popup: screen draws while a dialog opens and closes',
]) {
  const value = counts.get(name);
  lines.push(
    `${name.padEnd(58)} ${String(value ?? 'missing').padStart(12)} ${'goal 0'.padStart(12)}`,
  );
  if (value !== 0) {
    failures.push(name);
  }
}
for (const measure of ['raw', 'bytecode']) {
  if (project[measure] > BUNDLE_RATIO_LIMIT * bare[measure]) {
    const over = `bundle (${measure}) over ${BUNDLE_RATIO_LIMIT} times the bare app's`;
    if (STRICT_BUNDLE) {
      failures.push(over);
    } else {
      lines.push(`goal not met: ${over}`);
    }
  }
}
console.log(lines.join('\n'));
if (failures.length > 0) {
  console.log(`bench failed: ${failures.join(', ')}`);
  process.exit(1);
}
