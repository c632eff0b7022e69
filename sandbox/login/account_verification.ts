/*
 * Answers the two steps that verify a registration through an account at another bank. The first
 * checks the named account and records a transfer in the shared verificationTransfers; the second
 * compares the customer's amount and description with that record. A check with no recorded
 * transfer is refused, so sending comes first unless the record already exists. Passing opens no
 * session: the customer is told to sign in again.
 */
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { seedBanks } from '../transfers/seed/banks';
import type { LoginState } from './login_state';
import { seededCustomer } from '../core/seed/demo_customers';

const notNeeded = worded('Таны бүртгэлд данс баталгаажуулах шаардлагагүй.', 'Your registration needs no account verification.');

/**
 * "Sends" a small transfer to the customer's account at another bank; its amount and description are the check.
 * Both steps take only the token of a sign-in that stopped at the account verification.
 */
export const accountSendCode = signedIn<LoginState>((request, username, { verificationTransfers }) => {
  const customer = seededCustomer(username);
  if (customer.verify !== true) return answerRefused(notNeeded);
  const body = bodyObject(request);
  // The bank's own entry is refused just like an unknown code, since the account has to be
  // elsewhere.
  const bank = seedBanks.find((b) => b.bic_code === body.to_bank && b.is_tulo === 0);
  if (!bank) return answerRefused(worded('Хүлээн авах банк буруу байна.', 'The receiving bank is not valid.'));
  if (typeof body.to_acc !== 'string' || !/^\d{6,20}$/.test(body.to_acc)) return answerRefused(worded('Дансны дугаар буруу байна.', 'The account number is not valid.'));
  // Trimming serves the blank test alone; the name is not passed on.
  if (typeof body.to_cust_name !== 'string' || body.to_cust_name.trim() === '') return answerRefused(worded('Хүлээн авагчийн нэр хоосон байна.', 'Enter the account holder’s name.'));
  verificationTransfers.send(customer.username);
  return answerOk(
    {},
    worded(`${bank.bank_name.mn}ны ${body.to_acc} дансанд баталгаажуулах гүйлгээ илгээлээ.`, `A verification transfer was sent to account ${body.to_acc} at ${bank.bank_name.en}.`),
  );
}, 'signInStep');

/** A wrong amount or description is a successful answer with "verified" false. */
export const accountVerify = signedIn<LoginState>((request, username, { verificationTransfers }, server) => {
  const customer = seededCustomer(username);
  if (customer.verify !== true) return answerRefused(notNeeded);
  const expected = verificationTransfers.expected(customer.username);
  if (!expected) return answerRefused(worded('Баталгаажуулах гүйлгээ илгээгдээгүй байна.', 'No verification transfer has been sent.'));
  const body = bodyObject(request);
  // Malformed input returns before the attempt counter, so it does not count as a wrong try.
  if (typeof body.v_amount !== 'number' || typeof body.v_code !== 'string') return answerRefused(worded('Гүйлгээний дүн эсвэл утга буруу байна.', 'The transfer amount or description is not valid.'));
  // The tolerance absorbs fraction errors: against 1500.5, 1500.504 passes and 1500.51 fails. The
  // description is compared as text, so a leading zero matters.
  const verified = Math.abs(body.v_amount - expected.amount) < 0.005 && body.v_code === expected.code;
  // Null from the callback marks a right try. The counter may still answer with a lock, so the
  // transfer is passed only after this returns nothing.
  const refused = server.attempts.check('oneTimeCode', customer.username, () =>
    verified ? null : answerOk({ data: { verified: false, failed: true } }, worded('Гүйлгээний дүн эсвэл утга таарахгүй байна.', 'The transfer amount or description does not match.')),
  );
  if (refused) return refused;
  verificationTransfers.pass(customer.username);
  return answerOk({ data: { verified: true, failed: false } }, worded('Таны данс амжилттай баталгаажлаа. Дахин нэвтэрнэ үү.', 'Your account is verified. Please sign in again.'));
}, 'signInStep');
