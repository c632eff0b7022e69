/*
 * Looks up the owner of the typed account number when its field loses focus. The focus node
 * triggers the request, the bloc listener stores the name, and `clear` drops number and name
 * together.
 */
import { useRef, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import { QvCustomerNameBloc } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_bloc';
import { CustomerNameRequested } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_event';
import { CustomerNameStateError, CustomerNameStateSuccess } from '@qv/transfers/qv_customer_name_bloc/qv_customer_name_state';
import { BlurFocusNode } from '@app/components/app_text_field/blur_focus_node';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { accountDigits } from '@app/components/formatters/account_digits';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * Whose account the receiving number is, asked each time the field is left, with its digits alone (empty too).
 * The name is shown only; nothing needs it to send.
 */
export function useReceiverName(qvRepository: QvRepository, userRepository: UserRepository, toAccount: TextEditingController) {
  const bloc = useOwnedBloc((repository) => new QvCustomerNameBloc(repository), qvRepository);
  // Null means there is no name to show. A success without a name gives empty text instead, which
  // callers can tell apart from null.
  const [name, setName] = useState<string | null>(null);

  useBlocListener(bloc, (state) => {
    if (state instanceof CustomerNameStateSuccess) setName(state.customerNameModel.data.customerName ?? '');
    else if (state instanceof CustomerNameStateError) setName(null);
  });

  const qvCustomerNameInit = async (accountNo: string) => {
    const langCode = await userRepository.getLocale();
    const token = await userRepository.getToken();
    // Without a token no request goes out, and a name already shown stays.
    if (token) bloc.add(new CustomerNameRequested(langCode, token, accountNo));
  };

  const onLeft = () => {
    const digits = accountDigits(toAccount.text);
    void qvCustomerNameInit(digits);
    // The field is left holding the same digits that were asked about.
    toAccount.text = digits;
  };
  // The focus node is made once and would keep the first render's `onLeft`; going through the ref,
  // it calls the current one.
  const latest = useRef(onLeft);
  latest.current = onLeft;
  const [focusNode] = useState(() => new BlurFocusNode(() => latest.current()));

  const clear = () => {
    toAccount.clear();
    setName(null);
  };

  return { name, focusNode, clear };
}
