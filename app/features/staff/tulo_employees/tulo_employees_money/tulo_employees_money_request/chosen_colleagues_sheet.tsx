/*
 * Lets the user tick and untick chosen colleagues in a sheet pushed on the navigator. The rows
 * stay fixed while the sheet is open, whereas the ticks follow the shared selection that each tap
 * changes. The sheet returns nothing: its effect is on that selection, which other subscribers,
 * such as the request page, see too.
 */
import { Check } from 'lucide-react';
import { useState, useSyncExternalStore } from 'react';
import type { TuloEmployeesDetailModel } from '@qv/staff/models/tulo_employees_detail_model';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import sheets from '@app/components/list_sheet/list_sheet.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { EmployeePhoto } from '../../employee_photo';
import type { SelectedList } from '../../selected_list';
import styles from '../ask.module.css';

/**
 * The colleagues chosen when the screen opened (`sheetList`), each ticked while still in `selectedList`: a tap takes
 * one out, or puts one back at the end; the last one left stays.
 */
function ChosenColleaguesSheet({ sheetList, selectedList }: { sheetList: readonly TuloEmployeesDetailModel[]; selectedList: SelectedList }) {
  const texts = useQvLocalizations();
  // Redraws the ticks when the selection's version changes; the selection itself is read afresh on
  // each render.
  useSyncExternalStore(selectedList.subscribe, selectedList.getVersion);
  // State holds on to the first list, so a colleague who is taken out keeps a row and can be
  // ticked again.
  const [rows] = useState(sheetList);
  const tap = (record: TuloEmployeesDetailModel) => {
    // With A and B ticked, a tap on B removes it, and a tap on A then does nothing because one
    // item is left.
    if (!selectedList.has(record)) selectedList.add(record);
    else if (selectedList.items.length > 1) selectedList.remove(record);
  };
  return (
    <ListSheet title={texts.str('employeesChosenSheet') ?? ''}>
      <ul className={`${sheets.scroll} ${styles.chosenList}`}>
        {rows.map((record, i) => (
          <li key={`${record.empCode}-${i}`}>
            <button type="button" role="checkbox" aria-checked={selectedList.has(record)} className={styles.chosenRow} onClick={() => tap(record)}>
              <EmployeePhoto photoUrl={record.photoUrl} sexCode={record.sexCode} size={40} iconSize={30} />
              <span className={styles.chosenName}>{record.empName}</span>
              <Check className={styles.tick} size={22} aria-hidden="true" focusable="false" />
            </button>
          </li>
        ))}
      </ul>
    </ListSheet>
  );
}

export function showChosenColleagues(navigator: QvNavigator, sheetList: readonly TuloEmployeesDetailModel[], selectedList: SelectedList): void {
  void navigator.push({ kind: 'sheet', build: () => <ChosenColleaguesSheet sheetList={sheetList} selectedList={selectedList} /> });
}
