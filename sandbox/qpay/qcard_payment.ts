import { answerOk, answerRefused, bodyObject } from '../api_types';
import { hasMembers } from './qpay_scan';
import { signedIn } from '../signed_in';
import { sandboxNow } from '../sandbox_clock';
import { isCents, refusals } from '../transfers/transfers_shared';
import { seedCurrencies } from '../transfers/seed/currencies';
import type { QpayWalletState } from './qpay_wallet_state';
import { invoiceObject, invoicePaid } from './paid_invoices';
import { cardPaid, qcardRefusals } from './qpay_wallet_refusals';
import { seedQCardCodes, type SeedQCardCode } from './seed/qcard_codes';
import { ownIssuer } from './seed/qcards';

const transferKeys = ['password', 'qr_code', 'object_type', 'object_id', 'card_id', 'curr_code', 'amount', 'description'] as const;
type CardTransfer = Record<(typeof transferKeys)[number], string>;

const codeOf = (qrCode: string): SeedQCardCode | null => (Object.hasOwn(seedQCardCodes, qrCode) ? seedQCardCodes[qrCode]! : null);

/** "/qcard/payment/decrypt": "qr_code" alone, the code's text exactly as read; answers the server's reading of it. */
export const qcardPaymentDecrypt = signedIn<QpayWalletState>((request) => {
  const body = bodyObject(request);
  if (!hasMembers(body, ['qr_code']) || typeof body.qr_code !== 'string') return answerRefused(refusals.invalid);
  const code = codeOf(body.qr_code);
  return code ? answerOk({ data: code }) : answerRefused(qcardRefusals.unknownCode);
});

/** A decimal text, a trailing point allowed ("1000." is 1000). */
const decimal = /^(?:[0-9]+(?:\.[0-9]*)?|\.[0-9]+)$/;
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * "/qcard/payment/transfer": the eight texts in order (a card payment carries no password and no description, and
 * they are not checked), a known code with its own object, one of the caller's cards, and the code's amount and
 * currency when it fixes them, else an amount above 0 in whole cents and a currency of the currency list. The bank's
 * own cards pay in tugrik from their balance, which must cover it; a fixed code's invoice is paid once. The payment
 * then heads the card's payments.
 */
export const qcardPaymentTransfer = signedIn<QpayWalletState>((request, username, { wallets, invoices }) => {
  const body = bodyObject(request);
  if (!hasMembers(body, transferKeys) || !transferKeys.every((key) => typeof body[key] === 'string')) return answerRefused(refusals.invalid);
  const transfer = body as CardTransfer;

  const code = codeOf(transfer.qr_code);
  if (!code) return answerRefused(qcardRefusals.unknownCode);
  if (transfer.object_type !== code.object_type || transfer.object_id !== code.object_id) return answerRefused(qcardRefusals.object);
  const wallet = wallets.find(username, transfer.card_id);
  if (!wallet) return answerRefused(qcardRefusals.noCard);
  const invoice = code.fixed_amount && code.object_type === invoiceObject ? code.object_id : null;
  if (invoice !== null && invoices.isPaid(invoice)) return answerRefused(invoicePaid);

  const amount = decimal.test(transfer.amount) ? Number(transfer.amount) : NaN;
  if (code.fixed_amount) {
    if (transfer.curr_code !== code.currency) return answerRefused(qcardRefusals.fixedCurrency);
    if (amount !== Number(code.amount)) return answerRefused(qcardRefusals.fixedAmount);
  } else {
    if (!seedCurrencies.includes(transfer.curr_code)) return answerRefused(qcardRefusals.currency);
    if (!(amount > 0) || !isCents(amount)) return answerRefused(qcardRefusals.amount);
  }

  const { card } = wallet;
  if (card.card_issuer === ownIssuer) {
    if (transfer.curr_code !== 'MNT') return answerRefused(qcardRefusals.ownCardCurrency);
    if (amount > (card.balance ?? 0)) return answerRefused(qcardRefusals.balance);
    card.balance = cents((card.balance ?? 0) - amount);
  }

  if (invoice !== null) invoices.pay(invoice);
  const { date, time } = sandboxNow();
  wallets.addPayment(wallet, (id) => ({
    id,
    note: null,
    g_business_direction_id: null,
    card_id: card.card_id,
    card_pan: card.card_number,
    mcc_code: '5999',
    payment_name: code.merchant_name,
    payment_description: null,
    has_surcharge: false,
    surcharge_amount: '0',
    payment_amount: transfer.amount,
    payment_currency: transfer.curr_code,
    receiver_defined: true,
    receiver_name: code.merchant_name,
    receiver_logo: code.merchant_logo,
    has_ebarimt: false,
    payment_status: 'SUCCESS',
    payment_status_date: Date.now(),
    transaction_type: 'PURCHASE',
    payment_date: `${date} ${time}`,
  }));
  return answerOk({}, cardPaid);
});
