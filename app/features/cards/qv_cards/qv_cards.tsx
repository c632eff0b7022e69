/*
 * Loads the customer's cards when the screen opens and shows them in a carousel. The language and
 * the login are read first, then an event goes to the list bloc, whose states choose the body:
 * spinner, failure with retry, "none" or the cards. The same bloc is handed to the remote page, so
 * a reload asked for there is drawn here too. The opening load and the retry both go through
 * `cardDetailListInit`.
 */
import { useEffect, useRef, useState } from 'react';
import type { CardDetail } from '@qv/cards/models/card_detail';
import { QvCardDetailListBloc } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_bloc';
import { CardDetailListRequested } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_event';
import { CardDetailListStateError, CardDetailListStateLoading, CardDetailListStateSuccess } from '@qv/cards/qv_card_detail_list_bloc/qv_card_detail_list_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { CardCarousel } from './card_carousel';
import { CardPage } from './card_page';
import { cardSettingsRoute } from './card_settings_route';
import { qvCardRemoteRoute } from './qv_card_remote_route';
import styles from './qv_cards.module.css';

export type QvCardsProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'> &
  Partial<Pick<AppLevelObjects, 'scaffoldKey'>>;

/** The customer's own cards, one a page, each opening its details and its remote control. */
export function QvCards({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, scaffoldKey }: QvCardsProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  // This screen's own list bloc; the remote page borrows it and must not assume that it is still
  // open when an answer comes late.
  const qvCardDetailListBloc = useOwnedBloc((repository) => new QvCardDetailListBloc(repository), qvRepository);
  const state = useBlocState(qvCardDetailListBloc);
  const [busy, setBusy] = useState(false);
  // Tells the asynchronous load whether the screen is still mounted; a ref, because a change to it
  // needs no render.
  const live = useRef(true);

  const cardDetailListInit = async () => {
    // The two reads run side by side. A token read that fails counts as no login, so it ends
    // quietly at the check below instead of rejecting.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // The screen may have gone during the reads, and then its bloc must not get an event. Without
    // a login nothing is requested either, and the body stays as it was.
    if (live.current && login) qvCardDetailListBloc.add(new CardDetailListRequested(langCode, login));
  };

  useEffect(() => {
    // Set again here and not only in `useRef`: React's strict mode runs the effect, its cleanup
    // and the effect once more, and the ref would otherwise stay false and stop the load.
    live.current = true;
    void cardDetailListInit();
    // The two pages of a card are the next taps.
    void qvCardRemoteRoute.preload();
    // The preloads are not awaited, so the list's own request does not wait for the code of the
    // next pages.
    void cardSettingsRoute.preload();
    return () => {
      live.current = false;
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Success and error both release the page; any other state leaves `busy` as it is. A reload
  // started from the remote page passes through here as well.
  useBlocListener(qvCardDetailListBloc, (next) => {
    if (next instanceof CardDetailListStateLoading) setBusy(true);
    else if (next instanceof CardDetailListStateSuccess || next instanceof CardDetailListStateError) setBusy(false);
  });

  const openDetails = (cardDetail: CardDetail) => void navigator.push(cardSettingsRoute({ authenticationBloc, qvLoginBloc, cardDetail }));
  // The remote page gets the live bloc and not a copy of the list, which is how its change comes
  // back to this screen.
  const openRemote = (cardDetail: CardDetail) =>
    void navigator.push(qvCardRemoteRoute({ qvRepository, userRepository, authenticationBloc, qvLoginBloc, cardDetail, qvCardDetailListBloc }));

  // Stays null until the first Loading state, so nothing is drawn while the session is read. The
  // test for an empty list must stand before the general success, or no cards would give an empty
  // carousel. Each slide is labelled with its name and place: the second of three cards named
  // "Classic" reads "Classic 2 / 3". Since Loading replaces the body, a reload unmounts the
  // carousel and builds it anew.
  let body = null;
  if (state instanceof CardDetailListStateLoading) body = <ProgressSpinner />;
  else if (state instanceof CardDetailListStateError) body = <LoadFailureView message={state.message} onRetry={() => void cardDetailListInit()} />;
  else if (state instanceof CardDetailListStateSuccess && state.cardDetailListModel.cardList.length === 0) body = <NoResultsView textKey="cardsNone" />;
  else if (state instanceof CardDetailListStateSuccess)
    body = (
      <CardCarousel items={state.cardDetailListModel.cardList} label={str('cardsCarousel')} slideLabel={(card, i) => `${card.cardName ?? ''} ${i + 1} / ${state.cardDetailListModel.cardList.length}`}>
        {(card) => <CardPage card={card} onDetails={() => openDetails(card)} onRemote={() => openRemote(card)} />}
      </CardCarousel>
    );

  // Only `main` turns inert while the list loads; the app bar remains usable.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} scaffoldKey={scaffoldKey} title={str('myCard').toUpperCase()} />
        <main className={styles.body} inert={busy} aria-busy={busy}>
          {body}
        </main>
        {state instanceof CardDetailListStateLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
