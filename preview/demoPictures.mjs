// The demo back end's pictures as the preview serves them, each drawn for
// what it stands for so that a member can tell them apart:
// - members' avatars (/demo-assets/avatar-NAME.svg): a head-and-shoulders
//   silhouette;
// - museum covers and drawer pictures (museum/cover-N, museum/menu-N): a
//   plaque with the category's name;
// - museum exhibits (museum/…-thing-N): a showcase with the exhibit's number;
// - post photos (post/photo-N): one of three scenes, filling the w × h of
//   the address (the post's pager is as high as that), dark at the bottom,
//   where the white page dots lie;
// - certificates (certificate/…): a certificate with its title and a seal;
// - any other (samples, uploads, plan pictures): a small landscape.
// What a picture writes comes in its address: "label" (the words) and "sub"
// (a second line). Words only in Chinese, like the app's own pictures. The
// colour follows from the address, so a picture stays the same.
import {escapeMarkup} from './escapeMarkup.mjs';

const palette = ['#ff7aa8', '#6c8cff', '#34b98a', '#ffa24c', '#9b7bff'];
const FONT = `font-family="'Noto Sans CJK SC', sans-serif" font-weight="bold"`;

function colourOf(path) {
  let hash = 0;
  for (const c of path) {
    hash = (hash * 31 + c.charCodeAt(0)) % 2147483647;
  }
  return palette[hash % palette.length];
}

/** The number at the end of the file name ("photo-2.svg" gives 2), or 1. */
const numberOf = path => Number(/-(\d+)(?:-\w+)?\.\w+$/.exec(path)?.[1] ?? 1);

const svg = (w, h, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" width="${w}" height="${h}" viewBox="0 0 ${w} ${h}">${body}</svg>`;

const words = (text, x, y, size, fill, more = '') =>
  text
    ? `<text x="${x}" y="${y}" font-size="${size}" text-anchor="middle" dominant-baseline="central" fill="${fill}" ${FONT}${more}>${escapeMarkup(text)}</text>`
    : '';

/** A font size that fits `text` into `width`. */
const fitting = (text, size, width) =>
  Math.min(size, width / Math.max(1, [...text].length));

export function avatarSvg(colour) {
  return svg(
    200,
    200,
    `<rect width="200" height="200" fill="${colour}"/><circle cx="100" cy="78" r="38" fill="#fff" opacity="0.92"/><path d="M28 200 C28 150 60 126 100 126 C140 126 172 150 172 200 Z" fill="#fff" opacity="0.92"/>`,
  );
}

export function landscapeSvg(colour, label = '') {
  const banner = label
    ? `<rect y="110" width="400" height="80" fill="#000" opacity="0.45"/>${words(label.slice(0, 8), 200, 150, 52, '#fff')}`
    : '';
  return svg(
    400,
    300,
    `<rect width="400" height="300" fill="#dfeaf7"/><circle cx="300" cy="80" r="34" fill="#ffd36b"/><path d="M0 230 L110 120 L190 200 L250 150 L400 260 V300 H0 Z" fill="${colour}"/><path d="M0 260 Q120 220 220 255 T400 250 V300 H0 Z" fill="#fff" opacity="0.35"/>${banner}`,
  );
}

/** A category's plaque: its name in gold on its colour, in a double frame. */
function coverSvg({colour, label, path}) {
  const [w, h] = path.includes('/menu-') ? [660, 210] : [640, 220];
  const size = fitting(label, h * 0.34, w * 0.62);
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" rx="18" fill="#3b2a1a"/><rect x="10" y="10" width="${w - 20}" height="${h - 20}" rx="12" fill="${colour}"/><rect x="22" y="22" width="${w - 44}" height="${h - 44}" rx="8" fill="none" stroke="#f7dfa3" stroke-width="4"/><rect x="32" y="32" width="${w - 64}" height="${h - 64}" rx="6" fill="none" stroke="#f7dfa3" stroke-width="1.5"/><rect x="${w * 0.16}" y="${h * 0.22}" width="${w * 0.68}" height="${h * 0.56}" rx="10" fill="#000" fill-opacity="0.28"/>${words(label, w / 2, h / 2, size, '#f7dfa3')}<circle cx="${w * 0.09}" cy="${h / 2}" r="${h * 0.12}" fill="#f7dfa3" fill-opacity="0.85"/><circle cx="${w * 0.91}" cy="${h / 2}" r="${h * 0.12}" fill="#f7dfa3" fill-opacity="0.85"/>`,
  );
}

/** An exhibit on its plinth under a spotlight, its number large above it
 * and its category's name under that (the viewer shows the top of it). */
function exhibitSvg({colour, label, sub}) {
  const [w, h] = [600, 800];
  return svg(
    w,
    h,
    `<defs><radialGradient id="light" cx="0.5" cy="0.35" r="0.6"><stop offset="0" stop-color="#fff6de"/><stop offset="1" stop-color="#c9b28a"/></radialGradient></defs><rect width="${w}" height="${h}" fill="url(#light)"/><path d="M300 260 C230 260 210 310 230 350 C180 390 170 470 210 520 L390 520 C430 470 420 390 370 350 C390 310 370 260 300 260 Z" fill="${colour}" stroke="#5b4026" stroke-width="6"/><path d="M250 280 H350" stroke="#5b4026" stroke-width="10" stroke-linecap="round"/><path d="M215 420 H385" stroke="#fff" stroke-opacity="0.6" stroke-width="8"/><rect x="160" y="520" width="280" height="40" rx="6" fill="#6b4a2b"/><rect x="190" y="560" width="220" height="90" fill="#8a6239"/>${words(label, w / 2, 110, 96, '#5b4026')}${words(sub, w / 2, 200, fitting(sub, 40, w * 0.8), '#5b4026')}`,
  );
}

// Three scenes for the post photos: sky, far shapes, near ground (dark).
const scenes = [
  // Mountains at dawn.
  (w, h) =>
    `<rect width="${w}" height="${h}" fill="#f7b58a"/><rect width="${w}" height="${h * 0.35}" fill="#f48f8f"/><circle cx="${w * 0.7}" cy="${h * 0.32}" r="${w * 0.09}" fill="#fff1b8"/><path d="M0 ${h * 0.62} L${w * 0.28} ${h * 0.36} L${w * 0.5} ${h * 0.55} L${w * 0.72} ${h * 0.4} L${w} ${h * 0.6} V${h} H0 Z" fill="#6d5a8c"/><path d="M0 ${h * 0.75} Q${w * 0.4} ${h * 0.62} ${w} ${h * 0.72} V${h} H0 Z" fill="#3a2f52"/>`,
  // A lake at dusk, its shore dark.
  (w, h) =>
    `<rect width="${w}" height="${h}" fill="#3d4f8f"/><rect width="${w}" height="${h * 0.3}" fill="#6f5ca8"/><circle cx="${w * 0.3}" cy="${h * 0.4}" r="${w * 0.08}" fill="#ffd36b"/><rect y="${h * 0.5}" width="${w}" height="${h * 0.5}" fill="#24406e"/><path d="M${w * 0.22} ${h * 0.56} H${w * 0.38} M${w * 0.18} ${h * 0.62} H${w * 0.42} M${w * 0.24} ${h * 0.68} H${w * 0.36}" stroke="#ffd36b" stroke-opacity="0.7" stroke-width="${h * 0.008}" stroke-linecap="round"/><path d="M0 ${h * 0.82} Q${w * 0.5} ${h * 0.76} ${w} ${h * 0.84} V${h} H0 Z" fill="#13203b"/>`,
  // A flower field under a blue sky.
  (w, h) =>
    `<rect width="${w}" height="${h}" fill="#8fc8f2"/><circle cx="${w * 0.2}" cy="${h * 0.18}" r="${w * 0.07}" fill="#fff"/><circle cx="${w * 0.28}" cy="${h * 0.2}" r="${w * 0.06}" fill="#fff"/><path d="M0 ${h * 0.55} Q${w * 0.5} ${h * 0.4} ${w} ${h * 0.52} V${h} H0 Z" fill="#6cbf6a"/><path d="M0 ${h * 0.7} Q${w * 0.5} ${h * 0.62} ${w} ${h * 0.7} V${h} H0 Z" fill="#2f7a3d"/>${[0.12, 0.3, 0.5, 0.68, 0.86].map((x, i) => `<circle cx="${w * x}" cy="${h * (0.74 + (i % 2) * 0.05)}" r="${w * 0.025}" fill="${['#ff7aa8', '#ffd36b', '#fff'][i % 3]}"/>`).join('')}<rect y="${h * 0.85}" width="${w}" height="${h * 0.15}" fill="#1f5a2b"/>`,
];

/** One of the scenes, at the size the address gives (else 750 × 1000). */
function photoSvg({path, query}) {
  const size = name => {
    const value = Number(query.get(name));
    return Number.isFinite(value) && value > 0 ? value : undefined;
  };
  const w = size('w') ?? 750;
  const h = size('h') ?? (w * 4) / 3;
  const scene = scenes[(numberOf(path) - 1) % scenes.length];
  return svg(w, h, scene(w, h));
}

/** A certificate: its title, a photo, lines of text and a red seal. */
function certificateSvg({label}) {
  const [w, h] = [640, 500];
  const rules = [0, 1, 2, 3]
    .map(
      i =>
        `<path d="M250 ${200 + i * 48} H${i === 3 ? 460 : 570}" stroke="#c9b99a" stroke-width="10" stroke-linecap="round"/>`,
    )
    .join('');
  return svg(
    w,
    h,
    `<rect width="${w}" height="${h}" fill="#fdf8ea"/><rect x="14" y="14" width="${w - 28}" height="${h - 28}" fill="none" stroke="#b4282d" stroke-width="8"/><rect x="28" y="28" width="${w - 56}" height="${h - 56}" fill="none" stroke="#d4a64a" stroke-width="3"/>${words(label, w / 2, 100, fitting(label, 60, w * 0.7), '#b4282d')}<rect x="80" y="180" width="130" height="170" fill="#dfe4ec" stroke="#9aa3b2" stroke-width="3"/><circle cx="145" cy="245" r="30" fill="#9aa3b2"/><path d="M95 350 C95 300 120 285 145 285 C170 285 195 300 195 350 Z" fill="#9aa3b2"/>${rules}<g opacity="0.85"><circle cx="510" cy="390" r="64" fill="none" stroke="#d7262e" stroke-width="7"/><path d="M510 340 L519 366 L546 366 L524 382 L532 408 L510 392 L488 408 L496 382 L474 366 L501 366 Z" fill="#d7262e"/>${words('认证专用章', 510, 426, 16, '#d7262e')}</g>`,
  );
}

const drawings = [
  [/^\/demo-assets\/avatar-/, ({colour}) => avatarSvg(colour)],
  [/^\/demo-assets\/museum\/(cover|menu)-/, coverSvg],
  [/^\/demo-assets\/museum\/.*-thing-/, exhibitSvg],
  [/^\/demo-assets\/post\//, photoSvg],
  [/^\/demo-assets\/certificate\//, certificateSvg],
];

/** The drawing that the preview serves for a demo picture's address. */
function demoPictureSvg(address) {
  const url = new URL(address, 'http://preview.local');
  const path = url.pathname;
  const picture = {
    path,
    query: url.searchParams,
    colour: colourOf(path),
    label: url.searchParams.get('label') ?? '',
    sub: url.searchParams.get('sub') ?? '',
  };
  const [, draw] = drawings.find(([pattern]) => pattern.test(path)) ?? [];
  return draw ? draw(picture) : landscapeSvg(picture.colour, picture.label);
}

/** Connect-style middleware answering the demo pictures. */
export function demoPictures(req, res, next) {
  const address = req.url ?? '/';
  if (!address.startsWith('/demo-assets/')) {
    next();
    return;
  }
  res.statusCode = 200;
  res.setHeader('Content-Type', 'image/svg+xml');
  res.end(demoPictureSvg(address));
}
