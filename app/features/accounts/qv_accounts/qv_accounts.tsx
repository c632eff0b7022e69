/*
 * Shows the account list with its totals and recent transactions, and lets the user hide balances,
 * pull to refresh, retry a failed load or switch language. Data arrives through the account and
 * transaction blocs in the props: handlers read the stored locale and token, then add events, and
 * the resulting states choose between shimmer, failure view and lists. Nothing here starts the
 * first load, so the parent has to request it. Refs carry what must survive renders and be seen by
 * pending callbacks: whether the page is mounted, the current pull, the number of alerts shown and
 * the language timer.
 */
import { CircleAlert } from 'lucide-react';
import { useCallback, useEffect, useId, useRef, useState } from 'react';
import { AcclistInit, AcclistRefreshRequested } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import { RecentTransactionRefreshRequested, RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import { RecentTransactionStateError, RecentTransactionStateSuccess } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { ThemeBloc } from '@app/blocs/theme_bloc/theme_bloc';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBloc } from '@app/components/bloc/use_bloc';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { FrontAppbarIcon } from '@app/components/front_app_bar/front_appbar_icon';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { useScreenRoutes } from '@app/components/navigator/screen_routes';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { AccountsShimmer } from '@app/components/shimmer/accounts_shimmer';
import { DarkMode } from '@app/extensions/dark_mode';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { accountActionScreen } from './account_action_screens';
import { AccountGroups, type OpenAccountAction } from './account_groups';
import { AccountsTotals } from './accounts_totals';
import { PullToRefresh } from '@app/components/pull_to_refresh/pull_to_refresh';
import styles from './qv_accounts.module.css';
import { RecentTransactionsList } from './recent_transactions_list';
import { showRecentDialog } from './recent_transaction_dialog';
import { RefreshCompleter } from '@app/components/pull_to_refresh/refresh_completer';

/**
 * The component itself does not read qvRepository or qvLoginBloc; they travel on with the whole
 * props object to accountActionScreen.
 */
export type QvAccountsProps = Pick<
  AppLevelObjects,
  'qvAcclistBloc' | 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'onChangeLanguage' | 'scaffoldKey' | 'qvRecentTransactionBloc' | 'qvCustomerRecentBloc' | 'qvCustomerFavoriteBloc'
>;

/** The accounts tab: totals, the accounts by type with their actions, and the recent transactions. */
export function QvAccounts(props: QvAccountsProps) {
  const { qvAcclistBloc, qvRecentTransactionBloc, userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const screens = useScreenRoutes();
  const dark = DarkMode.isDarkMode(useBlocState(useBloc(ThemeBloc)).themeData);
  const accState = useBlocState(qvAcclistBloc);
  const scrollRef = useRef<HTMLDivElement>(null);
  const recentTitleId = useId();
  const firstRoute = useIsFirstRoute();

  const [balanceHidden, setBalanceHidden] = useState(false);
  // A ref, because the pending read of the stored choice has to see a tap made after it began; a
  // state value would be frozen in that effect's closure.
  const touched = useRef(false);
  useEffect(() => {
    // Cleared on unmount or when the repository changes, so a late answer from the old one cannot
    // overwrite the current choice.
    let live = true;
    void userRepository.getBalanceHide().then((stored) => {
      // A tap that came first wins over the stored choice.
      if (live && !touched.current) setBalanceHidden(stored === 'true');
    });
    return () => {
      live = false;
    };
  }, [userRepository]);
  // The choice is stored as the text 'true' or 'false', the form the effect above compares with;
  // any other stored value, null included, leaves the balances visible. The screen changes at
  // once, without waiting for the write.
  const toggleBalanceHide = () => {
    touched.current = true;
    const next = !balanceHidden;
    setBalanceHidden(next);
    void userRepository.setBalanceHide(String(next));
  };

  // One completer stands for one pull: onRefresh awaits its future, and completeRefresh releases
  // the waiters and puts a fresh one in place for the next pull.
  const refreshCompleter = useRef(new RefreshCompleter());
  const completeRefresh = () => {
    refreshCompleter.current.complete();
    refreshCompleter.current = new RefreshCompleter();
  };

  // Counts the account list alerts, so that onRefresh can tell whether the listener already
  // reported the failure of its own pull.
  const alertsShown = useRef(0);
  const mounted = useRef(true);
  useEffect(() => {
    // Set again here and not just in useRef, because React's strict mode runs the cleanup and then
    // the effect once more on the same ref, which would otherwise stay false.
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // Called by the bloc listener and by onRefresh; counting inside it keeps both paths visible to
  // alertsShown. The theme family is read at the time of the alert, and an empty message falls
  // back to the connection text.
  const showAccListError = (state: AcclistStateError) => {
    alertsShown.current++;
    const fun = themeFamily.value === 'fun';
    void AlertShowTest.showAlert(navigator, {
      barrierDismissible: true,
      message: state.message || connectionFailureMessage,
      icon: fun ? undefined : <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" focusable="false" />,
      titleSvg: fun ? ThemeImageProvider.getImageUrl('images', 'transaction_failed.svg') : undefined,
    });
  };

  useBlocListener(qvAcclistBloc, (state) => {
    if (state instanceof AcclistStateError) showAccListError(state);
  });
  useBlocListener(qvRecentTransactionBloc, (state) => {
    // The section stays empty; the snack bar says why.
    if (state instanceof RecentTransactionStateError) QvSnackShow.showSnack(navigator, state.message || connectionFailureMessage);
  });

  // A ref changes immediately, so a second tap before the next render is already blocked. It
  // guards the reading of locale and token, not the load that follows.
  const retrying = useRef(false);
  const retry = async () => {
    if (retrying.current) return;
    retrying.current = true;
    try {
      const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      // Even this early return passes through finally, so a retry without a token does not block
      // the next one.
      if (token === null || !mounted.current) return;
      qvAcclistBloc.add(new AcclistInit(token, langCode));
      // Transactions that have already loaded are kept; they are requested again only if their
      // last state is not a success.
      if (!(qvRecentTransactionBloc.state instanceof RecentTransactionStateSuccess)) qvRecentTransactionBloc.add(new RecentTransactionRequested(langCode, token));
    } finally {
      retrying.current = false;
    }
  };

  // Without a token it returns at once and the pull ends with no request. Otherwise four reloads
  // start, but the pull waits only for the accounts and the recent transactions, not for the two
  // customer lists.
  const onRefresh = async () => {
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (token === null) return;
    const pull = refreshCompleter.current;
    // Taken before the events are added. If it is 2 and a new error raises the counter to 3, the
    // listener has shown the alert; if it is still 2 and the state is an error, the alert is shown
    // below.
    const alertsBefore = alertsShown.current;
    props.qvAcclistBloc.add(new AcclistRefreshRequested(langCode, token));
    props.qvRecentTransactionBloc.add(new RecentTransactionRefreshRequested(langCode, token));
    props.qvCustomerRecentBloc.add(new CustomerRecentRequested(langCode, token));
    props.qvCustomerFavoriteBloc.add(new CustomerFavoriteRequested(langCode, token));
    const accountsAnswered = qvAcclistBloc.settled().then(() => {
      // An error equal to the one already shown is no new state, so nobody heard it.
      const state = qvAcclistBloc.state;
      if (mounted.current && state instanceof AcclistStateError && alertsShown.current === alertsBefore) showAccListError(state);
    });
    // The indicator turns until both lists of the page have answered, whatever the answers.
    void Promise.all([accountsAnswered, qvRecentTransactionBloc.settled()]).then(() => {
      // Overlapping pulls share one completer. The first to finish releases both and replaces it,
      // so the second finds another completer here and leaves it alone for a later pull.
      if (refreshCompleter.current === pull) completeRefresh();
    });
    await pull.future;
  };

  const languageTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(languageTimer.current), []);
  const onChangeLanguage = (languageCode: string) => {
    props.onChangeLanguage(languageCode);
    clearTimeout(languageTimer.current);
    // Each change restarts the wait, so changes at 0 and 150 ms lead to one reload at about 350
    // ms. The locale is then read from the repository, not taken from languageCode. Unlike retry,
    // this also requests transactions that are already loaded.
    languageTimer.current = setTimeout(() => {
      void (async () => {
        const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
        if (token === null || !mounted.current) return;
        qvAcclistBloc.add(new AcclistInit(token, langCode));
        qvRecentTransactionBloc.add(new RecentTransactionRequested(langCode, token));
      })();
    }, 200);
  };

  const onAction: OpenAccountAction = (action, account, type) => {
    // The action also serves as the key of the text handed to the screen; a missing text becomes
    // an empty string.
    void navigator.push(accountActionScreen(screens, action, account, type, props, texts.str(action) ?? ''));
  };
  // Keeps its identity between renders, because it reaches the memoized transaction cards as
  // onTap; a new function each time would redraw them all whenever this page renders.
  const openTransaction = useCallback((transaction: TransactionItem) => void showRecentDialog(navigator, transaction), [navigator]);

  // The icon follows the present state, while its label in the app bar names what a tap will do.
  const hideIcon = ThemeImageProvider.getImageUrl('custom_icons_svg', balanceHidden ? 'hide.svg' : 'unhide.svg');
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={`${styles.screen} ${dark ? styles.dark : ''}`}>
        <FrontAppBar
          authenticationBloc={authenticationBloc}
          title={(texts.str('accounts') ?? '').toUpperCase()}
          onChangeLanguage={onChangeLanguage}
          userRepository={userRepository}
          scaffoldKey={props.scaffoldKey}
          firstIcon={
            <FrontAppbarIcon
              image={hideIcon}
              size={38}
              onTap={toggleBalanceHide}
              label={texts.str(balanceHidden ? 'showBalances' : 'hideBalances') ?? undefined}
            />
          }
        />
        {/* The tab page's app bar shows no title; the page is still named for assistive technology. */}
        {firstRoute && <h1 className={styles.pageTitle}>{texts.str('accounts')}</h1>}
        <PullToRefresh onRefresh={onRefresh} scrollRef={scrollRef} refreshLabel={texts.str('refresh') ?? ''} refreshingLabel={texts.str('refreshing') ?? ''}>
          <div className={styles.content}>
            {accState instanceof AcclistStateSuccess && <AccountsTotals accList={accState.accList} balanceHidden={balanceHidden} />}
            <div className={styles.gapAfterTotals} />
            {accState instanceof AcclistStateLoading && <AccountsShimmer />}
            {accState instanceof AcclistStateError && <LoadFailureView message={accState.message} onRetry={() => void retry()} />}
            {accState instanceof AcclistStateSuccess && (
              <>
                <AccountGroups accList={accState.accList} balanceHidden={balanceHidden} onAction={onAction} />
                <section aria-labelledby={recentTitleId}>
                  <h2 id={recentTitleId} className={styles.recentTitle}>
                    {texts.str('recenttransactions')}
                  </h2>
                  <RecentTransactionsList qvRecentTransactionBloc={qvRecentTransactionBloc} scrollRef={scrollRef} onOpen={openTransaction} />
                </section>
              </>
            )}
            <div className={styles.gapAtEnd} />
          </div>
        </PullToRefresh>
      </div>
    </QvWidget>
  );
}
