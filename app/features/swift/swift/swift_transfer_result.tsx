/*
 * Shows how an international transfer ended, as one of two forms on the same card. The success
 * flag picks the form, and with it the ways out: a success shows the order's details and goes home
 * with the blocs to refresh, a failure shows only the message and offers a return to the form or a
 * plain way home. The page sends nothing itself and works from the values handed to it.
 */
import type { ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DetailRow } from '@app/components/confirm_page/detail_row';
import { goHome } from '@app/components/go_home/go_home';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { formatAmount } from '@app/models/amount_format';
import styles from './swift_transfer_result.module.css';

export type SwiftTransferResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'userRepository' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'> & {
  /** Only true shows the success form. */
  readonly success: boolean | null;
  /**
   * On success a null, empty or blank message gives way to the transferSucceeded text; the trim is
   * only a test, and a message with words is passed on untrimmed. On failure it goes through
   * shownMessage, and it is null when there was no session to send with.
   */
  readonly message: string | null;
  /**
   * This and the five fields below are read by the success form alone; a failure does not show
   * them.
   */
  readonly amount: number;
  readonly currency: string;
  readonly description: string;
  readonly rbankName: string;
  readonly receiverAccount: string;
  readonly receiverName: string;
  /** Whether the form's route is the first of the navigator. */
  readonly isFirstRoute: boolean;
};

function Row({ label, children, valueClass }: { label: string; children: ReactNode; valueClass?: string }) {
  return (
    <DetailRow label={label} className={styles.row} labelClassName={resultCard.label} valueClassName={valueClass}>
      {children}
    </DetailRow>
  );
}

/** The outcome of an international transfer: home after a success, back to the form as it was after a failure. */
export function SwiftTransferResult(props: SwiftTransferResultProps) {
  const { authenticationBloc, userRepository, qvAcclistBloc, isFirstRoute } = props;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so toUpperCase on a heading cannot meet null.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The flag may be null, and null counts as a failure just as false does, so an answer without a
  // clear yes is not shown as a completed transfer.
  const succeeded = props.success === true;

  // The account list first, then the home's recent transactions and receivers, so that the home shows the transfer.
  const closeb = () => goHome(navigator, { userRepository, qvAcclistBloc, qvCustomerRecentBloc: props.qvCustomerRecentBloc, qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc });
  // The password page lies between the form and this one, so a single pop would stop there. With a
  // home page, the form, the password page and this result on the stack, the form is found by its
  // name at index 1; when the form is itself the first route, it is found by its position, index
  // 0. The next attempt then builds a new request and asks for the password again.
  const editTransaction = () => navigator.popUntil(isFirstRoute ? (_route, index) => index === 0 : routeNamed('Swift'));
  // Hands over no blocs, unlike closeb, so goHome is given none to refresh after a failure.
  const close = () => goHome(navigator);

  // The hook gets the same closeb as the success button, with the flag that tells it which form is
  // shown.
  useResultBack(succeeded, closeb);

  const picture = (file: string, icon: ReactNode) => <ResultPicture file={file} icon={icon} iconClassName={styles.icon} />;


  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.card}>
          <QvContainer>
            <div className={resultCard.content}>
              {succeeded ? (
                <>
                  {picture('transaction_complete.svg', <QvIconGradient codePoint={0xe87e} size={84} />)}
                  <h1 className={styles.successMessage}>{props.message?.trim() ? props.message : str('transferSucceeded')}</h1>
                  <hr className={resultCard.divider} />
                  <h2 className={resultCard.section}>{str('transactioninfo').toUpperCase()}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('amount')} valueClass={styles.amount}>
                      {formatAmount(props.amount)} {props.currency}
                    </Row>
                    <Row label={str('desc')} valueClass={resultCard.body}>
                      {props.description}
                    </Row>
                  </dl>
                  <hr className={resultCard.divider} />
                  <h2 className={resultCard.section}>{str('receiverInfo')}</h2>
                  <dl className={confirm.rows}>
                    <Row label={str('accountNumber')} valueClass={resultCard.body}>
                      {props.receiverAccount}
                    </Row>
                    <Row label={str('accountName')} valueClass={resultCard.body}>
                      {props.receiverName}
                    </Row>
                    <Row label={str('bank')} valueClass={resultCard.body}>
                      {props.rbankName}
                    </Row>
                  </dl>
                  <div className={resultCard.actions}>
                    <GradientButton text={str('closeb')} onPressed={closeb} />
                  </div>
                </>
              ) : (
                <>
                  {picture('transaction_failed.svg', <QvIcon codePoint={0xe888} size={80} color="#ED3237" />)}
                  <h1 className={styles.failureMessage}>{shownMessage(texts, props.message)}</h1>
                  <div className={resultCard.actions}>
                    <GradientButton text={str('editTransaction')} onPressed={editTransaction} />
                    <button type="button" className={resultCard.textButton} onClick={close}>
                      {str('close')}
                    </button>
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
