/*
 * Draws the sheet in which the statement filter is edited, and opens it. The switches and fields
 * write straight into the filter passed in, so the sheet keeps no copy of its own and the screen
 * sees switch changes at once. A successful search closes the sheet; showFilterStatement waits for
 * the closing and then tells the filter.
 */
import { useSyncExternalStore } from 'react';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { collapsedAt, type TextEditingValue, type TextInputFormatter } from '@app/components/formatters/text_editing_value';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { ListSheet } from '@app/components/list_sheet/list_sheet';
import type { QvNavigator } from '@app/components/navigator/qv_navigator';
import { useRoute } from '@app/components/navigator/use_navigator';
import { useKeyboardInset } from '@app/components/pin_password/keyboard_inset';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import type { StatementFilter } from './statement_filter';
import styles from './statement_filter_sheet.module.css';

/** Keeps the digits of an edit and drops everything else. */
const digitsOnly: TextInputFormatter = {
  // "12a-3" becomes "123" with the cursor at its end, position 3. An edit of digits alone is
  // returned as it came, which keeps the cursor where the user had it.
  formatEditUpdate(_old: TextEditingValue, value: TextEditingValue): TextEditingValue {
    const text = value.text.replace(/\D/g, '');
    return text === value.text ? value : { text, selection: collapsedAt(text.length) };
  },
};
/**
 * Made once for the module, so both amount fields get the same array on each render.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];

function StatementFilterSheet({ filter }: { filter: StatementFilter }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const route = useRoute();
  // Redraws the sheet when a snapshot value changes. The texts live in the filter's controllers,
  // so typing in one field doesn't as a rule redraw the whole sheet.
  const { isCheckedAccountNumber, isCheckedAmount } = useSyncExternalStore(filter.subscribe, filter.snapshot);
  const keyboardInset = useKeyboardInset();

  // The filter takes only complete combinations: with the amount switch on, "Min" filled and "Max"
  // empty, search() answers false and nothing is applied.
  const search = () => {
    // Takes the focus off the field being edited before the search. The check is needed because
    // activeElement can be null or an element that isn't an HTMLElement.
    if (document.activeElement instanceof HTMLElement) document.activeElement.blur();
    // An incomplete combination keeps the sheet open for correction.
    if (filter.search()) route.pop();
  };

  // A field is drawn only while its switch is on. Turning the switch off also empties the field in
  // the filter, so turning it on again shows an empty field.
  return (
    <ListSheet title={str('statementFilterTitle')} style={{ paddingBottom: keyboardInset }}>
      <div className={styles.body}>
        <label className={styles.switchRow}>
          <input type="checkbox" role="switch" className={styles.switch} checked={isCheckedAccountNumber} onChange={(event) => filter.setAccountNumberChecked(event.target.checked)} />
          <span>{str('CAM_account_number')}</span>
        </label>
        {isCheckedAccountNumber && (
          <AppTextField
            leftMargin={0}
            rightMargin={0}
            contentPadding="0 0 0 16px"
            controller={filter.accountNoController}
            hintText={str('enter_account_number')}
            keyboardType="number"
            textInputAction="done"
            inputFormatters={[digitsOnly]}
            autocorrect={false}
            suffixButton={<ClearFieldButton controller={filter.accountNoController} />}
          />
        )}
        <hr className={styles.divider} />
        <label className={styles.switchRow}>
          <input type="checkbox" role="switch" className={styles.switch} checked={isCheckedAmount} onChange={(event) => filter.setAmountChecked(event.target.checked)} />
          <span>{str('statementFilterByAmount')}</span>
        </label>
        {isCheckedAmount && (
          <div className={styles.amounts}>
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="0 16px"
              controller={filter.minAmountController}
              hintText="Min"
              keyboardType="decimal"
              textInputAction="done"
              inputFormatters={amountFormatters}
              autocorrect={false}
            />
            <span className={styles.dash} aria-hidden="true">
              {' - '}
            </span>
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="0 16px"
              controller={filter.maxAmountController}
              hintText="Max"
              keyboardType="decimal"
              textInputAction="done"
              inputFormatters={amountFormatters}
              autocorrect={false}
            />
          </div>
        )}
        <GradientButton text={str('search').toUpperCase()} onPressed={search} margin="16px 0 0" />
      </div>
    </ListSheet>
  );
}

/** Opens the filter sheet; however it closes, the filter hears of it. */
export async function showFilterStatement(navigator: QvNavigator, filter: StatementFilter): Promise<void> {
  // The push is made before this function first waits, so a caller that doesn't await it goes on
  // while the sheet is open. The screen's filter button relies on this to clear the fields at
  // opening.
  await navigator.push({ kind: 'sheet', build: () => <StatementFilterSheet filter={filter} /> });
  // Must come after the wait: if no search has ever succeeded, this turns both switches off, which
  // would undo the user's choice if it ran while the sheet was open. After a successful search the
  // switches stay on and the screen keeps filtering.
  filter.sheetClosed();
}
