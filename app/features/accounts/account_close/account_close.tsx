/*
 * Lets the customer pick an account for the balance, then sends one close request. A tap on send
 * goes through `onSendRequest` to `accountClose`, which reads language and token and adds the
 * event to the page's own bloc. The bloc's states return through the listener, which shows the
 * result and drives `busy`, `sending` and the guard that the route reads. Success leaves `sending`
 * set, so this page sends nothing more; an error clears it for another try. The accounts to pick
 * from live in the shared `qvAcclistBloc`, which this page asks to reload.
 */
import { CircleAlert } from 'lucide-react';
import { useRef, useState, type ReactNode } from 'react';
import { connectionFailureMessage } from '@qv/bloc/request_failure';
import type { Account } from '@qv/accounts/models/account';
import { QvAccountCloseBloc } from '@qv/accounts/qv_account_close_bloc/qv_account_close_bloc';
import { AccountCloseRequested } from '@qv/accounts/qv_account_close_bloc/qv_account_close_event';
import {
  AccountCloseStateError,
  AccountCloseStateLoading,
  AccountCloseStateSuccess,
  type QvAccountCloseState,
} from '@qv/accounts/qv_account_close_bloc/qv_account_close_state';
import { AcclistInit } from '@qv/accounts/qv_acclist_bloc/qv_acclist_event';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { useBlocListener } from '@app/components/bloc/bloc_listener';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import { useOwnedBloc } from '@app/components/bloc/use_owned_bloc';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvIcon } from '@app/components/qv_icons/qv_icon';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { ThemeImageProvider, themeFamily } from '@app/theme_image_provider';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { AlertShowTest } from '@app/components/alert_show_test/alert_show_test';
import { showAccountChooser } from '@app/components/account_chooser/account_chooser_sheet';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { closeCandidates } from './close_candidates';
import styles from './account_close.module.css';

export type AccountCloseProps = Pick<AppLevelObjects, 'qvRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'userRepository' | 'qvAcclistBloc'> & {
  account: Account;
};

/** Read by the page's route: false while the back action is refused. */
export interface LeaveGuard {
  /**
   * A plain mutable field, not React state: the route reads it at each `canPop` call, so a change
   * counts at once without a render.
   */
  mayLeave: boolean;
}

/**
 * Gives the alert either `titleSvg` or `icon`, never both; the result is spread into the options.
 * The theme is read at the call, so the picture follows the theme in use when the result arrives.
 */
const resultPicture = (fun: string, icon: ReactNode) =>
  themeFamily.value === 'fun' ? { titleSvg: ThemeImageProvider.getImageUrl('images', fun) } : { icon };

/**
 * Closes `account` and moves its balance to an account the customer picks from the group of id 20.
 * Push it with `accountCloseRoute`, whose route refuses back while the request runs.
 */
export function AccountClose({ qvRepository, authenticationBloc, qvLoginBloc, userRepository, qvAcclistBloc, account, leaveGuard }: AccountCloseProps & { leaveGuard?: LeaveGuard }) {
  const texts = useQvLocalizations();
  // A missing text becomes an empty string, so callers such as `toUpperCase` in the title need no
  // null check.
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const closeBloc = useOwnedBloc((repository) => new QvAccountCloseBloc(repository), qvRepository);
  const [receiving, setReceiving] = useState<Account | null>(null);
  const [busy, setBusy] = useState(false);
  // Set at the tap, before the language and session are read: one tap, one request.
  const sending = useRef(false);
  const loading = useBlocState(closeBloc) instanceof AccountCloseStateLoading;

  // Without a guard this does nothing, so the page also renders outside `accountCloseRoute`, but
  // then nothing holds back the back action.
  const setMayLeave = (value: boolean) => {
    if (leaveGuard) leaveGuard.mayLeave = value;
  };

  // Serves both the OK button after success and the retry in the chooser. Without a token no event
  // is added and the shared list stays as it is.
  const accListInit = async () => {
    const token = await userRepository.getToken();
    const langCode = await userRepository.getLocale();
    if (token) qvAcclistBloc.add(new AcclistInit(token, langCode));
  };

  useBlocListener(closeBloc, (state: QvAccountCloseState) => {
    if (state instanceof AccountCloseStateLoading) {
      setBusy(true);
      setMayLeave(false);
    } else if (state instanceof AccountCloseStateSuccess) {
      // A tap on the barrier must not dismiss this alert, because `okAction` is what reloads the
      // list and leaves the page. `mayLeave` stays false here: the account is closed and the page
      // has no further use.
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: false,
        message: state.successModel.message,
        success: true,
        okAction: () => {
          void accListInit();
          // The predicate matches no route, so the popping does not stop at this page or at the
          // one that opened it.
          navigator.popUntil(() => false);
        },
        ...resultPicture('transaction_complete.svg', <QvIcon codePoint={0xe881} size={52} color="var(--qv-primary)" />),
      });
      setBusy(false);
    } else if (state instanceof AccountCloseStateError) {
      // Releases the latch set at the tap; without this, every later tap on send would return at
      // the first check.
      sending.current = false;
      // The message uses `||` rather than `??`, so an empty string from the bloc also gives way to
      // the connection text.
      void AlertShowTest.showAlert(navigator, {
        barrierDismissible: true,
        message: state.message || connectionFailureMessage,
        ...resultPicture('transaction_failed.svg', <CircleAlert size={52} color="var(--qv-error)" aria-hidden="true" />),
      });
      setBusy(false);
      setMayLeave(true);
    }
  });

  const setContAcntCode = (chosen: Account) => setReceiving(chosen);

  // The first group of id 20 without the account being closed, whatever the currency.
  const showAccountDialog = () =>
    showAccountChooser(navigator, {
      qvAcclistBloc,
      title: str('closeChooseReceivingAccount'),
      // No group of id 20 gives an empty array. A group whose sole account is the one being closed
      // is still passed on, with an empty `accounts`.
      groups: (list) => {
        const { type, accounts } = closeCandidates(list, account);
        return type === null ? [] : [{ type, accounts }];
      },
      showTotal: true,
      emptyText: str('closeNoReceivingAccount'),
      failure: (message) => <LoadFailureView message={message} onRetry={() => void accListInit()} />,
    });

  const accountChoose = async () => {
    // A chooser closed without a choice gives nothing to store, so an account picked earlier stays
    // selected.
    const chosen = await showAccountDialog();
    if (chosen) setContAcntCode(chosen);
  };

  const accountClose = async (chosen: Account) => {
    try {
      const langCode = await userRepository.getLocale();
      const token = await userRepository.getToken();
      // The token is checked first, so no event is built without one. A falsy result from `add`
      // also frees the latch, since no state would then follow to do it.
      if (!token || !closeBloc.add(new AccountCloseRequested(langCode, token, account.accountNo ?? '', chosen.accountNo ?? ''))) sending.current = false;
    } catch {
      // Reached when reading the language or token fails; no request has started, so the next tap
      // may try again.
      sending.current = false;
    }
  };

  const onSendRequest = () => {
    // The ref changes at once while `busy` and `loading` wait for a render. Of two quick taps,
    // both may see `busy` false, but the second finds `sending.current` true.
    if (sending.current || busy || loading) return;
    // Checked before the latch is set, so a tap without a chosen account needs no release.
    if (receiving === null) {
      QvSnackShow.showSnack(navigator, str('closeReceivingAccountRequired'));
      return;
    }
    sending.current = true;
    void accountClose(receiving);
  };

  // `inert` takes the bar, the cards and the button out of reach of clicks and focus during the
  // request; the loader sits outside those blocks.
  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <div className={confirm.page} aria-busy={busy}>
        <div className={confirm.bar} inert={busy}>
          <QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={str('close_account').toUpperCase()} />
        </div>
        <main className={confirm.cards} inert={busy}>
          <QvContainer padding="12px 16px">
            <p className={confirm.label}>{str('accountNumber')}</p>
            <p className={styles.value}>{account.accountNo}</p>
          </QvContainer>
          <QvContainer>
            <ChooserField label={str('balance_transfer_account')} value={receiving?.accountNo ?? str('choose')} onTap={() => void accountChoose()} />
          </QvContainer>
        </main>
        <div className={styles.actions} inert={busy}>
          <GradientButton text={str('sendrequest')} onPressed={onSendRequest} />
        </div>
        {loading && <TuloLoader />}
      </div>
    </QvWidget>
  );
}
