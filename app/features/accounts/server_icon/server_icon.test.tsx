/*
 * Checks in a real browser which addresses ServerIcon draws as a tinted mask and which end in the
 * fallback glyph, whether refused at once or after a failed load.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { ServerIcon } from './server_icon';

/**
 * Makes a path absolute on the test page's own origin.
 */
const own = (path: string) => new URL(path, location.href).href;

describe('ServerIcon', () => {
  it('tints an icon of the app’s own origin through a mask, with the address quoted and encoded', async () => {
    // The raw quote matters: left unencoded, it would end the quoted address inside the CSS url.
    const address = own('/icon.svg?name=a"b');
    const { container } = await render(<ServerIcon url={address} size={32} color="#1E88E5" />);
    const icon = container.querySelector('span') as HTMLElement;
    expect(icon.style.maskImage).toBe(`url("${own('/icon.svg?name=a%22b')}")`);
    // Browsers report colours as rgb: 1E, 88 and E5 are 30, 136 and 229.
    expect(icon.style.backgroundColor).toBe('rgb(30, 136, 229)');
    expect(icon.style.width).toBe('32px');
    expect(container.querySelector('img')).toBeNull();
  });

  it.each([
    ['a plain-http address elsewhere', 'http://icons.example.mn/a.svg'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', null],
  ])('shows the plain glyph for %s', async (_case, url) => {
    const { container } = await render(<ServerIcon url={url} size={48} color="red" />);
    expect(container.querySelector('[data-icon-fallback]')).not.toBeNull();
    expect(container.querySelector('span')).toBeNull();
  });

  it('falls back to the glyph when the icon does not load', async () => {
    const { container } = await render(<ServerIcon url={own('/no-such-icon.svg')} size={32} color="red" />);
    // Polled, because the image's error event arrives some time after the first render.
    await expect.poll(() => container.querySelector('[data-icon-fallback]')).not.toBeNull();
  });
});
