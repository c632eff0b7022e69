/*
 * Draws the repayment preview in a draggable sheet that follows a schedule bloc it is handed. The
 * caller sends the request; the sheet only reads the state and shows a spinner, an error or the
 * schedule. The amount and the rate come from the offer, while the monthly payment and the payment
 * rows come from the server's model.
 */
import { realText } from '@qv/json/json_writer';
import type { QvLoanScheduleBloc } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_bloc';
import { LoanScheduleStateError, LoanScheduleStateLoading, LoanScheduleStateSuccess } from '@qv/loans/qv_loan_schedule_bloc/qv_loan_schedule_state';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { DraggableSheet } from '@app/components/draggable_sheet/draggable_sheet';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { formatAmount, formatWholeAmount } from '@app/models/amount_format';
import { ReadOnlyCard } from '../salary_offer/read_only_card';
import { SchedulePaymentRows } from '../schedule_payment_rows';
import styles from './pos_loan_schedule.module.css';

interface PosScheduleSheetProps {
  readonly loanScheduleBloc: QvLoanScheduleBloc;
  readonly amount: number;
  /**
   * Null when the offer has no rate; the card then stays empty and shows no percent sign.
   */
  readonly intRate: number | null;
}

/** The server's repayment preview: the figures and the header move the sheet, the payments scroll under them. */
function PosScheduleSheet({ loanScheduleBloc, amount, intRate }: PosScheduleSheetProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const state = useBlocState(loanScheduleBloc);

  // Both stay null until the bloc reports loading, so the sheet is empty at first. The top is
  // filled on success only, which leaves no figures above a spinner or an error.
  let top = null;
  let body = null;
  if (state instanceof LoanScheduleStateLoading) {
    body = (
      <div className={styles.state}>
        <ProgressSpinner />
      </div>
    );
  } else if (state instanceof LoanScheduleStateError) {
    body = (
      <p className={styles.state} role="alert">
        {shownMessage(texts, state.message)}
      </p>
    );
  } else if (state instanceof LoanScheduleStateSuccess) {
    const model = state.loanScheduleModel;
    // The loan amount is formatted as a whole amount and the monthly payment with formatAmount; a
    // null payment gives an empty card without the currency sign.
    top = (
      <div className={styles.summary}>
        <ReadOnlyCard label={str('loanamount')} value={`${formatWholeAmount(amount)} ₮`} />
        <ReadOnlyCard label={str('loanrate')} value={intRate === null ? '' : `${realText(intRate)} %`} />
        <ReadOnlyCard label={str('monthlypayment')} value={model.monthlyPayment === null ? '' : `${formatAmount(model.monthlyPayment)} ₮`} />
      </div>
    );
    // The column headings double as text keys and React keys, so they must stay distinct. Their
    // order has to match the cells that SchedulePaymentRows draws.
    body = (
      <div role="table" aria-label={str('loanschedule')}>
        <div role="row" className={styles.header}>
          {['date', 'basic', 'rate', 'remaining'].map((key) => (
            <span key={key} role="columnheader">
              {str(key)}
            </span>
          ))}
        </div>
        <SchedulePaymentRows payments={model.payments} rowClassName={styles.row} />
      </div>
    );
  }

  // The initial and the maximum size are both 0.8, so the sheet opens at its largest and can
  // shrink to 0.3.
  return (
    <DraggableSheet handleLabel={str('loanschedule')} initial={0.8} min={0.3} max={0.8} top={top}>
      {body}
    </DraggableSheet>
  );
}

/** Opens the preview's sheet over the offer; closing it changes nothing there. */
export function showPosScheduleSheet(navigator: QvNavigator, label: string, props: PosScheduleSheetProps): Promise<unknown> {
  // The props are captured when the sheet is pushed, so the amount and rate shown are those at the
  // tap; the bloc is shared and keeps delivering states.
  return navigator.push({ kind: 'sheet', label, build: () => <PosScheduleSheet {...props} /> });
}
