/*
 * Loads the organisation salary loan's offer on opening and turns the customer's choices into a
 * loan request. The bloc's state picks the body: a spinner, a failure with retry, or the offer
 * form. A successful answer also feeds two separate holders, one for the term and amount and one
 * for the repayment days, through a listener. Continuing reads both holders back, and the contract
 * step opens only when the two are complete.
 */
import { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { QvOrgSalaryLoanBloc } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_bloc';
import { OrgSalaryLoanRequested } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_event';
import { OrgSalaryLoanStateError, OrgSalaryLoanStateLoading, OrgSalaryLoanStateSuccess } from '@qv/loans/qv_org_salary_loan_bloc/qv_org_salary_loan_state';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { LoanHandOver } from '../product_screen';
import { ReadOnlyCard } from '../salary_offer/read_only_card';
import { PayDayCards } from '../salary_offer/pay_day_cards';
import { amountOf } from '../salary_offer/salary_offer_amount';
import { SalaryOfferFormView } from '../salary_offer/salary_offer_form_view';
import { useSalaryOfferForm } from '../salary_offer/use_salary_offer_form';
import { useOpeningRequest } from '../use_opening_request';
import { orgSalaryLoanContractRoute } from './org_salary_loan_contract_route';
import { useOrgPayDays } from './use_org_pay_days';
import styles from '../salary_offer/salary_offer.module.css';

export interface OrgSalaryLoanProps extends LoanHandOver {
  /**
   * Shown in capitals as the page title, and handed on to the contract step with the other props.
   */
  readonly prodName: string;
}

/** The organisation salary loan's offer: a term, an amount and one or two repayment days. */
export function OrgSalaryLoan(props: OrgSalaryLoanProps) {
  const { authenticationBloc, userRepository, qvRepository, prodName } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvOrgSalaryLoanBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const offerForm = useSalaryOfferForm();
  const payDays = useOrgPayDays();
  // The event sent on opening is also what the failure view's retry sends again.
  const retry = useOpeningRequest(bloc, userRepository, (langCode, token) => new OrgSalaryLoanRequested(langCode, token));

  useBlocListener(bloc, (next) => {
    // Loading and failure states leave the form and the days as they are.
    if (!(next instanceof OrgSalaryLoanStateSuccess)) return;
    const item = next.salaryLoanItem;
    // The holders are filled in the listener, not while rendering, so a redraw of the same offer
    // does not overwrite what the customer has entered.
    offerForm.offerArrived({ approvedAmount: item.approvedAmount, intRate: item.intRate, loanBalance: item.loanBalance });
    payDays.offerArrived(item);
  });

  const proceed = () => {
    const term = offerForm.term;
    // Validation runs before the combined check below, so the form is validated even when the term
    // or a day is missing.
    const valid = offerForm.form.validate();
    const days = payDays.requestDays();
    // One message covers a missing term, an invalid form and a missing day; nothing is pushed.
    if (!term || !valid || !days) return QvSnackShow.showSnack(navigator, str('fillField'));
    // The request always carries two days, and 0 stands for no second one: a single day 10 goes
    // out as 10 and 0.
    const request = new SalaryLoanRequest(amountOf(offerForm.controller.text), term.termCode, days[0], days[1]);
    // The request is fixed here and travels unchanged through the contract, phone and code steps
    // to the result.
    void navigator.push(orgSalaryLoanContractRoute({ ...props, request }));
  };

  // Stays null before the first loading state, which leaves the page with its title alone.
  let body = null;
  if (state instanceof OrgSalaryLoanStateLoading) body = <ProgressSpinner />;
  else if (state instanceof OrgSalaryLoanStateError) body = <LoadFailureView message={state.message} onRetry={() => void retry()} />;
  else if (state instanceof OrgSalaryLoanStateSuccess) {
    const item = state.salaryLoanItem;
    // Two offered days give cards to choose from. A single one is only displayed, its number put
    // in place of the {{day}} mark in the translated text, or nothing there if the day is null.
    const days = payDays.twoDays ? (
      <PayDayCards navigator={navigator} texts={texts} days={payDays.days} sheetTitle={str('paymentDay')} />
    ) : (
      <ReadOnlyCard label={str('paymentDay')} value={(texts.str('loanDayChoice') ?? '').replace('{{day}}', String(item.payDay1 ?? ''))} />
    );
    body = (
      <SalaryOfferFormView
        str={str}
        offerForm={offerForm}
        salaryAcnt={item.salaryAcnt}
        termList={item.termList}
        termSheetTitle={str('chooseDuration')}
        amountField={{ untilTerm: 'disabled', label: str('needamount') }}
        days={days}
        onContinue={proceed}
      />
    );
  }

  // The frame and title are the same in every state; only the body changes.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={prodName.toUpperCase()}>
        <div className={styles.body}>{body}</div>
      </BackTitledPage>
    </QvWidget>
  );
}
