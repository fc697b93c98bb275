// Start-up as a phone's engine runs it: a production bundle started in the
// Hermes engine of the `hermes-engine-cli` package, as a whole process, from
// launch to every screen registered, against the stand-in native side of
// ./nativeSide.mjs. The script the engine runs is the stand-in native side,
// then the bundle, then a line that says how many screens were registered
// and how many modules had been evaluated by then.
import {spawnSync} from 'node:child_process';
import {existsSync, readFileSync, writeFileSync} from 'node:fs';
import path from 'node:path';
import {PLATFORM_MODULES, nativeConstants} from './nativeSide.mjs';

const BIN = {linux: 'linux64-bin', darwin: 'osx-bin'};

/** The compiler the host app's build runs (the `hermes-compiler` package). */
export function appCompiler(root) {
  return path.join(
    root,
    'node_modules/hermes-compiler/hermesc',
    BIN[process.platform] ?? '-',
    'hermesc',
  );
}

/** The engine's binaries in `root`'s node_modules, or undefined. */
export function hermesEngine(root) {
  const folder = path.join(
    root,
    'node_modules/hermes-engine-cli',
    BIN[process.platform] ?? '-',
  );
  const engine = path.join(folder, 'hermes');
  return existsSync(engine)
    ? {engine, compiler: path.join(folder, 'hermesc')}
    : undefined;
}

/** The stand-in native side, written for the engine (it has no console,
 * no `queueMicrotask` and no host objects of its own). */
function nativeSide(platform) {
  return `(function (global) {
  var constants = ${JSON.stringify(nativeConstants(platform))};
  var platformModules = ${JSON.stringify(PLATFORM_MODULES)};
  var reported = [];
  var modules = {};
  // The engine's own timer: the bundle's promises and immediates are built
  // on queueMicrotask, and the engine's promises on the bundle's immediates.
  var engineTimeout = setTimeout;
  var queueMicrotask = function (callback) { engineTimeout(callback, 0); };
  function isPlatformModule(name) {
    return name.indexOf('Native') === 0 || name in constants ||
      platformModules.indexOf(name) >= 0;
  }
  function nativeModule(name) {
    return new Proxy({}, {
      get: function (_target, key) {
        if (typeof key === 'symbol' || key === 'then') return undefined;
        if (key === 'getConstants') return function () { return constants[name] || {}; };
        if (name === 'NativeMicrotasksCxx' && key === 'queueMicrotask') return queueMicrotask;
        if (name === 'ExceptionsManager' && key === 'reportException') {
          return function (error) { reported.push(String(error && error.message)); };
        }
        return isPlatformModule(name)
          ? function () {}
          : function () { return Promise.resolve(null); };
      }
    });
  }
  function turboModule(name) {
    if (!(name in modules)) modules[name] = nativeModule(name);
    return modules[name];
  }
  var nothing = function () {};
  global.RN$Bridgeless = true;
  global.RN$registerCallableModule = nothing;
  global.__turboModuleProxy = turboModule;
  global.nativeModuleProxy = new Proxy({}, {
    get: function (_target, key) { return typeof key === 'string' ? turboModule(key) : undefined; }
  });
  var start = Date.now();
  global.nativePerformanceNow = function () { return Date.now() - start; };
  global.queueMicrotask = queueMicrotask;
  global.console = {log: nothing, info: nothing, warn: nothing, error: nothing, debug: nothing, trace: nothing, group: nothing, groupEnd: nothing, groupCollapsed: nothing, assert: nothing, table: nothing, time: nothing, timeEnd: nothing};
  global.__startupReported = reported;
})(this);
`;
}

// Counts what the bundle registers and how many modules its loader has
// evaluated by the end of the entry.
const WATCH_REGISTRY = `(function (global) {
  var registry = global.RN$AppRegistry;
  var register = registry.registerComponent;
  global.__startupRegistered = 0;
  registry.registerComponent = function () {
    global.__startupRegistered++;
    return register.apply(this, arguments);
  };
})(this);
`;
const REPORT = `(function (global) {
  var modules = global.__r && global.__r.getModules ? global.__r.getModules() : null;
  var evaluated = 0;
  if (modules) modules.forEach(function (m) { if (m && m.isInitialized) evaluated++; });
  print(JSON.stringify({registered: global.__startupRegistered,
    evaluated: evaluated, reported: global.__startupReported}));
})(this);
`;

/** Writes the script the engine starts for `bundle` (a Metro production
 * bundle); returns its path. */
export function writeStartupScript(bundle, platform) {
  const code = readFileSync(bundle, 'utf8');
  // The bundle ends by requiring its entry: watch the registry from before.
  const entryCall = code.lastIndexOf('\n__r(');
  const script = `${bundle}.hermes.js`;
  writeFileSync(
    script,
    [
      nativeSide(platform),
      code.slice(0, entryCall),
      WATCH_REGISTRY,
      code.slice(entryCall),
      REPORT,
    ].join('\n'),
  );
  return script;
}

/** Writes an empty script in `folder`, to time the engine's bare launch;
 * returns its path. */
export function writeEmptyScript(folder) {
  const empty = path.join(folder, 'empty.hermes.js');
  writeFileSync(empty, '');
  return empty;
}

/** Starts `script` once; returns what it reported. */
export function startOnce(engine, script) {
  const result = spawnSync(engine, ['-w', script], {encoding: 'utf8'});
  if (result.status !== 0) {
    throw new Error(`${script} did not start:\n${result.stderr}`);
  }
  const last = result.stdout.trim().split('\n').pop() ?? '';
  return last ? JSON.parse(last) : {};
}

/** Compiles `script` to the engine's bytecode (what a phone loads) and
 * returns the bytecode file (beside it, `.js` replaced by `.hbc`). */
export function compileForEngine(compiler, script) {
  const output = `${script.replace(/\.js$/, '')}.hbc`;
  const result = spawnSync(
    compiler,
    ['-w', '-O', '-emit-binary', '-out', output, script],
    {encoding: 'utf8'},
  );
  if (result.status !== 0) {
    throw new Error(`compiling ${script} failed:\n${result.stderr}`);
  }
  return output;
}

/** Milliseconds of one whole process of the engine running `file`. */
export function timeOnce(engine, file) {
  const start = process.hrtime.bigint();
  const result = spawnSync(engine, [file], {stdio: 'ignore'});
  const end = process.hrtime.bigint();
  if (result.status !== 0) {
    throw new Error(`${file} did not start`);
  }
  return Number(end - start) / 1e6;
}

/** Instructions of one whole process of the engine running `file`
 * (valgrind's callgrind), or undefined without valgrind. */
export function instructions(engine, file) {
  const result = spawnSync(
    'valgrind',
    ['--tool=callgrind', '--callgrind-out-file=/dev/null', engine, file],
    {encoding: 'utf8'},
  );
  if (result.error || result.status !== 0) {
    return undefined;
  }
  const refs = /I\s+refs:\s+([\d,]+)/.exec(result.stderr);
  return refs ? Number(refs[1].replaceAll(',', '')) : undefined;
}
