import type { Account } from '@qv/accounts/models/account';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import type { SelectedList } from '../selected_list';

/** What the request and split screens hand each other: the app's objects and the chosen colleagues, never copied. */
export type EmployeesAskValues = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvAcclistBloc' | 'qvLoginBloc'> & {
  readonly selectedList: SelectedList;
};

/** What the split's screens are given besides: the user's own record, a share of the bill too. */
export type EmployeesSplitValues = EmployeesAskValues & { readonly me: TuloEmployeesDetailModel };

/** The keypad's outcome: the amount text and the receiving account. */
export interface AskEntry {
  readonly amount: string;
  readonly fromAcc: Account;
}

/** What a request's or a split's result page is given. */
export type AskResultValues = Pick<AppLevelObjects, 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvAcclistBloc'> & {
  readonly success: boolean;
  readonly message: string;
  readonly description: string;
};
