import { answerOk, answerRefused, bodyObject } from '../api_types';
import { signedIn } from '../signed_in';
import { seedBanks } from '../transfers/seed/banks';
import type { LoginState } from './login_module';
import { seededCustomer } from './seed/demo_customers';

const notNeeded = 'Таны бүртгэлд данс баталгаажуулах шаардлагагүй.';

/**
 * "Sends" a small transfer to the customer's account at another bank; its amount and description are the check.
 * Both steps take only the token of a sign-in that stopped at the account verification.
 */
export const accountSendCode = signedIn<LoginState>((request, username, { verificationTransfers }) => {
  const customer = seededCustomer(username);
  if (customer.verify !== true) return answerRefused(notNeeded);
  const body = bodyObject(request);
  const bank = seedBanks.find((b) => b.bic_code === body.to_bank && b.is_tulo === 0);
  if (!bank) return answerRefused('Хүлээн авах банк буруу байна.');
  if (typeof body.to_acc !== 'string' || !/^\d{6,20}$/.test(body.to_acc)) return answerRefused('Дансны дугаар буруу байна.');
  if (typeof body.to_cust_name !== 'string' || body.to_cust_name.trim() === '') return answerRefused('Хүлээн авагчийн нэр хоосон байна.');
  verificationTransfers.send(customer.username);
  return answerOk({}, `${bank.bank_name}ны ${body.to_acc} дансанд баталгаажуулах гүйлгээ илгээлээ.`);
}, 'signInStep');

/** A wrong amount or description is a successful answer with "verified" false. */
export const accountVerify = signedIn<LoginState>((request, username, { verificationTransfers }) => {
  const customer = seededCustomer(username);
  if (customer.verify !== true) return answerRefused(notNeeded);
  const expected = verificationTransfers.expected(customer.username);
  if (!expected) return answerRefused('Баталгаажуулах гүйлгээ илгээгдээгүй байна.');
  const body = bodyObject(request);
  if (typeof body.v_amount !== 'number' || typeof body.v_code !== 'string') return answerRefused('Гүйлгээний дүн эсвэл утга буруу байна.');
  const verified = Math.abs(body.v_amount - expected.amount) < 0.005 && body.v_code === expected.code;
  if (!verified) return answerOk({ data: { verified: false, failed: true } }, 'Гүйлгээний дүн эсвэл утга таарахгүй байна.');
  verificationTransfers.pass(customer.username);
  return answerOk({ data: { verified: true, failed: false } }, 'Таны данс амжилттай баталгаажлаа. Дахин нэвтэрнэ үү.');
}, 'signInStep');
