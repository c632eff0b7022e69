/*
 * Draws the express loan offer and collects the amount, term, receiving account and payment day.
 * The hook holds the choices and the loaded offer; this component opens the sheets, writes what
 * was chosen back to the hook and draws the monthly payment it gives. Both ways onward, the
 * schedule preview and the employer step, pass through the same check, so neither opens before an
 * account and a day are chosen.
 */
import { ChevronRight } from 'lucide-react';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import { realText } from '@qv/json/json_writer';
import type { ExpressLoanItemModel } from '@qv/loans/models/express_loan_item_model';
import { LoanScheduleRequest } from '@qv/loans/models/request/loan_schedule_request';
import { ExpressLoanStateError, ExpressLoanStateLoading, ExpressLoanStateSuccess } from '@qv/loans/qv_express_loan_bloc/qv_express_loan_state';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import type { LoanHandOver } from '../product_screen';
import { AmountCard } from './amount_card';
import { showDaySheet } from './day_sheet';
import { expressLoanEmployerRoute } from './express_loan_employer_route';
import { expressLoanScheduleRoute } from './express_loan_schedule_route';
import { TermListWidget } from './term_list_widget';
import { useExpressOffer } from './use_express_offer';
import styles from './express_loan.module.css';

export type ExpressLoanProps = LoanHandOver;

/** The first tugrik current accounts' group, its tugrik accounts only. */
const receivingGroups = (list: AcclistModel) => {
  // The first type with id 20 is taken; a later one with the same id is ignored.
  const type = list.types.find((t) => t.id === 20);
  // Two MNT accounts and one in USD give a group of two. Without such a type the chooser gets no
  // groups, and a type without MNT accounts gives a group with an empty list.
  return type ? [{ type, accounts: type.accounts.filter((a) => a.currency === 'MNT') }] : [];
};

/** The express offer: amount, term, receiving account and payment day, with the monthly payment they give. */
export function ExpressLoan(props: ExpressLoanProps) {
  const { qvAcclistBloc, qvRepository, authenticationBloc, userRepository, qvLoginBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const offer = useExpressOffer(qvRepository, userRepository);
  const { state, amount, term, account, day, intRate } = offer;

  const accountChoose = async () => {
    // Closing the chooser without a choice skips the setter, so an account chosen earlier stays.
    const chosen = await showAccountChooser(navigator, { qvAcclistBloc, title: str('chooseAcc'), groups: receivingGroups, showTotal: true });
    if (chosen) offer.setAccount(chosen);
  };
  const chooseDay = async () => {
    // The translated text has a {{day}} placeholder: the tapped "15" is put in its place, or shown
    // bare when the text is missing. The sheet answers with the plain day, not with the text
    // shown.
    const chosen = await showDaySheet(navigator, str('chooseDay'), (d) => texts.str('loanDayChoice')?.replace('{{day}}', d) ?? d);
    if (chosen) offer.setDay(chosen);
  };
  /** Both choices made, or the snack bar that says which is missing. */
  const chosen = (): { account: Account; day: number } | null => {
    // The day is kept as text for the fields and becomes a number here, "15" to 15, for the
    // requests. The sheet's days start at 5, so a chosen day never counts as missing.
    if (account && day) return { account, day: Number(day) };
    // With both missing, one message covers both; otherwise the message is for the one that is
    // missing.
    QvSnackShow.showSnack(navigator, str(!account && !day ? 'enter_ownAccount_loanPayDate' : !account ? 'loanreceivingaccount' : 'loanpaydate'));
    return null;
  };
  // Takes the item as an argument because it exists only in the Success state. The fee comes from
  // it, while the amount, term and rate come from the hook's current values.
  const proceed = (item: ExpressLoanItemModel) => {
    const choice = chosen();
    if (!choice) return;
    const values = { qvRepository, authenticationBloc, userRepository, qvLoginBloc, qvAcclistBloc };
    void navigator.push(
      expressLoanEmployerRoute({ ...values, amount: amount.value, term: term?.termCode ?? null, paymentDay: choice.day, receivingAcc: choice.account.accountNo, intRate, fee: item.fee }),
    );
  };
  const showLoanSchedule = () => {
    const choice = chosen();
    if (!choice) return;
    // Built at the tap from the same amount, rate, term and day that the employer step would get,
    // so the preview matches the choices on screen. A term not yet set goes as null.
    const request = new LoanScheduleRequest(amount.value, intRate, term?.termCode ?? null, choice.day);
    void navigator.push(expressLoanScheduleRoute({ account: choice.account, qvRepository, userRepository, authenticationBloc, qvLoginBloc, request }));
  };

  // Stays null unless the offer has loaded or failed, so during loading the page shows its title
  // and the loader over an empty body.
  let body = null;
  if (state instanceof ExpressLoanStateError) {
    body = <LoadFailureView message={state.message} onRetry={() => void offer.retry()} />;
  } else if (state instanceof ExpressLoanStateSuccess) {
    const item = state.expressLoanItem;
    // The last term in the list is handed over as the selected one: with codes 3, 6 and 12 that is
    // 12. It goes by position, not by size. A null fee leaves the figure blank instead of showing
    // a zero.
    body = (
      <>
        <div className={styles.scroll}>
          <AmountCard amount={amount} str={str} />
          <QvContainer padding="12px 16px">
            <p className={styles.cardTitle}>{str('loanduration')}</p>
            <TermListWidget
              label={str('loanduration')}
              terms={item.termList.map((t) => ({ selected: t.termCode === item.termList.at(-1)?.termCode, term: t }))}
              changeMonth={offer.changeMonth}
            />
            <div className={styles.figures}>
              <p>
                {str('loanrate')} : {realText(item.intRate)} %
                <br />
                {str('fee')} : {item.fee === null ? '' : `${realText(item.fee)} ₮`}
              </p>
              <p className={styles.monthly}>
                {str('monthlypaymentamount')} : <strong>{formatAmount(offer.monthlyPayment)} ₮</strong>
              </p>
            </div>
          </QvContainer>
          <QvContainer padding="12px 16px">
            <ChooserField label={str('accountchoose')} value={account?.accountNo ?? str('chooseAcc')} onTap={() => void accountChoose()} />
            <hr className={styles.divider} />
            <ChooserField label={str('loanpay')} value={day ? (texts.str('loanDayChosen')?.replace('{{day}}', day) ?? day) : str('chooseDay')} onTap={() => void chooseDay()} />
            <hr className={styles.divider} />
            <button type="button" className={styles.previewRow} onClick={showLoanSchedule}>
              {str('loanschedulesee')}
              <ChevronRight size={20} aria-hidden="true" />
            </button>
          </QvContainer>
        </div>
        <div className={styles.foot}>
          <GradientButton text={str('continue')} onPressed={() => proceed(item)} />
        </div>
      </>
    );
  }

  // The titled page is drawn in every state, so the way back is there while the offer loads and
  // after it fails.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('quickLoanb').toUpperCase()}>
        <div className={styles.body}>{body}</div>
        {state instanceof ExpressLoanStateLoading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
