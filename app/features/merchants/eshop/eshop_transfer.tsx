/*
 * Turns a payment link into a transfer the customer confirms. The link is read once, the receiver
 * hook finds the bank and holder for it, and the customer adds the account to pay from and the
 * password. The transfer button and the password field both lead to one function, which checks
 * these parts in order and hands the finished request to the send hook. The answer, good or bad,
 * opens the result page. Two hooks can be busy, the password's and the send's, and either one
 * locks the page.
 */
import { ChevronDown } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import type { Account } from '@qv/accounts/models/account';
import { AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { EshopShopsItemModel } from '@qv/merchants/models/eshop_shops_item_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { showRetryingAccountChooser } from '@app/components/account_chooser/retrying_account_chooser';
import { canTransferGroups } from '@app/components/account_chooser/can_transfer_groups';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import type { WebViewController } from '@app/platform/web_view/web_view_controller';
import { formatLinkAmount, readEshopLink } from './eshop_link';
import { eshopTransferRequest } from './eshop_transfer_request';
import { eshopTransferResultRoute } from './eshop_transfer_result_route';
import { EshopReceiverCard } from './eshop_receiver_card';
import { useEshopReceiver } from './use_eshop_receiver';
import { useEshopSend } from './use_eshop_send';
import styles from './eshop_transfer.module.css';

export type EshopTransferProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvAcclistBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc' | 'qvRecentTransactionBloc'
> & {
  /** The shop whose page opened the payment; none from a link. */
  readonly shopsItem?: EshopShopsItemModel | null;
  /**
   * Read on the first render only: another address given to a page that is already open changes
   * nothing.
   */
  readonly uri: URL;
  /** The shop page's web view, which the result loads afresh; none from a link. */
  readonly webViewController?: WebViewController | null;
  readonly sendGuard?: SendGuard;
};

/** The chooser's accounts: tugrik ones that may send. */
const tugrikGroups = (list: AcclistModel) =>
  canTransferGroups(list)
    .map((group) => ({ ...group, accounts: group.accounts.filter((account) => account.currency === 'MNT') }))
    .filter((group) => group.accounts.length > 0);

/** A shop's payment link as a transfer from one of the customer's tugrik accounts, sent with the transaction password. */
export function EshopTransfer(props: EshopTransferProps) {
  const { qvRepository, userRepository, qvAcclistBloc, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Keeping the link in state gives the receiver hook the same object on every render instead of a
  // newly read one.
  const [link] = useState(() => readEshopLink(props.uri));
  const receiver = useEshopReceiver(qvRepository, userRepository, link);
  const password = useTransactionPassword({ userRepository, sendGuard: props.sendGuard });
  // The sender's part, with the account button and the amount, is drawn only while this state is a
  // success.
  const accounts = useBlocState(qvAcclistBloc);
  const [account, setAccount] = useState<Account | null>(null);
  // Tells the account chooser's answer whether this page is still mounted.
  const live = useRef(true);
  useEffect(() => {
    // Set here as well as at the start, because React's strict mode runs effect, cleanup and
    // effect again in development. Without this line the ref would stay false after that and each
    // chosen account would be dropped.
    live.current = true;
    void eshopTransferResultRoute.preload();
    return () => {
      live.current = false;
    };
  }, []);

  const send = useEshopSend({
    qvRepository,
    userRepository,
    password,
    // Runs for success and failure alike. Amount, description, account and holder are taken from
    // the request that was sent, while the bank's name and logo come from the receiver, since the
    // request holds only the bank's code. From a link without a shop both the shop and the web
    // view go on as null, and the result then leaves to the first route.
    onAnswer: (success, message, sent) => {
      void navigator.push(
        eshopTransferResultRoute({
          authenticationBloc,
          userRepository,
          qvAcclistBloc,
          qvCustomerFavoriteBloc: props.qvCustomerFavoriteBloc,
          qvCustomerRecentBloc: props.qvCustomerRecentBloc,
          qvRecentTransactionBloc: props.qvRecentTransactionBloc,
          success,
          message,
          amount: sent.amount,
          description: sent.description,
          bankName: receiver.bank?.bankName ?? '',
          toAccount: sent.toAcc,
          toCustName: sent.toCustName,
          logoUrl: receiver.bank?.logoUrl ?? null,
          bankCode: receiver.bank?.bankCode ?? null,
          shopsItem: props.shopsItem ?? null,
          webViewController: props.webViewController ?? null,
        }),
      );
    },
  });

  const blurActive = () => {
    // The active element can be null or something other than an HTML element, such as an SVG one,
    // hence the test before blur().
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };

  const chooseAccount = async () => {
    blurActive();
    // The chooser gets only accounts in MNT, and a group left without any is dropped: one with two
    // USD accounts does not appear at all.
    const chosen = await showRetryingAccountChooser(navigator, { qvAcclistBloc, userRepository, title: str('select_transfer_account'), groups: tugrikGroups });
    // Closing the chooser without a choice leaves the earlier account in place.
    if (chosen && live.current) setAccount(chosen);
  };

  // The order of the checks matters: first what the customer cannot mend (link, receiver), then
  // what they can (account, password). That way nobody picks an account or types a password for a
  // payment that cannot be made.
  const transferButton = () => {
    // The password field sends through here as well, so the check cannot be left to the button
    // being disabled.
    if (send.busy) return;
    blurActive();
    const { amount, account: toAcc, desc } = link;
    // Only null stops the payment. "amount=0" and an empty "desc=" go through, while "amount=abc"
    // or a link without "desc" ends in the alert.
    if (amount === null || toAcc === null || desc === null) {
      void QvAlertShow.showAlert(navigator, str('eshopLinkIncomplete'));
      return;
    }
    const bank = receiver.bank;
    const name = receiver.holderName;
    // Bank and holder are both needed to build the request. With no fault the lookup is still
    // running, and the press does nothing.
    if (bank === null || name === null) {
      // Still on its way: the card says so when it fails.
      if (receiver.fault !== null) void QvAlertShow.showAlert(navigator, str('eshopReceiverUnknown'));
      return;
    }
    // The press ends with the chooser. Choosing an account does not send; the customer presses
    // again, with the account in view.
    if (account === null) {
      void chooseAccount();
      return;
    }
    // The request is built only when the password is handed over. Spreading the link and then the
    // checked values gives the builder a link whose amount, account and description are not null.
    // Bank, name and account are those of the render in which the button was pressed.
    password.press((entered) => send.transfer(eshopTransferRequest({ ...link, amount, account: toAcc, desc }, bank, receiver.ownCode, account.accountNo ?? '', name, entered)));
  };

  // One flag for the whole page: it makes the bar, cards and button inert, takes the button's
  // handler away and shows the loader.
  const busy = send.busy || password.busy;
  // For any other kind of input, or none yet, no field is drawn on the page.
  const showPasswordField = password.input?.kind === 'field';
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={busy}>
        <div className={confirm.bar} inert={busy}>
          <BackTitledBar title={str('transaction').toUpperCase()} />
        </div>
        <main className={confirm.cards} inert={busy} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
          <QvContainer padding={12}>
            {accounts instanceof AcclistStateSuccess && (
              <div className={styles.sender}>
                <p className={confirm.label}>{str('transferaccount')}</p>
                <button type="button" className={styles.accountField} aria-haspopup="dialog" onClick={() => void chooseAccount()}>
                  <span className={styles.accountNumber}>{account?.accountNo ?? str('choose')}</span>
                  <span className={styles.balance}>{account ? `${formatAmount(account.availBalance ?? 0)} ${account.currency ?? ''}` : ''}</span>
                  <ChevronDown className={styles.arrow} size={24} aria-hidden="true" focusable="false" />
                </button>
                <p className={confirm.label}>{str('transferAmount')}</p>
                {link.amount !== null && <p className={styles.amount}>{formatLinkAmount(link.amount)}</p>}
              </div>
            )}
          </QvContainer>
          <EshopReceiverCard link={link} receiver={receiver} />
          {showPasswordField && <TransactionPasswordField password={password} onSend={transferButton} />}
        </main>
        {receiver.bank !== null && (
          <div className={confirm.actions} inert={busy}>
            <GradientButton text={send.sending ? str('sendingrequest') : str('transferr')} onPressed={busy ? null : transferButton} />
          </div>
        )}
        {busy && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
