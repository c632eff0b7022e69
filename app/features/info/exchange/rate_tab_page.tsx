/*
 * Draws one tab's rates as rows of buttons, and with the converter open what the typed amount
 * comes to in each currency. It keeps no state: a tapped row or an edit in the field calls the
 * parent's controls, and the changed converter comes back through the props. The figures are
 * computed by rowValue and tugrikValue on each render, then turned into text by valueText and
 * split by Figure.
 */
import type { Rate } from '@qv/info/models/rate';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { CurrencyFlag } from '@app/components/currency_flag/currency_flag';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { TextFieldButton } from '@app/components/text_field_button/text_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { rowValue, tabColumns, tugrikValue, valueText, type RateColumn, type RateTab } from './converter';
import type { ConverterControls } from './use_converter';
import styles from './exchange.module.css';

/**
 * Made once for the module, so each render hands the field the same array.
 */
const amountFormatters = [new DecimalTextInputFormatter(2)];
/** The codes whose name the text tables hold; any other shows its code alone. */
const namedCodes = new Set(['USD', 'EUR', 'JPY', 'GBP', 'RUB', 'CNY', 'KRW', 'HKD']);
const closeGlyph = 0xe888;

/** A long figure breaks only between its digit groups. */
function Figure({ text }: { text: string }) {
  // "3,398,000.00" becomes "3", "398" and "000.00", with a comma and a break point after all but
  // the last, so the decimals stay with their group. A "-" has no comma and remains one piece.
  const groups = text.split(',');
  return groups.map((group, i) => (
    <span key={i}>
      {group}
      {i < groups.length - 1 && (
        <>
          ,<wbr />
        </>
      )}
    </span>
  ));
}

interface RateTabPageProps {
  /**
   * Drawn in the order given. Row keys join the code with the index, so a repeated or missing code
   * still gets a key of its own.
   */
  readonly rates: readonly Rate[];
  readonly tab: RateTab;
  /**
   * Created by the parent with useConverter, so the chosen currency and the amount outlast a
   * change of tab.
   */
  readonly controls: ConverterControls;
}

/** One tab's rates, or with the converter open what the amount comes to in every currency. */
export function RateTabPage({ rates, tab, controls }: RateTabPageProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const { converter } = controls;
  // One column for the official tab, two for the others. The count also goes into data-columns on
  // the header and on the rows, and these must agree for the figures to stand under their
  // headings.
  const columns = tabColumns(tab);
  // Takes the calculation as a function of the column, so the tugrik row and the currency rows
  // share the same cells. The official tab's single column is "buy" and takes that style.
  const values = (value: (column: RateColumn) => number | null) =>
    columns.map((column) => (
      <span key={column} className={column === 'sell' ? styles.sell : styles.buy}>
        <Figure text={valueText(value(column))} />
      </span>
    ));
  // The currency the amount is counted in, for the flag and the field's label. It is undefined
  // while no currency is selected, and the label is then the word for the amount alone.
  const unit = converter.inTugrik ? 'MNT' : converter.selectedRate?.currCode;

  // The hint "1" matches amountOf, which reads an empty field as 1. The tugrik row appears only
  // while the amount is in a foreign currency: with 2 USD and a cash buying rate of 3395 it shows
  // 6,790.00. Once that row is tapped and the amount counts in tugrik, the row would merely repeat
  // the field, so it is left out.
  return (
    <div className={styles.tabPage}>
      {converter.open && (
        <div className={styles.inputRow}>
          <CurrencyFlag code={unit} />
          <div className={styles.field}>
            <AppTextField
              leftMargin={0}
              rightMargin={0}
              contentPadding="0 12px"
              controller={controls.controller}
              focusNode={controls.focusNode}
              keyboardType="decimal"
              textInputAction="done"
              autocorrect={false}
              inputFormatters={amountFormatters}
              maxLength={22}
              counterText=""
              hintText="1"
              semanticLabel={`${str('amount')} ${unit ?? ''}`.trim()}
              onChanged={controls.onChanged}
              suffixButton={<TextFieldButton icon={closeGlyph} onPressed={controls.close} label={str('close')} />}
            />
          </div>
        </div>
      )}
      <div className={styles.header} data-columns={columns.length}>
        <span>{str('currency')}</span>
        {tab === 'mongolbank' ? <span className={styles.headerValue}>{str('exchange_official')}</span> : (
          <>
            <span className={styles.headerValue}>{str('buy')}</span>
            <span className={styles.headerValue}>{str('sell')}</span>
          </>
        )}
      </div>
      <ul className={styles.rows}>
        {converter.open && !converter.inTugrik && (
          <li>
            <button type="button" className={styles.row} data-columns={columns.length} onClick={controls.chooseTugrik}>
              <CurrencyFlag code="MNT" />
              <span className={styles.currency}>
                <span className={styles.code}>MNT</span>
                <span className={styles.caption}>{str('MNT')}</span>
              </span>
              {values((column) => tugrikValue(tab, column, converter))}
            </button>
          </li>
        )}
        {rates.map((rate, index) => (
          <li key={`${rate.currCode ?? ''}-${index}`}>
            <button type="button" className={styles.row} data-columns={columns.length} onClick={() => controls.choose(rate)}>
              <CurrencyFlag code={rate.currCode} />
              <span className={styles.currency}>
                <span className={styles.code}>{rate.currCode ?? ''}</span>
                <span className={styles.caption}>{rate.currCode && namedCodes.has(rate.currCode) ? str(rate.currCode) : ''}</span>
              </span>
              {values((column) => rowValue(rate, tab, column, converter))}
            </button>
          </li>
        ))}
      </ul>
      <KeyboardBar fields={[controls.focusNode]} navigation={false} />
    </div>
  );
}
