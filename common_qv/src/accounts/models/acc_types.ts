import { asObject, objectItem, readInt, readText, requireList } from '@qv/json/read';
import { Account } from './account';

/** One account type: a group of the customer's accounts. */
export class AccTypes {
  constructor(
    readonly accounts: readonly Account[],
    /** 20 is the group that payment screens offer as source accounts. */
    readonly id: number | null,
    readonly name: string | null,
    /** Six hexadecimal digits RGB, without a prefix. */
    readonly colorCode: string | null,
    readonly order: number | null,
  ) {}

  static fromJson(json: unknown): AccTypes {
    const j = asObject(json, 'account type');
    const accounts = requireList(j, 'accounts', objectItem(Account.fromJson));
    return new AccTypes(accounts, readInt(j, 'id'), readText(j, 'name'), readText(j, 'color_code'), readInt(j, 'order'));
  }
}
