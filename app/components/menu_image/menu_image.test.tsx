/*
 * Checks both ways a picture can be lacking: a path that has no address in the build, and an
 * address whose image reports an error. Either must end as a span of the asked size, so the layout
 * around it does not shift.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { MenuImage } from './menu_image';

describe('MenuImage', () => {
  it('leaves an empty box of its size for a picture the build does not have, and for one that fails to load', async () => {
    await render(
      <div>
        <MenuImage path="assets/custom_icons_svg_default/no_such_icon.svg" size={44} />
        <MenuImage path="assets/custom_icons_svg_default/account.svg" size={100} />
      </div>,
    );
    const [missing] = document.querySelectorAll('[data-asset$="no_such_icon.svg"]');
    expect(missing!.tagName).toBe('SPAN');
    expect(missing!.getBoundingClientRect()).toMatchObject({ width: 44, height: 44 });
    const image = document.querySelector('img[data-asset$="account.svg"]')!;
    // The event is sent by hand, so the case needs no broken file; it makes the component remember
    // the failed address and draw the box instead.
    image.dispatchEvent(new Event('error'));
    await expect.poll(() => document.querySelector('[data-asset$="account.svg"]')!.tagName).toBe('SPAN');
    expect(document.querySelector('[data-asset$="account.svg"]')!.getBoundingClientRect()).toMatchObject({ width: 100, height: 100 });
    expect(document.querySelectorAll('img')).toHaveLength(0);
  });
});
