/*
 * Mounts a test frame's element and the snack bar host side by side in one tree, so that a test
 * can see the snack bars its screen shows.
 */
import { render } from 'vitest-browser-react';
import en from '../../assets/i18n/en.json';
import mn from '../../assets/i18n/mn.json';
import { SnackHost } from '../components/qv_snack_show/snack_host';
import { QvLocalizations } from '../localization/localizations';
import { LocalizationsScope } from '../localization/localizations_context';
import type { AppFrame } from './app_frame';

/** Renders the frame with the snack bar host beside it, in Mongolian. */
export async function renderWithSnacks(frame: AppFrame) {
  // The scope reaches the host alone, not the frame's element.
  await render(
    <>
      {frame.element}
      <LocalizationsScope value={new QvLocalizations('mn', { en, mn })}>
        <SnackHost />
      </LocalizationsScope>
    </>,
  );
}
