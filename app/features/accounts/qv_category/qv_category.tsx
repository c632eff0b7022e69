/*
 * Lets the customer choose an account and a date range, then shows that period's statement summed
 * by category. The account and both dates are component state, while the results sit in a bloc
 * that receives a request event and whose loading, error and success states decide what the markup
 * draws. The search button opens the account chooser while no account is chosen and sends the
 * request once there is one. Choosing an account or a date only changes the state here, so results
 * already on screen stay until the next search. A tapped category is handed whole to its own page.
 */
import { ChevronDown } from 'lucide-react';
import { useCallback, useEffect, useRef, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { Category } from '@qv/accounts/models/category';
import { StatementCategoryRequest } from '@qv/accounts/models/request/statement_category_request';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { QvStatementCategoryBloc } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_bloc';
import { StatementCategoryRequested } from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_event';
import {
  StatementCategoryStateError,
  StatementCategoryStateLoading,
  StatementCategoryStateSuccess,
} from '@qv/accounts/qv_statement_category_bloc/qv_statement_category_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { DateButton } from '@app/components/date_button/date_button';
import { formatYmd } from '@app/components/date_button/local_date';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useIsFirstRoute } from '@app/components/front_app_bar/use_is_first_route';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { NoResultsView } from '@app/components/no_results/no_results_view';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { qvCategoryStatementRoute } from '../qv_category_statement/qv_category_statement_route';
import { balanceParts } from './balance_parts';
import { categoryAccounts } from './category_accounts';
import { CategoryTile } from './category_tile';
import styles from './qv_category.module.css';

export type QvCategoryProps = Pick<
  AppLevelObjects,
  'qvRepository' | 'qvAcclistBloc' | 'authenticationBloc' | 'userRepository'
> & Partial<Pick<AppLevelObjects, 'qvLoginBloc' | 'scaffoldKey'>>;

/**
 * Months count from zero, so this is 1 January 2015 in local time. Both date buttons take it as
 * their earliest day.
 */
const firstPickableDay = new Date(2015, 0, 1);
/** Local midnight of the day a week before `now`, counted across month and year ends. */
const weekBefore = (now: Date) => new Date(now.getFullYear(), now.getMonth(), now.getDate() - 7);

/** How one of the customer's accounts spent a period, by category: the sums and shares of each, with a chart and the way into its transactions. */
export function QvCategory({ qvRepository, qvAcclistBloc, authenticationBloc, userRepository, scaffoldKey }: QvCategoryProps) {
  const texts = useQvLocalizations();
  // A key that yields no text becomes the empty string, so `toUpperCase` on the title below and
  // the text props have a string to work with.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const firstRoute = useIsFirstRoute();
  const categoryBloc = useOwnedBloc((repository) => new QvStatementCategoryBloc(repository), qvRepository);
  const state = useBlocState(categoryBloc);
  // Drives three things together: `aria-busy` on the screen, `inert` on the page so it takes no
  // taps or focus, and the loader, which is drawn outside the inert element.
  const isLoading = state instanceof StatementCategoryStateLoading;

  const [account, setAccountState] = useState<Account | null>(null);
  const [endDate, setEndDate] = useState(() => new Date());
  // Worked out from the end date on the first render only; a later change of the end date leaves
  // the start where it is. With an end of 3 March 2024 the day becomes 3 - 7 = -4, which `Date`
  // resolves to 25 February 2024.
  const [startDate, setStartDate] = useState(() => weekBefore(endDate));
  // Read after each wait below that leads to a change here, so an answer arriving once the page is
  // gone neither sets the account nor adds an event to the bloc.
  const mounted = useRef(true);
  useEffect(() => {
    // Set again on each run, because React's Strict Mode runs an effect, its cleanup and the
    // effect again in development; with the initial value alone the ref would stay false after
    // that.
    mounted.current = true;
    // The category's transactions open a page of their own: its code comes along while the customer looks.
    void qvCategoryStatementRoute.preload();
    return () => {
      mounted.current = false;
    };
  }, []);

  const setAccount = (chosen: Account) => setAccountState(chosen);

  // Serves the retry button of the failure view inside the chooser. Without a token no event is
  // added, and the account list bloc stays as it is.
  const retryAccountList = async () => {
    const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    if (token !== null) qvAcclistBloc.add(new AcclistInit(token, langCode));
  };

  const showOwnAccountDialog = async () => {
    const chosen = await showAccountChooser(navigator, {
      qvAcclistBloc,
      title: str('chooseAcc'),
      groups: categoryAccounts,
      showTotal: true,
      failure: (message) => <LoadFailureView message={message} onRetry={() => void retryAccountList()} />,
    });
    // A chooser closed without a choice keeps the previous account. A choice only fills the
    // account area; the search still has to be pressed.
    if (chosen && mounted.current) setAccount(chosen);
  };

  // One tap, one request: a second tap while the session is read sends nothing more.
  const pending = useRef(false);
  // Reads language and token side by side, then hands the request to the bloc. The guard is a ref
  // because its new value has to be visible to a second tap at once, whereas state would change
  // only with the next render.
  const qvStatementCategoryInit = async () => {
    if (pending.current) return;
    pending.current = true;
    try {
      const [langCode, token] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
      // Account and dates are those of the render whose tap started this call, so a change made
      // during the reads above does not reach this request.
      const request = account === null ? null : new StatementCategoryRequest(formatYmd(startDate), formatYmd(endDate), account.accountNo ?? '');
      if (token === null || request === null || !mounted.current) return;
      categoryBloc.add(new StatementCategoryRequested(langCode, token, request));
    } finally {
      // Also runs after the early return and after a failed read; otherwise one such case would
      // block later searches. The flag covers only the reads, and once the bloc is loading the
      // inert page holds back further taps.
      pending.current = false;
    }
  };

  // Without an account nothing is sent; the chooser is the one way on.
  const onSearch = () => void (account === null ? showOwnAccountDialog() : qvStatementCategoryInit());

  // Keeps the same function between renders while the navigator and the authentication bloc stay
  // the same, so the tiles are not given a new `onOpen` each time.
  const openCategory = useCallback(
    (category: Category) => void navigator.push(qvCategoryStatementRoute({ authenticationBloc, category })),
    [navigator, authenticationBloc],
  );

  // Taken anew on each render, so a page left open past midnight offers the new day from its next
  // render on.
  const now = new Date();
  const title = str('account_category').toUpperCase();
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.screen} aria-busy={isLoading}>
        <div className={styles.page} inert={isLoading}>
          <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={title} scaffoldKey={scaffoldKey} />
          {/* The tab page's app bar shows no title; the page is still named for assistive technology. */}
          {firstRoute && <h1 className={styles.hidden}>{title}</h1>}
          <AccountArea account={account} chooseText={str('chooseAcc')} onTap={() => void showOwnAccountDialog()} />
          <div className={styles.dates}>
            <DateButton className={styles.dateButton} label={str('startdate')} value={startDate} min={firstPickableDay} max={now} onPicked={setStartDate} />
            <DateButton className={styles.dateButton} label={str('enddate')} value={endDate} min={firstPickableDay} max={now} onPicked={setEndDate} />
            <div className={styles.search}>
              <GradientButton text={str('search')} height={40} onPressed={onSearch} />
            </div>
          </div>
          <div className={styles.results}>
            {state instanceof StatementCategoryStateError && <LoadFailureView message={state.message} onRetry={onSearch} />}
            {state instanceof StatementCategoryStateSuccess &&
              (state.model.categories.length === 0 ? (
                <QvContainer margin="0 12px 12px">
                  <NoResultsView />
                </QvContainer>
              ) : (
                <ul className={styles.tiles}>
                  {state.model.categories.map((category, index) => (
                    <CategoryTile key={index} category={category} transactionWord={str('categoryTransactions')} onOpen={openCategory} />
                  ))}
                </ul>
              ))}
          </div>
        </div>
        {isLoading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}

interface AccountAreaProps {
  /**
   * Null until an account is chosen; the button then shows `chooseText` alone, without balance or
   * arrow.
   */
  account: Account | null;
  chooseText: string;
  onTap: () => void;
}

/** The chosen account with its available balance, or the request to choose one; a tap anywhere on it opens the chooser. */
function AccountArea({ account, chooseText, onTap }: AccountAreaProps) {
  // The loose comparison catches both a missing account and an account without a balance. A
  // balance of 0 passes and is shown; with no balance the currency stands alone.
  const balance = account?.availBalance == null ? null : balanceParts(account.availBalance);
  return (
    <button type="button" className={styles.accountArea} aria-haspopup="dialog" onClick={onTap}>
      {account === null ? (
        <span className={styles.choose}>{chooseText}</span>
      ) : (
        <>
          <span className={styles.accountNo}>{account.accountNo}</span>
          <span className={styles.accountName}>{account.accountName}</span>
          <span className={styles.balance}>
            {balance && (
              <>
                <span className={styles.whole}>{balance.whole}</span>
                <span className={styles.decimals}>{balance.decimals}</span>{' '}
              </>
            )}
            <span className={styles.currency}>{account.currency}</span>
          </span>
          <ChevronDown className={styles.arrow} size={36} aria-hidden="true" focusable="false" />
        </>
      )}
    </button>
  );
}
