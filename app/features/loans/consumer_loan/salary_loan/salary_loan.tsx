/*
 * Runs the salary loan's offer page from loading to the contract step. The opening request drives
 * the bloc, whose state selects a refusal, a load failure or the offer form. A listener copies the
 * arrived figures into the form's own state, and continue combines that form with the separately
 * held repayment days into one request for the contract route.
 */
import { SalaryLoanRequest } from '@qv/loans/models/request/salary_loan_request';
import { QvSalaryLoanBloc } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_bloc';
import { SalaryLoanRequested } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_event';
import { SalaryLoanStateError, SalaryLoanStateErrorData, SalaryLoanStateLoading, SalaryLoanStateSuccess } from '@qv/loans/qv_salary_loan_bloc/qv_salary_loan_state';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { LoanHandOver } from '../product_screen';
import { PayDayCards } from '../salary_offer/pay_day_cards';
import { amountOf } from '../salary_offer/salary_offer_amount';
import { SalaryOfferFormView } from '../salary_offer/salary_offer_form_view';
import { useSalaryOfferForm } from '../salary_offer/use_salary_offer_form';
import { useOpeningRequest } from '../use_opening_request';
import { salaryLoanContractRoute } from './salary_loan_contract_route';
import { SalaryLoanRefusal } from './salary_loan_refusal';
import { useSalaryPayDays } from './use_salary_pay_days';
import styles from '../salary_offer/salary_offer.module.css';

export type SalaryLoanProps = LoanHandOver;

/**
 * Limits the length of the amount field's text through maxLength; it is not a limit on the
 * amount's value.
 */
const amountLength = 11;

/** The salary loan's offer: a term, an amount and the 10th and/or the 25th; the page takes no tap while it loads. */
export function SalaryLoan(props: SalaryLoanProps) {
  const { authenticationBloc, userRepository, qvRepository } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvSalaryLoanBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const offerForm = useSalaryOfferForm();
  // Takes nothing from the offer, so the days do not depend on the server's answer arriving.
  const payDays = useSalaryPayDays();
  const retry = useOpeningRequest(bloc, userRepository, (langCode, token) => new SalaryLoanRequested(langCode, token));

  // Copies the offer into the form when a success state arrives, not during render, where it would
  // be repeated on every redraw. Other states are ignored and leave the form as it was.
  useBlocListener(bloc, (next) => {
    if (!(next instanceof SalaryLoanStateSuccess)) return;
    const item = next.salaryLoanItem;
    offerForm.offerArrived({ approvedAmount: item.approvedAmount, intRate: item.intRate, loanBalance: item.loanBalance });
  });

  const proceed = () => {
    const term = offerForm.term;
    // A missing term and an invalid field give the same message. With no term the check stops
    // there, so the form's validation does not run and marks no field.
    if (!term || !offerForm.form.validate()) return QvSnackShow.showSnack(navigator, str('fillField'));
    // The pair's order matters: the first goes into the request as day1 and the second as day2.
    const [day1, day2] = payDays.requestDays();
    const request = new SalaryLoanRequest(amountOf(offerForm.controller.text), term.termCode, day1, day2);
    // The request is spread in beside the shared objects, so the contract step gets everything it
    // needs without reading this form again.
    void navigator.push(salaryLoanContractRoute({ ...props, request }));
  };

  const loading = state instanceof SalaryLoanStateLoading;
  let body = null;
  // A state carrying refusal data gets its own view and no retry, whereas a plain error can be
  // asked again. The refusal is tested first, so it would still win if its class were a kind of
  // the plain error.
  if (state instanceof SalaryLoanStateErrorData) body = <SalaryLoanRefusal refusal={state.errorData} buttonText={str('nonStandardLoanRequest')} />;
  else if (state instanceof SalaryLoanStateError) body = <LoadFailureView message={state.message} onRetry={() => void retry()} />;
  else if (state instanceof SalaryLoanStateSuccess) {
    const item = state.salaryLoanItem;
    // Joins a field's name with the lower-cased "choose" text: "Term" and "Choose" would give
    // "Term choose". Both the term sheet and the day sheet are titled this way.
    const sheetTitle = (key: string) => `${str(key)} ${str('choose').toLowerCase()}`;
    // The amount field is told to stay hidden until a term is chosen. The cards for the days are
    // built here and passed in, so the shared form view needs no knowledge of how this loan picks
    // its days.
    body = (
      <SalaryOfferFormView
        str={str}
        offerForm={offerForm}
        salaryAcnt={item.salaryAcnt}
        termList={item.termList}
        termSheetTitle={sheetTitle('loanduration')}
        amountField={{ untilTerm: 'hidden', label: `${str('needamount')} /₮/`, maxLength: amountLength }}
        days={<PayDayCards navigator={navigator} texts={texts} days={payDays.days} sheetTitle={sheetTitle('paymentDay')} />}
        onContinue={proceed}
      />
    );
  }

  // The loader stands outside the inert div, so blocking the page while it loads does not make the
  // loader inert too.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.body} inert={loading}>
        <BackTitledPage title={<ScaleDownText>{str('salaryLoanb').toUpperCase()}</ScaleDownText>}>
          <div className={styles.body}>{body}</div>
        </BackTitledPage>
      </div>
      {loading && <TuloLoader />}
    </QvWidget>
  );
}
