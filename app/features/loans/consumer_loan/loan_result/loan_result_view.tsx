import { useRef, type ReactNode } from 'react';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIconGradient } from '@app/components/qv_icon_gradient/qv_icon_gradient';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { ResultPicture } from '@app/components/result_card/result_picture';
import screen from '@app/components/screen_page/screen_page.module.css';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import styles from './loan_result_view.module.css';

/** Where a filed loan request stands, as its result screen shows it. */
export type LoanOutcome = { readonly kind: 'initial' | 'loading' } | { readonly kind: 'success' | 'error'; readonly message: string | null };

/** How the products' result screens differ. */
export interface LoanResultLook {
  /** While the request runs: the full-screen loader, a ring in the page, both, or nothing at all. */
  readonly wait: 'loader' | 'ring' | 'loaderAndRing' | 'none';
  /** The close button inside the card, not below it. */
  readonly closeInside?: boolean;
  /** The close button also while nothing is answered yet. */
  readonly closeAlways?: boolean;
  /** The account list's reload comes after the pop, not before. */
  readonly popFirst?: boolean;
  /** A failure closes without the account list's reload. */
  readonly noReloadOnError?: boolean;
  /** The fun family's approval and disapproval pictures in place of the glyphs. */
  readonly funPictures?: boolean;
  /** The failure's message in capitals. */
  readonly upperFailure?: boolean;
}

interface LoanResultViewProps extends Pick<AppLevelObjects, 'authenticationBloc' | 'userRepository' | 'qvAcclistBloc'> {
  readonly outcome: LoanOutcome;
  readonly look: LoanResultLook;
}

const successGlyph = 0xe87e;
const failureGlyph = 0xe888;

/** A loan request's result: the server's message on a card with its picture, and the close button that goes home. */
export function LoanResultView({ authenticationBloc, userRepository, qvAcclistBloc, outcome, look }: LoanResultViewProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();

  const accListInit = async () => {
    const [token, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
    if (token) qvAcclistBloc.add(new AcclistInit(token, langCode));
  };
  const closing = useRef(false);
  const close = async () => {
    if (closing.current) return;
    closing.current = true;
    const reload = !(look.noReloadOnError && outcome.kind === 'error');
    const home = () => navigator.popUntil((_route, index) => index === 0);
    if (look.popFirst) home();
    // The list's answer is not awaited: it loads on after the screen has gone.
    if (reload) await accListInit();
    if (!look.popFirst) home();
  };

  const closeButton = <GradientButton text={texts.str('closeb') ?? ''} onPressed={() => void close()} />;
  let card: ReactNode = null;
  if (outcome.kind === 'success' || outcome.kind === 'error') {
    const success = outcome.kind === 'success';
    const glyph = success ? <QvIconGradient codePoint={successGlyph} size={72} /> : <QvIcon codePoint={failureGlyph} size={72} color="var(--qv-error)" />;
    const failure = shownMessage(texts, outcome.message);
    const message = success ? (outcome.message ?? '') : look.upperFailure ? failure.toUpperCase() : failure;
    const picture = look.funPictures ? (
      <ResultPicture file={success ? 'loan_approval.svg' : 'loan_dissaproval.svg'} label={success ? '' : (texts.str('failed_txn') ?? '')} icon={glyph} iconClassName={styles.icon} />
    ) : (
      <div className={styles.icon}>{glyph}</div>
    );
    card = (
      <QvContainer margin="0">
        <div className={styles.content} role={success ? 'status' : 'alert'}>
          {picture}
          <p className={styles.message}>{message}</p>
          {look.closeInside && closeButton}
        </div>
      </QvContainer>
    );
  } else if (look.closeAlways) {
    card = <QvContainer margin="0">{null}</QvContainer>;
  }
  const answered = outcome.kind === 'success' || outcome.kind === 'error';
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={`${screen.page} ${styles.page}`}>
        {card}
        {outcome.kind === 'loading' && (look.wait === 'ring' || look.wait === 'loaderAndRing') && <ProgressSpinner />}
        {((answered && !look.closeInside) || look.closeAlways) && <div className={styles.foot}>{closeButton}</div>}
        {outcome.kind === 'loading' && (look.wait === 'loader' || look.wait === 'loaderAndRing') && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
