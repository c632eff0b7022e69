/*
 * Draws the second page of a card re-order and connects three hooks. The delivery hook and the
 * password hook each hold their part of the form, and both are handed to useReOrderSend, which
 * checks them, sends the request and pushes the result page itself. This component therefore never
 * sees the bank's answer, just press and loading. The same press serves the button and the
 * password field's own send.
 */
import type { AppLevelObjects } from '@app/blocs/app_level_objects';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { BackTitledPage } from '@app/components/back_titled_page/back_titled_page';
import { CardDeliveryBlock } from '@app/components/card_delivery/card_delivery_block';
import { reOrderDelivery } from '@app/components/card_delivery/card_delivery_settings';
import { useCardDelivery } from '@app/components/card_delivery/use_card_delivery';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { QvContainer } from '@app/components/qv_container/qv_container';
import { QvWidget } from '@app/components/qv_widget/qv_widget';
import { TransactionPasswordInput } from '@app/components/transaction_password/transaction_password_field';
import { useTransactionPassword } from '@app/components/transaction_password/use_transaction_password';
import { TuloLoader } from '@app/components/tulo_loader/tulo_loader';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { useReOrderSend, type ReOrderChoices } from './use_re_order_send';
import styles from './card_re_order.module.css';

/**
 * The customer's earlier choices sit flat beside the app-level objects, which lets one props
 * object satisfy both of the first two parameters of useReOrderSend.
 */
export type CardReOrderReceiveProps = Pick<AppLevelObjects, 'userRepository' | 'qvRepository' | 'authenticationBloc'> & ReOrderChoices;

/** The re-order's second step: how the new card reaches the customer, the transaction password, and the send. */
export function CardReOrderReceive(props: CardReOrderReceiveProps) {
  const { qvRepository, userRepository, authenticationBloc } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const delivery = useCardDelivery(qvRepository, userRepository, reOrderDelivery);
  const password = useTransactionPassword({ userRepository });
  // Delivery and password must be created first, since the send reads their current values at each
  // press and again when the answer arrives.
  const { press, loading } = useReOrderSend(props, props, delivery, password);
  // Either flag makes the whole body inert, but the loader and the button's wording follow loading
  // alone.
  const busy = loading || password.busy;

  return (
    <QvWidget authenticationBloc={authenticationBloc}>
      <BackTitledPage title={str('cardReceiving')}>
        <main className={styles.body} inert={busy} aria-busy={busy}>
          <QvContainer margin="12px 16px 0" padding={12}>
            <QvForm formKey={password.formKey}>
              <CardDeliveryBlock delivery={delivery} />
              {password.input?.kind === 'field' && <TransactionPasswordInput controller={password.controller} focusNode={password.focusNode} onSend={press} topMargin={12} />}
            </QvForm>
          </QvContainer>
          <div className={styles.foot}>
            <GradientButton text={str(loading ? 'sendingrequest' : 'sendrequest')} onPressed={loading ? undefined : press} />
          </div>
        </main>
        {loading && <TuloLoader />}
      </BackTitledPage>
    </QvWidget>
  );
}
