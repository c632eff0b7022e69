/*
 * Shows how a transfer ended, in one of three forms: success with the details, an unknown outcome,
 * or a plain failure. The props decide the form once per drawing, and the page keeps no state of
 * its own. Leaving a success goes home and loads the lists again. From the other two forms the
 * customer can return to the transfer form or go home without a reload, and an unknown outcome
 * also offers the recent transactions, with a reload, as its first choice.
 */
import type { ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { goHome, goToRecentTransactions } from '@app/components/go_home/go_home';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { OutcomeUnknownIcon } from '@app/components/outcome_unknown/outcome_unknown_icon';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { formatAmount } from '@app/models/amount_format';
import { themeFamily } from '@app/theme_image_provider';
import styles from './transfer_result.module.css';

/**
 * Carries the values to show together with the app-level objects needed for leaving. The amount,
 * the receiver and the bank appear in the success form alone; a failure shows just a message and
 * the ways on.
 */
export type TransferResultProps = Pick<
  AppLevelObjects,
  'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvRepository' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
> & {
  /** Only true shows the success form. */
  readonly success: boolean | null;
  /**
   * On success a null or blank message gives way to the page's own text. A plain failure passes it
   * through `shownMessage`, and an unknown outcome doesn't show it at all.
   */
  readonly message: string | null;
  /** No answer came: the transfer may have been carried out, so the customer looks before sending again. */
  readonly outcomeUnknown?: boolean;
  /**
   * Formatted for display together with `currency`: 250000 with "MNT" reads "250,000.00 MNT".
   */
  readonly amount: number;
  readonly currency: string;
  readonly description: string;
  readonly toAccount: string;
  readonly toName: string;
  readonly toBankName: string;
  /**
   * Null leaves the bank's name standing alone, with no picture beside it.
   */
  readonly logoUrl: string | null;
  /** Whether the transfer form's route is the first of the navigator. */
  readonly isFirstRoute: boolean;
};

/**
 * Ties the label to this page's look and lets each row style its own value, as the amount and the
 * account number differ from plain text.
 */
function Row({ label, children, valueClass }: { label: string; children: ReactNode; valueClass?: string }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={resultCard.label} valueClassName={valueClass}>
      {children}
    </DetailRow>
  );
}

/** The end of a transfer: its outcome and, on success, its details; leaving goes home or back to the form. */
export function TransferResult(props: TransferResultProps) {
  const { authenticationBloc, userRepository, qvAcclistBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc, isFirstRoute } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Compared strictly with true, so null counts as not succeeded. This is also asked before
  // `outcomeUnknown`, so a success shows its details even if that flag is set.
  const succeeded = props.success === true;
  // Read while drawing, and used just to leave out the gap under the picture in the "fun" family.
  const fun = themeFamily.value === 'fun';

  // What the home functions need to load the lists again: the repository for the session, and the
  // blocs to send the events to.
  const reloads = { userRepository, qvAcclistBloc, qvCustomerRecentBloc, qvCustomerFavoriteBloc };
  // For leaving after a success, when the balances and the lists of receivers may be out of date.
  const homeWithReloads = () => goHome(navigator, reloads);
  // Pops through the password step down to the form. With "/", "Transfer", "transfer_pass" and the
  // result on the stack, "/" and "Transfer" remain. When the form itself is the navigator's first
  // route it is found by index 0, because that route need not be named "Transfer".
  const editTransaction = () => navigator.popUntil(isFirstRoute ? (_route, index) => index === 0 : routeNamed('Transfer'));
  // Goes home without the reloads, since it is offered only where no success was reported.
  const close = () => goHome(navigator);

  // Makes the back key follow the same path as the buttons: after a success it runs
  // `homeWithReloads`, so the customer doesn't land on the password step of a transfer that is
  // already done. Otherwise back leads to the form.
  useResultBack(succeeded, homeWithReloads);

  // The three forms exclude each other and are tried in order: success, unknown outcome, failure.
  // In the first, a message of spaces alone is trimmed to nothing and replaced by the
  // `transferSucceeded` text, so the heading doesn't stay blank. The unknown form has its own
  // buttons instead of `FailureActions`, because its main button must lead to the recent
  // transactions and not back to sending.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={resultCard.content}>
              {succeeded ? (
                <>
                  <ResultPicture file="transaction_complete.svg" icon={<QvIconGradient codePoint={0xe87e} size={84} />} iconClassName={styles.icon} />
                  {!fun && <div className={styles.gap22} />}
                  <h1 className={styles.successMessage}>{props.message?.trim() ? props.message : str('transferSucceeded')}</h1>
                  <hr className={resultCard.divider} style={{ marginBlock: 18 }} />
                  <h2 className={resultCard.section}>{str('transactioninfo').toUpperCase()}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('amount')} valueClass={styles.amount}>
                      {formatAmount(props.amount)} {props.currency}
                    </Row>
                    <Row label={str('desc')} valueClass={resultCard.body}>
                      {props.description}
                    </Row>
                  </dl>
                  <hr className={resultCard.divider} style={{ marginBlock: 15 }} />
                  <h2 className={resultCard.section}>{str('receiverInfo')}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('accountNumber')} valueClass={styles.account}>
                      {props.toAccount}
                    </Row>
                    <Row label={str('accountName')} valueClass={resultCard.body}>
                      {props.toName}
                    </Row>
                    <Row label={str('bank')}>
                      <span className={styles.bank}>
                        {props.logoUrl && <BankLogo bankCode={null} logoUrl={props.logoUrl} size={22} />}
                        {props.toBankName}
                      </span>
                    </Row>
                  </dl>
                  <div className={styles.actions}>
                    <GradientButton text={str('closeb')} onPressed={homeWithReloads} />
                  </div>
                </>
              ) : props.outcomeUnknown ? (
                <>
                  <div className={styles.icon}>
                    <OutcomeUnknownIcon size={80} />
                  </div>
                  <h1 className={styles.failureMessage}>{str('outcomeUnknownTransfer')}</h1>
                  {/* The way to look comes before any way to send again. */}
                  <div className={styles.actions}>
                    <GradientButton text={str('seeRecentTransactions')} onPressed={() => goToRecentTransactions(navigator, reloads)} />
                    <button type="button" className={resultCard.textButton} onClick={editTransaction}>
                      {str('editTransaction')}
                    </button>
                    <button type="button" className={resultCard.textButton} onClick={close}>
                      {str('close')}
                    </button>
                  </div>
                </>
              ) : (
                <>
                  <ResultPicture file="transaction_failed.svg" icon={<QvIcon codePoint={0xe888} size={80} color="#ED3237" />} iconClassName={styles.icon} />
                  <h1 className={styles.failureMessage}>{shownMessage(texts, props.message)}</h1>
                  <div className={styles.actions}>
                    <FailureActions onEdit={editTransaction} onClose={close} />
                  </div>
                </>
              )}
            </div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
