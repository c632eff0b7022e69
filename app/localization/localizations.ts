import { languages } from './constant';
import type { TextTables } from './initialize_i18n';

/**
 * Puts each value in place of its `{{name}}`, as it stands and in one pass, so that a value holding
 * "$&" or another placeholder's name is shown as written. Unknown placeholders stay.
 */
function fill(text: string, values: Readonly<Record<string, string>>): string {
  return text.replace(/\{\{(\w+)\}\}/g, (placeholder, name: string) => (Object.hasOwn(values, name) ? values[name]! : placeholder));
}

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
    return fill(this.required('dayOfEachMonth'), { day });
  }

  donateApproveInfo(amount: string, name: string): string {
    return fill(this.required('donateApproveInfo'), { name, amount });
  }

  enterApproveCode(phoneNumber: string): string {
    return fill(this.required('enter_approve_code'), { phone_number: phoneNumber });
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
