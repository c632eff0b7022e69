import { Equatable } from '@qv/bloc/equatable';
import { asObject, objectItem, readText, requireList } from '@qv/json/read';
import { CustomerRecentItemTxnListModel } from './customer_recent_item_txn_list_model';

/** One recent receiver with the past transfers between the customer and it. */
export class CustomerRecentItemModel extends Equatable {
  constructor(
    readonly contBankAcntCode: string | null,
    readonly contBankAcntName: string | null,
    readonly contBankCode: string | null,
    readonly contBankName: string | null,
    readonly contBankLogo: string | null,
    /** In the server's order: the last entry is the latest transfer. */
    readonly txnList: readonly CustomerRecentItemTxnListModel[],
  ) {
    super();
  }

  // No value equality: every completed load reaches the listeners, even with the same data.
  override equals(other: unknown): boolean {
    return this === other;
  }

  static fromJson(json: unknown): CustomerRecentItemModel {
    const j = asObject(json, 'recent receiver');
    return new CustomerRecentItemModel(
      readText(j, 'cont_bank_acnt_code'),
      readText(j, 'cont_bank_acnt_name'),
      readText(j, 'cont_bank_code'),
      readText(j, 'cont_bank_name'),
      readText(j, 'cont_bank_logo'),
      requireList(j, 'txn_list', objectItem(CustomerRecentItemTxnListModel.fromJson)),
    );
  }
}
