/*
 * Opens an account for the signed-in caller and pays its opening balance from an account the
 * caller already holds. The handler is one chain of checks, each with its own refusal, that
 * narrows the body from its shape to the product type, currency, amount, term, accounts, password
 * and funds. The account book is only read until the last check has passed; then openAccount adds
 * the new account and debits the payer.
 */
import { accountsStateOf } from '../accounts/accounts_state_of';
import { answerOk, answerRefused, bodyObject } from '../api_types';
import { worded } from '../language';
import { signedIn } from '../signed_in';
import { refusals, transactionPasswordRefusal } from '../transfers/transfers_shared';
import { costTo, openAccount } from './account_opening';
import type { ProductsState } from './products_state';
import { productTypeOf, ratesOf } from './seed/products_catalogue';

/**
 * The order is part of the contract, since the handler compares the body's keys with this list
 * position by position. "reserved" and "maturity_option" must be present, but their values are not
 * looked at.
 */
const orderKeys = ['prod_code', 'curr_code', 'opening_balance', 'withdrawal_acc', 'recipient_acc', 'password', 'term', 'reserved', 'maturity_option'] as const;

const unknownType = worded('Дансны төрөл буруу байна.', 'The account type is not valid.');
const unknownCurrency = worded('Энэ төрлийн дансыг энэ валютаар нээх боломжгүй.', 'This account cannot be opened in this currency.');
const wrongBalance = worded('Нээх дүн доод үлдэгдэлтэй таарахгүй байна.', 'The opening amount is not the minimum balance.');
const wrongTerm = worded('Хадгаламжийн хугацаа буруу байна.', 'The deposit term is not valid.');
const noPayer = worded('Төлөх данс таны данс биш байна.', 'The paying account is not yours.');
const noRecipient = worded('Хүү хүлээн авах данс буруу байна.', 'The account that receives the interest is not valid.');
const opened = worded('Таны данс амжилттай нээгдлээ.', 'Your account has been opened.');

/**
 * "/product/openacc": the nine members in order; the type and its currency from the catalogue, the opening balance its
 * minimum, the term one of its rates (0 without rates), the recipient the caller's own, the paying account the caller's
 * and covering the balance, the transaction password right. The new account joins the customer's book.
 */
export const openAcc = signedIn<ProductsState>((request, username, state, server) => {
  const body = bodyObject(request);
  const given = Object.keys(body);
  // An extra or missing key fails on the length, a swapped pair on the position.
  if (given.length !== orderKeys.length || orderKeys.some((key, i) => given[i] !== key)) return answerRefused(refusals.invalid);
  const { prod_code, curr_code, opening_balance, withdrawal_acc, recipient_acc, password, term } = body;
  // A term of '6' or 6.5 stops here. The other members are left to the strict comparisons and type
  // tests further down.
  if (typeof prod_code !== 'string' || typeof curr_code !== 'string' || typeof password !== 'string' || !Number.isSafeInteger(term)) return answerRefused(refusals.invalid);
  const found = productTypeOf(prod_code);
  if (!found) return answerRefused(unknownType);
  const currency = found.type.curr_list.find((c) => c.curr_code === curr_code);
  if (!currency) return answerRefused(unknownCurrency);
  // With a minimum of 1000 only the number 1000 passes; 2000 and the text '1000' are both refused.
  if (opening_balance !== currency.min_bal) return answerRefused(wrongBalance);
  // A currency without a rate table yields an empty list, so a type that needs rates then refuses
  // whatever term is sent.
  const rates = found.type.call_rates ? (ratesOf(prod_code, curr_code) ?? []) : [];
  if (found.type.call_rates ? !rates.some((rate) => rate.term === term) : term !== 0) return answerRefused(wrongTerm);
  const book = accountsStateOf(server).accountBook;
  // The recipient counts only for a type with rates; for other types an empty one goes through
  // unchecked.
  if (found.type.call_rates && (typeof recipient_acc !== 'string' || !book.find(username, recipient_acc))) return answerRefused(noRecipient);
  const payer = typeof withdrawal_acc === 'string' ? book.find(username, withdrawal_acc) : null;
  if (!payer) return answerRefused(noPayer);
  // The password comes after the order's own checks, so a wrong type or term is reported without
  // trying it.
  const wrongPassword = transactionPasswordRefusal(server, username, password);
  if (wrongPassword) return wrongPassword;
  // The payer is charged in its own currency: at an assumed 3000 tugrik to the unit, a minimum of
  // 10 costs a tugrik account 30000, while the new account still starts with 10.
  const cost = costTo(payer, currency.min_bal, curr_code);
  // A cost equal to the available balance is accepted.
  if (cost > payer.account.avail_balance) return answerRefused(refusals.balance);
  // No account number is passed, so openAccount derives one from its counter: a count of 1 gives
  // 5009000001.
  openAccount(server, state, username, { product: found.product, type: found.type, currency: curr_code, balance: currency.min_bal, payer: { found: payer, amount: cost } });
  return answerOk({}, opened);
});
