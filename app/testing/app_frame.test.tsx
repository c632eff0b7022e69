/*
 * Renders a small component inside appFrame and checks its translated text and its accessibility.
 */
import { expect, it } from 'vitest';
import { render } from 'vitest-browser-react';
import { appFrame } from './app_frame';
import { seriousViolations } from './axe_check';
import { useQvLocalizations } from '../localization/localizations_context';

function Hello() {
  const texts = useQvLocalizations();
  return <button type="button">{texts.str('close')}</button>;
}

it('gives a component its texts, theme and navigator, and the accessibility check runs', async () => {
  const frame = appFrame(<Hello />);
  const screen = await render(frame.element);
  // No language is passed, so appFrame falls back to 'mn' and the button carries the Mongolian
  // text.
  await expect.element(screen.getByRole('button', { name: 'Хаах' })).toBeVisible();
  expect(await seriousViolations()).toEqual([]);
});
