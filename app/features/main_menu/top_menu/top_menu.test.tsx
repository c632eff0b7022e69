/*
 * Checks in a real browser how TopMenu picks between grid and list, stores the choice and names
 * its page and layout button. The tests go through renderMenuFrame, which signs in, stores any
 * given choice and loads the menu before TopMenu mounts. What is on screen is read back by
 * layout(), mostly polled because the stored choice arrives through a promise. Tests that need a
 * slow or failing store replace getViewChange before the mount, or setViewChange after it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { page } from 'vitest/browser';
import en from '../../../../assets/i18n/en.json';
import mn from '../../../../assets/i18n/mn.json';
import { assetUrl } from '@app/asset_url';
import { deferred } from '@app/testing/deferred';
import { seriousViolations } from '@app/testing/axe_check';
import { AppTheme } from '@app/themes';
import { renderMenuFrame, type MenuFrameOptions } from './top_menu_test_frame';
import { TopMenu } from './top_menu';

const groups = [{ tag: 'TRANSACTION', name: 'Гүйлгээ', menu_items: ['TRANSACTION', 'QPAY'], order: 1 }];
/**
 * The options are spread last, so a test can replace the default group.
 */
const renderTopMenu = (options: MenuFrameOptions = {}) => renderMenuFrame((objects) => <TopMenu {...objects} />, { groups, ...options });

const layoutButton = (name = mn.menuListLayout) => page.getByRole('button', { name, exact: true });
/** Which layout shows: the grid titles its groups, the list makes each a card that opens. */
function layout(): 'grid' | 'list' | 'none' {
  // Only the grid draws a group's name as a level 2 heading, so this test comes first and settles
  // the grid.
  if (page.getByRole('heading', { level: 2, name: 'Гүйлгээ' }).elements().length > 0) return 'grid';
  if (document.querySelector('[aria-expanded]')?.textContent?.includes('Гүйлгээ')) return 'list';
  // Reached while the stored choice is still unread, when TopMenu draws neither layout.
  return 'none';
}

afterEach(() => vi.restoreAllMocks());

describe('TopMenu', () => {
  // TopMenu compares with === 'true', so "TRUE" and "1" count as grid. The empty text is really
  // written, while undefined makes renderMenuFrame skip the write.
  it.each([
    ['"true"', 'true', 'list'],
    ['"false"', 'false', 'grid'],
    ['"TRUE"', 'TRUE', 'grid'],
    ['"1"', '1', 'grid'],
    ['an empty text', '', 'grid'],
    ['nothing', undefined, 'grid'],
  ] as const)('with %s stored shows the %s', async (_, viewChange, shown) => {
    await renderTopMenu({ viewChange });
    await expect.poll(layout).toBe(shown);
    await expect.element(layoutButton()).toHaveAttribute('aria-pressed', String(shown === 'list'));
  });

  it('shows nothing until the choice is read, and a tap before then changes and stores nothing', async () => {
    const read = deferred<string | null>();
    const { userRepository } = await renderMenuFrame(
      (objects) => {
        // The spy has to be in place before TopMenu is rendered, because its effect reads the
        // choice on mount.
        vi.spyOn(objects.userRepository, 'getViewChange').mockReturnValue(read.promise);
        return <TopMenu {...objects} />;
      },
      { groups },
    );
    const write = vi.spyOn(userRepository, 'setViewChange');
    await expect.element(layoutButton()).toBeVisible();
    // switchLayout returns early while the current choice is undefined, so this tap is dropped and
    // not replayed after the read.
    await layoutButton().click();
    expect(layout()).toBe('none');
    expect(page.getByRole('button', { name: mn.transaction }).elements()).toHaveLength(0);
    expect(write).not.toHaveBeenCalled();
    // null stands for nothing stored, which gives the grid without writing that default back.
    read.resolve(null);
    await expect.poll(layout).toBe('grid');
    expect(write).not.toHaveBeenCalled();
  });

  it('a tap switches at once, without waiting for the store; two taps bring the grid back with "false" stored', async () => {
    const { userRepository } = await renderTopMenu();
    await expect.poll(layout).toBe('grid');
    const firstWrite = deferred<void>();
    const write = vi.spyOn(userRepository, 'setViewChange');
    // Only the first write is held back; the second call reaches the real setViewChange. The held
    // one writes to the storage itself, so 'true' lands before 'false'.
    write.mockImplementationOnce(async (value) => {
      await firstWrite.promise;
      await userRepository.storage.write('viewChange', value);
    });
    await layoutButton().click();
    await expect.poll(layout).toBe('list');
    await expect.element(layoutButton()).toHaveAttribute('aria-pressed', 'true');
    expect(write).toHaveBeenLastCalledWith('true');
    await layoutButton().click();
    await expect.poll(layout).toBe('grid');
    await expect.element(layoutButton()).toHaveAttribute('aria-pressed', 'false');
    // The second write waits for the first, so the last tap is what stays stored.
    expect(write).toHaveBeenCalledTimes(1);
    firstWrite.resolve();
    // Releasing the first write lets the queued second one start, so the calls come in tap order.
    await expect.poll(() => write.mock.calls.map(([value]) => value)).toEqual(['true', 'false']);
    await expect.poll(() => userRepository.getViewChange()).toBe('false');
  });

  it('a store that fails to write keeps the new layout for this run', async () => {
    const { userRepository } = await renderTopMenu();
    await expect.poll(layout).toBe('grid');
    vi.spyOn(userRepository, 'setViewChange').mockRejectedValue(new Error('storage full'));
    await layoutButton().click();
    await expect.poll(layout).toBe('list');
    // The second tap shows that a rejected write neither blocks the switch nor undoes the layout
    // held in memory.
    await layoutButton().click();
    await expect.poll(layout).toBe('grid');
  });

  it('a store that cannot be read shows the grid', async () => {
    await renderMenuFrame(
      (objects) => {
        vi.spyOn(objects.userRepository, 'getViewChange').mockRejectedValue(new Error('store locked'));
        return <TopMenu {...objects} />;
      },
      { groups },
    );
    await expect.poll(layout).toBe('grid');
  });

  it.each([
    ['mn', AppTheme.Light, mn, 'assets/custom_icons_svg_default/view.svg'],
    ['en', AppTheme.Dark, en, 'assets/custom_icons_svg_default/view.svg'],
    ['mn', AppTheme.LightFun, mn, 'assets/custom_icons_svg_fun/view.svg'],
  ] as const)('in %s, %s: the page’s name, the layout button with the family’s picture, and no accessibility fault', async (languageCode, theme, texts, picture) => {
    await renderTopMenu({ languageCode, theme });
    // Presence is enough here, since the heading is there for assistive technology and not as a
    // visible title.
    await expect.element(page.getByRole('heading', { level: 1, name: texts.screenTitleTopMenu })).toBeInTheDocument();
    const button = layoutButton(texts.menuListLayout);
    await expect.element(button).toBeVisible();
    const image = button.element().querySelector('img')!;
    expect(image.getAttribute('src')).toBe(assetUrl(picture));
    expect(image.getAttribute('width')).toBe('38');
    // Waiting for the grid makes the accessibility check cover the tiles as well as the app bar.
    await expect.poll(layout).toBe('grid');
    expect(await seriousViolations()).toEqual([]);
  });
});
