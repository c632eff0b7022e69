import { useState } from 'react';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { WheelDatePicker } from '@app/components/wheel_date_picker/wheel_date_picker';
import { firstBirthDate } from './personal_info_request';
import styles from './personal_info.module.css';

/** The wheels start at the first birth date whatever was chosen before; every turn is the birth date at once. */
function BirthDateSheet({ title, onChange }: { title: string; onChange: (date: Date) => void }) {
  const [date, setDate] = useState(firstBirthDate);
  return (
    <ListSheet title={title} className={styles.dateSheet}>
      <WheelDatePicker
        value={date}
        onChange={(picked) => {
          setDate(picked);
          onChange(picked);
        }}
      />
    </ListSheet>
  );
}

/** Opens the birth-date wheels from below; closing them keeps the last day shown. */
export function showBirthDateSheet(navigator: QvNavigator, title: string, onChange: (date: Date) => void): Promise<unknown> {
  return navigator.push({ kind: 'sheet', build: () => <BirthDateSheet title={title} onChange={onChange} /> });
}
