/*
 * Shows one of two receiver lists, chosen by `twin.kind`, and leads from a row to that receiver's
 * screen. The list isn't kept here: `requestReceivers` sends an event to the matching holder, and
 * `receiverListView` turns that holder's state into what is drawn. Opening, retrying and removing
 * go through `reloadOwn`, while pulling down also refreshes the other list and the accounts. Where
 * the twin allows removal, rows slide open to a delete action, at most one at a time.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { PullToRefresh } from '@app/components/pull_to_refresh/pull_to_refresh';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { receiverDetailRoute } from './receiver_detail_route';
import { receiverObjects } from './receiver_objects';
import { ownHolder, receiverListView, requestReceivers } from './receiver_requests';
import { ReceiverRow } from './receiver_row';
import type { ReceiverItem, ReceiverTwin } from './receiver_twin';
import { SlidableRow } from './slidable_row';
import { useFavoriteRemoval } from './use_favorite_removal';
import styles from './receiver_list.module.css';

export type ReceiverListProps = Pick<
  AppLevelObjects,
  | 'qvRepository'
  | 'userRepository'
  | 'authenticationBloc'
  | 'qvLoginBloc'
  | 'scaffoldKey'
  | 'qvAcclistBloc'
  | 'qvCustomerFavoriteBloc'
  | 'qvCustomerRecentBloc'
  | 'qvRecentTransactionBloc'
  | 'onChangeLanguage'
> & { readonly twin: ReceiverTwin };

/**
 * Rows are identified by position, the same number that `openRow` holds, so the items need no
 * unique field.
 */
const rowKey = (_item: ReceiverItem, index: number) => String(index);
/**
 * A first estimate in pixels for the windowed rows.
 */
const rowHeight = () => 65;

/** The favourite or the recent receivers, one row each with its latest transfer; a row opens the receiver. */
export function ReceiverList(props: ReceiverListProps) {
  const { twin, qvRepository, userRepository, authenticationBloc, qvAcclistBloc, scaffoldKey, onChangeLanguage } = props;
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so callers can join it or change its case without a
  // check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const isFirstRoute = useIsFirstRoute();
  // The holder of the list on show; the state drawn below and the wait in `onRefresh` both use it.
  const own = ownHolder(props, twin.kind);
  const view = receiverListView(useBlocState(own));
  const scrollRef = useRef<HTMLDivElement>(null);
  // Index of the row slid open, or null. One number for the whole list means that opening a row
  // closes the one before it.
  const [openRow, setOpenRow] = useState<number | null>(null);
  // False once the screen is gone, so that a session read finishing late sends no request.
  const live = useRef(true);

  const session = useCallback(async () => {
    // A failed token read counts as not being logged in. Both reads run side by side.
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    // Checked after the await, since the screen may have closed meanwhile. Callers treat null as
    // "do nothing".
    return live.current && login !== null ? { langCode, login } : null;
  }, [userRepository]);

  const reloadOwn = useCallback(async () => {
    const read = await session();
    // Not quiet, so this asks for the load with a loading state, unlike the pull to refresh.
    if (read) requestReceivers(props, twin.kind, read.langCode, read.login);
    // The holders are the home's, the same objects for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [session, twin.kind]);

  const removal = useFavoriteRemoval({ qvRepository, userRepository, reload: reloadOwn });

  useEffect(() => {
    // Set again here because the cleanup below clears it, and the effect can run more than once
    // for the same screen.
    live.current = true;
    // A twin without `loadsOnOpen` sends nothing here and draws whatever its holder already has.
    if (twin.loadsOnOpen) void reloadOwn();
    // Fetches the next screen's code early, so that the first tap on a row needn't wait for it.
    void receiverDetailRoute.preload();
    return () => {
      live.current = false;
    };
  }, [twin.loadsOnOpen, reloadOwn]);

  // A scrolled list closes its open row; with none open, a scroll redraws nothing.
  const rowOpen = useRef(false);
  // Refreshed on each render, because the scroll listener is attached once and would otherwise
  // keep seeing the first render's `openRow`.
  rowOpen.current = openRow !== null;
  useEffect(() => {
    const scroller = scrollRef.current;
    const close = () => rowOpen.current && setOpenRow(null);
    scroller?.addEventListener('scroll', close, { passive: true });
    return () => scroller?.removeEventListener('scroll', close);
  }, []);

  // Ends with the own list's next answer, whatever it is: two equal answers make one state, heard once.
  const onRefresh = async () => {
    const read = await session();
    if (!read) return;
    requestReceivers(props, twin.kind, read.langCode, read.login, true);
    // The other list isn't on show here, so it loads without `quiet`. On the favourites screen,
    // favourites refresh quietly and recents load normally. Just the own list is waited for; this
    // load and the accounts' finish in their own time.
    requestReceivers(props, twin.kind === 'favorite' ? 'recent' : 'favorite', read.langCode, read.login);
    qvAcclistBloc.add(new AcclistInit(read.login, read.langCode));
    await own.settled();
  };

  // `receiverObjects` picks out what the next screens need, leaving behind props such as
  // `scaffoldKey`.
  const open = useCallback(
    (item: ReceiverItem) => void navigator.push(receiverDetailRoute({ ...receiverObjects(props), twin, item })),
    // The app-level objects stay the same for the screen's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [navigator, twin],
  );

  // Taken out of the object so that `renderRow` depends on this function alone.
  const { askRemoval } = removal;
  // `openRow` must stay among the dependencies, or the rows would go on showing the old open
  // state. `texts` stands in for `str`, which is a new function on each render.
  const renderRow = useCallback(
    (item: ReceiverItem, index: number) =>
      twin.removable ? (
        <SlidableRow
          open={openRow === index}
          onOpenChange={(shown) => setOpenRow(shown ? index : null)}
          actionText={str('delete')}
          actionLabel={`${str('delete')}: ${item.contBankAcntName ?? ''}`}
          onAction={() => askRemoval(item)}
        >
          <ReceiverRow item={item} onTap={open} />
        </SlidableRow>
      ) : (
        <ReceiverRow item={item} onTap={open} />
      ),
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [twin.removable, openRow, open, askRemoval, texts],
  );

  // Covers the whole frame and makes it inert, both while a removable list loads and while a
  // removal runs. Lists without removal show a spinner inside the page instead, and their frame
  // stays usable.
  const busy = twin.removable && (view.kind === 'loading' || removal.removing);
  const title = twin.upperTitle ? str(twin.titleKey).toUpperCase() : str(twin.titleKey);
  // The `initial` view matches none of the branches, so the content area stays empty until the
  // holder's state changes.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page} aria-busy={busy || view.kind === 'loading'}>
        <div className={styles.frame} inert={busy}>
          <FrontAppBar authenticationBloc={authenticationBloc} title={title} onChangeLanguage={onChangeLanguage} userRepository={userRepository} scaffoldKey={scaffoldKey} />
          {isFirstRoute && <h1 className={styles.pageTitle}>{title}</h1>}
          <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} refreshLabel={str('refresh')} refreshingLabel={str('refreshing')}>
            {view.kind === 'success' && view.items.length > 0 && (
              <WindowedRows rows={view.items} rowKey={rowKey} estimateSize={rowHeight} renderRow={renderRow} scrollRef={scrollRef} />
            )}
            {view.kind === 'success' && view.items.length === 0 && (
              <QvContainer>
                <NoResultsView textKey={twin.emptyKey} />
              </QvContainer>
            )}
            {view.kind === 'failure' && <LoadFailureView message={view.message} onRetry={() => void reloadOwn()} />}
            {view.kind === 'loading' && !twin.removable && <ProgressSpinner />}
          </PullToRefresh>
        </div>
        {busy && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
