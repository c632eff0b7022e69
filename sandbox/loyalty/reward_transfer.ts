/*
 * Moves points out of the caller's points account into a tugrik account, one for one. The body is
 * checked first, then the source, receiver, amount, password and balance; the first rule broken
 * decides the answer. Both balances change only after the last check, and the movement is then
 * recorded for the statement to list.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { pointsProductType } from '../accounts/seed/demo_accounts';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { sandboxNow } from '../sandbox_clock';
import { signedIn } from '../signed_in';
import { isCents, refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import type { LoyaltyState } from './loyalty_state';

/**
 * The order counts: a body with the same keys in another order is refused.
 */
const keys = ['password', 'amount', 'to_acc', 'description'] as const;

const sent = worded('Оноо амжилттай шилжлээ.', 'Your points were sent.');
const noPoints = worded('Танд онооны данс байхгүй байна.', 'You have no points account.');
const overBalance = worded('Онооны үлдэгдэл хүрэлцэхгүй байна.', 'You do not have that many points.');
const notTugrik = worded('Оноог зөвхөн төгрөгийн данс руу шилжүүлнэ.', 'Points go to tugrik accounts only.');

interface PointsTransfer {
  password: string;
  amount: number;
  to_acc: string;
  description: string;
}

/**
 * Checks keys and types only; whether the amount and the account make sense is left to the
 * handler.
 */
function transferOf(body: Record<string, unknown>): PointsTransfer | null {
  const given = Object.keys(body);
  if (given.length !== keys.length || keys.some((key, i) => given[i] !== key)) return null;
  if (typeof body.password !== 'string' || typeof body.to_acc !== 'string' || typeof body.description !== 'string') return null;
  if (typeof body.amount !== 'number') return null;
  return body as unknown as PointsTransfer;
}

/**
 * "/reward/transfer": takes the points from the caller's points account and credits the same number of tugrik
 * to an account of the bank (a loan's debt falls). The points must be there, the transaction password right, and
 * the receiver a tugrik account that holds money; anything else moves nothing.
 */
export const rewardTransfer = signedIn<LoyaltyState>((request, username, state, server) => {
  const transfer = transferOf(bodyObject(request));
  if (!transfer) return answerRefused(refusals.invalid);
  const { accountBook } = accountsStateOf(server);
  // The list only tells which account holds the points; the book's own entry is fetched by number,
  // since that is what gets adjusted.
  const points = accountBook.listOf(username).types.flatMap((t) => t.accounts).find((a) => a.product_type === pointsProductType);
  const source = points ? accountBook.find(username, points.account_no) : null;
  if (!source) return answerRefused(noPoints);
  const receiver = accountBook.ownerOf(transfer.to_acc);
  if (!receiver || receiver.found.account.product_type === pointsProductType) return answerRefused(refusals.noReceiver);
  if (receiver.found.account.currency !== 'MNT') return answerRefused(notTugrik);
  // The negated comparison refuses zero, negative amounts and NaN alike.
  if (!(transfer.amount > 0) || !isCents(transfer.amount)) return answerRefused(refusals.amount);
  const wrongPassword = transactionPasswordRefusal(server, username, transfer.password);
  if (wrongPassword) return wrongPassword;
  // Sending the whole balance is allowed: 3,000 of 3,000 passes, 3,000.5 does not.
  if (transfer.amount > source.account.avail_balance) return answerRefused(overBalance);
  // No refusal may follow this line, or points would be gone without a credit. A loan's balance is
  // negative, so the credit shrinks the debt: -900,000 + 1,500 = -898,500.
  accountBook.adjust(source, -transfer.amount);
  accountBook.adjust(receiver.found, transfer.amount);
  const { date, time } = sandboxNow();
  // Added at the end, because the statement reverses this list to show the newest first.
  state.movements.push({
    username,
    date,
    time,
    terminal_name: transfer.to_acc,
    category_name: 'TPoint',
    description: transfer.description,
    income: 0,
    outcome: transfer.amount,
  });
  return answerOk({}, sent);
});
