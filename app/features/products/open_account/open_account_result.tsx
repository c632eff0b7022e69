/*
 * Draws the closing page of an opening or purchase from values that are already settled; it sends
 * nothing itself. One test, success === true, picks the picture, the heading's style and whether a
 * blank message may stay blank, so those stay in agreement. The button pops routes until the one
 * at index 0 is on top, which drops the pages of the flow that lie above it.
 */
import type { CurrentProductRequest } from '@qv/products/models/request/current_product_request';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './open_account_result.module.css';

export type OpenAccountResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  /** Only true shows the success form. */
  readonly success: boolean | null;
  readonly message: string | null;
  /**
   * Only prodName is read from it here. useContractSend has already set its password to null by
   * the time it pushes this page.
   */
  readonly request: CurrentProductRequest;
  /** After a successful purchase only. */
  readonly chosenNumber?: string;
};

/** The end of an opening or a purchase, whatever its outcome; its one button closes the road to the first route. */
export function OpenAccountResult({ authenticationBloc, success, message, request, chosenNumber }: OpenAccountResultProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Null counts as a failure along with false, so an outcome nobody stated never shows the success
  // picture.
  const succeeded = success === true;
  // A success with a null or blank message leaves the heading empty, while a failure goes through
  // shownMessage even when its message is null. For example, success true with "  " gives '', but
  // success false with "  " gives what shownMessage makes of it.
  const shown = succeeded && !message?.trim() ? '' : shownMessage(texts, message);
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={styles.content}>
              {succeeded ? (
                <ResultPicture file="saving_account_created.svg" icon={<QvIconGradient codePoint={0xe87e} size={130} />} />
              ) : (
                <ResultPicture file="transaction_failed.svg" label={texts.str('failed_txn') ?? ''} icon={<QvIcon codePoint={0xe888} size={130} color="#ED3237" />} />
              )}
              {chosenNumber !== undefined && <p className={styles.number}>{chosenNumber}</p>}
              <p className={styles.product}>{request.prodName.toUpperCase()}</p>
              <h1 className={succeeded ? styles.success : styles.failure}>{shown.toUpperCase()}</h1>
            </div>
          </QvContainer>
        </main>
        <div className={styles.actions}>
          <GradientButton text={texts.str('closeb') ?? ''} onPressed={() => navigator.popUntil((_route, index) => index === 0)} />
        </div>
      </div>
    </QvWidget>
  );
}
