/*
 * Checks the asset folders on disk against the names the main menu uses, so a missing or
 * unsuitable picture fails a test instead of leaving a gap on the screen. Tile icons and
 * animations come from the tile table, while the group icons and banners are listed by hand here
 * and must be kept in step. Further cases compare the two icon families and look inside the
 * animation and banner files.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { tileAssetNames } from './menu_tile_table';

/**
 * Resolved from this module's own place, so the directory the tests are started in does not
 * matter. The trailing slash makes later names resolve inside the folder.
 */
const assets = new URL('../../../assets/', import.meta.url);
const file = (path: string) => new URL(path, assets);
const missing = (paths: readonly string[]) => paths.filter((path) => !existsSync(file(path)));

/** The scrollable layout's group icons: an animation, and in the "fun" family an image. */
const groupIcons = ['vip', 'transaction', 'account', 'loan', 'faq', 'employees', 'swift', 'pos', 'ticket'];
/** One banner per trend tag the server may send, and the two languages of CREDIT. */
const banners = ['credit_mn', 'credit_eng', 'debit', 'order_card', 'card', 'loan', 'qpay', 'wallet', 'open_savings', 'open_account', 'invite_friends', 'transaction'];
const families = ['custom_icons_svg_default', 'custom_icons_svg_fun'];

describe('the main menu finds every picture it names', () => {
  it.each([
    ['the tiles’ icons and the layout button, in both families', [...tileAssetNames.icons, 'view'], families.map((folder) => (name: string) => `${folder}/${name}.svg`)],
    ['the big tiles’ animations, and their still images in the "fun" family', tileAssetNames.animations, [(name: string) => `lottie/${name}.json`, (name: string) => `custom_icons_svg_fun/${name}.svg`]],
    ['the group icons, as animations and as "fun" images', groupIcons, [(name: string) => `lottie/${name}.json`, (name: string) => `custom_icons_svg_fun/${name}.svg`]],
    ['the trend banners', banners, [(name: string) => `banner/${name}.jpg`]],
  ])('%s', (_, names, paths) => {
    // An empty list has nothing missing and would pass below unnoticed.
    expect(names.length).toBeGreaterThan(0);
    // Each name is tried with each path: "loan" among the group icons asks for lottie/loan.json
    // and custom_icons_svg_fun/loan.svg. Comparing with an empty list makes a failure print the
    // missing paths.
    expect(missing(names.flatMap((name) => paths.map((path) => path(name))))).toEqual([]);
  });

  it('both icon families hold the same names', () => {
    // Sorted, so the listing order does not count; a file present in just one family fails the
    // comparison.
    const [plain, fun] = families.map((folder) => readdirSync(file(`${folder}/`)).sort());
    expect(fun).toEqual(plain);
  });

  // The cases are read from the folder itself, so a newly added animation is checked without being
  // named here.
  it.each(readdirSync(file('lottie/')).filter((name) => name.endsWith('.json')))('lottie/%s is an animation that needs no other file', (name) => {
    const animation = JSON.parse(readFileSync(file(`lottie/${name}`), 'utf8')) as Record<string, unknown>;
    expect(animation.v).toMatch(/^5\.\d+\.\d+$/);
    for (const member of ['fr', 'ip', 'op', 'w', 'h']) expect(typeof animation[member], member).toBe('number');
    // The last frame has to lie after the first, or there would be nothing to play.
    expect(Number(animation.op)).toBeGreaterThan(Number(animation.ip));
    expect(Array.isArray(animation.layers) && animation.layers.length > 0).toBe(true);
    // Images ride inside the file: an outside path would resolve against the page and find nothing.
    const images = ((animation.assets ?? []) as { p?: unknown; e?: unknown }[]).filter((asset) => typeof asset.p === 'string');
    // Lists the offenders: an image passes with e equal to 1 and its data inside p. Assets without
    // a text p, such as nested compositions, were filtered out above.
    expect(images.filter((image) => image.e !== 1 || !String(image.p).startsWith('data:image/'))).toEqual([]);
  });

  it.each(banners)('banner/%s.jpg is a JPEG small enough for the carousel', (name) => {
    const bytes = readFileSync(file(`banner/${name}.jpg`));
    // JPEG data begins with these three bytes, so a PNG renamed to .jpg fails.
    expect([bytes[0], bytes[1], bytes[2]]).toEqual([0xff, 0xd8, 0xff]);
    // The limit is exclusive: a file of exactly 65,536 bytes already fails.
    expect(statSync(file(`banner/${name}.jpg`)).size).toBeLessThan(64 * 1024);
  });
});
