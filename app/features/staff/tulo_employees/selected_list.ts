import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';

/** The chosen colleagues: one mutable list, handed on by reference, that tells its listeners of each change. */
export class SelectedList {
  readonly items: TuloEmployeesDetailModel[] = [];
  private readonly listeners = new Set<() => void>();
  private version = 0;

  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => void this.listeners.delete(listener);
  };

  /** Changes with every change of the list, for `useSyncExternalStore`. */
  getVersion = () => this.version;

  has(record: TuloEmployeesDetailModel): boolean {
    return this.items.includes(record);
  }

  add(record: TuloEmployeesDetailModel): void {
    this.items.push(record);
    this.changed();
  }

  remove(record: TuloEmployeesDetailModel): void {
    const at = this.items.indexOf(record);
    if (at < 0) return;
    this.items.splice(at, 1);
    this.changed();
  }

  replaceAll(records: readonly TuloEmployeesDetailModel[]): void {
    this.items.splice(0, this.items.length, ...records);
    this.changed();
  }

  removeAll(records: readonly TuloEmployeesDetailModel[]): void {
    const gone = new Set(records);
    this.replaceAll(this.items.filter((r) => !gone.has(r)));
  }

  private changed(): void {
    this.version++;
    for (const listener of this.listeners) listener();
  }
}
