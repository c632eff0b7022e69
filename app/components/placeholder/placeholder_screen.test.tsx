/*
 * Pushes the placeholder over a home page with a bare navigator and closes it by its back button.
 * The screen gets its texts as props, so no localization is set up here.
 */
import { describe, expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { page } from 'vitest/browser';
import { NavigatorHost } from '../navigator/navigator_host';
import { QvNavigator } from '../navigator/qv_navigator';
import { PlaceholderScreen } from './placeholder_screen';

describe('PlaceholderScreen', () => {
  it('shows the texts it is given, and its back button closes it', async () => {
    const navigator = new QvNavigator({ home: { name: 'home', build: () => <p>home</p> } });
    await render(<NavigatorHost navigator={navigator} syncHistory={false} />);
    const closed = navigator.push({ build: () => <PlaceholderScreen title="Салбарууд" message="Тун удахгүй" backLabel="Буцах" /> });
    await expect.element(page.getByRole('heading', { name: 'Салбарууд' })).toBeVisible();
    await expect.element(page.getByText('Тун удахгүй')).toBeVisible();
    await page.getByRole('button', { name: 'Буцах' }).click();
    // Popping without a result resolves the push to undefined, and the home page shows again.
    await expect(closed).resolves.toBeUndefined();
    await expect.element(page.getByText('home')).toBeVisible();
  });
});
