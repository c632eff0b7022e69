/*
 * Connects the shared result card to the ways out of the request and split flows. A success leads
 * away from the flow and starts a reload of the account list, whereas a failure leads back to the
 * keypad, home or the directory without that reload. The description is passed as the card's
 * children, which the card renders on success alone.
 */
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { accListInit } from '@app/components/account_chooser/retrying_account_chooser';
import { goHome } from '@app/components/go_home/go_home';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import resultCard from '@app/components/result_card/result_card.module.css';
import { useResultBack } from '@app/components/result_card/use_result_back';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { AskResultValues } from './ask_values';
import { ResultDetailRow } from './result_detail_row';
import { StaffResultPage } from './staff_result_page';

/** The outcome of asking colleagues (a request or a split); `keypadRouteName` is where "editTransaction" returns. */
export function AskResult(props: AskResultValues & { readonly keypadRouteName: string }) {
  const { authenticationBloc, userRepository, qvAcclistBloc, success } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // Navigates first and leaves the reload running unawaited, so the user does not wait for the
  // accounts.
  const closeb = () => {
    goHome(navigator);
    void accListInit(userRepository, qvAcclistBloc);
  };
  // Pops down to the bottom route, index 0, so going back cannot land on the keypad or
  // confirmation of an order already answered.
  const backAfterSuccess = () => {
    navigator.popUntil((_route, index) => index === 0);
    void accListInit(userRepository, qvAcclistBloc);
  };
  // Without "Employees" on the stack (the directory as a tab) this is the first route.
  useResultBack(success, backAfterSuccess, () => navigator.popUntil(routeNamed('Employees')));

  return (
    <StaffResultPage
      authenticationBloc={authenticationBloc}
      success={success}
      message={props.message}
      onCloseb={closeb}
      onEdit={() => navigator.popUntil(routeNamed(props.keypadRouteName))}
      onClose={() => goHome(navigator)}
    >
      <hr className={resultCard.divider} />
      <h2 className={resultCard.section}>{(texts.str('transactioninfo') ?? '').toUpperCase()}</h2>
      <dl className={confirm.rows}>
        <ResultDetailRow label={texts.str('desc') ?? ''}>{props.description}</ResultDetailRow>
      </dl>
      <hr className={resultCard.divider} />
    </StaffResultPage>
  );
}
