import { CircleAlert } from 'lucide-react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';

/** A refused or failed sign-in: the animated alert with the message, or the connection-failure text. */
export function showSignInError(navigator: QvNavigator, message: string | null): Promise<void> {
  const picture =
    themeFamily.value === 'fun'
      ? { picture: ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') }
      : { icon: <CircleAlert size={52} color="var(--qv-error, #d32f2f)" aria-hidden="true" /> };
  return AlertShowTest.showAnimationAlert(navigator, { message: message ?? connectionFailureMessage, ...picture });
}

/** The answer for a device the bank does not know yet; only its "OK" closes it. */
export function showNewDeviceAlert(navigator: QvNavigator, message: string | null): Promise<void> {
  return AlertShowTest.showAlert(navigator, {
    message: message ?? '',
    barrierDismissible: false,
    icon: <CircleAlert size={52} color="#FFC107" aria-hidden="true" />,
  });
}
