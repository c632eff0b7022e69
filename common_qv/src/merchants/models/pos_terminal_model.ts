import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { PosTerminalList } from './pos_terminal_list';

/** The answer of "/pos/terminals": the caller's terminals in the server's order. */
export class PosTerminalModel {
  constructor(readonly terminalList: readonly PosTerminalList[]) {}

  static fromJson(json: unknown): PosTerminalModel {
    const answer = asObject(json, 'answer');
    // Read for their types, not kept.
    readBool(answer, 'success');
    readText(answer, 'message');
    const data = requireObject(answer, 'data', (d) => d);
    return new PosTerminalModel(requireList(data, 'terminal_list', objectItem(PosTerminalList.fromJson)));
  }
}
