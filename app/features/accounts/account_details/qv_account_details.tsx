/*
 * Shows one account in two independent parts, its detail lines and its recent transactions. Each
 * part has its own bloc, and the page draws whatever state that bloc is in, so one can fail while
 * the other shows data. Loading on mount and retrying a failed part share one function, which
 * reads the locale and token first and only then hands events to the blocs. Because those reads
 * are asynchronous, each caller passes a check that says whether the result is still wanted.
 */
import { useCallback, useEffect, useRef } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { QvAccountDetailsBloc } from '@qv/accounts/qv_account_details_bloc/qv_account_details_bloc';
import { AccountDetailsInit } from '@qv/accounts/qv_account_details_bloc/qv_account_details_event';
import { AccountDetailsStateError, AccountDetailsStateLoading, AccountDetailsStateSuccess } from '@qv/accounts/qv_account_details_bloc/qv_account_details_state';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import {
  RecentTransactionStateError,
  RecentTransactionStateLoading,
  RecentTransactionStateSuccess,
} from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { AccountDetailLine } from './account_detail_line';
import { AccountRecentTransactions } from './account_recent_transactions';
import { AccountTransactionDialog } from './account_transaction_dialog';
import styles from './qv_account_details.module.css';

export type QvAccountDetailsProps = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository'> & {
  account: Account;
};

/**
 * Chooses which blocs get an event: the first load sets both flags, a retry sets just the one for
 * the part that failed.
 */
interface LoadParts {
  details: boolean;
  recent: boolean;
}

function Spinner() {
  const texts = useQvLocalizations();
  // When there is no text for the key, undefined leaves the aria-label attribute out.
  return <div className={styles.spinner} role="progressbar" aria-label={texts.str('loading') ?? undefined} />;
}

/** One account's details from the server and its recent transactions; a part that fails to load says why in its place and offers a retry. */
export function QvAccountDetails({ qvRepository, account, authenticationBloc, userRepository }: QvAccountDetailsProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const detailsBloc = useOwnedBloc((repository) => new QvAccountDetailsBloc(repository), qvRepository);
  const recentBloc = useOwnedBloc((repository) => new QvRecentTransactionBloc(repository), qvRepository);
  const details = useBlocState(detailsBloc);
  const recent = useBlocState(recentBloc);
  // A missing number becomes an empty string, so the events and the callback's dependency list
  // deal with a string in either case.
  const accountNo = account.accountNo ?? '';

  // Adds nothing to either bloc until both reads are done. live is a function because it must be
  // asked after the awaits; a plain boolean would keep its value from the time of the call. With a
  // null token no event is sent and the blocs stay in the state they had. A failed read rejects,
  // and both callers catch that.
  const request = useCallback(
    async (parts: LoadParts, live: () => boolean) => {
      const langCode = await userRepository.getLocale();
      const token = await userRepository.getToken();
      if (!live() || token === null) return;
      if (parts.details) detailsBloc.add(new AccountDetailsInit(langCode, token, accountNo));
      if (parts.recent) recentBloc.add(new RecentTransactionRequested(langCode, token, accountNo));
    },
    [detailsBloc, recentBloc, userRepository, accountNo],
  );
  // Runs again when request changes, for example when accountNo goes from one account to another.
  // Each run has its own live flag, so if the first account's token arrives after the switch, its
  // cleanup has already set the flag to false and no event for the old account is added.
  useEffect(() => {
    let live = true;
    request({ details: true, recent: true }, () => live).catch(() => {});
    return () => {
      live = false;
    };
  }, [request]);

  // Retries start from a tap, outside the loading effect, so they need a flag that lasts as long
  // as the component. The effect sets it to true again because React's strict mode runs cleanup
  // and effect once more on mount while the ref keeps its value.
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  // From the tap until the request is sent: one tap, one request.
  const retrying = useRef(false);
  // The lock is shared by both parts: while a retry of the details is still reading the token, a
  // tap on the transactions' retry is dropped too. It is a ref, so a second tap sees it at once
  // without waiting for a render.
  const retry = (parts: LoadParts) => {
    if (retrying.current) return;
    retrying.current = true;
    request(parts, () => mounted.current)
      .catch(() => {})
      .finally(() => {
        // Runs after failure as well; otherwise one failed token read would block later retries.
        retrying.current = false;
      });
  };

  const showTransaction = (transaction: TransactionItem) =>
    void navigator.push({ kind: 'dialog', build: () => <AccountTransactionDialog transaction={transaction} /> });

  // The two empty results differ: a details list of length 0 draws no container, while an empty
  // transaction list draws a text saying there are none.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={(texts.str('accountinfo') ?? '').toUpperCase()} />
        <main className={styles.body}>
          <section className={styles.details} aria-label={texts.str('accountinfo') ?? undefined}>
            {details instanceof AccountDetailsStateLoading && <Spinner />}
            {details instanceof AccountDetailsStateError && <LoadFailureView message={details.message} onRetry={() => retry({ details: true, recent: false })} />}
            {details instanceof AccountDetailsStateSuccess && details.accList.details.length > 0 && (
              <QvContainer padding="4px 16px">
                <dl className={styles.lines}>
                  {details.accList.details.map((detail, i) => (
                    <AccountDetailLine key={i} detail={detail} />
                  ))}
                </dl>
              </QvContainer>
            )}
          </section>
          <h2 className={styles.heading}>{texts.str('recenttransactions')}</h2>
          {recent instanceof RecentTransactionStateLoading && <Spinner />}
          {recent instanceof RecentTransactionStateSuccess &&
            (recent.transactions.length === 0 ? (
              <p className={styles.none}>{texts.str('noRecentTransactions')}</p>
            ) : (
              <AccountRecentTransactions transactions={recent.transactions} onTap={showTransaction} />
            ))}
          {recent instanceof RecentTransactionStateError && <LoadFailureView message={recent.message} onRetry={() => retry({ details: false, recent: true })} />}
        </main>
      </div>
    </QvWidget>
  );
}
