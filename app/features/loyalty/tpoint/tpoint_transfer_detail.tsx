/*
 * Collects the receiving account, a description and the password for an amount already chosen, and
 * sends the order. `usePointsForm` holds the fields, `useReceiverName` looks up the account's
 * owner when its field is left, and `usePointsTransfer` makes the request and handles its answer.
 * The page itself only joins them: it validates, reads the fields' text at the press and passes it
 * on. The `guard` it receives is the same object its route checks before going back.
 */
import { X } from 'lucide-react';
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { blurActive } from '@app/components/app_text_field/blur_active';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { AppBarBackButton } from '@app/components/qv_app_bar/app_bar_back_button';
import { AppBarFrame } from '@app/components/qv_app_bar/app_bar_frame';
import { BrandMark } from '@app/components/qv_app_bar/brand_mark';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import type { SendGuard } from '@app/components/transaction_password/send_guard';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { formatWholeAmount } from '@app/models/amount_format';
import confirm from '@app/components/confirm_page/confirm_page.module.css';
import { DescriptionAndPassword, OrderField } from './points_fields';
import { PointsOrderPage } from './points_order_page';
import { usePointsForm } from './use_points_form';
import { usePointsTransfer } from './use_points_transfer';
import { useReceiverName } from './use_receiver_name';
import styles from './tpoint_transfer_detail.module.css';

export type TPointTransferDetailProps = Pick<AppLevelObjects, 'qvRepository' | 'userRepository' | 'authenticationBloc' | 'qvLoginBloc' | 'qvAcclistBloc'> & {
  /** The points chosen on the keypad. */
  amount: number;
};

/** Where the points go: the receiving account, a description and the transaction password, then the send. */
export function TPointTransferDetail(props: TPointTransferDetailProps & { guard: SendGuard }) {
  const { qvRepository, userRepository, authenticationBloc, amount, guard } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  // The form's first field serves as the receiving account here. Only its controller is used,
  // because the focus node comes from `useReceiverName`, which has to know when the field is left.
  const { formKey, first: toAccount, description, password } = usePointsForm();
  const receiver = useReceiverName(qvRepository, userRepository, toAccount.controller);
  // The password goes in as its controller, not as text: the hook reads it when the request is
  // built and clears it when the answer arrives.
  const { rewardTransfer, loading, busy } = usePointsTransfer(props, password.controller, guard);

  // Shared by the page's send control and the password field, so both go through the same checks.
  const onSend = () => {
    if (busy) return;
    // Leaving the receiver field cuts its text down to digits, so focus is dropped before the form
    // is validated and the text is read.
    blurActive();
    // An empty receiver stops here with its message. A recipient name that has not arrived, or was
    // not found, does not hold the order back.
    if (!formKey.validate()) return;
    // Not awaited, because the hook reports the outcome itself through its alerts and the
    // `loading` and `busy` flags.
    void rewardTransfer({ amount, description: description.controller.text, toAcc: toAccount.controller.text });
  };

  return (
    <PointsOrderPage
      authenticationBloc={authenticationBloc}
      bar={<AppBarFrame leading={<AppBarBackButton />} center={<BrandMark path="assets/images/Z_logo_full.svg" label={str('tpoint')} height={30} width={150} />} />}
      onSend={onSend}
      loading={loading}
      busy={busy}
    >
      <div className={styles.header}>
        <h1 className={styles.title}>{str('transfer_point')}</h1>
        <p className={styles.amountRow}>
          <span className={styles.amount}>{formatWholeAmount(amount)}</span>
          <BrandMark path="assets/images/Z_logo.svg" label={str('tpoint')} height={20} width={40} />
        </p>
        <hr className={styles.divider} />
      </div>
      <QvContainer padding={12}>
        <QvForm formKey={formKey}>
          <OrderField
            field={{ controller: toAccount.controller, focusNode: receiver.focusNode }}
            keyboardType="number"
            labelText={str('receiveraccount')}
            validator={(value) => (value === '' ? str('enterReceivingAcc') : null)}
            clearButton={<TextFieldButton icon={<X size={20} aria-hidden="true" />} label={str('clear_field')} onPressed={receiver.clear} />}
          />
          {receiver.name === null ? (
            <div className={styles.gap} />
          ) : (
            <div className={styles.name} role="status">
              <p className={confirm.label}>{str('recipientname')}</p>
              <p className={styles.nameValue}>{receiver.name}</p>
            </div>
          )}
          <DescriptionAndPassword description={description} password={password} onSend={onSend} />
        </QvForm>
      </QvContainer>
    </PointsOrderPage>
  );
}
