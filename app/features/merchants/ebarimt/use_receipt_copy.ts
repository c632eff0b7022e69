import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { snackStore } from '@app/components/qv_snack_show/snack_store';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { copyToClipboard } from '@app/platform/clipboard';
import { lightTap } from '@app/platform/haptics';

/** Copies a receipt's value; once it is on the clipboard, a snack bar says so with the value as shown. */
export function useReceiptCopy() {
  const navigator = useNavigator();
  const texts = useQvLocalizations();
  return async (shown: string, copied: string = shown) => {
    lightTap();
    snackStore.hide();
    if (await copyToClipboard(copied)) QvSnackShow.showSnack(navigator, `${shown} ${texts.str('successfully_copied') ?? ''}`, { success: true });
  };
}
