/*
 * Runs the registration of a package, from the tap on send to the result page. A press checks the
 * form and the accept flag, then the password helper hands the entered text to send, which adds
 * one event to the bloc. The bloc's answer arrives in the listener, which settles the password
 * before the result is pushed. Each way a send can end must settle the password, as the busy flag
 * returned to the page depends on it.
 */
import { useState } from 'react';
import type { QvPackageListBloc } from '@qv/products/qv_package_list_bloc/qv_package_list_bloc';
import { QvPackageRegisterBloc } from '@qv/products/qv_package_register_bloc/qv_package_register_bloc';
import { PackageRegisterRequested } from '@qv/products/qv_package_register_bloc/qv_package_register_event';
import { PackageRegisterStateError, PackageRegisterStateLoading, PackageRegisterStateSuccess } from '@qv/products/qv_package_register_bloc/qv_package_register_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { alphanumericMethod } from '@app/components/transaction_password/txnpwd_method';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { packageRegisterResultRoute } from './package_register_result_route';

/**
 * Unused account codes come as empty strings: a package tied to one account has acntCode2 and
 * acntCode3 as ''.
 */
export type PackageRegisterSources = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc'> & {
  readonly qvPackageListBloc: QvPackageListBloc;
  readonly packageName: string;
  readonly packageId: number;
  readonly acntCode1: string;
  readonly acntCode2: string;
  readonly acntCode3: string;
  /**
   * The contract route supplies the object that its canPop reads; here it is only handed to the
   * password helper.
   */
  readonly sendGuard?: SendGuard;
};

/**
 * The registration: the accept switch and the plain password field checked together, one request per tap, the
 * password gone once the send ends, and no second registration after a success. Either answer pushes the result.
 */
export function usePackageRegister({ qvRepository, userRepository, authenticationBloc, qvPackageListBloc, packageName, packageId, acntCode1, acntCode2, acntCode3, sendGuard }: PackageRegisterSources) {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const bloc = useOwnedBloc((repository) => new QvPackageRegisterBloc(repository), qvRepository);
  const state = useBlocState(bloc);
  // The field whatever the customer's method: the registration takes the password as typed.
  const password = useTransactionPassword({ userRepository, sendGuard, method: alphanumericMethod });
  const [registered, setRegistered] = useState(false);

  // Takes null as well, since the result page treats anything but true as a failure.
  const showResult = (success: boolean | null, message: string | null) =>
    void navigator.push(packageRegisterResultRoute({ authenticationBloc, success, message, packageName, userRepository, qvPackageListBloc }));

  // Other states, such as Loading, pass through without effect. An error leaves registered false,
  // so the customer can go back to the contract and send again.
  useBlocListener(bloc, (next) => {
    if (next instanceof PackageRegisterStateSuccess) {
      password.settle(true);
      // Blocks further presses and disables the button if the customer returns to the contract
      // page from the result.
      setRegistered(true);
      QvSnackShow.showSnack(navigator, next.successModel.message, { success: true });
      showResult(next.successModel.success, next.successModel.message);
    } else if (next instanceof PackageRegisterStateError) {
      password.settle(true);
      showResult(next.success, next.message);
    }
  });

  const send = async (entered: string) => {
    const login = await userRepository.getToken().catch(() => null);
    // With no session, or when add does not accept the event, no answer will reach the listener,
    // so the password is settled here. Otherwise the page would stay busy.
    if (login === null || !bloc.add(new PackageRegisterRequested(login, packageId, acntCode1, acntCode2, acntCode3, entered))) password.settle(true);
  };

  const press = (accepted: boolean) => {
    // The password field calls this too, so disabling the button alone would not stop a second
    // registration.
    if (registered) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    // Validation runs before the switch is looked at, so both problems show on one tap. An invalid
    // password with the switch off gives the field's error and the acceptTerm snack; with the
    // switch on, only the field's error.
    const valid = password.formKey.validate();
    if (valid && accepted) password.press((entered) => void send(entered));
    else if (!accepted) QvSnackShow.showSnack(navigator, texts.str('acceptTerm'));
  };

  const loading = state instanceof PackageRegisterStateLoading;
  // Busy spans both the password helper's time and the bloc's Loading, while loading alone tells
  // the page that the request is under way.
  return { password, loading, busy: password.busy || loading, registered, press };
}
