/*
 * Shows how a card application ended, with one of two bodies in the same frame: on success the
 * message, the turned card picture and the product name in capitals, on failure an icon and the
 * message. Outcome, message and card all come in as props, so nothing is fetched for the display.
 * Both bodies share one close handler, which after a success asks for the account list before it
 * goes home.
 */
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { CreditTypesDataItem } from '@qv/cards/models/credit_types_data_item';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { goHome } from '@app/components/go_home/go_home';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { ResultCardFrame } from '@app/components/result_card/result_card_frame';
import resultCard from '@app/components/result_card/result_card.module.css';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { CreditCardPicture } from './credit_card_picture';
import styles from './credit_card.module.css';

export type CreditCardOrderResultProps = Pick<AppLevelObjects, 'userRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc'> & {
  readonly creditCard: CreditTypesDataItem;
  readonly success: boolean;
  /**
   * Null shows as an empty paragraph in either body. A success message is shown as it came, while
   * a failure message first goes through shownMessage.
   */
  readonly message: string | null;
};

/** The application's outcome; "close" goes home, after a success with the accounts loading again. */
export function CreditCardOrderResult({ userRepository, qvAcclistBloc, authenticationBloc, creditCard, success, message }: CreditCardOrderResultProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const close = async () => {
    if (success) {
      // The two reads run side by side. A failed token read is turned into null, so it costs only
      // the reload and not the way home.
      const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
      // A null or empty login skips the reload. The event is added before goHome, so the load has
      // already been asked for when home appears.
      if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
    }
    // After a failure nothing is awaited above, so this runs straight from the press.
    goHome(navigator);
  };
  return (
    <ResultCardFrame authenticationBloc={authenticationBloc} cardClassName={styles.resultCard}>
      {success ? (
        <>
          <p className={styles.orderSuccess} role="status">
            {message ?? ''}
          </p>
          <div className={styles.resultPicture}>
            <CreditCardPicture imageUrl={creditCard.imgUrl} turned />
          </div>
          <h1 className={styles.resultName}>{(creditCard.prodName ?? '').toUpperCase()}</h1>
          <div className={resultCard.actions}>
            <GradientButton text={texts.str('close') ?? ''} onPressed={() => void close()} />
          </div>
        </>
      ) : (
        <>
          <QvIconGradient codePoint={0xe888} size={84} label={texts.str('failed_txn') ?? ''} />
          <p className={styles.orderFailure} role="status">
            {message ? shownMessage(texts, message) : ''}
          </p>
          <div className={resultCard.actions}>
            <button type="button" className={resultCard.textButton} onClick={() => void close()}>
              {texts.str('close')}
            </button>
          </div>
        </>
      )}
    </ResultCardFrame>
  );
}
