import type { KeyboardType } from '@app/components/app_text_field/app_text_field';

/** The form's nineteen text fields, by name. */
export const fieldNames = [
  'senderName', 'senderPhone', 'senderEmail', 'senderAddress',
  'rbankName', 'rbankAddress', 'rbankSwift', 'receiverAccount', 'rbankCode', 'rbankBranch',
  'ibankName', 'ibankAddress', 'ibankSwift', 'ibankCode', 'ibankIban',
  'receiverName', 'receiverAddress',
  'amount', 'description',
] as const;

export type FieldName = (typeof fieldNames)[number];

export interface SwiftField {
  readonly name: FieldName;
  readonly label: string;
  /** The label is this key's text, " (", the text of "optional", ")". */
  readonly optional?: true;
  /** The text key of the message for an empty field; none: anything goes. */
  readonly empty?: string;
  readonly keyboard: KeyboardType;
}

const field = (name: FieldName, label: string, empty: string | undefined, keyboard: KeyboardType = 'text', optional?: true): SwiftField => ({
  name,
  label,
  keyboard,
  ...(empty !== undefined ? { empty } : {}),
  ...(optional ? { optional } : {}),
});

export const senderFields: readonly SwiftField[] = [
  field('senderName', 'sendersName', 'enterSAccName'),
  // A phone number goes as typed, digits or not: only the keyboard is numeric.
  field('senderPhone', 'sendersPhone', undefined, 'number'),
  field('senderEmail', 'sendersEmail', undefined),
  field('senderAddress', 'sendersAddress', 'enterSAccAddress'),
];

export const bankFields: readonly SwiftField[] = [
  field('rbankName', 'receiverBankName', 'enterRBankName'),
  field('rbankAddress', 'receiverBankAddress', 'enterRBankAddress'),
  field('rbankSwift', 'swiftCode', 'enterSwiftCode'),
  // Abroad an account "number" may hold letters (an IBAN): the keyboard is numeric, the field takes any text.
  field('receiverAccount', 'receiverAccountNumber', 'enterRAccNum', 'number'),
  field('rbankCode', 'bankCode', undefined, 'text', true),
  field('rbankBranch', 'bankBranch', undefined, 'text', true),
];

export const intermediaryFields: readonly SwiftField[] = [
  field('ibankName', 'iBankName', 'enterIBankName'),
  field('ibankAddress', 'iBankAddress', 'enterIBankAddress'),
  field('ibankSwift', 'swiftCode', 'enterISwiftCode'),
  field('ibankCode', 'bankCode', 'enterIBankCode'),
  field('ibankIban', 'iAccountNumber', 'enterIAccNum'),
];

export const receiverFields: readonly SwiftField[] = [field('receiverName', 'receiverAccountName', 'enterRAccName'), field('receiverAddress', 'receiverAddress', 'enterRAccAddress')];

/** The fields "next" on each of the first tabs needs filled; the intermediary ones only while in use. */
export const requiredOf = (tab: 0 | 1 | 2, intermediary: boolean): readonly FieldName[] => {
  const filled = (entries: readonly SwiftField[]) => entries.filter((s) => s.empty !== undefined).map((s) => s.name);
  if (tab === 0) return filled(senderFields);
  if (tab === 1) return [...filled(bankFields), ...(intermediary ? filled(intermediaryFields) : [])];
  return filled(receiverFields);
};
