import { asObject, readBool, readText, requireList, requireObject } from '@qv/json/read';

/** The answer of "/contacts/sync": which contacts to list and which of them are invited, by identifier. */
export class ContactsListModel {
  constructor(
    readonly success: boolean | null,
    readonly message: string | null,
    readonly contacts: readonly unknown[],
    readonly invited: readonly unknown[],
  ) {}

  static fromJson(json: unknown): ContactsListModel {
    const answer = asObject(json, 'answer');
    const { contacts, invited } = requireObject(answer, 'data', (data) => ({
      contacts: requireList(data, 'contacts', (value) => value),
      invited: requireList(data, 'invited', (value) => value),
    }));
    return new ContactsListModel(readBool(answer, 'success'), readText(answer, 'message'), contacts, invited);
  }

  /** Whether a list holds the identifier: only an equal text matches, never a number. */
  static holds(list: readonly unknown[], identifier: string | null): boolean {
    return identifier !== null && list.some((element) => element === identifier);
  }
}
