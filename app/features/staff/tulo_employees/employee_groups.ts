import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';

export interface DepartmentSection {
  readonly key: string;
  readonly title: string;
  readonly people: readonly TuloEmployeesDetailModel[];
}

export interface DivisionSection {
  readonly key: string;
  readonly title: string;
  readonly departments: readonly DepartmentSection[];
}

/** Groups by a code, in the order of each group's first member; an absent code is a group of its own. */
function groupBy(list: readonly TuloEmployeesDetailModel[], code: (e: TuloEmployeesDetailModel) => string | null) {
  const groups = new Map<string | null, TuloEmployeesDetailModel[]>();
  for (const e of list) {
    const key = code(e);
    const group = groups.get(key);
    if (group) group.push(e);
    else groups.set(key, [e]);
  }
  return [...groups.values()];
}

/**
 * Division sections, each with the departments whose first person is of that division: a department code shared by
 * two divisions is listed once, under the division of its first person, with every person of that code.
 */
export function groupEmployees(list: readonly TuloEmployeesDetailModel[]): DivisionSection[] {
  const departments = groupBy(list, (e) => e.chartCode);
  return groupBy(list, (e) => e.parentChartCode).map((division, d) => {
    const first = division[0]!;
    return {
      key: `d${d}:${first.parentChartCode ?? ''}`,
      title: first.parentChartName ?? '',
      departments: departments
        .filter((department) => department[0]!.parentChartCode === first.parentChartCode)
        .map((department, i) => ({ key: `c${i}:${department[0]!.chartCode ?? ''}`, title: department[0]!.chartName ?? '', people: department })),
    };
  });
}
