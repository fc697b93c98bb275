// Server-side additions of the preview (dev server and `vite preview` alike).
// The stand-in host's demo back end is mounted here as middleware: the same
// handler table as under Jest, loaded through Vite's module runner (it is
// TypeScript).
import {fileURLToPath} from 'node:url';
import {runnerImport} from 'vite';

const serverModule = fileURLToPath(
  new URL('../host/gateway/server.ts', import.meta.url),
);

async function gatewayMiddleware() {
  const {module} = await runnerImport(serverModule);
  return module.createGatewayMiddleware({base: '/gateway'});
}

export function previewPlugins() {
  return [
    {
      name: 'demo-gateway',
      async configureServer(server) {
        server.middlewares.use(await gatewayMiddleware());
      },
      async configurePreviewServer(server) {
        server.middlewares.use(await gatewayMiddleware());
      },
    },
  ];
}
