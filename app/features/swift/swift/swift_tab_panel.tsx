/*
 * Draws the fields of whichever tab is selected, from the field tables where they are plain and by
 * hand where they are not. Text lives in the form's controllers and choices in `f`, so this
 * component keeps no form data of its own. A picker box shows the current choice or a prompt, and
 * its tap goes to the matching method of `pickers`. Validators sit on the drawn fields, so a
 * hidden tab has none mounted.
 */
import { useId } from 'react';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { amountValidator } from '@app/components/formatters/amount_validator';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { useQvLocalizations } from '@app/localization/localizations_context';
import { bankFields, intermediaryFields, receiverFields, senderFields, type FieldName, type SwiftField } from './swift_fields';
import { PickerBox } from './swift_picker';
import type { SwiftForm } from './use_swift_form';
import type { SwiftPickers } from './use_swift_pickers';
import styles from './swift.module.css';

/**
 * Made once for the module, so the amount field gets the same array on each render.
 */
const decimal = [new DecimalTextInputFormatter(2)];

/** The fields of the selected tab only: the others are not part of the form while hidden. */
export function SwiftTabPanel({ form, pickers }: { form: SwiftForm; pickers: SwiftPickers }) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const switchLabel = useId();
  const { f, controllers, focus, redraw } = form;

  // Only a truly empty value fails; a single blank passes, in line with `swiftOrder`, which does
  // not trim. An entry without an `empty` key gets no validator at all.
  const field = (entry: SwiftField, last = false) => (
    <AppTextField
      key={entry.name}
      leftMargin={0}
      rightMargin={0}
      contentPadding="0 16px"
      controller={controllers[entry.name]}
      focusNode={focus[entry.name]}
      keyboardType={entry.keyboard}
      textInputAction={last ? 'done' : 'next'}
      autocorrect={false}
      labelText={entry.optional ? `${str(entry.label)} (${str('optional')})` : str(entry.label)}
      validator={entry.empty === undefined ? undefined : (value) => (value === '' ? str(entry.empty!) : null)}
      suffixButton={<ClearFieldButton controller={controllers[entry.name]} />}
    />
  );
  // The arrow function matters: `map` also passes the index, and handing it `field` directly would
  // put that index into `last`, giving the second field onward the "done" key.
  const fields = (entries: readonly SwiftField[]) => entries.map((entry) => field(entry));
  // The prompt stands in only for null or undefined; an empty name stays empty.
  const upperOr = (chosen: string | null | undefined, key: string) => (chosen ?? str(key)).toUpperCase();

  if (f.tab === 0) return <>{fields(senderFields)}</>;
  if (f.tab === 1)
    return (
      <>
        {fields(bankFields)}
        <div className={styles.switchRow}>
          <span id={switchLabel} className={styles.switchLabel}>
            {str('useIntermediaryBank')}
          </span>
          <input
            type="checkbox"
            role="switch"
            className={styles.switch}
            checked={f.intermediary}
            aria-labelledby={switchLabel}
            onChange={(event) => {
              // `f` is changed in place, which React does not notice, so `redraw` must follow for
              // the intermediary fields to appear or go. Switching off leaves their controllers'
              // text alone; `swiftOrder` sends those fields empty when its `intermediary` is
              // false.
              f.intermediary = event.target.checked;
              redraw();
            }}
          />
        </div>
        {f.intermediary && fields(intermediaryFields)}
      </>
    );
  // The country box sits between the two fields, so they are taken by index: `receiverFields` must
  // keep the name first and the address second.
  if (f.tab === 2)
    return (
      <>
        {field(receiverFields[0]!)}
        <PickerBox label={str('chooseCountry')} text={upperOr(f.country?.name, 'country')} onTap={() => void pickers.chooseCountry()} />
        {field(receiverFields[1]!)}
      </>
    );
  const amount: FieldName = 'amount';
  // What is left is tab 3. The amount is written out by hand because it needs its own formatter
  // and validator. A chosen fee shows its description as it is, or nothing when that is null,
  // while the other choices and the prompts are put in capitals, except the currency.
  return (
    <>
      <div className={styles.amountRow}>
        <AppTextField
          leftMargin={0}
          rightMargin={0}
          contentPadding="0 16px"
          controller={controllers[amount]}
          focusNode={focus[amount]}
          keyboardType="decimal"
          textInputAction="next"
          autocorrect={false}
          inputFormatters={decimal}
          labelText={str('transferAmount')}
          validator={amountValidator(str, 'enterTransferAmount')}
          suffixButton={<ClearFieldButton controller={controllers[amount]} />}
        />
        <PickerBox label={str('chooseCurrency')} text={f.currency} onTap={() => void pickers.chooseCurrency()} />
      </div>
      <AppTextField
        leftMargin={0}
        rightMargin={0}
        contentPadding="0 16px"
        controller={controllers.description}
        focusNode={focus.description}
        keyboardType="text"
        textInputAction="done"
        labelText={str('desc')}
        validator={(value) => (value === '' ? str('enterTransactionDescription') : null)}
        suffixButton={<ClearFieldButton controller={controllers.description} />}
      />
      <PickerBox label={str('chooseTransactionMethod')} text={f.fee ? (f.fee.description ?? '') : str('feeMethod').toUpperCase()} onTap={() => void pickers.chooseFee()} />
      <PickerBox label={str('choosePurpose')} text={upperOr(f.purpose?.name, 'purpose')} onTap={() => void pickers.choosePurpose()} />
      <PickerBox label={str('chooseSubPurpose')} text={upperOr(f.subPurpose?.name, 'subPurpose')} onTap={() => void pickers.chooseSubPurpose()} />
    </>
  );
}
