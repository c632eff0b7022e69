/*
 * Checks the two rules behind the opening form: when its choices are complete, and what JSON the
 * resulting order carries. Small builders make the models through fromJson with server-style keys,
 * and the table rows vary the choices, the chosen number and the product.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '@qv/accounts/models/account';
import { ProdListItem } from '@qv/products/models/prod_list_item';
import { ProdTypeListModel } from '@qv/products/models/prod_type_list_model';
import { SavingsRateItem } from '@qv/products/models/savings_rate_item';
import { isComplete, noChoices, openingOrder, type OpenAccountChoices } from './open_account_order';

/**
 * callRates may be null to stand for an absent flag. The single currency has a min_bal of 50000,
 * which the order test expects back as opening_balance.
 */
const type = (nesProdCode: string, callRates: boolean | null) =>
  ProdTypeListModel.fromJson({ call_rates: callRates, nes_prod_code: nesProdCode, prod_name: 'Төрөл', curr_list: [{ curr_code: 'MNT', min_bal: 50000 }] });
const account = Account.fromJson({ account_no: '5001234567', currency: 'MNT', avail_balance: 1, bank_fees: [], tulo_fees: [] });
const product = (prodCode: string) => ProdListItem.fromJson({ features: [], prod_code: prodCode, type_list: [] });
/**
 * Starts from a plain opening with type, first currency and payer set. The extra members are
 * spread last, so a case can add a term or remove the payer with null.
 */
const chosen = (t: ProdTypeListModel, more: Partial<OpenAccountChoices> = {}): OpenAccountChoices => ({ ...noChoices, type: t, currency: t.currList[0]!, payer: account, ...more });
const term = SavingsRateItem.fromJson({ term_name: '12 сар', term: 12 });

describe('the opening form', () => {
  it.each([
    ['a type without rates, paid', chosen(type('CA-1000-01', false)), null, true],
    ['absent "call_rates" counts as false', chosen(type('CA-1000-01', null)), null, true],
    ['a type with rates without its term', chosen(type('TD-2100-01', true), { recipient: account }), null, false],
    ['a type with rates and its term and recipient', chosen(type('TD-2100-01', true), { recipient: account, term }), null, true],
    ['"3110-00" without rates has no recipient chooser, so never completes', chosen(type('X-3110-00-1', false)), null, false],
    ['a free chosen number needs no paying account', chosen(type('CA-1000-01', false), { payer: null }), { number: '1234560005', price: 0 }, true],
    ['a priced chosen number does', chosen(type('CA-1000-01', false), { payer: null }), { number: '1234567890', price: 150000 }, false],
  ])('%s', (_name, choices, number, complete) => {
    expect(isComplete(choices, number)).toBe(complete);
  });

  // Recipient and term are set in every row, even where the type has no rates. The last row thus
  // shows them being left out: term 12 becomes 0, the recipient becomes empty, and a switch that
  // is on gives an empty maturity_option. For "TERM" the switch gives "R" when on and "C" when
  // off.
  it.each([
    ['TERM', 'X-3110-00-12', true, true, { term: 12, recipient_acc: '5001234567', reserved: '5001234567', maturity_option: 'R' }],
    ['TERM', 'TD-2100-01', true, false, { term: 12, recipient_acc: '5001234567', reserved: '', maturity_option: 'C' }],
    ['CURRENT', 'CA-1000-01', false, true, { term: 0, recipient_acc: '', reserved: '', maturity_option: '' }],
  ])('orders %s type %s (rates %s, switch %s)', (prodCode, code, rates, autoExtend, members) => {
    const t = type(code, rates);
    const order = openingOrder(product(prodCode), chosen(t, { recipient: account, term, autoExtend })).toJson();
    // Comparing the key list fixes the sequence of the members as well as their names, which
    // toMatchObject below doesn't check.
    expect(Object.keys(order)).toEqual(['prod_code', 'curr_code', 'opening_balance', 'withdrawal_acc', 'recipient_acc', 'password', 'term', 'reserved', 'maturity_option']);
    expect(order).toMatchObject({ prod_code: code, curr_code: 'MNT', opening_balance: 50000, withdrawal_acc: '5001234567', password: null, ...members });
  });
});
