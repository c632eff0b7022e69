/*
 * Renders the empty-list view in a browser under different themes and languages, checking its
 * picture or icon, its text and its accessibility. The family is set before rendering, because the
 * view reads it while it renders.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { appFrame } from '@app/testing/app_frame';
import { seriousViolations } from '@app/testing/axe_check';
import { assetUrl } from '@app/asset_url';
import { themeFamily } from '@app/theme_image_provider';
import { AppTheme } from '@app/themes';
import { NoResultsView } from './no_results_view';

// `themeFamily` is shared by the module's tests; without the reset, "fun" would carry over into
// the English test.
afterEach(() => themeFamily.set('default'));

describe('NoResultsView', () => {
  it.each([
    ['default', AppTheme.Light],
    ['default', AppTheme.Dark],
    ['fun', AppTheme.LightFun],
  ] as const)('in the %s family (%s) shows its sign over the fixed text, readable', async (family, theme) => {
    themeFamily.set(family);
    await render(appFrame(<NoResultsView />, { theme }).element);
    await expect.element(page.getByText('ЭНЭ ХУГАЦААНД ГҮЙЛГЭЭ ОЛДСОНГҮЙ')).toBeVisible();
    // The awaited text above shows that the view has rendered, so a plain query is enough from
    // here on.
    const picture = document.querySelector('img');
    if (family === 'fun') {
      expect(picture!.getAttribute('src')).toBe(assetUrl('assets/images_fun/no_results_found.svg'));
      // An empty `alt` marks the picture as decorative, leaving the text to carry the message.
      expect(picture!.getAttribute('alt')).toBe('');
    } else {
      expect(picture).toBeNull();
      expect(document.querySelector('svg')!.getAttribute('width')).toBe('80');
    }
    expect(await seriousViolations()).toEqual([]);
  });

  it('in English shows the English text', async () => {
    await render(appFrame(<NoResultsView />, { languageCode: 'en' }).element);
    await expect.element(page.getByRole('status').getByText('NO TRANSACTIONS IN THIS PERIOD', { exact: true })).toBeVisible();
  });
});
