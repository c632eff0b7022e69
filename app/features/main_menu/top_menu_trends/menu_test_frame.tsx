import type { ReactNode } from 'react';
import { render } from 'vitest-browser-react';
import { MenuTagDispatchContext, type MainMenuTagCaller } from '@app/components/navigator/menu_tag_dispatch';
import { appFrame } from '@app/testing/app_frame';
import type { AppTheme } from '@app/themes';

export interface OpenedTag {
  readonly caller: MainMenuTagCaller;
  readonly tag: string;
}

/** `children` on the first route of a test navigator, with a menu-tag dispatch that records what it is asked to open. */
export async function renderMenu(children: ReactNode, options: { languageCode?: 'mn' | 'en'; theme?: AppTheme } = {}) {
  const opened: OpenedTag[] = [];
  const frame = appFrame(children, options);
  const dispatch = (_navigator: unknown, caller: MainMenuTagCaller, tag: string) => {
    opened.push({ caller, tag });
    return true;
  };
  const screen = await render(<MenuTagDispatchContext value={dispatch}>{frame.element}</MenuTagDispatchContext>);
  return { frame, screen, opened };
}
