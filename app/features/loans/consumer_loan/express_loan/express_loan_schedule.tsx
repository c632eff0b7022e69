/*
 * Previews the repayment of the chosen offer. The schedule is requested once the page opens, and
 * the bloc's state decides what stands in the monthly payment's place and whether the payment rows
 * appear. Account, amount and rate come from the props, so they are visible before the server has
 * answered. Nothing is edited here and nothing is handed back to the caller.
 */
import type { Account } from '@qv/accounts/models/account';
import { realText } from '@qv/json/json_writer';
import type { LoanScheduleRequest } from '@qv/loans/models/request/loan_schedule_request';
import { QvLoanScheduleBloc } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_bloc';
import { LoanScheduleRequested } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_event';
import { LoanScheduleStateError, LoanScheduleStateLoading, LoanScheduleStateSuccess } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { formatAmount } from '@app/models/amount_format';
import { SchedulePaymentRows } from '../schedule_payment_rows';
import { useOpeningRequest } from '../use_opening_request';
import styles from './express_loan_schedule.module.css';

export interface ExpressLoanScheduleProps extends Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> {
  /**
   * Used for display alone: its number and name are shown, with an empty text for either one that
   * is null.
   */
  readonly account: Account;
  /**
   * Serves twice, as the body of the server request and as the source of the amount and rate on
   * the page, so the figures shown are the ones the schedule was asked for.
   */
  readonly request: LoanScheduleRequest;
}

/** The server's repayment preview of the offer as chosen: the monthly payment and each payment. */
export function ExpressLoanSchedule({ qvRepository, userRepository, authenticationBloc, account, request }: ExpressLoanScheduleProps) {
  const texts = useQvLocalizations();
  // Falls back to an empty string, which keeps the toUpperCase call on the title from failing when
  // a text is missing.
  const str = (key: string) => texts.str(key) ?? '';
  const bloc = useOwnedBloc((repository) => new QvLoanScheduleBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The callback receives the stored language and token and adds the request to them, forming the
  // event that starts the bloc.
  useOpeningRequest(bloc, userRepository, (langCode, token) => new LoanScheduleRequested(langCode, token, request));

  // Null renders nothing, which is what the initial state shows between the rate and the amount.
  let monthly = null;
  if (state instanceof LoanScheduleStateSuccess) {
    // A null monthly payment keeps its label but leaves the value empty, without a currency sign;
    // an amount of 0 is still formatted and shown, because the test is for null and not for a
    // falsy value.
    monthly = (
      <div className={styles.block}>
        <span className={styles.label}>{str('monthlypayment')}</span>
        <span className={styles.value}>{state.loanScheduleModel.monthlyPayment === null ? '' : `${formatAmount(state.loanScheduleModel.monthlyPayment)} ₮`}</span>
      </div>
    );
  } else if (state instanceof LoanScheduleStateLoading) monthly = <ProgressSpinner />;
  else if (state instanceof LoanScheduleStateError) {
    // The failure takes the place of the monthly payment only, so the account, amount and rate
    // stay readable. The alert role makes screen readers announce it when it appears.
    monthly = (
      <p className={styles.failure} role="alert">
        {shownMessage(texts, state.message)}
      </p>
    );
  }

  // The table's header is drawn in every state and the payment rows join it on success, so while
  // loading or after a failure the header stands alone. The roles are written out because the
  // table is built from div and span elements, which carry no table meaning of their own.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('loanschedule').toUpperCase()}>
        <div className={styles.body}>
          <QvContainer padding="12px 16px">
            <div className={styles.blocks}>
              <div className={styles.block}>
                <span className={styles.label}>{str('loanpayaccount')}</span>
                <span className={styles.value}>{account.accountNo ?? ''}</span>
                <span>{account.accountName ?? ''}</span>
              </div>
              <div className={styles.block}>
                <span className={styles.label}>{str('loanamount')}</span>
                <span className={styles.value}>{formatAmount(request.approvedAmount)} ₮</span>
              </div>
              {monthly}
              <div className={styles.block}>
                <span className={styles.label}>{str('loanrate')}</span>
                <span className={styles.value}>{realText(request.interestRate)} %</span>
              </div>
            </div>
          </QvContainer>
          <QvContainer padding="12px 16px">
            <div role="table" aria-label={str('loanschedule')} className={styles.table}>
              <div role="row" className={`${styles.row} ${styles.header}`}>
                {['date', 'basic', 'rate', 'remaining'].map((key) => (
                  <span key={key} role="columnheader">
                    {str(key)}
                  </span>
                ))}
              </div>
              {state instanceof LoanScheduleStateSuccess && <SchedulePaymentRows payments={state.loanScheduleModel.payments} />}
            </div>
          </QvContainer>
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
