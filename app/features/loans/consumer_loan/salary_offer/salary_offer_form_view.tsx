/*
 * Draws the form shared by the salary offers and connects its fields to the state in offerForm.
 * Choosing a term stores it, sets the amount and works out the figures; typing an amount works
 * them out again. The validator checks the amount against the ceiling, the minimum and the current
 * loan's balance. What differs between the offers, such as the pay-day block and how the amount
 * field behaves before a term is chosen, comes in through the props.
 */
import { useState, type ReactNode } from 'react';
import { realText } from '@qv/json/json_writer';
import type { SalaryLoanTermModel } from '@qv/loans/models/salary_loan_term_model';
import { AppTextField } from '@app/components/app_text_field/app_text_field';
import { FocusNode } from '@app/components/app_text_field/focus_node';
import { QvForm } from '@app/components/app_text_field/qv_form';
import { ChoiceField, chooseFromSheet } from '@app/components/choice_field/choice_field';
import { DecimalTextInputFormatter } from '@app/components/formatters/decimal_text_input_formatter';
import { LengthLimitingFormatter } from '@app/components/formatters/length_limiting_formatter';
import { GradientButton } from '@app/components/gradient_button/gradient_button';
import { KeyboardBar } from '@app/components/keyboard_bar/keyboard_bar';
import { useNavigator } from '@app/components/navigator/use_navigator';
import { ClearFieldButton } from '@app/components/text_field_button/clear_field_button';
import { formatAmount, formatWholeAmount } from '@app/models/amount_format';
import { ReadOnlyCard } from './read_only_card';
import { amountFault } from './salary_offer_amount';
import type { SalaryOfferForm } from './use_salary_offer_form';
import styles from './salary_offer.module.css';

interface SalaryOfferFormViewProps {
  readonly str: (key: string) => string;
  /**
   * Owned by the caller, who therefore also holds the form controller and can read the term and
   * the amount when the customer continues.
   */
  readonly offerForm: SalaryOfferForm;
  /**
   * Shown twice: as the account the salary comes to and, at the foot, as the account for the loan.
   */
  readonly salaryAcnt: string;
  readonly termList: readonly SalaryLoanTermModel[];
  readonly termSheetTitle: string;
  /** The salary loan shows the amount field once a term is chosen; the organisation's shows it disabled until then. */
  readonly amountField: { readonly untilTerm: 'hidden' | 'disabled'; readonly label: string; readonly maxLength?: number };
  /** The pay-day block. */
  readonly days: ReactNode;
  /**
   * Null leaves the button out altogether. The view hands this straight to the button and runs no
   * validator of its own first.
   */
  readonly onContinue: (() => void) | null;
}

/**
 * For the ceiling and the sheet's loan amounts; the balance and the payment go through
 * formatAmount instead.
 */
const tugrik = (amount: number) => `${formatWholeAmount(amount)} ₮`;

/** The salary offers' form: the account, the figures, the term and amount, the days and the continue button. */
export function SalaryOfferFormView({ str, offerForm, salaryAcnt, termList, termSheetTitle, amountField, days, onContinue }: SalaryOfferFormViewProps) {
  const navigator = useNavigator();
  // The amount field and the keyboard bar must share this one node, so it is made once and kept
  // across renders.
  const [focusNode] = useState(() => new FocusNode());
  const { controller, form, term, available, offer, monthlyPayment, revolvingAmount } = offerForm;
  // Made on the first render only, so a later change of maxLength has no effect. Without a
  // maxLength, or with 0, the length is not limited.
  const [formatters] = useState(() => [new DecimalTextInputFormatter(2), ...(amountField.maxLength ? [new LengthLimitingFormatter(amountField.maxLength)] : [])]);

  const chooseTerm = async () => {
    const chosen = await chooseFromSheet(
      navigator,
      termSheetTitle,
      termList,
      (t) => (
        <span className={styles.entry}>
          <span>{t.termName}</span>
          <span>{tugrik(t.loanAmount)}</span>
        </span>
      ),
      (t) => String(t.termCode),
    );
    // Closing the sheet without a choice keeps the term and amount as they were. A choice
    // overwrites the typed amount with the term's full loan amount, even when the same term is
    // picked again.
    if (chosen) offerForm.setSalaryTerm(chosen);
  };

  // The balance and what is left after it appear only when there is a current loan. An amount
  // below the balance leaves a negative figure, which is shown as 0.00: 1,500,000 against a
  // balance of 2,000,000 gives -500,000. The validator reports that case separately.
  return (
    <div className={styles.scroll}>
      <QvForm formKey={form}>
        <ReadOnlyCard label={str('salaryAccount')} value={salaryAcnt} />
        <div className={styles.row}>
          <ReadOnlyCard label={str('availableLoanAmount')} value={tugrik(available)} />
          <ReadOnlyCard label={str('rate')} value={`${realText(offer.intRate)} %`} />
        </div>
        <ChoiceField label={str('loanduration')} value={term?.termName ?? str('choose')} onTap={() => void chooseTerm()} />
        {(term !== null || amountField.untilTerm === 'disabled') && (
          <AppTextField
            leftMargin={0}
            rightMargin={0}
            topMargin={12}
            contentPadding="10px 16px"
            controller={controller}
            focusNode={focusNode}
            keyboardType="number"
            textInputAction="done"
            inputFormatters={formatters}
            enabled={term !== null}
            labelText={amountField.label}
            validator={(text) => {
              // The ceiling here is the chosen term's loan amount, not the approved amount the
              // offer came with. With 5,000,000 available and a balance of 2,000,000, an amount of
              // 1,999,999 gives the balance fault and 2,000,000 gives none.
              const fault = amountFault(text, available, offer.loanBalance);
              return fault ? str(fault) : null;
            }}
            onChanged={offerForm.recompute}
            suffixButton={<ClearFieldButton controller={controller} />}
          />
        )}
        {offer.loanBalance !== 0 && (
          <>
            <ReadOnlyCard label={str('loanBalance')} value={`${formatAmount(offer.loanBalance)} ₮`} />
            <ReadOnlyCard label={str('revolvingAmount')} value={revolvingAmount >= 0 ? `${formatAmount(revolvingAmount)} ₮` : '0.00'} />
          </>
        )}
        <ReadOnlyCard label={str('monthlypaymentamount')} value={`${formatAmount(monthlyPayment)} ₮`} />
        <div className={styles.gap} />
        {days}
        <ReadOnlyCard label={str('accForLoan')} value={salaryAcnt} />
        {onContinue && (
          <div className={styles.foot}>
            <GradientButton text={str('continue')} onPressed={onContinue} />
          </div>
        )}
        <KeyboardBar fields={[focusNode]} navigation={false} />
      </QvForm>
    </div>
  );
}
