import { asObject, readInt, readReal, readText, type JsonObject } from '@qv/json/read';

/** One scheduled transfer. Every value may be absent. */
export class TransactionSchedule {
  constructor(
    readonly scheduleId: number | null,
    /** The receiving bank's code. */
    readonly toBank: string | null,
    readonly toAcc: string | null,
    readonly currCode: string | null,
    readonly amount: number | null,
    /** As received; the form sends "yyyy-MM-dd". */
    readonly startDate: string | null,
    /** 1 once, 4 daily, 8 weekly, 16 monthly. */
    readonly freqType: number | null,
    /** Weekly: the weekday, 1 Monday to 7 Sunday; monthly: the day of the month. */
    readonly freqInterval: number | null,
  ) {}

  /** The keys without a field are read and type-tested, not kept. */
  static fromJson(json: JsonObject): TransactionSchedule {
    const item = asObject(json, 'scheduled transfer');
    const scheduleId = readInt(item, 'schedule_id');
    readText(item, 'from_acc');
    const toBank = readText(item, 'to_bank');
    const toAcc = readText(item, 'to_acc');
    readText(item, 'to_cust_name');
    const currCode = readText(item, 'curr_code');
    const amount = readReal(item, 'amount');
    readText(item, 'description');
    const startDate = readText(item, 'start_date');
    readText(item, 'end_date');
    const freqType = readInt(item, 'freq_type');
    const freqInterval = readInt(item, 'freq_interval');
    readInt(item, 'status');
    readText(item, 'status_name');
    return new TransactionSchedule(scheduleId, toBank, toAcc, currCode, amount, startDate, freqType, freqInterval);
  }
}
