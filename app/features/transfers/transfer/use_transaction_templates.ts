/*
 * Owns the bloc of the customer's templates and gives callers a function that requests them. The
 * function resolves once the event is added; the templates themselves arrive through the bloc's
 * state.
 */
import { useCallback } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import { QvTransactionTemplateBloc } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_bloc';
import { TransactionTemplateRequested } from '@qv/transfers/qv_transaction_template_bloc/qv_transaction_template_event';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useMounted } from '@app/components/mounted/use_mounted';
import type { UserRepository } from '@app/repository/user_repository';

/** The form's own list of the customer's templates; the form asks for it among its first requests, a retry asks again. */
export function useTransactionTemplates(qvRepository: QvRepository, userRepository: UserRepository) {
  const qvTransactionTemplateBloc = useOwnedBloc((repository) => new QvTransactionTemplateBloc(repository), qvRepository);
  const mounted = useMounted();

  // Keeps its identity between renders while its dependencies stay the same, so an effect can
  // depend on it without running again each time.
  const qvTransactionTemplateInit = useCallback(async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken()]);
    // The screen may go and the bloc close during the reads above, hence both checks before
    // adding.
    if (login !== null && mounted.current && !qvTransactionTemplateBloc.isClosed) qvTransactionTemplateBloc.add(new TransactionTemplateRequested(langCode, login));
  }, [mounted, qvTransactionTemplateBloc, userRepository]);

  return { qvTransactionTemplateBloc, qvTransactionTemplateInit };
}

export type TransactionTemplates = ReturnType<typeof useTransactionTemplates>;
