/*
 * Shows how a package registration ended and leads the customer out of the buying pages. The
 * success flag alone picks the form: logo size, package name, picture, text style and announced
 * role. The close button unwinds the navigator, and after a success it also asks the list's bloc
 * for a fresh answer, so that the list underneath can show the new package.
 */
import type { QvPackageListBloc } from '@qv/products/qv_package_list_bloc/qv_package_list_bloc';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ZovaruveLogo } from '@app/components/qv_app_bar/zovaruve_logo';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { ResultCardFrame } from '@app/components/result_card/result_card_frame';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { requestPackageList } from './request_package_list';
import styles from './package_register_result.module.css';

export type PackageRegisterResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'userRepository'> & {
  /** Only true shows the success form. */
  readonly success: boolean | null;
  /**
   * May be null or blank; on a success that falls back to a general text.
   */
  readonly message: string | null;
  readonly packageName: string;
  readonly qvPackageListBloc: QvPackageListBloc;
};

/** The registration's outcome; its one button returns to the package list and refreshes it, or after a failure to the first route. */
export function PackageRegisterResult({ authenticationBloc, success, message, packageName, userRepository, qvPackageListBloc }: PackageRegisterResultProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // A strict comparison, so null counts as a failure just as false does.
  const succeeded = success === true;
  // A success with the message "  " trims to nothing and shows success_txn, while one with "Done"
  // goes through shownMessage. A failure takes the shownMessage path whatever its message is.
  const shown = succeeded && !message?.trim() ? (texts.str('success_txn') ?? '') : shownMessage(texts, message);

  const close = () => {
    // Index 0 is the bottom of the stack, so the contract and account pages are removed too, and
    // no refresh is requested.
    if (!succeeded) return navigator.popUntil((_route, index) => index === 0);
    // Opened as a tab, the list has no route of its own: it lives in the first route.
    navigator.popUntil((route, index) => route.name === 'Package' || index === 0);
    // Sent after the pop and not awaited, so closing does not wait for the answer.
    void requestPackageList(qvPackageListBloc, userRepository);
  };

  return (
    <ResultCardFrame authenticationBloc={authenticationBloc} cardClassName={styles.card}>
      <div className={styles.content}>
        <ZovaruveLogo height={succeeded ? 36 : 32} />
        {!succeeded && <p className={styles.name}>{packageName}</p>}
        {succeeded ? (
          <ResultPicture file="transaction_complete.svg" label={texts.str('success_txn') ?? ''} icon={<QvIconGradient codePoint={0xe87e} size={84} />} />
        ) : (
          <ResultPicture file="transaction_failed.svg" label={texts.str('failed_txn') ?? ''} icon={<QvIcon codePoint={0xe888} size={82} color="#ED3237" />} />
        )}
        <p className={succeeded ? styles.success : styles.failure} role={succeeded ? 'status' : 'alert'}>
          {shown}
        </p>
      </div>
      <div className={styles.actions}>
        <GradientButton text={texts.str('closeb') ?? ''} onPressed={close} />
      </div>
    </ResultCardFrame>
  );
}
