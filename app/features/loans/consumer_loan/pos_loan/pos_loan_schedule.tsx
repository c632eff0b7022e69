/*
 * Offers a button that previews the repayments for the current amount, term and day. A tap turns
 * the loan request into a schedule request, sends it through a bloc held by this button, and opens
 * the sheet that follows that same bloc.
 */
import { CalendarDays } from 'lucide-react';
import type { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import { LoanScheduleRequest } from '@qv/loans/models/request/loan_schedule_request';
import { QvLoanScheduleBloc } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_bloc';
import { LoanScheduleRequested } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { sessionSend } from '@app/repository/session_send';
import { showPosScheduleSheet } from './pos_schedule_sheet';
import styles from './pos_loan_schedule.module.css';

export interface PosLoanScheduleProps extends Pick<AppLevelObjects, 'userRepository' | 'qvRepository'> {
  readonly posLoanRequest: PosLoanRequest;
  readonly intRate: number | null;
}

/** The button that asks the server for the repayment preview of the input as it stands, shown in a sheet. */
export function PosLoanSchedule({ userRepository, qvRepository, posLoanRequest, intRate }: PosLoanScheduleProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Held by the button and not by the sheet, so the request can be sent before the sheet is built.
  const loanScheduleBloc = useOwnedBloc((repository) => new QvLoanScheduleBloc(repository), qvRepository);

  const showLoanSchedule = () => {
    // A null rate is sent as 0, whereas the sheet below gets the null itself and leaves its rate
    // card empty.
    const request = new LoanScheduleRequest(posLoanRequest.amount, intRate ?? 0, posLoanRequest.term, posLoanRequest.paymentDay);
    // Not awaited: the sheet opens at once and shows the spinner, the error or the payments as the
    // bloc's state changes.
    void sessionSend(userRepository, (langCode, token) => loanScheduleBloc.add(new LoanScheduleRequested(langCode, token, request)));
    void showPosScheduleSheet(navigator, texts.str('loanschedule') ?? '', { loanScheduleBloc, amount: posLoanRequest.amount, intRate });
  };

  return (
    <div className={styles.panel}>
      <hr className={styles.divider} />
      <button type="button" className={styles.see} aria-haspopup="dialog" onClick={showLoanSchedule}>
        <CalendarDays size={22} color="var(--qv-primary)" aria-hidden="true" />
        {texts.str('loanschedulesee')}
      </button>
    </div>
  );
}
