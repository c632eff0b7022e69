import { ListSheet } from '@app/components/list_sheet/list_sheet';
import { SheetChoices } from '@app/components/list_sheet/sheet_choices';
import sheets from '@app/components/list_sheet/list_sheet.module.css';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';

/** The days a loan may be repaid on each month. */
const days = Array.from({ length: 21 }, (_, i) => String(i + 5));

/** The repayment-day sheet; answers the tapped day as text, or undefined when it closed without one. */
export function showDaySheet(navigator: QvNavigator, title: string, dayText: (day: string) => string): Promise<string | undefined> {
  return navigator.push<string>({
    kind: 'sheet',
    label: title,
    build: () => (
      <ListSheet title={title}>
        <div className={sheets.scroll}>
          <SheetChoices items={days} keyOf={(d) => d}>
            {dayText}
          </SheetChoices>
        </div>
      </ListSheet>
    ),
  });
}
