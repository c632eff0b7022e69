/*
 * Shows how a quick transfer ended and where the customer can go from there. What it tells comes
 * from the props: a success lists the amount and the receiver, a failure gives the message with
 * the ways to edit or close. The outcome also decides what going back does. A history entry set on
 * the route calls the matching action through a ref, so back and the buttons lead to the same
 * places.
 */
import { useEffect, useRef } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { goHome } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultCardFrame } from '@app/components/result_card/result_card_frame';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './quick_transaction_result.module.css';

export type QuickTransactionResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc'> & {
  /** Only true shows the summary. */
  readonly success: boolean | null;
  /**
   * May be null; both outcomes pass it through shownMessage instead of printing it directly.
   */
  readonly message: string | null;
  /** As typed, separators and all. */
  readonly amount: string;
  /**
   * Printed after the amount with a space between: 1,000.50 and MNT give "1,000.50 MNT". Nothing
   * is reformatted here.
   */
  readonly currCode: string;
  readonly receiverAccNo: string;
  /** The name as the form showed it: masked, or as typed. */
  readonly receiverAccName: string;
};

/** The end of a quick transaction: on success its summary and the way to the front page, else why and the way back to the form. */
export function QuickTransactionResult(props: QuickTransactionResultProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { route } = useRoute();
  const succeeded = props.success === true;

  // Nothing reloads: there is no session before sign-in.
  const closeb = () => navigator.popUntil((_route, index) => index === 0);
  // Pops every page above the form, the confirmation included. It relies on the form's route being
  // on the stack under exactly this name.
  const editTransaction = () => navigator.popUntil(routeNamed('quick_transfer'));
  // Offered on a failure only; the success view closes through closeb.
  const close = () => goHome(navigator);

  // Holds the back action of the latest render, so the history entry need not be registered again
  // when the outcome changes.
  const onBack = useRef(() => {});
  // After a success, back goes to the first route, so the customer does not land on the
  // confirmation of a transfer already made. After a failure it returns to the form.
  onBack.current = succeeded ? closeb : editTransaction;
  // The arrow function looks up the action when back is used; passing onBack.current itself would
  // fix the one from the time of registration. What addLocalHistoryEntry returns serves as the
  // effect's cleanup, so keep it returned.
  useEffect(() => navigator.addLocalHistoryEntry(route, () => onBack.current()), [navigator, route]);

  return (
    <ResultCardFrame authenticationBloc={props.authenticationBloc} cardClassName={styles.card}>
      {succeeded ? (
        <>
          <ResultPicture file="transaction_complete.svg" label={str('success_txn')} icon={<QvIconGradient codePoint={0xe87e} size={84} label={str('success_txn')} />} iconClassName={styles.icon} />
          <h1 className={`${styles.message} ${styles.success}`}>{shownMessage(texts, props.message, true)}</h1>
          <hr className={resultCard.divider} />
          <h2 className={`${resultCard.section} ${styles.heading}`}>{str('transactioninfo').toLocaleUpperCase(texts.languageCode)}</h2>
          <dl className={confirm.rows}>
            <DetailRow label={str('amount')} className={styles.row} valueClassName={styles.amount}>
              {`${props.amount} ${props.currCode}`}
            </DetailRow>
          </dl>
          <hr className={resultCard.divider} />
          <h2 className={`${resultCard.section} ${styles.heading}`}>{str('receiverInfo')}</h2>
          <dl className={confirm.rows}>
            <DetailRow label={str('accountNumber')} className={styles.row} valueClassName={styles.value}>
              {props.receiverAccNo}
            </DetailRow>
            <DetailRow label={str('accountName')} className={styles.row} valueClassName={styles.value}>
              {props.receiverAccName}
            </DetailRow>
          </dl>
          <div className={styles.actions}>
            <GradientButton text={str('closeb')} onPressed={closeb} />
          </div>
        </>
      ) : (
        <>
          <ResultPicture file="transaction_failed.svg" label={str('failed_txn')} icon={<QvIcon codePoint={0xe888} size={80} color="#ED3237" label={str('failed_txn')} />} iconClassName={styles.icon} />
          <h1 className={`${styles.message} ${styles.failure}`}>{shownMessage(texts, props.message)}</h1>
          <div className={styles.actions}>
            <FailureActions onEdit={editTransaction} onClose={close} />
          </div>
        </>
      )}
    </ResultCardFrame>
  );
}
