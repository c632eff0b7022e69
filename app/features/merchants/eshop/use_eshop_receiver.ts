/*
 * Works out who a shop link pays, in two requests of which the second depends on the first. The
 * bank list is requested when the screen opens; its success listener looks up the link's bank
 * code, stores the match and starts the holder lookup with that bank's BIC code. Holder name and
 * fault are derived at render from the two blocs' states and the stored match, so a retry only has
 * to repeat the step that the current fault names.
 */
import { useEffect, useState } from 'react';
import type { Bank } from '@qv/transfers/models/bank';
import { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { BankListInit } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_event';
import { BankListStateError, BankListStateSuccess } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_state';
import { QvCamSearchAcntNameBloc } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import { CamSearchAcntNameStateError, CamSearchAcntNameStateSuccess } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import type { QvRepository } from '@qv/qv_repository';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import type { UserRepository } from '@app/repository/user_repository';
import type { EshopLink } from './eshop_link';

/** Why the receiver cannot be paid, when the screen can tell. */
export type ReceiverFault =
  | { readonly kind: 'bankList' | 'lookup'; readonly message: string | null }
  | { readonly kind: 'unknownBank' | 'unknownHolder' };

export interface EshopReceiver {
  /** The link's bank from the bank list; null until the list answers, and when it lists no such bank. */
  readonly bank: Bank | null;
  /** The bank's own code (the first bank with "is_tulo" 1). */
  readonly ownCode: string | null;
  readonly holderName: string | null;
  readonly fault: ReceiverFault | null;
  /** Asks again for what failed. */
  retry(): void;
}

/** The shop's bank from the bank list and its account's holder from the lookup, with the link's values. */
export function useEshopReceiver(qvRepository: QvRepository, userRepository: UserRepository, link: EshopLink): EshopReceiver {
  const bankListBloc = useOwnedBloc((repository) => new QvBankListBloc(repository), qvRepository);
  const lookupBloc = useOwnedBloc((repository) => new QvCamSearchAcntNameBloc(repository), qvRepository);
  const banks = useBlocState(bankListBloc);
  const lookup = useBlocState(lookupBloc);
  // Null means no list has arrived yet; an object whose bank is null means the list arrived
  // without the link's bank. The fault below depends on that difference.
  const [matched, setMatched] = useState<{ bank: Bank | null; ownCode: string | null } | null>(null);

  // Resolves to null when there is no token or reading it fails, and then the caller sends
  // nothing. Locale and token are read anew for each request, so a retry uses the current ones.
  const session = async () => {
    const [langCode, login] = await Promise.all([userRepository.getLocale(), userRepository.getToken().catch(() => null)]);
    return login ? { langCode, login } : null;
  };

  const qvBankListInit = async () => {
    const s = await session();
    if (s) bankListBloc.add(new BankListInit(s.langCode, s.login));
  };

  const qvCamSearchAcntName = async (bank: Bank | null, ownCode: string | null) => {
    if (bank === null || bank.bicCode === null || ownCode === null || link.account === null) return;
    const s = await session();
    if (s) lookupBloc.add(new CamSearchAcntNameRequested(s.langCode, s.login, link.account, bank.bicCode));
  };

  useEffect(() => {
    void qvBankListInit();
    // Once per opening.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bankListBloc]);

  useBlocListener(bankListBloc, (state) => {
    if (!(state instanceof BankListStateSuccess)) return;
    const bank = state.banklist.find((b) => b.bankCode === link.bank) ?? null;
    const ownCode = state.banklist.find((b) => b.isTulo === 1)?.bankCode ?? null;
    setMatched({ bank, ownCode });
    // The values are passed on directly because `matched` in this closure is still the one from
    // the render that created it.
    void qvCamSearchAcntName(bank, ownCode);
  });

  const holderName = lookup instanceof CamSearchAcntNameStateSuccess ? lookup.camSearchAcntNameModel.data.acntName : null;
  // The order of the checks matters, as each one relies on those before it. A listed bank with a
  // null `bicCode` gives 'unknownHolder' without looking at the lookup's state, since no lookup
  // was sent for it.
  const fault: ReceiverFault | null =
    banks instanceof BankListStateError
      ? { kind: 'bankList', message: banks.message }
      : matched === null
        ? null
        : matched.bank === null
          ? { kind: 'unknownBank' }
          : matched.bank.bicCode === null || matched.ownCode === null
            ? { kind: 'unknownHolder' }
            : lookup instanceof CamSearchAcntNameStateError
              ? { kind: 'lookup', message: lookup.message }
              : null;

  const retry = () => {
    // The two unknown kinds fall through and nothing is sent. A lookup retry reuses the stored
    // match instead of loading the bank list again.
    if (fault?.kind === 'bankList') void qvBankListInit();
    else if (fault?.kind === 'lookup' && matched) void qvCamSearchAcntName(matched.bank, matched.ownCode);
  };

  return { bank: matched?.bank ?? null, ownCode: matched?.ownCode ?? null, holderName, fault, retry };
}
