/*
 * Checks the search, filter and grouping of the staff list against one set of four people, chosen
 * so that the rules meet: a department code shared by two divisions, a missing mobile and a
 * missing sex. The search and filter results keep the order of `all`, so the expected lists fix
 * that order too.
 */
import { describe, expect, it } from 'vitest';
import { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { filterEmployees, noFilter, withoutDivision } from './employee_filter';
import { groupEmployees } from './employee_groups';
import { searchEmployees } from './employee_search';
import { TuloEmployeesDivisionModel } from '@qv/staff/models/tulo_employees_division_model';

/**
 * Names are derived from codes, "D1" giving "nD1", because the filter matches names while the
 * grouping matches codes.
 */
const person = (emp_name: string, parent_chart_code: string, chart_code: string, extra: Record<string, unknown> = {}) =>
  TuloEmployeesDetailModel.fromJson({ emp_name, parent_chart_code, parent_chart_name: `n${parent_chart_code}`, chart_code, chart_name: `n${chart_code}`, ...extra });

const a = person('Bat', 'D1', 'C1', { mobile: '99112233', sex_code: 0 });
const b = person('Saraa', 'D2', 'C2', { mobile: '88001122', sex_code: 1 });
/**
 * Shares C1 with `a` but belongs to D2, and has no mobile.
 */
const c = person('Ganbat', 'D2', 'C1', { sex_code: 1 });
const d = person('Nomin', 'D1', 'C3', { mobile: '91990000' });
const all = [a, b, c, d];

describe('the staff directory lists', () => {
  // "99" reads as a number and is sought in the mobiles. "null" does not, so it is sought in the
  // names and finds nobody.
  it.each<[string, string, TuloEmployeesDetailModel[]]>([
    ['keeps everybody for empty text', '', all],
    ['keeps mobiles holding the digits', '99', [a, d]],
    ['takes a missing mobile as "null"', 'null', []],
    ['keeps names holding the text, whatever the case', 'BAT', [a, c]],
  ])('search %s', (_, text, expected) => expect(searchEmployees(text, all)).toEqual(expected));

  // `a` is the first person of both D1 and C1, so C1 goes under nD1 and takes `c` along, leaving
  // nD2 with C2 alone.
  it('groups in the order of first members; a shared department code once, under its first person’s division, with both people', () => {
    expect(groupEmployees(all).map((s) => [s.title, s.departments.map((dep) => [dep.title, dep.people.map((p) => p.empName)])])).toEqual([
      ['nD1', [['nC1', ['Bat', 'Ganbat']], ['nC3', ['Nomin']]]],
      ['nD2', [['nC2', ['Saraa']]]],
    ]);
  });

  // In the last case nD1 alone would give `a` and `d`; with nC1 chosen the division no longer
  // counts, so `c` comes in and `d` drops out.
  it.each<[string, Parameters<typeof filterEmployees>[1], TuloEmployeesDetailModel[]]>([
    ['a chosen sex fails an absent one', { ...noFilter, sexes: ['1'] }, [b, c]],
    ['divisions narrow', { ...noFilter, divisions: ['nD1'] }, [a, d]],
    ['departments override divisions', { sexes: [], divisions: ['nD1'], departments: ['nC1'] }, [a, c]],
  ])('filter: %s', (_, filter, expected) => expect(filterEmployees(all, filter)).toEqual(expected));

  it('unchoosing a division drops its departments’ names', () => {
    const divisions = [TuloEmployeesDivisionModel.fromJson({ parent_chart_name: 'nD1', departments: [{ name: 'nC1' }, { name: 'nC3' }] })];
    // nC3 was not chosen, so looking it up removes nothing; nC2 is not among the departments of
    // nD1 and stays.
    expect(withoutDivision({ sexes: [], divisions: ['nD1', 'nD2'], departments: ['nC1', 'nC2'] }, 'nD1', divisions)).toEqual({ sexes: [], divisions: ['nD2'], departments: ['nC2'] });
  });
});
