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
  // A gear: the settings.
  gear: `${[0, 45, 90, 135, 180, 225, 270, 315].map(a => `<rect x="44" y="17" width="12" height="16" rx="3" fill="#fff" transform="rotate(${a} 50 50)"/>`).join('')}<circle cx="50" cy="50" r="17" fill="none" stroke="#fff" stroke-width="11"/>`,
  // A person with a plus: the guests one invited.
  invitedGuest: `<circle cx="42" cy="36" r="13" fill="#fff"/><path d="M16 78 Q16 54 42 54 Q60 54 66 66 V78 Z" fill="#fff"/><path d="M74 44 V68 M62 56 H86" stroke="#fff" stroke-width="7" stroke-linecap="round"/>`,
  // A card with a portrait and lines: one's profile.
  profileCard: `<rect x="16" y="24" width="68" height="52" rx="8" fill="none" stroke="#fff" stroke-width="6"/><circle cx="36" cy="44" r="7" fill="#fff"/><path d="M25 64 Q36 52 47 64" fill="#fff"/><path d="M56 42 H74 M56 56 H70" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  // A price tag: labels.
  tag: `<path d="M20 24 H50 L80 54 L54 80 L20 46 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><circle cx="35" cy="38" r="6" fill="#fff"/>`,
  // A shield with a check: verified.
  shield: `<path d="M50 16 L78 27 V50 Q78 72 50 86 Q22 72 22 50 V27 Z" fill="#fff"/><path d="M36 50 L46 60 L65 40" fill="none" stroke="#000" stroke-opacity="0.35" stroke-width="7" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A list on a sheet: orders.
  orderSheet: `<path d="M28 16 H64 L76 28 V84 H28 Z" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><path d="M38 42 H66 M38 56 H66 M38 70 H56" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  // A shop front under an awning.
  shopFront: `<path d="M18 40 L24 20 H76 L82 40 Q76 50 66 40 Q58 50 50 40 Q42 50 34 40 Q24 50 18 40 Z" fill="#fff"/><path d="M24 50 V80 H76 V50" fill="none" stroke="#fff" stroke-width="6" stroke-linejoin="round"/><rect x="43" y="60" width="14" height="20" fill="#fff"/>`,
  // A headset: customer service.
  headset: `<path d="M22 58 V50 Q22 20 50 20 Q78 20 78 50 V58" fill="none" stroke="#fff" stroke-width="6"/><rect x="16" y="50" width="16" height="24" rx="6" fill="#fff"/><rect x="68" y="50" width="16" height="24" rx="6" fill="#fff"/><path d="M76 74 Q74 84 56 84" fill="none" stroke="#fff" stroke-width="5" stroke-linecap="round"/><circle cx="54" cy="84" r="5" fill="#fff"/>`,
  // A square code: three finder squares and a few cells.
  qrCode: `<g fill="none" stroke="#fff" stroke-width="6"><rect x="20" y="20" width="24" height="24" rx="3"/><rect x="56" y="20" width="24" height="24" rx="3"/><rect x="20" y="56" width="24" height="24" rx="3"/></g><g fill="#fff"><rect x="28" y="28" width="8" height="8"/><rect x="64" y="28" width="8" height="8"/><rect x="28" y="64" width="8" height="8"/><rect x="56" y="56" width="9" height="9"/><rect x="71" y="56" width="9" height="9"/><rect x="64" y="64" width="8" height="8"/><rect x="56" y="71" width="9" height="9"/><rect x="71" y="71" width="9" height="9"/></g>`,
  // A heart.
  heart: `<path d="M50 80 C20 60 16 44 20 34 C25 20 44 18 50 32 C56 18 75 20 80 34 C84 44 80 60 50 80 Z" fill="#fff"/>`,
  // A wrapped present.
  gift: `<rect x="20" y="40" width="60" height="14" rx="3" fill="#fff"/><path d="M25 58 H75 V82 H25 Z" fill="#fff"/><path d="M50 40 V82" stroke="#000" stroke-opacity="0.25" stroke-width="7"/><path d="M50 40 C40 22 24 26 32 38 Z M50 40 C60 22 76 26 68 38 Z" fill="none" stroke="#fff" stroke-width="5" stroke-linejoin="round"/>`,
  // A screen with a play sign: a live broadcast.
  live: `<rect x="16" y="24" width="68" height="48" rx="8" fill="none" stroke="#fff" stroke-width="6"/><path d="M44 38 L60 48 L44 58 Z" fill="#fff"/><path d="M36 84 H64" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  // Head and shoulders: a man's default picture.
  man: `<circle cx="50" cy="40" r="15" fill="#fff"/><path d="M22 82 Q22 60 50 60 Q78 60 78 82 Z" fill="#fff"/>`,
  // Head, long hair and shoulders: a woman's default picture.
  woman: `<path d="M30 58 Q28 24 50 24 Q72 24 70 58 Z" fill="#fff" opacity="0.7"/><circle cx="50" cy="41" r="14" fill="#fff"/><path d="M22 82 Q22 60 50 60 Q78 60 78 82 Z" fill="#fff"/>`,
  // The male sign.
  male: `<circle cx="42" cy="58" r="18" fill="none" stroke="#fff" stroke-width="8"/><path d="M55 45 L76 24 M58 24 H76 V42" fill="none" stroke="#fff" stroke-width="8" stroke-linecap="round" stroke-linejoin="round"/>`,
  // The female sign.
  female: `<circle cx="50" cy="38" r="18" fill="none" stroke="#fff" stroke-width="8"/><path d="M50 56 V84 M38 72 H62" stroke="#fff" stroke-width="8" stroke-linecap="round"/>`,
  // A cross: close.
  close: `<path d="M32 32 L68 68 M68 32 L32 68" stroke="#fff" stroke-width="9" stroke-linecap="round"/>`,
  // A flame: popular.
  flame: `<path d="M50 14 C56 30 74 38 72 60 C70 76 60 84 50 84 C38 84 28 76 28 62 C28 48 38 44 40 32 C46 40 46 46 50 50 C54 40 54 26 50 14 Z" fill="#fff"/>`,
  // A speaker with sound waves.
  speaker: `<path d="M20 40 H32 L50 24 V76 L32 60 H20 Z" fill="#fff"/><path d="M60 38 Q68 50 60 62 M68 30 Q82 50 68 70" fill="none" stroke="#fff" stroke-width="6" stroke-linecap="round"/>`,
  // A play sign.
  play: `<path d="M38 26 L74 50 L38 74 Z" fill="#fff" stroke="#fff" stroke-width="4" stroke-linejoin="round"/>`,
  // A pause sign.
  pause: `<rect x="32" y="28" width="12" height="44" rx="3" fill="#fff"/><rect x="56" y="28" width="12" height="44" rx="3" fill="#fff"/>`,
  // An apple: the phone maker's own payment.
  apple: `<path d="M50 36 C40 28 22 32 22 52 C22 70 34 86 44 84 C48 83 52 83 56 84 C66 86 78 70 78 52 C78 32 60 28 50 36 Z" fill="#fff"/><path d="M50 34 C50 24 56 18 64 16 C64 26 58 32 50 34 Z" fill="#fff"/>`,
  // Three linked dots: share.
  share: `<circle cx="70" cy="28" r="10" fill="#fff"/><circle cx="30" cy="50" r="10" fill="#fff"/><circle cx="70" cy="72" r="10" fill="#fff"/><path d="M70 28 L30 50 L70 72" fill="none" stroke="#fff" stroke-width="6"/>`,
  // Chevrons.
  back: `<path d="M62 20 L32 50 L62 80" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  forward: `<path d="M40 26 L64 50 L40 74" fill="none" stroke="#fff" stroke-width="10" stroke-linecap="round" stroke-linejoin="round"/>`,
  // A door's ring knocker on its round plate.
  knocker: `<circle cx="50" cy="34" r="14" fill="none" stroke="#fff" stroke-width="5"/><circle cx="50" cy="34" r="5" fill="#fff"/><circle cx="50" cy="62" r="20" fill="none" stroke="#fff" stroke-width="6"/><path d="M50 39 V42" stroke="#fff" stroke-width="6"/>`,
  // A map pin.
  pin: `<path d="M50 16 C34 16 24 28 24 42 C24 60 50 84 50 84 C50 84 76 60 76 42 C76 28 66 16 50 16 Z" fill="#fff"/><circle cx="50" cy="42" r="9" fill="#000" fill-opacity="0.3"/>`,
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

/** Line drawings in a 100 × 100 box, by file name: stroked (and where a
 * shape is filled, filled) in `currentColor`. */
const F = 'fill="currentColor" stroke="none"';
const glyphs = {
  // Goods and their certificates.
  line_left: `<path d="M8 50 H82"/><circle cx="88" cy="50" r="4" ${F}/>`,
  line_right: `<path d="M18 50 H92"/><circle cx="12" cy="50" r="4" ${F}/>`,
  decrease_icon: `<circle cx="50" cy="50" r="32"/><path d="M34 50 H66"/>`,
  increase_icon: `<circle cx="50" cy="50" r="32"/><path d="M34 50 H66 M50 34 V66"/>`,
  safe: `<path d="M50 16 L78 27 V50 Q78 72 50 86 Q22 72 22 50 V27 Z"/><path d="M37 50 L46 59 L64 41"/>`,
  geography_logo: `<circle cx="50" cy="50" r="36"/><path d="M50 28 C41 28 36 35 36 42 C36 52 50 66 50 66 C50 66 64 52 64 42 C64 35 59 28 50 28 Z"/><circle cx="50" cy="42" r="4" ${F}/>`,
  organic_logo: `<circle cx="50" cy="50" r="36"/><path d="M34 64 C34 40 50 32 68 32 C68 52 58 66 34 64 Z M34 64 L54 46"/>`,
  harmless_logo: `<circle cx="50" cy="50" r="36"/><path d="M50 28 L66 34 V48 Q66 62 50 70 Q34 62 34 48 V34 Z"/>`,
  green_logo: `<circle cx="50" cy="50" r="36"/><path d="M50 70 V44 M50 52 C50 40 40 34 32 36 C32 46 40 52 50 52 M50 46 C50 36 58 30 68 32 C68 42 60 46 50 46"/>`,
  national_standard_logo: `<circle cx="50" cy="50" r="36"/><path d="M50 30 L56 44 L71 45 L59 54 L63 69 L50 61 L37 69 L41 54 L29 45 L44 44 Z"/>`,
  inspection_logo: `<circle cx="44" cy="44" r="22"/><path d="M60 60 L80 80 M34 44 L42 52 L56 38"/>`,
  others_logo: `<circle cx="50" cy="50" r="36"/><circle cx="36" cy="50" r="4" ${F}/><circle cx="50" cy="50" r="4" ${F}/><circle cx="64" cy="50" r="4" ${F}/>`,
  trademark_logo: `<circle cx="50" cy="42" r="24"/><path d="M38 62 L32 86 L44 80 L50 88 L54 66 M62 62 L68 86 L56 80"/><circle cx="50" cy="42" r="10"/>`,
  test_logo: `<path d="M40 16 H60 M44 16 V42 L24 78 Q22 84 30 84 H70 Q78 84 76 78 L56 42 V16"/><path d="M32 64 H68"/>`,
  cert: `<rect x="18" y="20" width="64" height="48" rx="4"/><path d="M30 34 H70 M30 46 H56"/><circle cx="64" cy="68" r="10"/><path d="M58 76 L56 88 L64 84 L72 88 L70 76"/>`,
  cert_icon: `<circle cx="50" cy="40" r="22"/><path d="M40 58 L34 84 L50 76 L66 84 L60 58"/><path d="M40 40 L47 47 L60 34"/>`,
  dress_line: `<path d="M10 50 H90" stroke-dasharray="14 8"/>`,
  preSale: `<circle cx="50" cy="52" r="30"/><path d="M50 34 V52 L62 60 M40 16 H60"/>`,
  preSale_end: `<circle cx="50" cy="52" r="30"/><path d="M38 40 L62 64 M62 40 L38 64 M40 16 H60"/>`,
  location_icon: `<path d="M50 16 C34 16 24 28 24 42 C24 60 50 84 50 84 C50 84 76 60 76 42 C76 28 66 16 50 16 Z"/><circle cx="50" cy="42" r="9"/>`,
  // Goods categories.
  category_zjtj: `<path d="M30 84 V46 H18 V84 Z M30 80 H70 Q78 80 80 72 L86 50 Q88 42 78 42 H60 L64 24 Q64 14 54 16 L40 46 H30"/>`,
  category_dlbzcp: `<path d="M16 30 L38 22 L62 30 L84 22 V70 L62 78 L38 70 L16 78 Z M38 22 V70 M62 30 V78"/>`,
  category_lssp: `<path d="M24 76 C24 40 48 24 80 22 C80 56 60 78 24 76 Z M24 76 L58 44"/>`,
  category_wghncp: `<path d="M50 16 L78 27 V50 Q78 72 50 86 Q22 72 22 50 V27 Z"/><path d="M40 60 C40 46 50 40 62 40 C62 52 56 60 40 60 Z"/>`,
  category_yjncp: `<path d="M50 84 V50 M50 58 C50 40 36 32 22 34 C22 50 34 58 50 58 M50 50 C50 34 62 24 78 26 C78 42 66 50 50 50"/><path d="M30 84 H70"/>`,
  category_gjcp: `<circle cx="50" cy="50" r="34"/><path d="M50 28 L56 43 L72 44 L60 54 L64 70 L50 61 L36 70 L40 54 L28 44 L44 43 Z"/>`,
  lssp: `<path d="M24 76 C24 40 48 24 80 22 C80 56 60 78 24 76 Z M24 76 L58 44"/>`,
  // Messages and kinds of produce.
  msg_course_icon: `<path d="M16 26 Q33 18 50 28 Q67 18 84 26 V78 Q67 70 50 80 Q33 70 16 78 Z M50 28 V80"/>`,
  msg_group_icon: `<circle cx="38" cy="36" r="12"/><path d="M16 80 Q16 56 38 56 Q60 56 60 80 Z"/><circle cx="66" cy="40" r="10"/><path d="M64 58 Q84 58 84 80 H66"/>`,
  msg_plan_icon: `<rect x="18" y="24" width="64" height="58" rx="6"/><path d="M18 42 H82 M34 16 V30 M66 16 V30"/><path d="M32 58 H44 M56 58 H68 M32 70 H44"/>`,
  msg_transport_icon: `<path d="M12 30 H60 V68 H12 Z M60 42 H76 L88 56 V68 H60"/><circle cx="28" cy="72" r="7"/><circle cx="74" cy="72" r="7"/>`,
  collection_store_icon: `<path d="M18 40 L24 20 H76 L82 40 Q76 50 66 40 Q58 50 50 40 Q42 50 34 40 Q24 50 18 40 Z M24 50 V80 H76 V50 M42 80 V62 H58 V80"/>`,
  collection_goods_icon: `<path d="M24 34 H76 L72 84 H28 Z M38 42 V28 Q38 16 50 16 Q62 16 62 28 V42"/>`,
  msg_type_comment: `<path d="M18 24 H82 V66 H46 L30 80 V66 H18 Z M32 40 H68 M32 52 H56"/>`,
  msg_type_service: `<path d="M22 58 V50 Q22 20 50 20 Q78 20 78 50 V58"/><rect x="16" y="50" width="16" height="24" rx="6"/><rect x="68" y="50" width="16" height="24" rx="6"/><path d="M76 74 Q74 84 56 84"/>`,
  msg_type_sys: `<path d="M28 70 V46 Q28 24 50 24 Q72 24 72 46 V70 Z M20 70 H80 M44 80 Q50 88 56 80 M50 16 V24"/>`,
  zhangdan_xiaoxizhongnxin: `<path d="M26 16 H74 V84 L66 78 L58 84 L50 78 L42 84 L34 78 L26 84 Z M38 36 H62 M38 50 H62 M38 64 H52"/>`,
  class_corn_icon: `<path d="M50 14 C64 24 64 60 50 74 C36 60 36 24 50 14 Z M44 30 H56 M42 42 H58 M43 54 H57"/><path d="M50 74 C40 70 28 60 26 44 C38 50 44 58 50 74 C56 58 62 50 74 44 C72 60 60 70 50 74 V88"/>`,
  class_fruit_icon: `<path d="M50 34 C40 26 20 30 20 52 C20 70 34 86 44 84 C48 83 52 83 56 84 C66 86 80 70 80 52 C80 30 60 26 50 34 Z M50 34 C50 24 56 18 64 16"/>`,
  class_vegetable_icon: `<path d="M40 36 L68 36 L52 86 Z M46 52 H56 M48 66 H54"/><path d="M54 36 L58 18 M54 36 L44 20 M54 36 L70 22"/>`,
  class_fur_icon: `<path d="M62 22 C76 22 84 34 78 46 C74 54 66 56 58 54 L38 74 Q42 84 34 86 Q28 82 28 76 Q20 76 18 70 Q20 62 30 66 L50 46 C46 38 48 22 62 22 Z"/>`,
  class_chicken_icon: `<path d="M50 16 C34 16 24 44 24 60 C24 76 36 86 50 86 C64 86 76 76 76 60 C76 44 66 16 50 16 Z"/>`,
  class_shrum_icon: `<path d="M14 50 Q14 18 50 18 Q86 18 86 50 Z M40 50 V76 Q40 84 50 84 Q60 84 60 76 V50"/><circle cx="36" cy="34" r="4" ${F}/><circle cx="60" cy="30" r="4" ${F}/>`,
  class_potato_icon: `<path d="M20 54 C16 34 36 22 56 24 C76 26 86 42 80 60 C74 78 52 82 36 76 C26 72 22 64 20 54 Z"/><circle cx="40" cy="44" r="3" ${F}/><circle cx="58" cy="40" r="3" ${F}/><circle cx="54" cy="62" r="3" ${F}/>`,
  class_milk_icon: `<path d="M40 14 H60 V26 L70 40 V84 H30 V40 L40 26 Z M30 52 H70"/>`,
  class_beans_icon: `<path d="M20 60 C20 40 40 24 62 28 C84 32 84 56 64 60 C50 62 48 76 34 76 C24 76 20 70 20 60 Z"/><circle cx="40" cy="54" r="5" ${F}/><circle cx="60" cy="44" r="5" ${F}/>`,
  class_other_icon: `<rect x="20" y="20" width="24" height="24" rx="5"/><rect x="56" y="20" width="24" height="24" rx="5"/><rect x="20" y="56" width="24" height="24" rx="5"/><rect x="56" y="56" width="24" height="24" rx="5"/>`,
  msg_plan: `<rect x="18" y="24" width="64" height="58" rx="6"/><path d="M18 42 H82 M34 16 V30 M66 16 V30 M36 62 L46 72 L64 54"/>`,
  // Search and sorting.
  icon_close_small: `<path d="M30 30 L70 70 M70 30 L30 70"/>`,
  price: `<path d="M36 80 V20 L22 36 M64 20 V80 L78 64"/>`,
  price_down: `<path d="M50 18 V80 M30 60 L50 80 L70 60"/>`,
  price_up: `<path d="M50 82 V20 M30 40 L50 20 L70 40"/>`,
  filter_icon: `<path d="M16 22 H84 L58 52 V80 L42 72 V52 Z"/>`,
  // Orders.
  default_address: `<path d="M50 16 C34 16 24 28 24 42 C24 60 50 84 50 84 C50 84 76 60 76 42 C76 28 66 16 50 16 Z"/><circle cx="50" cy="42" r="9"/>`,
  // The shop.
  like_yes: `<path d="M50 80 C20 60 16 44 20 34 C25 20 44 18 50 32 C56 18 75 20 80 34 C84 44 80 60 50 80 Z" ${F}/>`,
  like_no: `<path d="M50 80 C20 60 16 44 20 34 C25 20 44 18 50 32 C56 18 75 20 80 34 C84 44 80 60 50 80 Z"/>`,
  quotation: `<path d="M22 60 Q22 34 44 26 M22 60 A10 10 0 1 0 42 60 A10 10 0 1 0 22 60 M58 60 Q58 34 80 26 M58 60 A10 10 0 1 0 78 60 A10 10 0 1 0 58 60"/>`,
  topgo: `<path d="M24 20 H76 M50 84 V36 M30 56 L50 36 L70 56"/>`,
  // Teaching blocks.
  icon_video: `<rect x="14" y="28" width="52" height="44" rx="8"/><path d="M66 44 L86 32 V68 L66 56 Z"/>`,
  icon_audio: `<path d="M40 72 V26 L78 18 V64"/><circle cx="30" cy="72" r="10"/><circle cx="68" cy="64" r="10"/>`,
  // Pictures that stand in for a photo: a store's logo, a portrait, an
  // example certificate.
  default_store: `<path d="M18 40 L24 20 H76 L82 40 Q76 50 66 40 Q58 50 50 40 Q42 50 34 40 Q24 50 18 40 Z M24 50 V80 H76 V50 M42 80 V62 H58 V80"/>`,
  'user-img': `<circle cx="50" cy="38" r="16"/><path d="M18 86 Q18 60 50 60 Q82 60 82 86"/>`,
  icon_diploma_tip: `<rect x="12" y="22" width="76" height="56" rx="4"/><path d="M24 36 H60 M24 48 H52 M24 60 H44"/><circle cx="72" cy="56" r="8"/><path d="M68 63 L66 74 L72 70 L78 74 L76 63"/>`,
  icon_car: `<path d="M14 62 V50 L24 34 H70 L84 50 V62 Z M14 62 H84"/><circle cx="30" cy="66" r="8"/><circle cx="68" cy="66" r="8"/><path d="M28 48 H70"/>`,
  icon_house: `<path d="M14 48 L50 18 L86 48 M24 40 V82 H76 V40 M42 82 V60 H58 V82"/>`,
  category: `<rect x="20" y="20" width="24" height="24" rx="5"/><rect x="56" y="20" width="24" height="24" rx="5"/><rect x="20" y="56" width="24" height="24" rx="5"/><rect x="56" y="56" width="24" height="24" rx="5"/>`,
};

/** The sign of a picture not yet loaded: a frame with hills and a sun. */
const pictureSign = `<rect x="22" y="26" width="56" height="44" rx="6"/><path d="M26 66 L44 46 L56 58 L64 50 L76 64"/><circle cx="62" cy="38" r="5" ${F}/>`;

const baseName = file =>
  file
    .split('/')
    .pop()
    .replace(/\.png$/, '');

/** `inner` (drawn in a 100 × 100 box) scaled into a square of `size` at x, y. */
const boxed = (inner, x, y, size) =>
  `<g transform="translate(${x} ${y}) scale(${size / 100})">${inner}</g>`;

/** A line drawing of `glyphs` in `color`. */
const lineDrawing = (inner, color, width) =>
  `<g color="${color}" fill="none" stroke="currentColor" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round">${inner}</g>`;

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
  /** A neutral tile standing in for a photo: the drawing its file name
   * names (a store, a portrait, a certificate) or a picture sign, and under
   * it the label, when the entry gives one. */
  plain({file, label}, w, h) {
    const s = Math.min(w, h);
    const written = label !== undefined && label !== baseName(file);
    const inner = glyphs[baseName(file)] ?? pictureSign;
    const size = s * (written ? 0.6 : 0.7);
    const top = written ? h * 0.06 : (h - size) / 2;
    return `<rect x="1" y="1" width="${w - 2}" height="${h - 2}" rx="${s * 0.12}" fill="#f0f1f5" stroke="#d5d8e0" stroke-width="2"/>${boxed(lineDrawing(inner, INK, 5), w / 2 - size / 2, top, size)}${written ? text(label, w / 2, h * 0.82, {size: s * 0.12, width: w * 0.9, color: '#9aa0ad', weight: 'normal'}) : ''}`;
  },

  /** An icon: the line drawing its file name names, in its colour. */
  glyph({file, color = '#9aa0ad'}, w, h) {
    const s = Math.min(w, h);
    const inner = glyphs[baseName(file)] ?? pictureSign;
    return boxed(lineDrawing(inner, color, 6), (w - s) / 2, (h - s) / 2, s);
  },

  /** A round badge in its colour (none: no badge) with its mark (a share
   * target, a privilege, a menu entry, a channel) in `ink`; without a mark
   * the label is written on it. */
  share({color, label = '', mark, ink = '#fff'}, w, h) {
    const s = Math.min(w, h);
    if (channelMarks[mark]) {
      return boxed(channelMarks[mark], (w - s) / 2, (h - s) / 2, s);
    }
    const disc =
      color === 'none'
        ? ''
        : `<circle cx="${w / 2}" cy="${h / 2}" r="${s / 2 - 1}" fill="${color}"/>`;
    if (mark !== undefined) {
      if (!marks[mark]) {
        throw new Error(`no mark named "${mark}"`);
      }
      const drawn = marks[mark].replaceAll('#fff"', `${ink}"`);
      return disc + boxed(drawn, (w - s) / 2, (h - s) / 2, s);
    }
    return (
      disc +
      text(label, w / 2, h / 2, {size: s * 0.4, width: s * 0.7, color: ink})
    );
  },

  /** A pill button in its colours with its label, if any, in `ink`. */
  button({file, from, to, label, ink = '#fff', edge}, w, h) {
    const r = h / 2;
    const rim = edge
      ? `<rect x="2" y="2" width="${w - 4}" height="${h - 4}" rx="${r - 2}" fill="none" stroke="${edge}" stroke-width="3"/>`
      : '';
    const words =
      label && label !== baseName(file)
        ? text(label, w / 2, h / 2, {size: h * 0.44, width: w - h, color: ink})
        : '';
    return `${gradient('button', from, to, true)}<rect width="${w}" height="${h}" rx="${r}" fill="url(#button)"/><rect x="${r * 0.6}" y="${h * 0.1}" width="${w - r * 1.2}" height="${h * 0.3}" rx="${h * 0.15}" fill="#fff" fill-opacity="0.18"/>${rim}${words}`;
  },

  /** A title in large type in `ink`, with a short rule on each side when
   * it is one line in a wide, low picture (`rules`), or a smaller second
   * line (`sub`). */
  title({label, ink, sub, rules, shadow}, w, h) {
    const size = sub ? h * 0.42 : h * 0.62;
    const y = sub ? h * 0.36 : h / 2;
    const chars = [...label].length;
    const wide = Math.min(size * chars * 1.05, w * 0.9);
    const glow = shadow
      ? `<defs><filter id="lift" x="-10%" y="-30%" width="120%" height="160%"><feDropShadow dx="0" dy="${h * 0.02}" stdDeviation="${h * 0.03}" flood-color="${shadow}" flood-opacity="0.45"/></filter></defs>`
      : '';
    const lines = rules
      ? `<path d="M${w * 0.08} ${h / 2} H${w / 2 - wide / 2 - h * 0.4} M${w / 2 + wide / 2 + h * 0.4} ${h / 2} H${w * 0.92}" stroke="${ink}" stroke-width="${h * 0.05}" stroke-linecap="round" opacity="0.6"/><circle cx="${w / 2 - wide / 2 - h * 0.2}" cy="${h / 2}" r="${h * 0.08}" fill="${ink}"/><circle cx="${w / 2 + wide / 2 + h * 0.2}" cy="${h / 2}" r="${h * 0.08}" fill="${ink}"/>`
      : '';
    const second = sub
      ? text(sub, w / 2, h * 0.76, {
          size: h * 0.17,
          width: w * 0.9,
          color: ink,
          weight: 'normal',
        })
      : '';
    return `${glow}<g${shadow ? ' filter="url(#lift)"' : ''}>${lines}${text(label, w / 2, y, {size, width: w * 0.9, color: ink})}${second}</g>`;
  },

  /** A translucent mark laid over photos: the app's name and a heart, in
   * white, tilted and repeated across an otherwise clear picture. */
  watermark({label}, w, h) {
    const step = 250;
    const tiles = [];
    for (let y = 70; y < h + step; y += step * 0.62) {
      const row = Math.round(y / (step * 0.62)) % 2;
      for (let x = row ? step / 2 : 0; x < w + step; x += step) {
        tiles.push(
          `<g transform="translate(${x} ${y}) rotate(-24)"><path d="M-52 -2 C-66 -12 -68 -20 -66 -25 C-63 -32 -54 -33 -52 -26 C-50 -33 -41 -32 -38 -25 C-36 -20 -38 -12 -52 -2 Z" fill="#fff"/>${text(label, 6, -16, {size: 28, width: 90, color: '#fff'})}</g>`,
        );
      }
    }
    return `<g opacity="0.32">${tiles.join('')}</g>`;
  },

  /** A plate with the words one below the other, in a gold frame. */
  plaque({label, color, ink}, w, h) {
    const chars = [...label];
    const size = Math.min(w * 0.5, (h * 0.8) / chars.length);
    const words = chars
      .map((c, i) =>
        text(c, w / 2, h / 2 + (i - (chars.length - 1) / 2) * size * 1.1, {
          size,
          width: w,
          color: ink,
        }),
      )
      .join('');
    return `<rect x="4" y="4" width="${w - 8}" height="${h - 8}" rx="${w * 0.06}" fill="${color}" stroke="${ink}" stroke-width="${w * 0.03}"/><rect x="${w * 0.1}" y="${w * 0.1}" width="${w * 0.8}" height="${h - w * 0.2}" rx="${w * 0.03}" fill="none" stroke="${ink}" stroke-width="${w * 0.01}"/>${words}`;
  },

  /** The corner of an upturned eave, in the museum's gold. */
  eave({color}, w, h) {
    return `<path d="M${w * 0.02} ${h * 0.9} Q${w * 0.5} ${h * 0.7} ${w * 0.78} ${h * 0.3} Q${w * 0.88} ${h * 0.14} ${w * 0.98} ${h * 0.1} Q${w * 0.92} ${h * 0.3} ${w * 0.94} ${h * 0.46} Q${w * 0.6} ${h * 0.84} ${w * 0.02} ${h * 0.98} Z" fill="${color}"/><path d="M${w * 0.2} ${h * 0.86} V${h * 0.98} M${w * 0.4} ${h * 0.8} V${h * 0.94} M${w * 0.6} ${h * 0.68} V${h * 0.82}" stroke="${color}" stroke-width="${h * 0.05}" stroke-linecap="round"/>`;
  },

  /** A fixed square code: dark cells on white. */
  code(_entry, w, h) {
    const s = Math.min(w, h);
    const cells = marks.qrCode.replaceAll('#fff"', '#1f1f1f"');
    return `<rect width="${w}" height="${h}" fill="#fff"/>${boxed(cells, (w - s) / 2 - s * 0.04, (h - s) / 2 - s * 0.04, s * 1.08)}`;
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

  /** A full-width band in the accent colours, from left to right, or from
   * top to bottom through `stops` ([offset, colour] pairs). */
  band({from, to, stops}, w, h) {
    if (stops) {
      const colours = stops
        .map(
          ([offset, colour]) =>
            `<stop offset="${offset}" stop-color="${colour}"/>`,
        )
        .join('');
      return `<defs><linearGradient id="band" x1="0" y1="0" x2="0" y2="1">${colours}</linearGradient></defs><rect width="${w}" height="${h}" fill="url(#band)"/>`;
    }
    return `${gradient('band', from, to)}<rect width="${w}" height="${h}" fill="url(#band)"/>`;
  },

  /** A membership card: a gold face with a sheen, a crown in a ring at the
   * left, the card's name (`label`) and a line under it (`sub`) in `ink`. */
  memberCard({from, to, label, sub, ink}, w, h) {
    const r = h * 0.1;
    const ring = h * 0.26;
    const cx = h * 0.5;
    const cy = h / 2;
    const crown = `<path d="M${cx - ring * 0.55} ${cy + ring * 0.3} L${cx - ring * 0.62} ${cy - ring * 0.35} L${cx - ring * 0.25} ${cy - ring * 0.05} L${cx} ${cy - ring * 0.5} L${cx + ring * 0.25} ${cy - ring * 0.05} L${cx + ring * 0.62} ${cy - ring * 0.35} L${cx + ring * 0.55} ${cy + ring * 0.3} Z" fill="${ink}"/>`;
    const left = h * 0.95;
    const middle = left + (w - left) / 2 - h * 0.1;
    const wide = w - left - h * 0.3;
    return `${gradient('face', from, to)}<rect width="${w}" height="${h}" rx="${r}" fill="url(#face)"/><path d="M${w * 0.55} 0 H${w * 0.75} L${w * 0.6} ${h} H${w * 0.4} Z" fill="#fff" fill-opacity="0.12"/><circle cx="${cx}" cy="${cy}" r="${ring}" fill="none" stroke="${ink}" stroke-width="${h * 0.025}"/>${crown}${text(label, middle, h * 0.4, {size: h * 0.2, width: wide, color: ink})}${text(sub, middle, h * 0.66, {size: h * 0.1, width: wide, color: ink, weight: 'normal'})}`;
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
