/*
 * Pins the exact text that the events and states of the account list and the recent transactions
 * print. Each row of the table pairs an object with its expected string, and one shared test body
 * compares them. The texts are not uniform: the two refresh events print spaced words, the other
 * events their class name.
 */
import { describe, expect, it } from 'vitest';
import { Login } from '@qv/models/login';
import { loginJson } from '@qv/models/login_fixture';
import { AcclistModel } from '../models/acclist_model';
import { TransactionItem } from '../models/transaction_item';
import { RecentTransactionRefreshRequested, RecentTransactionRequested } from '../qv_recent_transaction_bloc/qv_recent_transaction_event';
import {
  RecentTransactionStateError,
  RecentTransactionStateInitial,
  RecentTransactionStateLoading,
  RecentTransactionStateSuccess,
} from '../qv_recent_transaction_bloc/qv_recent_transaction_state';
import { AcclistEmpty, AcclistInit, AcclistRefreshRequested } from './qv_acclist_event';
import { AcclistStateEmpty, AcclistStateError, AcclistStateLoading, AcclistStateSuccess } from './qv_acclist_state';

/**
 * Shared by all the request events below; none of their expected texts contains anything from it.
 */
const login = Login.fromJson(loginJson());
/**
 * An empty list of types is enough here: the success state prints the model's own text, which then
 * reads "types: 0".
 */
const model = AcclistModel.fromJson({ data: { types: [] } });
/**
 * No members are given; the success row uses this item twice and expects the count 2, not the
 * items' contents.
 */
const item = TransactionItem.fromJson({});

describe('text forms of the account-list and recent-transaction holders', () => {
  it.each<[unknown, string]>([
    [new AcclistInit(login, 'mn'), 'AcclistInit'],
    [new AcclistRefreshRequested('mn', login), 'Acc List Refresh Requested'],
    [new AcclistEmpty(), 'AcclistEmpty'],
    [new AcclistStateEmpty(), 'AcclistStateEmpty'],
    [new AcclistStateLoading(), 'AcclistStateLoading'],
    [new AcclistStateSuccess(model), 'AcclistStateSuccess { accList: AcclistModel(types: 0) }'],
    [new AcclistStateError(false, 408, 'x'), 'AcclistStateError'],
    [new RecentTransactionRequested('mn', login), 'RecentTransactionRequested'],
    [new RecentTransactionRefreshRequested('mn', login), 'Recent Transaction Refresh Requested'],
    [new RecentTransactionStateInitial(), 'RecentTransactionStateInitial'],
    [new RecentTransactionStateLoading(), 'RecentTransactionStateLoading'],
    [new RecentTransactionStateSuccess([item, item]), 'RecentTransactionStateSuccess { recent txns: 2 }'],
    [new RecentTransactionStateError(false, 500, 'x'), 'RecentTransactionStateError'],
  ])('%s', (value, text) => {
    expect(String(value)).toBe(text);
  });
});
