/*
 * Checks which actions an account yields and in which order. The accounts are built from JSON, so
 * the mapping from the server's field names to the model is exercised too. toEqual compares whole
 * arrays, so an extra, missing or misplaced action fails a case.
 */
import { describe, expect, it } from 'vitest';
import { Account } from '@qv/accounts/models/account';
import { accountActionSlots } from './account_action_slots';

/**
 * Every flag starts as false and the product type as 10, so each case lists just what it changes;
 * `changes` is spread last in order to win.
 */
const flags = { can_transfer: false, get_loan_schedule: false, can_pay_loan: false, can_extend: false, get_statement: false, can_close: false };
const account = (changes: Record<string, unknown>) => Account.fromJson({ account_no: '1', bank_fees: [], tulo_fees: [], product_type: 10, ...flags, ...changes });

describe('accountActionSlots', () => {
  it.each([
    ['all flags false, product type 10', {}, ['detail', 'change_display_name']],
    ['product type 30', { product_type: 30 }, ['detail', 'hbz', 'change_display_name']],
    ['product type 40', { product_type: 40 }, ['detail', 'change_display_name', 'transfer_to_your_savings_account', 'pay_loan', 'send']],
    ['a closable account', { can_close: true }, ['detail', 'change_display_name', 'close_account']],
    [
      'every flag true, in slot order',
      { can_transfer: true, get_loan_schedule: true, can_pay_loan: true, can_extend: true, get_statement: true, can_close: true },
      ['transfer', 'loanschedule', 'closeLoan', 'automatic_extension', 'accountstatement', 'detail', 'change_display_name', 'close_account'],
    ],
    ['absent flags', { can_transfer: null, can_close: null, product_type: null }, ['detail', 'change_display_name']],
  ])('%s', (_case, changes, actions) => {
    expect(accountActionSlots(account(changes))).toEqual(actions);
  });
});
