/**
 * Records each customer keeps on the bank's side (templates, scheduled transfers), numbered by the bank.
 * A customer's list starts as a copy of the seed on first use, so a reset brings the seed back.
 */
export class KeptRecords<T> {
  private readonly byCustomer = new Map<string, T[]>();
  private lastId: number;

  constructor(
    private readonly seed: Readonly<Record<string, readonly T[]>>,
    private readonly idOf: (record: T) => number,
  ) {
    this.lastId = Math.max(0, ...Object.values(seed).flatMap((records) => records.map(idOf)));
  }

  listOf(username: string): readonly T[] {
    return this.records(username);
  }

  find(username: string, id: number): T | null {
    return this.records(username).find((r) => this.idOf(r) === id) ?? null;
  }

  /** Answers the record, numbered. */
  add(username: string, make: (id: number) => T): T {
    const record = make(++this.lastId);
    this.records(username).push(record);
    return record;
  }

  /** Answers false when the customer has no record of that number. */
  replace(username: string, id: number, record: T): boolean {
    const records = this.records(username);
    const at = records.findIndex((r) => this.idOf(r) === id);
    if (at < 0) return false;
    records[at] = record;
    return true;
  }

  remove(username: string, id: number): boolean {
    const records = this.records(username);
    const at = records.findIndex((r) => this.idOf(r) === id);
    if (at < 0) return false;
    records.splice(at, 1);
    return true;
  }

  private records(username: string): T[] {
    let records = this.byCustomer.get(username);
    if (!records) {
      records = structuredClone([...(this.seed[username] ?? [])]);
      this.byCustomer.set(username, records);
    }
    return records;
  }
}
