import { languages } from './constant';
import type { TextTables } from './initialize_i18n';

/** The texts of one language. */
export class QvLocalizations {
  constructor(
    readonly languageCode: string,
    private readonly tables: TextTables,
  ) {}

  /** The text of `key` in the current language, or null when the table has none. */
  str(key: string): string | null {
    return this.tables[this.languageCode]?.[key] ?? null;
  }

  dayOfEachMonth(day: string): string {
    return this.required('dayOfEachMonth').replaceAll('{{day}}', day);
  }

  donateApproveInfo(amount: string, name: string): string {
    return this.required('donateApproveInfo').replaceAll('{{name}}', name).replaceAll('{{amount}}', amount);
  }

  enterApproveCode(phoneNumber: string): string {
    return this.required('enter_approve_code').replaceAll('{{phone_number}}', phoneNumber);
  }

  private required(key: string): string {
    const text = this.str(key);
    if (text === null) throw new Error(`The text "${key}" is missing from the "${this.languageCode}" table`);
    return text;
  }
}

export class QvLocalizationsDelegate {
  constructor(readonly tables: TextTables) {}

  isSupported(languageCode: string): boolean {
    return (languages as readonly string[]).includes(languageCode);
  }

  load(languageCode: string): QvLocalizations {
    return new QvLocalizations(languageCode, this.tables);
  }

  shouldReload(): boolean {
    return false;
  }
}
