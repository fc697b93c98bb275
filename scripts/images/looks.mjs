// How each kind of placeholder picture is drawn: a look receives the picture's
// entry of the list and its size, and answers SVG markup in pixels of that
// size (generate.mjs wraps it in the <svg> element and renders it).
const INK = '#b8bdc9';
const PALE = '#f3f4f8';

/** Centred text, shrunk to fit `width`. */
export function text(words, x, y, {size, width, color, weight = 'bold'}) {
  const fits = Math.min(size, width / Math.max(1, [...words].length * 0.62));
  return `<text x="${x}" y="${y}" font-size="${fits.toFixed(2)}" text-anchor="middle" dominant-baseline="central" font-family="Noto Sans CJK SC" font-weight="${weight}" fill="${color}">${escape(words)}</text>`;
}

const escape = words =>
  String(words).replace(
    /[<>&"]/g,
    c => ({'<': '&lt;', '>': '&gt;', '&': '&amp;', '"': '&quot;'})[c],
  );

/** Marks drawn in a 100 × 100 box, white on the badge's colour. */
const marks = {
  // A penguin: body, white belly, eyes.
  QQ: `<ellipse cx="50" cy="52" rx="22" ry="27" fill="#1d1d1f"/><ellipse cx="50" cy="60" rx="15" ry="18" fill="#fff"/><circle cx="43" cy="42" r="3.5" fill="#fff"/><circle cx="57" cy="42" r="3.5" fill="#fff"/><path d="M40 50 Q50 57 60 50 L50 55 Z" fill="#f5b400"/><path d="M34 78 h14 v4 h-14z M52 78 h14 v4 h-14z" fill="#f5b400"/>`,
  // A star.
  QZ: `<path d="M50 18 L59 40 L82 41 L64 56 L70 79 L50 66 L30 79 L36 56 L18 41 L41 40 Z" fill="#fff"/>`,
  // A camera shutter.
  PYQ: `<circle cx="50" cy="50" r="27" fill="none" stroke="#fff" stroke-width="6"/><path d="M50 23 L58 50 M77 50 L50 58 M50 77 L42 50 M23 50 L50 42" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  // An eye with a spark.
  WB: `<path d="M18 56 Q50 24 82 56 Q50 84 18 56 Z" fill="#fff"/><circle cx="50" cy="56" r="11" fill="#1d1d1f"/><circle cx="54" cy="52" r="3" fill="#fff"/><path d="M66 22 Q80 24 80 38" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  // Two chat bubbles.
  WX: `<ellipse cx="42" cy="43" rx="24" ry="19" fill="#fff"/><path d="M28 56 L24 66 L38 59 Z" fill="#fff"/><circle cx="34" cy="40" r="3.5" fill="#31b482"/><circle cx="50" cy="40" r="3.5" fill="#31b482"/><ellipse cx="62" cy="62" rx="19" ry="15" fill="#fff" stroke="#31b482" stroke-width="3"/><path d="M72 72 L78 80 L66 75 Z" fill="#fff"/><circle cx="56" cy="60" r="3" fill="#31b482"/><circle cx="68" cy="60" r="3" fill="#31b482"/>`,
  // A star outline.
  FAV: `<path d="M50 20 L58 40 L80 41 L63 55 L69 77 L50 65 L31 77 L37 55 L20 41 L42 40 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/>`,
  // A warning triangle.
  REP: `<path d="M50 20 L80 74 H20 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><path d="M50 40 V56" stroke="#fff" stroke-width="6" stroke-linecap="round"/><circle cx="50" cy="65" r="3.5" fill="#fff"/>`,
  // A crown.
  VIP: `<path d="M22 68 L18 34 L36 48 L50 26 L64 48 L82 34 L78 68 Z" fill="#fff"/><rect x="22" y="72" width="56" height="7" rx="3" fill="#fff"/>`,
  // A microphone: the host.
  HOST: `<rect x="39" y="18" width="22" height="38" rx="11" fill="#fff"/><path d="M30 48 Q30 68 50 68 Q70 68 70 48" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><path d="M50 68 V80 M38 82 H62" stroke="#fff" stroke-width="5" stroke-linecap="round"/>`,
  // Two people: friends who help.
  HELP: `<circle cx="38" cy="36" r="11" fill="#fff"/><path d="M18 76 Q18 52 38 52 Q58 52 58 76 Z" fill="#fff"/><circle cx="64" cy="40" r="9" fill="#fff" opacity="0.85"/><path d="M50 76 Q52 56 64 56 Q82 56 82 76 Z" fill="#fff" opacity="0.85"/>`,
  // A video camera.
  VIDEO: `<rect x="16" y="32" width="48" height="36" rx="7" fill="#fff"/><path d="M66 44 L84 33 V67 L66 56 Z" fill="#fff"/>`,
  // The corner tag of a discount.
  SALE: `<circle cx="50" cy="50" r="38" fill="none" stroke="#fff" stroke-width="3" stroke-dasharray="6 4"/>${text('特惠', 50, 50, {size: 30, width: 64, color: '#fff'})}`,
  // A check mark.
  OK: `<path d="M26 52 L43 68 L75 34" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
};

/** Whole badges: the payment channels' own marks. */
const channelMarks = {
  ALI: `<rect x="2" y="2" width="96" height="96" rx="22" fill="#1677ff"/>${text('支', 50, 48, {size: 62, width: 80, color: '#fff'})}`,
};

/** Empty-state pictures, by file name: a line drawing on a pale disc. */
const emptyMarks = {
  no_address: `<path d="M50 18 C34 18 26 30 26 42 C26 60 50 82 50 82 C50 82 74 60 74 42 C74 30 66 18 50 18 Z" /><circle cx="50" cy="42" r="9"/>`,
  no_cart: `<path d="M18 26 H28 L36 64 H72 L80 36 H31"/><circle cx="40" cy="76" r="5"/><circle cx="68" cy="76" r="5"/>`,
  no_collect: `<path d="M50 20 L58 40 L80 41 L63 55 L69 77 L50 65 L31 77 L37 55 L20 41 L42 40 Z"/>`,
  no_comment: `<path d="M20 26 H80 V64 H46 L32 76 V64 H20 Z"/><path d="M32 40 H68 M32 52 H56"/>`,
  no_course: `<path d="M20 26 Q35 20 50 28 Q65 20 80 26 V74 Q65 68 50 76 Q35 68 20 74 Z M50 28 V76"/>`,
  no_data: `<path d="M28 18 H60 L74 32 V82 H28 Z M60 18 V32 H74"/><path d="M38 48 H64 M38 60 H64 M38 72 H54"/>`,
  no_earnings: `<ellipse cx="50" cy="30" rx="24" ry="9"/><path d="M26 30 V46 Q50 58 74 46 V30 M26 46 V62 Q50 74 74 62 V46"/>`,
  no_follow: `<circle cx="42" cy="36" r="13"/><path d="M18 80 Q18 56 42 56 Q58 56 64 66 M70 52 V76 M58 64 H82"/>`,
  no_message: `<path d="M22 28 H78 V72 H22 Z M22 28 L50 52 L78 28"/>`,
  no_network: `<path d="M18 44 Q50 16 82 44 M28 56 Q50 36 72 56 M38 68 Q50 58 62 68"/><circle cx="50" cy="78" r="3"/><path d="M24 22 L78 80"/>`,
  no_order: `<path d="M28 18 H72 V82 L64 76 L57 82 L50 76 L43 82 L36 76 L28 82 Z"/><path d="M38 36 H62 M38 48 H62 M38 60 H52"/>`,
  no_report: `<path d="M30 82 V18 M30 22 H72 L64 36 L72 50 H30"/>`,
  no_search: `<circle cx="44" cy="44" r="20"/><path d="M58 58 L78 78"/>`,
  sold_out: `<path d="M22 48 L48 22 H78 V52 L52 78 Z"/><circle cx="64" cy="36" r="5"/>`,
};
const emptyDefault = `<path d="M18 50 L30 26 H70 L82 50 V76 H18 Z M18 50 H38 Q40 60 50 60 Q60 60 62 50 H82"/>`;

const baseName = file =>
  file
    .split('/')
    .pop()
    .replace(/\.png$/, '');

/** `inner` (drawn in a 100 × 100 box) scaled into a square of `size` at x, y. */
const boxed = (inner, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${inner}</g>`;

function checkMark(cx, cy, size, thickness, color) {
  const path = `M${cx - size * 0.5} ${cy} L${cx - size * 0.12} ${cy + size * 0.38} L${cx + size * 0.55} ${cy - size * 0.35}`;
  return `<path d="${path}" fill="none" stroke="${color}" stroke-width="${thickness}" stroke-linecap="round" stroke-linejoin="round"/>`;
}

function cross(cx, cy, size, thickness, color) {
  const h = size / 2;
  return `<path d="M${cx - h} ${cy - h} L${cx + h} ${cy + h} M${cx + h} ${cy - h} L${cx - h} ${cy + h}" stroke="${color}" stroke-width="${thickness}" stroke-linecap="round"/>`;
}

/** A gradient from left to right (or top to bottom); colours may carry an
 * opacity as [colour, opacity]. */
function gradient(id, from, to, vertical = false) {
  const stop = (offset, c) => {
    const [colour, opacity = 1] = Array.isArray(c) ? c : [c];
    return `<stop offset="${offset}" stop-color="${colour}" stop-opacity="${opacity}"/>`;
  };
  return `<defs><linearGradient id="${id}" x1="0" y1="0" x2="${vertical ? 0 : 1}" y2="${vertical ? 1 : 0}">${stop(0, from)}${stop(1, to)}</linearGradient></defs>`;
}

export const looks = {
  /** A neutral tile with a picture sign and the picture's name. */
  plain({label}, w, h) {
    const s = Math.min(w, h);
    const sign = `<rect x="22" y="26" width="56" height="44" rx="6" fill="none" stroke="${INK}" stroke-width="5"/><path d="M26 66 L44 46 L56 58 L64 50 L76 64" fill="none" stroke="${INK}" stroke-width="5" stroke-linejoin="round"/><circle cx="62" cy="38" r="5" fill="${INK}"/>`;
    return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${s * 0.12}" fill="#f0f1f5" stroke="#d5d8e0" stroke-width="2"/>${boxed(sign, w / 2 - s * 0.3, h * 0.06, s * 0.6)}${text(label, w / 2, h * 0.82, {size: s * 0.12, width: w * 0.9, color: '#9aa0ad', weight: 'normal'})}`;
  },

  /** A round badge in its colour with the mark its label names (a share
   * target, a privilege, a channel); other labels are written on it. */
  share({color, label}, w, h) {
    const s = Math.min(w, h);
    if (channelMarks[label]) {
      return boxed(channelMarks[label], (w - s) / 2, (h - s) / 2, s);
    }
    const disc = `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2 - 1}" fill="${color}"/>`;
    const mark = marks[label];
    return mark
      ? disc + boxed(mark, (w - s) / 2, (h - s) / 2, s)
      : disc +
          text(label, w / 2, h / 2, {
            size: s * 0.4,
            width: s * 0.7,
            color: '#fff',
          });
  },

  /** A rubber stamp: a tilted double ring with the words. */
  stamp({color, label}, w, h) {
    const s = Math.min(w, h);
    const c = `${w / 2} ${h / 2}`;
    return `<g transform="rotate(-18 ${c})" opacity="0.9"><circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.46}" fill="#fff" fill-opacity="0.35" stroke="${color}" stroke-width="${s * 0.05}"/><circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.37}" fill="none" stroke="${color}" stroke-width="${s * 0.02}"/>${text(label, w / 2, h / 2, {size: s * 0.24, width: s * 0.66, color})}</g>`;
  },

  /** An empty-state drawing: the matter that is missing, in pale lines. */
  empty({file}, w, h) {
    const s = Math.min(w, h);
    const inner = emptyMarks[baseName(file)] ?? emptyDefault;
    const lines = `<g fill="none" stroke="${INK}" stroke-width="4" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${s * 0.42}" fill="${PALE}"/><circle cx="${w / 2 + s * 0.3}" cy="${h / 2 - s * 0.3}" r="${s * 0.035}" fill="#e3e6ec"/><circle cx="${w / 2 - s * 0.34}" cy="${h / 2 + s * 0.26}" r="${s * 0.025}" fill="#e3e6ec"/>${boxed(lines, w / 2 - s * 0.28, h / 2 - s * 0.28, s * 0.56)}`;
  },

  /** A full-width band in the accent colours. */
  band({from, to}, w, h) {
    return `${gradient('band', from, to)}<rect width="${w}" height="${h}" fill="url(#band)"/>`;
  },

  /** A soft shade from dark at the top to nothing. */
  shadow(_entry, w, h) {
    return `${gradient('shade', ['#000', 0.15], ['#000', 0], true)}<rect width="${w}" height="${h}" fill="url(#shade)"/>`;
  },

  /** A white card with a faint edge. */
  card(_entry, w, h) {
    return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="15" fill="#fff" stroke="#ececf0" stroke-width="2"/>`;
  },

  /** A dashed separator line. */
  dashes(_entry, w, h) {
    return `<path d="M0 ${h / 2} H${w}" stroke="#e0e0e6" stroke-width="${h}" stroke-dasharray="12 8"/>`;
  },

  /** A white disc with a check mark in the accent colour. */
  successMark(_entry, w) {
    const r = w / 2;
    return `<circle cx="${r}" cy="${r}" r="${r - 1}" fill="#fff"/>${checkMark(r, r - r * 0.05, r * 0.9, r * 0.16, '#ff3988')}`;
  },

  /** A large failure mark on a pale disc. */
  failMark(_entry, w, h) {
    const r = Math.min(w, h) * 0.4;
    return `<circle cx="${w / 2}" cy="${h / 2}" r="${r}" fill="#fff1f3"/><circle cx="${w / 2}" cy="${h / 2}" r="${r * 0.62}" fill="none" stroke="#ff5a6e" stroke-width="${r * 0.1}"/>${cross(w / 2, h / 2, r * 0.5, r * 0.1, '#ff5a6e')}`;
  },

  /** The toast's success picture: white ring and check. */
  toastSuccess(_entry, w) {
    const r = w / 2;
    return `<circle cx="${r}" cy="${r}" r="${r - r * 0.08}" fill="none" stroke="#fff" stroke-width="${r * 0.12}"/>${checkMark(r, r - r * 0.05, r * 0.8, r * 0.13, '#fff')}`;
  },

  /** The toast's failure picture: white ring and cross. */
  toastFail(_entry, w) {
    const r = w / 2;
    return `<circle cx="${r}" cy="${r}" r="${r - r * 0.08}" fill="none" stroke="#fff" stroke-width="${r * 0.12}"/>${cross(r, r, r * 0.7, r * 0.13, '#fff')}`;
  },

  /** The toast's offline picture: three waves struck through. */
  toastOffline(_entry, w) {
    const waves = `<g fill="none" stroke="#fff" stroke-width="7" stroke-linecap="round">${emptyMarks.no_network.replace(/<circle[^>]*\/>/, '')}</g><circle cx="50" cy="78" r="5" fill="#fff"/>`;
    return boxed(waves, 0, 0, w);
  },
};
