import type { QvNavigator } from '../navigator/qv_navigator';
import { snackStore, type SnackStore } from './snack_store';

export const QvSnackShow = {
  /**
   * Hides the snack bar that is showing and shows `message` in the red floating one, for 5 seconds. The holders'
   * fixed connection-failure text, or no message, shows as the connection failure in the app's language; after a
   * success (`success`) it shows the success text instead.
   */
  showSnack(
    _navigator: QvNavigator | null | undefined,
    message: string | null | undefined,
    { success = false, store = snackStore }: { success?: boolean; store?: SnackStore } = {},
  ): void {
    store.hide();
    store.show(message, success);
  },
};
