import type { QvBankListBloc } from '@qv/transfers/qv_bank_list_bloc/qv_bank_list_bloc';
import { bankOfBic } from './bank_of_bic';
import type { ReceiverOptions } from './receiver_options';

/** What a receiver search keeps besides the text fields; changed in place, then drawn with one redraw. */
export interface ReceiverAnswer {
  bankCode: string | null;
  /** "-" after a reset. */
  bankName: string | null;
  logoUrl: string | null;
  /** The BIC of the answer on show, for a bank list that arrives after it. */
  bic: string | null;
  /** What the newest search looked for, and what the answer on show was for. */
  sent: string | null;
  shown: string | null;
  /** Counts searches and resets, so that a search overtaken while it reads the session is not sent. */
  turn: number;
}

export const noAnswer = (): ReceiverAnswer => ({ bankCode: null, bankName: null, logoUrl: null, bic: null, sent: null, shown: null, turn: 0 });

/** A new search for `key`: its turn, which a later search or reset overtakes. */
export function nextSearch(r: ReceiverAnswer, key: string): number {
  r.sent = key;
  return ++r.turn;
}

/** The search back to none: the newest search is not sent, its answer not shown. */
export function resetSearch(r: ReceiverAnswer): void {
  r.turn++;
  r.sent = null;
  r.shown = null;
}

/** No bank on show: `name` in its place. */
export function noBank(r: ReceiverAnswer, name: string | null): void {
  r.logoUrl = null;
  r.bankName = name;
  r.bankCode = null;
  r.bic = null;
}

/** The listed bank of the answer's BIC, or none. */
export function showBank(r: ReceiverAnswer, bankListBloc: QvBankListBloc): void {
  const bank = bankOfBic(bankListBloc, r.bic);
  r.logoUrl = bank?.logoUrl ?? null;
  r.bankName = bank?.bankName ?? null;
  r.bankCode = bank?.bankCode ?? null;
}

interface AnswerData {
  readonly acntCode: string | null;
  readonly acntName: string | null;
  readonly bicCode: string | null;
}

/** An answer on show: its account and holder in the form's fields, its bank by its BIC. */
export function takeAnswer(r: ReceiverAnswer, data: AnswerData | null | undefined, { toAccount, toName, bankListBloc }: ReceiverOptions): void {
  toAccount.text = data?.acntCode ?? '';
  toName.text = data?.acntName ?? '';
  r.bic = data?.bicCode ?? null;
  showBank(r, bankListBloc);
}
