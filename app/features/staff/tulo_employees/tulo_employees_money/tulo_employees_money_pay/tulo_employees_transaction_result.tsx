/*
 * Shows how a payment to one colleague ended and decides where each way out leads. Outcome,
 * message and texts arrive finished as props, so drawing the page fetches nothing. Edit unwinds to
 * the payment keypad, close goes home, and `closeb` unwinds to the bottom of the stack and asks
 * for the accounts anew. The back handler is given the outcome together with two of these exits.
 */
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { goHome } from '@app/components/go_home/go_home';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import resultCard from '@app/components/result_card/result_card.module.css';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ResultDetailRow } from '../result_detail_row';
import { StaffResultPage } from '../staff_result_page';
import { employeesTransferRouteName } from './tulo_employees_transaction_route';

export type EmployeesTransactionResultProps = Pick<AppLevelObjects, 'authenticationBloc' | 'userRepository' | 'qvAcclistBloc'> & {
  readonly success: boolean;
  readonly message: string;
  readonly description: string;
  readonly empName: string;
};

/** The payment's outcome; a success goes back to the first route with the accounts loaded again. */
export function EmployeesTransactionResult(props: EmployeesTransactionResultProps) {
  const { authenticationBloc, userRepository, qvAcclistBloc, success } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();

  // The event needs both token and language, so the two reads run side by side. A token read that
  // fails counts as no session, and then no event is added.
  const accListInit = async () => {
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
  };
  const closeb = () => {
    // Index 0 is the bottom of the stack, so the test finds the first route whatever its name.
    navigator.popUntil((_route, index) => index === 0);
    // Not awaited: leaving doesn't wait for storage, and the closure keeps the repository and the
    // bloc usable after this page is gone.
    void accListInit();
  };
  // Without "Employees" on the stack (the directory as a tab) this is the first route.
  const toDirectory = () => navigator.popUntil(routeNamed('Employees'));
  useResultBack(success, closeb, toDirectory);

  return (
    <StaffResultPage
      authenticationBloc={authenticationBloc}
      success={success}
      message={props.message}
      onCloseb={closeb}
      onEdit={() => navigator.popUntil(routeNamed(employeesTransferRouteName))}
      onClose={() => goHome(navigator)}
    >
      <hr className={resultCard.divider} />
      <h2 className={resultCard.section}>{str('transactioninfo').toUpperCase()}</h2>
      <dl className={confirm.rows}>
        <ResultDetailRow label={str('desc')}>{props.description}</ResultDetailRow>
      </dl>
      <hr className={resultCard.divider} />
      <h2 className={resultCard.section}>{str('receiverInfo')}</h2>
      <dl className={confirm.rows}>
        <ResultDetailRow label={str('accountName')}>{props.empName}</ResultDetailRow>
      </dl>
    </StaffResultPage>
  );
}
