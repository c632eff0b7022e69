/*
 * Shows one credit card's details and asks the server to score the customer for it. The button
 * reads the session and adds a scoring event; from there the bloc's states drive everything, both
 * the locked page while loading and the step that follows. Success and refusal each push a page,
 * and an error shows an alert over this one. The guard is raised on loading and lowered by each of
 * the three outcomes, after the next step has been asked for.
 */
import { CircleAlert } from 'lucide-react';
import type { CreditTypesDataItem } from '@qv/cards/models/credit_types_data_item';
import { CreditScoringRequest } from '@qv/cards/models/request/credit_scoring_request';
import { QvCreditScoringBloc } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_bloc';
import { CreditScoringRequested } from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_event';
import {
  CreditScoringStateError,
  CreditScoringStateLoading,
  CreditScoringStateSuccess,
  CreditScoringStateSuccessFalse,
} from '@qv/cards/qv_credit_scoring_bloc/qv_credit_scoring_state';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { CreditCardProps } from './credit_card';
import { CreditCardPicture } from './credit_card_picture';
import { creditCardReceivingRoute } from './credit_card_receiving_route';
import { creditCardScoringResultRoute } from './credit_card_scoring_result_route';
import { FeatureList } from './feature_list';
import styles from './credit_card.module.css';

export type CreditCardInfoProps = CreditCardProps & {
  readonly creditCard: CreditTypesDataItem;
  /**
   * A mutable object the page writes to, so whoever passed it in can tell that a scoring is
   * running.
   */
  readonly sendGuard?: SendGuard;
};

/** One credit card in full, and its scoring: an approval goes on to the limit, a refusal to its own page, a failure to the alert. */
export function CreditCardInfo(props: CreditCardInfoProps) {
  const { creditCard, qvRepository, userRepository, authenticationBloc, sendGuard } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvCreditScoringBloc(repository), qvRepository);
  const loading = useBlocState(bloc) instanceof CreditScoringStateLoading;
  // The guard belongs to this page alone. It is taken out here so that the spreads below don't
  // hand it to the next pages.
  const { sendGuard: _guard, ...shared } = props;

  // Each finished state must call this, or the guard would stay raised after the answer; a new
  // outcome added to the listener needs it too.
  const settle = () => {
    if (sendGuard) sendGuard.sending = false;
  };
  useBlocListener(bloc, (state) => {
    if (state instanceof CreditScoringStateLoading) {
      // Raised when the bloc reports loading, not at the press, so the session reads before it run
      // with the guard still down.
      if (sendGuard) sendGuard.sending = true;
    } else if (state instanceof CreditScoringStateSuccess) {
      // The approved amount and the rate come from the server's answer and go on unchanged, for
      // example 5000000 at 1.5 reaches the next page as just those numbers.
      const { approvedAmount, intRate } = state.creditScoringSuccessModel;
      void navigator.push(creditCardReceivingRoute({ ...shared, approvedAmount, intRate }));
      settle();
    } else if (state instanceof CreditScoringStateSuccessFalse) {
      // A refusal is an answer, not a failure: its whole model goes to the result page, which can
      // then show what the server said.
      void navigator.push(creditCardScoringResultRoute({ ...shared, refusal: state.creditScoringErrorModel }));
      settle();
    } else if (state instanceof CreditScoringStateError) {
      // The customer stays on this page after an error, so the button is there for another try
      // once the alert is closed.
      void AlertShowTest.showAlert(navigator, { barrierDismissible: true, message: state.message, icon: <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" focusable="false" /> });
      settle();
    }
  });

  const creditScoring = async () => {
    // The two reads run together. A failed token read becomes null, and then no event is added and
    // the page stays as it was.
    const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    // A product without a code is still sent, with an empty string in its place.
    if (login) bloc.add(new CreditScoringRequested(langCode, login, new CreditScoringRequest(creditCard.prodCode ?? '')));
  };

  // While loading, inert takes the whole body out of reach of pointer and keyboard, and the button
  // also loses its handler. The loader sits outside the inert part, as does the title bar drawn by
  // the page frame.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={(creditCard.prodName ?? '').toUpperCase()}>
        <main className={styles.body} inert={loading} aria-busy={loading}>
          {creditCard.imgUrl && (
            <div className={styles.infoPicture}>
              <CreditCardPicture imageUrl={creditCard.imgUrl} />
            </div>
          )}
          <div className={styles.scrolling}>
            <FeatureList features={creditCard.features} />
            {creditCard.description && <p className={styles.description}>{creditCard.description}</p>}
          </div>
          <div className={styles.foot}>
            <GradientButton text={loading ? (texts.str('sendingrequest') ?? '').toUpperCase() : (texts.str('sendrequest') ?? '')} onPressed={loading ? null : () => void creditScoring()} />
          </div>
        </main>
        {loading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
