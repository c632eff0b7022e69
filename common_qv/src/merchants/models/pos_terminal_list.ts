/*
 * Reads one entry of the terminal list into a read-only record whose fields are all text or null.
 */
import { asObject, readText } from '@qv/json/read';

/** One point-of-sale terminal of the merchant. */
export class PosTerminalList {
  constructor(
    readonly terminalName: string | null,
    readonly tempAcnt: string | null,
    readonly location: string | null,
    readonly createdDate: string | null,
    readonly terminalId: string | null,
    readonly mainAcnt: string | null,
  ) {}

  static fromJson(json: unknown): PosTerminalList {
    const t = asObject(json, 'terminal');
    // The arguments are matched by position and share one type, so a swapped pair would compile;
    // follow the constructor's order.
    return new PosTerminalList(
      readText(t, 'terminal_name'),
      readText(t, 'temp_acnt'),
      readText(t, 'location'),
      readText(t, 'created_date'),
      readText(t, 'terminal_id'),
      readText(t, 'main_acnt'),
    );
  }
}
