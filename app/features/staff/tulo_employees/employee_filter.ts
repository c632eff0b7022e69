import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import type { TuloEmployeesDivisionModel } from '@qv/staff/models/tulo_employees_division_model';

export const selectAllLabel = 'Бүгдийг сонгох';
export const cancelAllLabel = 'Бүгдийг цуцлах';

export interface EmployeeFilter {
  readonly sexes: readonly string[];
  readonly divisions: readonly string[];
  readonly departments: readonly string[];
}

export const noFilter: EmployeeFilter = { sexes: [], divisions: [], departments: [] };

/** Always from the whole list: departments, when chosen, override divisions; an absent sex fails a chosen one. */
export function filterEmployees(all: readonly TuloEmployeesDetailModel[], filter: EmployeeFilter): readonly TuloEmployeesDetailModel[] {
  const sexPasses = (e: TuloEmployeesDetailModel) => filter.sexes.length === 0 || filter.sexes.includes(String(e.sexCode ?? 'null'));
  if (filter.departments.length > 0) return all.filter((e) => sexPasses(e) && filter.departments.includes(e.chartName ?? ''));
  if (filter.divisions.length > 0) return all.filter((e) => sexPasses(e) && filter.divisions.includes(e.parentChartName ?? ''));
  return all.filter(sexPasses);
}

/** Unchoosing a division drops the first occurrence of each of its departments' names, stopping once none is left. */
export function withoutDivision(filter: EmployeeFilter, name: string, divisions: readonly TuloEmployeesDivisionModel[]): EmployeeFilter {
  const departments = [...filter.departments];
  for (const division of divisions.filter((d) => d.parentChartName === name)) {
    for (const department of division.departments) {
      if (departments.length === 0) break;
      const at = departments.indexOf(department.name ?? '');
      if (at >= 0) departments.splice(at, 1);
    }
  }
  return { ...filter, divisions: filter.divisions.filter((d) => d !== name), departments };
}

/** Only the counts are compared. */
export const selectAllText = (selected: number, shown: number) => (selected < shown ? selectAllLabel : cancelAllLabel);
