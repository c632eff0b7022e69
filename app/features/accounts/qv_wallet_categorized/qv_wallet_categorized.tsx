/*
 * Shows a customer's finances for a picked range, with two date pickers and a search button above
 * the result. Search and retry both run one function, which turns the dates picked at that moment
 * into a request, reads language and token, and adds an event to the bloc. The bloc's state then
 * decides what is drawn: a loader, a failure with retry, a no-results view, or the charts and
 * table. A successful state is also turned into chart lines, whose scale carries over from one
 * search to the next through a ref.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { WalletCategorizedRequest } from '@qv/accounts/models/request/wallet_categorized_request';
import type { WalletCategorizedModel } from '@qv/accounts/models/wallet_categorized_model';
import { QvWalletCategorizedBloc } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_bloc';
import { WalletCategorizedRequested } from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_event';
import {
  WalletCategorizedStateError,
  WalletCategorizedStateLoading,
  WalletCategorizedStateSuccess,
} from '@qv/accounts/qv_wallet_categorized_bloc/qv_wallet_categorized_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { BackTitledBar } from '@app/components/back_titled_page/back_titled_bar';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { DateButton } from '@app/components/date_button/date_button';
import { startOfDay } from '@app/components/date_button/local_date';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { getCoordinates, type ChartLines } from './coordinates';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { FinanceViewSwitch } from './finance_view_switch';
import { pieCategories } from './pie_sections';
import { QvWalletPieChart } from './qv_wallet_pie_chart';
import { TotalPart } from './total_part';
import { WalletCategoryTable } from './wallet_category_table';
import { WalletLineChart } from './wallet_line_chart';
import styles from './qv_wallet_categorized.module.css';

export type QvWalletCategorizedProps = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'userRepository' | 'qvLoginBloc'>;

/**
 * Months count from zero in this constructor, so this is 1 January 2015 at local midnight.
 */
const firstPickableDay = new Date(2015, 0, 1);
/**
 * Fills with zeros on the left and never cuts: pad(3) gives "03" and pad(2024, 4) stays "2024".
 */
const pad = (n: number, width = 2) => String(n).padStart(width, '0');
/** The local day as "yyyyMMdd". */
const compactDay = (date: Date) => `${pad(date.getFullYear(), 4)}${pad(date.getMonth() + 1)}${pad(date.getDate())}`;

/** Local midnight of the day a week before today. */
function weekBefore(now: Date): Date {
  const day = startOfDay(now);
  // Works on the calendar day and not on 7 × 24 hours, so a clock change in that week cannot shift
  // the result off midnight. A day below 1 rolls into the month before: 3 March gives day -4,
  // which is 24 February in a common year.
  day.setDate(day.getDate() - 7);
  return day;
}

/** The customer's money in and out in tugrik over a range: totals, a line per day, and the split by category as pies or a table. */
export function QvWalletCategorized({ qvRepository, authenticationBloc, userRepository }: QvWalletCategorizedProps) {
  const texts = useQvLocalizations();
  // A text without a translation becomes an empty string, so that calls such as toUpperCase below
  // have a string to work on.
  const str = (key: string) => texts.str(key) ?? '';
  const firstRoute = useIsFirstRoute();
  const bloc = useOwnedBloc((repository) => new QvWalletCategorizedBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  const isLoading = state instanceof WalletCategorizedStateLoading;

  // The end keeps its time of day until another date is picked; the request uses only its local
  // day.
  const [endDate, setEndDate] = useState(() => new Date());
  // The initialiser runs on the first render alone, so picking another end later leaves the start
  // where it is. Opened on the 15th, the range runs from the 8th to the 15th.
  const [startDate, setStartDate] = useState(() => weekBefore(endDate));
  // Lives here and not in the result, so the choice of table or charts survives a new search.
  const [tableShown, setTableShown] = useState(false);
  // The chart's scale keeps the largest amount of every search while the screen lives.
  const largestSeen = useRef(0);
  // Runs once per bloc state, so a render caused by a date pick or the view switch hands on the
  // same lines object. WalletLineChart compares that object by identity and drops its tooltip when
  // it changes.
  const lines = useMemo(() => {
    if (!(state instanceof WalletCategorizedStateSuccess)) return null;
    const next = getCoordinates(state.model.days, largestSeen.current);
    // Kept in a ref because the next search needs it but the screen does not; setting state here
    // would cause another render.
    largestSeen.current = next.largest;
    return next;
  }, [state]);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on every setup, since React's strict mode runs the cleanup and then the setup once
    // more in development; without this line the ref would stay false there and no search would go
    // out.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tap, one request: the same range is not sent again while the session and language are read.
  const pending = useRef<string | null>(null);
  const qvWalletCategorizedInit = async () => {
    // The request is built before the first await, so it holds the dates as they stood at the tap,
    // even if a picker changes while the token is read.
    const request = new WalletCategorizedRequest(compactDay(startDate), compactDay(endDate), 'MNT');
    // Each tap makes a new request object, so two taps are compared by their content as text, not
    // by identity.
    const key = JSON.stringify(request.toJson());
    if (pending.current === key) return;
    // Must be set before the await below; a second tap could otherwise pass the check above while
    // the first is still reading.
    pending.current = key;
    try {
      // The two reads run side by side, and the event waits for both; if either fails, nothing is
      // added to the bloc.
      const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      // Checked after the await, because the screen may have been left in the meantime. Without a
      // token no event is added either.
      if (token !== null && mounted.current) bloc.add(new WalletCategorizedRequested(langCode, token, request));
    } finally {
      // Clears only its own mark. If range A is being read and the user searches range B, B
      // overwrites the mark, and A's end must leave B's in place.
      if (pending.current === key) pending.current = null;
    }
  };

  // Taken on each render, so the last pickable day moves on with the clock once the screen renders
  // after midnight.
  const now = new Date();
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.screen} aria-busy={isLoading}>
        <div className={styles.page} inert={isLoading}>
          <BackTitledBar title={str('my_finance').toUpperCase()} back={!firstRoute} />
          <div className={styles.dates}>
            <DateButton className={styles.date} label={str('startdate')} value={startDate} min={firstPickableDay} max={now} onPicked={setStartDate} />
            <DateButton className={styles.date} label={str('enddate')} value={endDate} min={firstPickableDay} max={now} onPicked={setEndDate} />
            <div className={styles.search}>
              <GradientButton text={str('search')} height={40} onPressed={() => void qvWalletCategorizedInit()} />
            </div>
          </div>
          <div className={styles.result}>
            {state instanceof WalletCategorizedStateError && <LoadFailureView message={state.message} onRetry={() => void qvWalletCategorizedInit()} />}
            {state instanceof WalletCategorizedStateSuccess &&
              (state.model.categories.length === 0 ? (
                <NoResultsView />
              ) : (
                <>
                  <FinanceViewSwitch tableShown={tableShown} onFlip={() => setTableShown(!tableShown)} />
                  {tableShown ? <WalletCategoryTable categories={state.model.categories} /> : lines && <ChartView model={state.model} lines={lines} />}
                </>
              ))}
          </div>
        </div>
        {isLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}

/** The totals with the daily lines, then the income pie and the outgoings pie. */
function ChartView({ model, lines }: { model: WalletCategorizedModel; lines: ChartLines }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // Remembered per model so that the pie gets the same array on each render and its own memos
  // hold.
  const incomeCategories = useMemo(() => pieCategories(model.categories, true), [model]);
  const outgoingsCategories = useMemo(() => pieCategories(model.categories, false), [model]);
  // A total of exactly 0 leaves its pie out and keeps the card's header. A null total is not 0, so
  // its pie is still drawn from the categories under a dash.
  return (
    <div className={styles.charts}>
      <section className={styles.card} aria-label={str('my_finance')}>
        <div className={styles.totals}>
          <TotalPart kind="income" label={str('total_income')} amount={model.credit} />
          <TotalPart kind="outcome" label={str('total_outcome')} amount={model.debit} />
          <TotalPart kind="net" label={str('net_income')} amount={model.diff} />
        </div>
        <div className={styles.lineChart}>
          <WalletLineChart days={model.days} lines={lines} />
        </div>
      </section>
      <section className={styles.card} aria-label={str('total_income')}>
        <div className={styles.sideHeader}>
          <TotalPart kind="income" label={str('total_income')} amount={model.credit} />
        </div>
        {model.credit !== 0 && <QvWalletPieChart categories={incomeCategories} isCredit />}
      </section>
      <section className={styles.card} aria-label={str('total_outcome')}>
        <div className={styles.sideHeader}>
          <TotalPart kind="outcome" label={str('total_outcome')} amount={model.debit} />
        </div>
        {model.debit !== 0 && <QvWalletPieChart categories={outgoingsCategories} isCredit={false} />}
      </section>
    </div>
  );
}
