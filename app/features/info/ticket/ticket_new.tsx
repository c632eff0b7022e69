/*
 * Draws the form of a deal request and turns its contents into the request handed to the password
 * step. One hook keeps the record, the text fields and their focus; a second one fills them from
 * the account chooser, the rate board and the name lookup. Both work on the same record, which is
 * changed in place, so the screen reads current values from it when send is pressed. Nothing is
 * sent to the bank here: the request is built and travels on with the next page.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { SourceAccountField } from '@app/components/account_chooser/source_account_field';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { BankLogo } from '@app/components/bank_logo/bank_logo';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { menuTagSettings } from '@app/models/menu_tag_settings';
import { TicketBankin } from '@qv/info/models/request/ticket_bankin';
import { TicketAmounts } from './ticket_amounts';
import { ticketBankinPassRoute } from './ticket_bankin_pass_route';
import { TicketTextField } from './ticket_text_field';
import { tugrik, useTicketForm } from './use_ticket_form';
import { useTicketSources } from './use_ticket_sources';
import styles from './ticket_new.module.css';

/**
 * The login bloc is not used by the form itself; it is taken in to be passed to the password step,
 * as the tab switch is.
 */
export type TicketNewProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The deal screen's tab switch, handed on to the password step. */
  readonly onTabChanged: (index: number) => void;
};

/**
 * The form of a deal request: the account sold from, the receiving account of the bank, both amounts and the rates
 * proposed from the bank's non-cash board. Send opens the password step with the request as shown.
 */
export function TicketNew({ qvRepository, userRepository, qvAcclistBloc, authenticationBloc, qvLoginBloc, onTabChanged }: TicketNewProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const form = useTicketForm();
  // Comes after the form hook because it writes the chosen account, the rates and the recipient
  // into that same form.
  const sources = useTicketSources(qvRepository, userRepository, qvAcclistBloc, form);
  const { f, fields, focus } = form;

  const send = () => {
    blurActive();
    // The fields are checked before the account, so an empty field stops the send first and the
    // chooser stays closed until the form is valid.
    if (!form.form.validate()) return;
    // The request needs the account sold from: without one, the chooser asks for it.
    if (f.account === null || f.account.accountNo === null) {
      void sources.chooseAccount();
      return;
    }
    // Amounts and rates go out as the texts in the fields, not as the numbers kept in the record.
    // The arguments are positional and the currencies are not side by side: the sell currency
    // stands before the amounts, the receive currency after the rates. An unknown currency falls
    // back to tugrik, in line with the board lookup, which gives a missing currency the rate 1.
    const request = new TicketBankin(
      '',
      f.account.accountNo,
      fields.toAccount.text,
      f.sellCurrency ?? tugrik,
      fields.receiveAmount.text,
      fields.sellAmount.text,
      fields.receiveRate.text,
      fields.sellRate.text,
      f.receiveCurrency ?? tugrik,
      '',
      '',
    );
    // The recipient's name is not part of the request; it goes to the password step beside it,
    // taken from the record and not from the text field.
    void navigator.push(
      ticketBankinPassRoute({
        request,
        userRepository,
        qvRepository,
        authenticationBloc,
        qvLoginBloc,
        accountName: f.recipientName ?? '',
        phone: sources.phone,
        onTabChanged,
      }),
    );
  };

  // While rates or a name load, the inert wrapper refuses input to the whole form and the button
  // has no handler, so a request cannot be built from half-updated values. The loader sits outside
  // that wrapper and appears for the name lookup alone. A press blurs the active field when it
  // lands on the wrapper itself, not on something inside it.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={sources.busy}>
        <div inert={sources.busy} onPointerDown={(event) => event.target === event.currentTarget && blurActive()}>
          <QvForm formKey={form.form} className={styles.form}>
            <QvContainer padding={12}>
              <SourceAccountField qvAcclistBloc={qvAcclistBloc} fromAccount={f.account} onTap={() => void sources.chooseAccount()} />
            </QvContainer>
            <QvContainer padding={12}>
              <div className={styles.fields}>
                <div className={styles.bank}>
                  <span className={styles.label}>{str('receivingbank')}</span>
                  <span className={styles.bankRow}>
                    <BankLogo bankCode={menuTagSettings.value.bankCode} size={24} />
                    <span>{str('home')}</span>
                  </span>
                </div>
                <TicketTextField
                  controller={fields.toAccount}
                  focusNode={sources.toAccountFocus}
                  keyboardType="number"
                  textInputAction="next"
                  hint={str('receiveraccount')}
                  empty={str('enterReceivingAcc')}
                  onSubmitted={() => focus.name.requestFocus()}
                  clearable
                />
                <TicketTextField
                  controller={fields.name}
                  focusNode={focus.name}
                  keyboardType="text"
                  textInputAction="next"
                  hint={str('recipientname')}
                  empty={str('enterRecipientName')}
                  onChanged={(text) => {
                    // Keeps the record in step with typing, since send reads the name from there.
                    // No redraw is needed, as this screen draws nothing from it.
                    f.recipientName = text;
                  }}
                  onSubmitted={blurActive}
                  clearable
                />
              </div>
            </QvContainer>
            <TicketAmounts form={form} onSellRateSubmitted={() => sources.toAccountFocus.requestFocus()} />
            <GradientButton text={str('sendrequest')} onPressed={sources.busy ? null : send} />
            <KeyboardBar fields={[focus.sellAmount, sources.toAccountFocus, focus.name]} />
          </QvForm>
        </div>
        {sources.nameLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
