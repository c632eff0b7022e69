/*
 * Loads the customer's deal requests once the page mounts and lists them by date. The effect reads
 * the language and the session token, then adds one request to the page's own bloc; the bloc's
 * state then decides between an error line, the empty view and the grouped rows. While the state
 * is loading the whole page is inert. A tap on a card opens the dialog with that deal's details.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { TicketHistory } from '@qv/info/models/ticket_history';
import { QvTicketHistoryBloc } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_bloc';
import { TicketHistoryRequested } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_event';
import { TicketHistoryStateError, TicketHistoryStateLoading, TicketHistoryStateSuccess } from '@qv/info/qv_ticket_history_bloc/qv_ticket_history_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { DateGroupedRows } from '@app/components/windowed_rows/date_grouped_rows';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { shownMessage } from '@app/localization/shown_message';
import { TicketHistoryCard } from './ticket_history_card';
import { showTicketHistoryDialog } from './ticket_info_widget';
import styles from './qv_ticket_history.module.css';

export type QvTicketHistoryProps = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'>;

/**
 * Kept outside the component, like renderDate, so that the list gets the same function on every
 * render.
 */
const dealDate = (entry: TicketHistory) => entry.dealDate;

function DateLine({ date }: { date: string }) {
  return (
    <h3 className={styles.date}>
      <span className={styles.dot} aria-hidden="true" />
      {date}
    </h3>
  );
}

const renderDate = (date: string) => <DateLine date={date} />;

/** The customer's deal requests, grouped by their day on a timeline; a card opens every detail of its deal. */
export function QvTicketHistory({ qvRepository, authenticationBloc, userRepository }: QvTicketHistoryProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvTicketHistoryBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const busy = state instanceof TicketHistoryStateLoading;
  // The list is handed this element as its scroll container, so the ref must stay on the div that
  // wraps it.
  const scrollRef = useRef<HTMLDivElement>(null);

  // Runs again if the bloc or the user repository changes, and then asks with the new pair.
  useEffect(() => {
    // Takes the focus from whatever field held it before this page came up.
    blurActive();
    // The two reads below are asynchronous, so the page may be gone before they end; the cleanup
    // lowers this flag and the late request is then dropped.
    let live = true;
    void (async () => {
      // A language that cannot be read falls back to Mongolian, so the history is still asked for.
      const langCode = await userRepository.getLocale().catch(() => 'mn');
      // A failed token read counts as no session: login is null and no request is added.
      const login = await userRepository.getToken().catch(() => null);
      if (live && login !== null) bloc.add(new TicketHistoryRequested(langCode, login));
    })();
    return () => {
      live = false;
    };
  }, [bloc, userRepository]);

  // Memoised on the navigator, so a new state alone does not give the list a new function. The
  // card learns whether it is the last of its date group.
  const renderItem = useCallback(
    (entry: TicketHistory, { lastOfGroup }: { lastOfGroup: boolean }) => (
      <TicketHistoryCard entry={entry} last={lastOfGroup} onTap={() => void showTicketHistoryDialog(navigator, entry)} />
    ),
    [navigator],
  );

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div ref={scrollRef} className={styles.page} aria-busy={busy} inert={busy}>
        {state instanceof TicketHistoryStateError && (
          <p className={styles.error} role="alert">
            {shownMessage(texts, state.message)}
          </p>
        )}
        {state instanceof TicketHistoryStateSuccess &&
          (state.statementRange.history.length === 0 ? (
            <NoResultsView />
          ) : (
            <DateGroupedRows
              items={state.statementRange.history}
              dateOf={dealDate}
              renderItem={renderItem}
              renderDate={renderDate}
              scrollRef={scrollRef}
              estimateItemHeight={104}
              estimateDateHeight={36}
              className={styles.list}
            />
          ))}
      </div>
    </QvWidget>
  );
}
