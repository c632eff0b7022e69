/*
 * Maps a product's code to the route its request button opens and to that button's text key. The
 * two functions read the same item separately, so a new code with its own wording needs a change
 * in both.
 */
import type { ConsumerLoanTypeListItem } from '@qv/loans/models/consumer_loan_type_list_item';
import type { QvConsumerLoanTypeBloc } from '@qv/loans/qv_consumer_loan_type_bloc/qv_consumer_loan_type_bloc';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { RouteConfig } from '@app/components/navigator/qv_navigator';
import type { ScreenRoutes } from '@app/components/navigator/screen_routes';

export type LoanHandOver = Pick<AppLevelObjects, 'qvAcclistBloc' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'>;

/** The screen a product's request button opens, by its code; null for a code the app does not know. */
export function productScreen(screens: ScreenRoutes, item: ConsumerLoanTypeListItem, shared: LoanHandOver, consumerLoanTypeBloc: QvConsumerLoanTypeBloc): RouteConfig | null {
  const { authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc } = shared;
  switch (item.prodCode) {
    // Gets the shared objects unchanged, as SALARY_LOAN does; the other codes add to them or pick
    // from them.
    case 'QUICK_LOAN':
      return screens.route('ExpressLoan', shared);
    case 'TD_LOAN':
      // The whole list item is handed over as loanType, not just its code.
      return screens.route('SavingLoan', { ...shared, loanType: item });
    case 'SALARY_LOAN':
      return screens.route('SalaryLoan', shared);
    case 'ORG_LOAN':
      return screens.route('OrgSalaryLoan', { ...shared, prodName: item.prodName });
    case 'POS_LOAN':
      return screens.route('PosLoan', { ...shared, prodName: item.prodName });
    case 'ZMS':
      // Only a strict true opens the existing data. Both false and null lead to ZmsLoan, which
      // also receives the fee and the list's bloc. requestTextKey makes the same test, so the
      // label and the screen agree.
      return item.hasData === true
        ? screens.route('ZmsLoanData', { authenticationBloc, qvLoginBloc, userRepository, qvRepository })
        : screens.route('ZmsLoan', { authenticationBloc, qvLoginBloc, userRepository, qvRepository, qvAcclistBloc, consumerLoanTypeBloc, fee: item.fee });
    // Also reached by a null code. Callers have to handle the null, since requestTextKey still
    // answers "loanRequest" for such an item.
    default:
      return null;
  }
}

/** The request button's text key: the inquiry's by whether one is paid, else "loanRequest". */
export const requestTextKey = (item: ConsumerLoanTypeListItem): string => (item.prodCode === 'ZMS' ? (item.hasData === true ? 'inquiry_view' : 'inquiry_request') : 'loanRequest');
