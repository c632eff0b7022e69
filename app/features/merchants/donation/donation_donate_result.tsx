/*
 * Shows the success page of a donation and leads the user back to the campaigns. The page makes no
 * request while it is shown: the message arrives ready in the props. Its one button starts the
 * reloads through the blocs it was handed, then unwinds the navigator to the route named by
 * donationRouteName, so the pages opened above the campaigns go in one step.
 */
import type { QvTuloDonationBloc } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { routeNamed } from '@app/components/navigator/qv_navigator';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import resultCard from '@app/components/result_card/result_card.module.css';
import { ResultPicture } from '@app/components/result_card/result_picture';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { DonationChain } from './donation_props';
import { reloadAfterDonation } from './donation_reloads';
import { donationRouteName } from './donation_route';
import styles from './donation_donate.module.css';

/**
 * The repository is left out of the chain because nothing here calls it: the reloads go through
 * the blocs, and the session comes from userRepository.
 */
export type TuloDonationDonateResultProps = Omit<DonationChain, 'qvRepository'> & {
  readonly qvTuloDonationBloc: QvTuloDonationBloc;
  /** The server's message; may be null. */
  readonly message: string | null;
};

/** The donation went through: the server's message; close reloads the lists and goes back to the campaigns. */
export function TuloDonationDonateResult(props: TuloDonationDonateResultProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const closeb = () => {
    // This returns at once, since the reloads read the session asynchronously, so the pop below
    // doesn't wait for them. The blocs therefore get their events after this handler has ended.
    reloadAfterDonation(props, props.qvTuloDonationBloc);
    navigator.popUntil(routeNamed(donationRouteName));
  };
  return (
    <QvWidget authenticationBloc={props.authenticationBloc}>
      <div className={resultCard.page}>
        <main className={styles.result}>
          <QvContainer>
            <div className={resultCard.content}>
              <ResultPicture file="transaction_complete.svg" label={texts.str('success_txn') ?? ''} icon={<QvIconGradient codePoint={0xe87e} size={84} />} />
              <h1 className={styles.resultMessage}>{props.message ?? ''}</h1>
              <div className={resultCard.actions}>
                <GradientButton text={texts.str('closeb') ?? ''} onPressed={closeb} />
              </div>
            </div>
          </QvContainer>
        </main>
      </div>
    </QvWidget>
  );
}
