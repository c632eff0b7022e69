import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';

/** `howManyEmps`: up to three short names, then ", +" and how many more. */
export function howManyEmps(selected: readonly TuloEmployeesDetailModel[]): string {
  const shown = selected.slice(0, 3).map((e) => e.shortName ?? '');
  return selected.length > 3 ? `${shown.join(', ')}, +${selected.length - 3}` : shown.join(', ');
}
