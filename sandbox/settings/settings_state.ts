/*
 * Keeps customers' settings in memory by username, filling a customer's entry from the seed the
 * first time `of` is called for it. Callers get the live sets and maps, so what they change there
 * is what later calls see.
 */
import { SecurityState } from './security_state';
import { seedSettings, type SeedQuickTxn, type SeedSmsSubscription } from './seed/demo_settings';

interface CustomerSettings {
  readonly main: Set<string>;
  readonly quickBalance: Map<string, { balance: boolean; recent: boolean }>;
  readonly sms: Map<string, SeedSmsSubscription>;
  readonly quickTxn: Map<string, SeedQuickTxn>;
}

/** Each customer's settings: a copy of the seed made on first use, made afresh by the sandbox's reset. */
export class SettingsState {
  private readonly customers = new Map<string, CustomerSettings>();
  readonly security = new SecurityState();

  of(username: string): CustomerSettings {
    let settings = this.customers.get(username);
    if (!settings) {
      // structuredClone keeps edits out of the seed's nested objects; a username without a seed
      // starts with empty collections.
      const seed = seedSettings[username];
      settings = {
        main: new Set(seed?.main ?? []),
        quickBalance: new Map(Object.entries(structuredClone(seed?.quickBalance ?? {}))),
        sms: new Map(Object.entries(structuredClone(seed?.sms ?? {}))),
        quickTxn: new Map(Object.entries(structuredClone(seed?.quickTxn ?? {}))),
      };
      this.customers.set(username, settings);
    }
    return settings;
  }
}
