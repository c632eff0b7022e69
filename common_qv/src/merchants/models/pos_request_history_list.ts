/*
 * Reads one entry of a terminal's request log into a read-only record, also checking two customer
 * fields that the record does not carry.
 */
import { asObject, readInt, readText } from '@qv/json/read';

/** One service request of a terminal. */
export class PosRequestHistoryList {
  /**
   * The first seven parameters share one type, so the compiler does not notice two of them
   * swapped; keep this order in step with the call in fromJson.
   */
  constructor(
    readonly approvalDate: string | null,
    readonly approvalNotes: string | null,
    readonly reqDate: string | null,
    readonly approvalUser: string | null,
    readonly reqType: string | null,
    readonly reqNotes: string | null,
    readonly statusName: string | null,
    readonly status: number | null,
  ) {}

  static fromJson(json: unknown): PosRequestHistoryList {
    const r = asObject(json, 'request');
    const approvalDate = readText(r, 'approval_date');
    const approvalNotes = readText(r, 'approval_notes');
    const reqDate = readText(r, 'req_date');
    const approvalUser = readText(r, 'approval_user');
    // Read for its type, not kept.
    readText(r, 'cust_name');
    const reqType = readText(r, 'req_type');
    // Dropped like cust_name, but a value of the wrong type here still fails the read.
    readText(r, 'cust_phone');
    const reqNotes = readText(r, 'req_notes');
    const statusName = readText(r, 'status_name');
    const status = readInt(r, 'status');
    return new PosRequestHistoryList(approvalDate, approvalNotes, reqDate, approvalUser, reqType, reqNotes, statusName, status);
  }
}
