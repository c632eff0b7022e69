/*
 * Checks how the account list answer is parsed, from the totals down to single fee bands, and
 * which amounts a band holds. The tests start from one complete, valid answer that is built anew
 * on each call; `edited` applies one change to it, so a failure points to that change. `accountOf`
 * reaches the first account in the raw JSON and `firstAccount` the same account after parsing. The
 * rule under test is strict: an absent scalar becomes null, but a mistyped member or a missing
 * list fails the whole answer, even where the value is not kept.
 */
import { describe, expect, it } from 'vitest';
import { JsonTypeError } from '@qv/json/json_type_error';
import { AcclistModel } from './acclist_model';
import type { Account } from './account';
import { BankFees } from './bank_fees';
import { TuloFees } from './tulo_fees';

// Loose enough to break the fixture on purpose.
type Json = Record<string, any>;

/**
 * The currency is fixed at MNT, so the USD account below has fees in another currency than its
 * own.
 */
const feeBand = (min: number, max: number, fee: number, name: string) => ({
  min_amount: min,
  max_amount: max,
  fee_value: fee,
  fee_curr_code: 'MNT',
  fee_name: name,
});

/**
 * All seven flags are false on purpose, because the flag test switches on one at a time. `order`
 * and `product_type_name` are there although `Account` drops them: their types are still checked.
 */
function accountJson(): Json {
  return {
    currency: 'USD',
    balance: 1250.75,
    order: 2,
    account_no: '5001234568',
    account_name: 'Долларын данс',
    account_type: 'CA',
    prod_code: 'CA002',
    avail_balance: 1200.5,
    product_type: 10,
    product_type_name: 'Харилцах',
    color_code: '0969DA',
    can_transfer: false,
    get_loan_schedule: false,
    can_pay_loan: false,
    can_extend: false,
    get_statement: false,
    get_category: false,
    bank_fees: [feeBand(0, 3000000, 300, 'Банк хоорондын'), feeBand(3000000.01, 999999999, 500, 'Банк хоорондын 2')],
    tulo_fees: [feeBand(0, 1000000, 0, 'Банк доторх')],
    can_close: false,
  };
}

/**
 * The first type has `order` 2 and the second 1, so a parser that sorted them would fail the test
 * of the received order. The second type has no accounts, to cover the empty list.
 */
function answerJson(): Json {
  return {
    success: true,
    message: 'Амжилттай',
    data: {
      total_balance: 27931448.5,
      total_payable: 4500000,
      total_diff: 125000.25,
      types: [
        { accounts: [accountJson()], id: 20, name: 'Харилцах данс', color_code: '1F6FEB', order: 2 },
        { accounts: [], id: 75, name: 'Зээл', color_code: 'D29922', order: 1 },
      ],
    },
  };
}

/**
 * `change` edits the object in place and its return value is ignored, which is why short arrows
 * with an assignment or a `delete` will do.
 */
function edited(change: (json: Json) => void): Json {
  const json = answerJson();
  change(json);
  return json;
}

const firstAccount = (model: AcclistModel): Account => model.types[0]!.accounts[0]!;
/**
 * Returns the live object inside the answer, not a copy, so writing to it changes what gets
 * parsed.
 */
const accountOf = (json: Json): Json => json.data.types[0].accounts[0];

/**
 * Pairs of model field and JSON key. The list feeds the flag test and, spread below, the test of
 * absent members.
 */
const flags: [keyof Account, string][] = [
  ['canTransfer', 'can_transfer'],
  ['getLoanSchedule', 'get_loan_schedule'],
  ['canPayLoan', 'can_pay_loan'],
  ['canExtend', 'can_extend'],
  ['getStatement', 'get_statement'],
  ['getCategory', 'get_category'],
  ['canClose', 'can_close'],
];

/**
 * `bankFees` and `tuloFees` are left out because they are required: their absence throws instead
 * of giving null.
 */
const optionalAccountMembers: [keyof Account, string][] = [
  ['currency', 'currency'],
  ['balance', 'balance'],
  ['accountNo', 'account_no'],
  ['accountName', 'account_name'],
  ['accountType', 'account_type'],
  ['prodCode', 'prod_code'],
  ['availBalance', 'avail_balance'],
  ['productType', 'product_type'],
  ['colorCode', 'color_code'],
  ...flags,
];

describe('AcclistModel.fromJson', () => {
  it('reads the totals, the types in the order received and every value of an account', () => {
    const model = AcclistModel.fromJson(answerJson());
    expect(model.totalBalance).toBe(27931448.5);
    expect(model.totalPayable).toBe(4500000);
    expect(model.types.map((t) => [t.id, t.name, t.colorCode, t.order, t.accounts.length])).toEqual([
      [20, 'Харилцах данс', '1F6FEB', 2, 1],
      [75, 'Зээл', 'D29922', 1, 0],
    ]);
    // `toMatchObject` looks only at the members listed; flags and fee bands have their own tests.
    expect(firstAccount(model)).toMatchObject({
      currency: 'USD',
      balance: 1250.75,
      accountNo: '5001234568',
      accountName: 'Долларын данс',
      accountType: 'CA',
      prodCode: 'CA002',
      availBalance: 1200.5,
      productType: 10,
      colorCode: '0969DA',
    });
  });

  it('keeps the fee bands of each kind apart and in their order', () => {
    const account = firstAccount(AcclistModel.fromJson(answerJson()));
    // The two classes have the same fields, so only the instance check shows bands built as the
    // wrong kind.
    expect(account.bankFees.every((b) => b instanceof BankFees)).toBe(true);
    expect(account.tuloFees.every((b) => b instanceof TuloFees)).toBe(true);
    // The second band starts at 3000000.01, just above the end of the first, so 3000000 belongs to
    // the first band alone.
    expect(account.bankFees.map((b) => [b.minAmount, b.maxAmount, b.feeValue, b.feeCurrCode, b.feeName])).toEqual([
      [0, 3000000, 300, 'MNT', 'Банк хоорондын'],
      [3000000.01, 999999999, 500, 'MNT', 'Банк хоорондын 2'],
    ]);
    expect(account.tuloFees.map((b) => b.feeName)).toEqual(['Банк доторх']);
  });

  // All flags false but one, so a flag read into the wrong field shows.
  it.each(flags)('reads %s from "%s"', (field, key) => {
    const account = firstAccount(AcclistModel.fromJson(edited((j) => (accountOf(j)[key] = true))));
    // With `can_extend` set to true, for example, `canExtend` must be true and the other six
    // false.
    for (const [other] of flags) expect(account[other]).toBe(other === field);
  });

  it.each(optionalAccountMembers)('holds no %s when "%s" is absent or null', (field, key) => {
    // Covers both forms, a deleted key and an explicit null. `toBeNull` rejects undefined, so the
    // parser has to turn a missing key into null.
    for (const json of [edited((j) => delete accountOf(j)[key]), edited((j) => (accountOf(j)[key] = null))]) {
      expect(firstAccount(AcclistModel.fromJson(json))[field]).toBeNull();
    }
  });

  it('accepts a whole number where a real is expected', () => {
    const account = firstAccount(AcclistModel.fromJson(edited((j) => (accountOf(j).balance = 5))));
    expect(account.balance).toBe(5);
  });

  it('accepts an answer without types and keeps a type without accounts', () => {
    // An empty `types` list is valid, while a missing one fails, as a later test shows.
    expect(AcclistModel.fromJson(edited((j) => (j.data.types = []))).types).toEqual([]);
    expect(AcclistModel.fromJson(answerJson()).types[1]!.accounts).toEqual([]);
  });

  it.each<[string, (j: Json) => void]>([
    ['"success" as a text', (j) => (j.success = 'true')],
    ['"message" as a number', (j) => (j.message = 5)],
    ['"data" as a list', (j) => (j.data = [])],
    ['"total_balance" as a text', (j) => (j.data.total_balance = '1000')],
    ['"total_diff", which is not kept, as a text', (j) => (j.data.total_diff = '0')],
    ['"types" as an object', (j) => (j.data.types = {})],
    ['a type that is not an object', (j) => (j.data.types = [5])],
    ['a type "id" as a text', (j) => (j.data.types[0].id = '20')],
    ['a type "order" with a fraction', (j) => (j.data.types[0].order = 1.5)],
    ['a type "color_code" as a number', (j) => (j.data.types[0].color_code = 0x1f6feb)],
    ['"accounts" as an object', (j) => (j.data.types[0].accounts = {})],
    ['an account "order", which is not kept, as a text', (j) => (accountOf(j).order = '2')],
    ['an account "product_type_name", which is not kept, as a number', (j) => (accountOf(j).product_type_name = 10)],
    ['"product_type" with a fraction', (j) => (accountOf(j).product_type = 10.5)],
    ['"avail_balance" as a text', (j) => (accountOf(j).avail_balance = '1200.50')],
    ['"can_close" as a text', (j) => (accountOf(j).can_close = 'true')],
    ['"bank_fees" as an object', (j) => (accountOf(j).bank_fees = {})],
    ['a fee "min_amount" as a text', (j) => (accountOf(j).tulo_fees[0].min_amount = '0')],
    ['a fee "fee_name" as a number', (j) => (accountOf(j).bank_fees[1].fee_name = 1)],
  ])('fails the whole answer with %s', (_, change) => {
    // The edit runs inside the callback too, so a broken fixture path, which throws a plain
    // TypeError, does not pass for a rejected answer.
    expect(() => AcclistModel.fromJson(edited(change))).toThrow(JsonTypeError);
  });

  // A required member that is null counts as missing: `accounts` is set to null, the others are
  // deleted.
  it.each<[string, (j: Json) => void]>([
    ['"data"', (j) => delete j.data],
    ['"types"', (j) => delete j.data.types],
    ['"accounts"', (j) => (j.data.types[0].accounts = null)],
    ['"bank_fees"', (j) => delete accountOf(j).bank_fees],
    ['"tulo_fees"', (j) => delete accountOf(j).tulo_fees],
  ])('fails the whole answer without %s', (_, change) => {
    expect(() => AcclistModel.fromJson(edited(change))).toThrow(JsonTypeError);
  });
});

describe('fee band', () => {
  // Both ends count: 1000 lies in 0 to 1000 but not in 1000.01 to 5000. The band without a lower
  // end needs the explicit null check, since JavaScript compares null as 0 and `null <= 10` would
  // be true.
  it.each<[string, number | null, number | null, number, boolean]>([
    ['inside', 0, 1000, 500, true],
    ['at its lower end', 1000.01, 5000, 1000.01, true],
    ['at its upper end', 0, 1000, 1000, true],
    ['below it', 1000.01, 5000, 1000, false],
    ['above it', 0, 1000, 1000.01, false],
    ['of a band without a lower end', null, 1000, 10, false],
    ['of a band without an upper end', 0, null, 10, false],
  ])('holds an amount %s: %s', (_, min, max, amount, holds) => {
    const fields = { minAmount: min, maxAmount: max, feeValue: 100, feeCurrCode: 'MNT', feeName: 'x' };
    expect(new BankFees(fields).holds(amount)).toBe(holds);
    expect(new TuloFees(fields).holds(amount)).toBe(holds);
  });
});
