/*
 * Tells the customer that the scoring refused the application, with the server's message if there
 * is one. A flag in the refusal picks the actions: a main button to the documents with a plain
 * close button under it, or close alone as the main button. Close goes home without touching the
 * account list, while the documents page is pushed on top of this one.
 */
import type { CreditScoringErrorModel } from '@qv/cards/models/credit_scoring_error_model';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { goHome } from '@app/components/go_home/go_home';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { ResultCardFrame } from '@app/components/result_card/result_card_frame';
import resultCard from '@app/components/result_card/result_card.module.css';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { CreditCardProps } from './credit_card';
import styles from './credit_card.module.css';

export type CreditCardScoringResultProps = CreditCardProps & {
  /**
   * The component takes this out of its props; what remains is handed on as the documents page's
   * values.
   */
  readonly refusal: CreditScoringErrorModel;
};

/** The scoring's refusal: its message, and where the server offers it, the way to the documents. */
export function CreditCardScoringResult({ refusal, ...shared }: CreditCardScoringResultProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  // The documents page is found by its key 'Docs' and not imported here. The route it yields is
  // copied with the name 'DOCS' set on the copy, and that copy is pushed.
  const screens = useScreenRoutes();
  const close = () => goHome(navigator);
  return (
    <ResultCardFrame authenticationBloc={shared.authenticationBloc} cardClassName={styles.resultCard}>
      <QvIconGradient codePoint={0xe888} size={84} label={texts.str('failed_txn') ?? ''} />
      {refusal.message && (
        <p className={styles.refusal} role="status">
          {refusal.message}
        </p>
      )}
      <div className={resultCard.actions}>
        {refusal.showButton ? (
          <>
            <GradientButton text={(texts.str('creditProvideStatement') ?? '').toUpperCase()} onPressed={() => void navigator.push({ ...screens.route('Docs', shared), name: 'DOCS' })} />
            <button type="button" className={resultCard.textButton} onClick={close}>
              {texts.str('close')}
            </button>
          </>
        ) : (
          <GradientButton text={texts.str('close') ?? ''} onPressed={close} />
        )}
      </div>
    </ResultCardFrame>
  );
}
