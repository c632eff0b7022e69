import { accountsStateOf } from '../accounts/accounts_state_of';
import { categories, categoryIds } from '../accounts/seed/demo_transactions';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { sealedRefusals } from '../sealed_refusals';
import { transfersStateOf } from '../transfers/transfers_state_of';
import { isCents, ledgerRow, refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { codeOf, resolvedFor } from './qpay_codes';
import type { QpayState } from './qpay_state';
import { invoiceObject, invoicePaid } from './paid_invoices';
import { fieldEmpty, fieldInvalid, paid, qpayRefusals } from './qpay_refusals';
import { hasMembers } from './qpay_scan';
import { fixedQrTypes, type SeedAdditionalField } from './seed/qpay_codes';

const transferKeys = ['password', 'qr_code', 'object_type', 'object_id', 'from_acc', 'amount', 'curr_code', 'description', 'additional_fields'] as const;
const fieldKeys = ['field_type', 'field_value'] as const;

/** The group of current accounts that pay. */
const payingGroup = 20;

interface QpayTransfer {
  password: string;
  qr_code: string;
  object_type: string | null;
  object_id: string | null;
  from_acc: string;
  amount: string;
  curr_code: string | null;
  description: string;
  additional_fields: { field_type: string | null; field_value: string }[];
}

const isText = (value: unknown): value is string => typeof value === 'string';
const isTextOrNull = (value: unknown) => value === null || isText(value);
const isObject = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);
const isField = (value: unknown) => isObject(value) && hasMembers(value, fieldKeys) && isTextOrNull(value.field_type) && isText(value.field_value);

/** The body with its nine members in order, each of its type; the amount a text, as the server takes it. */
function transferOf(body: Record<string, unknown>): QpayTransfer | null {
  if (!hasMembers(body, transferKeys)) return null;
  if (![body.password, body.qr_code, body.from_acc, body.amount, body.description].every(isText)) return null;
  if (![body.object_type, body.object_id, body.curr_code].every(isTextOrNull)) return null;
  if (!Array.isArray(body.additional_fields) || !body.additional_fields.every(isField)) return null;
  return body as unknown as QpayTransfer;
}

// The server takes the amount as the text of a real, always with its fraction part.
const decimal = /^[0-9]+\.[0-9]+$/;
const cents = (amount: number) => Math.round(amount * 100) / 100;

/** A merchant's pattern that does not compile matches nothing. */
function matches(expression: string, value: string): boolean {
  try {
    return new RegExp(expression).test(value);
  } catch {
    return false;
  }
}

/** Every field of the code in its order, and each required one filled to its pattern; the refusal otherwise. */
function fieldsRefusal(fields: readonly SeedAdditionalField[], given: QpayTransfer['additional_fields']) {
  if (given.length !== fields.length || fields.some((field, i) => given[i]!.field_type !== field.field_type)) return qpayRefusals.fields;
  for (const [i, field] of fields.entries()) {
    if (field.required !== '1') continue;
    const value = given[i]!.field_value;
    if (value === '') return fieldEmpty(field.field_name);
    if (field.expression !== '' && !matches(field.expression, value)) return fieldInvalid(field.field_name);
  }
  return null;
}

/**
 * "/qpay/transfer": the nine members in order, the customer's transaction password, a tugrik current account of the
 * caller's that can pay, a known code and one of its linked items (when it has any), the code's currency, an amount
 * above 0 (a fixed code's own, else in whole cents), every field of the code with the required ones matching their
 * patterns, a fixed code's invoice not paid before, and a balance that covers it. Then the account pays, the ledger and the customer's QPay payments show it;
 * anything else is refused and moves nothing. Every answer is sealed, a refusal on another status too.
 */
export const qpayTransfer = sealedRefusals(signedIn<QpayState>((request, username, { payments, invoices }, server) => {
  const transfer = transferOf(bodyObject(request));
  if (!transfer) return answerRefused(refusals.invalid);
  const wrongPassword = transactionPasswordRefusal(server, username, transfer.password);
  if (wrongPassword) return wrongPassword;

  const accounts = accountsStateOf(server);
  const source = accounts.accountBook.find(username, transfer.from_acc);
  if (!source) return answerRefused(refusals.notYours);
  if (source.type.id !== payingGroup || !source.account.can_transfer) return answerRefused(qpayRefusals.cannotPay);
  if (source.account.currency !== 'MNT') return answerRefused(qpayRefusals.notMnt);

  const code = codeOf(transfer.qr_code);
  if ('refusal' in code) return answerRefused(code.refusal);
  const itemChosen = transfer.object_type !== null || transfer.object_id !== null;
  if (!itemChosen && code.qr_data.linked_items.length > 0) return answerRefused(qpayRefusals.noItem);
  const resolved = resolvedFor(code, transfer.object_type, transfer.object_id);
  if (!resolved) return answerRefused(qpayRefusals.noItem);
  const { qr_data: qrData } = resolved;
  if (transfer.curr_code !== qrData.currency_code) return answerRefused(qpayRefusals.currency);

  const amount = decimal.test(transfer.amount) ? Number(transfer.amount) : NaN;
  if (!(amount > 0)) return answerRefused(qpayRefusals.amount);
  const fixed = fixedQrTypes.includes(qrData.qr_type);
  if (fixed && amount !== Number(qrData.amount)) return answerRefused(qpayRefusals.fixedAmount);
  if (!fixed && !isCents(amount)) return answerRefused(qpayRefusals.amount);
  const invoice = fixed && transfer.object_type === invoiceObject ? transfer.object_id : null;
  if (invoice !== null && invoices.isPaid(invoice)) return answerRefused(invoicePaid);

  const fieldRefusal = fieldsRefusal(qrData.additional_fields, transfer.additional_fields);
  if (fieldRefusal) return answerRefused(fieldRefusal);

  // Money moves in whole cents; the code's own amount stays as it was in the payment's record.
  const debit = cents(amount);
  if (debit > source.account.avail_balance) return answerRefused(qpayRefusals.balance);

  const line = qrData.payment_line[0];
  const row = {
    ...ledgerRow(transfersStateOf(server).journal, {
      account: source,
      amount: -debit,
      counterparty: { accountNo: line?.account_number ?? '', name: qrData.merchant_name, bankName: line?.bank_name ?? '' },
      description: transfer.description === '' ? worded('QPay төлбөр', 'QPay payment') : transfer.description,
      isTransfer: false,
      balanceBefore: source.account.balance,
    }),
    logo_url: qrData.merchant_logo_url,
    terminal_name: 'QPAY',
    category_id: categoryIds[code.category],
    category_name: categories[code.category],
  };
  accounts.ledger.record(username, row);
  if (invoice !== null) invoices.pay(invoice);
  accounts.accountBook.adjust(source, -debit);
  payments.add(username, {
    invoice_id: code.invoice_id,
    payment_id: `QPP${row.trans_id}`,
    payment_status: worded('Төлөгдсөн', 'Paid'),
    payment_name: qrData.merchant_name,
    payment_amount: String(amount),
    description: transfer.description,
    payment_date: `${row.date} ${row.time}`,
    color_code: '#CF222E',
    object_type: transfer.object_type,
    object_id: transfer.object_id,
    icon_url: qrData.merchant_logo_url,
    date: row.date,
    amount,
    currency: source.account.currency,
    from_acc: transfer.from_acc,
    qr_code: transfer.qr_code,
    jrno: row.jrno,
  });
  return answerOk({}, paid);
}));
