/*
 * Shows a deal for confirmation, collects phone, description and password, and sends it. A press
 * goes through the password hook, which hands the entered password to the function that normalises
 * the figures, builds the record and adds it to the bloc; the bloc listener then opens the result.
 * The sent record is kept in a ref so that its password can be blanked once an answer comes. Each
 * way a send can end must call password.settle, with true when nothing left the device.
 */
import { useId, useRef, useState } from 'react';
import { TicketBankin } from '@qv/info/models/request/ticket_bankin';
import { QvTicketBankinBloc } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_bloc';
import { TicketBankinRequested } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_event';
import { TicketBankinStateError, TicketBankinStateLoading, TicketBankinStateSuccess } from '@qv/info/qv_ticket_bankin_bloc/qv_ticket_bankin_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { SummaryRow } from '@app/components/confirm_page/summary_row';
import summary from '@app/components/confirm_page/summary_row.module.css';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { ZovaruveLogo } from '@app/components/qv_app_bar/zovaruve_logo';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { TransactionPasswordInput } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { normalisedNumber } from './deal_numbers';
import { ticketResultRoute } from './ticket_result_route';
import { TicketTextField } from './ticket_text_field';
import styles from './ticket_bankin_pass.module.css';

export type TicketBankinPassProps = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc'> & {
  /** The deal as the form shows it; read only. */
  readonly request: TicketBankin;
  /** The holder of the receiving account. */
  readonly accountName: string;
  /** The customer's mobile number, the phone field's first text. */
  readonly phone: string;
  /**
   * Handed on to the result page, through which the ticket screen is told to show its history tab.
   */
  readonly onTabChanged: (index: number) => void;
  readonly sendGuard?: SendGuard;
};

/**
 * The deal shown back with a contact phone, a description and the transaction password in the customer's method;
 * send posts it, and either answer opens the result.
 */
export function TicketBankinPass(props: TicketBankinPassProps) {
  const { request, userRepository, qvRepository, authenticationBloc, qvLoginBloc, accountName, onTabChanged } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvTicketBankinBloc(repository), qvRepository);
  const password = useTransactionPassword({ userRepository, sendGuard: props.sendGuard });
  const loading = useBlocState(bloc) instanceof TicketBankinStateLoading;
  // Covers the whole send: the hook's busy time, with the reads before the request, and then the
  // bloc's loading. While it holds, the bar, the cards and the button are inert, so the deal
  // cannot be edited or sent twice.
  const absorbing = password.busy || loading;
  // The initialiser runs on the first render only, so a later change of the phone prop does not
  // overwrite what the customer typed.
  const [fields] = useState(() => ({ phone: new TextEditingController(props.phone), description: new TextEditingController() }));
  // A ref and not state: the listener needs the record, but nothing drawn depends on it.
  const sent = useRef<TicketBankin | null>(null);
  const fromId = useId();
  const toId = useId();

  // Success may be null, and only true counts as success; null opens the result as a failure.
  const showResult = (success: boolean | null, message: string | null) => {
    void navigator.push(ticketResultRoute({ authenticationBloc, qvLoginBloc, success: success === true, message, onTabChanged }));
  };

  // The send has ended either way: the password goes from the request and the field.
  const ended = () => {
    // This is the same object that went into the bloc's event, so blanking it here also clears the
    // password there.
    if (sent.current) sent.current.password = '';
    password.settle();
  };

  // Both answers clear the password before the result page is pushed, so it is gone from the field
  // if the customer comes back to this page. A success state may still carry success false, which
  // the result then shows.
  useBlocListener(bloc, (state) => {
    if (state instanceof TicketBankinStateSuccess) {
      ended();
      showResult(state.statementRange.success, state.statementRange.message);
    } else if (state instanceof TicketBankinStateError) {
      ended();
      showResult(false, state.message);
    }
  });

  const ticketBankinInit = async (entered: string) => {
    // A token that cannot be read becomes null and is dealt with below, together with a request
    // the bloc does not take.
    const login = await userRepository.getToken().catch(() => null);
    const langCode = await userRepository.getLocale().catch(() => 'mn');
    // The names on the left follow the order of the list on the right; keep the two in step.
    // '6,801,700' becomes '6801700.0', and a text such as '2,000.5x' becomes null. The request
    // prop itself stays as it was, since the page still shows its texts.
    const [toAmount, fromAmount, toRate, fromRate] = [request.toAmount, request.fromAmount, request.toRate, request.fromRate].map(normalisedNumber);
    // One figure that is no number stops the whole send, before a record with the password exists.
    if (toAmount == null || fromAmount == null || toRate == null || fromRate == null) {
      // Nothing left the device: the customer may edit the request and try again.
      password.settle(true);
      void QvAlertShow.showAlert(navigator, str('ticketNotNumber'));
      return;
    }
    // A new record on each try. The password, the four figures, the description and the phone
    // replace the request's own; the accounts and currencies are taken over unchanged. The
    // arguments are positional and nearly all of them text, so a swapped pair, such as the two
    // amounts, could compile unnoticed.
    const record = new TicketBankin(
      entered,
      request.fromAcc,
      request.toAcc,
      request.fromCurrCode,
      toAmount,
      fromAmount,
      toRate,
      fromRate,
      request.toCurrCode,
      fields.description.text,
      fields.phone.text,
    );
    // Set before the event is added, so the listener finds the record however soon the answer
    // comes.
    sent.current = record;
    // Without a login the right side is not evaluated and no event is made. A false from add is
    // treated the same way: the listener will not hear of this send, so the cleaning up is done
    // here.
    if (login === null || !bloc.add(new TicketBankinRequested(langCode, login, record))) {
      // No session to send with: nothing left the device.
      record.password = '';
      password.settle(true);
      // There is no server message to show, so null is passed.
      showResult(false, null);
    }
  };

  const ticketBankinRequestButton = () => {
    // The PIN methods ask for the phone and the description before the pad opens.
    if (password.input?.kind !== 'field' && !password.formKey.validate()) return;
    // The callback runs only once a password has been entered. With the field method the form has
    // not been checked up to here; with any other method, an unknown one included, it has already
    // passed.
    password.press((entered) => void ticketBankinInit(entered));
  };

  // Hint and empty are text keys, looked up here. It is called as a function and not used as a
  // component: a component defined inside the render would be a new type each time, and React
  // would remount the field and lose its focus.
  const field = (controller: TextEditingController, hint: string, empty: string, keyboardType: 'number' | 'text') => (
    <TicketTextField controller={controller} keyboardType={keyboardType} textInputAction="next" topMargin={12} hint={str(hint)} empty={str(empty)} clearable />
  );

  // The password field is part of the form only for the field method. The button's text changes
  // with the bloc's loading alone, while the loader already shows during the hook's busy time.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={absorbing}>
        <div className={confirm.bar} inert={absorbing}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={str('ticket').toUpperCase()} />
        </div>
        <main className={confirm.cards} inert={absorbing}>
          <QvContainer padding={24}>
            <QvForm formKey={password.formKey}>
              <div className={styles.brand}>
                <ZovaruveLogo height={30} label="icon" />
              </div>
              <dl className={confirm.rows}>
                <SummaryRow label={str('transferAmount')}>
                  {request.fromAmount} {request.fromCurrCode}
                </SummaryRow>
                <SummaryRow label={str('buyRate')}>{request.fromRate}</SummaryRow>
                <SummaryRow label={str('receiveAmount')}>
                  {request.toAmount} {request.toCurrCode}
                </SummaryRow>
                <SummaryRow label={str('sellRate')}>{request.toRate}</SummaryRow>
              </dl>
              <section aria-labelledby={fromId}>
                <h2 id={fromId} className={summary.section}>
                  {str('transferaccount').toUpperCase()}
                </h2>
                <dl className={confirm.rows}>
                  <SummaryRow label={str('account')}>{request.fromAcc}</SummaryRow>
                </dl>
              </section>
              <section aria-labelledby={toId}>
                <h2 id={toId} className={summary.section}>
                  {str('receiver').toUpperCase()}
                </h2>
                <dl className={confirm.rows}>
                  <SummaryRow label={str('accountName')}>{accountName}</SummaryRow>
                  <SummaryRow label={str('bank')}>{str('home')}</SummaryRow>
                  <SummaryRow label={str('accountNumber')}>{request.toAcc}</SummaryRow>
                </dl>
              </section>
              {field(fields.phone, 'phoneNumber', 'enterPhoneNumber', 'number')}
              {field(fields.description, 'desc', 'enterTransactionDescription', 'text')}
              {password.input?.kind === 'field' && (
                <TransactionPasswordInput controller={password.controller} focusNode={password.focusNode} onSend={ticketBankinRequestButton} topMargin={12} />
              )}
            </QvForm>
          </QvContainer>
        </main>
        <div className={confirm.actions} inert={absorbing}>
          <GradientButton text={str(loading ? 'sendingrequest' : 'sendrequest')} onPressed={absorbing ? null : ticketBankinRequestButton} />
        </div>
        {absorbing && <TuloLoader label={str('sendingrequest')} />}
      </div>
    </QvWidget>
  );
}
