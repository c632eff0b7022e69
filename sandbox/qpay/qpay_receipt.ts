import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded, type Language, type Text } from '../language';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import { historyOf } from './qpay_history';
import type { QpayState } from './qpay_state';
import { historyRefusals } from './qpay_refusals';
import { hasMembers } from './qpay_scan';
import type { SeedHistoryPayment } from './seed/qpay_history';

const detailKeys = ['invoice_id', 'payment_id', 'object_type', 'object_id'];

const isTextOrNull = (value: unknown) => value === null || typeof value === 'string';

const escaped = (text: string) => text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
const textIn = (text: Text, language: Language) => (typeof text === 'string' ? text : text[language]);

/** A whole HTML document with a head, in the caller's language: a title and rows of label and value. */
export function htmlDocument(title: string, rows: readonly [string, string][], language: Language): string {
  const cells = rows.map(([label, value]) => `<tr><th style="text-align: left; padding: 4px 12px 4px 0">${escaped(label)}</th><td>${escaped(value)}</td></tr>`).join('');
  return (
    `<!DOCTYPE html><html lang="${language}"><head><meta charset="utf-8"><title>${escaped(title)}</title></head>` +
    `<body style="font-family: sans-serif; margin: 16px"><h2>${escaped(title)}</h2><table>${cells}</table></body></html>`
  );
}

function receiptIn(payment: SeedHistoryPayment, language: Language): string {
  const say = (mn: string, en: string) => (language === 'en' ? en : mn);
  return htmlDocument(
    say('QPay төлбөрийн баримт', 'QPay payment receipt'),
    [
      [say('Хүлээн авагч', 'Merchant'), payment.payment_name],
      [say('Дүн', 'Amount'), `${payment.payment_amount} ₮`],
      [say('Огноо', 'Date'), payment.payment_date],
      [say('Төлөв', 'Status'), textIn(payment.payment_status, language)],
      [say('Нэхэмжлэх', 'Invoice'), payment.invoice_id],
      [say('Гүйлгээний дугаар', 'Payment number'), payment.payment_id],
      [say('Утга', 'Description'), payment.description],
    ],
    language,
  );
}

/** The receipt of the payment, worded in both languages. */
export const receiptOf = (payment: SeedHistoryPayment): Text => worded(receiptIn(payment, 'mn'), receiptIn(payment, 'en'));

/**
 * "/qpay/history/details": the four members in order, texts or null, naming one of the customer's payments by its
 * invoice, payment number and linked item exactly as the history lists them. Answers that payment's receipt page.
 */
export const qpayHistoryDetails = signedIn<QpayState>((request, username, state) => {
  const body = bodyObject(request);
  if (!hasMembers(body, detailKeys) || !detailKeys.every((key) => isTextOrNull(body[key]))) return answerRefused(refusals.invalid);
  const payment = historyOf(username, state).find(
    (p) => p.invoice_id === body.invoice_id && p.payment_id === body.payment_id && p.object_type === body.object_type && p.object_id === body.object_id,
  );
  return payment ? answerOk({ data: { html_data: receiptOf(payment) } }) : answerRefused(historyRefusals.noPayment);
});
