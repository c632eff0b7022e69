import { CircleAlert } from 'lucide-react';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import type { QvNavigator } from '../navigator/qv_navigator';
import { QvIcon } from '../qv_icons/qv_icon';
import { AlertShowTest } from './alert_show_test';

export interface ResultAlert {
  readonly success: boolean;
  readonly message: string | null | undefined;
  /** A success is answered with "OK" alone unless told otherwise; a failure closes by a tap outside as well. */
  readonly barrierDismissible?: boolean;
  readonly okAction?: () => void;
  readonly okText?: string;
}

/** The result of a change: the success glyph or the failure icon, or in the "fun" family their pictures. */
export function showResultAlert(navigator: QvNavigator, { success, message, barrierDismissible = !success, okAction, okText }: ResultAlert): Promise<void> {
  const fun = themeFamily.value === 'fun';
  const look = fun
    ? { titleSvg: ThemeImageProvider.getImageUrl('images', success ? 'transaction_complete.svg' : 'transaction_failed.svg') }
    : {
        icon: success ? (
          <QvIcon codePoint={0xe881} size={52} color="var(--qv-primary)" />
        ) : (
          <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" focusable="false" />
        ),
      };
  return AlertShowTest.showAlert(navigator, { barrierDismissible, message, success, okAction, okText, ...look });
}
