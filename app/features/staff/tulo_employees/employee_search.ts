import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';

const decimalNumber = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/**
 * The people whose mobile holds the digits (a number was typed; no mobile reads "null") or whose name holds the
 * text; empty text keeps them all.
 */
export function searchEmployees(value: string, base: readonly TuloEmployeesDetailModel[]): readonly TuloEmployeesDetailModel[] {
  const text = value.toLowerCase();
  if (text === '') return base;
  if (decimalNumber.test(text)) return base.filter((e) => String(e.mobile ?? 'null').includes(text));
  return base.filter((e) => (e.empName ?? '').toLowerCase().includes(text));
}
