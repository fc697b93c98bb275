// The demo back end's pictures as the preview serves them: members' avatars
// (/demo-assets/avatar-NAME.svg) as a head-and-shoulders silhouette on a
// colour of their own, every other demo picture (samples, uploads) as a small
// landscape, with the text of its "label" parameter across it when it has
// one. The colour follows from the address, so a picture stays the same.
import {escapeMarkup} from './escapeMarkup.mjs';

const palette = ['#ff7aa8', '#6c8cff', '#34b98a', '#ffa24c', '#9b7bff'];

function colourOf(path) {
  let hash = 0;
  for (const c of path) {
    hash = (hash * 31 + c.charCodeAt(0)) % 2147483647;
  }
  return palette[hash % palette.length];
}

export function avatarSvg(colour) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="200" height="200" viewBox="0 0 200 200"><rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="38" fill="#fff" opacity="0.92"/><path d="M28 200 C28 150 60 126 100 126 C140 126 172 150 172 200 Z" fill="#fff" opacity="0.92"/></svg>`;
}

export function landscapeSvg(colour, label = '') {
  const banner = label
    ? `<rect y="110" width="400" height="80" fill="#000" opacity="0.45"/><text x="200" y="166" font-size="52" font-weight="bold" fill="#fff" text-anchor="middle" font-family="sans-serif">${escapeMarkup(label.slice(0, 8))}</text>`
    : '';
  return `<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300"><rect width="400" height="300" fill="#dfeaf7"/><circle cx="300" cy="80" r="34" fill="#ffd36b"/><path d="M0 230 L110 120 L190 200 L250 150 L400 260 V300 H0 Z" fill="${colour}"/><path d="M0 260 Q120 220 220 255 T400 250 V300 H0 Z" fill="#fff" opacity="0.35"/>${banner}</svg>`;
}

/** Connect-style middleware answering the demo pictures. */
export function demoPictures(req, res, next) {
  const url = new URL(req.url ?? '/', 'http://preview.local');
  const path = url.pathname;
  if (!path.startsWith('/demo-assets/')) {
    next();
    return;
  }
  const colour = colourOf(path);
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  res.end(
    /^\/demo-assets\/avatar-/.test(path)
      ? avatarSvg(colour)
      : landscapeSvg(colour, url.searchParams.get('label') ?? ''),
  );
}
