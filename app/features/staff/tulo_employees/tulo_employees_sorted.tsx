/*
 * Draws the staff list as foldable sections, narrowed by a search box. The typed text filters the
 * employees, the result is grouped, and the groups are flattened into one array of title and
 * person rows, because the windowed list takes flat rows and not a tree. A tap on a title changes
 * only the set of closed keys, and the rows are then built again from that set.
 */
import { ChevronDown } from 'lucide-react';
import { useCallback, useMemo, useRef, useState } from 'react';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { groupEmployees } from './employee_groups';
import { searchEmployees } from './employee_search';
import { EmployeesSearchField } from './employees_search_field';
import { PersonRow, type PersonRowActions } from './person_row';
import styles from './tulo_employees.module.css';

type GroupedRow =
  | { kind: 'division'; key: string; title: string; open: boolean }
  | { kind: 'department'; key: string; title: string; open: boolean }
  | { kind: 'person'; key: string; record: TuloEmployeesDetailModel };

const rowKey = (row: GroupedRow) => row.key;
const estimateSize = (row: GroupedRow) => (row.kind === 'person' ? 104 : 48);

/** The grouped view: collapsible division sections, each with its department sections, in the server's order. */
export function TuloEmployees({ employees, actions }: { employees: readonly TuloEmployeesDetailModel[]; actions: PersonRowActions }) {
  const [text, setText] = useState('');
  // Keeps the closed keys, not the open ones, so a section the set has never seen starts open.
  const [closed, setClosed] = useState<ReadonlySet<string>>(new Set());
  const scrollRef = useRef<HTMLDivElement>(null);
  const shown = useMemo(() => searchEmployees(text, employees), [text, employees]);

  const rows = useMemo(() => {
    const out: GroupedRow[] = [];
    for (const division of groupEmployees(shown)) {
      const divisionOpen = !closed.has(division.key);
      out.push({ kind: 'division', key: division.key, title: division.title, open: divisionOpen });
      // A closed division gives its title row alone; the closed state of its departments stays in
      // the set and applies again once it opens.
      if (!divisionOpen) continue;
      for (const department of division.departments) {
        // The division's key goes in front, so department "1" under divisions "A" and "B" gives
        // "A/1" and "B/1", which fold separately.
        const key = `${division.key}/${department.key}`;
        const open = !closed.has(key);
        out.push({ kind: 'department', key, title: department.title, open });
        if (open) department.people.forEach((record, i) => out.push({ kind: 'person', key: `${key}/${i}`, record }));
      }
    }
    return out;
  }, [shown, closed]);

  const toggle = useCallback(
    (key: string) =>
      setClosed((was) => {
        // React ignores a state update that returns the same object, hence the copy. `delete`
        // answers false when the key was absent, so a closed key is opened and an open one is
        // closed.
        const next = new Set(was);
        if (!next.delete(key)) next.add(key);
        return next;
      }),
    [],
  );

  const renderRow = useCallback(
    (row: GroupedRow) =>
      row.kind === 'person' ? (
        <PersonRow record={row.record} actions={actions} />
      ) : (
        <button type="button" className={row.kind === 'division' ? styles.divisionTitle : styles.departmentTitle} aria-expanded={row.open} onClick={() => toggle(row.key)}>
          {row.kind === 'department' && <ChevronDown size={18} className={styles.chevron} aria-hidden="true" focusable="false" />}
          <span>{row.title}</span>
          {row.kind === 'division' && <ChevronDown size={20} className={styles.chevron} aria-hidden="true" focusable="false" />}
        </button>
      ),
    [actions, toggle],
  );

  return (
    <div className={styles.view}>
      <EmployeesSearchField value={text} onChange={setText} onClear={() => setText('')} />
      <div ref={scrollRef} className={styles.scroll} onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
        <WindowedRows rows={rows} rowKey={rowKey} estimateSize={estimateSize} renderRow={renderRow} scrollRef={scrollRef} />
      </div>
    </div>
  );
}
