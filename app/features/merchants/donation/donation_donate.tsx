/*
 * Collects a donation and sends it once the user has approved it. Amount, password and sending
 * each live in their own hook, while the message, anonymity and account are held here. A press on
 * the button goes through fixed stages: an account must be chosen, the fields must be valid, the
 * approval dialog must be answered with yes, and only then does the password hook receive the
 * function that sends the request. Success leads to the result page, failure to a dialog over the
 * form. While anything is running, the page is inert under a loader.
 */
import { CircleX } from 'lucide-react';
import { useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { TuloDonationDonateRequest } from '@qv/merchants/models/request/tulo_donation_donate_request';
import type { TuloDonationItemModel } from '@qv/merchants/models/tulo_donation_item_model';
import type { QvTuloDonationBloc } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { showRetryingAccountChooser } from '@app/components/account_chooser/retrying_account_chooser';
import { canTransferGroups } from '@app/components/account_chooser/can_transfer_groups';
import { SourceAccountField } from '@app/components/account_chooser/source_account_field';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { showOutcomeDialog } from '@app/components/question_dialog/question_dialog';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import screen from '@app/components/screen_page/screen_page.module.css';
import { TransactionPasswordInput } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { formatWholeAmount } from '@app/models/amount_format';
import { showApproveInfo } from './donation_approve_dialog';
import { DonationAmountPanel } from './donation_amount_panel';
import { DonationMessageCard } from './donation_message_card';
import type { DonationChain } from './donation_props';
import { tuloDonationDonateResultRoute } from './donation_donate_result_route';
import { useDonationAmount } from './use_donation_amount';
import { useDonationSend } from './use_donation_send';
import { QvForm } from '@app/components/app_text_field/qv_form';
import styles from './donation_donate.module.css';

export type DonationDonateProps = DonationChain & {
  readonly qvTuloDonationBloc: QvTuloDonationBloc;
  readonly donationItem: TuloDonationItemModel;
};

/**
 * Takes the focus off the current field. There may be no active element, or one without a blur
 * method, hence the optional calls.
 */
const blurActive = () => (document.activeElement as HTMLElement | null)?.blur?.();

/** The donate form: an amount, a message, anonymity and the paying account, approved and sent with the transaction password. */
export function DonationDonate(props: DonationDonateProps) {
  const { qvRepository, userRepository, qvAcclistBloc, authenticationBloc, donationItem: campaign } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const amount = useDonationAmount();
  const password = useTransactionPassword({ userRepository });
  // The controllers are created in state initializers, so the same instances survive every render;
  // a new one each time would lose the typed message and the form's tie to its fields.
  const [form] = useState(() => new FormController());
  const [message] = useState(() => new TextEditingController());
  const [anonymous, setAnonymous] = useState(false);
  const [account, setAccount] = useState<Account | null>(null);
  // A ref: a second tap may come before the dialog shows.
  const approving = useRef(false);

  const send = useDonationSend({
    qvRepository,
    userRepository,
    password,
    // Spreading props hands the list's bloc and the campaign to the result page together with the
    // server's reply.
    onSuccess: (reply) => void navigator.push(tuloDonationDonateResultRoute({ ...props, message: reply })),
    onError: (reply) => void showOutcomeDialog(navigator, <CircleX className={styles.failedIcon} size={56} aria-hidden="true" />, shownMessage(texts, reply)),
  });

  useEffect(() => {
    void tuloDonationDonateResultRoute.preload();
  }, []);

  // Closing the chooser without a choice leaves the earlier account in place.
  const chooseAccount = async () => {
    blurActive();
    const chosen = await showRetryingAccountChooser(navigator, { qvAcclistBloc, userRepository, title: str('select_transfer_account'), groups: canTransferGroups });
    if (chosen) setAccount(chosen);
  };

  // The entered password comes from the password hook; the rest is read from the form. The empty
  // account number only satisfies the types, since transfer does not get this far without an
  // account.
  const sendRequest = (entered: string) =>
    send.send(new TuloDonationDonateRequest(entered, campaign.id ?? 0, account?.accountNo ?? '', amount.amount, message.text, anonymous));

  // Serves both the button and the password field's send action. The button loses its handler
  // while busy, but the field's action does not, so busy is checked here as well. It is declared
  // further down, which works because this function runs only after the render has finished.
  const transfer = async () => {
    blurActive();
    if (busy) return;
    // Without an account the press only opens the chooser and ends. Choosing one does not resume
    // the transfer; the user presses again.
    if (account === null) {
      void chooseAccount();
      return;
    }
    // Both forms, so that every message shows at once.
    const fieldsValid = form.validate();
    // The password form is on screen only when the input kind is 'field'. For any other kind there
    // is nothing to validate, so it counts as valid.
    const passwordValid = password.input?.kind !== 'field' || password.formKey.validate();
    if (!fieldsValid || !passwordValid || approving.current) return;
    // Set before the dialog is awaited, so a second press in the meantime stops at the check
    // above. The finally releases it however the dialog ends, even if showing it fails; otherwise
    // the form could not be sent again.
    approving.current = true;
    const approval = await showApproveInfo(navigator, campaign.logoUrl, texts.donateApproveInfo(formatWholeAmount(amount.amount), campaign.donationName ?? '')).finally(() => {
      approving.current = false;
    });
    // An explicit no wipes the typed password. A tap outside gives undefined and matches neither
    // line, so the password stays and nothing is sent.
    if (approval === 'no') password.controller.clear();
    if (approval === 'yes') password.press(sendRequest);
  };

  // Covers both the request on its way and the password hook's own work, so the form stays locked
  // from one to the other.
  const busy = send.sending || password.busy;
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={`${screen.page} ${screen.layered}`} aria-busy={busy}>
        <div inert={busy}>
          <BackTitledBar title={str('donate').toUpperCase()} />
        </div>
        <main className={screen.body} inert={busy} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
          <QvForm formKey={form}>
            <DonationAmountPanel amount={amount} />
            <DonationMessageCard message={message} anonymous={anonymous} onAnonymous={setAnonymous} />
          </QvForm>
          <QvContainer padding={12}>
            <SourceAccountField qvAcclistBloc={qvAcclistBloc} fromAccount={account} onTap={() => void chooseAccount()} />
          </QvContainer>
          {password.input?.kind === 'field' && (
            <QvContainer padding={12}>
              <QvForm formKey={password.formKey}>
                <TransactionPasswordInput controller={password.controller} focusNode={password.focusNode} onSend={() => void transfer()} />
              </QvForm>
            </QvContainer>
          )}
          <div className={styles.send}>
            <GradientButton text={str('transferr')} onPressed={busy ? null : () => void transfer()} />
          </div>
        </main>
        {busy && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
