// The preview server's gateway middleware: the demo back end, plus the demo
// gallery's demo server on one of its paths.
import {handlerTables} from '../host/gateway';
import {createGatewayMiddleware} from '../host/gateway/server';
import {demoServerRoutes, PREVIEW_GATEWAY_BASE} from './demoServer';

export function previewGateway() {
  return createGatewayMiddleware({
    base: PREVIEW_GATEWAY_BASE,
    tables: [...handlerTables, demoServerRoutes()],
  });
}
