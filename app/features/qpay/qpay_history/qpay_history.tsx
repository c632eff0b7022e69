/*
 * Loads the payments of a date window and lists them, with two date buttons to change the window
 * and a tap to open a receipt. Every load takes the same path: qvQpayHistoryInit reads the
 * language and the token and adds a request to the history bloc, whose state then decides between
 * the loader, the rows, the empty hint and the failure view. An effect sends the first load; a
 * picked date or a retry sends the later ones. The window is component state, while the payments
 * are held only in the bloc's state.
 */
import { CalendarSearch } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { QpayHistoryPayment } from '@qv/qpay/models/qpay_history_payment';
import { QpayHistoryRequest } from '@qv/qpay/models/request/qpay_history_request';
import { QvQpayHistoryBloc } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_bloc';
import { QpayHistoryRequested } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_event';
import { QpayHistoryStateError, QpayHistoryStateLoading, QpayHistoryStateSuccess } from '@qv/qpay/qv_qpay_history_bloc/qv_qpay_history_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { DateButton } from '@app/components/date_button/date_button';
import { formatYmd } from '@app/components/date_button/local_date';
import { EmptyHint } from '@app/components/empty_hint/empty_hint';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { qpayHistoryDetailRoute } from '../qpay_history_details/qpay_history_detail_route';
import { QpayHistoryRow } from './qpay_history_row';
import { defaultHistoryWindow, firstHistoryDay } from './qpay_history_window';
import styles from './qpay_history.module.css';

export type QpayHistoryProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc'>;

/**
 * The index keeps keys distinct even for payments with equal fields. It also means that row 0 of a
 * new window may reuse the component of the old row 0, so a row's own state must not assume the
 * same payment; the icon, for one, remembers the address that failed, not just that one did.
 */
const rowKey = (_payment: QpayHistoryPayment, index: number) => String(index);
// A card's least height and the gap below it, which is what a row takes unless its name wraps: a row measured as
// taken leaves the list's height alone, so scrolling into rows not drawn before lays out nothing above them.
const rowHeight = () => 74;

/** The customer's QPay payments within a window of two days the customer picks; a payment opens its receipt. */
export function QpayHistory({ qvRepository, userRepository, authenticationBloc, qvLoginBloc }: QpayHistoryProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const historyBloc = useOwnedBloc((repository) => new QvQpayHistoryBloc(repository), qvRepository);
  const state = useBlocState(historyBloc);
  // The rows' amounts are made to read on the card they stand on.
  const surface = useBlocState(useBloc(ThemeBloc)).themeData.colors['--qv-card'] ?? '#FFFFFF';
  // The initializer function runs for the first render only, so later renders do not move the
  // window. Opened on 15 January 2025, it starts on 15 December 2024.
  const [period, setPeriod] = useState(() => defaultHistoryWindow(new Date()));
  const scroller = useRef<HTMLDivElement>(null);
  const live = useRef(true);

  const qvQpayHistoryInit = useCallback(
    async (startDate: Date, endDate: Date) => {
      // Language and token are read side by side. A failed token read counts as no token.
      const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
      // The component may have been unmounted during the wait. Without a token no event is added,
      // and the bloc's state stays as it was.
      if (!live.current || !login) return;
      // Only the calendar days are sent, for example "2025-03-03"; the time of day held in endDate
      // is dropped.
      historyBloc.add(new QpayHistoryRequested(langCode, login, new QpayHistoryRequest(formatYmd(startDate), formatYmd(endDate))));
    },
    [historyBloc, userRepository],
  );

  useEffect(() => {
    // Set here and not only in useRef, because React's strict mode runs an effect's setup, cleanup
    // and setup again. Without this line the flag would stay false after that cleanup and no
    // request would be sent.
    live.current = true;
    void qpayHistoryDetailRoute.preload();
    return () => {
      live.current = false;
    };
  }, []);

  // The first window's request, sent again only by a new holder (a remount).
  const sentBy = useRef<QvQpayHistoryBloc | null>(null);
  useEffect(() => {
    // The callback changes when userRepository does, which runs this effect again; comparing the
    // bloc keeps that from sending a second first request.
    if (sentBy.current === historyBloc) return;
    sentBy.current = historyBloc;
    void qvQpayHistoryInit(period.startDate, period.endDate);
    // The window's later changes send their own request.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [historyBloc, qvQpayHistoryInit]);

  // Merges one changed end into the window and loads the result. The request is built from `next`,
  // because `period` still holds the old dates until the next render.
  const pick = (change: Partial<typeof period>) => {
    const next = { ...period, ...change };
    setPeriod(next);
    void qvQpayHistoryInit(next.startDate, next.endDate);
  };

  // A stable `open` keeps renderRow stable too, so the memoized rows can skip re-rendering when
  // only this component's state changes. A new surface colour does change renderRow, as the
  // amounts' colours depend on it.
  const open = useCallback(
    (payment: QpayHistoryPayment) => {
      void navigator.push(qpayHistoryDetailRoute({ qvRepository, userRepository, payment, authenticationBloc, qvLoginBloc }));
    },
    [navigator, qvRepository, userRepository, authenticationBloc, qvLoginBloc],
  );
  const renderRow = useCallback((payment: QpayHistoryPayment) => <QpayHistoryRow payment={payment} surface={surface} onTap={open} />, [open, surface]);

  // While a load runs the content is inert, so no date can be picked and no row tapped. Rows are
  // drawn only in the success state, so the old window's payments disappear meanwhile; the loader
  // sits outside the inert part.
  const loading = state instanceof QpayHistoryStateLoading;
  // Taken anew on each render, so the pickers' last day moves on when the screen stays open past
  // midnight and renders again.
  const now = new Date();
  return (
    <div className={styles.tab} aria-busy={loading}>
      <div className={styles.content} inert={loading}>
        <div className={styles.window}>
          <DateButton
            className={styles.date}
            label={texts.str('startdate') ?? ''}
            value={period.startDate}
            min={firstHistoryDay}
            max={now}
            onPicked={(startDate) => pick({ startDate })}
          />
          <DateButton className={styles.date} label={texts.str('enddate') ?? ''} value={period.endDate} min={firstHistoryDay} max={now} onPicked={(endDate) => pick({ endDate })} />
        </div>
        <div ref={scroller} className={styles.list}>
          {state instanceof QpayHistoryStateSuccess &&
            (state.qpayHistoryModel.payments.length === 0 ? (
              <EmptyHint icon={CalendarSearch} text={texts.str('qpayHistoryEmpty') ?? ''} />
            ) : (
              <WindowedRows rows={state.qpayHistoryModel.payments} rowKey={rowKey} estimateSize={rowHeight} renderRow={renderRow} scrollRef={scroller} />
            ))}
          {state instanceof QpayHistoryStateError && (
            <LoadFailureView message={state.message} onRetry={() => void qvQpayHistoryInit(period.startDate, period.endDate)} />
          )}
        </div>
      </div>
      {loading && <TuloLoader />}
    </div>
  );
}
