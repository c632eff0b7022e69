import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded, type Language } from '../language';
import { signedIn } from '../signed_in';
import { refusals } from '../transfers/transfers_shared';
import { historyOf } from './qpay_history';
import type { QpayState } from './qpay_state';
import { htmlDocument } from './qpay_receipt';
import { ebarimtIssued, historyRefusals } from './qpay_refusals';
import { hasMembers } from './qpay_scan';
import type { SeedHistoryPayment } from './seed/qpay_history';

const ebarimtKeys = ['invoice_id', 'vat_type', 'phone_number', 'company_register'];

/** The object types whose payments the e-receipt service takes. */
const ebarimtTypes: readonly string[] = ['01', '02', '03'];

interface EbarimtRequest {
  invoice_id: string;
  vat_type: string;
  phone_number: string;
  company_register: string;
}

const isText = (value: unknown): value is string => typeof value === 'string';

/** A lottery number and a receipt number that stay the same for an invoice. */
function numbersOf(invoiceId: string): { lottery: string; billId: string } {
  let hash = 2166136261;
  for (const c of invoiceId) hash = Math.imul(hash ^ c.charCodeAt(0), 16777619) >>> 0;
  const digits = String(hash).padStart(10, '0');
  const letters = String.fromCharCode(65 + (hash % 26), 65 + ((hash >>> 8) % 26));
  return { lottery: `${letters} ${digits.slice(-8)}`, billId: `0370${digits}${digits.slice(0, 6)}` };
}

const masked = (phone: string) => `${phone.slice(0, 2)}**${phone.slice(4)}`;

function ebarimtIn(payment: SeedHistoryPayment, request: EbarimtRequest, language: Language): string {
  const say = (mn: string, en: string) => (language === 'en' ? en : mn);
  const { lottery, billId } = numbersOf(payment.invoice_id);
  const citizen = request.vat_type === '1';
  return htmlDocument(
    say('И-баримт', 'E-receipt'),
    [
      [say('ДДТД', 'Receipt number'), billId],
      [say('Сугалааны дугаар', 'Lottery number'), citizen ? lottery : '-'],
      [citizen ? say('Иргэний утас', 'Citizen’s phone') : say('Байгууллагын регистр', 'Register number'), citizen ? masked(request.phone_number) : request.company_register],
      [say('Хүлээн авагч', 'Merchant'), payment.payment_name],
      [say('Дүн', 'Amount'), `${payment.payment_amount} ₮`],
      [say('Огноо', 'Date'), payment.payment_date],
    ],
    language,
  );
}

/** The refusal the request earns, or null. */
function ebarimtRefusal(request: EbarimtRequest) {
  if (request.vat_type === '1') {
    if (request.company_register !== '') return refusals.invalid;
    return /^[0-9]{8}$/.test(request.phone_number) ? null : historyRefusals.phoneNumber;
  }
  if (request.vat_type === '2') {
    if (request.phone_number !== '') return refusals.invalid;
    return /^[0-9]{7}$/.test(request.company_register) ? null : historyRefusals.companyRegister;
  }
  return refusals.invalid;
}

/**
 * "/qpay/history/ebarimt": the four members in order, all texts; "vat_type" "1" for a citizen with an eight-digit
 * "phone_number" and an empty "company_register", "2" for an organisation with a seven-digit "company_register" and
 * an empty "phone_number". The invoice must be one of the customer's payments of the types "01" to "03", and its
 * e-receipt not issued yet: the first request answers a message and the e-receipt page, a later one is refused
 * until a reset.
 */
export const qpayHistoryEbarimt = signedIn<QpayState>((request, username, state) => {
  const body = bodyObject(request);
  if (!hasMembers(body, ebarimtKeys) || !ebarimtKeys.every((key) => isText(body[key]))) return answerRefused(refusals.invalid);
  const ebarimt = body as unknown as EbarimtRequest;
  const refusal = ebarimtRefusal(ebarimt);
  if (refusal) return answerRefused(refusal);
  const payment = historyOf(username, state).find((p) => p.invoice_id === ebarimt.invoice_id);
  if (!payment) return answerRefused(historyRefusals.noPayment);
  if (payment.object_type === null || !ebarimtTypes.includes(payment.object_type)) return answerRefused(historyRefusals.noEbarimt);
  if (state.ebarimts.isIssued(username, payment.invoice_id)) return answerRefused(historyRefusals.ebarimtIssued);
  state.ebarimts.issue(username, payment.invoice_id);
  return answerOk({ data: { html_data: worded(ebarimtIn(payment, ebarimt, 'mn'), ebarimtIn(payment, ebarimt, 'en')) } }, ebarimtIssued);
});
