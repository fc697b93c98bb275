// The demo gallery's settings in the preview: outside hosts cannot be
// reached, so the sample picture comes from the preview's picture server and
// the demo server is the one the preview's own gateway answers for.
import {DEMO_SERVER_PATH, PREVIEW_GATEWAY_BASE} from '../demoServer';

export * from '../../src/demo/demoSettings';

export const DEMO_IMAGE_URL = '/demo-assets/demo/sample.jpg';

export const DEMO_SERVER_BASE = `${location.origin}${PREVIEW_GATEWAY_BASE}${DEMO_SERVER_PATH}`;
