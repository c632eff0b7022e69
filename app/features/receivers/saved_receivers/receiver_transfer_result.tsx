/*
 * Shows how a transfer to a saved receiver ended and decides where the user goes from there. One
 * flag, `succeeded`, picks both the layout and the meaning of back, so the on-screen buttons and
 * the back action agree. After a success every exit leads home through `leave`; after a failure
 * back returns to the receiver's detail route, and home is a separate choice. The component keeps
 * no outcome of its own: what it shows comes from its props, the localized texts and the theme.
 * The twin supplies what differs between favourites and recents.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { goHome } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator, useRoute } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { FailureActions } from '@app/components/result_card/failure_actions';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { themeFamily } from '@app/theme_image_provider';
import type { ReceiverTwin } from './receiver_twin';
import styles from './receiver_transfer_result.module.css';

export type ReceiverTransferResultProps = Pick<
  AppLevelObjects,
  'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvAcclistBloc' | 'qvCustomerFavoriteBloc' | 'qvCustomerRecentBloc' | 'qvRecentTransactionBloc'
> & {
  /**
   * Read here for three things: the detail route to return to, the kind handed to `goHome`, and
   * the font size of the success message (18 for favourites, 16 for recents).
   */
  readonly twin: ReceiverTwin;
  /** Only true shows the summary. */
  readonly success: boolean | null;
  /**
   * May be null in either outcome. It goes to `shownMessage` as it is, and the success branch adds
   * a third argument of true that the failure branch leaves out.
   */
  readonly message: string | null;
  /** As typed, separators and all. */
  readonly amountText: string;
  readonly currency: string;
  readonly description: string;
  /**
   * A null here, or in the account number or name below, leaves its row in place with an empty
   * value, so the summary keeps its shape.
   */
  readonly bankName: string | null;
  readonly accountNo: string | null;
  readonly accountName: string | null;
  /** For the app's own logo when the server's cannot be shown. */
  readonly bankCode: string | null;
  readonly bankLogo: string | null;
};

/**
 * Gives `DetailRow` this page's row and label styles, so that the summary rows differ only in
 * label, value and value class. It is placed inside the `dl` lists of the success layout.
 */
function Row({ label, children, valueClass }: { label: string; children: ReactNode; valueClass?: string }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={styles.label} valueClassName={valueClass}>
      {children}
    </DetailRow>
  );
}

/** The end of a transfer to a saved receiver: on success its summary and the way home, else why and the way back to the form. */
export function ReceiverTransferResult(props: ReceiverTransferResultProps) {
  const { twin, authenticationBloc, userRepository, qvAcclistBloc, qvCustomerFavoriteBloc, qvCustomerRecentBloc, qvRecentTransactionBloc } = props;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, which also lets the heading below call `toUpperCase`
  // without a null check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { route } = useRoute();
  // Strict comparison, so null falls in with false: an outcome that was never stated shows the
  // failure layout, and back leads to the form.
  const succeeded = props.success === true;
  // Read during render. The gap element under the picture is left out for the 'fun' family in both
  // layouts.
  const fun = themeFamily.value === 'fun';

  // Home, the account list and recent transactions at once, the receivers after the app's wait, this kind first.
  const leave = () => goHome(navigator, { userRepository, qvAcclistBloc, qvCustomerFavoriteBloc, qvCustomerRecentBloc, qvRecentTransactionBloc }, twin.kind);
  // Pops by route name, so it works however many pages lie above the detail screen. For a
  // favourite that name is 'customer_favorite_detail'.
  const editTransaction = () => navigator.popUntil(routeNamed(twin.detailRouteName));
  // Unlike `leave`, this hands `goHome` neither blocs nor a kind, as the failure layout has no
  // completed transfer to refresh them for.
  const close = () => goHome(navigator);

  // A ref rather than state, since changing the back action must not cause another render.
  const onBack = useRef(() => {});
  // Reassigned on each render, so the history entry registered below runs the action that fits the
  // latest props without being registered again.
  onBack.current = succeeded ? leave : editTransaction;
  // The arrow looks up `onBack.current` when back happens; passing the function itself would
  // freeze the one from the first render. What `addLocalHistoryEntry` returns becomes the effect's
  // cleanup, run on unmount or when the navigator or route changes.
  useEffect(() => navigator.addLocalHistoryEntry(route, () => onBack.current()), [navigator, route]);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={`${resultCard.page} ${styles.page}`} data-twin={twin.kind}>
        <main className={styles.card}>
          <QvContainer>
            <div className={resultCard.content}>
              {succeeded ? (
                <>
                  <ResultPicture file="transaction_complete.svg" label={str('success_txn')} icon={<QvIconGradient codePoint={0xe87e} size={84} label={str('success_txn')} />} iconClassName={styles.icon} />
                  {!fun && <div className={styles.gap} />}
                  <h1 className={styles.successMessage} style={{ fontSize: twin.successMessageSize }}>
                    {shownMessage(texts, props.message, true)}
                  </h1>
                  <hr className={resultCard.divider} style={{ marginBlock: 16 }} />
                  <h2 className={`${resultCard.section} ${styles.heading}`}>{str('transactioninfo').toUpperCase()}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('amount')} valueClass={styles.amount}>
                      {props.amountText} {props.currency}
                    </Row>
                    <Row label={str('desc')}>{props.description}</Row>
                  </dl>
                  <hr className={resultCard.divider} style={{ marginBlock: 16 }} />
                  <h2 className={`${resultCard.section} ${styles.heading}`}>{str('receiverInfo')}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('accountNumber')} valueClass={styles.account}>
                      {props.accountNo ?? ''}
                    </Row>
                    <Row label={str('accountName')} valueClass={resultCard.body}>
                      {props.accountName ?? ''}
                    </Row>
                    <Row label={str('bank')} valueClass={resultCard.body}>
                      <span className={styles.bank}>
                        <BankLogo bankCode={props.bankCode} logoUrl={props.bankLogo} size={22} />
                        {props.bankName ?? ''}
                      </span>
                    </Row>
                  </dl>
                  <div className={styles.actions}>
                    <GradientButton text={str('closeb')} onPressed={leave} />
                  </div>
                </>
              ) : (
                <>
                  <ResultPicture file="transaction_failed.svg" label={str('failed_txn')} icon={<QvIcon codePoint={0xe888} size={80} color="#ED3237" label={str('failed_txn')} />} iconClassName={styles.icon} />
                  {!fun && <div className={styles.gap} />}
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
