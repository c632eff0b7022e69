/*
 * Builds the limits screen from two independent blocs, one for transaction limits and one for card
 * limits, each feeding its own section with its own retry. When the screen opens, both requests
 * are sent after the locale and the stored login have been read. A pull sends the card request
 * again and then waits on a completer, which the listener on the card bloc completes once a
 * success or an error arrives. The live flag and the completer sit in refs, because they must
 * outlast renders without causing any.
 */
import { useEffect, useRef } from 'react';
import type { Login } from '@qv/models/login';
import { QvCardLimitsBloc } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_bloc';
import { CardLimitsRequested } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_event';
import { CardLimitsStateError, CardLimitsStateSuccess } from '@qv/cards/qv_card_limits_bloc/qv_card_limits_state';
import { QvTxnLimitsBloc } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_bloc';
import { TxnLimitsRequested } from '@qv/cards/qv_txn_limits_bloc/qv_txn_limits_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { PullToRefresh } from '@app/components/pull_to_refresh/pull_to_refresh';
import { RefreshCompleter } from '@app/components/pull_to_refresh/refresh_completer';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CardLimitsSection } from './card_limits_section';
import { TxnLimitsSection } from './txn_limits_section';
import styles from './card_limits.module.css';

export type CardLimitsProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The customer's transaction limits and each card's limits, read only; a pull reloads the card limits. */
export function CardLimits({ qvRepository, userRepository, authenticationBloc, scaffoldKey }: CardLimitsProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const isFirstRoute = useIsFirstRoute();
  const scrollRef = useRef<HTMLDivElement>(null);
  // Stands for the next final answer of the card bloc. It is replaced after each answer, since one
  // that is already complete could not hold a later pull open.
  const pendingRefresh = useRef(new RefreshCompleter());
  const qvTxnLimitsBloc = useOwnedBloc((repository) => new QvTxnLimitsBloc(repository), qvRepository);
  const qvCardLimitsBloc = useOwnedBloc((repository) => new QvCardLimitsBloc(repository), qvRepository);
  // False once the screen has closed, so that a slow read of the session does not add an event to
  // a bloc whose screen is gone.
  const live = useRef(true);

  /** Answers whether the request went out: none goes without a stored session. */
  const request = async (send: (langCode: string, login: Login) => void): Promise<boolean> => {
    // The two reads run side by side. A token read that fails counts as having no session, whereas
    // a failing locale read rejects the whole request.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // Tested after the await, because the screen may have closed while the reads were running.
    if (!live.current || login === null) return false;
    send(langCode, login);
    return true;
  };
  const requestTxnLimits = () => request((langCode, login) => qvTxnLimitsBloc.add(new TxnLimitsRequested(langCode, login)));
  const requestCardLimits = () => request((langCode, login) => qvCardLimitsBloc.add(new CardLimitsRequested(langCode, login)));

  useEffect(() => {
    // Set again here and not just at creation: in React's strict mode the cleanup runs once before
    // the effect is repeated, and the ref would otherwise stay false.
    live.current = true;
    void requestTxnLimits();
    void requestCardLimits();
    // Completing the pending pull releases an onRefresh that is still waiting when the screen
    // closes.
    return () => {
      live.current = false;
      pendingRefresh.current.complete();
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A failed reload ends the pull too: the section says why, and the customer may pull again.
  useBlocListener(qvCardLimitsBloc, (next) => {
    // Other states, such as loading, leave the pull open. The old completer is completed before it
    // is replaced, because onRefresh still holds that one. The answer to a retry passes through
    // here as well and ends a pull that is waiting.
    if (!(next instanceof CardLimitsStateSuccess || next instanceof CardLimitsStateError)) return;
    pendingRefresh.current.complete();
    pendingRefresh.current = new RefreshCompleter();
  });

  const onRefresh = async () => {
    // Taken before the request goes out. The listener swaps the ref when the answer comes, so
    // reading it after the await could pick up the fresh completer and wait for an answer that has
    // already been delivered.
    const pull = pendingRefresh.current;
    // When nothing was sent, or reading the session failed, no answer will follow, so the pull
    // ends at once instead of waiting.
    if (await requestCardLimits().catch(() => false)) await pull.future;
  };

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} title={str('limits').toUpperCase()} userRepository={userRepository} scaffoldKey={scaffoldKey} />
        {isFirstRoute && <h1 className={styles.pageTitle}>{str('limits')}</h1>}
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} refreshLabel={str('refresh')} refreshingLabel={str('refreshing')}>
          <div className={styles.content}>
            <section className={styles.section} aria-labelledby="txn-limits-heading">
              <h2 id="txn-limits-heading" className={styles.heading}>
                {str('txn_limit').toUpperCase()}
              </h2>
              <div className={styles.band}>
                <TxnLimitsSection bloc={qvTxnLimitsBloc} onRetry={() => void requestTxnLimits()} />
              </div>
            </section>
            <div className={styles.divider} role="separator" />
            <section className={styles.section} aria-labelledby="card-limits-heading">
              <h2 id="card-limits-heading" className={styles.heading}>
                {str('card_limit').toUpperCase()}
              </h2>
              <CardLimitsSection bloc={qvCardLimitsBloc} onRetry={() => void requestCardLimits()} />
            </section>
          </div>
        </PullToRefresh>
      </div>
    </QvWidget>
  );
}
