// The demo gallery's settings in the preview: the sample picture comes from
// the preview's own picture server, since outside hosts cannot be reached.
export * from '../../src/demo/demoSettings';

export const DEMO_IMAGE_URL = '/demo-assets/demo/sample.jpg';
