/*
 * Serves the SMS alert settings of a customer's accounts. The handlers for signed-in callers share
 * the customer's `sms` map, keyed by account number, so an account has at most one subscription.
 * Setting alerts checks the input before it writes, and the list joins the stored entries with the
 * accounts and the seeded operators.
 */
import { answerOk, answerRefused, bodyObject, successMessage, type ApiAnswer } from '../api_types';
import { wordingOf } from '../language';
import { withReals } from '../real_members';
import type { GetHandler } from '../sandbox_module';
import { signedIn } from '../signed_in';
import { seedOperators } from './seed/demo_settings';
import { settingsAccountsOf } from './settings_accounts';
import type { SettingsState } from './settings_state';

const operatorLogo = (id: number) => `/Content/Images/operators/${id}.svg`;
/**
 * Zero passes, since alerts may be wanted for one direction alone; NaN, infinities, negatives and
 * numeric strings fail.
 */
const isAmount = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value) && value >= 0;

export const smsList = signedIn<SettingsState>((_request, username, state, server) => {
  const { sms } = state.of(username);
  // The accounts drive the list, so one without a subscription still appears, with `enabled`
  // false.
  const accounts = settingsAccountsOf(server, username).map((account) => {
    const subscription = sms.get(account.acc_no);
    if (!subscription) return { ...account, enabled: false };
    const operator = seedOperators.find((o) => o.id === subscription.operator);
    return {
      ...account,
      enabled: true,
      ...withReals(subscription, ['amount_in', 'amount_out']),
      operator_name: operator?.name ?? null,
      operator_logo: operatorLogo(subscription.operator),
    };
  });
  return answerOk({ data: { accounts } });
});

/**
 * Switches one account's alerts on or changes them ("enable" 1), or off ("enable" 0). A phone number
 * of other than eight digits is refused inside a 200 answer, as the bank's server does.
 */
export const smsSet = signedIn<SettingsState>((request, username, state, server) => {
  const words = wordingOf(request);
  const { account_no: accountNo, phone_number: phone, amount_in: amountIn, amount_out: amountOut, pay_account: payAccount, operator, enable } = bodyObject(request);
  const accounts = settingsAccountsOf(server, username);
  // The typeof test narrows the account number to a string for the map calls below.
  if (!accounts.some((a) => a.acc_no === accountNo) || typeof accountNo !== 'string') return answerRefused(words('Данс олдсонгүй.', 'The account was not found.'));
  const { sms } = state.of(username);
  // Switching off comes before the detail checks, so it needs no phone, amounts or operator; an
  // account without alerts gets the same success.
  if (enable === 0) {
    sms.delete(accountNo);
    return answerOk({}, words('SMS мэдээлэл цуцлагдлаа.', 'The SMS alerts were switched off.'));
  }
  // Amounts 0 and 5000 pass, while 0 and 0 are refused.
  if (enable !== 1 || !isAmount(amountIn) || !isAmount(amountOut) || (amountIn === 0 && amountOut === 0)) {
    return answerRefused(words('Мэдээлэл дутуу байна.', 'Some details are missing.'));
  }
  if (typeof phone !== 'string' || !/^\d{8}$/.test(phone)) return answerRefused(words('Утасны дугаар буруу байна.', 'The phone number is not valid.'));
  // Matching a seeded id here is what makes the cast to number below hold.
  if (!seedOperators.some((o) => o.id === operator)) return answerRefused(words('Оператор олдсонгүй.', 'The operator was not found.'));
  if (typeof payAccount !== 'string' || !accounts.some((a) => a.acc_no === payAccount)) return answerRefused(words('Төлбөрийн данс олдсонгүй.', 'The fee account was not found.'));
  // Replaces the whole subscription, so a change must send all its fields again.
  sms.set(accountNo, { phone_number: phone, operator: operator as number, amount_in: amountIn, amount_out: amountOut, pay_account: payAccount });
  return answerOk({}, words('SMS мэдээлэл амжилттай тохируулагдлаа.', 'The SMS alerts were set.'));
});

export const smsOff = signedIn<SettingsState>((request, username, state) => {
  const words = wordingOf(request);
  state.of(username).sms.clear();
  return answerOk({}, words('Бүх SMS мэдээлэл цуцлагдлаа.', 'All SMS alerts were switched off.'));
});

/**
 * Lists the same seeded ids that smsSet accepts as `operator`.
 */
export const smsOperators: GetHandler<SettingsState> = (): ApiAnswer => ({
  status: 200,
  sealed: false,
  json: { success: true, message: successMessage, data: { operators: seedOperators.map((o) => ({ name: o.name, logo: operatorLogo(o.id), id: o.id })) } },
});
