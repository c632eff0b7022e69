// Writes the main menu's animations, assets/lottie/<name>.json, one per name below:
//   node scripts/assets/make_menu_animations.mjs [name …]
// and the few animations of other screens, each from an icon of another name (and another family's folder):
//   node scripts/assets/make_menu_animations.mjs --others
// Each one shows the name's icon of the "default" family (embedded as an image) bobbing gently above a soft
// disc, with a ring that swells and fades, in a 2.4 s loop. The icon keeps its own light and dark colours.
import { readFileSync, writeFileSync } from 'node:fs';
import { resolve } from 'node:path';

const root = resolve(import.meta.dirname, '..', '..');

/** The big tiles' animations and the scrollable layout's group icons. */
const names = [
  'account', 'tpoint', 'package', 'reward', 'transaction', 'wallet', 'qpay', 'scheduled', 'template', 'statement',
  'category', 'card', 'finance', 'open_account', 'open_savings', 'order_card', 'loan', 'sms', 'location', 'calculator',
  'rates', 'website', 'contact', 'facebook', 'faq', 'invite_friends', 'attendance', 'vacation', 'employees', 'selbexaa',
  'WC2022', 'eshop', 'donation', 'playoffs',
  // group icons
  'vip', 'swift', 'pos', 'ticket',
];

const size = 200;
const centre = size / 2;
const iconSize = 112;
const frames = 72; // at 30 frames per second
const half = frames / 2;
/** The dark theme's green (#1CBD8C): at these soft opacities it suits white and dark-grey cards alike. */
const tint = [0.11, 0.741, 0.549, 1];

const still = (k) => ({ a: 0, k });
const ease = { i: { x: [0.45], y: [1] }, o: { x: [0.55], y: [0] } };
/** Out and back: `from` at the ends of the loop, `to` in its middle. */
const swing = (from, to, extra = {}) => ({
  a: 1,
  k: [
    { t: 0, s: from, ...ease, ...extra },
    { t: half, s: to, ...ease, ...extra },
    { t: frames, s: from },
  ],
});
const transform = (p, s, o = still(100)) => ({ o, r: still(0), p, a: still([0, 0, 0]), s });
const layer = (ind, ty, nm, rest) => ({ ddd: 0, ind, ty, nm, sr: 1, ao: 0, ip: 0, op: frames, st: 0, bm: 0, ...rest });
const group = (nm, items) => ({
  ty: 'gr',
  nm,
  it: [...items, { ty: 'tr', p: still([0, 0]), a: still([0, 0]), s: still([100, 100]), r: still(0), o: still(100), sk: still(0), sa: still(0), nm: 'transform' }],
});
const circle = (d) => ({ ty: 'el', d: 1, nm: 'circle', p: still([0, 0]), s: still([d, d]) });

/** Other screens' animations: the file below assets/, the icon and its family. */
const others = [
  { file: 'lottie/emongolia_verifying.json', icon: 'user', family: 'default' },
  { file: 'lottie_fun/verify_sms_code.json', icon: 'mobile', family: 'fun' },
];

function animation(name, family = 'default') {
  const svg = readFileSync(resolve(root, 'assets', `custom_icons_svg_${family}`, `${name}.svg`));
  return {
    v: '5.7.4',
    fr: 30,
    ip: 0,
    op: frames,
    w: size,
    h: size,
    nm: name,
    ddd: 0,
    assets: [{ id: 'icon', w: iconSize, h: iconSize, u: '', p: `data:image/svg+xml;base64,${svg.toString('base64')}`, e: 1 }],
    layers: [
      layer(1, 2, 'icon', {
        refId: 'icon',
        ks: {
          ...transform(swing([centre, centre + 4, 0], [centre, centre - 6, 0], { to: [0, 0, 0], ti: [0, 0, 0] }), swing([100, 100, 100], [106, 106, 100])),
          a: still([iconSize / 2, iconSize / 2, 0]),
        },
      }),
      layer(2, 4, 'ring', {
        ks: transform(still([centre, centre, 0]), {
          a: 1,
          k: [
            { t: 0, s: [78, 78, 100], ...ease },
            { t: frames, s: [104, 104, 100] },
          ],
        }, {
          a: 1,
          k: [
            { t: 0, s: [0], ...ease },
            { t: frames * 0.3, s: [55], ...ease },
            { t: frames, s: [0] },
          ],
        }),
        shapes: [group('ring', [circle(180), { ty: 'st', nm: 'stroke', c: still(tint), o: still(100), w: still(5), lc: 2, lj: 2, bm: 0 }])],
      }),
      layer(3, 4, 'disc', {
        ks: transform(still([centre, centre, 0]), swing([92, 92, 100], [100, 100, 100])),
        shapes: [group('disc', [circle(164), { ty: 'fl', nm: 'fill', c: still(tint), o: swing([12], [20]), r: 1, bm: 0 }])],
      }),
    ],
    markers: [],
  };
}

if (process.argv[2] === '--others') {
  for (const { file, icon, family } of others) writeFileSync(resolve(root, 'assets', file), `${JSON.stringify(animation(icon, family))}\n`);
} else {
  for (const name of process.argv.length > 2 ? process.argv.slice(2) : names) {
    writeFileSync(resolve(root, 'assets', 'lottie', `${name}.json`), `${JSON.stringify(animation(name))}\n`);
  }
}
