/*
 * Shows the agreement page and holds the customer there until the switch is on. The token yields
 * request headers, the headers allow the page to be fetched, and the resulting address goes to the
 * web view; a loader fills the card until then. Acceptance is local state that onContinue reads
 * before pushing the result page.
 */
import { useId, useState } from 'react';
import type { CreateUserModel } from '@qv/registration/models/create_user_model';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import switches from '@app/components/qv_switch/qv_switch.module.css';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { usePageWithHeaders } from '@app/platform/web_view/use_page_with_headers';
import { WebView } from '@app/platform/web_view/web_view';
import { signUpResultRoute } from './sign_up_result_route';
import { useContractHeaders } from './use_contract_headers';
import page from './sign_up_page.module.css';
import styles from './sign_up_contract.module.css';

export type SignUpContractProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository'> & { accessToken: CreateUserModel };

const contractViewport = 'width=device-width, initial-scale=1.0';

/** The sign-up's agreement, a server page loaded once per opening; the switch alone lets continue go on, nothing is sent. */
export function SignUpContract({ qvRepository, userRepository, accessToken }: SignUpContractProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // Ties the label to the switch, so tapping the text toggles it too; useId keeps the id unique on
  // the page.
  const switchId = useId();
  // Starts off at each mount, so a newly opened agreement has to be accepted again.
  const [accepted, setAccepted] = useState(false);
  const headers = useContractHeaders(userRepository, accessToken.data.accessToken);
  // While headers is not ready, the first argument is that same empty value instead of a URL, so
  // no page is requested without headers. The empty object merely fills the second parameter in
  // the meantime.
  const address = usePageWithHeaders(headers && `${qvRepository.qvClient.baseUrl}/signup/contract/`, headers ?? {}, contractViewport);

  const onContinue = () => {
    // The button stays enabled with the switch off, so that a press can explain what is missing.
    if (accepted) void navigator.push(signUpResultRoute({ accessToken }));
    else QvSnackShow.showSnack(navigator, str('loanrequestallowance'));
  };

  return (
    <BackTitledPage title={str('contractb')} className={page.page}>
      <main className={styles.body}>
        <div className={styles.card}>{address ? <WebView address={address} title={str('contractb')} /> : <TuloLoader />}</div>
        <label className={styles.accept} htmlFor={switchId}>
          <input id={switchId} type="checkbox" role="switch" className={switches.switch} checked={accepted} onChange={(event) => setAccepted(event.target.checked)} />
          <span>{str('acceptContract')}</span>
        </label>
        <GradientButton text={str('continue')} onPressed={onContinue} />
      </main>
    </BackTitledPage>
  );
}
