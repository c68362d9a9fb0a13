// Demo pictures of the content service, drawn here in code: small flat scenes (landscapes, phones,
// gifts) in the brand's colours, so that teasers, articles and the login start show something real.
// A scene is drawn on a 100-unit-wide canvas; its height follows the picture's aspect.

type Rgb = [number, number, number];

const rgb = (hex: string): Rgb => [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16)) as Rgb;

interface Canvas {
  width: number;
  height: number;
  /** canvas units per pixel */
  unit: number;
  /** height in canvas units */
  tall: number;
  pixels: Float32Array;
}

type Inside = (x: number, y: number) => boolean;
interface Box {
  x0: number;
  y0: number;
  x1: number;
  y1: number;
}

const SAMPLES = [0.25, 0.75];

/** Fills a shape with a colour, four samples a pixel for soft edges. */
function fill(canvas: Canvas, box: Box, inside: Inside, hex: string, alpha = 1) {
  const colour = rgb(hex);
  const { width, height, unit, pixels } = canvas;
  const px0 = Math.max(0, Math.floor(box.x0 / unit));
  const px1 = Math.min(width - 1, Math.ceil(box.x1 / unit));
  const py0 = Math.max(0, Math.floor(box.y0 / unit));
  const py1 = Math.min(height - 1, Math.ceil(box.y1 / unit));
  for (let py = py0; py <= py1; py += 1) {
    for (let px = px0; px <= px1; px += 1) {
      let hits = 0;
      for (const sy of SAMPLES) for (const sx of SAMPLES) if (inside((px + sx) * unit, (py + sy) * unit)) hits += 1;
      if (hits === 0) continue;
      const a = (alpha * hits) / 4;
      const at = (py * width + px) * 3;
      for (let c = 0; c < 3; c += 1) pixels[at + c] += (colour[c] - pixels[at + c]) * a;
    }
  }
}

function sky(canvas: Canvas, top: string, bottom: string) {
  const [a, b] = [rgb(top), rgb(bottom)];
  for (let py = 0; py < canvas.height; py += 1) {
    const f = canvas.height > 1 ? py / (canvas.height - 1) : 0;
    for (let px = 0; px < canvas.width; px += 1) {
      const at = (py * canvas.width + px) * 3;
      for (let c = 0; c < 3; c += 1) canvas.pixels[at + c] = a[c] + (b[c] - a[c]) * f;
    }
  }
}

const circle = (c: Canvas, x: number, y: number, r: number, hex: string, alpha = 1) =>
  fill(c, { x0: x - r, y0: y - r, x1: x + r, y1: y + r }, (u, v) => (u - x) ** 2 + (v - y) ** 2 <= r * r, hex, alpha);

const ellipse = (c: Canvas, x: number, y: number, rx: number, ry: number, hex: string) =>
  fill(
    c,
    { x0: x - rx, y0: y - ry, x1: x + rx, y1: y + ry },
    (u, v) => ((u - x) / rx) ** 2 + ((v - y) / ry) ** 2 <= 1,
    hex,
  );

function rect(c: Canvas, x: number, y: number, w: number, h: number, r: number, hex: string, alpha = 1) {
  const inside: Inside = (u, v) => {
    if (u < x || u > x + w || v < y || v > y + h) return false;
    const dx = Math.max(x + r - u, 0, u - (x + w - r));
    const dy = Math.max(y + r - v, 0, v - (y + h - r));
    return dx * dx + dy * dy <= r * r;
  };
  fill(c, { x0: x, y0: y, x1: x + w, y1: y + h }, inside, hex, alpha);
}

function polygon(c: Canvas, points: [number, number][], hex: string, alpha = 1) {
  const xs = points.map((p) => p[0]);
  const ys = points.map((p) => p[1]);
  const inside: Inside = (u, v) => {
    let odd = false;
    for (let i = 0, j = points.length - 1; i < points.length; j = i, i += 1) {
      const [xi, yi] = points[i];
      const [xj, yj] = points[j];
      if (yi > v !== yj > v && u < ((xj - xi) * (v - yi)) / (yj - yi) + xi) odd = !odd;
    }
    return odd;
  };
  fill(c, { x0: Math.min(...xs), y0: Math.min(...ys), x1: Math.max(...xs), y1: Math.max(...ys) }, inside, hex, alpha);
}

/** A hill line: everything below a wave, from `base` (in units from the top). */
function hill(c: Canvas, base: number, amp: number, waves: number, phase: number, hex: string) {
  const line = (u: number) => base + amp * Math.sin((u / 100) * waves * 2 * Math.PI + phase);
  fill(c, { x0: 0, y0: base - amp, x1: 100, y1: c.tall }, (u, v) => v >= line(u), hex);
}

// --- motifs

function tree(c: Canvas, x: number, ground: number, size: number, hex = '#1b5e20') {
  rect(c, x - size * 0.08, ground - size * 0.35, size * 0.16, size * 0.35, 0, '#5d4037');
  polygon(
    c,
    [
      [x, ground - size * 1.25],
      [x + size * 0.45, ground - size * 0.3],
      [x - size * 0.45, ground - size * 0.3],
    ],
    hex,
  );
  polygon(
    c,
    [
      [x, ground - size * 1.55],
      [x + size * 0.33, ground - size * 0.8],
      [x - size * 0.33, ground - size * 0.8],
    ],
    hex,
  );
}

function forest(c: Canvas, ground: number, from: number, to: number, size: number, hex?: string) {
  for (let x = from, i = 0; x <= to; x += size * 0.7, i += 1)
    tree(c, x, ground + (i % 2) * 1.5, size * (1 - (i % 3) * 0.12), hex);
}

function phone(c: Canvas, x: number, y: number, w: number, screen = '#dbe8fb', body = '#0b2a5b') {
  const h = w * 2;
  rect(c, x, y, w, h, w * 0.16, body);
  rect(c, x + w * 0.08, y + w * 0.2, w * 0.84, h - w * 0.4, w * 0.06, screen);
  circle(c, x + w / 2, y + w * 0.1, w * 0.035, '#8a8f98');
}

/** Chat bubbles or tiles on a phone's screen. */
function screenTiles(c: Canvas, x: number, y: number, w: number, colours: string[]) {
  colours.forEach((hex, i) =>
    rect(c, x + w * 0.16, y + w * (0.35 + i * 0.38), w * (i % 2 ? 0.5 : 0.66), w * 0.26, w * 0.06, hex),
  );
}

function gift(c: Canvas, x: number, ground: number, size: number, box = '#e53935', ribbon = '#f2a900') {
  rect(c, x - size / 2, ground - size * 0.8, size, size * 0.8, size * 0.04, box);
  rect(c, x - size * 0.56, ground - size, size * 1.12, size * 0.24, size * 0.04, box);
  rect(c, x - size * 0.08, ground - size, size * 0.16, size, 0, ribbon);
  ellipse(c, x - size * 0.18, ground - size * 1.08, size * 0.18, size * 0.1, ribbon);
  ellipse(c, x + size * 0.18, ground - size * 1.08, size * 0.18, size * 0.1, ribbon);
}

function balloon(c: Canvas, x: number, y: number, r: number, hex: string) {
  rect(c, x - 0.15, y + r, 0.3, r * 2.2, 0, '#ffffff', 0.8);
  ellipse(c, x, y, r, r * 1.2, hex);
  circle(c, x - r * 0.35, y - r * 0.45, r * 0.18, '#ffffff', 0.5);
}

function coin(c: Canvas, x: number, y: number, r: number) {
  circle(c, x, y, r, '#c98a00');
  circle(c, x, y, r * 0.82, '#f2a900');
  rect(c, x - r * 0.12, y - r * 0.5, r * 0.24, r, r * 0.1, '#c98a00');
}

function turbine(c: Canvas, x: number, ground: number, tall: number, turn: number) {
  polygon(
    c,
    [
      [x - tall * 0.025, ground],
      [x + tall * 0.025, ground],
      [x + tall * 0.01, ground - tall],
      [x - tall * 0.01, ground - tall],
    ],
    '#f5f7fa',
  );
  for (let k = 0; k < 3; k += 1) {
    const a = turn + (k * 2 * Math.PI) / 3;
    const [dx, dy] = [Math.cos(a), Math.sin(a)];
    const [nx, ny] = [-dy * tall * 0.035, dx * tall * 0.035];
    const tip: [number, number] = [x + dx * tall * 0.5, ground - tall + dy * tall * 0.5];
    polygon(c, [[x + nx, ground - tall + ny], tip, [x - nx, ground - tall - ny]], '#ffffff');
  }
  circle(c, x, ground - tall, tall * 0.04, '#dbe8fb');
}

function person(c: Canvas, x: number, ground: number, size: number, hex: string) {
  circle(c, x, ground - size * 1.15, size * 0.22, '#f1c7a5');
  rect(c, x - size * 0.3, ground - size * 0.88, size * 0.6, size * 0.88, size * 0.24, hex);
}

function play(c: Canvas, x: number, y: number, r: number) {
  circle(c, x, y, r, '#ffffff', 0.9);
  polygon(
    c,
    [
      [x - r * 0.32, y - r * 0.48],
      [x + r * 0.52, y],
      [x - r * 0.32, y + r * 0.48],
    ],
    '#0b2a5b',
  );
}

function recycle(c: Canvas, x: number, y: number, r: number, hex = '#ffffff') {
  fill(
    c,
    { x0: x - r, y0: y - r, x1: x + r, y1: y + r },
    (u, v) => {
      const d = Math.hypot(u - x, v - y);
      const a = (Math.atan2(v - y, u - x) + 2 * Math.PI) % ((2 * Math.PI) / 3);
      return d <= r && d >= r * 0.72 && a > 0.35;
    },
    hex,
  );
  for (let k = 0; k < 3; k += 1) {
    const a = (k * 2 * Math.PI) / 3 + 0.35;
    const [cx, cy] = [x + Math.cos(a) * r * 0.86, y + Math.sin(a) * r * 0.86];
    const [tx, ty] = [-Math.sin(a), Math.cos(a)];
    polygon(
      c,
      [
        [cx + Math.cos(a) * r * 0.3, cy + Math.sin(a) * r * 0.3],
        [cx - Math.cos(a) * r * 0.3, cy - Math.sin(a) * r * 0.3],
        [cx - tx * r * 0.35, cy - ty * r * 0.35],
      ],
      hex,
    );
  }
}

function voucher(c: Canvas, x: number, y: number, w: number, hex: string, notch: string) {
  const h = w * 0.5;
  rect(c, x, y, w, h, w * 0.05, hex);
  circle(c, x, y + h / 2, h * 0.16, notch);
  circle(c, x + w, y + h / 2, h * 0.16, notch);
  for (let i = 0; i < 5; i += 1)
    rect(c, x + w * 0.68, y + h * (0.12 + i * 0.16), w * 0.02, h * 0.09, 0, '#ffffff', 0.8);
  rect(c, x + w * 0.12, y + h * 0.28, w * 0.42, h * 0.16, h * 0.05, '#ffffff', 0.9);
  rect(c, x + w * 0.12, y + h * 0.56, w * 0.3, h * 0.12, h * 0.05, '#ffffff', 0.7);
}

function cake(c: Canvas, x: number, ground: number, w: number) {
  rect(c, x - w / 2, ground - w * 0.35, w, w * 0.35, w * 0.05, '#f8bbd0');
  rect(c, x - w * 0.38, ground - w * 0.62, w * 0.76, w * 0.3, w * 0.05, '#ffffff');
  for (let i = -1; i <= 1; i += 1) {
    rect(c, x + i * w * 0.2 - w * 0.025, ground - w * 0.82, w * 0.05, w * 0.2, 0, '#3b7ddd');
    ellipse(c, x + i * w * 0.2, ground - w * 0.87, w * 0.03, w * 0.05, '#f2a900');
  }
}

function simCard(c: Canvas, x: number, y: number, w: number) {
  const h = w * 1.3;
  polygon(
    c,
    [
      [x, y + w * 0.25],
      [x + w * 0.25, y],
      [x + w, y],
      [x + w, y + h],
      [x, y + h],
    ],
    '#ffffff',
  );
  rect(c, x + w * 0.22, y + h * 0.35, w * 0.56, h * 0.4, w * 0.06, '#f2a900');
  rect(c, x + w * 0.22, y + h * 0.53, w * 0.56, h * 0.03, 0, '#c98a00');
}

function bin(c: Canvas, x: number, ground: number, w: number, hex: string) {
  polygon(
    c,
    [
      [x - w / 2, ground - w * 1.2],
      [x + w / 2, ground - w * 1.2],
      [x + w * 0.4, ground],
      [x - w * 0.4, ground],
    ],
    hex,
  );
  rect(c, x - w * 0.58, ground - w * 1.34, w * 1.16, w * 0.14, w * 0.04, hex);
  recycle(c, x, ground - w * 0.62, w * 0.28);
}

function solar(c: Canvas, x: number, ground: number, w: number) {
  rect(c, x + w * 0.45, ground - w * 0.3, w * 0.06, w * 0.3, 0, '#8a8f98');
  polygon(
    c,
    [
      [x + w * 0.15, ground - w * 0.75],
      [x + w, ground - w * 0.75],
      [x + w * 0.85, ground - w * 0.3],
      [x, ground - w * 0.3],
    ],
    '#1a3a6b',
  );
  for (let i = 1; i < 4; i += 1) {
    const f = i / 4;
    polygon(
      c,
      [
        [x + w * (0.15 + 0.85 * f) - 0.2, ground - w * 0.75],
        [x + w * (0.15 + 0.85 * f) + 0.2, ground - w * 0.75],
        [x + w * 0.85 * f + 0.2, ground - w * 0.3],
        [x + w * 0.85 * f - 0.2, ground - w * 0.3],
      ],
      '#5b9bf0',
    );
  }
}

// --- scenes

type Scene = (c: Canvas) => void;

const meadow = (c: Canvas, top: string, bottom: string) => {
  sky(c, top, bottom);
  circle(c, 80, 14, 7, '#ffd54f');
  hill(c, c.tall * 0.62, 3, 1.2, 0.5, '#66bb6a');
  hill(c, c.tall * 0.74, 2.5, 1.8, 2, '#388e3c');
};

const green = (c: Canvas) => {
  meadow(c, '#5b9bf0', '#dbe8fb');
  forest(c, c.tall * 0.8, 6, 46, 12);
};

const scenes: Record<string, Scene> = {
  // the login start's white texts may stand on it: an evening scene in the dark blues of the brand
  zb_app_login_bg: (c) => {
    sky(c, '#08204a', '#1f5fbf');
    circle(c, 22, 14, 6, '#5b9bf0', 0.7);
    for (const [x, y] of [
      [8, 8],
      [40, 6],
      [52, 16],
      [90, 9],
    ])
      circle(c, x, y, 0.6, '#dbe8fb', 0.6);
    hill(c, c.tall * 0.66, 4, 1, 1, '#163f7a');
    hill(c, c.tall * 0.8, 3, 1.6, 0, '#0e3b2c');
    forest(c, c.tall * 0.86, 8, 30, 9, '#0b2e22');
    phone(c, 62, c.tall * 0.2, 16, '#1f5fbf', '#050f24');
    screenTiles(c, 62, c.tall * 0.2, 16, ['#3b7ddd', '#2e7d32', '#0b2a5b']);
  },
  'zb_app_news_fallback_content-1': (c) => {
    sky(c, '#0b2a5b', '#3b7ddd');
    phone(c, 40, c.tall * 0.12, 20);
    screenTiles(c, 40, c.tall * 0.12, 20, ['#3b7ddd', '#f2a900', '#5b9bf0']);
  },
  'zb_app_benefits_loyalty-program_bg': (c) => {
    sky(c, '#0b2a5b', '#1f5fbf');
    gift(c, 50, c.tall * 0.85, 24);
    for (const [x, y] of [
      [20, 15],
      [78, 12],
      [85, 35],
      [14, 38],
    ])
      circle(c, x, y, 1.6, '#f2a900');
  },
  zb_app_benefits_esim_bg: (c) => {
    sky(c, '#08204a', '#5b9bf0');
    phone(c, 30, c.tall * 0.1, 18);
    simCard(c, 58, c.tall * 0.3, 14);
  },
  zb_app_benefits_bday_bg: (c) => {
    sky(c, '#e53935', '#ffb74d');
    cake(c, 50, c.tall * 0.9, 30);
    balloon(c, 18, 16, 6, '#3b7ddd');
    balloon(c, 82, 14, 6, '#f2a900');
  },
  zb_app_benefits_topup_bg: (c) => {
    sky(c, '#1f5fbf', '#dbe8fb');
    phone(c, 26, c.tall * 0.12, 18);
    coin(c, 66, c.tall * 0.62, 9);
    coin(c, 78, c.tall * 0.4, 7);
  },
  zb_app_benefits_employees_bg: (c) => {
    sky(c, '#0b2a5b', '#8a8f98');
    person(c, 34, c.tall, 24, '#3b7ddd');
    person(c, 52, c.tall, 28, '#f2a900');
    person(c, 70, c.tall, 24, '#2e7d32');
  },
  'zb_app_teaser_news-loyality_bg': (c) => {
    sky(c, '#f2a900', '#0b2a5b');
    gift(c, 34, c.tall * 0.88, 22, '#e53935', '#ffffff');
    gift(c, 64, c.tall * 0.88, 16, '#1f5fbf', '#f2a900');
  },
  'zb_app_teaser_news-greenworld_bg': green,
  'zb_app_teaser_news-wwf_bg': (c) => {
    meadow(c, '#81c784', '#e8f5e9');
    forest(c, c.tall * 0.78, 4, 96, 11, '#1b5e20');
  },
  'zb_app_teaser_news-handy-recycling_bg': (c) => {
    sky(c, '#2e7d32', '#0b2a5b');
    phone(c, 24, c.tall * 0.16, 15);
    recycle(c, 66, c.tall * 0.5, 14);
  },
  'zb_app_teaser_news-green_bg': (c) => {
    meadow(c, '#3b7ddd', '#bbdefb');
    turbine(c, 30, c.tall * 0.7, 30, 0.3);
    turbine(c, 62, c.tall * 0.66, 24, 1.1);
  },
  'zb_app_teaser_news-recycling_bg': (c) => {
    sky(c, '#2e7d32', '#a5d6a7');
    bin(c, 50, c.tall * 0.92, 20, '#1b5e20');
  },
  'zb_app_teaser_news-esim_bg': (c) => {
    sky(c, '#1f5fbf', '#2e7d32');
    phone(c, 28, c.tall * 0.12, 17);
    simCard(c, 58, c.tall * 0.32, 13);
  },
  'zb_app_article-greenworld_bg': green,
  'zb_app_article-handyrecycling_bg': (c) => {
    sky(c, '#2e7d32', '#c4c8cf');
    phone(c, 22, c.tall * 0.2, 12, '#5b9bf0');
    phone(c, 40, c.tall * 0.12, 14, '#dbe8fb', '#4a4a4a');
    recycle(c, 76, c.tall * 0.5, 12);
  },
  'zb_app_article_green-net_bg': (c) => {
    // the page's white title and back arrow stand on the top of this picture: a deep sky there, and
    // the turbines stay below the header
    meadow(c, '#1f5fbf', '#e3f2fd');
    turbine(c, 22, c.tall * 0.7, c.tall * 0.3, 0.9);
    turbine(c, 46, c.tall * 0.66, c.tall * 0.33, 0.2);
    solar(c, 64, c.tall * 0.9, 24);
  },
  'zb_app_article_green-net_content-1': (c) => {
    meadow(c, '#90caf9', '#ffffff');
    solar(c, 14, c.tall * 0.92, 30);
    solar(c, 52, c.tall * 0.92, 30);
  },
  'zb_app_article-handyrecycling_content-1': (c) => {
    sky(c, '#4a4a4a', '#2e7d32');
    rect(c, 30, c.tall * 0.5, 40, c.tall * 0.4, 1.5, '#a1887f');
    phone(c, 36, c.tall * 0.16, 10, '#dbe8fb', '#263238');
    phone(c, 54, c.tall * 0.22, 10, '#bbdefb', '#0b2a5b');
    rect(c, 30, c.tall * 0.5, 40, 4, 1, '#8d6e63');
  },
  'zb_app_article-uckermark_bg': (c) => {
    sky(c, '#f2a900', '#ffe0b2');
    circle(c, 50, c.tall * 0.55, 10, '#fff3e0');
    hill(c, c.tall * 0.6, 2, 1, 0, '#2e7d32');
    rect(c, 0, c.tall * 0.72, 100, c.tall * 0.28, 0, '#4a90d9');
    forest(c, c.tall * 0.66, 4, 30, 9, '#1b5e20');
    forest(c, c.tall * 0.66, 70, 98, 9, '#1b5e20');
  },
  zb_video_thumbnail_uckermark: (c) => {
    green(c);
    play(c, 50, c.tall / 2, 9);
  },
  zb_video_thumbnail_aufladen: (c) => {
    scenes.zb_app_benefits_topup_bg(c);
    play(c, 50, c.tall / 2, 9);
  },
  'zb_app_news_app_content-1': (c) => {
    sky(c, '#1f5fbf', '#ffffff');
    phone(c, 40, c.tall * 0.1, 20);
    screenTiles(c, 40, c.tall * 0.1, 20, ['#2e7d32', '#3b7ddd', '#f2a900']);
  },
  'zb_app_popup_loyalty_content-1': (c) => {
    sky(c, '#f2a900', '#fff8e1');
    gift(c, 50, c.tall * 0.88, 24, '#1f5fbf', '#ffffff');
  },
  'zb_app_benefits_loyalty-program_content-1': (c) => {
    sky(c, '#f2a900', '#dbe8fb');
    voucher(c, 26, c.tall * 0.25, 48, '#1f5fbf', '#f7c948');
  },
  'zb_app_benefits_loyalty-program_content-2': (c) => {
    sky(c, '#f2a900', '#e6e9ef');
    voucher(c, 14, c.tall * 0.3, 34, '#2e7d32', '#f5c94d');
    voucher(c, 54, c.tall * 0.2, 34, '#e53935', '#f2cf78');
  },
  'zb_app_benefits_loyalty-program_details_content-1': (c) => {
    sky(c, '#f2a900', '#0b2a5b');
    voucher(c, 26, c.tall * 0.28, 48, '#1f5fbf', '#c98a2a');
    gift(c, 80, c.tall * 0.92, 12, '#e53935', '#f2a900');
  },
  'zb_app_teaser_news-bday_bg': (c) => {
    sky(c, '#e53935', '#f2a900');
    balloon(c, 28, 18, 8, '#3b7ddd');
    balloon(c, 50, 12, 9, '#ffffff');
    balloon(c, 72, 20, 8, '#2e7d32');
  },
};

/** The references a scene is drawn for. */
export const pictureRefs = Object.keys(scenes);

/** The RGB pixels of a reference's scene at a pixel size, or undefined when it has none. */
export function drawPicture(ref: string, width: number, height: number): Uint8Array | undefined {
  const scene = scenes[ref];
  if (!scene) return undefined;
  const unit = 100 / width;
  const canvas: Canvas = { width, height, unit, tall: height * unit, pixels: new Float32Array(width * height * 3) };
  scene(canvas);
  return Uint8Array.from(canvas.pixels, (v) => Math.max(0, Math.min(255, Math.round(v))));
}
