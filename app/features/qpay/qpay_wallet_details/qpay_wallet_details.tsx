/*
 * Loads the payments of one card and runs the two changes a customer can make to it. On mount the
 * screen reads the session and asks for the payments; a choice in the settings sheet goes through
 * a confirmation, then a fresh session read, then to the default or the delete bloc. A listener on
 * each of those two ends the change and shows the result: success leads back to the wallet, an
 * error leaves the screen in place. The three blocs belong to this screen, while the card comes in
 * as a prop and is not updated here.
 */
import { CircleAlert, EllipsisVertical, Search } from 'lucide-react';
import { useEffect, useRef } from 'react';
import type { QCardListData } from '@qv/qpay/models/qcard_list_data';
import { QvQCardDefaultBloc } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_bloc';
import { QCardDefaultRequested } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_event';
import { QCardDefaultStateError, QCardDefaultStateLoading, QCardDefaultStateSuccess } from '@qv/qpay/qv_qcard_default_bloc/qv_qcard_default_state';
import { QvQCardDeleteBloc } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_bloc';
import { QCardDeleteRequested } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_event';
import { QCardDeleteStateError, QCardDeleteStateLoading, QCardDeleteStateSuccess } from '@qv/qpay/qv_qcard_delete_bloc/qv_qcard_delete_state';
import { QvQCardPaymentListBloc } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_bloc';
import { QCardPaymentListRequested } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_event';
import { QCardPaymentListStateError, QCardPaymentListStateLoading, QCardPaymentListStateSuccess } from '@qv/qpay/qv_qcard_payment_list_bloc/qv_qcard_payment_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { AppBarIconButton } from '@app/components/qv_app_bar/app_bar_icon_button';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { QCardFace } from '../qpay_wallet/qcard_face';
import type { WalletHome } from '../qpay_wallet/wallet_home';
import { showCardSettingsSheet, type CardSetting } from './card_settings_sheet';
import { showConfirmDialog } from './confirm_dialog';
import styles from './qpay_wallet_details.module.css';

export type QpayWalletDetailsProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /**
   * A snapshot: after a change it still holds the old values, and the wallet's reload is what
   * brings the new ones.
   */
  card: QCardListData;
  /**
   * backToWallet is passed on as a bare function, so an implementation must not depend on its
   * receiver.
   */
  home: WalletHome;
};

/** One wallet card: its face, the payments made with it, and the settings to make it the default or delete it. */
export function QpayWalletDetails({ card, qvRepository, userRepository, authenticationBloc, home }: QpayWalletDetailsProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const deleteBloc = useOwnedBloc((repository) => new QvQCardDeleteBloc(repository), qvRepository);
  const defaultBloc = useOwnedBloc((repository) => new QvQCardDefaultBloc(repository), qvRepository);
  const paymentListBloc = useOwnedBloc((repository) => new QvQCardPaymentListBloc(repository), qvRepository);
  const payments = useBlocState(paymentListBloc);
  // From "yes_b" until the answer: one change at a time.
  const changing = useRef(false);
  // Checked after each wait, since the screen can close while a session read or a dialog is
  // pending.
  const live = useRef(true);
  const cardId = card.cardId;

  // Reads locale and login together. The result is null when the token is missing, when its read
  // failed or when the screen has closed in the meantime; callers treat these alike and send
  // nothing.
  const session = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    return live.current && login ? { langCode, login } : null;
  };

  // Serves the first load and the retry after a failure, so each attempt reads the session afresh.
  // Without a session no request goes out and the list stays in the state it had.
  const qCardPaymentListInit = async (id: string) => {
    const s = await session();
    if (s) paymentListBloc.add(new QCardPaymentListRequested(s.langCode, s.login, id));
  };

  useEffect(() => {
    // Strict Mode's extra cleanup in development leaves the ref false; without this line session
    // would then return null for as long as the screen is open.
    live.current = true;
    // A card without an id cannot be asked about, so its payments are not requested.
    if (cardId !== null) void qCardPaymentListInit(cardId);
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Expects the caller to have set changing. Without a session nothing reaches a bloc and no state
  // will follow, so the flag is cleared here; otherwise the listeners clear it when the answer
  // comes.
  const change = async (setting: CardSetting, id: string) => {
    const s = await session();
    if (!s) {
      changing.current = false;
      return;
    }
    if (setting === 'default') defaultBloc.add(new QCardDefaultRequested(s.langCode, s.login, id));
    else deleteBloc.add(new QCardDeleteRequested(s.langCode, s.login, id));
  };

  // A tap outside does not close this dialog, so the customer goes on through OK, which runs
  // backToWallet. Staying would show the card as it was before the change, or one that has been
  // deleted.
  const onSuccess = (message: string | null) =>
    void AlertShowTest.showAlert(navigator, {
      barrierDismissible: false,
      success: true,
      icon: <QvIcon codePoint={0xe881} size={56} color="var(--qv-primary, #006960)" />,
      message,
      okAction: home.backToWallet,
    });
  // No action is given here, unlike after a success: the customer stays on the card and can choose
  // again.
  const onError = (message: string | null) =>
    void AlertShowTest.showDialogNew(navigator, { icon: <CircleAlert size={56} color="var(--qv-warning, #b26a00)" aria-hidden="true" />, message });

  useBlocListener(defaultBloc, (state) => {
    if (state instanceof QCardDefaultStateLoading) return;
    // Cleared before either dialog opens, so a failed change does not block the next one.
    changing.current = false;
    if (state instanceof QCardDefaultStateSuccess) onSuccess(state.qCardDefaultModel.message);
    else if (state instanceof QCardDefaultStateError) onError(state.message);
  });
  // Follows the same course as the default bloc's listener. Both clear the one shared flag, which
  // works because a default change and a deletion cannot run at the same time.
  useBlocListener(deleteBloc, (state) => {
    if (state instanceof QCardDeleteStateLoading) return;
    changing.current = false;
    if (state instanceof QCardDeleteStateSuccess) onSuccess(state.qCardDeleteModel.message);
    else if (state instanceof QCardDeleteStateError) onError(state.message);
  });

  // Without an id neither change could name its card, so the sheet does not open. A null isDefault
  // counts as not the default, and such a card is offered the row that makes it so.
  const openSettings = () => {
    if (cardId === null) return;
    void showCardSettingsSheet(navigator, {
      isDefault: card.isDefault === true,
      busy: () => changing.current,
      onChoose: (setting) => {
        const question = str(setting === 'default' ? 'set_primary_payment_card_approve' : 'delete_payment_card');
        void showConfirmDialog(navigator, question).then((yes) => {
          // The sheet's busy check was made before the question appeared. By the time of the
          // answer another change may have begun or the screen may have closed, so both are
          // checked again.
          if (!yes || changing.current || !live.current) return;
          // Set before change starts its session read, so a second yes during that wait is
          // refused.
          changing.current = true;
          void change(setting, cardId);
        });
      },
    });
  };

  // Loading, error, an empty list and a filled one each have their own view. In another state list
  // stays undefined and nothing is drawn below the heading.
  let list;
  if (payments instanceof QCardPaymentListStateLoading) list = <ProgressSpinner />;
  else if (payments instanceof QCardPaymentListStateError)
    list = <LoadFailureView message={payments.message} onRetry={() => cardId !== null && void qCardPaymentListInit(cardId)} />;
  else if (payments instanceof QCardPaymentListStateSuccess && payments.qCardPaymentListModel.list.length === 0)
    list = (
      <p className={styles.none}>
        <Search size={20} aria-hidden="true" />
        <span>{str('no_transactions')}</span>
      </p>
    );
  else if (payments instanceof QCardPaymentListStateSuccess)
    list = (
      <ul className={styles.payments}>
        {payments.qCardPaymentListModel.list.map((payment, index) => {
          // One flag picks both the colour class and the status word; a payment that is not marked
          // failed is shown as successful.
          const tone = payment.isFailed ? styles.failed : styles.successful;
          // Amount and currency are joined after nulls are dropped: 5000 and MNT give "5000 MNT",
          // while a null currency gives "5000" with no trailing space.
          return (
            <li key={index} className={styles.payment}>
              <div className={styles.start}>
                <span className={styles.name}>{payment.paymentName ?? ''}</span>
                <span className={`${styles.status} ${tone}`}>{str(payment.isFailed ? 'failed' : 'successful')}</span>
              </div>
              <div className={styles.end}>
                <span className={`${styles.amount} ${tone}`}>{[payment.paymentAmount, payment.paymentCurrency].filter((part) => part !== null).join(' ')}</span>
                <span className={styles.date}>{payment.paymentDate ?? ''}</span>
              </div>
            </li>
          );
        })}
      </ul>
    );

  // The card face, the heading and the settings button are drawn in each payment state; only list
  // changes, so a failed load still leaves the settings within reach.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage
        title={str('cardDetail')}
        actions={
            <AppBarIconButton label={str('settings')} onClick={openSettings}>
              <EllipsisVertical size={24} aria-hidden="true" focusable="false" />
            </AppBarIconButton>
        }
      >
        <main className={styles.body}>
          <div className={styles.top}>
            <div className={styles.face}>
              <QCardFace card={card} />
            </div>
            <h2 className={styles.heading}>
              <QvIcon codePoint={0xe8c6} size={22} />
              <span>{str('transactioninfo')}</span>
            </h2>
          </div>
          {list}
        </main>
      </BackTitledPage>
    </QvWidget>
  );
}
