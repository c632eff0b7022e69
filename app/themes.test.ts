/*
 * Holds the colour pairs of the theme palettes and the SVG pictures to least contrast ratios,
 * without rendering a page. Colours are looked up by name in a palette or matched in the SVG
 * source, then paired by `below` and measured by `contrastRatio`. The contrast checks expect an
 * empty list of failing pairs, so a failure prints the pairs themselves. Picture checks depend on
 * how the SVG files are written, since colours are found by pattern.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contrastRatio } from './testing/contrast_ratio';
import { AppTheme, appThemeData } from './themes';

const asset = (path: string) => readFileSync(new URL(`../assets/${path}`, import.meta.url), 'utf8');
/**
 * Six-digit hex stops in document order, in capitals because the palettes write them so and are
 * compared as strings.
 */
const stops = (svg: string) => [...svg.matchAll(/stop-color="(#[0-9A-Fa-f]{6})"/g)].map((match) => match[1]!.toUpperCase());

const themes = Object.values(AppTheme).map((theme) => [theme, appThemeData[theme]] as const);
const colour = (colors: Readonly<Record<string, string>>, name: string) => {
  const value = colors[name];
  if (value === undefined) throw new Error(`The theme has no ${name}`);
  return value;
};
/** The surfaces that text and icons of the theme's colours sit on. */
const surfaces = ['--qv-scaffold-background', '--qv-background', '--qv-canvas', '--qv-card', '--qv-bottom-bar', '--qv-app-bar-background'];

/** Every pair below its least ratio, as "foreground on background: ratio". */
function below(least: number, foregrounds: readonly string[], backgrounds: readonly string[]): string[] {
  // Sets drop repeats: the light theme's six surfaces come down to #F3F3F3 and #FFFFFF. The
  // unrounded ratio decides, so 4.496 fails a least of 4.5 though it prints as 4.50.
  return [...new Set(foregrounds)].flatMap((fore) =>
    [...new Set(backgrounds)].filter((back) => contrastRatio(fore, back) < least).map((back) => `${fore} on ${back}: ${contrastRatio(fore, back).toFixed(2)}`),
  );
}

describe('the themes reach WCAG AA', () => {
  it.each(themes)('%s: the buttons’ label on every stop of their gradients, at least 4.5:1', (_, { colors }) => {
    const gradients = ['--qv-gradient-start', '--qv-gradient-end', '--qv-small-gradient-start', '--qv-small-gradient-end'].map((name) => colour(colors, name));
    expect(below(4.5, [colour(colors, '--qv-on-gradient')], gradients)).toEqual([]);
    expect(below(4.5, [colour(colors, '--qv-on-primary')], [colour(colors, '--qv-primary')])).toEqual([]);
  });

  it.each(themes)('%s: the primary colour as text on every surface, at least 4.5:1', (_, { colors }) => {
    // The secondary header is held to the text ratio only; the icon check leaves it out.
    const backgrounds = [...surfaces, '--qv-secondary-header'].map((name) => colour(colors, name));
    expect(below(4.5, [colour(colors, '--qv-primary'), colour(colors, '--qv-text')], backgrounds)).toEqual([]);
  });

  it.each(themes)('%s: icons, switches, field boundaries and the icon gradient on every surface, at least 3:1', (_, { colors }) => {
    const backgrounds = surfaces.map((name) => colour(colors, name));
    const icons = ['--qv-icon', '--qv-app-bar-icon', '--qv-toggle-active', '--qv-switch-thumb-on', '--qv-field-border', '--qv-icon-gradient-start', '--qv-icon-gradient-end'];
    // The field border #767676 on #F3F3F3 measures about 4.1: enough here, too little for text.
    expect(below(3, icons.map((name) => colour(colors, name)), backgrounds)).toEqual([]);
  });

  it('the "fun" button picture is drawn in the fun theme’s gradient, and the snow button’s picture suits its white label', () => {
    const fun = appThemeData[AppTheme.LightFun].colors;
    const picture = stops(asset('images_fun/button_fun.svg'));
    // Order counts, start before end: changing either theme value means redrawing the picture.
    expect(picture).toEqual([colour(fun, '--qv-gradient-start'), colour(fun, '--qv-gradient-end')]);
    expect(below(4.5, [colour(fun, '--qv-on-gradient')], picture)).toEqual([]);
    expect(below(4.5, ['#FFFFFF'], stops(asset('images/snowbutton.svg')))).toEqual([]);
  });

  it('the icon pictures stand out from the surfaces of the themes they are shown in', () => {
    const colours = (svg: string) => [...svg.matchAll(/(?:fill|stroke)="(#[0-9A-Fa-f]{6})"/g)].map((match) => match[1]!.toUpperCase());
    const lightSurfaces = [AppTheme.Light, AppTheme.LightFun].flatMap((theme) => surfaces.map((name) => colour(appThemeData[theme].colors, name)));
    const darkSurfaces = surfaces.map((name) => colour(appThemeData[AppTheme.Dark].colors, name));
    // Collected over both folders, so that one run names every failing picture.
    const faults: string[] = [];
    for (const folder of ['custom_icons_svg_default', 'custom_icons_svg_fun']) {
      for (const file of readdirSync(new URL(`../assets/${folder}`, import.meta.url))) {
        const svg = asset(`${folder}/${file}`);
        // A picture on a light plate of its own (the profile placeholder) does not meet the surfaces.
        if (/^<svg[^>]*>\s*<circle cx="24" cy="24" r="24"/.test(svg)) continue;
        // Colours count as drawn only when they stand before the first dark media query; without
        // one, `dark` is empty and the picture keeps its light colours.
        const [light, dark = ''] = svg.split('prefers-color-scheme:dark');
        // Greys are the unselected states, which their labels name.
        const drawn = colours(light!).filter((c) => c !== '#9E9E9E' && c !== '#FFE9B8');
        faults.push(...below(3, drawn, lightSurfaces).map((fault) => `${folder}/${file}: ${fault}`));
        if (folder === 'custom_icons_svg_default') {
          // Maps each light colour to the one its dark rule puts in its place:
          // [fill="#006960"]{fill:#1CBD8C} would have #1CBD8C measured on the dark surfaces.
          const replaced = new Map([...dark.matchAll(/\[(?:fill|stroke)="(#[0-9A-Fa-f]{6})"\]\{(?:fill|stroke):(#[0-9A-Fa-f]{6})\}/g)].map((m) => [m[1]!.toUpperCase(), m[2]!.toUpperCase()]));
          const drawnDark = drawn.map((c) => replaced.get(c) ?? c);
          faults.push(...below(3, drawnDark, darkSurfaces).map((fault) => `${folder}/${file} in the dark theme: ${fault}`));
        }
      }
    }
    expect(faults).toEqual([]);
  });
});
