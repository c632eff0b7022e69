/*
 * Lets the customer send points to an account of their own, with the kind supplying the group, the
 * minimum and the texts. The chooser answers an account that is kept in this component, the form
 * holds amount, description and password, and `onSend` joins the two into one transfer. The
 * account list comes from a shared bloc, so the field on the page and the open chooser follow the
 * same loads and the same retry.
 */
import { useEffect, useState } from 'react';
import type { Account } from '@qv/accounts/models/account';
import { AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from '@qv/accounts/qv_acclist_bloc/qv_acclist_state';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { ChooserField } from '@app/components/account_chooser/chooser_field';
import { useBlocState } from '@app/components/bloc/use_bloc_state';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { LoadFailureView } from '@app/components/load_failure/load_failure_view';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ProgressSpinner } from '@app/components/progress_spinner/progress_spinner';
import { QvAppBar } from '@app/components/qv_app_bar/qv_app_bar';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvSnackShow } from '@app/components/qv_snack_show/qv_snack_show';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatAmount } from '@app/models/amount_format';
import { DescriptionAndPassword, OrderField } from './points_fields';
import { PointsOrderPage } from './points_order_page';
import { pointsAmountFault, pointsOf } from './points_amount';
import { showSpendAccountDialog } from './spend_chooser';
import type { SpendKind } from './spend_kinds';
import { usePointsForm } from './use_points_form';
import { usePointsTransfer } from './use_points_transfer';
import styles from './tpoint.module.css';

/**
 * The kind and the guard are left out on purpose: the wrapper for each kind sets the first, and
 * the route creates the second.
 */
export type TPointSpendProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc'> & {
  /** The points balance. */
  totalPoint: number | null;
  title: string;
};

/**
 * Built once for the module, so the field gets the same array on each render.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

/**
 * Points sent to one of the customer's own accounts of the kind's group: a loan paid, or savings topped up.
 * The chooser opens by itself on every visit.
 */
export function TPointAccountSpend(props: TPointSpendProps & { kind: SpendKind; guard: SendGuard }) {
  const { userRepository, authenticationBloc, qvLoginBloc, qvAcclistBloc, totalPoint, title, kind, guard } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const { formKey, first: amount, description, password } = usePointsForm();
  const [chosen, setChosen] = useState<Account | null>(null);
  // The guard must be the very object the route made, since the route's `canPop` reads its
  // `sending` flag. A copy would leave back unaware of a running transfer. The password controller
  // goes in here, which is why `onSend` passes no password.
  const { rewardTransfer, loading, busy, accListInit } = usePointsTransfer(props, password.controller, guard);
  const list = useBlocState(qvAcclistBloc);
  // An unknown balance counts as 0, both in the display and in the amount check.
  const balance = totalPoint ?? 0;

  const accountChoose = async () => {
    blurActive();
    const account = await showSpendAccountDialog(navigator, { qvAcclistBloc, kind, str, retry: () => void accListInit() });
    // Closing the sheet without a tap answers no account, and the earlier choice then stays.
    if (account) setChosen(account);
  };

  // The sheet opens from a timer so that the cleanup can cancel it. If the screen goes away at
  // once, or React's strict mode runs the effect twice in development, the cancelled timer opens
  // nothing and no second sheet appears.
  useEffect(() => {
    const timer = setTimeout(() => void accountChoose(), 0);
    return () => clearTimeout(timer);
    // Once per visit, as the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Null means the amount is valid; otherwise the text of the one reported fault is shown. For a
  // conversion with a balance of 8,000 and a minimum of 5,000, an input of 6,000 passes. Only the
  // minimum's text differs between the kinds.
  const validateAmount = (text: string) => {
    const fault = pointsAmountFault(text, balance, kind.minimum);
    if (fault === 'empty') return str('enterTransferAmount');
    if (fault === 'overBalance') return str('tpointOverBalance');
    if (fault === 'underMinimum') return str(kind.underMinimumKey);
    return null;
  };

  // Reached from the page's send and from the password field, so the `busy` check stands here to
  // cover both.
  const onSend = () => {
    if (busy) return;
    blurActive();
    // Validation runs before the account is looked at, so field faults show even when no account
    // is chosen. With an account but a faulty field no snack appears, as the field carries its own
    // message; without an account the snack appears whether or not the form is valid.
    const valid = formKey.validate();
    if (valid && chosen) void rewardTransfer({ amount: pointsOf(amount.controller.text), description: description.controller.text, toAcc: chosen.accountNo ?? '' });
    else if (!chosen) QvSnackShow.showSnack(navigator, str(kind.pleaseChooseKey));
  };

  // The account row follows the list: a spinner, a failure with retry, or the field. The choice is
  // kept apart from the list, so the field comes back with the same number after a reload.
  return (
    <PointsOrderPage
      authenticationBloc={authenticationBloc}
      bar={<QvAppBar authenticationBloc={authenticationBloc} loginBloc={qvLoginBloc} userRepository={userRepository} title={title.toUpperCase()} />}
      onSend={onSend}
      loading={loading}
      busy={busy}
    >
      <QvContainer padding="12px 16px">
        <p className={confirm.label}>{str('your_point')}</p>
        <p className={styles.value}>{formatAmount(balance)}</p>
      </QvContainer>
      <QvContainer padding="12px 16px">
        <p className={confirm.label}>{str(kind.ruleKey)}</p>
        <p className={styles.value}>{kind.minimumText}</p>
      </QvContainer>
      <QvContainer>
        {list instanceof AcclistStateLoading && <ProgressSpinner />}
        {list instanceof AcclistStateError && <LoadFailureView message={list.message} onRetry={() => void accListInit()} />}
        {list instanceof AcclistStateSuccess && <ChooserField label={str(kind.fieldKey)} value={chosen?.accountNo ?? str('choose')} onTap={() => void accountChoose()} />}
      </QvContainer>
      <QvContainer padding={12}>
        <QvForm formKey={formKey}>
          <OrderField field={amount} keyboardType="number" inputFormatters={amountFormatters} labelText={str('transferAmount')} validator={validateAmount} />
          <DescriptionAndPassword description={description} password={password} onSend={onSend} />
        </QvForm>
      </QvContainer>
    </PointsOrderPage>
  );
}
