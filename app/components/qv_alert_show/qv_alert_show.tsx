import type { QvNavigator } from '../navigator/qv_navigator';
import { LogOutSheet, type LogOutSheetProps } from './log_out_sheet';
import { MessageAlert, type MessageAlertProps } from './message_alert';
import { NotificationSheet, type NotificationSheetProps } from './notification_sheet';

/** The plain message alert, the general-notice sheet and the sign-out confirmation sheet. Each answers when it closes. */
export const QvAlertShow = {
  /**
   * The holders' fixed connection-failure text, or no message, shows as the connection failure in the app's language;
   * after a success (`success`) it shows the success text instead.
   */
  showAlert(navigator: QvNavigator, message: string | null | undefined, options: Omit<MessageAlertProps, 'message'> = {}): Promise<void> {
    return navigator.push<void>({ kind: 'dialog', build: () => <MessageAlert message={message} {...options} /> }).then(() => undefined);
  },

  showBottomSheetNotification(navigator: QvNavigator, { body, image, title }: NotificationSheetProps = {}): Promise<void> {
    return navigator
      .push<void>({ kind: 'sheet', build: () => <NotificationSheet title={title} body={body} image={image} /> })
      .then(() => undefined);
  },

  /** The sheet does not close itself: the two actions decide. */
  showBottomSheetLogOut(navigator: QvNavigator, props: LogOutSheetProps): Promise<void> {
    return navigator.push<void>({ kind: 'sheet', build: () => <LogOutSheet {...props} /> }).then(() => undefined);
  },
};
