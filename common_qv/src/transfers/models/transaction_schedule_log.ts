import { asObject, readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One run of a scheduled transfer. Every value may be absent. */
export class TransactionScheduleLog {
  constructor(
    readonly currCode: string | null,
    readonly amount: number | null,
    /** The server's text about the run. */
    readonly message: string | null,
    /** "1" for a run that went through; any other value for one that did not. */
    readonly success: string | null,
    /** As received. */
    readonly runDate: string | null,
  ) {}

  /** The keys without a field are read and type-tested, not kept. */
  static fromJson(json: JsonObject): TransactionScheduleLog {
    const item = asObject(json, 'run');
    const currCode = readText(item, 'curr_code');
    const amount = readReal(item, 'amount');
    readText(item, 'to_bank');
    readText(item, 'to_cust_name');
    readText(item, 'to_acc');
    readText(item, 'description');
    const message = readText(item, 'message');
    const success = readText(item, 'success');
    readText(item, 'next_occurrence');
    readInt(item, 'is_bankin');
    readText(item, 'from_acc');
    readInt(item, 'schedule_id');
    const runDate = readText(item, 'run_date');
    return new TransactionScheduleLog(currCode, amount, message, success, runDate);
  }
}
