// The address of a demo picture, which the preview draws for what it stands
// for (preview/demoPictures.mjs): the words it writes ("label", "sub") and
// its size ("w", "h") travel in its query.
export function demoAsset(
  path: string,
  query: Record<string, string | number> = {},
): string {
  const search = new URLSearchParams(
    Object.entries(query).map(([name, value]) => [name, String(value)]),
  ).toString();
  return `/demo-assets/${path}${search ? `?${search}` : ''}`;
}
