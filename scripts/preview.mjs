// Starts the browser preview's dev server and prints its address.
import {execSync} from 'node:child_process';
import {fileURLToPath} from 'node:url';

const root = fileURLToPath(new URL('..', import.meta.url));
execSync('bash scripts/setup.sh', {cwd: root, stdio: 'inherit'});
const {createServer} = await import('vite');
const server = await createServer({
  configFile: `${root}/preview/vite.config.mjs`,
});
await server.listen();
console.log(
  `Preview: ${server.resolvedUrls.local[0]}  (add ?os=android for Android)`,
);
