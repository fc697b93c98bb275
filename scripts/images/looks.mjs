// How each kind of placeholder picture is drawn. A look receives the canvas
// and the picture's entry of the list (its `label` is the text to write).
const INK = '#9aa0ad';

function checkMark(c, cx, cy, size, thickness, color) {
  c.line(
    cx - size * 0.5,
    cy,
    cx - size * 0.12,
    cy + size * 0.38,
    thickness,
    color,
  );
  c.line(
    cx - size * 0.12,
    cy + size * 0.38,
    cx + size * 0.55,
    cy - size * 0.35,
    thickness,
    color,
  );
}

function cross(c, cx, cy, size, thickness, color) {
  c.line(
    cx - size / 2,
    cy - size / 2,
    cx + size / 2,
    cy + size / 2,
    thickness,
    color,
  );
  c.line(
    cx + size / 2,
    cy - size / 2,
    cx - size / 2,
    cy + size / 2,
    thickness,
    color,
  );
}

export const looks = {
  /** A neutral tile with the key on it. */
  plain(c, {label}) {
    const {width: w, height: h} = c;
    c.rect(0, 0, w, h, '#d5d8e0', Math.min(w, h) * 0.12);
    c.rect(2, 2, w - 4, h - 4, '#f0f1f5', Math.min(w, h) * 0.12 - 2);
    c.fitText(label, w / 2, h / 2, w * 0.9, INK, 3);
  },

  /** A round share-target button in the platform's colour. */
  share(c, {color, label}) {
    const r = c.width / 2;
    c.circle(r, r, r - 1, color);
    c.fitText(label, r, r, c.width * 0.62, '#ffffff', 6);
  },

  /** An empty-state illustration: a pale disc, an empty tray, the key. */
  empty(c, {label}) {
    const {width: w, height: h} = c;
    const cx = w / 2;
    const cy = h * 0.42;
    const r = Math.min(w, h) * 0.34;
    c.circle(cx, cy, r, '#f3f4f8');
    const tw = r * 1.1;
    const th = r * 0.75;
    c.rect(cx - tw / 2, cy - th / 2, tw, th, '#d9dce4', r * 0.08);
    c.rect(
      cx - tw / 2 + r * 0.05,
      cy - th / 2 + r * 0.05,
      tw - r * 0.1,
      th - r * 0.1,
      '#ffffff',
      r * 0.05,
    );
    for (let i = 0; i < 3; i++) {
      const y = cy - th * 0.2 + i * th * 0.2;
      c.line(
        cx - tw * 0.3,
        y,
        cx + tw * (i === 2 ? 0.05 : 0.3),
        y,
        r * 0.06,
        '#e3e6ec',
      );
    }
    c.circle(cx + r * 0.62, cy - r * 0.55, r * 0.1, '#e7e9ef');
    c.circle(cx - r * 0.7, cy + r * 0.5, r * 0.06, '#e7e9ef');
    c.fitText(
      label,
      cx,
      h * 0.88,
      w * 0.8,
      '#b8bcc7',
      Math.max(1, Math.floor(w / 130)),
    );
  },

  /** A full-width band in the accent colours. */
  band(c, {from, to}) {
    c.gradient(0, 0, c.width, c.height, from, to);
  },

  /** A soft shade from dark at the top to nothing. */
  shadow(c) {
    c.gradient(0, 0, c.width, c.height, '#00000026', '#00000000');
  },

  /** A white card with a faint edge. */
  card(c) {
    const {width: w, height: h} = c;
    c.rect(0, 0, w, h, '#ececf0', 16);
    c.rect(2, 2, w - 4, h - 4, '#ffffff', 14);
  },

  /** A dashed separator line. */
  dashes(c) {
    for (let x = 0; x < c.width; x += 20) {
      c.rect(x, 0, 12, c.height, '#e0e0e6');
    }
  },

  /** A white disc with a check mark in the accent colour. */
  successMark(c) {
    const r = c.width / 2;
    c.circle(r, r, r - 1, '#ffffff');
    checkMark(c, r, r - r * 0.05, r * 0.9, r * 0.16, '#ff3988');
  },

  /** A large failure mark on a pale disc. */
  failMark(c, {label}) {
    const {width: w, height: h} = c;
    const r = Math.min(w, h) * 0.36;
    c.circle(w / 2, h * 0.44, r, '#fff1f3');
    c.ring(w / 2, h * 0.44, r * 0.62, r * 0.1, '#ff5a6e');
    cross(c, w / 2, h * 0.44, r * 0.5, r * 0.1, '#ff5a6e');
    c.fitText(label, w / 2, h * 0.9, w * 0.8, '#c8ccd5', 3);
  },

  /** The toast's success picture: white ring and check. */
  toastSuccess(c) {
    const r = c.width / 2;
    c.ring(r, r, r - 2, r * 0.12, '#ffffff');
    checkMark(c, r, r - r * 0.05, r * 0.8, r * 0.13, '#ffffff');
  },

  /** The toast's failure picture: white ring and cross. */
  toastFail(c) {
    const r = c.width / 2;
    c.ring(r, r, r - 2, r * 0.12, '#ffffff');
    cross(c, r, r, r * 0.7, r * 0.13, '#ffffff');
  },

  /** The toast's offline picture: three waves struck through. */
  toastOffline(c) {
    const r = c.width / 2;
    for (let i = 0; i < 3; i++) {
      const radius = r * (0.35 + i * 0.28);
      c.fill(
        (x, y) => {
          const d = Math.hypot(x - r, y - r * 1.45);
          return (
            y < r * 1.45 - Math.abs(x - r) * 0.6 &&
            d <= radius &&
            d >= radius - r * 0.12
          );
        },
        [0, 0, c.width, c.height],
        '#ffffff',
      );
    }
    c.circle(r, r * 1.45, r * 0.1, '#ffffff');
    c.line(r * 0.35, r * 0.3, r * 1.65, r * 1.7, r * 0.12, '#ffffff');
  },
};
