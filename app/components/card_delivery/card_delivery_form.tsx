import type { FormController } from '../app_text_field/form_controller';
import { QvForm } from '../app_text_field/qv_form';
import { QvContainer } from '../qv_container/qv_container';
import { CardDeliveryBlock } from './card_delivery_block';
import type { CardDelivery } from './use_card_delivery';

/** The delivery or pick-up block in a card of its own, as the form whose validators its host runs on "continue". */
export function CardDeliveryForm({ formKey, delivery }: { readonly formKey: FormController; readonly delivery: CardDelivery }) {
  return (
    <QvContainer margin="12px 16px 0" padding={12}>
      <QvForm formKey={formKey}>
        <CardDeliveryBlock delivery={delivery} />
      </QvForm>
    </QvContainer>
  );
}
