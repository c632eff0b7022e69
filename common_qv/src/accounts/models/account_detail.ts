import { asObject, readBool, readText } from '@qv/json/read';

/** One labelled line of an account's details, worded by the server. */
export class AccountDetail {
  constructor(
    readonly label: string | null,
    readonly value: string | null,
    /** True: the line has a copy button. */
    readonly canCopy: boolean | null,
  ) {}

  static fromJson(json: unknown): AccountDetail {
    const j = asObject(json, 'detail');
    return new AccountDetail(readText(j, 'label'), readText(j, 'value'), readBool(j, 'can_copy'));
  }
}
