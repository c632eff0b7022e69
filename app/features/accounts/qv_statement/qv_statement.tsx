/*
 * Draws one account's transactions for a chosen period. An account and two dates go through
 * sendRequest, which checks the length of the period, and then qvStatementRangeInit, which reads
 * the language and token and adds an event to the screen's own bloc. The bloc's state decides what
 * the list area shows: a hint, a failure with a retry, or rows. The income and expense selections
 * and the local filter are applied to transactions already loaded, so changing them sends no
 * request. A new account or a move to the 'date' tab empties the statement first.
 */
import { ArrowRight, Calendar, ChevronDown, CircleAlert, Filter } from 'lucide-react';
import { useCallback, useEffect, useId, useMemo, useRef, useState, useSyncExternalStore } from 'react';
import type { AccTypes } from '@qv/accounts/models/acc_types';
import type { Account } from '@qv/accounts/models/account';
import type { AcclistModel } from '@qv/accounts/models/acclist_model';
import { StatementRangeRequest } from '@qv/accounts/models/request/statement_range_request';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvStatementRangeBloc } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_bloc';
import { StatementRangeEmpty, StatementRangeRequested } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_event';
import { StatementRangeStateError, StatementRangeStateInitial, StatementRangeStateLoading, StatementRangeStateSuccess } from '@qv/accounts/qv_statement_range_bloc/qv_statement_range_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { showAccountChooser, type ChooserGroup } from '@app/components/account_chooser/account_chooser_sheet';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { DateButton } from '@app/components/date_button/date_button';
import { formatYmd } from '@app/components/date_button/local_date';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useLongPressTip } from '@app/components/long_press_tip/use_long_press_tip';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { AppBarBackButton } from '@app/components/qv_app_bar/app_bar_back_button';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { lightTap } from '@app/platform/haptics';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { RecentTransactionsTimeline } from '../qv_accounts/recent_transactions_list';
import { showStatementDialog } from '@app/components/dialog_frame/statement_dialog';
import { statementTransactionInfo } from './statement_dialog';
import { StatementFilter } from './statement_filter';
import { showFilterStatement } from './statement_filter_sheet';
import { StatementHint } from './statement_hint';
import { maxStatementDays, periodStart, wholeDaysBetween, type StatementTab } from './statement_period';
import { StatementPeriodTabs } from './statement_period_tabs';
import { statementRows } from './statement_rows';
import { StatementTotals } from './statement_totals';
import styles from './qv_statement.module.css';

export type QvStatementProps = Pick<AppLevelObjects, 'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'> & {
  /** None makes the screen ask for one first. */
  account?: Account | null;
};

/**
 * Local midnight, since the month argument counts from 0; the lower limit of both date buttons.
 */
const firstPickableDay = new Date(1970, 0, 1);
/**
 * A type without an order counts as 0, so orders 2, null, 1 come out as null, 1, 2.
 */
const byOrder = (a: AccTypes, b: AccTypes) => (a.order ?? 0) - (b.order ?? 0);
/** Every type and every account, the types by "order" (the shared list is sorted in place, as the overview does). */
const everyAccount = (list: AcclistModel): readonly ChooserGroup[] => list.types.sort(byOrder).map((type) => ({ type, accounts: type.accounts }));

/** One account's transactions of a period: the period tabs and dates, income and expense totals, a local filter and each transaction's details. */
export function QvStatement({ qvRepository, account: givenAccount = null, qvAcclistBloc, authenticationBloc, userRepository }: QvStatementProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const firstRoute = useIsFirstRoute();
  const statementRangeBloc = useOwnedBloc((repository) => new QvStatementRangeBloc(repository), qvRepository);
  const statement = useBlocState(statementRangeBloc);
  const isLoading = statement instanceof StatementRangeStateLoading;

  // The prop only seeds this state: a different account passed in later changes nothing here, and
  // the chooser sets the account from then on.
  const [account, setAccountState] = useState<Account | null>(givenAccount);
  // With a given account the screen opens on the 'date' tab and sends nothing until Search or
  // another tab is tapped. Without one it opens on '7_days', where choosing an account sends the
  // request at once.
  const [tab, setTab] = useState<StatementTab>(givenAccount ? 'date' : '7_days');
  const [endDate, setEndDate] = useState(() => new Date());
  const [startDate, setStartDate] = useState(() => periodStart(givenAccount ? 'date' : '7_days', endDate));
  const [incomeSelected, setIncomeSelected] = useState(false);
  const [expenseSelected, setExpenseSelected] = useState(false);
  // Kept in state without a setter, so the same filter lives as long as the screen and its sheet
  // and list share it.
  const [filter] = useState(() => new StatementFilter());
  // Both functions are fields bound to the filter, so their identity is stable, and the snapshot
  // stays the same object until a value in it changes. That keeps this from subscribing again on
  // each render.
  const applied = useSyncExternalStore(filter.subscribe, filter.snapshot);
  const anySwitchOn = applied.isCheckedAccountNumber || applied.isCheckedAmount;
  const listRef = useRef<HTMLDivElement>(null);
  const mounted = useRef(true);
  useEffect(() => {
    // Set here as well as in the initial value, because React's strict mode runs the cleanup and
    // then the effect again in development; without this line the ref would stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  // One tap, one request: the same request is not sent again while its session and language are read.
  // Newest wins: a request still reading them gives way to a later request or an emptying.
  const pending = useRef<{ key: string; turn: number } | null>(null);
  // Number of the newest turn. It only grows, and a request whose own number is no longer equal to
  // it has been superseded.
  const latest = useRef(0);
  // Suppose request A takes turn 1 and a different request B takes turn 2 while A is still
  // reading. When A's reads finish, 1 differs from 2, so A adds no event, and its finally block
  // leaves B's pending entry alone.
  const qvStatementRangeInit = async (chosen: Account, start: Date, end: Date) => {
    const request = new StatementRangeRequest(formatYmd(start), formatYmd(end), chosen.accountNo ?? '', 0, 0);
    const key = JSON.stringify(request.toJson());
    // Account number and both formatted dates are part of the key, so a second tap on the same
    // period is dropped while another account or period goes through.
    if (pending.current?.key === key) return;
    const turn = ++latest.current;
    pending.current = { key, turn };
    try {
      const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      // Checked after the reads, as the screen may have closed, or a newer turn begun, during the
      // wait. Without a token nothing is sent.
      if (token !== null && mounted.current && turn === latest.current) statementRangeBloc.add(new StatementRangeRequested(langCode, token, request));
    } finally {
      // Runs after a failed read too, so the same request can be sent again instead of being taken
      // for a duplicate.
      if (pending.current?.turn === turn) pending.current = null;
    }
  };
  const emptyStatement = () => {
    // Raising the number outdates a request that is still reading its token, which would otherwise
    // fill the statement again after it was emptied. Clearing the pending entry lets that same
    // request be sent anew straight away, as setAccount may do.
    latest.current++;
    pending.current = null;
    statementRangeBloc.add(new StatementRangeEmpty());
  };

  const sendRequest = (chosen: Account, start: Date, end: Date) => {
    // A period of exactly maxStatementDays still passes. A longer one shows the alert and sends
    // nothing, leaving the bloc's state as it was.
    if (wholeDaysBetween(start, end) > maxStatementDays) {
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: str('account_statement_date_interval'),
        icon: <CircleAlert size={52} color="#ffb300" aria-hidden="true" focusable="false" />,
      });
      return;
    }
    void qvStatementRangeInit(chosen, start, end);
  };

  // The chooser answers after the render that opened it.
  const period = useRef({ tab, startDate, endDate });
  // Refreshed on each render so that setAccount, called from a closure of an older render, still
  // reads the present tab and dates.
  period.current = { tab, startDate, endDate };
  const setAccount = (chosen: Account) => {
    setAccountState(chosen);
    setIncomeSelected(false);
    setExpenseSelected(false);
    emptyStatement();
    const now = period.current;
    // On the 'date' tab the statement stays empty until Search is tapped; on the other tabs the
    // new account is requested for the period on display. The account is passed along because the
    // state set above is not readable until the next render.
    if (now.tab !== 'date') sendRequest(chosen, now.startDate, now.endDate);
  };

  const retryAccountList = async () => {
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    // Token first, then language; StatementRangeRequested takes them the other way round.
    if (token !== null) qvAcclistBloc.add(new AcclistInit(token, langCode));
  };

  const showOwnAccountDialog = async () => {
    const chosen = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: str('chooseAcc'),
      groups: everyAccount,
      failure: (message) => <LoadFailureView message={message} onRetry={() => void retryAccountList()} />,
    });
    // Closing the chooser without a choice keeps the present account and statement.
    if (chosen && mounted.current) setAccount(chosen);
  };
  // Read by the opening turn below, which runs once.
  const openChooser = useRef(showOwnAccountDialog);
  openChooser.current = showOwnAccountDialog;
  useEffect(() => {
    if (givenAccount) return;
    // The timer puts the opening after the mounting effects, and clearing it in the cleanup keeps
    // strict mode's second run from opening two choosers. The ref supplies the function of the
    // latest render.
    const turn = setTimeout(() => void openChooser.current());
    return () => clearTimeout(turn);
    // Only the account the screen opened with decides.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onTab = (next: StatementTab) => {
    // Counted from the end date in state, which may be one picked earlier on the 'date' tab rather
    // than today. The result is held in a constant because sendRequest below needs it before the
    // state update takes effect.
    const start = periodStart(next, endDate);
    setTab(next);
    setStartDate(start);
    // Without an account a tap on a period tab only moves the dates; the request follows once
    // setAccount runs.
    if (account && next !== 'date') sendRequest(account, start, endDate);
    else if (next === 'date') emptyStatement();
    setIncomeSelected(false);
    setExpenseSelected(false);
    lightTap();
  };

  // Serves the Search button and the retry of a failed statement, so a retry uses the account and
  // dates now in state.
  const onSearch = () => {
    if (account === null) void showOwnAccountDialog();
    else sendRequest(account, startDate, endDate);
  };

  const onFilterButton = () => {
    // With a switch on, the button only turns the filter off. With both off it opens the sheet,
    // and since this call is not awaited, the line below empties the fields while the sheet is
    // opening, not after it closes.
    if (!filter.anySwitchOn) void showFilterStatement(navigator, filter);
    filter.clearSwitchesAndFields();
    lightTap();
  };

  // Null in every state but success, which keeps "nothing loaded" apart from a loaded list without
  // transactions.
  const transactions = statement instanceof StatementRangeStateSuccess ? statement.model.transactions : null;
  const rows = useMemo(
    () => (transactions === null ? null : statementRows(transactions, { incomeSelected, expenseSelected }, applied)),
    [transactions, incomeSelected, expenseSelected, applied],
  );
  // Keeps its identity while the navigator stays the same, so the timeline isn't handed a new
  // callback on each render.
  const openTransaction = useCallback((transaction: TransactionItem) => void showStatementDialog(navigator, statementTransactionInfo(transaction)), [navigator]);

  // Taken anew on each render, so the latest pickable day moves on if the screen stays open past
  // midnight.
  const now = new Date();
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.screen} aria-busy={isLoading}>
        <div className={styles.page} inert={isLoading}>
          <AppBarFrame
            leading={firstRoute ? undefined : <AppBarBackButton />}
            center={<AccountTitle account={account} chooseText={str('chooseAcc')} onTap={() => void showOwnAccountDialog()} />}
            actions={
              account !== null && (
                <button type="button" className={styles.filterButton} aria-label={str('statementFilter')} aria-pressed={anySwitchOn} onClick={onFilterButton}>
                  <Filter size={22} fill={anySwitchOn ? 'currentColor' : 'none'} aria-hidden="true" focusable="false" />
                </button>
              )
            }
          />
          <StatementPeriodTabs selected={tab} onSelect={onTab} />
          {tab === 'date' ? (
            <div className={styles.dates}>
              <DateButton label={str('startdate')} value={startDate} min={firstPickableDay} max={now} onPicked={setStartDate} />
              <DateButton label={str('enddate')} value={endDate} min={firstPickableDay} max={now} onPicked={setEndDate} />
              <div className={styles.search}>
                <GradientButton text={str('search')} height={40} onPressed={onSearch} />
              </div>
            </div>
          ) : (
            <p className={styles.period}>
              <Calendar size={18} aria-hidden="true" focusable="false" />
              <span>{formatYmd(startDate)}</span>
              <ArrowRight size={18} aria-hidden="true" focusable="false" />
              <span className={styles.hidden}>–</span>
              <Calendar size={18} aria-hidden="true" focusable="false" />
              <span>{formatYmd(endDate)}</span>
            </p>
          )}
          {statement instanceof StatementRangeStateSuccess &&
            (anySwitchOn ? (
              <div className={styles.filterGap} />
            ) : (
              <StatementTotals
                income={statement.model.income}
                expenses={statement.model.expenses}
                incomeSelected={incomeSelected}
                expenseSelected={expenseSelected}
                onIncome={() => {
                  setIncomeSelected(!incomeSelected);
                  // Still tests the value from before the toggle: income being turned on turns
                  // expense off, while income being turned off leaves expense alone. Both can be
                  // off, but not both on.
                  if (!incomeSelected) setExpenseSelected(false);
                }}
                onExpense={() => {
                  setExpenseSelected(!expenseSelected);
                  // The mirror of the income case: with income on, a tap here leaves income off
                  // and expense on.
                  if (!expenseSelected) setIncomeSelected(false);
                }}
              />
            ))}
          <div ref={listRef} className={styles.list}>
            {statement instanceof StatementRangeStateInitial && <StatementHint accountChosen={account !== null} tab={tab} onChooseAccount={() => void showOwnAccountDialog()} />}
            {statement instanceof StatementRangeStateError && <LoadFailureView message={statement.message} onRetry={onSearch} />}
            {rows !== null &&
              (rows.noResults ? <NoResultsView /> : <RecentTransactionsTimeline transactions={rows.shown} scrollRef={listRef} onOpen={openTransaction} />)}
          </div>
        </div>
        {isLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}

interface AccountTitleProps {
  account: Account | null;
  chooseText: string;
  onTap: () => void;
}

/** The app bar's title: the account, or the request to choose one; a tap opens the chooser, a long press shows the account's name and balance. */
function AccountTitle({ account, chooseText, onTap }: AccountTitleProps) {
  const tipId = useId();
  // The tooltip exists only with an account, so the long press is told whether there is one.
  const tip = useLongPressTip(account !== null);
  // Null parts are dropped before joining, so an account named "Savings" with no balance gives
  // "Savings" without a trailing space.
  const tipText = account ? [account.accountName, account.availBalance === null ? null : formatAmount(account.availBalance)].filter((part) => part !== null).join(' ') : '';

  return (
    <span className={styles.titleBox}>
      <h1 className={styles.heading}>
        <button
          type="button"
          className={styles.title}
          aria-haspopup="dialog"
          aria-describedby={account ? tipId : undefined}
          {...tip.handlers}
          onClick={() => {
            // The end of a long press shows the tooltip only.
            if (!tip.endsLongPress()) onTap();
          }}
        >
          <span className={styles.titleText}>{account ? `${account.accountNo ?? ''} ${account.currency ?? ''}` : chooseText}</span>
          <ChevronDown size={24} className={styles.arrow} aria-hidden="true" focusable="false" />
        </button>
      </h1>
      {account && (
        <span id={tipId} role="tooltip" className={styles.tooltip} hidden={!tip.shown}>
          {tipText}
        </span>
      )}
    </span>
  );
}
