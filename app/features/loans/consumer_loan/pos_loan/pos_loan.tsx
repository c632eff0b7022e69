/*
 * Loads the point-of-sale offer and picks what to show for it. The page creates the bloc,
 * useOpeningRequest builds the request event from a language code and a token, and the bloc's
 * state then selects the body: the failure view, or the form with the item the server sent.
 */
import { QvPosLoanBloc } from '@qv/loans/qv_pos_loan_bloc/qv_pos_loan_bloc';
import { PosLoanRequested } from '@qv/loans/qv_pos_loan_bloc/qv_pos_loan_event';
import { PosLoanStateError, PosLoanStateLoading, PosLoanStateSuccess } from '@qv/loans/qv_pos_loan_bloc/qv_pos_loan_state';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import type { LoanHandOver } from '../product_screen';
import { useOpeningRequest } from '../use_opening_request';
import { PosLoanForm } from './pos_loan_form';
import styles from '../salary_offer/salary_offer.module.css';

export interface PosLoanProps extends LoanHandOver {
  readonly prodName: string;
}

/** The point-of-sale offer: an amount, a term and a repayment day, with the server's schedule once all three are set. */
export function PosLoan(props: PosLoanProps) {
  const { authenticationBloc, userRepository, qvRepository, prodName } = props;
  const bloc = useOwnedBloc((repository) => new QvPosLoanBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The function that comes back is what the failure view calls to ask the server again.
  const retry = useOpeningRequest(bloc, userRepository, (langCode, token) => new PosLoanRequested(langCode, token));
  const isLoading = state instanceof PosLoanStateLoading;

  // Stays null while loading and in any state not named below, so the page then shows its title
  // over an empty body.
  let body = null;
  if (state instanceof PosLoanStateError) body = <LoadFailureView message={state.message} onRetry={() => void retry()} />;
  else if (state instanceof PosLoanStateSuccess) body = <PosLoanForm {...props} item={state.posLoanModel.data} />;

  // While loading, inert keeps taps and focus out of the page; the loader is a sibling of that
  // div, so it is not inert itself.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.body} inert={isLoading}>
        <BackTitledPage title={prodName.toUpperCase()}>
          <div className={styles.body}>{body}</div>
        </BackTitledPage>
      </div>
      {isLoading && <TuloLoader />}
    </QvWidget>
  );
}
