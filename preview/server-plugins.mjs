// Server-side additions of the preview (dev server and `vite preview` alike):
// the demo pictures (./demoPictures.mjs) and the demo back end.
// The stand-in host's demo back end is mounted here as middleware: the same
// handler table as under Jest (plus the demo gallery's demo server), loaded
// through Vite's module runner (it is TypeScript).
import {fileURLToPath} from 'node:url';
import {runnerImport} from 'vite';
import {demoPictures} from './demoPictures.mjs';
import {webDemoMiddleware} from './webDemo.mjs';

const gatewayModule = fileURLToPath(
  new URL('./previewGateway.ts', import.meta.url),
);

async function gatewayMiddleware() {
  const {module} = await runnerImport(gatewayModule);
  return module.previewGateway();
}

export function previewPlugins() {
  return [
    {
      name: 'demo-gateway',
      async configureServer(server) {
        server.middlewares.use(demoPictures);
        server.middlewares.use(webDemoMiddleware());
        server.middlewares.use(await gatewayMiddleware());
      },
      async configurePreviewServer(server) {
        server.middlewares.use(demoPictures);
        server.middlewares.use(webDemoMiddleware());
        server.middlewares.use(await gatewayMiddleware());
      },
    },
  ];
}
