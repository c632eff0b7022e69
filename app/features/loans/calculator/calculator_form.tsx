/*
 * Draws the input form that the loan and savings tabs share. The caller describes its number
 * fields as a list and owns the controllers, focus nodes, start date and form; this component
 * keeps no state of its own. The order of the list decides the layout, the keyboard's action key
 * and the order handed to the keyboard bar. Pressing the button just calls `onCalculate`, so
 * checking the fields is up to the caller.
 */
import { AppTextField, type KeyboardType } from '@app/components/app_text_field/app_text_field';
import type { FocusNode } from '@app/components/app_text_field/focus_node';
import type { FormController } from '@app/components/app_text_field/form_controller';
import type { TextEditingController } from '@app/components/app_text_field/text_editing_controller';
import { DateButton } from '@app/components/date_button/date_button';
import { FormCard } from '@app/components/form_card/form_card';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useQvLocalizations } from '@app/localization/localizations_context';
import styles from './calculator_form.module.css';

/** One number field of a calculator tab. */
export interface CalculatorField {
  readonly controller: TextEditingController;
  /**
   * Shared by the text field and the keyboard bar, so both act on the same focus.
   */
  readonly focus: FocusNode;
  /**
   * Key of the label's text, and also the React key of the field, so it must be unique within one
   * form.
   */
  readonly labelKey: string;
  readonly maxLength: number;
  /** An amount: grouped by thousands as typed, two decimals at most. */
  readonly amount?: boolean;
  readonly keyboardType: KeyboardType;
  /**
   * Returns the message to show, or null when the text is accepted.
   */
  readonly validator: (text: string) => string | null;
}

interface CalculatorFormProps {
  form: FormController;
  startDate: Date;
  /**
   * The picked date goes back to the caller, which must pass it in again as `startDate` for the
   * button to show it.
   */
  onStartDate: (date: Date) => void;
  fields: readonly CalculatorField[];
  onCalculate: () => void;
}

const dayMs = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is 1 January 2100 in local time.
 */
const lastDay = new Date(2100, 0, 1);
/**
 * Made once for the module, so amount fields get the same array on every render.
 */
const amountFormatter = [new DecimalTextInputFormatter(2)];

/** The start date and the number fields on a card, "calculate" under it; a tap beside the fields puts the keyboard away. */
export function CalculatorForm({ form, startDate, onStartDate, fields, onCalculate }: CalculatorFormProps) {
  const texts = useQvLocalizations();
  const str = (key: string) => texts.str(key) ?? '';
  const blurOutside = (target: EventTarget, current: EventTarget) => {
    // Pointer events bubble up from the children, so the two are equal only when the bare area
    // itself was pressed. Without this test, touching a field or the button would also take the
    // focus away.
    if (target === current && document.activeElement instanceof HTMLElement) document.activeElement.blur();
  };
  // The last field differs from the others: with three fields, the first two offer "next", while
  // the third offers "done" and gives up its focus when submitted.
  return (
    <div className={styles.body} onPointerDown={(event) => blurOutside(event.target, event.currentTarget)}>
      <FormCard form={form}>
        {/* Yesterday is the first day, so that a plan can still start today late at night. */}
        <DateButton label={str('loanStartDate')} value={startDate} min={new Date(Date.now() - dayMs)} max={lastDay} onPicked={onStartDate} />
        {fields.map((field, index) => (
          <AppTextField
            key={field.labelKey}
            leftMargin={0}
            rightMargin={0}
            contentPadding="0 16px"
            controller={field.controller}
            focusNode={field.focus}
            keyboardType={field.keyboardType}
            textInputAction={index === fields.length - 1 ? 'done' : 'next'}
            autocorrect={false}
            maxLength={field.maxLength}
            counterText=""
            inputFormatters={field.amount ? amountFormatter : undefined}
            labelText={str(field.labelKey)}
            validator={field.validator}
            onSubmitted={index === fields.length - 1 ? () => field.focus.unfocus() : undefined}
          />
        ))}
      </FormCard>
      <div className={styles.action}>
        <GradientButton text={str('calculate')} onPressed={onCalculate} />
      </div>
      <KeyboardBar fields={fields.map((f) => f.focus)} />
    </div>
  );
}
