/*
 * Shows the contract, takes the user's acceptance and leaves the sending to useContractSend. The
 * hook supplies the password, the progress flags and press; this component holds only the accepted
 * flag and passes it to press from both the button and the password field. While busy is set, the
 * body is inert, the button has no handler and a loader is shown.
 */
import { useState } from 'react';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSwitch } from '@app/components/qv_switch/qv_switch';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ScaleDownText } from '@app/components/scale_down_text/scale_down_text';
import { ServerPageView } from '@app/components/server_page/server_page_view';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { lightTap } from '@app/platform/haptics';
import { useContractSend, type ContractSendSources } from './use_contract_send';
import styles from '@app/components/server_page/contract_page.module.css';

/**
 * Path of the contract page; request.prodCode goes with it as the code, so the text follows the
 * product code being ordered.
 */
export const contractPath = '/product/contract/openacc/';

export type OpenAccountContractProps = ContractSendSources;

/** The type's contract, the accept switch, the password where one is asked, and the one order. */
export function OpenAccountContract(props: OpenAccountContractProps) {
  const { authenticationBloc, qvRepository, userRepository, request } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const [accepted, setAccepted] = useState(false);
  // The two flags have different uses: loading only changes the button's label, while busy blocks
  // the input and shows the loader.
  const { password, loading, busy, press, showsField } = useContractSend(props);
  // The flag is passed on even when false: the button stays enabled before acceptance, and the
  // hook decides what an unaccepted press does.
  const onSend = () => press(accepted);

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('contractb').toUpperCase()}</ScaleDownText>} className={styles.page}>
        <main className={styles.body} inert={busy} aria-busy={busy}>
          <div className={styles.contract}>
            <ServerPageView qvRepository={qvRepository} userRepository={userRepository} path={contractPath} code={request.prodCode} withToken title={str('contractb')} />
          </div>
          <QvContainer margin="0">
            <label className={styles.accept}>
              <QvSwitch
                checked={accepted}
                onChange={(on) => {
                  // Takes the focus from the element that holds it, such as the password field,
                  // which also puts away an on-screen keyboard. The optional calls cover a missing
                  // active element and one without blur.
                  (document.activeElement as HTMLElement | null)?.blur?.();
                  lightTap();
                  setAccepted(on);
                }}
              />
              <span>{str('acceptContract')}</span>
            </label>
          </QvContainer>
          {showsField && <TransactionPasswordField password={password} onSend={onSend} />}
          <GradientButton text={str(loading ? 'sendingrequest' : 'sendrequest')} onPressed={busy ? null : onSend} />
        </main>
        {busy && <TuloLoader label={str('sendingrequest')} />}
      </BackTitledPage>
    </QvWidget>
  );
}
