// The demo gallery's demo server as the preview serves it: its routes moved
// from the outside address to a path of the preview's own gateway, since this
// machine reaches no outside host. The requests still go to a whole address,
// so the member's credentials never go with them.
import demoGallery from '../host/gateway/handlers/demoGallery';
import type {RouteTable} from '../host/gateway/types';
import {DEMO_SERVER_BASE} from '../src/demo/demoSettings';

/** The preview server's gateway base, and the demo server's path under it. */
export const PREVIEW_GATEWAY_BASE = '/gateway';
export const DEMO_SERVER_PATH = '/demo-server';

export function demoServerRoutes(): RouteTable {
  return Object.fromEntries(
    Object.entries(demoGallery).map(([key, handler]) => [
      key.replace(` ${DEMO_SERVER_BASE}/`, ` ${DEMO_SERVER_PATH}/`),
      handler,
    ]),
  );
}
