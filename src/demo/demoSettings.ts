// Settings of the demo gallery: the demo server and its sample records, and
// the sample pictures and links of the image and share demos.

/** The demo server's base address, scheme included. */
export const DEMO_SERVER_BASE = 'https://demo-api.velmora.example';

/** Members and a record of the demo server (15-digit numbers). */
export const DEMO_MEMBER_IDS = [100000000000101, 100000000000102] as const;
export const DEMO_RECORD_ID = 200000000000301;

/** Sample picture of the native image demo. */
export const DEMO_IMAGE_URL = 'https://img.velmora.example/demo/sample.jpg';

/** Sample picture and link of the share demo. */
export const DEMO_SHARE_IMAGE_URL =
  'http://cdn.velmora.example/demo/share-sample.jpg';
export const DEMO_SHARE_LINK = 'https://m.velmora.example/story/1000';
