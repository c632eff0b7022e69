import { SwiftTransferRequest } from '@qv/swift/models/request/swift_transfer_request';
import type { FieldName } from './swift_fields';

export interface OrderChoices {
  readonly accountNo: string;
  readonly currency: string;
  readonly feeId: number;
  /** Whether the intermediary bank is in use; its fields go empty when not, whatever they hold. */
  readonly intermediary: boolean;
}

/** The order from the fields as typed (never trimmed) and the choices; the password step writes the password. */
export function swiftOrder(text: (name: FieldName) => string, choices: OrderChoices): SwiftTransferRequest {
  const bank = (name: FieldName) => (choices.intermediary ? text(name) : '');
  return new SwiftTransferRequest({
    password: '',
    senderName: text('senderName'),
    senderAddress: text('senderAddress'),
    senderPhone: text('senderPhone'),
    senderEmail: text('senderEmail'),
    senderAccount: choices.accountNo,
    ibankName: bank('ibankName'),
    ibankAddress: bank('ibankAddress'),
    ibankSwift: bank('ibankSwift'),
    ibankCode: bank('ibankCode'),
    ibankIban: bank('ibankIban'),
    rbankName: text('rbankName'),
    rbankAddress: text('rbankAddress'),
    rbankSwift: text('rbankSwift'),
    rbankCode: text('rbankCode'),
    rbankBranch: text('rbankBranch'),
    receiverAccount: text('receiverAccount'),
    receiverName: text('receiverName'),
    receiverAddress: text('receiverAddress'),
    amount: Number(text('amount').replaceAll(',', '')),
    currCode: choices.currency,
    description: text('description'),
    feeId: choices.feeId,
  });
}
