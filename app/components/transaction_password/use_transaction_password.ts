import { useEffect, useRef, useState } from 'react';
import type { UserRepository } from '@app/repository/user_repository';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { FocusNode } from '../app_text_field/focus_node';
import { FormController } from '../app_text_field/form_controller';
import { TextEditingController } from '../app_text_field/text_editing_controller';
import { useNavigator } from '../navigator/use_navigator';
import { PinPassword } from '../pin_password/pin_password';
import { QvAlertShow } from '../qv_alert_show/qv_alert_show';
import type { SendGuard } from './send_guard';
import { passwordInput, readTxnpwdMethod, type PasswordInput } from './txnpwd_method';

export interface TransactionPasswordOptions {
  readonly userRepository: UserRepository;
  /** Set from the press that sends on, so that the route refuses back. */
  readonly sendGuard?: SendGuard;
  /** The method a server's answer asked for, in place of the customer's own. */
  readonly method?: string | null;
}

export interface PressOptions {
  /** Send at once with an empty password (a transfer that asks for none). */
  readonly noPassword?: boolean;
}

export interface TransactionPassword {
  /** How the method in force asks; null until it has been read. */
  readonly input: PasswordInput | null;
  /** The text field of the "ALPHANUMERIC" method; the PIN pad types into it too. */
  readonly controller: TextEditingController;
  readonly focusNode: FocusNode;
  readonly formKey: FormController;
  /** From the press that sends until `settle(true)`: the screen ignores touches and shows it is busy. */
  readonly busy: boolean;
  /**
   * Asks for the password as the method in force says (the field's text, or the PIN pad), then
   * calls `send` with it, once: every press while busy or while the pad is open is ignored.
   */
  press(send: (password: string) => void, options?: PressOptions): void;
  /** The send has ended: the password leaves the field; with `release` the screen takes touches again. */
  settle(release?: boolean): void;
}

/** The transaction-password step of a paying screen: the method in force, its input and one send per press. */
export function useTransactionPassword({ userRepository, sendGuard, method: asked }: TransactionPasswordOptions): TransactionPassword {
  const texts = useQvLocalizations();
  const navigator = useNavigator();
  const [controller] = useState(() => new TextEditingController());
  const [focusNode] = useState(() => new FocusNode());
  const [formKey] = useState(() => new FormController());
  const [method, setMethod] = useState<string | null | undefined>(undefined);
  const [busy, setBusy] = useState(false);
  const [methodRead] = useState(() => (asked !== undefined ? Promise.resolve(asked) : readTxnpwdMethod(userRepository).catch(() => null)));
  // Refs, not state: a second tap may come before the next render.
  const sending = useRef(false);
  const asking = useRef(false);
  const live = useRef(true);

  useEffect(() => {
    live.current = true;
    void methodRead.then((read) => live.current && setMethod(read));
    return () => {
      live.current = false;
    };
  }, [methodRead]);

  const begin = () => {
    sending.current = true;
    if (sendGuard) sendGuard.sending = true;
    setBusy(true);
  };

  const ask = async (send: (password: string) => void) => {
    const input = passwordInput(await methodRead);
    if (!live.current || sending.current) return;
    if (input.kind === 'field') {
      const valid = formKey.validate();
      if (!valid || controller.text === '') return;
      begin();
      send(controller.text);
    } else if (input.kind === 'pin') {
      PinPassword.showPinPassword(
        navigator,
        (code) => {
          if (sending.current) return;
          begin();
          send(code);
          navigator.removeRoute(sheet);
        },
        controller,
        input.length,
      );
      const sheet = navigator.top;
    } else {
      void QvAlertShow.showAlert(navigator, texts.str('txnpwdMethodUnknown'));
    }
  };

  const press = (send: (password: string) => void, options: PressOptions = {}) => {
    if (sending.current || asking.current) return;
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (options.noPassword) {
      begin();
      send('');
      return;
    }
    asking.current = true;
    void ask(send).finally(() => {
      asking.current = false;
    });
  };

  const settle = (release = false) => {
    controller.clear();
    if (!release) return;
    sending.current = false;
    if (sendGuard) sendGuard.sending = false;
    if (live.current) setBusy(false);
  };

  return { input: method === undefined ? null : passwordInput(method), controller, focusNode, formKey, busy, press, settle };
}
