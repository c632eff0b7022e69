import type { Account } from '@qv/accounts/models/account';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { UserRepository } from '@app/repository/user_repository';
import { LoadFailureView } from '../load_failure/load_failure_view';
import type { QvNavigator } from '../navigator/qv_navigator';
import { showAccountChooser, type AccountChooserOptions } from './account_chooser_sheet';

/** The account list again, with the stored session. */
export async function accListInit(userRepository: UserRepository, qvAcclistBloc: AccountChooserOptions['qvAcclistBloc']): Promise<void> {
  const [login, langCode] = await Promise.all([userRepository.getToken().catch(() => null), userRepository.getLocale()]);
  if (login) qvAcclistBloc.add(new AcclistInit(login, langCode));
}

/** A paying screen's chooser with "total" beside each group; a failed list says why and loads again on retry. */
export function showRetryingAccountChooser(
  navigator: QvNavigator,
  { userRepository, ...options }: Omit<AccountChooserOptions, 'showTotal' | 'failure'> & { readonly userRepository: UserRepository },
): Promise<Account | undefined> {
  return showAccountChooser(navigator, {
    ...options,
    showTotal: true,
    failure: (message) => <LoadFailureView message={message} onRetry={() => void accListInit(userRepository, options.qvAcclistBloc)} />,
  });
}
