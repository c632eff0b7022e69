import { asObject, objectItem, readBool, readText, requireList, requireObject } from '@qv/json/read';
import { TicketHistory } from './ticket_history';

/** The answer of "/ticket/history": the deals of "data"."history", in the answer's order. */
export class TicketHistoryModel {
  constructor(readonly history: readonly TicketHistory[]) {}

  static fromJson(json: unknown): TicketHistoryModel {
    const answer = asObject(json, 'answer');
    readBool(answer, 'success');
    readText(answer, 'message');
    return new TicketHistoryModel(requireObject(answer, 'data', (data) => requireList(data, 'history', objectItem(TicketHistory.fromJson))));
  }
}
