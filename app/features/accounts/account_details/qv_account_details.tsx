import { useEffect } from 'react';
import type { Account } from '@qv/accounts/models/account';
import type { TransactionItem } from '@qv/accounts/models/transaction_item';
import { QvAccountDetailsBloc } from '@qv/accounts/qv_account_details_bloc/qv_account_details_bloc';
import { AccountDetailsInit } from '@qv/accounts/qv_account_details_bloc/qv_account_details_event';
import { AccountDetailsStateError, AccountDetailsStateLoading, AccountDetailsStateSuccess } from '@qv/accounts/qv_account_details_bloc/qv_account_details_state';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { QvLoginBloc } from '@qv/login/qv_login_bloc/qv_login_bloc';
import { QvRecentTransactionBloc } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_bloc';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import {
  RecentTransactionStateError,
  RecentTransactionStateLoading,
  RecentTransactionStateSuccess,
} from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_state';
import type { QvRepository } from '@qv/qv_repository';
import type { AuthenticationBloc } from '@app/blocs/authentication_bloc/authentication_bloc';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { FrontAppBar } from '@app/components/front_app_bar/front_app_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { AccountDetailLine } from './account_detail_line';
import { AccountRecentTransactions } from './account_recent_transactions';
import { AccountTransactionDialog } from './account_transaction_dialog';
import styles from './qv_account_details.module.css';

export interface QvAccountDetailsProps {
  qvRepository: QvRepository;
  account: Account;
  authenticationBloc: AuthenticationBloc;
  qvLoginBloc: QvLoginBloc;
  userRepository: UserRepository;
}

function Spinner() {
  const texts = useQvLocalizations();
  return <div className={styles.spinner} role="progressbar" aria-label={texts.str('loading') ?? undefined} />;
}

/** One account's details from the server and its recent transactions. A failed load leaves its part empty, with a snack bar saying why. */
export function QvAccountDetails({ qvRepository, account, authenticationBloc, userRepository }: QvAccountDetailsProps) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const detailsBloc = useOwnedBloc((repository) => new QvAccountDetailsBloc(repository), qvRepository);
  const recentBloc = useOwnedBloc((repository) => new QvRecentTransactionBloc(repository), qvRepository);
  const details = useBlocState(detailsBloc);
  const recent = useBlocState(recentBloc);
  const accountNo = account.accountNo ?? '';

  useEffect(() => {
    let live = true;
    void (async () => {
      const langCode = await userRepository.getLocale();
      const token = await userRepository.getToken();
      if (!live || token === null) return;
      detailsBloc.add(new AccountDetailsInit(langCode, token, accountNo));
      recentBloc.add(new RecentTransactionRequested(langCode, token, accountNo));
    })().catch(() => {});
    return () => {
      live = false;
    };
  }, [detailsBloc, recentBloc, userRepository, accountNo]);

  // A failed load leaves its part empty and says why.
  const showFailure = (state: unknown) => {
    if (state instanceof AccountDetailsStateError || state instanceof RecentTransactionStateError) {
      QvSnackShow.showSnack(navigator, state.message || connectionFailureMessage);
    }
  };
  useBlocListener(detailsBloc, showFailure);
  useBlocListener(recentBloc, showFailure);

  const showTransaction = (transaction: TransactionItem) =>
    void navigator.push({ kind: 'dialog', build: () => <AccountTransactionDialog transaction={transaction} /> });

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={styles.page}>
        <FrontAppBar authenticationBloc={authenticationBloc} userRepository={userRepository} title={(texts.str('accountinfo') ?? '').toUpperCase()} />
        <main className={styles.body}>
          <section className={styles.details} aria-label={texts.str('accountinfo') ?? undefined}>
            {details instanceof AccountDetailsStateLoading && <Spinner />}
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
          {recent instanceof RecentTransactionStateSuccess && <AccountRecentTransactions transactions={recent.transactions} onTap={showTransaction} />}
        </main>
      </div>
    </QvWidget>
  );
}
