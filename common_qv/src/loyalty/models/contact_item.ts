/** One device contact as "/contacts/sync" carries it; "phones" is the first phone exactly as stored. */
export class ContactItem {
  constructor(
    readonly identifier: string | null,
    readonly givenName: string,
    readonly displayName: string,
    readonly familyName: string,
    readonly phones: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { identifier: this.identifier, givenName: this.givenName, display_name: this.displayName, familyName: this.familyName, phones: this.phones };
  }
}
