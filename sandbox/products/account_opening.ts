import { accountsStateOf } from '../accounts/accounts_state_of';
import type { FoundAccount } from '../accounts/accounts_shared';
import { mntPerUnit, type SeedAccount } from '../accounts/seed/demo_accounts';
import { worded } from '../language';
import type { ServerContext } from '../sandbox_module';
import type { ProductsState } from './products_state';
import type { SeedProduct, SeedProductType } from './seed/products_catalogue';

const cents = (amount: number) => Math.round(amount * 100) / 100;

/** What `amount` in `currency` costs the paying account, in its own currency, through tugrik. */
export const costTo = (payer: FoundAccount, amount: number, currency: string): number =>
  cents((amount * (mntPerUnit[currency] ?? 1)) / (mntPerUnit[payer.account.currency] ?? 1));

const groups = {
  CURRENT: { id: 20, name: worded('Харилцах данс', 'Current accounts'), color_code: '1F6FEB', order: 1 },
  SAVINGS: { id: 30, name: worded('Хадгаламж', 'Savings'), color_code: '2DA44E', order: 3 },
};

export interface Opening {
  readonly product: SeedProduct;
  readonly type: SeedProductType;
  readonly currency: string;
  /** In the new account's currency. */
  readonly balance: number;
  /** Given for a chosen number; else the next free one. */
  readonly accountNo?: string;
  /** The account that pays, and what it pays in its own currency; none for a free number. */
  readonly payer?: { found: FoundAccount; amount: number };
}

/** Adds the account to the customer's book in the product's group and takes the money from the paying account. */
export function openAccount(server: ServerContext, state: ProductsState, username: string, opening: Opening): SeedAccount {
  const book = accountsStateOf(server).accountBook;
  state.opened += 1;
  const accountNo = opening.accountNo ?? `50090000${String(state.opened).padStart(2, '0')}`;
  const current = opening.product.prod_type === 'CURRENT';
  const account: SeedAccount = {
    currency: opening.currency,
    balance: opening.balance,
    order: 9,
    account_no: accountNo,
    account_name: opening.type.prod_name,
    account_type: current ? 'CA' : 'TD',
    prod_code: opening.type.nes_prod_code,
    avail_balance: opening.balance,
    product_type: current ? 10 : 30,
    product_type_name: current ? worded('Харилцах', 'Current') : worded('Хадгаламж', 'Savings'),
    color_code: groups[opening.product.prod_type].color_code,
    can_transfer: current,
    get_loan_schedule: false,
    can_pay_loan: false,
    can_extend: opening.product.prod_code === 'TERM',
    get_statement: true,
    get_category: false,
    bank_fees: [],
    tulo_fees: [],
    can_close: false,
  };
  book.open(username, groups[opening.product.prod_type], account);
  if (opening.payer) book.adjust(opening.payer.found, -opening.payer.amount);
  return account;
}
