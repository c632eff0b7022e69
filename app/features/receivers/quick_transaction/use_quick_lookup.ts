import { useRef, useState } from 'react';
import type { QvRepository } from '@qv/qv_repository';
import { QvCamSearchAcntNameBloc } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_bloc';
import { CamSearchAcntNameRequested } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_event';
import { CamSearchAcntNameStateError, CamSearchAcntNameStateLoading, CamSearchAcntNameStateSuccess } from '@qv/transfers/qv_cam_search_acnt_name_bloc/qv_cam_search_acnt_name_state';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { BlurFocusNode } from '@app/components/app_text_field/blur_focus_node';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { accountDigits } from '@app/components/formatters/account_digits';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { UserRepository } from '@app/repository/user_repository';

/**
 * The receiving account and its holder's name: asked, as digits with the bank's BIC, when the field is left; the
 * name shown masked, sent in full, or as the customer typed it. A lookup on its way can be waited for, so that the
 * confirmation never names another account than the one checked.
 */
export function useQuickLookup(qvRepository: QvRepository, userRepository: UserRepository, bicCode: () => string | null) {
  const navigator = useNavigator();
  const lookupBloc = useOwnedBloc((repository) => new QvCamSearchAcntNameBloc(repository), qvRepository);
  const lookupLoading = useBlocState(lookupBloc) instanceof CamSearchAcntNameStateLoading;
  const [account] = useState(() => new TextEditingController());
  const [name] = useState(() => new TextEditingController());
  const [nameFocus] = useState(() => new FocusNode());
  const names = useRef({ maskedName: null as string | null, receiverAccName: null as string | null });
  // The digits last looked up, while their answer stands; and the lookup on its way.
  const lookedUp = useRef<string | null>(null);
  const running = useRef<{ promise: Promise<void>; done: () => void } | null>(null);

  const settleRunning = () => {
    running.current?.done();
    running.current = null;
  };

  useBlocListener(lookupBloc, (state) => {
    if (state instanceof CamSearchAcntNameStateSuccess) {
      const { maskedName, acntName } = state.camSearchAcntNameModel.data;
      names.current = { maskedName: maskedName ?? '', receiverAccName: acntName ?? '' };
      name.text = maskedName ?? '';
      settleRunning();
    } else if (state instanceof CamSearchAcntNameStateError) {
      names.current = { maskedName: '', receiverAccName: '' };
      name.clear();
      lookedUp.current = null;
      settleRunning();
      blurActive();
      QvSnackShow.showSnack(navigator, state.message);
    }
  });

  /** The field's leaving step: digits alone, written back, and asked about unless they were just now. */
  const accountLeft = () => {
    const text = account.text;
    if (text === '') return;
    const digits = accountDigits(text);
    account.text = digits;
    if (digits === '' || digits === lookedUp.current) return;
    lookedUp.current = digits;
    let done = () => {};
    const promise = new Promise<void>((resolve) => (done = resolve));
    settleRunning();
    running.current = { promise, done };
    void userRepository.getLocale().then((langCode) => {
      if (!lookupBloc.add(new CamSearchAcntNameRequested(langCode, null, digits, bicCode() ?? ''))) settleRunning();
    });
  };
  const latest = useRef(accountLeft);
  latest.current = accountLeft;
  const [accountFocus] = useState(() => new BlurFocusNode(() => latest.current()));

  /** A name typed over the looked-up one replaces both. */
  const onNameChanged = (text: string) => {
    if (text === names.current.maskedName) return;
    names.current = { maskedName: text, receiverAccName: text };
  };

  /** Resolves once no lookup is on its way. */
  const lookupSettled = () => running.current?.promise ?? Promise.resolve();

  return { account, accountFocus, name, nameFocus, names, lookupLoading, accountLeft, onNameChanged, lookupSettled };
}
