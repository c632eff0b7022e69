/*
 * Asks the server whether a quick transaction may go ahead and passes the password method on. The
 * caller starts it with the amount's text and the account; missing input stops it on the device
 * with a message, otherwise a request goes to the bloc. The answer returns through the listener,
 * not through the started function's promise, so the caller continues in onPassed.
 */
import type { QvRepository } from '@qv/qv_repository';
import { QvQuickTxnCheckBloc } from '@qv/receivers/qv_quick_txn_check_bloc/qv_quick_txn_check_bloc';
import { QuickTxnCheckRequested } from '@qv/receivers/qv_quick_txn_check_bloc/qv_quick_txn_check_event';
import { QuickTxnCheckStateError, QuickTxnCheckStateLoading, QuickTxnCheckStateSuccess } from '@qv/receivers/qv_quick_txn_check_bloc/qv_quick_txn_check_state';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { parseAmount } from '@app/components/formatters/parse_amount';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAlertShow } from '@app/components/qv_alert_show/qv_alert_show';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { UserRepository } from '@app/repository/user_repository';

/** The server's check of amount and account; its answer names the password method, and `onPassed` takes it on. */
export function useQuickCheck(qvRepository: QvRepository, userRepository: UserRepository, onPassed: (txpwdMethod: string | null) => void) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const checkBloc = useOwnedBloc((repository) => new QvQuickTxnCheckBloc(repository), qvRepository);
  // Drawn from the bloc's state, so it turns true only after the amount and the refresh token have
  // passed.
  const checking = useBlocState(checkBloc) instanceof QuickTxnCheckStateLoading;

  useBlocListener(checkBloc, (state) => {
    // The method is handed on as it came, null included; judging it is left to whoever asks for
    // the password.
    if (state instanceof QuickTxnCheckStateSuccess) onPassed(state.quickTxnCheckModel.data.txpwdMethod);
    else if (state instanceof QuickTxnCheckStateError) void QvAlertShow.showAlert(navigator, state.message ?? '');
  });

  /** Sends the check, or says why it cannot go. */
  const qvPwdTypeCheck = async (amountText: string, toAcc: string) => {
    // The text may carry separators; the request takes the number.
    const amount = parseAmount(amountText);
    // Tested against null and not for truthiness, so a parsed 0 would still go to the server. This
    // comes before the storage reads, which an unreadable amount does not need.
    if (amount === null) {
      QvSnackShow.showSnack(navigator, texts.str('enterTransferAmount') ?? '');
      return;
    }
    // A refresh token that cannot be read is treated as none, and leads to the alert below.
    const [langCode, refreshToken] = await Promise.all([userRepository.getLocale(), userRepository.getRefreshToken().catch(() => null)]);
    if (!refreshToken) {
      void QvAlertShow.showAlert(navigator, texts.str('quickTxnNoRefreshToken'));
      return;
    }
    checkBloc.add(new QuickTxnCheckRequested(langCode, refreshToken, amount, toAcc));
  };

  return { checking, qvPwdTypeCheck };
}
