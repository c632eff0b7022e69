/*
 * Shows the staff as one flat list in two modes. When browsing, a row is a person row with the
 * caller's actions; in selection mode it is a checkbox, below a header with the select-all button,
 * the filter and the count, and below the chips of those chosen. The search, filter, label and
 * both lists come from `useFlatSelection`, while the chosen people live in the caller's `selected`
 * object, which ticks, chips and select-all change alike. The two tiles appear only while someone
 * is chosen in selection mode, and hand over to the caller.
 */
import { Check, X } from 'lucide-react';
import { useCallback, useRef } from 'react';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import type { TuloEmployeesDivisionModel } from '@qv/staff/models/tulo_employees_division_model';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { WindowedRows } from '@app/components/windowed_rows/windowed_rows';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { EmployeePhoto } from './employee_photo';
import { showEmployeesFilter } from './employees_filter_sheet';
import { EmployeesSearchField } from './employees_search_field';
import { PersonRow, type PersonRowActions } from './person_row';
import type { SelectedList } from './selected_list';
import { useFlatSelection } from './use_flat_selection';
import { staffIconUrl } from './staff_icon_url';
import styles from './tulo_employees.module.css';

export interface TuloEmployeesUnsortedProps {
  readonly employees: readonly TuloEmployeesDetailModel[];
  readonly divisions: readonly TuloEmployeesDivisionModel[];
  readonly selectionMode: boolean;
  /**
   * Changes through its own methods; the view redraws because `useFlatSelection` subscribes to it,
   * not because this prop gets a new value.
   */
  readonly selected: SelectedList;
  readonly actions: PersonRowActions;
  /** The request and split tiles for the chosen colleagues. */
  readonly onRequestSelected: () => void;
  /**
   * `own` is the record with `me` true from the full employee list, whatever the search or filter
   * shows, or null when there is none.
   */
  readonly onSplitSelected: (own: TuloEmployeesDetailModel | null) => void;
}

/**
 * Keys go by position, so equal records cannot clash. After a search "p0" is whoever now comes
 * first, so a row must not keep state that belongs to one person.
 */
const rowKey = (_: TuloEmployeesDetailModel, index: number) => `p${index}`;
const browseSize = () => 104;
/**
 * Selection rows are lower than browse rows. The two lists below also have different `key` values,
 * so a change of mode mounts a new list instead of reusing one that worked with the other size.
 */
const selectSize = () => 60;

/** The flat view: the whole list in the server's order; in selection mode with filters, ticks and chips. */
export function TuloEmployeesUnsorted(props: TuloEmployeesUnsortedProps) {
  const { employees, divisions, selectionMode, selected, actions } = props;
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const navigator = useNavigator();
  const state = useFlatSelection(employees, selected);
  const scrollRef = useRef<HTMLDivElement>(null);

  const renderBrowse = useCallback((record: TuloEmployeesDetailModel) => <PersonRow record={record} actions={actions} />, [actions]);
  const { tick } = state;
  // Made anew on each render, unlike `renderBrowse`: the ticks depend on what `selected` holds,
  // and a callback remembered by its reference could show old ticks.
  const renderSelect = (record: TuloEmployeesDetailModel) => {
    // The own record is drawn unticked even in the render before the effect in `useFlatSelection`
    // takes it out of the selection.
    const chosen = record.me !== true && selected.has(record);
    return (
      <button type="button" role="checkbox" aria-checked={chosen} className={styles.selectRow} onClick={() => tick(record)}>
        <EmployeePhoto photoUrl={record.photoUrl} sexCode={record.sexCode} size={40} iconSize={30} />
        <strong className={styles.name}>{record.empName ?? ''}</strong>
        <span className={styles.check} data-chosen={chosen}>
          {chosen && <Check size={18} aria-hidden="true" focusable="false" />}
        </span>
      </button>
    );
  };

  // The sheet starts from the current filter, and its answer goes straight to `categorize`, which
  // works out the list and the label again.
  const openFilter = async () => state.categorize(await showEmployeesFilter(navigator, divisions, state.filter));

  return (
    <div className={styles.view}>
      <EmployeesSearchField value={state.text} onChange={state.search} onClear={state.clear} />
      <div ref={scrollRef} className={styles.scroll} onPointerDown={() => (document.activeElement as HTMLElement | null)?.blur?.()}>
        {selectionMode ? (
          <>
            <div className={styles.selectHeader}>
              <button type="button" className={styles.pill} onClick={state.selectAll}>
                {state.label}
              </button>
              <button type="button" className={styles.pill} aria-haspopup="dialog" onClick={() => void openFilter()}>
                Шүүлт
              </button>
              <output className={styles.count} aria-label={str('employeesChosenCount').replace('{count}', String(selected.items.length))}>
                {selected.items.length}
              </output>
            </div>
            {selected.items.length > 0 && (
              <ul className={styles.chipRow}>
                {selected.items.map((record, i) => (
                  <li key={`s${i}`} className={styles.personChip}>
                    <EmployeePhoto photoUrl={record.photoUrl} sexCode={record.sexCode} size={50} iconSize={30} />
                    <span className={styles.shortName}>{record.shortName ?? record.empName ?? ''}</span>
                    <button
                      type="button"
                      className={styles.chipRemove}
                      aria-label={str('employeesRemoveChip').replace('{name}', record.empName ?? '')}
                      onClick={() => selected.remove(record)}
                    >
                      <X size={12} aria-hidden="true" focusable="false" />
                    </button>
                  </li>
                ))}
              </ul>
            )}
            <WindowedRows key="select" rows={state.selectionList} rowKey={rowKey} estimateSize={selectSize} renderRow={renderSelect} scrollRef={scrollRef} />
          </>
        ) : (
          <WindowedRows key="browse" rows={state.browseList} rowKey={rowKey} estimateSize={browseSize} renderRow={renderBrowse} scrollRef={scrollRef} />
        )}
      </div>
      {selectionMode && selected.items.length > 0 && (
        <div className={styles.tiles}>
          <button type="button" className={styles.tile} onClick={props.onRequestSelected}>
            <img src={staffIconUrl('request.svg')} alt="" height={50} />
            {str('request').toUpperCase()}
          </button>
          <button type="button" className={styles.tile} onClick={() => props.onSplitSelected(state.own)}>
            <img src={staffIconUrl('split.svg')} alt="" height={50} />
            {str('split_bill').toUpperCase()}
          </button>
        </div>
      )}
    </div>
  );
}
