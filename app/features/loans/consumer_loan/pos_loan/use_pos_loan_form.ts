import { useState } from 'react';
import { PosLoanRequest } from '@qv/loans/models/request/pos_loan_request';
import type { PosLoanItemModel } from '@qv/loans/models/pos_loan_item_model';
import type { PosLoanTermModel } from '@qv/loans/models/pos_loan_term_model';
import { FormController } from '@app/components/app_text_field/form_controller';
import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { useTextEditingValue } from '@app/components/app_text_field/use_text_editing_value';

/** The amount, term and day of the point-of-sale offer, and the request they make. */
export function usePosLoanForm(item: PosLoanItemModel) {
  const [controller] = useState(() => new TextEditingController());
  const [form] = useState(() => new FormController());
  const [selectedTerm, setPosLoanTerm] = useState<PosLoanTermModel | null>(null);
  const [paymentDay, setDay] = useState<string | null>(null);
  // The clear button empties the field without an edit: the panel follows the text itself.
  const amountText = useTextEditingValue(controller).text;

  /** A request of the input as it stands; the code step adds its id. */
  const request = (term: PosLoanTermModel, day: string) => new PosLoanRequest(Number(controller.text.replaceAll(',', '')), term.termCode, Number(day), item.acntCode);

  return { controller, form, selectedTerm, setPosLoanTerm, paymentDay, setDay, amountText, request };
}
