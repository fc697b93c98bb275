// Finds Chromium: CHROMIUM_PATH, else the first chromium on PATH.
import {existsSync} from 'node:fs';
import path from 'node:path';

export function findChromium() {
  const fromEnv = process.env.CHROMIUM_PATH;
  if (fromEnv) {
    // A set CHROMIUM_PATH decides alone: a missing file there gives null, with no search of PATH.
    return existsSync(fromEnv) ? fromEnv : null;
  }
  for (const dir of (process.env.PATH ?? '').split(path.delimiter)) {
    for (const name of ['chromium', 'chromium-browser']) {
      const candidate = path.join(dir, name);
      // An empty PATH entry would otherwise test the current folder.
      if (dir && existsSync(candidate)) {
        return candidate;
      }
    }
  }
  return null;
}
