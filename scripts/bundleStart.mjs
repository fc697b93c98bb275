#!/usr/bin/env node
// `node scripts/bundleStart.mjs FILE android|ios`: starts a Metro production
// bundle as the host app would, in a bare JavaScript context whose native
// side answers every call with nothing (a host module's method with a
// promise of null), then opens each registered screen far enough to evaluate
// its module. Fails when the bundle throws or reports an error while it
// starts, registers anything but the 58 screens, or a screen's module does
// not evaluate. Nothing is drawn: the native views are not here.
import {readFileSync} from 'node:fs';
import {nativeContext, runBundle} from './startup/nodeContext.mjs';

const [file, platform] = process.argv.slice(2);
const SCREEN_COUNT = 58;

const {context, reported} = nativeContext(platform);
const failures = [];
const providers = new Map();
try {
  // Watch the registry from before the entry runs.
  runBundle(readFileSync(file, 'utf8'), file, context, ({RN$AppRegistry}) => {
    const register = RN$AppRegistry.registerComponent;
    RN$AppRegistry.registerComponent = (name, provider, ...rest) => {
      providers.set(name, provider);
      return register(name, provider, ...rest);
    };
  });
} catch (error) {
  failures.push(`starting threw: ${error?.stack ?? error}`);
}

/** The lazily loaded screen inside a wrapped screen's layers. */
function lazyScreenIn(element) {
  if (Array.isArray(element)) {
    return element.map(lazyScreenIn).find(Boolean);
  }
  if (!element || typeof element !== 'object') {
    return undefined;
  }
  if (typeof element.type?.load === 'function') {
    return element.type;
  }
  return lazyScreenIn(element.props?.children);
}

if (providers.size !== SCREEN_COUNT) {
  failures.push(`registered ${providers.size} screens, not ${SCREEN_COUNT}`);
}
for (const [name, provider] of providers) {
  try {
    // The layers are plain function components: calling one gives its tree.
    const screen = lazyScreenIn(provider()({componentId: name}));
    if (!screen) {
      throw new Error('no lazily loaded screen inside its layers');
    }
    const loaded = await screen.load();
    if (typeof loaded !== 'function' && typeof loaded !== 'object') {
      throw new Error(`its module exports no screen (${typeof loaded})`);
    }
  } catch (error) {
    failures.push(`${name}: ${error?.message ?? error}`);
  }
}
await new Promise(resolve => setTimeout(resolve, 20));
failures.push(...reported.map(message => `reported: ${message}`));

if (failures.length > 0) {
  console.log(`${file} does not start:\n${failures.join('\n')}`);
  process.exit(1);
}
console.log(
  `${file}: starts, registers ${providers.size} screens, every screen module evaluates`,
);
