/*
 * Keeps the search, the filter and the select-all label as local state, while the chosen people
 * stay in the shared `selected` object. The browse list is derived from the text on render; the
 * selection list is stored, and is set by the search, clear and filter handlers.
 */
import { useEffect, useMemo, useState, useSyncExternalStore } from 'react';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { filterEmployees, noFilter, selectAllLabel, selectAllText, cancelAllLabel, type EmployeeFilter } from './employee_filter';
import { searchEmployees } from './employee_search';
import type { SelectedList } from './selected_list';

/** The flat view's state: the search, the filter, the selection-mode list and the select-all label. */
export function useFlatSelection(employees: readonly TuloEmployeesDetailModel[], selected: SelectedList) {
  useSyncExternalStore(selected.subscribe, selected.getVersion);
  const [text, setText] = useState('');
  const [filter, setFilter] = useState<EmployeeFilter>(noFilter);
  const [filterResult, setFilterResult] = useState<readonly TuloEmployeesDetailModel[]>([]);
  const [selectionList, setSelectionList] = useState(employees);
  const [label, setLabel] = useState(selectAllLabel);
  const browseList = useMemo(() => searchEmployees(text, employees), [text, employees]);
  // The own record comes from the data: a windowed list may never draw its row.
  const own = employees.find((e) => e.me === true) ?? null;
  const version = selected.getVersion();
  // `version` makes this run after each change to the selection, so the own record is taken out
  // however it got in. Its removal causes one more run at most, which finds nothing to do.
  useEffect(() => {
    if (own !== null && selected.has(own)) selected.remove(own);
  }, [own, selected, version]);

  const search = (value: string) => {
    setText(value);
    setSelectionList(searchEmployees(value, filterResult.length > 0 ? filterResult : employees));
  };
  const clear = () => {
    setText('');
    setSelectionList(employees);
  };
  const categorize = (next: EmployeeFilter) => {
    // Worked out in local values, since the state set below can be read only in the next render.
    const result = filterEmployees(employees, next);
    const list = searchEmployees(text, result);
    setFilter(next);
    setFilterResult(result);
    setSelectionList(list);
    setLabel(selectAllText(selected.items.length, list.length));
  };
  const tick = (record: TuloEmployeesDetailModel) => {
    if (selected.has(record)) {
      selected.remove(record);
      setLabel(selectAllLabel);
    } else if (record.me !== true) {
      selected.add(record);
      if (selected.items.length === selectionList.length) setLabel(cancelAllLabel);
    }
  };
  const selectAll = () => {
    // The label is also the switch: it decides whether a tap chooses the listed people or takes
    // them out.
    if (label === selectAllLabel) {
      selected.replaceAll(selectionList.filter((e) => e.me === false));
      setLabel(cancelAllLabel);
    } else {
      selected.removeAll(selectionList);
      setLabel(selectAllLabel);
    }
  };
  return { text, search, clear, filter, categorize, selectionList, browseList, label, tick, selectAll, own };
}
