/** The build's values that menu-tag targets need; start-up sets them from the app's settings. */
export interface MenuTagSettings {
  /** The bank's own six-digit code, the transfer screen's preset bank. */
  readonly bankCode: string;
  /** The bank's public web site. */
  readonly websiteUrl: string;
  /** A "tel:" link to the bank's contact number, with the country code. */
  readonly contactTelUrl: string;
  /** A messenger link to the bank's page on the social network. */
  readonly messengerUrl: string;
}

const defaults: MenuTagSettings = {
  bankCode: '',
  websiteUrl: '',
  contactTelUrl: '',
  messengerUrl: '',
};

let current: MenuTagSettings = defaults;

export const menuTagSettings = {
  get value(): MenuTagSettings {
    return current;
  },
  set(changes: Partial<MenuTagSettings>): void {
    current = { ...current, ...changes };
  },
};
