import { real, type Real } from '@qv/json/json_writer';

/** One addressee of a staff money order. */
export class EmployeesMoneyRecipient {
  constructor(
    readonly empCode: string,
    readonly amount: number,
  ) {}

  /** The amount always travels with a fraction part (5000 as 5000.0). */
  toJson(): { emp_code: string; amount: Real } {
    return { emp_code: this.empCode, amount: real(this.amount) };
  }
}
