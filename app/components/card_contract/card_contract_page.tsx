import type { ReactNode } from 'react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledPage } from '../back_titled_page/back_titled_page';
import { GradientButton } from '../gradient_button/gradient_button';
import { QvWidget } from '../qv_widget/qv_widget';
import { ScaleDownText } from '../scale_down_text/scale_down_text';
import { ServerPageView } from '../server_page/server_page_view';
import { TuloLoader } from '../tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { AcceptContractSwitch } from './accept_contract_switch';
import styles from './card_contract_page.module.css';

/** Where the card products' contracts live, the product's code after it. */
export const cardContractPath = '/product/contract/req_card/';

interface CardContractPageProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'qvRepository' | 'userRepository'> {
  readonly prodCode: string | null;
  readonly accepted: boolean;
  onAccepted(accepted: boolean): void;
  /** The order is in flight: the loader covers the page and the button has no action. */
  readonly loading: boolean;
  /** From the press until the answer: the page takes no touches. */
  readonly busy: boolean;
  onSend(): void;
  /** The transaction-password field, where the order asks for one. */
  readonly children?: ReactNode;
}

/** A card order's contract page: the server's contract, the accept switch, the password where asked, and the send. */
export function CardContractPage({ authenticationBloc, qvRepository, userRepository, prodCode, accepted, onAccepted, loading, busy, onSend, children }: CardContractPageProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={<ScaleDownText>{str('contractb')}</ScaleDownText>} className={styles.page}>
        <main className={styles.body} inert={busy} aria-busy={busy}>
          <div className={styles.contract}>
            <ServerPageView qvRepository={qvRepository} userRepository={userRepository} path={cardContractPath} code={prodCode} withToken title={str('contractb')} />
          </div>
          <AcceptContractSwitch accepted={accepted} onAccepted={onAccepted} />
          {children}
          <GradientButton text={loading ? str('sendingrequest').toUpperCase() : str('sendrequest')} onPressed={busy ? null : onSend} />
        </main>
        {loading && <TuloLoader label={str('sendingrequest')} />}
      </BackTitledPage>
    </QvWidget>
  );
}
