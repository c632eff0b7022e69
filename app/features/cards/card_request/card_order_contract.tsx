/*
 * Joins useCardOrderSend, which supplies the acceptance, password and progress state, to the
 * contract page that displays them. One press function serves both the page and the password
 * field, so either way of sending goes through the same hook.
 */
import { CardContractPage } from '@app/components/card_contract/card_contract_page';
import { TransactionPasswordField } from '@app/components/transaction_password/transaction_password_field';
import { useCardOrderSend, type CardOrderSendSources } from './use_card_order_send';

export type CardOrderContractProps = CardOrderSendSources;

/** The new card's contract, its acceptance, the password where one is owed, and the order. */
export function CardOrderContract(props: CardOrderContractProps) {
  const { password, loading, busy, press, accepted, setAccepted, showsField } = useCardOrderSend(props);
  return (
    <CardContractPage {...props} prodCode={props.request.prodCode} accepted={accepted} onAccepted={setAccepted} loading={loading} busy={busy} onSend={press}>
      {showsField && <TransactionPasswordField password={password} onSend={press} />}
    </CardContractPage>
  );
}
