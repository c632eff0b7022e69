// Draws the trends carousel's banners, assets/banner/<tag in lower case>.jpg, and the two CREDIT banners:
//   node scripts/assets/make_banners.mjs [name …]        (CHROMIUM_PATH overrides /usr/bin/chromium)
// The carousel stretches a banner over a box of (phone width − 24) × 110 px, so each one is drawn at 1020 × 300
// (the box's shape on a mid-size phone) with nothing essential near its left and right ends. Only CREDIT carries
// words, one banner per language; the others are pictures that read in any language.
import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { chromium } from 'playwright-core';

/**
 * Two levels above scripts/assets, so the script works from any current directory.
 */
const root = resolve(import.meta.dirname, '..', '..');
const out = (name) => resolve(root, 'assets', 'banner', `${name}.jpg`);
/**
 * The SVG, the browser's viewport and the screenshot's clip all take this size; the coordinates in
 * the banners are written for it, so a change here means redrawing them.
 */
const W = 1020;
const H = 300;
const maxBytes = 60 * 1024;

// ---- drawing helpers (SVG markup) ----

const attrs = (a) =>
  Object.entries(a)
    .map(([k, v]) => `${k}="${v}"`)
    .join(' ');
/**
 * The helpers return markup strings, and SVG paints in document order: what is concatenated later
 * lies on top. Values go in unescaped, so they must not hold a double quote.
 */
const rect = (x, y, w, h, r, a = {}) => `<rect x="${x}" y="${y}" width="${w}" height="${h}" rx="${r}" ${attrs(a)}/>`;
const circle = (cx, cy, r, a = {}) => `<circle cx="${cx}" cy="${cy}" r="${r}" ${attrs(a)}/>`;
const path = (d, a = {}) => `<path d="${d}" ${attrs(a)}/>`;
const g = (transform, body) => `<g transform="${transform}">${body}</g>`;
/**
 * x2 and y2 are fractions of the filled shape's box, not pixels: 1, 1 runs from corner to corner.
 * The id must be unique within a page.
 */
const linear = (id, from, to, x2 = 1, y2 = 1) =>
  `<linearGradient id="${id}" x1="0" y1="0" x2="${x2}" y2="${y2}"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>`;

/** The backdrop: a diagonal gradient with a few soft light circles. */
function backdrop(from, to) {
  // It also defines the "shadow" filter that cards, phones and other shapes refer to, so each
  // banner has to include a backdrop. The filter's region reaches past the shape, further below
  // than above, or the lowered blur would be cut off.
  return (
    `<defs>${linear('bg', from, to, 1, 0.4)}<filter id="shadow" x="-20%" y="-20%" width="140%" height="160%"><feDropShadow dx="0" dy="10" stdDeviation="12" flood-color="#000" flood-opacity=".28"/></filter></defs>` +
    rect(0, 0, W, H, 0, { fill: 'url(#bg)' }) +
    circle(90, 40, 150, { fill: '#fff', 'fill-opacity': 0.07 }) +
    circle(930, 270, 190, { fill: '#fff', 'fill-opacity': 0.07 }) +
    circle(820, 30, 60, { fill: '#fff', 'fill-opacity': 0.06 }) +
    circle(210, 280, 46, { fill: '#fff', 'fill-opacity': 0.06 })
  );
}

/** Small four-pointed sparkles. */
const sparkle = (x, y, s, fill = '#fff') =>
  path(`M${x} ${y - s}Q${x + s * 0.18} ${y - s * 0.18} ${x + s} ${y}Q${x + s * 0.18} ${y + s * 0.18} ${x} ${y + s}Q${x - s * 0.18} ${y + s * 0.18} ${x - s} ${y}Q${x - s * 0.18} ${y - s * 0.18} ${x} ${y - s}z`, { fill, 'fill-opacity': 0.9 });

/** A payment card, 300 × 190, with its top left corner at 0,0: chip, contactless mark, number bars, brand discs. */
function card(id, from, to, { bars = '#fff' } = {}) {
  // The id names this card's gradient, so two cards in one banner need different ids; with the
  // same id both would be filled from one gradient. The four number bars start at 26, 88, 150 and
  // 212 and end at 262, inside the 300 width.
  return (
    `<defs>${linear(id, from, to)}</defs>` +
    rect(0, 0, 300, 190, 18, { fill: `url(#${id})`, filter: 'url(#shadow)' }) +
    path('M0 120C90 90 180 160 300 100V172a18 18 0 0 1-18 18H18a18 18 0 0 1-18-18z', { fill: '#fff', 'fill-opacity': 0.08 }) +
    rect(26, 58, 46, 36, 7, { fill: '#F2C14E' }) +
    path('M26 76h46M49 58v36', { stroke: '#C99A2E', 'stroke-width': 2, fill: 'none' }) +
    path('M92 64a16 16 0 0 1 0 24M102 58a26 26 0 0 1 0 36M112 52a36 36 0 0 1 0 48', { stroke: bars, 'stroke-width': 4, 'stroke-linecap': 'round', fill: 'none', 'stroke-opacity': 0.85 }) +
    [0, 1, 2, 3].map((i) => rect(26 + i * 62, 124, 50, 10, 5, { fill: bars, 'fill-opacity': 0.75 })).join('') +
    rect(26, 150, 90, 8, 4, { fill: bars, 'fill-opacity': 0.5 }) +
    circle(236, 38, 18, { fill: '#fff', 'fill-opacity': 0.55 }) +
    circle(258, 38, 18, { fill: '#fff', 'fill-opacity': 0.35 })
  );
}

/** A coin seen from the front. */
const coin = (cx, cy, r) =>
  circle(cx, cy, r, { fill: '#F2C14E', stroke: '#C99A2E', 'stroke-width': 4 }) + circle(cx, cy, r * 0.62, { fill: 'none', stroke: '#C99A2E', 'stroke-width': 3 });

/** A stack of coins seen from the side, `n` coins high, its bottom centre at cx,bottom. */
function coinStack(cx, bottom, n, w = 80) {
  let s = '';
  // Coins are laid from the bottom up, so each one's outline covers the edge of the one below.
  for (let i = 0; i < n; i++) {
    // With bottom at 270, four coins have their tops at 252, 234, 216 and 198.
    const y = bottom - 18 - i * 18;
    s += rect(cx - w / 2, y, w, 18, 9, { fill: '#F2C14E', stroke: '#C99A2E', 'stroke-width': 3 });
  }
  return s;
}

/** A person: head and shoulders, its head's centre at cx,cy. */
const person = (cx, cy, r, fill) =>
  circle(cx, cy, r, { fill }) + path(`M${cx - r * 1.9} ${cy + r * 3.4}c0-${r * 1.5} ${r * 0.9}-${r * 2.1} ${r * 1.9}-${r * 2.1}s${r * 1.9} ${r * 0.6} ${r * 1.9} ${r * 2.1}z`, { fill });

/** A phone, 150 × 250, top left at 0,0, with `screen` drawn inside its 126 × 200 screen (origin at the screen's corner). */
const phone = (screen, body = '#1E2A3A') =>
  rect(0, 0, 150, 250, 24, { fill: body, filter: 'url(#shadow)' }) +
  rect(12, 24, 126, 200, 10, { fill: '#fff' }) +
  rect(55, 10, 40, 6, 3, { fill: '#fff', 'fill-opacity': 0.35 }) +
  g('translate(12 24)', screen);

/** A QR-like pattern of squares (fixed, not a real code) in a box of `size`. */
function qrPattern(size, fill) {
  const n = 11;
  const c = size / n;
  let s = '';
  // A fixed seed makes the pattern the same on each run, so redrawing does not change the picture.
  let seed = 7;
  // A linear congruential generator giving values from 0 up to, but not including, 1. From seed 7
  // the first is about 0.597, so the first free cell, x 4 in the top row, is filled.
  const rand = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648);
  const finder = (x, y) => rect(x * c, y * c, 3 * c, 3 * c, c * 0.4, { fill });
  for (let y = 0; y < n; y++)
    for (let x = 0; x < n; x++) {
      // Keeps four cells clear in three corners, one more than a finder block's three, which
      // leaves a blank strip around each block.
      const inFinder = (x < 4 && y < 4) || (x > 6 && y < 4) || (x < 4 && y > 6);
      // rand runs only for cells outside the corners, so changing the corner test also shifts the
      // random values of the cells after it. The 1 px inset keeps neighbouring squares apart.
      if (!inFinder && rand() > 0.5) s += rect(x * c + 1, y * c + 1, c - 2, c - 2, 2, { fill });
    }
  return s + finder(0, 0) + finder(8, 0) + finder(0, 8);
}

// ---- the banners ----

const banners = {
  // The card turns around 150 95, the middle of its 300 × 190 box, so tilting does not move its
  // centre. That centre lies at x 510 (360 + 150), the middle of the banner.
  debit: () =>
    backdrop('#00594F', '#1A9C7A') +
    g('translate(360 60) rotate(-8 150 95)', card('c1', '#0B3B36', '#00897B')) +
    sparkle(330, 90, 16) + sparkle(690, 70, 12) + sparkle(700, 230, 18) +
    coin(680, 160, 34),

  // The card comes before the envelope, whose body starts at y 150 and hides the card's lower
  // part; swapping them would lay the card on top.
  order_card: () =>
    backdrop('#0E4F66', '#1A8090') +
    // envelope with a card coming out of it
    g('translate(360 26) rotate(-4 150 95)', card('c1', '#00695F', '#29C0D8')) +
    path('M330 150h360v130a14 14 0 0 1-14 14H344a14 14 0 0 1-14-14z', { fill: '#F7F4EE', filter: 'url(#shadow)' }) +
    path('M330 150l180 90 180-90', { fill: 'none', stroke: '#D8D2C4', 'stroke-width': 6, 'stroke-linejoin': 'round' }) +
    circle(690, 110, 36, { fill: '#fff', filter: 'url(#shadow)' }) +
    path('M690 92v36M672 110h36', { stroke: '#0E4F66', 'stroke-width': 9, 'stroke-linecap': 'round' }) +
    sparkle(300, 90, 14) + sparkle(740, 200, 12),

  // The second card overlaps the first and is drawn after it, with its own gradient id.
  card: () =>
    backdrop('#22304A', '#3C4D74') +
    g('translate(320 50) rotate(-14 150 95)', card('c1', '#D06D0D', '#F2A541')) +
    g('translate(400 64) rotate(6 150 95)', card('c2', '#006960', '#1CBD8C')) +
    sparkle(300, 240, 14) + sparkle(735, 70, 16) + sparkle(760, 230, 10),

  loan: () =>
    backdrop('#6B3605', '#C0650C') +
    coinStack(400, 270, 4) + coinStack(500, 270, 6) + coinStack(600, 270, 8) +
    path('M340 170C420 150 520 120 640 40', { fill: 'none', stroke: '#fff', 'stroke-width': 10, 'stroke-linecap': 'round' }) +
    path('M604 36l40-4-8 40', { fill: 'none', stroke: '#fff', 'stroke-width': 10, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }) +
    coin(700, 150, 36) + sparkle(320, 80, 14) + sparkle(730, 240, 12),

  // The phone is centred: 435 + 75 is 510 and 25 + 125 is 150. Its 100 px pattern starts 13 px
  // into the 126 px screen, which leaves equal margins, and the scan line and corner brackets are
  // drawn over and around it.
  qpay: () =>
    backdrop('#163A80', '#2E6BD1') +
    g('translate(435 25)', phone(g('translate(13 37)', qrPattern(100, '#163A80')) + rect(13, 160, 100, 12, 6, { fill: '#2E6BD1', 'fill-opacity': 0.35 }))) +
    path('M420 145h180', { stroke: '#4CE0B3', 'stroke-width': 6, 'stroke-linecap': 'round' }) +
    path('M360 70v-24a10 10 0 0 1 10-10h24M660 70v-24a10 10 0 0 0-10-10h-24M360 220v24a10 10 0 0 0 10 10h24M660 220v24a10 10 0 0 1-10 10h-24', { fill: 'none', stroke: '#fff', 'stroke-width': 8, 'stroke-linecap': 'round', 'stroke-opacity': 0.9 }) +
    coin(730, 110, 30) + sparkle(300, 200, 14),

  // The wallet's body starts at y 110 and covers the lower part of the card drawn before it. The
  // clasp ends at x 690, 20 px past the body's right edge.
  wallet: () =>
    backdrop('#00594F', '#418335') +
    g('translate(395 40) rotate(-10 150 95)', card('c1', '#3C4D74', '#29C0D8')) +
    rect(350, 110, 320, 170, 26, { fill: '#8A4B14', filter: 'url(#shadow)' }) +
    path('M350 150h320', { stroke: '#6E3A0E', 'stroke-width': 4 }) +
    rect(560, 165, 130, 64, 20, { fill: '#A45C1C' }) +
    circle(600, 197, 12, { fill: '#F2C14E' }) +
    coin(330, 240, 28) + coin(720, 90, 24) + sparkle(300, 90, 14) + sparkle(730, 250, 12),

  // Body, head, legs and ear share one group, so the filter casts a single shadow of the whole
  // outline instead of one from each part onto the next. The face and the slot follow outside the
  // group and cast none.
  open_savings: () =>
    backdrop('#9C4709', '#D97E16') +
    // a piggy bank with a coin going in
    `<g filter="url(#shadow)">` +
    `<ellipse cx="510" cy="190" rx="130" ry="88" fill="#F6A5B5"/>` +
    circle(620, 180, 40, { fill: '#F6A5B5' }) +
    rect(420, 240, 34, 50, 12, { fill: '#E58A9E' }) + rect(560, 240, 34, 50, 12, { fill: '#E58A9E' }) +
    path('M450 118l-22-40 50 20z', { fill: '#E58A9E' }) +
    `</g>` +
    `<ellipse cx="648" cy="184" rx="22" ry="18" fill="#E58A9E"/>` +
    circle(642, 184, 4, { fill: '#B8566B' }) + circle(655, 184, 4, { fill: '#B8566B' }) +
    circle(590, 160, 7, { fill: '#3A2A2E' }) +
    rect(470, 108, 80, 10, 5, { fill: '#B8566B' }) +
    coin(510, 62, 34) +
    path('M380 190c-30 0-40 20-30 36', { fill: 'none', stroke: '#F6A5B5', 'stroke-width': 8, 'stroke-linecap': 'round' }) +
    sparkle(330, 90, 14) + sparkle(720, 80, 16) + sparkle(740, 240, 10),

  // The five columns start 60 px apart from x 372, and the last ends at 646, within the beam above
  // them, which spans 350 to 670.
  open_account: () =>
    backdrop('#123F52', '#00897B') +
    // a bank building with a badge
    `<g filter="url(#shadow)">` +
    path('M510 30l170 70H340z', { fill: '#fff' }) +
    rect(350, 106, 320, 18, 4, { fill: '#fff' }) +
    [0, 1, 2, 3, 4].map((i) => rect(372 + i * 60, 134, 34, 110, 6, { fill: '#fff' })).join('') +
    rect(340, 250, 340, 26, 6, { fill: '#fff' }) +
    `</g>` +
    circle(510, 78, 12, { fill: '#123F52' }) +
    circle(690, 220, 44, { fill: '#1CBD8C', stroke: '#fff', 'stroke-width': 6 }) +
    path('M690 198v44M668 220h44', { stroke: '#fff', 'stroke-width': 10, 'stroke-linecap': 'round' }) +
    sparkle(300, 90, 14) + sparkle(740, 70, 12),

  // The middle person is larger and drawn after the other two, so it stands in front. Its shadow
  // comes from a wrapping group because person takes only a fill.
  invite_friends: () =>
    backdrop('#4A2470', '#8E44AD') +
    person(410, 120, 34, '#F7C8DD') + person(610, 120, 34, '#BFE3FF') +
    `<g filter="url(#shadow)">` + person(510, 100, 44, '#fff') + `</g>` +
    path('M510 250c-30-18-48-34-48-52a22 22 0 0 1 48-8 22 22 0 0 1 48 8c0 18-18 34-48 52z', { fill: '#FF6F91' }) +
    circle(700, 80, 30, { fill: '#1CBD8C', stroke: '#fff', 'stroke-width': 5 }) +
    path('M700 66v28M686 80h28', { stroke: '#fff', 'stroke-width': 8, 'stroke-linecap': 'round' }) +
    sparkle(320, 230, 14) + sparkle(720, 230, 12) + sparkle(330, 70, 10),

  // At scale .88 each phone is 132 × 220, filling x 250 to 382 and 640 to 772. The arc between
  // them peaks near 511,104, where the paper plane sits. Dashes of 4 with round caps show as dots.
  transaction: () =>
    backdrop('#0B4A66', '#16A383') +
    g('translate(250 40) scale(.88)', phone(rect(18, 30, 90, 14, 7, { fill: '#0B4A66', 'fill-opacity': 0.4 }) + coin(63, 110, 34))) +
    g('translate(640 40) scale(.88)', phone(rect(18, 30, 90, 14, 7, { fill: '#0B4A66', 'fill-opacity': 0.4 }) + path('M38 110l18 18 34-38', { fill: 'none', stroke: '#1CBD8C', 'stroke-width': 12, 'stroke-linecap': 'round', 'stroke-linejoin': 'round' }))) +
    path('M400 200C460 80 560 80 630 150', { fill: 'none', stroke: '#fff', 'stroke-width': 6, 'stroke-dasharray': '4 18', 'stroke-linecap': 'round' }) +
    g('translate(510 96) rotate(18)', path('M-40-26L44 0-40 26-26 0z', { fill: '#fff', filter: 'url(#shadow)' }) + path('M-26 0H44', { stroke: '#B8D8E6', 'stroke-width': 4 })) +
    sparkle(210, 80, 12) + sparkle(820, 230, 14),
};

// ---- the CREDIT banners, with words ----

const fontFace = (weight, subset) =>
  `@font-face{font-family:Roboto;font-weight:${weight};src:url(data:font/woff2;base64,${readFileSync(resolve(root, 'node_modules/@fontsource/roboto/files', `roboto-${subset}-${weight}-normal.woff2`)).toString('base64')}) format('woff2')}`;

/**
 * These values feed both the drawing and the contrast check, so a colour changed here is tested on
 * the next run.
 */
const credit = {
  // The words stand on the backdrop's darker half: every colour pair below is checked before drawing.
  from: '#00332F',
  to: '#006960',
  words: '#FFFFFF',
  pill: '#FFFFFF',
  pillWords: '#00504A',
};
/**
 * The keys serve as file names and as names on the command line. The texts go into the HTML as
 * they stand, so an ampersand or angle bracket must be written as an entity.
 */
const creditTexts = {
  credit_eng: { title: 'Credit card', line: 'Shop now, pay later', pill: 'Apply now' },
  credit_mn: { title: 'Кредит карт', line: 'Одоо аваад, дараа төлөөрэй', pill: 'Захиалах' },
};

/**
 * The words' column ends at x 590 (70 + 520), so the picture's details stay to the right of it.
 */
function creditPicture() {
  return (
    backdrop(credit.from, credit.to) +
    g('translate(640 62) rotate(-10 150 95)', card('c2', '#1E1E1E', '#4A4A4A', { bars: '#E8D9A8' })) +
    sparkle(600, 60, 14) + sparkle(950, 70, 12) + coin(940, 230, 30)
  );
}

/**
 * The fonts are embedded in the page as data, so it loads nothing by address. They are read when a
 * credit banner is drawn, and a missing font file throws then. The Cyrillic subsets are for the
 * Mongolian texts, whose ө belongs to the extended one.
 */
function creditPage(texts) {
  return `<!doctype html><html><head><style>
${fontFace(700, 'latin')}${fontFace(700, 'cyrillic')}${fontFace(700, 'cyrillic-ext')}
${fontFace(500, 'latin')}${fontFace(500, 'cyrillic')}${fontFace(500, 'cyrillic-ext')}
html,body{margin:0}body{width:${W}px;height:${H}px;position:relative;font-family:Roboto;overflow:hidden}
svg{position:absolute;inset:0}
.words{position:absolute;left:70px;top:0;bottom:0;width:520px;display:flex;flex-direction:column;justify-content:center;color:${credit.words}}
h1{margin:0;font-size:72px;font-weight:700;line-height:1.05}
p{margin:10px 0 22px;font-size:38px;font-weight:500}
span{align-self:flex-start;background:${credit.pill};color:${credit.pillWords};font-size:32px;font-weight:700;padding:10px 28px;border-radius:40px}
</style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${creditPicture()}</svg>
<div class="words"><h1>${texts.title}</h1><p>${texts.line}</p><span>${texts.pill}</span></div></body></html>`;
}

/**
 * The zero margin and the block display put the picture exactly at 0,0, where the screenshot is
 * clipped.
 */
const picturePage = (body) =>
  `<!doctype html><html><head><style>html,body{margin:0}svg{display:block}</style></head><body><svg xmlns="http://www.w3.org/2000/svg" width="${W}" height="${H}" viewBox="0 0 ${W} ${H}">${body}</svg></body></html>`;

/** WCAG 2 contrast ratio of two "#RRGGBB" colours. */
function contrast(a, b) {
  const lum = (hex) => {
    // Reads the pairs at 1, 3 and 5, so "#006960" gives 0, 105 and 96 before scaling to 0–1 and
    // undoing the sRGB curve. A colour needs all six digits: "#fff" would yield NaN.
    const [r, g, b] = [1, 3, 5].map((i) => parseInt(hex.slice(i, i + 2), 16) / 255).map((c) => (c <= 0.04045 ? c / 12.92 : ((c + 0.055) / 1.055) ** 2.4));
    return 0.2126 * r + 0.7152 * g + 0.0722 * b;
  };
  // Sorting puts the lighter colour first, so the order of the arguments does not matter and the
  // ratio is at least 1.
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}
// 4.5 is the WCAG AA minimum for normal text. The words lie across the gradient, so they are
// tested against both its ends: white on #006960 reaches about 6.6. This runs before the browser
// starts, whichever banners were asked for.
for (const [fore, back] of [[credit.words, credit.from], [credit.words, credit.to], [credit.pillWords, credit.pill]]) {
  if (contrast(fore, back) < 4.5) throw new Error(`${fore} on ${back} reads at ${contrast(fore, back).toFixed(2)}:1`);
}

/**
 * Each name maps to a function, so only the wanted banners are built.
 */
const pages = {
  ...Object.fromEntries(Object.entries(banners).map(([name, draw]) => [name, () => picturePage(draw())])),
  ...Object.fromEntries(Object.entries(creditTexts).map(([name, texts]) => [name, () => creditPage(texts)])),
};

const wanted = process.argv.length > 2 ? process.argv.slice(2) : Object.keys(pages);
/**
 * playwright-core brings no browser of its own, so the path must lead to an installed one.
 */
const browser = await chromium.launch({
  executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
  args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
});
try {
  // A scale factor of 1 makes one CSS pixel one image pixel, so the file comes out at 1020 × 300.
  const page = await browser.newPage({ viewport: { width: W, height: H }, deviceScaleFactor: 1 });
  for (const name of wanted) {
    // An unknown name stops the run here; banners listed before it are already written.
    if (!pages[name]) throw new Error(`No banner named ${name}`);
    await page.setContent(pages[name](), { waitUntil: 'load' });
    // Without this wait the screenshot could catch the words in a fallback font.
    await page.evaluate(() => document.fonts.ready);
    await page.screenshot({ path: out(name), type: 'jpeg', quality: 80, clip: { x: 0, y: 0, width: W, height: H } });
    const bytes = statSync(out(name)).size;
    // The size is known only once the file is written, so a banner over the limit stays on disk
    // when this stops the run.
    if (bytes > maxBytes) throw new Error(`${name}.jpg is ${bytes} bytes, above ${maxBytes}`);
    console.log(`${name}.jpg ${(bytes / 1024).toFixed(1)} KB`);
  }
} finally {
  // Runs after an error too, so a failed banner does not leave Chromium running.
  await browser.close();
}
