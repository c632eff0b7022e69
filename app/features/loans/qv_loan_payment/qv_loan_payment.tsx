/*
 * Fetches the repayment plan of one account and draws it according to the state of a bloc it owns.
 * On opening or retrying, the token and locale are read first, and then a request carrying the
 * account number goes to the bloc. A success hands the model to `Schedule`, which shows a summary
 * and passes the payments to `PaymentRow` one at a time. The table is made of plain elements with
 * ARIA roles, so header and rows must keep the same column order by hand.
 */
import { useEffect, useRef } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { LoanPayment } from '@qv/loans/models/loan_payment';
import type { LoanPaymentModel } from '@qv/loans/models/loan_payment_model';
import { LoanPaymentRequest } from '@qv/loans/models/request/loan_payment_request';
import { QvLoanPaymentBloc } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_bloc';
import { LoanPaymentRequested } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_event';
import { LoanPaymentStateError, LoanPaymentStateLoading, LoanPaymentStateSuccess } from '@qv/loans/qv_loan_payment_bloc/qv_loan_payment_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { readableOn } from '@app/components/readable_colour/readable_colour';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount, formatWholeAmount } from '@app/models/amount_format';
import styles from './qv_loan_payment.module.css';

export interface QvLoanPaymentProps extends Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> {
  /**
   * Its number goes into the request and its name heads the summary; a missing one becomes an
   * empty string in both places.
   */
  account: Account;
  /** The glyph of the account's type, as the accounts screen shows it. */
  icon: number;
  /** The type's colour. */
  color: string;
}

/**
 * Null gives an empty cell, whereas 0 is still formatted as an amount, so a balance paid down to
 * zero remains visible.
 */
const whole = (amount: number | null) => (amount === null ? '' : formatWholeAmount(amount));

/** The server's repayment schedule of one loan account: the monthly payment, then each payment day. */
export function QvLoanPayment({ qvRepository, userRepository, authenticationBloc, account, icon, color }: QvLoanPaymentProps) {
  const texts = useQvLocalizations();
  // Falls back to an empty string, which lets the title be upper-cased even when its text is
  // missing.
  const str = (key: string) => texts.str(key) ?? '';
  const qvLoanPaymentBloc = useOwnedBloc((repository) => new QvLoanPaymentBloc(repository), qvRepository);
  const state = useBlocState(qvLoanPaymentBloc);

  // Tells a pending token or locale read whether the screen is still mounted by the time it ends.
  const live = useRef(true);
  // Serves both the first load and the retry button, so a retry reads the token and locale afresh
  // instead of reusing old values.
  const qvLoanPaymentBlocInit = async () => {
    // The two reads run side by side. A token read that fails is turned into null instead of
    // rejecting the pair.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // Without a token no event is added, so the bloc's state, and with it the page, stays as it
    // was.
    if (live.current && login) qvLoanPaymentBloc.add(new LoanPaymentRequested(langCode, login, new LoanPaymentRequest(account.accountNo ?? '')));
  };

  useEffect(() => {
    // The ref outlives StrictMode's extra cleanup, which sets it to false, so the second effect
    // run has to raise it again.
    live.current = true;
    void qvLoanPaymentBlocInit();
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stays null for a state that is none of the three classes below; the page then shows its title
  // over an empty body.
  let body = null;
  if (state instanceof LoanPaymentStateLoading) body = <ProgressSpinner />;
  else if (state instanceof LoanPaymentStateError) body = <LoadFailureView message={state.message} onRetry={() => void qvLoanPaymentBlocInit()} />;
  else if (state instanceof LoanPaymentStateSuccess) body = <Schedule model={state.loanPaymentModel} account={account} icon={icon} color={color} str={str} />;

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('loanschedule').toUpperCase()}>
        <div className={styles.body}>{body}</div>
      </BackTitledPage>
    </QvWidget>
  );
}

interface ScheduleProps {
  /**
   * `monthlyPayment` may be null, which leaves the text after the colon empty; the payments are
   * drawn in the order they arrive.
   */
  model: LoanPaymentModel;
  account: Account;
  icon: number;
  color: string;
  /**
   * The parent's lookup with its empty-string fallback, passed down so that `Schedule` needs no
   * localization hook of its own.
   */
  str: (key: string) => string;
}

/** Normal text reads from 4.5:1. */
const textContrast = 4.5;

/**
 * The incoming colour is renamed to `typeColour` so that `color` can mean the adjusted one; the
 * icon and the account name must use the latter.
 */
function Schedule({ model, account, icon, color: typeColour, str }: ScheduleProps) {
  // The type's colour, darkened or lightened just enough to read on the card.
  const surface = useBlocState(useBloc(ThemeBloc)).themeData.colors['--qv-card'] ?? '#FFFFFF';
  // Worked out on every render from the theme bloc's state, so a change of theme adjusts the
  // colour to the new card.
  const color = readableOn(typeColour, surface, textContrast);
  return (
    <>
      <QvContainer>
        <div className={styles.summary}>
          <p className={styles.account} style={{ color }}>
            <QvIcon codePoint={icon} size={24} color={color} />
            <span className={styles.name}>{account.accountName ?? ''}</span>
          </p>
          <p className={styles.monthly}>
            {str('monthlypayment')} : {model.monthlyPayment === null ? '' : formatAmount(model.monthlyPayment)}
          </p>
        </div>
      </QvContainer>
      <QvContainer>
        <div role="table" aria-label={str('loanschedule')} className={styles.table}>
          <div role="row" className={`${styles.row} ${styles.header}`}>
            {['date', 'basic', 'rate', 'remaining'].map((key) => (
              <span key={key} role="columnheader">
                {str(key)}
              </span>
            ))}
          </div>
          <div role="rowgroup" className={styles.rows}>
            {model.payments.map((payment, index) => (
              <PaymentRow key={index} payment={payment} />
            ))}
          </div>
        </div>
      </QvContainer>
    </>
  );
}

/**
 * The cells follow the header keys by position: `payDay` under date, `payLoan` under basic,
 * `payLoanInterest` under rate and `loanBalance` under remaining. A null field still produces its
 * cell, so the values after it do not shift into the wrong column.
 */
function PaymentRow({ payment }: { payment: LoanPayment }) {
  return (
    <div role="row" className={styles.row}>
      <span role="cell">{payment.payDay ?? ''}</span>
      <span role="cell">{whole(payment.payLoan)}</span>
      <span role="cell" className={styles.interest}>
        {whole(payment.payLoanInterest)}
      </span>
      <span role="cell">{whole(payment.loanBalance)}</span>
    </div>
  );
}
