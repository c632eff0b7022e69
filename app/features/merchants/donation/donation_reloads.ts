/*
 * Sends the load requests of the donation screens, each with the language and login stored at that
 * moment. One function asks for the campaign list alone; the other runs a chain of five requests
 * after a donation. Both read the session first and send nothing when there is no login.
 */
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import { RecentTransactionRequested } from '@qv/accounts/qv_recent_transaction_bloc/qv_recent_transaction_event';
import type { QvTuloDonationBloc } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_bloc';
import { TuloDonationRequested } from '@qv/merchants/qv_tulo_donation_bloc/qv_tulo_donation_event';
import { CustomerFavoriteRequested } from '@qv/receivers/qv_customer_favorite_bloc/qv_customer_favorite_event';
import { CustomerRecentRequested } from '@qv/receivers/qv_customer_recent_bloc/qv_customer_recent_event';
import type { Login } from '@qv/models/login';
import type { UserRepository } from '@app/repository/user_repository';
import type { DonationChain } from './donation_props';

const sessionOf = async (userRepository: UserRepository) => {
  // The two reads run side by side. A failed token read counts as no login, so callers need just
  // the one null check.
  const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
  return { langCode, login };
};

/** The campaign list, with the stored session. */
export async function tuloDonationInit(userRepository: UserRepository, bloc: QvTuloDonationBloc): Promise<void> {
  const { langCode, login } = await sessionOf(userRepository);
  if (login) bloc.add(new TuloDonationRequested(login, langCode));
}

/** After a donation, in this order: the campaigns, favourite and recent receivers, accounts, recent transactions. */
export function reloadAfterDonation(chain: Pick<DonationChain, 'userRepository' | 'qvAcclistBloc' | 'qvCustomerFavoriteBloc' | 'qvCustomerRecentBloc' | 'qvRecentTransactionBloc'>, bloc: QvTuloDonationBloc): void {
  // Only the repository is taken out here; the steps below reach their blocs through the chain.
  const { userRepository } = chain;
  // The event constructors differ in argument order: the campaigns and the accounts take the login
  // first, the other three the language.
  const steps: ((langCode: string, login: Login) => void)[] = [
    (langCode, login) => bloc.add(new TuloDonationRequested(login, langCode)),
    (langCode, login) => chain.qvCustomerFavoriteBloc.add(new CustomerFavoriteRequested(langCode, login)),
    (langCode, login) => chain.qvCustomerRecentBloc.add(new CustomerRecentRequested(langCode, login)),
    (langCode, login) => chain.qvAcclistBloc.add(new AcclistInit(login, langCode)),
    (langCode, login) => chain.qvRecentTransactionBloc.add(new RecentTransactionRequested(langCode, login)),
  ];
  // Each reads the session before it sends, one after another, so the requests leave in this order.
  void steps.reduce(
    (before, step) =>
      before.then(async () => {
        // The session is read anew for each step, so a login that disappears halfway stops the
        // later requests. The chain waits for this read and for the event to be added, not for the
        // server's answer.
        const { langCode, login } = await sessionOf(userRepository);
        if (login) step(langCode, login);
      }),
    Promise.resolve(),
  );
}
