import { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { parseAmount } from '@app/components/formatters/parse_amount';

/** What the list reads of the filter. */
export interface FilterSnapshot {
  readonly isCheckedAccountNumber: boolean;
  readonly isCheckedAmount: boolean;
  readonly filterApplied: boolean;
  readonly filteredAccNo: string | null;
  readonly minAmount: number | null;
  readonly maxAmount: number | null;
  /** Both "Min" and "Max" hold text. */
  readonly amountFieldsFilled: boolean;
}

/**
 * The statement's local filter: the sheet's two switches and three fields, and the values its
 * search applied. The sheet writes into it and the screen reads it; both redraw on its changes.
 */
export class StatementFilter {
  readonly accountNoController = new TextEditingController();
  readonly minAmountController = new TextEditingController();
  readonly maxAmountController = new TextEditingController();
  private current: FilterSnapshot = {
    isCheckedAccountNumber: false,
    isCheckedAmount: false,
    filterApplied: false,
    filteredAccNo: null,
    minAmount: null,
    maxAmount: null,
    amountFieldsFilled: false,
  };
  private readonly listeners = new Set<() => void>();

  constructor() {
    // Typing redraws nothing but the field, unless it fills or empties the pair of bounds.
    const follow = () => this.update({ amountFieldsFilled: this.minAmountController.text !== '' && this.maxAmountController.text !== '' });
    this.minAmountController.subscribe(follow);
    this.maxAmountController.subscribe(follow);
  }

  readonly subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  readonly snapshot = (): FilterSnapshot => this.current;

  get anySwitchOn(): boolean {
    return this.current.isCheckedAccountNumber || this.current.isCheckedAmount;
  }

  // A switch turned off drops its fields: text left in a hidden field would hold up the search unseen.
  setAccountNumberChecked(on: boolean): void {
    if (!on) this.accountNoController.clear();
    this.update({ isCheckedAccountNumber: on });
  }

  setAmountChecked(on: boolean): void {
    if (!on) {
      this.minAmountController.clear();
      this.maxAmountController.clear();
    }
    this.update({ isCheckedAmount: on });
  }

  /** The sheet's search: applies a complete combination and answers true, or changes nothing and answers false. */
  search(): boolean {
    const { isCheckedAccountNumber: byAccount, isCheckedAmount: byAmount } = this.current;
    const accountNo = this.accountNoController.text;
    const min = this.minAmountController.text;
    const max = this.maxAmountController.text;
    const bounds = () => {
      const [minAmount, maxAmount] = [parseAmount(min), parseAmount(max)];
      return minAmount === null || maxAmount === null ? null : { minAmount, maxAmount };
    };
    if (byAccount && accountNo !== '' && byAmount && min !== '' && max !== '') {
      const amounts = bounds();
      if (amounts === null) return false;
      this.update({ filteredAccNo: accountNo, ...amounts, filterApplied: true });
      return true;
    }
    if (byAccount && accountNo !== '' && !byAmount && min === '' && max === '') {
      this.update({ filteredAccNo: accountNo, filterApplied: true });
      return true;
    }
    if (!byAccount && accountNo === '' && byAmount && min !== '' && max !== '') {
      const amounts = bounds();
      if (amounts === null) return false;
      this.update({ ...amounts, filterApplied: true });
      return true;
    }
    return false;
  }

  /** The filter button: both switches off and the fields emptied; the applied values stay. */
  clearSwitchesAndFields(): void {
    this.update({ isCheckedAccountNumber: false, isCheckedAmount: false });
    this.accountNoController.clear();
    this.minAmountController.clear();
    this.maxAmountController.clear();
  }

  /** However the sheet closed: before the first successful search the switches go back off. */
  sheetClosed(): void {
    if (!this.current.filterApplied) this.update({ isCheckedAccountNumber: false, isCheckedAmount: false });
  }

  private update(changes: Partial<FilterSnapshot>): void {
    const next = { ...this.current, ...changes };
    if ((Object.keys(changes) as (keyof FilterSnapshot)[]).every((key) => next[key] === this.current[key])) return;
    this.current = next;
    for (const listener of [...this.listeners]) listener();
  }
}
