/*
 * Shows the contract for the chosen package and collects what the registration needs: the accept
 * switch and the transaction password. The switch is local state, while the password, the request
 * and the busy flags come from usePackageRegister. The button and the password field share one
 * send handler, which passes the switch's current value to the hook's press. While the hook
 * reports busy, the body is inert and a loader is drawn beside it.
 */
import { useState } from 'react';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { ServerPageView } from '@app/components/server_page/server_page_view';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { usePackageRegister, type PackageRegisterSources } from './use_package_register';
import styles from '@app/components/card_contract/card_contract_page.module.css';

export type PackageContractProps = PackageRegisterSources;

const contractPath = '/product/contract/package/';

/** The package's contract, the accept switch, the transaction password and the registration. */
export function PackageContract(props: PackageContractProps) {
  const { authenticationBloc, qvRepository, userRepository, packageId } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const [accepted, setAccepted] = useState(false);
  const { password, loading, busy, registered, press } = usePackageRegister(props);
  // The switch value goes along with each press, so the hook does the refusing and the button
  // stays enabled while the switch is off.
  const onSend = () => press(accepted);

  // The button is disabled by busy or registered, but its text follows loading alone, which is
  // narrower: busy also covers the password's own busy time. The loader stands outside main, so
  // inert does not reach it.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('contractb')}</ScaleDownText>} className={styles.page}>
        <main className={styles.body} inert={busy} aria-busy={busy}>
          <div className={styles.contract}>
            <ServerPageView qvRepository={qvRepository} userRepository={userRepository} path={contractPath} code={String(packageId)} withToken title={str('contractb')} />
          </div>
          <QvContainer margin="0">
            <label className={styles.accept}>
              <QvSwitch checked={accepted} onChange={setAccepted} />
              <span>{str('agree')}</span>
            </label>
          </QvContainer>
          <TransactionPasswordField password={password} onSend={onSend} />
          <GradientButton text={str(loading ? 'sendingrequest' : 'sendrequest')} onPressed={busy || registered ? null : onSend} />
        </main>
        {busy && <TuloLoader label={str('sendingrequest')} />}
      </BackTitledPage>
    </QvWidget>
  );
}
