/*
 * Shows a loan's contract in a web view and lets the user go on once the acceptance switch is on.
 * `useLoanContract` loads the page named by `member.path` and supplies the state drawn in the
 * contract box, while the switch keeps its own state here. The two are independent:
 * `continuePressed` looks at the acceptance, not at whether the page has loaded.
 */
import { useState } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { WebView } from '@app/platform/web_view/web_view';
import { useLoanContract } from '../express_loan/use_loan_contract';
import type { ContractMember } from './contract_members';
import styles from '../express_loan/express_loan_confirmation.module.css';

export interface LoanContractStepProps extends Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> {
  readonly member: ContractMember;
  /** The acceptance was on at the press. */
  readonly onAccepted: () => void;
}

/** A loan's contract with its acceptance switch; the acceptance is tested at the press and kept on return. */
export function LoanContractStep({ qvRepository, userRepository, authenticationBloc, member, onAccepted }: LoanContractStepProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Lives as long as this step stays mounted and starts off; reloading the contract does not reset
  // it.
  const [accepted, setAccepted] = useState(false);
  const { page, loadContract } = useLoanContract(qvRepository, userRepository, member.path);

  // Stores the value first, then gives the light tap for members with `haptic`, when switching on
  // and off alike.
  const onChanged1 = (value: boolean) => {
    setAccepted(value);
    if (member.haptic) lightTap();
  };
  // The button stays enabled with the switch off, because the press is what brings up the
  // `acceptTerm` message; a disabled button would leave the user without a reason.
  const continuePressed = () => (accepted ? onAccepted() : QvSnackShow.showSnack(navigator, str('acceptTerm')));

  const control = <QvSwitch checked={accepted} onChange={onChanged1} />;
  // The plain labelled row is the base for the `control` values; the text and the switch share one
  // label.
  let acceptance = (
    <label className={styles.accept}>
      {control}
      <span>{str('acceptContract')}</span>
    </label>
  );
  // 'card' wraps the row already built, so the label and switch inside it stay the same as in the
  // plain form.
  if (member.control === 'card') acceptance = <QvContainer margin="0" padding="8px 16px">{acceptance}</QvContainer>;

  // The 'none' page kind has no branch below: without a session the contract box stays empty, with
  // no spinner and no retry. A failed load offers `loadContract` again, which returns the box to
  // the spinner.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('contractb')}>
        <div className={styles.body}>
          <div className={styles.contract}>
            <div className={styles.page}>
              {page.kind === 'loading' && <ProgressSpinner />}
              {page.kind === 'failed' && <LoadFailureView message={str('loancontractFailed')} onRetry={() => void loadContract()} />}
              {page.kind === 'shown' && <WebView address={page.address} title={str('contractb')} />}
            </div>
          </div>
          {acceptance}
          <GradientButton text={str('continue')} onPressed={continuePressed} />
        </div>
      </BackTitledPage>
    </QvWidget>
  );
}
