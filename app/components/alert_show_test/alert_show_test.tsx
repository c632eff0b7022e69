import type { ReactNode } from 'react';
import type { QvNavigator } from '../navigator/qv_navigator';
import { FramedDialog, type FramedDialogProps } from './framed_dialog';
import { ResultDialog } from './result_dialog';

export interface ResultAlertOptions {
  /** The holders' fixed connection-failure text, or no message, shows as the connection failure in the app's language. */
  readonly message: string | null | undefined;
  /** The request went through: with no message it shows the success text, never the connection failure. */
  readonly success?: boolean;
  /** Runs in place of closing on "OK"; it must close the dialog itself. */
  readonly okAction?: () => void;
  /** The button's text; "OK" unless given. */
  readonly okText?: string;
  /** Of the icon and the picture one is given; the icon wins. */
  readonly icon?: ReactNode;
}

/** The result dialogs with a picture and the framed dialog with an icon badge. Each answers when it closes. */
export const AlertShowTest = {
  /** A tap outside and the back key close it only when `barrierDismissible`. */
  showAlert(navigator: QvNavigator, { barrierDismissible, titleSvg, ...options }: ResultAlertOptions & { barrierDismissible: boolean; titleSvg?: string }): Promise<void> {
    return navigator
      .push<void>({
        kind: 'dialog',
        canPop: () => barrierDismissible,
        build: () => <ResultDialog {...options} picture={titleSvg} barrierDismissible={barrierDismissible} animated={false} />,
      })
      .then(() => undefined);
  },

  /** A tap outside closes it when `barrierDismissible`, the back key when `willPop`. */
  showAnimationAlert(
    navigator: QvNavigator,
    { picture, barrierDismissible = true, willPop = true, ...options }: ResultAlertOptions & { picture?: string; barrierDismissible?: boolean; willPop?: boolean },
  ): Promise<void> {
    return navigator
      .push<void>({
        kind: 'dialog',
        canPop: () => willPop,
        build: () => <ResultDialog {...options} picture={picture} barrierDismissible={barrierDismissible} animated />,
      })
      .then(() => undefined);
  },

  /** "OK" and the back key close it; a tap outside does not. */
  showDialogNew(navigator: QvNavigator, props: FramedDialogProps): Promise<void> {
    return navigator.push<void>({ kind: 'dialog', build: () => <FramedDialog {...props} /> }).then(() => undefined);
  },
};
