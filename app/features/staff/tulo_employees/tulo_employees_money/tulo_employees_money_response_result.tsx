/*
 * Fills the shared staff result page with the outcome of an answered money request: the amount
 * with its currency, then the receiver's account. Everything shown comes in through the props; the
 * component itself loads and sends nothing. The page's buttons and the back action leave through
 * the navigator, by three ways: down to the first route, one route back, or home.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { goHome } from '@app/components/go_home/go_home';
import { useNavigator } from '@app/components/navigator/use_navigator';
import resultCard from '@app/components/result_card/result_card.module.css';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ResultDetailRow } from './result_detail_row';
import { StaffResultPage } from './staff_result_page';
import ask from './ask.module.css';

/**
 * The bloc is not used for the rows; it is handed on to `StaffResultPage`.
 */
export type EmployeesMoneyResponseResultProps = Pick<AppLevelObjects, 'authenticationBloc'> & {
  readonly success: boolean;
  readonly message: string;
  /** The push message's amount text, shown as it came. */
  readonly amount: string;
  readonly currency: string;
  readonly accountNo: string;
  readonly accountName: string;
};

/** An accepted answer's outcome; a success closes the chooser and the sheet too, a failure may go back to them. */
export function EmployeesMoneyResponseResult(props: EmployeesMoneyResponseResultProps) {
  const texts = useQvLocalizations();
  // A key without a text gives an empty string, so `toUpperCase` below needs no null check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // The test holds for the route at index 0, so that one stays open however many lie above it.
  const closeb = () => navigator.popUntil((_route, index) => index === 0);
  // Back after a failure, as "editTransaction": the chooser and the sheet again.
  useResultBack(props.success, closeb, () => navigator.pop());

  return (
    <StaffResultPage
      authenticationBloc={props.authenticationBloc}
      success={props.success}
      message={props.message}
      onCloseb={closeb}
      onEdit={() => navigator.pop()}
      onClose={() => goHome(navigator)}
    >
      <hr className={resultCard.divider} />
      <h2 className={resultCard.section}>{str('transactioninfo').toUpperCase()}</h2>
      <dl className={confirm.rows}>
        <ResultDetailRow label={str('amount')}>
          <span className={ask.pushAmount}>{`${props.amount} ${props.currency}`}</span>
        </ResultDetailRow>
      </dl>
      <hr className={resultCard.divider} />
      <h2 className={resultCard.section}>{str('receiverInfo')}</h2>
      <dl className={confirm.rows}>
        <ResultDetailRow label={str('accountNumber')}>{props.accountNo}</ResultDetailRow>
        <ResultDetailRow label={str('accountName')}>{props.accountName}</ResultDetailRow>
      </dl>
    </StaffResultPage>
  );
}
