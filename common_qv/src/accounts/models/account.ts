/*
 * Turns one account object from the server into an immutable-typed `Account`. `fromJson` reads the
 * members one by one, collects them in an `AccountFields` object and hands that to the
 * constructor, which copies it. Absent scalars become null; a mistyped member or a missing fee
 * list throws, so no half-read account comes out.
 */
import { asObject, objectItem, readBool, readInt, readReal, readText, requireList } from '@qv/json/read';
import { BankFees } from './bank_fees';
import { TuloFees } from './tulo_fees';

/**
 * Lets the constructor take named values; as eighteen positional arguments, neighbours of the same
 * type could be swapped unnoticed.
 */
export interface AccountFields {
  currency: string | null;
  balance: number | null;
  accountNo: string | null;
  accountName: string | null;
  accountType: string | null;
  prodCode: string | null;
  availBalance: number | null;
  productType: number | null;
  colorCode: string | null;
  /**
   * Null means the server sent no flag, which is not the same as false.
   */
  canTransfer: boolean | null;
  /**
   * A flag, not a method, despite the verb; so are `getStatement` and `getCategory`.
   */
  getLoanSchedule: boolean | null;
  canPayLoan: boolean | null;
  canExtend: boolean | null;
  getStatement: boolean | null;
  getCategory: boolean | null;
  bankFees: readonly BankFees[];
  tuloFees: readonly TuloFees[];
  canClose: boolean | null;
}

/** One of the customer's own accounts. */
export class Account implements AccountFields {
  /**
   * The `!` switches off the compiler's check that the constructor sets the field; `Object.assign`
   * does that at run time.
   */
  readonly currency!: string | null;
  readonly balance!: number | null;
  readonly accountNo!: string | null;
  readonly accountName!: string | null;
  readonly accountType!: string | null;
  readonly prodCode!: string | null;
  readonly availBalance!: number | null;
  readonly productType!: number | null;
  readonly colorCode!: string | null;
  readonly canTransfer!: boolean | null;
  readonly getLoanSchedule!: boolean | null;
  readonly canPayLoan!: boolean | null;
  readonly canExtend!: boolean | null;
  readonly getStatement!: boolean | null;
  readonly getCategory!: boolean | null;
  readonly bankFees!: readonly BankFees[];
  readonly tuloFees!: readonly TuloFees[];
  readonly canClose!: boolean | null;

  constructor(fields: AccountFields) {
    // A shallow copy: the fee lists stay shared with the object passed in.
    Object.assign(this, fields);
  }

  static fromJson(json: unknown): Account {
    const j = asObject(json, 'account');
    const currency = readText(j, 'currency');
    const balance = readReal(j, 'balance');
    // The value is dropped, but the read still rejects a wrong type, such as the text '2'.
    readInt(j, 'order');
    const accountNo = readText(j, 'account_no');
    const accountName = readText(j, 'account_name');
    const accountType = readText(j, 'account_type');
    const prodCode = readText(j, 'prod_code');
    const availBalance = readReal(j, 'avail_balance');
    const productType = readInt(j, 'product_type');
    readText(j, 'product_type_name');
    return new Account({
      currency,
      balance,
      accountNo,
      accountName,
      accountType,
      prodCode,
      availBalance,
      productType,
      colorCode: readText(j, 'color_code'),
      canTransfer: readBool(j, 'can_transfer'),
      getLoanSchedule: readBool(j, 'get_loan_schedule'),
      canPayLoan: readBool(j, 'can_pay_loan'),
      canExtend: readBool(j, 'can_extend'),
      getStatement: readBool(j, 'get_statement'),
      getCategory: readBool(j, 'get_category'),
      bankFees: requireList(j, 'bank_fees', objectItem(BankFees.fromJson)),
      tuloFees: requireList(j, 'tulo_fees', objectItem(TuloFees.fromJson)),
      canClose: readBool(j, 'can_close'),
    });
  }
}
