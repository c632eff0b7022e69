/*
 * Renders one label and value as a `dt` and `dd` pair, so the parent has to be a `dl`, and handles
 * copying the value.
 */
import type { AccountDetail } from '@qv/accounts/models/account_detail';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { snackStore } from '@app/components/qv_snack_show/snack_store';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { copyToClipboard } from '@app/platform/clipboard';
import { lightTap } from '@app/platform/haptics';
import styles from './qv_account_details.module.css';

/** One labelled line from the server: the label, then the copy button (when offered) and the selectable value. */
export function AccountDetailLine({ detail }: { detail: AccountDetail }) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const value = detail.value ?? '';

  const copy = async () => {
    lightTap();
    // Hides the previous snack before the copy starts, so an old confirmation does not stand
    // beside a new attempt.
    snackStore.hide();
    // The confirmation appears only if the copy reports success, and it repeats the copied value.
    if (await copyToClipboard(value)) QvSnackShow.showSnack(navigator, `${value} ${texts.str('successfully_copied') ?? ''}`);
  };

  // `canCopy` must be exactly true, so a null or absent flag gives no button. The button's name
  // includes the label, which tells several copy buttons apart for screen readers.
  return (
    <div className={styles.line}>
      <dt className={styles.label}>{detail.label}</dt>
      <dd className={styles.valueCell}>
        {detail.canCopy === true && (
          <button type="button" className={styles.copy} aria-label={`${texts.str('copy') ?? ''} ${detail.label ?? ''}`.trim()} onClick={() => void copy()}>
            <QvIcon codePoint={0xe803} size={16} color="var(--qv-primary, #006960)" />
          </button>
        )}
        <span className={styles.value}>{value}</span>
      </dd>
    </div>
  );
}
